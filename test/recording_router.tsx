import { createNavigationContainerRef } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import type { AppRouterApi, NavParams } from '../src/router/app_router';
import { AppRouterContext } from '../src/router/app_router_context';
import type { PageRouteInfo } from '../src/router/routes';

/** A route's name with its record's fields, as the tests compare them. */
export function describeRoute(route: PageRouteInfo): string {
  return route.args === undefined ? route.routeName : `${route.routeName} ${route.args.toString()}`;
}

export interface RecordingRouterOptions {
  /** The routes on the stack, bottom first (only their number counts unless a control reads them). */
  stack?: PageRouteInfo[];
  /** How a route is written into the log (default: `describeRoute`). */
  describe?: (route: PageRouteInfo) => string;
}

/**
 * The one router double of the tests: every method is a Jest mock (for `toHaveBeenCalledWith`) and also
 * writes a line into `log` (for the order of what a screen asked). Pushes resolve with no result; pops
 * report that something was closed. It is the app's router type, so a router member that a screen starts
 * to use and the double lacks does not compile.
 */
export class RecordingRouter implements AppRouterApi {
  readonly log: string[] = [];
  private readonly stack: PageRouteInfo[];
  private readonly describe: (route: PageRouteInfo) => string;
  private depth: number;

  constructor(options: RecordingRouterOptions | number = {}) {
    const { stack, describe = describeRoute } = typeof options === 'number' ? { stack: undefined } : options;
    this.stack = stack ?? [];
    this.depth = typeof options === 'number' ? options : this.stack.length || 1;
    this.describe = describe;
  }

  get stackDepth(): number {
    return this.depth;
  }

  set stackDepth(depth: number) {
    this.depth = depth;
  }

  get currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1]?.routeName;
  }

  // A push resolves with no result unless a test says otherwise (`router.push.mockResolvedValueOnce(...)`).
  readonly push: AppRouterApi['push'] & jest.Mock = jest.fn(async (route: PageRouteInfo): Promise<undefined> => {
    this.log.push(`push ${this.describe(route)}`);
    return undefined;
  });

  readonly replace = jest.fn((route: PageRouteInfo): void => {
    this.log.push(`replace ${this.describe(route)}`);
  });

  readonly replaceAll = jest.fn((routes: PageRouteInfo[]): void => {
    this.log.push(`replaceAll ${routes.map(this.describe).join(', ')}`);
  });

  readonly popAndPush: AppRouterApi['popAndPush'] & jest.Mock = jest.fn(
    async (route: PageRouteInfo): Promise<undefined> => {
      this.log.push(`popAndPush ${this.describe(route)}`);
      return undefined;
    },
  );

  readonly popUntil = jest.fn((_predicate: (route: PageRouteInfo) => boolean): void => {
    this.log.push('popUntil');
  });

  readonly popUntilRouteNamed = jest.fn((name: string): void => {
    this.log.push(`popUntilRouteNamed ${name}`);
  });

  readonly pop = jest.fn((_result?: unknown): boolean => {
    this.log.push('pop');
    return true;
  });

  readonly maybePop = jest.fn((_result?: unknown): boolean => {
    this.log.push('maybePop');
    return true;
  });

  readonly stackRoutes = jest.fn((): PageRouteInfo[] => [...this.stack]);

  // What the navigators use to draw the stack; no navigator runs over the double.
  readonly navigationRef = createNavigationContainerRef<Record<string, NavParams>>();
  readonly initialRouteKey = 'recorded-initial';
  readonly routeFor = jest.fn((_routeKey: string): PageRouteInfo | undefined => undefined);
  readonly removed = jest.fn((_routeKey: string): void => undefined);

  /** The double where the app expects its router. */
  asAppRouter(): AppRouterApi {
    return this;
  }
}

/** Provides the double to the controls below, as the app root provides the real router. */
export function WithRouter({ router, children }: { router: RecordingRouter; children: ReactNode }) {
  return <AppRouterContext.Provider value={router.asAppRouter()}>{children}</AppRouterContext.Provider>;
}
