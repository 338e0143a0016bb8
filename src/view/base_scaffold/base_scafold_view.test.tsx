/*
 * Exercises the tabbed shell through the real navigator and router, with chosen pages swapped for
 * text placeholders that show the arguments they received. openShell mounts everything and opens
 * the shell, openMenu slides the side menu in, and menuSlidAway waits until it has left the tree.
 * Controllers and local storage outlive a single test, so they are reset before each one, and a
 * test sets its session values before it opens the shell. Service calls that would leave the app
 * are replaced by spies, which also record what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';

import { baseScaffoldController } from '../../controller/base_scaffold_controller';
import { userController } from '../../controller/user_controller';
import { resetProviders } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { GetAccountDetail } from '../../model/account/account_detail/get_account_detail';
import { RootScope } from '../../root_scope';
import { AppNavigator } from '../../router/app_navigator';
import { AppRouter } from '../../router/app_router';
import { BaseScafoldRoute } from '../../router/routes';
import { authController } from '../../controller/auth_controller';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { DialogHost } from '../../widgets/dialog/dialog_host';
import { dropAllOverlays } from '../../router/overlay_stack';

// The tab pages are not what is tested here: each slot draws its placeholder with the record it got.
jest.mock('../../router/route_screens', () => {
  // Jest lifts this mock above the imports, so the factory has to load its own modules instead of
  // using the imported ones.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../../router/route_screens');
  // Works on a copy, so routes outside the list below keep their real screens.
  const routeScreens = { ...actual.routeScreens };
  for (const name of ['HomeRoute', 'ProductRoute', 'CampainRoute', 'ProfileRoute', 'LoginRoute', 'CustomWebRoute']) {
    // String(args) uses the record's own toString, which gives text such as "HomeRouteArgs{key:
    // null, isLogin: true}" for tests to compare. A route without arguments draws an empty text.
    routeScreens[name] = (args: unknown) =>
      React.createElement(Text, { testID: `page-${name}` }, args === undefined ? '' : String(args));
  }
  return { ...actual, routeScreens };
});

let menuClicks: jest.SpyInstance;
let tabTaps: jest.SpyInstance;
beforeEach(async () => {
  // Must come before the getToken spy below, which is placed on the controller instance that
  // read() returns at that moment.
  resetProviders();
  await AsyncStorage.clear();
  // Initialised after the clear, so no session stored by an earlier test is picked up.
  await LocalService.init();
  menuClicks = jest.spyOn(FirebaseService, 'logMenuClick').mockResolvedValue();
  tabTaps = jest.spyOn(FirebaseService, 'tapBottomNavBar').mockResolvedValue();
  jest.spyOn(authController.read(), 'getToken').mockResolvedValue({} as never);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Overlays are tracked outside the rendered tree, so a dialog or menu left open would otherwise
  // carry over into the next test.
  dropAllOverlays();
  jest.restoreAllMocks();
});

/**
 * The side menu decides between guest and customer from the stored login flag, not from this
 * argument, so tests of the menu set LocalService first.
 */
async function openShell(isLogin: boolean | undefined) {
  const router = new AppRouter();
  render(
    <RootScope>
      <AppNavigator router={router}>
        <DialogHost />
      </AppNavigator>
    </RootScope>,
  );
  // The navigator is mounted before this call, and replaceAll leaves the shell as the only route
  // on the stack.
  await act(async () => router.replaceAll([new BaseScafoldRoute({ isLogin })]));
  await screen.findByTestId('base-scafold-view');
  return router;
}

/**
 * The menu closes behind what it opened once it has slid away. The slide runs on animation frames, which a
 * starved test worker hands out late (a busy run once took over 8 s for its quarter second), so the wait for it
 * is given most of the test's time.
 */
async function menuSlidAway() {
  // Hidden elements are included because a menu covered by the page it opened is still mounted;
  // without the option it could count as gone too early.
  await waitFor(() => expect(screen.queryByTestId('side-menu', { includeHiddenElements: true })).toBeNull(), {
    timeout: 16000,
  });
}

