import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import type { AppRouter } from '../../../router/app_router';
import { AppRouterContext } from '../../../router/app_router_context';
import type { PageRouteInfo } from '../../../router/routes';
import { RootScope } from '../../../root_scope';
import { DialogHost } from '../../../widgets/dialog/dialog_host';

/** A route's name with its record's fields, as the tests compare them. */
export function describeRoute(route: PageRouteInfo): string {
  return route.args === undefined ? route.routeName : `${route.routeName} ${route.args.toString()}`;
}

/** A router double that lists what the screen asked of it. */
export function recordingRouter(stackDepth = 1) {
  const log: string[] = [];
  const router = {
    stackDepth,
    push: jest.fn(async (route: PageRouteInfo) => void log.push(`push ${describeRoute(route)}`)),
    replace: jest.fn((route: PageRouteInfo) => void log.push(`replace ${describeRoute(route)}`)),
    replaceAll: jest.fn(
      (routes: PageRouteInfo[]) => void log.push(`replaceAll ${routes.map(describeRoute).join(', ')}`),
    ),
    pop: jest.fn(() => {
      log.push('pop');
      return true;
    }),
    maybePop: jest.fn(() => {
      log.push('maybePop');
      return true;
    }),
    popUntil: jest.fn(),
  };
  return { router, log };
}

/** Renders a screen as the app does: the holders' scope, the router and the dialog host around it. */
export function renderScreen(screen: ReactElement, router: ReturnType<typeof recordingRouter>['router']) {
  return render(
    <RootScope>
      <AppRouterContext.Provider value={router as unknown as AppRouter}>
        {screen}
        <DialogHost />
      </AppRouterContext.Provider>
    </RootScope>,
  );
}
