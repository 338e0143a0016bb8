/*
 * Lets the customer switch contact by e-mail, SMS and phone on or off and saves the choice on the
 * server. The switches work directly on fields of the shared user controller: they are filled from
 * the account details when the screen opens, changed by taps and then sent by the controller.
 * Those writes do not notify, so the screen redraws itself through a counter. After a save it
 * stores the notification flag, leaves the screen and reloads the account details.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { userController } from '../../../controller/user_controller';
import { useWatch } from '../../../core';
import { useAppRouter } from '../../../router/app_router_context';
import { LocalService } from '../../../service/local/local_service';
import { reportUncaught } from '../../../utility/report_uncaught';
import { showToast } from '../../../utility/toast';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomButton } from '../../../widgets/button/custom_button';
import { CustomCommunicationCard } from '../../../widgets/card/custom_communication_card';
import { CustomProfileDivider } from '../../../widgets/card/custom_profile_card';

type SwitchField = 'sendEmail' | 'sendSms' | 'callPhone';

/**
 * `field` is the property read and written on the user controller, and also the React key and part
 * of the test id, as in `communication-sendSms`. A new row also needs its starting value set in
 * the effect below.
 */
const rows: { field: SwitchField; title: string; description: string }[] = [
  { field: 'sendEmail', title: 'E-posta', description: 'E-Posta ile iletişim kurulmasına izin veriyorum.' },
  { field: 'sendSms', title: 'Sms', description: 'Sms ile iletişim kurulmasına izin veriyorum.' },
  { field: 'callPhone', title: 'Telefon', description: 'Kampanyalar ile ilgili aranmak istiyorum.' },
];

/** The campaign-contact permissions: three switches and "Kaydet". */
export function ProfileCommunicationInformationView() {
  const router = useAppRouter();
  const user = useWatch(userController);
  const [, redraw] = useState(0);
  // A ref and not state, because its new value has to be visible to a second tap that comes before
  // the next render.
  const saving = useRef(false);

  // Runs again just when the controller object itself changes, so a redraw does not overwrite
  // switches the customer has already moved. Without account details the three values become
  // undefined.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const stored = LocalService.getSendNotification();
      const data = user.accountDetail?.data;
      user.sendEmail = data?.SendEmail;
      user.sendSms = data?.SendSms;
      user.callPhone = data?.CallPhone;
      // The flag is stored as text: exactly 'true' turns it on, and anything else, including a
      // missing value, gives false.
      user.notificationPermission = stored === 'true';
      redraw((n) => n + 1);
    });
    // Cancels the pending frame, so a screen closed at once does not write into the shared
    // controller afterwards.
    return () => cancelAnimationFrame(frame);
  }, [user]);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // Takes no arguments, since the switches have already written their values into the
      // controller. If this or the storing below throws, the screen stays open, no toast is shown
      // and the error is reported.
      await user.editContactPermission();
      await LocalService.setSendNotification(user.notificationPermission);
      router.pop();
      // The server's answer is shown in red whatever it says.
      showToast({
        msg: user.contactPermissionReply?.message ?? 'Bir hata oluştu',
        backgroundColor: 0xffed1c24,
        gravity: 'top',
        toastLength: 'short',
      });
      // Refreshes the details from which the switches are filled at the next visit. It is not
      // awaited, so it needs its own catch; the one below would miss its rejection.
      user.getAccountDetails().catch(reportUncaught);
    } catch (error) {
      reportUncaught(error);
    } finally {
      // Also runs after an error, so the customer can try to save again.
      saving.current = false;
    }
  };

  return (
    <View style={styles.page} testID="communication-view">
      <CustomAppBar showBasket={false} isBack title="İletişim Bilgilerimi Güncelle" />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <CustomProfileDivider
            key={row.field}
            showDivider
            child={
              <CustomCommunicationCard
                testID={`communication-${row.field}`}
                value={user[row.field]}
                title={row.title}
                description={row.description}
                onChanged={(value) => {
                  // Changes the controller at once, before "Kaydet" is tapped; the server learns
                  // of it with the save.
                  user[row.field] = value;
                  redraw((n) => n + 1);
                }}
              />
            }
          />
        ))}
        <View style={{ height: 16 }} />
        <Text style={AppTextStyle.regular12GreyText}>
          *Kampanyalarla ilgili iletişim tercihlerinizi kapattığınızda siparişleriniz ve üyeliğiniz ile ilgili e-posta,
          bildirim, SMS veya telefon almaya devam edebilirsiniz.
        </Text>
        <View style={{ height: 24 }} />
        <View style={styles.centre}>
          <CustomButton
            testID="communication-save"
            text="Kaydet"
            widthFactor={0.9}
            status={user.contactPermissionStatus}
            onTap={() => void save()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
});
