/*
 * Shows the sign-in form and leads from it to the shop, registration, password reset or guest
 * entry. The typed texts live in authController, not in component state, so they outlast a redraw
 * and a failed request. A tap on the button checks the fields, sends the login and hands the reply
 * to handleLoginReply, which stores the session and navigates or opens dialogs through the
 * callbacks given here. Refs carry the values that such late steps need without causing a redraw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { Assets } from '../../../constant/assets';
import { useAppSize } from '../../../constant/app_size';
import { AppTextStyle } from '../../../constant/app_text_style';
import { authController } from '../../../controller/auth_controller';
import { useSelect } from '../../../core';
import { useAppRouter } from '../../../router/app_router_context';
import { ForgotPasswordRoute, RegisterRoute } from '../../../router/routes';
import { InsiderEventService } from '../../../service/insider/insider_event_service';
import { LocalService } from '../../../service/local/local_service';
import { closeKeyboard, KeyboardClose } from '../../../utility/keyboard_close';
import { formatPhoneNumber } from '../../../utility/phone_text';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { CustomBorderButton, CustomButton } from '../../../widgets/button/custom_button';
import { AppIcon } from '../../../widgets/icon/app_icon';
import { showKvkkPopUpWidget } from '../../../widgets/kvkk/kvkk_pop_up_widget';
import { FocusNode } from '../../../widgets/text_field/focus_node';
import { LoginFields } from '../widgets/login_fields';
import { orRetryToast } from '../widgets/sign_in_toasts';
import { continueAsGuest } from './guest_entry';
import { showPasswordRenewal } from './login_dialogs';
import { handleLoginReply, loginErrorToast } from './login_reply_handler';

/** Sign-in with a mobile number and password, or the way on as a guest. */
export function LoginView() {
  // The fields follow their own text; only the button follows the request (see LoginSubmit), so the tap's
  // request goes out without the whole screen drawn again first.
  const auth = authController.read();
  const router = useAppRouter();
  // The 32 subtracted below is the page's horizontal padding of 16 on both sides: a width of 400
  // gives 368 / 400 = 0.92.
  const { screenWidth } = useAppSize();
  // Full-width controls fill the page between its paddings.
  const fill = (screenWidth - 32) / screenWidth;
  // Created in the state initialiser, so the same node is kept for as long as the screen is
  // mounted.
  const [phoneFocusNode] = useState(() => new FocusNode());
  // Ticked by default. A ref is enough, because the value is read only when a reply is handled.
  const rememberMe = useRef(true);
  const storedPhoneNumber = useRef<string | undefined>('');
  // Tells work that finishes after an await whether the screen is still mounted.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup below turns it off and the effect may run a
    // second time.
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      // A stored '5321234567' becomes '(532) 123 45 67', while text that starts with anything but
      // 5 is taken as already formatted. With nothing stored the field is left alone.
      const stored = LocalService.getPhoneNumber();
      storedPhoneNumber.current = stored;
      if (stored !== undefined) auth.phoneController.text = stored.startsWith('5') ? formatPhoneNumber(stored) : stored;
      // A password left from an earlier sign-in is not shown again.
      if (auth.loginPasswordController.text !== '') {
        auth.loginPasswordController.clear();
        // The old reply belongs to the same earlier sign-in as the password, so both go together.
        auth.loginReply = undefined;
      }
    });
    return () => {
      shown.current = false;
      // Without this, a screen closed within the first frame would still write to the shared
      // controller.
      cancelAnimationFrame(frame);
    };
  }, [auth]);

  const openRenewal = (message: string) => showPasswordRenewal(router, message);

  // Both checks return before auth.login is called, so a refused form sends no request and leaves
  // the login status untouched. An empty field is reported before a short password.
  const onLogin = async () => {
    closeKeyboard();
    const phone = auth.phoneController.text;
    const password = auth.loginPasswordController.text;
    if (phone === '' || password === '') {
      loginErrorToast('Lütfen tüm alanları doldurunuz.');
      return;
    }
    // Three characters are refused here; four are sent and left to the server to judge.
    if (password.length < 4) {
      loginErrorToast('Şifreniz en az 4 karakter olmalıdır.');
      return;
    }
    // A failed request stops the spinner (failure status) and asks to try again; the fields keep their text.
    const reply = await orRetryToast(() => auth.login());
    // Undefined stands for a request that failed; the toast has been shown by then, so there is
    // nothing left to handle.
    if (reply === undefined) return;
    await handleLoginReply(reply, {
      rememberMe: rememberMe.current,
      phoneText: auth.phoneController.text,
      router,
      openKvkk: (message) => void showKvkkPopUpWidget({ message, isHome: false, router }),
      openRenewal,
      // Passed as a function and not as a value: the handler asks after its storage writes, when
      // the screen may already be gone.
      isShown: () => shown.current,
    });
  };

  return (
    <View style={styles.page} testID="login-view">
      <CustomAppBar showBasket={false} isMenu={false} title="" />
      <KeyboardClose>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.centre}>
            <AppIcon path={Assets.images.vuZadudadAvor} width={screenWidth / 4} />
          </View>
          <View style={{ height: 40 }} />
          <LoginFields
            auth={auth}
            phoneFocusNode={phoneFocusNode}
            fill={fill}
            onRememberMe={(value) => {
              // Changes only the ref, so a tick does not redraw this screen.
              rememberMe.current = value;
            }}
            onForgotPassword={() => {
              // A fresh guest token for the reset requests; the screen does not wait for it.
              void auth.getToken().catch(() => undefined);
              void router.push(new ForgotPasswordRoute());
            }}
            ids={{
              phone: 'login-phone',
              password: 'login-password',
              rememberMe: 'login-remember-me',
              forgotPassword: 'login-forgot-password',
            }}
          />
          <View style={{ height: 32 }} />
          <LoginSubmit widthFactor={fill} onTap={onLogin} />
          <View style={{ height: 12 }} />
          <CustomBorderButton
            text="Hemen Üye Ol"
            widthFactor={fill}
            onTap={() => {
              // Reported on the tap, so it counts registrations begun, not completed.
              InsiderEventService.signUpStarted();
              void router.push(new RegisterRoute());
            }}
            testID="login-register"
          />
          <View style={{ height: 40 }} />
          <Text style={[AppTextStyle.medium14DarkBlueText, styles.centredText]}>
            {'Üyeliksiz '}
            <Text
              style={styles.guestLink}
              onPress={() => continueAsGuest(router)}
              testID="login-guest"
              accessibilityRole="link"
            >
              Devam Et
            </Text>
          </Text>
        </ScrollView>
      </KeyboardClose>
    </View>
  );
}

/** "Giriş Yap", spinning while the sign-in request runs. */
function LoginSubmit({ widthFactor, onTap }: { widthFactor: number; onTap: () => Promise<void> }) {
  const status = useSelect(authController, (a) => a.loginStatus);
  return (
    <CustomButton text="Giriş Yap" widthFactor={widthFactor} status={status} onTap={onTap} testID="login-submit" />
  );
}

/**
 * The body's horizontal padding and the 32 in the fill calculation belong together: changing one
 * alone makes the full-width controls too wide or too narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  guestLink: { ...AppTextStyle.medium14RedText },
});
