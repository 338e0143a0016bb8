import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import type { NavParams } from './app_router';
import { useAppRouter } from './app_router_context';
import type { RouteScreenDrawer } from './route_screen_context';
import { routeScreens } from './route_screens';
import { defaultArgs, REQUIRED_ARGS, type RouteArgs, type RouteName } from './routes';

/** A route's screen built from the given record. */
function buildRouteScreen(name: RouteName, record: RouteArgs | undefined): ReactElement {
  // The caller hands the record made for this very route, so it is the one its builder takes.
  const build = routeScreens[name] as (record: RouteArgs | undefined) => ReactElement;
  return build(record);
}

/** Builds the screen of one route from its record (or the default record), and reports its removal. */
export function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const router = useAppRouter();
  const name = route.name as RouteName;
  const routeKey = (route.params as NavParams | undefined)?.routeKey;
  const value = routeKey ? router.routeFor(routeKey) : undefined;

  useEffect(
    () => () => {
      if (routeKey) router.removed(routeKey);
    },
    [router, routeKey],
  );

  const args = value?.args ?? defaultArgs(name);
  if (args === undefined && REQUIRED_ARGS.has(name)) {
    throw new Error(`${name} cannot be opened without its arguments`);
  }
  // The name and its record come from the same route value.
  return buildRouteScreen(name, args);
}

/** What the root navigator hands down to the navigators inside its screens. */
export const routeScreenDrawer: RouteScreenDrawer = { RouteScreen, build: buildRouteScreen };
