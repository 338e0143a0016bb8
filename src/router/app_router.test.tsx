/*
 * Exercises the route table, the router's stack operations, the tie between overlays and their
 * pages, and the shield over an incoming page. Tests that need a stack render a real AppNavigator
 * with placeholder screens and drive it through AppRouter, or through the navigation ref where the
 * router's own handling must be bypassed. Each navigation runs inside act, so the stack and its
 * followers have settled before the assertions. Dialog tests also mount DialogHost, which draws
 * what showAppDialog opens.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { customModalBottomSheet } from '../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { DialogHost, showAppDialog } from '../widgets/dialog/dialog_host';
import { overlayEntries } from './overlay_stack';
import { shieldAtTaps, TAPS_AFTER_OPENING } from '../../test/opening_guard';
import { AppNavigator } from './app_navigator';
import { AppRouter } from './app_router';
import {
  BaseScafoldRoute,
  BaseScafoldRouteArgs,
  BasketRoute,
  CampainRouteArgs,
  CustomWebRoute,
  defaultArgs,
  ForgotPasswordWithoutOtpRoute,
  HomeRoute,
  HomeRouteArgs,
  LoginRoute,
  ProductRouteArgs,
  ProfileRouteArgs,
  REQUIRED_ARGS,
  SHELL_CHILD_ROUTES,
  TOP_LEVEL_ROUTES,
} from './routes';

// The table's real screens are not what is tested here: every route draws its placeholder.
jest.mock('./route_screens', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // referring to the imported names.
  const React = require('react');
  const { PlaceholderView } = require('./placeholder_view');
  const { ShellTabs } = require('./shell_tabs');
  const { SHELL_CHILD_ROUTES, TOP_LEVEL_ROUTES } = require('./routes');
  const routeScreens: Record<string, () => unknown> = {};
  for (const name of [...TOP_LEVEL_ROUTES, ...SHELL_CHILD_ROUTES]) {
    routeScreens[name] = () => React.createElement(PlaceholderView, { name });
  }
  // The shell keeps its real tab navigator, overriding the placeholder set in the loop; without it
  // no shell child would be drawn, and the tests that look for placeholder-HomeRoute would fail.
  routeScreens.BaseScafoldRoute = function Shell() {
    return React.createElement(ShellTabs);
  };
  return { routeScreens };
});

async function mount() {
  const router = new AppRouter();
  render(<AppNavigator router={router} />);
  // An empty async act lets pending promises and the state updates they cause finish before a test
  // touches the router.
  await act(async () => {});
  return router;
}

describe('route table', () => {
  test('24 top-level routes with the splash first, and five shell slots with home first', () => {
    expect(TOP_LEVEL_ROUTES).toHaveLength(24);
    expect(TOP_LEVEL_ROUTES[0]).toBe('SplashRoute');
    expect(SHELL_CHILD_ROUTES).toEqual(['HomeRoute', 'ProductRoute', 'EmptyRoute', 'CampainRoute', 'ProfileRoute']);
  });

  test('argument records: defaults and text form', () => {
    // The index was not given, and the text form prints it as null rather than undefined.
    expect(String(new BaseScafoldRouteArgs({ isLogin: true }))).toBe(
      'BaseScafoldRouteArgs{key: null, index: null, isLogin: true}',
    );
    // The default for isLogin differs by route: unset for the shell, true for home, false for the
    // other three tabs that take arguments.
    expect((defaultArgs('BaseScafoldRoute') as BaseScafoldRouteArgs).isLogin).toBeUndefined();
    expect((defaultArgs('HomeRoute') as HomeRouteArgs).isLogin).toBe(true);
    for (const record of [new ProductRouteArgs(), new CampainRouteArgs(), new ProfileRouteArgs()]) {
      expect(record.isLogin).toBe(false);
    }
    for (const name of ['StaticPageRoute', 'ProductDetailRoute', 'ForgotPasswordWithoutOtpRoute'] as const) {
      expect(REQUIRED_ARGS.has(name)).toBe(true);
      expect(defaultArgs(name)).toBeUndefined();
    }
  });
});

describe('AppRouter', () => {
  test('the first screen is the splash screen', async () => {
    const router = await mount();
    expect(screen.getByTestId('placeholder-SplashRoute')).toBeTruthy();
    expect(router.currentRouteName).toBe('SplashRoute');
  });

  test('push resolves with the value the route is popped with; a plain close resolves with nothing', async () => {
    const router = await mount();
    // The starting value tells a push that has not resolved apart from one that resolved with
    // undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // The push is not awaited, because its promise settles only when the route leaves the stack;
      // awaiting it here would hang the test.
      void router.push<string>(new BasketRoute({ isLogin: true })).then((r) => (result = r));
    });
    expect(router.currentRouteName).toBe('BasketRoute');
    await act(async () => {
      router.pop('done');
    });
    expect(result).toBe('done');
    expect(router.currentRouteName).toBe('SplashRoute');

    let second: unknown = 'pending';
    await act(async () => {
      void router.push(new BasketRoute()).then((r) => (second = r));
    });
    await act(async () => {
      // Replacing the basket removes it without a result, which must still settle the promise of
      // its push.
      router.replace(new LoginRoute());
    });
    expect(second).toBeUndefined();
  });

  test('replace all leaves exactly the given routes; pop until stops at the route asked for', async () => {
    const router = await mount();
    await act(async () => {
      router.replaceAll([new LoginRoute()]);
    });
    expect(router.stackDepth).toBe(1);
    // With one page left there is nothing to go back to, so pop reports false and the login page
    // stays.
    expect(router.pop()).toBe(false);
    await act(async () => {
      void router.push(new BasketRoute());
      void router.push(new CustomWebRoute({ url: 'https://example.com' }));
    });
    // The login page left by replaceAll plus the two pushes makes three.
    expect(router.stackDepth).toBe(3);
    await act(async () => {
      router.popUntilRouteNamed('LoginRoute');
    });
    expect(router.currentRouteName).toBe('LoginRoute');
    expect(router.stackDepth).toBe(1);
  });

  test('a shell child opened from the root is placed inside the shell as its active tab', async () => {
    const router = await mount();
    await act(async () => {
      router.replace(new HomeRoute({ isLogin: false }));
    });
    // The router names the page of the root stack, so it reports the shell even though the home
    // tab is what shows.
    expect(router.currentRouteName).toBe('BaseScafoldRoute');
    expect(screen.getByTestId('placeholder-HomeRoute')).toBeTruthy();
    await act(async () => {
      router.replaceAll([new BaseScafoldRoute({ isLogin: true })]);
    });
    // No index was given to the shell, so it opens on its first slot, home.
    expect(screen.getByTestId('placeholder-HomeRoute')).toBeTruthy();
  });

  test('a route whose record is required cannot be opened without it', async () => {
    const router = await mount();
    // React logs an error thrown while rendering; the silenced console keeps this expected failure
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The raw action carries no params, which the typed route classes would not allow for a route
    // with required arguments.
    const navigate = () =>
      router.navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ForgotPasswordWithoutOtpRoute' } });
    expect(() => act(() => navigate())).toThrow('ForgotPasswordWithoutOtpRoute cannot be opened without its arguments');
    error.mockRestore();
    // With its record it opens.
    expect(new ForgotPasswordWithoutOtpRoute({ phoneNumber: '5321234567' }).args.phoneNumber).toBe('5321234567');
  });
});

describe('AppRouter over dialogs', () => {
  test('pop closes an open dialog with its result before it touches the stack', async () => {
    const router = new AppRouter();
    render(
      <AppNavigator router={router}>
        <DialogHost />
      </AppNavigator>,
    );
    await act(async () => {
      void router.push(new BasketRoute());
    });
    let answer: unknown;
    await act(async () => {
      void showAppDialog<string>(() => null).then((value) => (answer = value));
    });
    await act(async () => {
      // The stack is splash, basket, with the dialog on top. This one pop must reach only the
      // dialog: its promise gets 'yes' and the basket stays current.
      router.pop('yes');
    });
    expect(answer).toBe('yes');
    expect(router.currentRouteName).toBe('BasketRoute');
  });
});

describe('dialogs and sheets belong to the page they were opened over', () => {
  async function mountWithHosts() {
    const router = new AppRouter();
    render(
      <AppNavigator router={router}>
        <DialogHost />
      </AppNavigator>,
    );
    await act(async () => {});
    return router;
  }

  /** The basket page with a question open over it; the returned call reads what the question answered. */
  async function basketWithQuestion(router: AppRouter): Promise<() => unknown> {
    // The push settles in its own act before the dialog opens, so the basket is already the top
    // page and becomes the dialog's owner.
    await act(async () => {
      void router.push(new BasketRoute());
    });
    let answer: unknown = 'open';
    await act(async () => {
      void showAppDialog<string>(() => <Text>Sepet sorusu</Text>).then((value) => (answer = value));
    });
    // A function is returned because the answer changes later; returning the variable itself would
    // fix it at 'open'.
    return () => answer;
  }

  test('a page that leaves the stack takes its dialog with it, which answers nothing', async () => {
    const router = await mountWithHosts();
    const answer = await basketWithQuestion(router);
    // Any pop that goes past the dialog to its page.
    await act(async () => {
      // This goes straight to the navigation container, since router.pop would close the dialog
      // first and leave the basket in place.
      router.navigationRef.dispatch(StackActions.pop());
    });
    expect(router.currentRouteName).toBe('SplashRoute');
    expect(screen.queryByText('Sepet sorusu')).toBeNull();
    // Undefined rather than 'open' shows that the dialog's promise settled when its page went.
    expect(answer()).toBeUndefined();
  });

  test('a page pushed over a sheet hides it until that page is closed; pop closes the page, not the sheet', async () => {
    const router = await mountWithHosts();
    await act(async () => {
      void router.push(new BasketRoute());
    });
    await act(async () => {
      void customModalBottomSheet(() => <Text>Adres listesi</Text>);
    });
    await act(async () => {
      void router.push(new LoginRoute());
    });
    expect(screen.queryByText('Adres listesi')).not.toBeVisible();
    await act(async () => {
      router.pop();
    });
    expect(router.currentRouteName).toBe('BasketRoute');
    // The sheet was only hidden while the login page covered it; had it been closed, this query
    // would find nothing and throw.
    expect(screen.getByText('Adres listesi')).toBeVisible();
  });

  // Both cases start from splash, basket, login with the question hidden under login. Popping two
  // leaves the splash, and replaceAll leaves a new login page; either way the basket is gone.
  test.each<[string, (router: AppRouter) => void]>([
    [
      'its page is popped with the page over it that hid it',
      (router) => router.navigationRef.dispatch(StackActions.pop(2)),
    ],
    ['the whole stack is replaced', (router) => router.replaceAll([new LoginRoute()])],
  ])('a dialog hidden under a page pushed over its own does not stay open when %s', async (_case, leave) => {
    const router = await mountWithHosts();
    const answer = await basketWithQuestion(router);
    await act(async () => {
      void router.push(new LoginRoute());
    });
    // Including hidden elements proves that the dialog is still mounted but not visible; had it
    // been closed already, getByText would throw.
    expect(screen.getByText('Sepet sorusu', { includeHiddenElements: true })).not.toBeVisible();
    await act(async () => leave(router));
    expect(router.stackRoutes().map((route) => route.routeName)).not.toContain('BasketRoute');
    expect(answer()).toBeUndefined();
    // The store itself must be empty, since an entry left there without being drawn would still
    // count as an open overlay.
    expect(overlayEntries()).toHaveLength(0);
    expect(screen.queryByText('Sepet sorusu', { includeHiddenElements: true })).toBeNull();
  });

  test('replacing the whole stack closes every dialog of the pages it removed', async () => {
    const router = await mountWithHosts();
    await act(async () => {
      void router.push(new BasketRoute());
      void showAppDialog(() => <Text>Eski soru</Text>);
    });
    await act(async () => {
      router.replaceAll([new LoginRoute()]);
    });
    expect(screen.queryByText('Eski soru')).toBeNull();
  });
});

