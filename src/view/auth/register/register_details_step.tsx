/*
 * Renders the second registration page as a form whose state lives elsewhere. Typed text goes into
 * the controllers held by `auth`, while the member type and the state of the membership notice
 * come in as props and go back out through callbacks. The personal and corporate branches bind
 * different controllers, so text typed in one form does not appear in the other. The address
 * cannot be typed here: its row opens the map route and shows the labels read from `auth`.
 * Checking and sending the form is left to the parent behind `onComplete`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../../config/settings';
import { AppTextStyle } from '../../../constant/app_text_style';
import type { AuthController } from '../../../controller/auth_controller';
import type { AppRouter } from '../../../router/app_router';
import { CustomWebRoute, RegisterLocationRoute } from '../../../router/routes';
import { closeKeyboard } from '../../../utility/keyboard_close';
import { TextEditingController } from '../../../utility/text_editing_controller';
import { CustomTabBar } from '../../../widgets/app_bar/custom_tab_bar';
import { CustomButton } from '../../../widgets/button/custom_button';
import { KvkkConsentLines } from '../../../widgets/kvkk/kvkk_consent_lines';
import { CustomTextfield } from '../../../widgets/text_field/custom_textfield';

export interface RegisterDetailsStepProps {
  auth: AuthController;
  /**
   * Narrowed to `push`, so this step can open pages on top of the registration but cannot replace
   * or close it.
   */
  router: Pick<AppRouter, 'push'>;
  /**
   * Besides choosing the fields, it forms the key of the consent lines, so a change makes React
   * mount them anew.
   */
  isPersonal: boolean;
  /**
   * False shows the required line under the membership box. The parent starts it as true, so the
   * line stays away until the first attempt to complete.
   */
  membershipValid: boolean;
  /**
   * Width share for full-width fields and the button. Fields that stand in pairs use 0.45 each
   * instead, and `space-between` in the row puts the remaining width between them.
   */
  fill: number;
  onPersonal: () => void;
  onCorporate: () => void;
  /**
   * Reported to the parent instead of being written here, because the tick changes both the stored
   * consent and `membershipValid`.
   */
  onMembership: (value: boolean) => void;
  onComplete: () => void;
}

/** Page 2 of the registration: member type, member data, the address from the map and the consents. */
export function RegisterDetailsStep(props: RegisterDetailsStepProps) {
  const { auth, router, isPersonal, membershipValid, fill } = props;
  // The initialiser function runs once per mount. A controller built on each render would be a new
  // dependency for the effect below and would lose the text already set.
  const [addressText] = useState(() => new TextEditingController());
  // `Kadıköy` and `Moda Caddesi` give `Kadıköy Moda Caddesi`. The same string serves as the
  // field's hint and as its text.
  const address = `${auth.districtLabel} ${auth.streetLabel}`;
  // Runs after a render in which the joined text changed, so the disabled field follows an address
  // chosen on the map without being rewritten on other renders.
  useEffect(() => {
    addressText.text = address;
  }, [address, addressText]);

  // The path is joined to the base address as it is, so the slash between them has to come from
  // one of the two.
  const openPage = (path: string) => void router.push(new CustomWebRoute({ url: `${Settings.webSiteBaseUrl}${path}` }));
  const openMap = () => {
    if (!isPersonal) closeKeyboard();
    void router.push(new RegisterLocationRoute());
  };
  const gap = <View style={{ height: 12 }} />;

  return (
    <View testID="register-details-step">
      <CustomTabBar isPersonal={isPersonal} onPersonal={props.onPersonal} onCorporate={props.onCorporate} />
      <View style={{ height: 20 }} />
      {isPersonal ? (
        <>
          <View style={styles.row}>
            <CustomTextfield hint="Ad*" isName value={0.45} controller={auth.nameController} testID="register-name" />
            <CustomTextfield
              hint="Soyad*"
              isName
              value={0.45}
              controller={auth.surnameController}
              testID="register-surname"
            />
          </View>
          {gap}
          <CustomTextfield
            hint="E-Posta*"
            isEmail
            value={fill}
            controller={auth.emailController}
            testID="register-email"
          />
          {gap}
          <CustomTextfield
            hint="Şifre*"
            isPassword
            isObscure
            value={fill}
            controller={auth.passwordController}
            testID="register-password"
          />
        </>
      ) : (
        <>
          <CustomTextfield
            hint="Firma Adı*"
            isName
            value={fill}
            controller={auth.companyNameController}
            testID="register-company-name"
          />
          {gap}
          <View style={styles.row}>
            <CustomTextfield
              hint="Yetkili Adı*"
              isName
              value={0.45}
              controller={auth.officialNameController}
              testID="register-official-name"
            />
            <CustomTextfield
              hint="Yetkili Soyadı*"
              isName
              value={0.45}
              controller={auth.officialSurnameController}
              testID="register-official-surname"
            />
          </View>
          {gap}
          <CustomTextfield
            hint="E-Posta*"
            isEmail
            value={fill}
            controller={auth.companyEmailController}
            testID="register-company-email"
          />
          {gap}
          <CustomTextfield
            hint="Şifre*"
            isPassword
            isObscure
            value={fill}
            controller={auth.companyPasswordController}
            testID="register-company-password"
          />
        </>
      )}
      {gap}
      <Pressable onPress={openMap} testID="register-address" accessibilityRole="button">
        <CustomTextfield hint={address} isLocation isArrow isEnable={false} value={fill} controller={addressText} />
      </Pressable>
      <View style={{ height: 16 }} />
      {/* A new form starts with its boxes unticked. */}
      <KvkkConsentLines
        key={isPersonal ? 'personal' : 'corporate'}
        variant="register"
        onMembership={props.onMembership}
        onContact={(value) => {
          // Written straight to `auth`, since nothing in this step depends on the value.
          auth.permissionApproved = value;
        }}
        onMarketing={(value) => {
          // Kept apart from the contact consent. `registrationProblem` looks at neither of them,
          // so both may stay false when the form is sent.
          auth.dataSharingPermissionStatus = value;
        }}
        onOpenPage={openPage}
        belowMembership={
          membershipValid ? null : (
            <Text style={[AppTextStyle.red12Text, styles.required]} testID="register-membership-required">
              Bu alanın doldurulması zorunludur.
            </Text>
          )
        }
      />
      <View style={{ height: 24 }} />
      <CustomButton
        text="Tamamla"
        widthFactor={fill}
        status={auth.registerStatus}
        onTap={props.onComplete}
        testID="register-complete"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  required: { marginTop: 4, marginLeft: 29 },
});
