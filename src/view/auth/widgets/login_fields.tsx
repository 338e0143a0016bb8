import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../../constant/app_text_style';
import type { AuthController } from '../../../controller/auth_controller';
import { CustomCheckBox } from '../../../widgets/selection/check_box';
import { CustomTextfield } from '../../../widgets/text_field/custom_textfield';
import type { FocusNode } from '../../../widgets/text_field/focus_node';
import { PhoneRow } from './phone_row';

export interface LoginFieldsProps {
  auth: AuthController;
  phoneFocusNode: FocusNode;
  /** The password field's width as a share of the screen. */
  fill: number;
  onRememberMe: (value: boolean) => void;
  onForgotPassword: () => void;
  ids: { phone: string; password: string; rememberMe: string; forgotPassword: string };
}

/**
 * The phone and password form of the login screen and the home sign-in sheet: the shared phone field, the
 * password, "Beni Hatırla" (ticked at first) and "Şifremi Unuttum".
 */
export function LoginFields({ auth, phoneFocusNode, fill, onRememberMe, onForgotPassword, ids }: LoginFieldsProps) {
  return (
    <>
      <PhoneRow auth={auth} focusNode={phoneFocusNode} testID={ids.phone} />
      <View style={{ height: 12 }} />
      <CustomTextfield
        hint="Şifrenizi Girin"
        isPassword
        isObscure
        value={fill}
        controller={auth.loginPasswordController}
        testID={ids.password}
      />
      <View style={{ height: 12 }} />
      <View style={styles.row}>
        <CustomCheckBox text="Beni Hatırla" initialValue onChanged={onRememberMe} testID={ids.rememberMe} />
        <Pressable testID={ids.forgotPassword} accessibilityRole="button" onPress={onForgotPassword}>
          <Text style={AppTextStyle.smallDarkBlueMediumText}>Şifremi Unuttum</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
