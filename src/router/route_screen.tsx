import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import type { NavParams } from './app_router';
import { useAppRouter } from './app_router_context';
import { routeScreens } from './route_screens';
import { defaultArgs, REQUIRED_ARGS, type RouteArgs, type RouteName } from './routes';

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
  // The name and its record come from the same route value, so the record is the one this builder takes.
  const build = routeScreens[name] as (record: RouteArgs | undefined) => ReactElement;
  return build(args);
}