async function openMenu() {
  // The shell fills scaffoldKey in an effect. With no shell mounted the call does nothing, and the
  // search below fails instead.
  await act(async () => baseScaffoldController.read().scaffoldKey.current?.openDrawer());
  return screen.findByTestId('custom-drawer');
}

describe('the tab slots and the bar', () => {
  test.each([
    [true, 'HomeRouteArgs{key: null, isLogin: true}'],
    [undefined, 'HomeRouteArgs{key: null, isLogin: true}'],
    [false, 'HomeRouteArgs{key: null, isLogin: false}'],
  ])('a shell opened with isLogin %s hands it to its tabs', async (isLogin, home) => {
    // Only an explicit false makes the home tab a guest's; undefined is handed on as true.
    await openShell(isLogin);
    expect(screen.getByTestId('page-HomeRoute').props.children).toBe(home);
  });

  test('taps log their tab, the middle slot changes nothing, a second tap on home scrolls it up', async () => {
    await openShell(true);
    const scaffold = baseScaffoldController.read();
    const scrollTo = jest.fn();
    // A stub stands in for the home list, so scrolls can be counted without any list being drawn.
    scaffold.scrollController.current = { scrollTo };
    for (const index of [0, 0, 2, 1, 0]) fireEvent.press(screen.getByTestId(`shell-tab-${index}`));
    expect(tabTaps.mock.calls.map((c) => c[0])).toEqual([
      'Anasayfa',
      'Anasayfa',
      'Siparişi tekrarla',
      'Ürünler',
      'Anasayfa',
    ]);
    // Only the second tap of the first pair scrolls; after the products tab a home tap only re-arms.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scaffold.isScroll).toBe(true);
    // The last tap went back to home, so the products page is still mounted but hidden, and the
    // query has to ask for hidden elements.
    expect(screen.getByTestId('page-ProductRoute', { includeHiddenElements: true }).props.children).toBe(
      'ProductRouteArgs{key: null, isLogin: true}',
    );
  });

  test('the deletion veil follows the account deletion as it starts and ends', async () => {
    await openShell(true);
    const user = userController.read();
    expect(screen.queryByTestId('account-deletion-veil')).toBeNull();
    await act(async () => {
      // Setting the field redraws nothing by itself; notifyListeners is what makes the shell's
      // selector look at it again.
      user.deleteStatus = LoadingStatus.loading;
      user.notifyListeners();
    });
    expect(screen.getByTestId('account-deletion-veil')).toBeTruthy();
    await act(async () => {
      // The veil depends on the status being loading and nothing else, so a failed deletion lifts
      // it too.
      user.deleteStatus = LoadingStatus.failure;
      user.notifyListeners();
    });
    expect(screen.queryByTestId('account-deletion-veil')).toBeNull();
  });
});

