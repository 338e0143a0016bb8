/*
 * Shows a bottom sheet for choosing a new password, typed twice. The two texts live in controllers
 * on userController, so they are cleared when the sheet opens and again after a successful change.
 * Submitting checks the texts locally, sends the change only if they pass, and reports the result
 * in a toast. The button follows a status held in the sheet's own state, while submit also writes
 * changePasswordStatus on the controller.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { userController } from '../../controller/user_controller';
import { LoadingStatus } from '../../enum/loading_status';
import { argb } from '../../utility/color';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast, type ToastLength } from '../../utility/toast';
import { customModalBottomSheet } from '../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { CustomButton } from '../../widgets/button/custom_button';
import { AppIcon } from '../../widgets/icon/app_icon';
import { CustomTextfield } from '../../widgets/text_field/custom_textfield';

function toast(msg: string, color: number, toastLength: ToastLength): void {
  showToast({ msg, backgroundColor: color, gravity: 'top', toastLength });
}

const red = 0xffed1c24;
const green = 0xff00a12d;

/** The password form; its button follows the status as the sheet itself last drew it. */
function ChangePasswordSheet({ close }: { close: () => void }) {
  const { screenHeight } = useAppSize();
  // Read without subscribing, so a notification from the controller does not redraw the sheet; the
  // local status below does that for the button.
  const user = userController.read();
  const [status, setStatus] = useState(user.changePasswordStatus);
  // Tells a submit that is still waiting whether the sheet is mounted. A ref is used because the
  // waiting function has to see the current value, not the one from its own render.
  const shown = React.useRef(true);
  useEffect(() => {
    // The sheet always opens empty.
    user.newPasswordController.clear();
    user.newPasswordAgainController.clear();
    // Runs when the sheet leaves the screen, by a successful change or by a dismissal while the
    // request is under way.
    return () => {
      shown.current = false;
    };
  }, [user]);

  const submit = async () => {
    setStatus(LoadingStatus.loading);
    const text = user.newPasswordController.text;
    try {
      // The comparison comes first, so the later checks can look at one text for both. An empty
      // field beside "1234" is reported as a mismatch; two empty ones reach the message about
      // filling in the fields; "abc" twice is too short, and "abcd" twice is sent.
      if (text !== user.newPasswordAgainController.text) {
        toast('Şifreleriniz uyuşmuyor', red, 'short');
        user.changePasswordStatus = LoadingStatus.failure;
      } else if (text === '') {
        toast('Lütfen tüm alanları doldurunuz', red, 'short');
        user.changePasswordStatus = LoadingStatus.failure;
      } else if (text.length < 4) {
        toast('Şifreniz en az 4 karakter olmalıdır', red, 'short');
        user.changePasswordStatus = LoadingStatus.failure;
      } else {
        // Called without the text, so the fields must not be emptied before the reply is in.
        const reply = await user.changePassword();
        if (reply.is_success === true) {
          toast(reply.message ?? 'Bir hata oluştu', green, 'long');
          // The sheet closes first and the texts are cleared afterwards, so the password does not
          // stay in the controllers until the next opening.
          close();
          user.newPasswordController.clear();
          user.newPasswordAgainController.clear();
        } else {
          // A refusal keeps the sheet and both texts, so the user can change them and submit
          // again.
          toast(reply.message ?? 'Bir hata oluştu', red, 'long');
        }
      }
    } catch (error) {
      // The request failed outright: the spinner stays until the sheet is closed.
      reportUncaught(error);
      return;
    }
    // Reached after a failed check as well as after any reply, so the failure set above lasts only
    // until here. The checks contain no await, so for them loading and initial are set within the
    // same tap and the button is ready again at once.
    user.changePasswordStatus = LoadingStatus.initial;
    // After a successful change the sheet may already be gone, and then there is no button left to
    // update.
    if (shown.current) setStatus(LoadingStatus.initial);
  };

  return (
    <View style={[styles.sheet, { height: screenHeight * 0.7 }]} testID="password-sheet">
      <View style={styles.handle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[AppTextStyle.bold18DarkBlue, styles.centred]}>Şifremi Değiştir</Text>
        <View style={styles.picture}>
          <AppIcon path={Assets.images.imChangePassword} height={screenHeight * 0.18} />
        </View>
        <CustomTextfield
          hint="Yeni Şifreniz"
          isPassword
          isObscure
          value={0.9}
          controller={user.newPasswordController}
          testID="password-new"
        />
        <View style={{ height: 12 }} />
        <CustomTextfield
          hint="Yeni Şifreniz Tekrar Girin"
          isPassword
          isObscure
          value={0.9}
          controller={user.newPasswordAgainController}
          testID="password-again"
        />
        <View style={{ height: 24 }} />
        <CustomButton
          testID="password-submit"
          text="Şifreyi Değiştir"
          widthFactor={0.9}
          status={status}
          onTap={() => void submit()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Resolves when the sheet closes, with no value, so a caller cannot tell a changed password from a
 * dismissed sheet.
 */
export function changePasswordBottomSheet(): Promise<void> {
  return customModalBottomSheet<void>((close) => <ChangePasswordSheet close={() => close()} />).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 12 },
  handle: {
    alignSelf: 'center',
    width: 80,
    height: 5,
    backgroundColor: argb(0xffd3d3d3),
    ...AppRadius.closeTabRadius,
    marginBottom: 16,
  },
  content: { alignItems: 'center', paddingBottom: 24 },
  centred: { textAlign: 'center' },
  picture: { marginVertical: 16 },
});
