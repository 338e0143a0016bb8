/*
 * Checks that the screen table covers the routes, loads screen modules late and keeps what it has
 * loaded. The loader table is replaced by one whose chosen routes first ask `mockDownloads`, so a
 * test can play the web build's downloads without a network. The modules the table keeps outlive a
 * test, so the download tests each work on routes of their own.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { prepareRoutes, routeScreens, type RouteScreens } from './route_screens';
import {
  BaseScafoldRouteArgs,
  CustomWebRouteArgs,
  type ForgotPasswordWithoutOtpRouteArgs,
  SHELL_CHILD_ROUTES,
  TOP_LEVEL_ROUTES,
} from './routes';

// Routes whose modules a test hands out itself (as downloads, as the web build's later screens come, or at hand).
const mockDownloads: Record<string, (() => unknown) | undefined> = {};
// Jest lifts this call above the imports, so the table under test is built on the replaced
// loaders. The factory may name `mockDownloads` because of its `mock` prefix, and reads it when a
// loader is called, by which time it is set.
jest.mock('./route_loaders', () => {
  const actual = jest.requireActual<typeof import('./route_loaders')>('./route_loaders');
  const download = (route: keyof typeof actual.routeLoaders) => () =>
    mockDownloads[route]?.() ?? actual.routeLoaders[route]();
  const handed = ['StaticPageRoute', 'CustomWebRoute', 'BaseScafoldRoute', 'HomeRoute', 'LoginRoute'] as const;
  return {
    ...actual,
    routeLoaders: { ...actual.routeLoaders, ...Object.fromEntries(handed.map((route) => [route, download(route)])) },
  };
});

// A test's downloads and screen stand-ins end with it, whatever order the tests run in.
afterEach(() => {
  // Empties the object in place, since the loaders above hold on to this very object.
  for (const route of Object.keys(mockDownloads)) delete mockDownloads[route];
});

// Screens that must stay out of start-up: each is required only when its route is first built.
const lazyScreens: [keyof RouteScreens, string, unknown][] = [
  ['OnBoardingRoute', '../view/onboarding/onboarding_view', undefined],
  ['LoginRoute', '../view/auth/login/login_view', undefined],
  ['RegisterRoute', '../view/auth/register/register_view', undefined],
  ['ForgotPasswordRoute', '../view/auth/forgot_password/forgot_password_view', undefined],
  ['BaseScafoldRoute', '../view/base_scaffold/base_scafold_view', new BaseScafoldRouteArgs()],
  ['CustomWebRoute', '../view/web_view/custom_web_view', new CustomWebRouteArgs({ url: 'https://example.com/' })],
];

describe('screen table', () => {
  test('has one builder for every route', () => {
    // Sorting leaves the order out of the comparison, but a route named in both lists would still
    // fail it.
    expect(Object.keys(routeScreens).sort()).toEqual([...TOP_LEVEL_ROUTES, ...SHELL_CHILD_ROUTES].sort());
  });

  test.each(lazyScreens)('%s: its module is required on the first build, not at start-up', (route, path, args) => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock(path, () => {
        loaded.push(path);
        // Any property read gives a function returning null, so the builders find whatever view
        // they name. The elements are made but not rendered.
        return new Proxy({}, { get: () => () => null });
      });

      // The isolated registry gives each case a fresh table with no modules kept from earlier
      // builds.
      const isolated = require('./route_screens') as typeof import('./route_screens');
      expect(loaded).toEqual([]);
      const build = isolated.routeScreens[route] as (record: unknown) => unknown;
      build(args);
      // The second build must find the module kept, leaving one path in the list.
      build(args);
      expect(loaded).toEqual([path]);
    });
  });

  test('a builder taking another route record does not compile', () => {
    const wrong = (args: ForgotPasswordWithoutOtpRouteArgs) => <>{args.phoneNumber}</>;
    // @ts-expect-error the web view's builder takes the web view's record
    const table: Pick<RouteScreens, 'CustomWebRoute'> = { CustomWebRoute: wrong };
    // @ts-expect-error a route without a record gets none
    const plain: Pick<RouteScreens, 'LoginRoute'> = { LoginRoute: (args: CustomWebRouteArgs) => <>{args.url}</> };
    expect([table, plain]).toHaveLength(2);
  });
});

describe('screens that download first (the web build)', () => {
  const staticPage = { StaticPageView: () => <Text>sayfa</Text> };

  // The blank page while a download is under way is React's Suspense, which the browser suite goes through.
  test('a screen got ready ahead is drawn in its first build; a failed download is tried again', async () => {
    let attempts = 0;
    mockDownloads.StaticPageRoute = () => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(staticPage);
    };
    // The rejection also drops the kept promise, so the next call starts a second attempt.
    await expect(prepareRoutes(['StaticPageRoute'])).rejects.toThrow('offline');
    await prepareRoutes(['StaticPageRoute']);
    const build = routeScreens.StaticPageRoute as (record: unknown) => React.ReactElement;
    render(build({ model: undefined }));
    // Read without waiting: the finished download was replaced by its module, so the build needs
    // no Suspense.
    expect(screen.getByText('sayfa')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  test('the login screen, once shown, gets the shell and its home tab ready', async () => {
    const asked: string[] = [];
    mockDownloads.BaseScafoldRoute = () => (asked.push('shell'), Promise.resolve({}));
    mockDownloads.HomeRoute = () => (asked.push('home'), Promise.resolve({}));
    mockDownloads.LoginRoute = () => ({ LoginView: () => <Text>giriş</Text> });
    const build = routeScreens.LoginRoute as (record: unknown) => React.ReactElement;
    render(build(undefined));
    expect(screen.getByText('giriş')).toBeTruthy();
    // The preparation waits for an animation frame and then a timer, so nothing has been asked for
    // right after the render.
    expect(asked).toEqual([]);
    await waitFor(() => expect(asked).toEqual(['shell', 'home']));
  });

  test('a download started ahead is not started again by the first build', async () => {
    const downloads = jest.fn(() => Promise.resolve({ CustomWebView: () => <Text>web</Text> }));
    mockDownloads.CustomWebRoute = downloads;
    // The second call comes while the first download is pending and is given the same promise.
    await Promise.all([prepareRoutes(['CustomWebRoute']), prepareRoutes(['CustomWebRoute'])]);
    const build = routeScreens.CustomWebRoute as (record: unknown) => React.ReactElement;
    render(build(new CustomWebRouteArgs({ url: 'https://example.com/' })));
    expect(screen.getByText('web')).toBeTruthy();
    expect(downloads).toHaveBeenCalledTimes(1);
  });
});
