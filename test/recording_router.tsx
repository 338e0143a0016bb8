import React, { type ReactNode } from 'react';

import type { AppRouter } from '../src/router/app_router';
import { AppRouterContext } from '../src/router/app_router_context';
import type { PageRouteInfo } from '../src/router/routes';

/** What screens and controls use of the router; the double below must keep these signatures. */
export type ScreenRouter = Pick<
  AppRouter,
  | 'push'
  | 'replace'
  | 'replaceAll'
  | 'popAndPush'
  | 'popUntil'
  | 'popUntilRouteNamed'
  | 'pop'
  | 'maybePop'
  | 'stackRoutes'
  | 'currentRouteName'
  | 'stackDepth'
>;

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
 * report that something was closed.
 */
export class RecordingRouter implements ScreenRouter {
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
  readonly push: ScreenRouter['push'] & jest.Mock = jest.fn(async (route: PageRouteInfo): Promise<undefined> => {
    this.log.push(`push ${this.describe(route)}`);
    return undefined;
  });

  readonly replace = jest.fn((route: PageRouteInfo): void => {
    this.log.push(`replace ${this.describe(route)}`);
  });

  readonly replaceAll = jest.fn((routes: PageRouteInfo[]): void => {
    this.log.push(`replaceAll ${routes.map(this.describe).join(', ')}`);
  });

  readonly popAndPush: ScreenRouter['popAndPush'] & jest.Mock = jest.fn(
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

  /** The double where the app expects its router (the context's type is the class). */
  asAppRouter(): AppRouter {
    return this as unknown as AppRouter;
  }
}

/** Provides the double to the controls below, as the app root provides the real router. */
export function WithRouter({ router, children }: { router: RecordingRouter; children: ReactNode }) {
  return <AppRouterContext.Provider value={router.asAppRouter()}>{children}</AppRouterContext.Provider>;
}
