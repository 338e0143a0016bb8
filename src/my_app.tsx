import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { CustomerDetailsFetched } from './bloc/customer_details_cubit/customer_details_state';
import { useBlocListener } from './core';
import { RootScope, useRootHolder } from './root_scope';
import { AppNavigator } from './router/app_navigator';
import type { AppRouter } from './router/app_router';
import { LoginRoute } from './router/routes';
import { AuthRedirector, type RedirectContext } from './service/auth/auth_redirector';
import { signOutSession } from './controller/sign_out';
import { reportCustomerDetails } from './service/startup_services';
import { BottomSheetHost } from './widgets/bottom_sheet/custom_modal_bottom_sheet';
import { DialogHost } from './widgets/dialog/dialog_host';
import { ToastHost } from './widgets/toast/toast_host';

const endRefusedSession = () => signOutSession({ kind: 'signOut' });

// The device's metrics where the platform has them at launch, else the window without insets (the web build): the
// provider then draws the app in its first pass and corrects the insets once measured, instead of drawing nothing
// until they are.
function launchMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export interface MyAppProps {
  isHuawei: boolean;
  appRouter: AppRouter;
}

/** The application root: the state holders' scope, the router and the app-wide hosts. */
export function MyApp({ isHuawei, appRouter }: MyAppProps) {
  return (
    <SafeAreaProvider initialMetrics={launchMetrics()}>
      <RootScope>
        <MyAppBody isHuawei={isHuawei} appRouter={appRouter} />
      </RootScope>
    </SafeAreaProvider>
  );
}

function MyAppBody({ isHuawei, appRouter }: MyAppProps) {
  const customerDetails = useRootHolder('customerDetailsCubit');

  // Asked once per run, on the first build.
  useEffect(() => {
    void customerDetails.getCustomerDetails();
  }, [customerDetails]);

  useBlocListener(customerDetails, (state) => {
    if (state instanceof CustomerDetailsFetched && !isHuawei) reportCustomerDetails(state.userDetailModel);
  });

  // Every build hands the redirector a way to reach the router, so a 401 works from the first screen on.
  const redirect = useMemo<RedirectContext>(
    () => ({ replaceAllWithLogin: () => appRouter.replaceAll([new LoginRoute()]) }),
    [appRouter],
  );
  // A refused session is signed out as the side menu does it, so the login screen can sign in again at once.
  AuthRedirector.instance.setEndSession(endRefusedSession);
  AuthRedirector.instance.setContext(redirect);

  return (
    <>
      <StatusBar style="dark" />
      <AppNavigator router={appRouter}>
        <AfterFirstFrame>
          <AppHosts />
        </AfterFirstFrame>
      </AppNavigator>
    </>
  );
}

/** The app-wide hosts of sheets, dialogs and toasts. */
function AppHosts() {
  return (
    <>
      <BottomSheetHost />
      <DialogHost />
      <ToastHost />
    </>
  );
}

/**
 * Draws its children from the frame after the app's first one (the splash's). The hosts draw nothing until
 * something opens, and what opens before they are there waits in its store, so the first frame need not carry
 * them or their modules.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : null;
}
