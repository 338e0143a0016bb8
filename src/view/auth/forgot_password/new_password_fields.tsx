/*
 * Supplies what the two password-reset screens have in common: the header, the pair of password
 * fields and the length check before sending. The fields keep no state here; they are bound to
 * controllers created by the calling screen, which reads the text when its button is tapped. The
 * check belongs to that tap, ahead of the request, and shows its own warning, so a caller just
 * stops on false. Whether the two entries match is left to the server.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../constant/assets';
import { AppTextStyle } from '../../../constant/app_text_style';
import type { TextEditingController } from '../../../utility/text_editing_controller';
import { showToast } from '../../../utility/toast';
import { AppIcon } from '../../../widgets/icon/app_icon';
import { CustomTextfield } from '../../../widgets/text_field/custom_textfield';

/** The logo, title and info line above the password-reset forms. */
export function PasswordResetHeader({
  screenWidth,
  infoText,
  infoTestID,
}: {
  /**
   * Sizes the logo, which takes a quarter of it: 90 on a screen 360 wide.
   */
  screenWidth: number;
  infoText: string;
  infoTestID: string;
}) {
  return (
    <>
      <View style={styles.centre}>
        <AppIcon path={Assets.images.vuZadudadAvor} width={screenWidth / 4} />
      </View>
      <View style={{ height: 12 }} />
      <Text style={[AppTextStyle.bold16DarkBlueText, styles.centredText]}>{"Verol'a Katıl"}</Text>
      <View style={{ height: 16 }} />
      <Text style={[AppTextStyle.medium14GreyText, styles.centredText]} testID={infoTestID}>
        {infoText}
      </Text>
      <View style={{ height: 20 }} />
    </>
  );
}

/** The new password and its repetition; the testIDs are `<prefix>-new-password` and `<prefix>-new-password-again`. */
export function NewPasswordFields({
  fill,
  newPasswordController,
  newPasswordAgainController,
  testIDPrefix,
}: {
  /**
   * Both callers pass (screenWidth - 32) / screenWidth, so this is a fraction below 1 and not a
   * width in points.
   */
  fill: number;
  newPasswordController: TextEditingController;
  newPasswordAgainController: TextEditingController;
  testIDPrefix: string;
}) {
  return (
    <>
      <CustomTextfield
        hint="Yeni Şifreniz"
        isPassword
        isObscure
        value={fill}
        controller={newPasswordController}
        testID={`${testIDPrefix}-new-password`}
      />
      <View style={{ height: 12 }} />
      <CustomTextfield
        hint="Yeni Şifrenizi Tekrar Girin"
        isPassword
        isObscure
        value={fill}
        controller={newPasswordAgainController}
        testID={`${testIDPrefix}-new-password-again`}
      />
      <View style={{ height: 12 }} />
    </>
  );
}

/**
 * The length check both reset forms make before asking the server (which compares the repetition).
 * Shows the warning and answers false when the password is too short.
 */
export function checkNewPasswordLength(password: string): boolean {
  // Counts the characters as typed, without trimming: 'abcd' has 4 and passes, 'abc' has 3 and
  // gets the toast.
  if (password.length >= 4) return true;
  showToast({
    msg: 'Şifreniz en az 4 karakter olmalıdır.',
    backgroundColor: 0xffed1c24,
    gravity: 'top',
    toastLength: 'long',
    timeInSecForIosWeb: 2,
  });
  return false;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
