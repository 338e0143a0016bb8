import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { createContext, useContext, type ReactNode } from 'react';

import type { NavParams } from './app_router';
import { useAppRouter } from './app_router_context';
import { useRouteScreenDrawer } from './route_screen_context';
import {
  CampainRouteArgs,
  HomeRouteArgs,
  ProductRouteArgs,
  ProfileRouteArgs,
  SHELL_CHILD_ROUTES,
  type RouteArgs,
  type ShellChildRouteName,
} from './routes';

const Tabs = createBottomTabNavigator();

/** The shell's `isLogin`, handed to every tab slot that was not opened with a record of its own. */
const ShellIsLoginContext = createContext<boolean | undefined>(undefined);

function tabArgs(name: ShellChildRouteName, isLogin: boolean | undefined): RouteArgs | undefined {
  switch (name) {
    case 'HomeRoute':
      return new HomeRouteArgs({ isLogin });
    case 'ProductRoute':
      return new ProductRouteArgs({ isLogin });
    case 'CampainRoute':
      return new CampainRouteArgs({ isLogin });
    case 'ProfileRoute':
      return new ProfileRouteArgs({ isLogin });
    default:
      return undefined;
  }
}

/** A tab slot: the record it was opened with (a child route), else one carrying the shell's `isLogin`. */
function ShellTabScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const router = useAppRouter();
  const { RouteScreen, build } = useRouteScreenDrawer();
  const isLogin = useContext(ShellIsLoginContext);
  const routeKey = (route.params as NavParams | undefined)?.routeKey;
  if (routeKey && router.routeFor(routeKey)) return <RouteScreen route={route} />;
  const name = route.name as ShellChildRouteName;
  return build(name, tabArgs(name, isLogin));
}

/** The shell's five tab slots; the shell screen draws its own tab bar through `tabBar`. */
export function ShellTabs({
  tabBar,
  isLogin,
}: {
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  isLogin?: boolean;
}) {
  return (
    <ShellIsLoginContext.Provider value={isLogin}>
      <Tabs.Navigator
        initialRouteName={SHELL_CHILD_ROUTES[0]}
        tabBar={tabBar}
        screenOptions={{ headerShown: false, lazy: true, tabBarIcon: () => null }}
      >
        {SHELL_CHILD_ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name} component={ShellTabScreen} />
        ))}
      </Tabs.Navigator>
    </ShellIsLoginContext.Provider>
  );
}
