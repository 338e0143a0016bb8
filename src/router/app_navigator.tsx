import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';

import type { AppRouter } from './app_router';
import { AppRouterContext } from './app_router_context';
import { RouteScreen } from './route_screen';
import { TOP_LEVEL_ROUTES } from './routes';

const Stack = createNativeStackNavigator();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#ED1C24', background: '#FFFFFF', card: '#FFFFFF', text: '#14325C' },
};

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
              component={RouteScreen}
              initialParams={name === TOP_LEVEL_ROUTES[0] ? { routeKey: router.initialRouteKey } : undefined}
            />
          ))}
        </Stack.Navigator>
        {children}
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
}
