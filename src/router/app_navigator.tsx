import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { AppRouter, NavParams } from './app_router';
import { AppRouterContext } from './app_router_context';
import { RouteScreen, routeScreenDrawer } from './route_screen';
import { RouteScreenContext } from './route_screen_context';
import { TOP_LEVEL_ROUTES } from './routes';

const Stack = createNativeStackNavigator();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#ED1C24', background: '#FFFFFF', card: '#FFFFFF', text: '#14325C' },
};

/** The address of a state: the names of its focused routes (their argument records live in memory only). */
function pathOf(state: NavigationState | PartialState<NavigationState>): string {
  const names: string[] = [];
  let level: typeof state | undefined = state;
  while (level) {
    const route: (typeof level.routes)[number] | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * On the web build the browser's history follows the stack, so its back button goes back inside the app. An
 * address typed or reloaded still starts at the splash: no state is read back from a path.
 */
const webLinking: LinkingOptions<Record<string, NavParams>> | undefined =
  Platform.OS === 'web'
    ? { prefixes: [], getPathFromState: (state) => pathOf(state), getStateFromPath: () => undefined }
    : undefined;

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
  return (
    <AppRouterContext.Provider value={router}>
      <RouteScreenContext.Provider value={routeScreenDrawer}>
        <NavigationContainer
          ref={router.navigationRef}
          theme={theme}
          linking={webLinking}
          onReady={onReady}
          documentTitle={{ formatter: () => 'Verol Su' }}
        >
          <Stack.Navigator initialRouteName={TOP_LEVEL_ROUTES[0]} screenOptions={{ headerShown: false }}>
            {TOP_LEVEL_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={RouteScreen}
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
