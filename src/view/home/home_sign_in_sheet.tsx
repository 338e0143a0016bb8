/*
 * Lets a guest sign in from a bottom sheet over the home screen. `openHomeSignInSheet` shows the
 * sheet and ties its closing to one promise; the sheet sends the login and gives the reply to
 * `handleHomeLoginReply`. That function awaits the writes of the session to local storage before
 * it marks the home screen signed in and starts the reloads, or else shows why the login failed.
 * The caller supplies the router and the home screen's callbacks, and the sheet adds its own
 * `rememberMe` and `closeSheet` to them.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../config/settings';
import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { authController } from '../../controller/auth_controller';
import { homeController } from '../../controller/home_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { useWatch } from '../../core';
import type { PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import type { LoginModel } from '../../model/auth/login_model';
import type { AppRouter } from '../../router/app_router';
import { ForgotPasswordRoute, HomeRoute, RegisterRoute } from '../../router/routes';
import { AdjustService } from '../../service/adjust/adjust_service';
import { FacebookService } from '../../service/facebook/facebook_service';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { KeyboardClose } from '../../utility/keyboard_close';
import { reportUncaught } from '../../utility/report_uncaught';
import { argb } from '../../utility/color';
import { customModalBottomSheet } from '../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { CustomBorderButton, CustomButton } from '../../widgets/button/custom_button';
import { showKvkkPopUpWidget } from '../../widgets/kvkk/kvkk_pop_up_widget';
import { FocusNode } from '../../widgets/text_field/focus_node';
import { showPasswordRenewal } from '../auth/login/login_dialogs';
import { loginErrorToast } from '../auth/login/login_reply_handler';
import { LoginFields } from '../auth/widgets/login_fields';

/**
 * All that the reply handler needs from its surroundings, so it can run without knowing the sheet
 * or the home screen.
 */
export interface HomeSignInContext {
  /**
   * Narrowed to the methods used here, so any object that offers these three will do.
   */
  router: Pick<AppRouter, 'push' | 'replace' | 'replaceAll'>;
  plannedClosure: Pick<PlannedClosureCubit, 'fetchPlannedClosure'>;
  /** The sheet's "Beni Hatırla" value. */
  rememberMe: () => boolean;
  /** Sets the home screen's `isLogin` to true and redraws it. */
  markSignedIn(): void;
  /** The home screen's `getUserDetail`. */
  getUserDetail(): Promise<void>;
  /** Closes the sheet; resolves once it has gone. */
  closeSheet(): Promise<void>;
}

/**
 * Starts work that the caller does not wait for. A rejection goes to `reportUncaught`, so one
 * failed reload neither stops the others nor ends as an unhandled rejection.
 */
function start(run: () => Promise<unknown>): void {
  run().catch(reportUncaught);
}

