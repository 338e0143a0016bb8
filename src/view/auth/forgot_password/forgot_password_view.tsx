/*
 * Walks a user through a password reset on one screen, with a single submit button whose action
 * depends on the current step. A full-length phone number asks for an SMS code, an accepted code
 * opens the password fields, and an accepted password leads back to login. The phone and code
 * texts live in the shared auth controller, so the number typed first is still there when the new
 * password is sent. Handlers check after a reply whether the screen is still shown before they
 * move it on. A ref counts the attempts and is compared with the limit that came with the last
 * code reply.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { useAppSize } from '../../../constant/app_size';
import { authController } from '../../../controller/auth_controller';
import { useWatch } from '../../../core';
import { useAppRouter } from '../../../router/app_router_context';
import { LoginRoute } from '../../../router/routes';
import { ForgotPasswordService } from '../../../service/auth/forgot_password_service';
import { KeyboardClose } from '../../../utility/keyboard_close';
import { TextEditingController } from '../../../utility/text_editing_controller';
import { showToast, type ToastLength } from '../../../utility/toast';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomButton } from '../../../widgets/button/custom_button';
import { GuardedSteps } from '../../../widgets/overlay/opening_shield';
import { FocusNode } from '../../../widgets/text_field/focus_node';
import { CountdownLine } from '../widgets/countdown_line';
import { OtpCodeInput } from '../widgets/otp_code_input';
import { PhoneRow } from '../widgets/phone_row';
import { NewPasswordFields, PasswordResetHeader, checkNewPasswordLength } from './new_password_fields';
import { useCodeCountdown } from '../widgets/use_code_countdown';
import { useFreshCodeFlow } from '../widgets/use_fresh_code_flow';
import { orRetryToast, redToast, RETRY_TEXT } from '../widgets/sign_in_toasts';
import { useSingleFlight } from '../../../utility/use_single_flight';
import { LoadingStatus } from '../../../enum/loading_status';

/**
 * Number entry is 0, code entry is 1 and the new password is 3; there is no step 2, and the
 * button's handler falls through to the reset for 3.
 */
type Step = 0 | 1 | 3;

const FIRST_INFO = 'Şifrenizi sıfırlamak için sistemimize kayıtlı cep telefonu numaranızı giriniz.';

function toast(msg: string, backgroundColor: number, toastLength: ToastLength): void {
  showToast({ msg, backgroundColor, gravity: 'top', toastLength, timeInSecForIosWeb: toastLength === 'long' ? 2 : 1 });
}

const GREEN = 0xff00a12d;

