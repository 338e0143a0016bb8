import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createContext, useContext, type ComponentType, type ReactElement } from 'react';

import type { RouteArgs, RouteName } from './routes';

/** How a navigator's slot draws the screens of the route table. */
export interface RouteScreenDrawer {
  /** The screen of a route value on a stack, from its record (or the default record). */
  RouteScreen: ComponentType<{ route: RouteProp<ParamListBase> }>;
  /** A route's screen built from the given record. */
  build(name: RouteName, record: RouteArgs | undefined): ReactElement;
}

// The shell's tab slots draw screens of the table, and the shell is itself one of its screens: the root
// navigator hands the table down, so the tabs need not import the table that requires the shell.
export const RouteScreenContext = createContext<RouteScreenDrawer | null>(null);

export function useRouteScreenDrawer(): RouteScreenDrawer {
  const drawer = useContext(RouteScreenContext);
  if (!drawer) throw new Error('AppNavigator is not above this component');
  return drawer;
}
