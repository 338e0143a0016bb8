import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { type ReactNode } from 'react';

import { RouteScreen } from './route_screen';
import { SHELL_CHILD_ROUTES } from './routes';

const Tabs = createBottomTabNavigator();

/** The shell's five tab slots; the shell screen draws its own tab bar through `tabBar`. */
export function ShellTabs({ tabBar }: { tabBar?: (props: BottomTabBarProps) => ReactNode }) {
  return (
    <Tabs.Navigator
      initialRouteName={SHELL_CHILD_ROUTES[0]}
      tabBar={tabBar}
      screenOptions={{ headerShown: false, lazy: true, tabBarIcon: () => null }}
    >
      {SHELL_CHILD_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={RouteScreen} />
      ))}
    </Tabs.Navigator>
  );
}
