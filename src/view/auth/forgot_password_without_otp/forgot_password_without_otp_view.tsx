/*
 * Sets a new password for a phone number handed in by the caller, with no code step before it. A
 * tap takes the lock, checks the length on the device, sends the number and both entries to
 * ForgotPasswordService, and ends in a green toast and the login screen or in a red toast on the
 * same form. The passwords stay in this screen's own controllers, so a refused attempt can be
 * corrected and sent again. The shared authController supplies only the button's status while no
 * reset is running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { useAppSize } from '../../../constant/app_size';
import { authController } from '../../../controller/auth_controller';
import { useWatch } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import { useAppRouter } from '../../../router/app_router_context';
import { LoginRoute } from '../../../router/routes';
import { ForgotPasswordService } from '../../../service/auth/forgot_password_service';
import { KeyboardClose } from '../../../utility/keyboard_close';
import { TextEditingController } from '../../../utility/text_editing_controller';
import { showToast } from '../../../utility/toast';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomButton } from '../../../widgets/button/custom_button';
import { NewPasswordFields, PasswordResetHeader, checkNewPasswordLength } from '../forgot_password/new_password_fields';
import { redToast, RETRY_TEXT } from '../widgets/sign_in_toasts';
import { useSingleFlight } from '../../../utility/use_single_flight';

function longToast(msg: string, backgroundColor: number): void {
  showToast({ msg, backgroundColor, gravity: 'top', toastLength: 'long', timeInSecForIosWeb: 2 });
}

/** A new password for a number whose password the server reset ("1001"), without an SMS code. */
export function ForgotPasswordWithoutOtpView({ phoneNumber }: { phoneNumber: string }) {
  const auth = useWatch(authController);
  const router = useAppRouter();
  const { screenWidth } = useAppSize();
  // The 32 is the body's padding of 16 on both sides; a width of 400 gives 368 / 400 = 0.92.
  const fill = (screenWidth - 32) / screenWidth;
  const [newPasswordController] = useState(() => new TextEditingController());
  const [newPasswordAgainController] = useState(() => new TextEditingController());
  // Built once on opening: a later change of the prop would alter the number that is sent but not
  // this line.
  const [infoText] = useState(() => `${phoneNumber} numaralı hesap için yeni şifrenizi giriniz.`);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more in development; without this the ref would stay false and a success would
    // not navigate.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // One request per tap: the button is locked with its spinner while the reset runs.
  const [busy, runOnce] = useSingleFlight();
  const onContinue = () =>
    runOnce(async () => {
      const password = newPasswordController.text;
      // Returning here ends the action, so the lock is free for the next tap and nothing has been
      // sent.
      if (!checkNewPasswordLength(password)) return;
      // The repetition is compared by the server.
      const reply = await ForgotPasswordService.resetPassword(phoneNumber, password, newPasswordAgainController.text);
      // A missing reply fails this comparison as well and gets the retry text below.
      if (reply?.is_success === true) {
        longToast(reply.message ?? '', 0xff00a12d);
        // The green toast appears even after the screen has closed; the routes are replaced only
        // while it is open, so a late reply cannot pull the user out of another screen.
        if (shown.current) router.replaceAll([new LoginRoute()]);
      } else {
        // No reply, or one without a message: never an empty red toast.
        redToast(reply?.message || RETRY_TEXT, 'long');
      }
    });

  return (
    <View style={styles.page} testID="forgot-password-without-otp-view">
      <KeyboardClose>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CustomAppBar showBasket={false} title="Şifremi Unuttum" isBack rightPadding />
          <PasswordResetHeader screenWidth={screenWidth} infoText={infoText} infoTestID="renewal-info" />
          <NewPasswordFields
            fill={fill}
            newPasswordController={newPasswordController}
            newPasswordAgainController={newPasswordAgainController}
            testIDPrefix="renewal"
          />
          <CustomButton
            text="Devam Et"
            widthFactor={fill}
            status={busy ? LoadingStatus.loading : auth.otpStatus}
            onTap={onContinue}
            testID="renewal-submit"
          />
        </ScrollView>
      </KeyboardClose>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
});
