/*
 * Draws the first registration page in one of two states chosen by `isPhoneStep`: number entry
 * with the guest and login links, or code entry with its countdown. It keeps no state of its own;
 * input goes to the controllers on `auth` and taps go to the parent's callbacks. One continue
 * button serves both states, so the parent has to swap `onContinue` whenever it changes
 * `isPhoneStep`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../../constant/app_text_style';
import type { AuthController } from '../../../controller/auth_controller';
import { CustomBorderButton, CustomButton } from '../../../widgets/button/custom_button';
import type { FocusNode } from '../../../widgets/text_field/focus_node';
import { CountdownLine } from '../widgets/countdown_line';
import { OtpCodeInput } from '../widgets/otp_code_input';
import { PhoneRow } from '../widgets/phone_row';

export interface RegisterPhoneStepProps {
  auth: AuthController;
  isPhoneStep: boolean;
  /**
   * Owned by the parent, so it outlives the number row, which is unmounted once the code entry
   * takes its place.
   */
  phoneFocusNode: FocusNode;
  /**
   * Used only in the code state. Minutes 2 and seconds 0 appear as 02:00.
   */
  minutes: number;
  seconds: number;
  fill: number;
  /**
   * Means "send the number" or "check the code", depending on the state. The button shows
   * `auth.otpStatus` in both.
   */
  onContinue: () => void;
  /**
   * Reachable only through the countdown line, so it cannot fire before a code has been requested.
   */
  onResend: () => void;
  /**
   * Offered only during number entry; once the code entry is shown, the guest and login links are
   * gone.
   */
  onGuest: () => void;
  onLogin: () => void;
}

/** Page 1 of the registration: the mobile number, then the SMS code that proves it. */
export function RegisterPhoneStep(props: RegisterPhoneStepProps) {
  const { auth, isPhoneStep, phoneFocusNode, minutes, seconds, fill } = props;
  return (
    <View testID="register-phone-step">
      <Text style={[AppTextStyle.medium14GreyText, styles.centred]}>
        Aktif olarak kullandığın cep telefon numaranı yaz. Telefonuna göndereceğimiz sms doğrulama kodu ile ilk adımı
        tamamla
      </Text>
      <View style={{ height: 20 }} />
      {isPhoneStep ? (
        <PhoneRow auth={auth} focusNode={phoneFocusNode} testID="register-phone" />
      ) : (
        <>
          <OtpCodeInput controller={auth.otpController} testID="register-code" />
          <CountdownLine minutes={minutes} seconds={seconds} onResend={props.onResend} />
        </>
      )}
      <View style={{ height: 20 }} />
      <CustomButton
        text="Devam Et"
        widthFactor={fill}
        status={auth.otpStatus}
        onTap={props.onContinue}
        testID="register-continue"
      />
      {isPhoneStep ? (
        <>
          <View style={{ height: 12 }} />
          <CustomBorderButton
            text="Üyeliksiz Devam Et"
            widthFactor={fill}
            onTap={props.onGuest}
            testID="register-guest"
          />
          <View style={{ height: 24 }} />
          <Text style={[AppTextStyle.medium14DarkBlueText, styles.centred]}>
            Üyeliğim var.
            <Text
              style={AppTextStyle.medium14RedText}
              onPress={props.onLogin}
              testID="register-login"
              accessibilityRole="link"
            >
              {' Giriş Yap'}
            </Text>
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