describe('a page that comes in', () => {
  test.each<[string, (router: AppRouter) => void]>([
    ['pushed', (router) => void router.push(new BasketRoute())],
    ['shown again by a pop', (router) => router.pop()],
  ])('takes a tap only after the guard when %s', async (_how, open) => {
    // The login page goes on first so that the second case has something to pop; the first case
    // pushes the basket over it.
    const router = await mount();
    await act(async () => {
      void router.push(new LoginRoute());
    });
    // Fake time starts after the mount and the first push, which rely on real asynchronous work;
    // from here the test moves the clock itself.
    jest.useFakeTimers();
    try {
      act(() => jest.advanceTimersByTime(1000));
      act(() => open(router));
      expect(shieldAtTaps()).toEqual(TAPS_AFTER_OPENING);
    } finally {
      // Real timers come back even when the assertion fails, so the next test does not inherit a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  test('takes no tap while it is pushed or shown again by a pop', async () => {
    const router = await mount();
    // The first page has a shield of its own. Waiting for it to go means that the shield found
    // after the push belongs to the basket; the wait before the pop serves the same purpose.
    await waitFor(() => expect(screen.queryByTestId('opening-shield')).toBeNull());
    await act(async () => {
      void router.push(new BasketRoute());
    });
    expect(screen.getByTestId('opening-shield')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('opening-shield')).toBeNull());
    await act(async () => {
      router.pop();
    });
    expect(screen.getByTestId('opening-shield')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('opening-shield')).toBeNull());
  });
});