/** What the sheet does with the login reply: sign in in place and reload, or say why not; true once signed in. */
export async function handleHomeLoginReply(reply: LoginModel, context: HomeSignInContext): Promise<boolean> {
  const auth = authController.read();
  // Read once, before the first await, so the login event and the stored number agree even if the
  // field is edited while the writes run.
  const phoneText = auth.phoneController.text;
  // A numeric id becomes text, 42 giving "42", and a missing one becomes an empty text rather than
  // "undefined".
  const customerId = String(reply.CustomerId ?? '');

  if (reply.IsSuccess === true) {
    InsiderEventService.setLogin(phoneText, customerId);
    AdjustService.trackEvent(Settings.adjustTokens.login);
    void FirebaseService.loginEvent(customerId, true);
    FacebookService.login();
    // A reply without a token cannot sign anyone in: nothing is marked signed in then.
    if (reply.Token === undefined || reply.Token === '') {
      loginErrorToast('Lütfen tekrar deneyiniz.');
      // False tells the sheet that nobody was signed in, which frees its button for another try.
      return false;
    }
    // Each write is awaited in turn, ahead of the calls below that redraw and reload. If one
    // fails, the rest of the function is skipped and the error reaches the caller.
    await LocalService.setRememberMe(context.rememberMe());
    await LocalService.setCustomerId(customerId);
    await LocalService.setPhoneNumber(phoneText);
    await LocalService.setIsLogin(true);
    await LocalService.setToken(reply.Token);
    // Without a duration in the reply the stored one is deleted, so that a value from an earlier
    // login is not paired with the new token.
    if (reply.TokenDuration !== undefined) await LocalService.setTokenDuration(reply.TokenDuration);
    else await LocalService.deleteTokenDuration();

    homeController.read().setIsLoginWithHome();
    context.markSignedIn();
    // Runs beside the lines that follow. Its own order matters: account details first, then the
    // product groups are started but not waited for, then the sheet closes, and only when it has
    // gone is the route stack replaced.
    start(async () => {
      await userController.read().getAccountDetails();
      start(() => productController.read().getAllProductGroups());
      await context.closeSheet();
      // Leaves a single fresh home route that is built as signed in, so going back cannot lead to
      // the guest's screen.
      context.router.replaceAll([new HomeRoute({ isLogin: true })]);
    });
    start(() => orderController.read().isDealerOpenForOrder());
    // Awaited, unlike the calls around it: the customer's orders and the planned closure are
    // requested only once this is done, and the function returns true after that.
    await context.getUserDetail();
    start(() => orderController.read().getCustomerOrders());
    start(() => context.plannedClosure.fetchPlannedClosure());
    return true;
  }

  // An absent IsSuccess counts as false here.
  if (reply.ErrorCode === '505' && reply.Token !== undefined && reply.Token !== '') {
    // With code 505 and a token the session is stored before the pop-up opens, although the login
    // did not count as successful. The home screen is not marked signed in on this path, and the
    // result is still false.
    await LocalService.setRememberMe(context.rememberMe());
    await LocalService.setCustomerId(customerId);
    await LocalService.setPhoneNumber(phoneText);
    await LocalService.setToken(reply.Token);
    await LocalService.setIsLogin(true);
    void showKvkkPopUpWidget({ message: reply.ErrorMessage ?? 'Error', isHome: true, router: context.router });
  }
  if (reply.ErrorCode === '1001') {
    // Waited for, so the sheet's button stays locked until this call has resolved.
    await showPasswordRenewal(context.router, reply.ErrorMessage ?? 'Şifre Sıfırlandı');
  } else {
    loginErrorToast(auth.loginReply?.ErrorMessage ?? 'Lütfen tekrar deneyiniz.');
  }
  return false;
}