/** A forgotten password: the number, then the SMS code (the server limits the attempts), then the new password. */
export function ForgotPasswordView() {
  // Watching the controller redraws the button when otpStatus changes; the phone and code
  // controllers used below belong to it, not to this screen.
  const auth = useWatch(authController);
  const router = useAppRouter();
  const { screenWidth } = useAppSize();
  // The share of the screen's width left between the 16-point paddings of the body: on a 400-point
  // screen it is (400 - 32) / 400 = 0.92. The button and the password fields take it as their
  // width.
  const fill = (screenWidth - 32) / screenWidth;
  const [step, setStep] = useState<Step>(0);
  // A ref, because the count is never drawn and must be current inside handlers that are still
  // awaiting a reply. It starts at 0 when the screen is mounted and is not reset between codes.
  const attempts = useRef(0);
  const [infoText, setInfoText] = useState(FIRST_INFO);
  // The lazy initialiser creates the object once, so redraws keep the same focus node; the two
  // password controllers below keep their typed text in the same way.
  const [phoneFocusNode] = useState(() => new FocusNode());
  const [newPasswordController] = useState(() => new TextEditingController());
  const [newPasswordAgainController] = useState(() => new TextEditingController());
  const countdown = useCodeCountdown();
  const shown = useFreshCodeFlow(auth);
  // One request per tap: the button stays locked with its spinner until the step's requests have answered.
  const [busy, runOnce] = useSingleFlight();

  const sendCode = async () => {
    // The formatted number, such as (532) 123 45 67, has exactly 15 characters. A shorter one ends
    // the tap with no request and no message.
    if (auth.phoneController.text.length !== 15) return;
    const reply = await orRetryToast(() => auth.sendOTP());
    // The reply may arrive after the user has left, and undefined means the request gave no reply;
    // in both cases the step stays as it was.
    if (!shown.current || reply === undefined) return;
    if (reply.is_success === true) {
      setStep(1);
      setInfoText(
        `${auth.phoneController.text} numarasına doğrulama SMS kodu gönderilmiştir. Lütfen aşağıda belirtilen süre içerisinde kodu giriniz.`,
      );
      // Started only once the server has accepted the request, so a refused number shows no
      // running time.
      countdown.startCountdown();
    } else {
      redToast(reply.message ?? 'Bir hata oluştu');
    }
  };

  const checkCode = async () => {
    const code = auth.otpController.text;
    // Refused before the counter goes up, so an incomplete code costs no attempt.
    if (code.length < 4) {
      redToast('Lütfen doğrulama kodunu eksiksiz giriniz.');
      return;
    }
    // Counted before the request is sent, so a refused code or a failed request uses up an attempt
    // too.
    attempts.current += 1;
    const reply = await orRetryToast(() => auth.sendOTPCheck(code));
    if (!shown.current || reply === undefined) return;
    if (reply.is_success !== true) {
      redToast(reply.message ?? 'Bir hata oluştu');
      return;
    }
    // The code has been accepted, so its time no longer matters, whichever way the attempt limit
    // decides below.
    countdown.cancel();
    // The server's limit comes with the last code reply; without one, a right code is simply accepted.
    const againCount = auth.sendOtpReply?.data?.againCount;
    // With a limit of 3, a right code on the second attempt passes (2 < 3), while one on the third
    // does not (3 < 3 is false) and goes on to the block request.
    if (againCount === undefined || attempts.current < againCount) {
      setStep(3);
      setInfoText('Yeni şifrenizi oluşturup kullanmaya başlayabilirsiniz.');
      return;
    }
    const block = await orRetryToast(() => auth.sendOtpUserBlock());
    if (block?.is_success === true) {
      redToast(block.message ?? 'Bir hata oluştu');
      // The toast above appears even if the user has left the screen; only the navigation depends
      // on it still being shown. Replacing the whole stack leaves no reset step to go back to.
      if (shown.current) router.replaceAll([new LoginRoute()]);
    }
  };

  const resetPassword = async () => {
    const password = newPasswordController.text;
    // Only the first entry is checked here, and a refusal sends nothing. The repeated entry goes
    // to the service as typed.
    if (!checkNewPasswordLength(password)) return;
    const reply = await ForgotPasswordService.resetPassword(
      auth.phoneController.text,
      password,
      newPasswordAgainController.text,
    );
    // This request does not go through orRetryToast, so a missing reply gets its retry message
    // here, as a long toast.
    if (reply === undefined) {
      redToast(RETRY_TEXT, 'long');
      return;
    }
    if (reply.is_success !== true) {
      redToast(reply.message ?? 'Bir şeyler ters gitti.', 'long');
      return;
    }
    toast(reply.message ?? '', GREEN, 'long');
    if (shown.current) router.replaceAll([new LoginRoute()]);
  };

  // A resend raises the same counter as a code check: one wrong code, one resend and one right
  // code make 3 attempts. The countdown restarts at once, without waiting for the reply, and the
  // catch keeps a failed request from becoming an unhandled rejection. It runs outside runOnce, so
  // it does not lock the submit button.
  const onResend = () => {
    attempts.current += 1;
    countdown.restartCountdown();
    // Its reply is not looked at, but it brings the new attempt limit.
    void auth.sendOTP().catch(() => undefined);
  };

  // The handler is chosen when the button is tapped, from the step on display, and runOnce keeps
  // the button busy until that handler's promise settles.
  const onContinue = () => runOnce(step === 0 ? sendCode : step === 1 ? checkCode : resetPassword);

  return (
    <View style={styles.page} testID="forgot-password-view">
      <CustomAppBar showBasket={false} title="Şifremi Unuttum" isBack rightPadding />
      <KeyboardClose>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <GuardedSteps step={step}>
            <PasswordResetHeader screenWidth={screenWidth} infoText={infoText} infoTestID="forgot-info" />
            {step === 3 ? (
              <NewPasswordFields
                fill={fill}
                newPasswordController={newPasswordController}
                newPasswordAgainController={newPasswordAgainController}
                testIDPrefix="forgot"
              />
            ) : null}
            {step === 0 ? (
              <>
                <PhoneRow auth={auth} focusNode={phoneFocusNode} testID="forgot-phone" />
                <View style={{ height: 12 }} />
              </>
            ) : null}
            {step === 1 ? (
              <>
                <OtpCodeInput controller={auth.otpController} testID="forgot-code" />
                <CountdownLine minutes={countdown.minutes} seconds={countdown.seconds} onResend={onResend} />
              </>
            ) : null}
            <CustomButton
              text="Devam Et"
              widthFactor={fill}
              status={busy ? LoadingStatus.loading : auth.otpStatus}
              onTap={onContinue}
              testID="forgot-submit"
            />
          </GuardedSteps>
        </ScrollView>
      </KeyboardClose>
    </View>
  );
}

/**
 * The body's padding of 16 on both sides is the 32 subtracted in the fill calculation; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
});
