/*
 * Draws the logo and version text while a SplashStartSequence decides where the user goes. The
 * component supplies that sequence with storage, controllers, dialogs, tracking and the router,
 * and makes no routing decision itself. One effect builds the sequence, starts it on the next
 * animation frame and marks the splash as gone on cleanup. The sequence asks isShown before it
 * replaces a route or opens a dialog, so a late reply does not navigate from a splash that has
 * left.
 */
import { nativeApplicationVersion } from 'expo-application';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FetchInitialLink } from '../../bloc/deep_link_bloc/deep_link_bloc';
import { Settings } from '../../config/settings';
import { Assets } from '../../constant/assets';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { authController } from '../../controller/auth_controller';
import { homeController } from '../../controller/home_controller';
import { CheckExpireDateRepository } from '../../repostitory/check_expire_date_repository';
import { useRootScope } from '../../root_scope';
import { useAppRouter } from '../../router/app_router_context';
import { AdjustService } from '../../service/adjust/adjust_service';
import { AuthRedirector } from '../../service/auth/auth_redirector';
import { FacebookService } from '../../service/facebook/facebook_service';
import { LocalService } from '../../service/local/local_service';
import { urlLauncher } from '../../utility/url_launcher';
import { showAppDialog } from '../../widgets/dialog/dialog_host';
import { AppIcon } from '../../widgets/icon/app_icon';
import { ForcedUpdateDialog, OptionalUpdateDialog, ServiceUnavailableDialog } from './splash_dialogs';
import { SplashStartSequence, type OptionalUpdateChoice } from './splash_start_sequence';

/**
 * The sequence reads the end of the outage and forced-update dialogs as a button press, because
 * their promises carry no value. Dismissal by barrier or back key is therefore switched off.
 */
const blocking = { barrierDismissible: false, backDismissible: false };

/**
 * Callers do not wait for the store, and a failed launch is swallowed, so the dialogs behave the
 * same whether or not it opened.
 */
function openStore(): void {
  void urlLauncher(Settings.storeListingUrl).catch(() => undefined);
}

/** The first screen of every launch: logo and version while it decides where the user goes. */
export function SplashView() {
  const router = useAppRouter();
  const scope = useRootScope();
  const { screenHeight } = useAppSize();
  const [version, setVersion] = useState('');
  // A ref, not state: the callbacks built once in the effect must read the current value, and
  // changing it needs no redraw.
  const shown = useRef(true);

  useEffect(() => {
    // Cleanup sets this to false, so it has to be raised again when the effect reruns for another
    // router or scope.
    shown.current = true;
    // A return to login after a refused request replaces the whole stack, this splash with it.
    const replaced = AuthRedirector.instance.watchReturns();
    const sequence = new SplashStartSequence({
      // The same value is displayed and sent to the version check; the configured version steps in
      // when the platform reports none.
      appVersion: () => nativeApplicationVersion ?? Settings.appVersion,
      showVersion: (text) => {
        if (shown.current) setVersion(text);
      },
      auth: authController.read(),
      checkSessionExpired: () => new CheckExpireDateRepository().checkSessionExpired(),
      storage: {
        // Storage is read at the moment the sequence asks, not when it is built: rememberMe, for
        // example, is looked up after the session check has answered.
        getToken: () => LocalService.getToken(),
        getRememberMe: () => LocalService.getRememberMe(),
        getOnboard: () => LocalService.getOnboard(),
      },
      router,
      dialogs: {
        serviceUnavailable: () =>
          showAppDialog<void>((close) => <ServiceUnavailableDialog onRetry={() => close()} />, blocking).then(
            () => undefined,
          ),
        // Opening the store does not close this dialog, so the sequence keeps waiting until the
        // user continues.
        optionalUpdate: (message) =>
          showAppDialog<OptionalUpdateChoice>(
            (close) => (
              <OptionalUpdateDialog message={message} onUpdate={openStore} onContinue={() => close('continue')} />
            ),
            blocking,
          ),
        forcedUpdate: (message) =>
          showAppDialog<void>(
            (close) => (
              <ForcedUpdateDialog
                message={message}
                onUpdate={() => {
                  // The store is launched before closing, because closing lets the sequence go on
                  // and push a new SplashRoute.
                  openStore();
                  close();
                }}
              />
            ),
            blocking,
          ).then(() => undefined),
      },
      openStore,
      report: {
        // Reported once the version check succeeds; continuing past an optional update reports
        // appOpen alone.
        firstOpen: () => FacebookService.firstOpen(),
        appOpen: () => AdjustService.trackEvent(Settings.adjustTokens.appOpen),
      },
      setIsLoginWithHome: () => homeController.read().setIsLoginWithHome(),
      fetchInitialLink: () => void scope.get('deepLinkBloc').add(new FetchInitialLink()),
      // Two signals are needed: shown covers unmounting, replaced() covers a return to login
      // reported by the redirector.
      isShown: () => shown.current && !replaced(),
      // Work beside the sequence that fails is left to the uncaught-error hook, as an unhandled rejection.
      onUncaughtError: (error) => {
        void Promise.reject(error);
      },
    });
    // After the first frame, so the logo is on screen while the requests run.
    const frame = requestAnimationFrame(() => {
      void sequence.run();
    });
    // Leaving before the frame fires means the sequence never starts. One already running is not
    // cancelled; it finds isShown false at its next check.
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [router, scope]);

  return (
    <View style={styles.page} testID="splash-view">
      <View style={styles.centre}>
        <AppIcon path={Assets.images.appLogo} width={200} height={200} testID="splash-logo" />
      </View>
      <Text
        style={[AppTextStyle.bold14DarkBlueText, styles.version, { bottom: screenHeight * 0.035 }]}
        testID="splash-version"
      >
        {version}
      </Text>
    </View>
  );
}

/**
 * The version is positioned absolutely so it takes no space from the centred logo. Its bottom
 * offset depends on the screen and is added inline: a height of 800 gives 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