/** The guest's sign-in sheet of the home screen. */
function HomeSignInSheet({
  context,
  close,
}: {
  context: Omit<HomeSignInContext, 'closeSheet' | 'rememberMe'>;
  close: () => Promise<void>;
}) {
  // Watched, so "Giriş Yap" shows its spinner while the request runs.
  const auth = useWatch(authController);
  const { screenHeight, screenWidth } = useAppSize();
  // The share of the width left after 16 on each side: on a screen 400 wide, 368 / 400 = 0.92.
  const fill = (screenWidth - 32) / screenWidth;
  // The initialiser function runs on the first render only, so the phone field keeps one focus
  // node for as long as the sheet lives.
  const [phoneFocusNode] = useState(() => new FocusNode());
  const [rememberMe, setRememberMe] = useState(true);
  // Rebuilt on each render, with `rememberMe` fixed to that render's value. A login therefore
  // stores the choice as it stood when the button was tapped, even if the box is changed while the
  // request runs.
  const full: HomeSignInContext = { ...context, rememberMe: () => rememberMe, closeSheet: close };

  // One login per tap: a tap while a login runs, or after one has signed in (the sheet closes once the account
  // details are in), sends none.
  const loginBusy = useRef(false);
  const onLogin = async () => {
    if (loginBusy.current) return;
    // Set before the first await, and held in a ref because a state change would show only after
    // the next render, leaving room for a second quick tap.
    loginBusy.current = true;
    let signedIn = false;
    try {
      // Nothing is checked here: empty fields go as empty texts and the server decides.
      const reply = await auth.login();
      signedIn = await handleHomeLoginReply(reply, full);
    } finally {
      // Also reached when the login throws: `signedIn` is still false then, so the button is
      // freed, and the error goes on to the `catch` at the button.
      if (!signedIn) loginBusy.current = false;
    }
  };

  return (
    <View style={[styles.sheet, { height: screenHeight * 0.65 }]} testID="home-sign-in-sheet">
      <KeyboardClose>
        <View style={styles.column}>
          <View style={[styles.grip, { width: screenWidth * 0.23 }]} />
          <View style={{ height: 24 }} />
          <Text style={AppTextStyle.bold18DarkBlue}>Giriş Yapın</Text>
          <View style={{ height: 24 }} />
          <LoginFields
            auth={auth}
            phoneFocusNode={phoneFocusNode}
            fill={fill}
            onRememberMe={setRememberMe}
            // No new guest token first, unlike the login screen.
            onForgotPassword={() => void context.router.push(new ForgotPasswordRoute())}
            ids={{
              phone: 'home-sign-in-phone',
              password: 'home-sign-in-password',
              rememberMe: 'home-sign-in-remember-me',
              forgotPassword: 'home-sign-in-forgot',
            }}
          />
          <View style={{ height: 32 }} />
          <CustomButton
            text="Giriş Yap"
            widthFactor={fill}
            status={auth.loginStatus}
            onTap={() => onLogin().catch(reportUncaught)}
            testID="home-sign-in-submit"
          />
          <View style={{ height: 12 }} />
          <CustomBorderButton
            text="Üyeliksiz Devam Et"
            widthFactor={fill}
            testID="home-sign-in-guest"
            onTap={async () => {
              // The login flag and the guest events follow only after the sheet has gone.
              await close();
              await LocalService.setIsLogin(false);
              // A guest is logged with an empty customer id and false, where a sign-in sends the
              // id and true.
              void FirebaseService.loginEvent('', false);
              FacebookService.login();
            }}
          />
          <View style={{ height: 40 }} />
          <Text style={[AppTextStyle.medium14DarkBlueText, styles.centred]}>
            {'Henüz üye değil misin? '}
            <Text
              style={AppTextStyle.medium14RedText}
              accessibilityRole="link"
              testID="home-sign-in-register"
              onPress={async () => {
                // The sheet has to be gone before the route beneath it is swapped for the
                // registration page.
                await close();
                context.router.replace(new RegisterRoute());
              }}
            >
              Üye Ol
            </Text>
          </Text>
        </View>
      </KeyboardClose>
    </View>
  );
}

/** Opens the sign-in sheet over the home screen; resolves when it has closed. */
export function openHomeSignInSheet(context: Omit<HomeSignInContext, 'closeSheet' | 'rememberMe'>): Promise<void> {
  // Placeholders: the real values exist only once the sheet has been opened, but the callback
  // given to the sheet must already refer to them. It reads both variables when it is called, not
  // when it is created.
  let closeSheet: () => void = () => {};
  let closed: Promise<void> = Promise.resolve();
  const opened = customModalBottomSheet<void>((close) => {
    // Keeps the sheet's own closing function, so that a button inside can trigger it later.
    closeSheet = () => close();
    return (
      <HomeSignInSheet
        context={context}
        close={() => {
          closeSheet();
          // By the time a button is tapped this is the promise set below, so awaiting `close`
          // waits until the sheet has really gone, not just for the request to close it.
          return closed;
        }}
      />
    );
  });
  // The caller and the sheet's buttons share this one promise, so both continue after the same
  // closing.
  closed = opened.then(() => undefined);
  return closed;
}

/**
 * The sheet's height and the grip's width depend on the screen and are added at render time.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  column: { flex: 1, padding: 16, alignItems: 'stretch' },
  grip: { height: 5, alignSelf: 'center', borderRadius: 34, backgroundColor: argb(0xffd3d3d3) },
  centred: { textAlign: 'center' },
});
