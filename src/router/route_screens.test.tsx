import { routeScreens, type RouteScreens } from './route_screens';
import {
  BaseScafoldRouteArgs,
  CustomWebRouteArgs,
  type ForgotPasswordWithoutOtpRouteArgs,
  SHELL_CHILD_ROUTES,
  TOP_LEVEL_ROUTES,
} from './routes';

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
    expect(Object.keys(routeScreens).sort()).toEqual([...TOP_LEVEL_ROUTES, ...SHELL_CHILD_ROUTES].sort());
  });

  test.each(lazyScreens)('%s: its module is required on the first build, not at start-up', (route, path, args) => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock(path, () => {
        loaded.push(path);
        return new Proxy({}, { get: () => () => null });
      });

      const isolated = require('./route_screens') as typeof import('./route_screens');
      expect(loaded).toEqual([]);
      const build = isolated.routeScreens[route] as (record: unknown) => unknown;
      build(args);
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
