import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { closeTopOverlay } from './overlay_stack';
import { BaseScafoldRoute, isShellChild, SplashRoute, type PageRouteInfo } from './routes';

export type NavParams = { routeKey: string; screen?: string; params?: NavParams };

type StackRoute = { name: string; params: NavParams };

interface Entry {
  route: PageRouteInfo;
  settle?: (result: unknown) => void;
}

let nextKey = 1;

/**
 * What the router context carries: the router's public members. The app's router is one, and so is the
 * tests' double, which must then offer every method a screen can call.
 */
export type AppRouterApi = { [K in keyof AppRouter]: AppRouter[K] };

/**
 * The app's one router over a React Navigation stack. Route values stay in this registry and only their key
 * travels in the navigation params, so argument records may hold callbacks and views.
 */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<Record<string, NavParams>>();
  private readonly entries = new Map<string, Entry>();
  readonly initialRouteKey: string;

  constructor() {
    this.initialRouteKey = this.register(new SplashRoute());
  }

  /** The route value behind a navigation key. */
  routeFor(routeKey: string): PageRouteInfo | undefined {
    return this.entries.get(routeKey)?.route;
  }

  /** Opens the route on top; resolves with the value the route is popped with (undefined when just closed). */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const target = this.toStackRoute(route, (result) => resolve(result as T | undefined));
      this.navigationRef.dispatch(StackActions.push(target.name, target.params));
    });
  }

  /** Puts the route in place of the top one. */
  replace(route: PageRouteInfo): void {
    const target = this.toStackRoute(route);
    this.navigationRef.dispatch(StackActions.replace(target.name, target.params));
  }

  /** Replaces the whole stack with the given routes (the last one on top). */
  replaceAll(routes: PageRouteInfo[]): void {
    const stack = routes.map((route) => this.toStackRoute(route));
    this.navigationRef.dispatch(
      CommonActions.reset({ index: stack.length - 1, routes: stack } as unknown as PartialState<NavigationState>),
    );
  }

  popAndPush<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    this.pop();
    return this.push<T>(route);
  }

  /** Pops until the predicate accepts the top route (the accepted route stays). */
  popUntil(predicate: (route: PageRouteInfo) => boolean): void {
    const state = this.navigationRef.getRootState();
    if (!state) return;
    let count = 0;
    for (let i = state.routes.length - 1; i > 0; i--) {
      const route = this.routeFor((state.routes[i].params as NavParams | undefined)?.routeKey ?? '');
      if (route && predicate(route)) break;
      count++;
    }
    if (count > 0) this.navigationRef.dispatch(StackActions.pop(count));
  }

  popUntilRouteNamed(name: string): void {
    this.popUntil((route) => route.routeName === name);
  }

  /**
   * Closes what is on top with an optional result: an open dialog or sheet first, else the top route;
   * false when there is nothing to close.
   */
  pop(result?: unknown): boolean {
    if (closeTopOverlay(result)) return true;
    if (!this.navigationRef.isReady() || !this.navigationRef.canGoBack()) return false;
    const key = this.topRouteKey();
    if (key) this.settle(key, result);
    this.navigationRef.dispatch(StackActions.pop());
    return true;
  }

  maybePop(result?: unknown): boolean {
    return this.pop(result);
  }

  /** The name of the route on top of the root stack. */
  get currentRouteName(): string | undefined {
    const state = this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
    return state?.routes[state.index]?.name;
  }

  /** The routes on the root stack, bottom first. */
  stackRoutes(): PageRouteInfo[] {
    const state = this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
    return (state?.routes ?? []).flatMap((r) => {
      const route = this.routeFor((r.params as NavParams | undefined)?.routeKey ?? '');
      return route ? [route] : [];
    });
  }

  /** The number of routes on the root stack. */
  get stackDepth(): number {
    const state = this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
    return state?.routes.length ?? 0;
  }

  /** Called when a screen leaves the stack: a pending push resolves with no result. */
  removed(routeKey: string): void {
    this.settle(routeKey, undefined);
    this.entries.delete(routeKey);
  }

  private settle(routeKey: string, result: unknown): void {
    const entry = this.entries.get(routeKey);
    const settle = entry?.settle;
    if (entry) entry.settle = undefined;
    settle?.(result);
  }

  private topRouteKey(): string | undefined {
    const state = this.navigationRef.getRootState();
    const top = state?.routes[state.index];
    return (top?.params as NavParams | undefined)?.routeKey;
  }

  private register(route: PageRouteInfo, settle?: (result: unknown) => void): string {
    const key = `r${nextKey++}`;
    this.entries.set(key, { route, settle });
    return key;
  }

  /** A shell child opened from the root is wrapped in the shell with its default record. */
  private toStackRoute(route: PageRouteInfo, settle?: (result: unknown) => void): StackRoute {
    if (isShellChild(route.routeName)) {
      return this.toStackRoute(new BaseScafoldRoute({ children: [route] }), settle);
    }
    const routeKey = this.register(route, settle);
    const child = route.children?.[0];
    if (route.routeName === 'BaseScafoldRoute' && child) {
      return {
        name: route.routeName,
        params: { routeKey, screen: child.routeName, params: { routeKey: this.register(child) } },
      };
    }
    return { name: route.routeName, params: { routeKey } };
  }
}