describe('the side menu', () => {
  // Pages shown inside the app are expected under this base. Its plain http scheme also tells the
  // test below which of the two outcomes to check.
  const site = 'http://localhost:4010/site/';

  test.each([
    ['drawer-whatsapp', 'Whatsapp Sipariş Hattı', 'https://api.whatsapp.com/send?phone=905000000000&text=Merhaba'],
    ['drawer-phone', 'Müşteri Hizmetleri', 'tel:4440000'],
    ['drawer-faq', 'Sıkça Sorulan Sorular', `${site}islem-rehberi?clientChannel=mobile`],
    ['drawer-kvkk', 'KVKK Metni', `${site}kvkk-aydinlatma-metni?clientChannel=mobile`],
    ['drawer-about', 'Hakkımızda', `${site}verol-su-hakkinda/verol-su?clientChannel=Mobile`],
    ['drawer-contact', 'İletişim', `${site}iletisim?clientChannel=mobile`],
  ])('%s logs "%s" and opens %s', async (id, label, address) => {
    await LocalService.setIsLogin(false);
    await openShell(undefined);
    await openMenu();
    fireEvent.press(screen.getByTestId(id));
    expect(menuClicks).toHaveBeenCalledWith(label);
    // The https and tel addresses fall to the other branch, where they must be handed to Linking
    // instead of the in-app web page.
    if (address.startsWith('http://')) {
      // The comma after the address closes the field in the printed arguments, so an address with
      // anything extra at its end would not match.
      expect((await screen.findByTestId('page-CustomWebRoute')).props.children).toContain(`url: ${address},`);
    } else {
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
    }
    // Lets the closing slide finish inside this test, so its last frames do not update a tree that
    // is being taken down.
    await menuSlidAway();
  });

  test('a closed menu slides nothing while the shell opens; opening and closing it slide it', async () => {
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    const slides = jest.spyOn(Animated, 'timing');
    const menuSlides = () =>
      slides.mock.calls.filter(([, config]) => config.duration === 250).map(([, c]) => c.toValue);
    await LocalService.setIsLogin(false);
    await openShell(undefined);
    // The effect runs on mount as well, but returns early for a menu that has not been opened yet.
    expect(menuSlides()).toEqual([]);
    await openMenu();
    act(() => baseScaffoldController.read().scaffoldKey.current?.closeDrawer());
    await menuSlidAway();
    // Exactly one slide each way: a repeated animation would add a further entry and fail here.
    expect(menuSlides()).toEqual([1, 0]);
  });

  test('a guest sees the sign-in invitation and neither the order history nor the sign-out', async () => {
    await LocalService.setIsLogin(false);
    await openShell(undefined);
    await openMenu();
    expect(screen.getByText('Üye ol veya Giriş yap')).toBeTruthy();
    expect(screen.queryByTestId('drawer-orders')).toBeNull();
    expect(screen.queryByTestId('drawer-sign-out')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-sign-in'));
    expect(await screen.findByTestId('page-LoginRoute')).toBeTruthy();
    await menuSlidAway();
  });

  test('a customer is greeted by name and signs out to the login screen after "Evet"', async () => {
    // The session is filled in before signing out, so the values checked at the end are known to
    // have been cleared and not just absent from the start.
    await LocalService.setIsLogin(true);
    await LocalService.setToken('customer-token');
    await LocalService.setRememberMe(false);
    await LocalService.setPhoneNumber('(532) 123 45 67');
    userController.read().accountDetail = GetAccountDetail.fromJson({
      is_success: true,
      data: { Name: 'Ayşe', Surname: 'Yılmaz' },
    });
    const router = await openShell(true);
    await openMenu();
    expect(screen.getByTestId('drawer-name').props.children).toBe('Ayşe Yılmaz');
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    expect(screen.getByText('Çıkış yapmak istediğinize emin misiniz?')).toBeTruthy();
    // Unlike the links above, the sign-out entry logs no menu click.
    expect(menuClicks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Evet'));
    expect(await screen.findByTestId('page-LoginRoute')).toBeTruthy();
    // A depth of 1 shows that login replaced the shell, so there is no signed-in screen to go back
    // to.
    expect(router.stackDepth).toBe(1);
    expect(screen.queryByText('Çıkış yapmak istediğinize emin misiniz?')).toBeNull();
    // The session's steps run one after another: wait for all of them, not for the first that shows.
    await waitFor(() =>
      expect([
        LocalService.getIsLogin(),
        LocalService.getToken(),
        LocalService.getPhoneNumber(),
        userController.read().accountDetail,
      ]).toEqual(['false', undefined, undefined, undefined]),
    );
  });

  test('a customer whose details have not arrived sees a single blank as the name', async () => {
    await LocalService.setIsLogin(true);
    await openShell(true);
    await openMenu();
    // The account detail is still undefined after the reset, so all that remains of the "name
    // surname" pattern is the space between them.
    expect(screen.getByTestId('drawer-name').props.children).toBe(' ');
  });
});
