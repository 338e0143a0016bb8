/*
 * Keeps the progress of a sign-up in two values, isPhoneStep and currentPage, which together give
 * three stages: phone, code and details. requestCode moves from the first to the second, checkCode
 * from the second to the third, and onComplete saves the member and passes the reply on. What the
 * user types and ticks lives on the shared auth controller, so the step components and these
 * handlers read the same values. Requests run through orRetryToast give undefined after a failure
 * that has already been shown, and the handlers then stop where they are.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { Assets } from '../../../constant/assets';
import { useAppSize } from '../../../constant/app_size';
import { AppTextStyle } from '../../../constant/app_text_style';
import { authController } from '../../../controller/auth_controller';
import { useWatch } from '../../../core';
import { useAppRouter } from '../../../router/app_router_context';
import { HomeRoute, LoginRoute } from '../../../router/routes';
import { FacebookService } from '../../../service/facebook/facebook_service';
import { FirebaseService } from '../../../service/firebase/firebase_service';
import { InsiderEventService } from '../../../service/insider/insider_event_service';
import { LocalService } from '../../../service/local/local_service';
import { closeKeyboard, KeyboardClose } from '../../../utility/keyboard_close';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import { AppIcon } from '../../../widgets/icon/app_icon';
import { CustomRegisterIndicator } from '../../../widgets/selection/custom_register_indicator';
import { GuardedSteps } from '../../../widgets/overlay/opening_shield';
import { FocusNode } from '../../../widgets/text_field/focus_node';
import { useCodeCountdown } from '../widgets/use_code_countdown';
import { useFreshCodeFlow } from '../widgets/use_fresh_code_flow';
import { RegisterDetailsStep } from './register_details_step';
import { RegisterPhoneStep } from './register_phone_step';
import { orRetryToast } from '../widgets/sign_in_toasts';
import { handleRegisterReply, registerErrorToast, registrationProblem } from './register_submit';

/** Registration in two steps that only move forward: the phone number with its SMS code, then the member data. */
export function RegisterView() {
  const auth = useWatch(authController);
  const router = useAppRouter();
  const { screenWidth, screenHeight, screenBottom } = useAppSize();
  // Share of the screen left once the 16-unit padding on both sides is taken off: on a width of
  // 390 it is 374 / 390, about 0.96.
  const fill = (screenWidth - 32) / screenWidth;
  // Counts only while currentPage is 0; after that the details stage wins whatever this says.
  const [isPhoneStep, setIsPhoneStep] = useState(true);
  const [currentPage, setCurrentPage] = useState(0);
  const [isPersonal, setIsPersonal] = useState(true);
  const [membershipValid, setMembershipValid] = useState(true);
  // The initialiser function runs on the first render only, so the phone field keeps one focus
  // node for the screen's life.
  const [phoneFocusNode] = useState(() => new FocusNode());
  const countdown = useCodeCountdown();
  const pageOffset = useRef(new Animated.Value(0)).current;
  // A ref, not a value: handlers must read shown.current after each await to learn whether the
  // screen has closed meanwhile.
  const shown = useFreshCodeFlow(auth);

  // Setting the page mounts the details form, which is absent until then, so there is something to
  // see as the row slides. No code here sets the page back to 0.
  const setTabIndex = () => {
    setCurrentPage(1);
    Animated.timing(pageOffset, {
      toValue: 1,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start();
  };

  const requestCode = async () => {
    // 15 is the length of a fully formatted number such as "(532) 123 45 67", brackets and spaces
    // included. A shorter one is ignored without a message.
    if (auth.phoneController.text.length !== 15 || currentPage !== 0) return;
    const exists = await orRetryToast(() => auth.gsmExits());
    if (exists === undefined) return;
    // Only an explicit false lets the number through. True, or a reply without the field, counts
    // as a number already in use.
    if (exists.is_success !== false) {
      registerErrorToast('Bu telefon numarası kullanılmaktadır.');
      return;
    }
    const reply = await orRetryToast(() => auth.sendOTP({ isRegister: true }));
    // If the screen closed while the code was being sent, the reply is dropped: no state change,
    // no countdown and no toast.
    if (!shown.current || reply === undefined) return;
    if (reply.is_success === true) {
      // From here the continue button calls checkCode instead of requestCode, and the guarded step
      // changes from 'phone' to 'code'.
      setIsPhoneStep(false);
      countdown.startCountdown();
    } else {
      registerErrorToast(reply.message ?? 'Bir hata oluştu');
    }
  };

  const checkCode = async () => {
    const reply = await orRetryToast(() => auth.sendOTPCheck(auth.otpController.text));
    if (!shown.current || reply === undefined) return;
    // A refused code leaves the countdown running and the stage unchanged, so another code can be
    // tried. Acceptance ends the timer, which has no further use on the details page.
    if (reply.is_success === true) {
      setTabIndex();
      countdown.cancel();
    } else {
      registerErrorToast(reply.message ?? 'Bir hata oluştu');
    }
  };

  const onResend = () => {
    // Goes back to 02:00 before the request is answered. startCountdown would not do here, because
    // it carries on from the time left.
    countdown.restartCountdown();
    // Neither answer shows anything.
    void auth.sendOTP({ isRegister: true }).catch(() => undefined);
  };

  const onGuest = async () => {
    // The push is not awaited, so the stored flag and the guest events below do not wait for its
    // promise.
    void router.push(new HomeRoute({ isLogin: false }));
    await LocalService.setIsLogin(false);
    void FirebaseService.loginEvent('', false);
    InsiderEventService.anonSignIn();
    FacebookService.login();
  };

  const switchType = (personal: boolean) => {
    // The new form's boxes start unticked, so the consents they stand for start over too.
    if (personal !== isPersonal) {
      // Pressing the type already selected skips this block and keeps the ticks.
      auth.disclaimerApproved = false;
      auth.permissionApproved = false;
      auth.dataSharingPermissionStatus = false;
      setMembershipValid(true);
    }
    setIsPersonal(personal);
  };

  const onComplete = async () => {
    closeKeyboard();
    // Runs before the check, so a missing membership consent is marked on the form even when the
    // toast names a different problem.
    setMembershipValid(auth.disclaimerApproved);
    const problem = registrationProblem(auth, isPersonal);
    // The first problem found stops the save before any request is made.
    if (problem !== undefined) {
      registerErrorToast(problem);
      return;
    }
    const reply = await orRetryToast(() => auth.saveCustomer(isPersonal));
    if (reply === undefined) return;
    // isShown is passed as a function so the handler sees the flag as it is when it asks, not as
    // it was when the reply came.
    await handleRegisterReply(reply, { auth, isPersonal, router, isShown: () => shown.current });
  };

  // With a positive bottom value the personal form gets 96% of the height, for example 768 of 800;
  // the corporate form keeps it all.
  const pageHeight = screenBottom > 0 && isPersonal ? screenHeight * 0.96 : screenHeight;
  // The row is two screens wide, so moving it left by one screen brings the details into view. On
  // a width of 390, halfway through, the offset is -195.
  const translateX = pageOffset.interpolate({ inputRange: [0, 1], outputRange: [0, -screenWidth] });

  return (
    <View style={styles.page} testID="register-view">
      <CustomAppBar showBasket={false} title="Üye Ol" isBack />
      <KeyboardClose>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.centre}>
            <AppIcon path={Assets.images.vuZadudadAvor} width={screenWidth / 4} />
          </View>
          <Text style={[AppTextStyle.medium16DarkBlueText, styles.centredText]}>
            Üyeliğini oluştur, tek tuşla sipariş ver
          </Text>
          <View style={{ height: 16 }} />
          <CustomRegisterIndicator step={currentPage} />
          <View style={{ height: 20 }} />
          <GuardedSteps
            step={currentPage === 1 ? 'details' : isPhoneStep ? 'phone' : 'code'}
            style={{ height: pageHeight, overflow: 'hidden' }}
          >
            <Animated.View style={[styles.pages, { width: screenWidth * 2, transform: [{ translateX }] }]}>
              <View style={[styles.pageBody, { width: screenWidth }]}>
                <RegisterPhoneStep
                  auth={auth}
                  isPhoneStep={isPhoneStep}
                  phoneFocusNode={phoneFocusNode}
                  minutes={countdown.minutes}
                  seconds={countdown.seconds}
                  fill={fill}
                  onContinue={isPhoneStep ? requestCode : checkCode}
                  onResend={onResend}
                  onGuest={onGuest}
                  onLogin={() => void router.push(new LoginRoute())}
                />
              </View>
              <View style={[styles.pageBody, { width: screenWidth }]}>
                {currentPage === 1 ? (
                  <RegisterDetailsStep
                    auth={auth}
                    router={router}
                    isPersonal={isPersonal}
                    membershipValid={membershipValid}
                    fill={fill}
                    onPersonal={() => switchType(true)}
                    onCorporate={() => switchType(false)}
                    onMembership={(value) => {
                      // The controller's value is what onComplete reads; the local state redraws
                      // the form with the mark cleared or set.
                      auth.disclaimerApproved = value;
                      setMembershipValid(value);
                    }}
                    onComplete={onComplete}
                  />
                ) : null}
              </View>
            </Animated.View>
          </GuardedSteps>
        </ScrollView>
      </KeyboardClose>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center', paddingHorizontal: 16 },
  pages: { flexDirection: 'row', flex: 1 },
  pageBody: { paddingHorizontal: 16 },
});
