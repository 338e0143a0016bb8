import {
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { OpeningShield, useOpeningGuard } from '../widgets/overlay/opening_shield';
import { bindOverlayOwners, followPageStack } from './overlay_stack';
import type { AppRouter, NavParams } from './app_router';
import { pressWebBackKey } from './back_key';
import { AppRouterContext } from './app_router_context';
import { RouteScreen, routeScreenDrawer } from './route_screen';
import { RouteScreenContext } from './route_screen_context';
import { TOP_LEVEL_ROUTES } from './routes';
import { WebHistory, type StackSnapshot } from './web_history';

const Stack = createNativeStackNavigator();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#ED1C24', background: '#FFFFFF', card: '#FFFFFF', text: '#14325C' },
};

/** The address of a state: the names of its focused routes (their argument records live in memory only). */
function pathOf(state: NavigationState | PartialState<NavigationState> | undefined, names: string[] = []): string {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return `/${names.join('/')}`;
  return pathOf(route.state, [...names, route.name]);
}

function routeKeyOf(route: { params?: object }): string {
  return (route.params as NavParams | undefined)?.routeKey ?? '';
}

/** The root stack's pages, bottom first, each with its address (the names down to its focused tab). */
function stackSnapshot(router: AppRouter): StackSnapshot {
  const state = router.navigationRef.isReady() ? router.navigationRef.getRootState() : undefined;
  const routes = state?.routes.slice(0, state.index + 1) ?? [];
  return {
    keys: routes.map(routeKeyOf),
    paths: routes.map((route) => pathOf(route.state, [route.name])),
  };
}

/**
 * Dialogs and sheets belong to the page they were opened over, and on the web build the browser's history
 * follows the stack (its back button is the device's back key: the open dialog or sheet, then the screen's own
 * rule, then the top page). An address typed or reloaded still starts at the splash: no state is read back from a
 * path.
 */
function useStackFollowers(router: AppRouter) {
  useEffect(() => {
    const ref = router.navigationRef;
    const topPage = () => {
      const keys = stackSnapshot(router).keys;
      return keys.length > 0 ? keys[keys.length - 1] : undefined;
    };
    const unbindOwners = bindOverlayOwners(topPage);
    const history =
      Platform.OS === 'web' && typeof window !== 'undefined'
        ? new WebHistory(window, {
            snapshot: () => stackSnapshot(router),
            back: () => {
              if (pressWebBackKey()) return true;
              if (!ref.isReady() || !ref.canGoBack()) return false;
              ref.goBack();
              return true;
            },
          })
        : undefined;
    let stopHistory: (() => void) | undefined;
    const follow = () => {
      if (!ref.isReady()) return;
      followPageStack(new Set(stackSnapshot(router).keys), topPage());
      if (!history) return;
      if (stopHistory) history.stackChanged();
      else stopHistory = history.start();
    };
    follow();
    const unsubscribeState = ref.addListener('state', follow);
    const unsubscribeReady = ref.addListener('ready', follow);
    return () => {
      unsubscribeState();
      unsubscribeReady();
      stopHistory?.();
      unbindOwners();
    };
  }, [router]);
}

/** A page of the root stack; while it comes in (pushed, or shown again by a pop) it takes no tap. */
function StackPage({ route }: { route: RouteProp<ParamListBase> }) {
  const guarded = useOpeningGuard(useIsFocused());
  // The screen does not redraw for the guard's coming and going.
  const screen = useMemo(() => <RouteScreen route={route} />, [route]);
  return (
    <>
      {screen}
      {guarded ? <OpeningShield /> : null}
    </>
  );
}

/** The root stack of the 24 routes; the splash screen is always the first. */
export function AppNavigator({
  router,
  onReady,
  children,
}: {
  router: AppRouter;
  onReady?: () => void;
  children?: ReactNode;
}) {
  useStackFollowers(router);
  return (
    <AppRouterContext.Provider value={router}>
      <RouteScreenContext.Provider value={routeScreenDrawer}>
        <NavigationContainer
          ref={router.navigationRef}
          theme={theme}
          onReady={onReady}
          documentTitle={{ formatter: () => 'Verol Su' }}
        >
          <Stack.Navigator initialRouteName={TOP_LEVEL_ROUTES[0]} screenOptions={{ headerShown: false }}>
            {TOP_LEVEL_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={StackPage}
                initialParams={name === TOP_LEVEL_ROUTES[0] ? { routeKey: router.initialRouteKey } : undefined}
              />
            ))}
          </Stack.Navigator>
          {children}
        </NavigationContainer>
      </RouteScreenContext.Provider>
    </AppRouterContext.Provider>
  );
}
