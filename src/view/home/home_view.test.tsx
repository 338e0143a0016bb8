/*
 * Renders the home screen against a fake API and checks what it shows, which requests it sends,
 * what it stores and which pieces redraw. A test first writes the session through LocalService and
 * picks the API scenario, then opens the screen, because both are read while the screen starts.
 * The card and tab mocks keep the actual widgets but record their renders in a shared log, which
 * the redraw tests empty just before the change they measure. Providers, storage and the
 * remembered start link outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { setupFakeApi } from '../../../test/fake_api';
import { authController } from '../../controller/auth_controller';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { homeController } from '../../controller/home_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { resetProviders } from '../../core';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import * as uncaught from '../../utility/report_uncaught';
import { currentToast, hideToast } from '../../utility/toast';
import { dropAllOverlays } from '../../router/overlay_stack';
import { profiled, renderLog } from '../../../test/render_counts';
import { recordingRouter, renderScreen, screenSettled } from '../../../test/screen_harness';
import { forgetResolvedStartLink } from './home_start_sequence';
import { HomeView } from './home_view';

// The cards and the sections' pieces count their renders.
jest.mock('../../widgets/card/custom_product_card', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/card/custom_product_card'),
    'CustomProductCard',
  ),
);
// The factory calls require itself because jest lifts mock calls above the imports, where imported
// names are not yet set. One widget serves two sections, so the label tells them apart by the
// title: without one, an image path ending in /banner_damacana.png is logged as "banner card
// banner_damacana.png".
jest.mock('../../widgets/card/custom_slider_card', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/card/custom_slider_card'),
    'CustomSliderCard',
    (props: { title?: string; imageUrl: string }) =>
      `${props.title ? 'blog card' : 'banner card'} ${props.imageUrl.split('/').pop()}`,
  ),
);
jest.mock('../../widgets/card/custom_campain_card', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/card/custom_campain_card'),
    'CustomHomeCampainCard',
    (props: { imageUrl: string }) => `campaign card ${props.imageUrl.split('/').pop()}`,
  ),
);
// The label is constant, so a redraw of the tabs shows up as an extra "group tabs" key and breaks
// the exact comparison of counts.
jest.mock('../../widgets/tab_bar/product_group_tab_bar', () =>
  require('../../../test/render_counts').counted(
    jest.requireActual('../../widgets/tab_bar/product_group_tab_bar'),
    'ProductGroupTabBar',
    () => 'group tabs',
  ),
);

const fake = setupFakeApi();

/**
 * Reduces each request to its bare path: leading slashes collapse to one and the query is cut, so
 * "//api/Order/X?id=1" becomes "/api/Order/X".
 */
function calls(): string[] {
  return fake.requests().map((r) => r.url.replace(/^\/+/, '/').split('?')[0]);
}

/**
 * The banners are drawn only once banners, blog, product groups and campaigns have all arrived, so
 * finding them means the spinner is gone. The isLogin prop and the stored login flag are separate
 * inputs: the caller must store the matching flag first, since the dealer request and the area
 * height follow the stored one.
 */
async function openHome(isLogin: boolean) {
  const { router, log } = recordingRouter();
  renderScreen(profiled(<HomeView isLogin={isLogin} />), router);
  await screen.findByTestId('home-banners', {}, { timeout: 5000 });
  // Home's start-up requests have been answered and shown.
  await screenSettled();
  return { log };
}

// Storage is cleared before LocalService.init so that init starts from empty storage. With
// reportUncaught silenced, a failed start request does not fail a test by itself; only the
// assertions do.
beforeEach(async () => {
  resetProviders();
  forgetResolvedStartLink();
  hideToast();
  await AsyncStorage.clear();
  await LocalService.init();
  jest.spyOn(uncaught, 'reportUncaught').mockImplementation(() => {});
  jest.spyOn(FirebaseService, 'loginEvent').mockResolvedValue();
});
afterEach(() => {
  dropAllOverlays();
  jest.restoreAllMocks();
});

describe('the home screen', () => {
  test('a guest sees the sign-in prompt, no address and no basket badge', async () => {
    await LocalService.setIsLogin(false);
    await openHome(false);
    expect(screen.getByTestId('home-guest-prompt')).toBeTruthy();
    expect(screen.queryByTestId('home-address-box')).toBeNull();
    expect(screen.queryByTestId('app-bar-basket')).toBeNull();
    // With no closure, no dealer reply and a stored flag of 'false', the height falls through to
    // its last case, 620.
    expect(screen.getByTestId('home-product-area').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 620 })]),
    );
  });

  // A planned closure decides first and gives 800, then an open dealer gives 620, and any other
  // signed-in state gives 800.
  test.each([
    ['an open dealer', {}, 620, null],
    ['a closed dealer', { dealerClosed: true }, 800, 'Bayimiz şu an sipariş almamaktadır.'],
    ['a planned closure', { plannedClosure: true }, 800, 'Bayram tatili'],
  ])('a customer with %s (%j): the area is %i high', async (_name, scenario, height, notice) => {
    fake.scenario(scenario);
    await LocalService.setIsLogin(true);
    await LocalService.setCustomerId('1001');
    await openHome(true);
    await screen.findByTestId('home-address-box');
    expect(screen.getByText('Kadıköy / İstanbul')).toBeTruthy();
    // Until the dealer has answered, a signed-in customer's area is 800 high, so the open-dealer
    // row has to wait for the drop to 620.
    await waitFor(() =>
      expect(screen.getByTestId('home-product-area').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ height })]),
      ),
    );
    if (notice) expect(await screen.findByText(new RegExp(notice))).toBeTruthy();
    else expect(screen.queryByTestId('home-notice')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('app-bar-basket')).toBeTruthy());
  });

  test('the back key of a signed-in customer asks before signing out', async () => {
    await LocalService.setIsLogin(true);
    await LocalService.setToken('customer-token');
    jest.spyOn(authController.read(), 'getToken').mockResolvedValue({} as never);
    const { log } = await openHome(true);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText('Uygulamadan çıkış yapmak istediğinize emin misiniz?')).toBeTruthy();
    fireEvent.press(screen.getByText('Hayır'));
    expect(log).toEqual([]);
    // The second press shows that answering no leaves the back key handler in place and the
    // question can be asked again.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    fireEvent.press(screen.getByText('Evet'));
    await waitFor(() => expect(log).toEqual(['replaceAll LoginRoute']));
    expect(LocalService.getToken()).toBeUndefined();
  });
});

describe('what a change redraws', () => {
  const damacana19 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901';
  // Takes the first card with this product's id, and gives undefined while that card shows no
  // stepper.
  const quantityOf = () =>
    within(screen.getAllByTestId(`home_${damacana19}`)[0]).queryByTestId('stepper-quantity')?.props.children;

  // Each row's drawn is the complete expected log: a missing render, a second one or an unlisted
  // piece fails it. Rows whose done is always true rely on change and the settling afterwards to
  // wait for the reply.
  test.each([
    {
      name: 'a plus on one card redraws that card once and nothing else',
      change: () => fireEvent.press(within(screen.getAllByTestId(`home_${damacana19}`)[0]).getByTestId('stepper-plus')),
      done: () => quantityOf() === '3',
      drawn: { [`home_${damacana19}`]: 1 },
    },
    {
      name: 'a banner reply redraws the mounted banner cards once each and nothing else',
      change: () => act(() => homeController.read().getHomeBanner()),
      done: () => true,
      drawn: { 'banner card banner_damacana.png': 1, 'banner card banner_kampanya.png': 1 },
    },
    {
      name: 'a campaign reply redraws the mounted campaign cards once each and nothing else',
      change: () =>
        act(() =>
          campaignController
            .read()
            .getCampaignList()
            .then(() => undefined),
        ),
      done: () => true,
      drawn: { 'campaign card kampanya_ilk_siparis.png': 1, 'campaign card kampanya_3_al_2_ode.png': 1 },
    },
    {
      name: 'announcements that change nothing shown redraw nothing',
      // Listeners are told although no model was replaced, so the selected values stay the same
      // and nothing should redraw.
      change: () =>
        act(() => {
          for (const c of [productController, basketController, orderController, userController, homeController]) {
            c.read().notifyListeners();
          }
        }),
      done: () => true,
      drawn: {},
    },
  ])('$name', async ({ change, done, drawn }) => {
    await LocalService.setIsLogin(true);
    await LocalService.setCustomerId('1001');
    await LocalService.setOpenOrder(true);
    await openHome(true);
    await screen.findByTestId('home-address-box');
    // Renders still pending from the start must land before the log is emptied, or they would be
    // counted as the change's own.
    await screenSettled();
    renderLog.reset();
    await change();
    await waitFor(() => expect(done()).toBe(true));
    await screenSettled();
    expect(renderLog.counts()).toEqual(drawn);
  });
});

describe('the sign-in sheet', () => {
  async function openSheet() {
    await LocalService.setIsLogin(false);
    const opened = await openHome(false);
    fireEvent.press(screen.getByTestId('home-guest-prompt'));
    await screen.findByTestId('home-sign-in-sheet');
    const auth = authController.read();
    act(() => {
      auth.phoneController.text = '(532) 123 45 67';
      auth.loginPasswordController.text = 'verol123';
    });
    // Home's start as a guest has already loaded the product groups; emptying the list makes
    // calls() report only what follows the sign-in.
    fake.api.world.requests.length = 0;
    return opened;
  }

  test('signs in in place, stores the session with its duration and reloads home signed in', async () => {
    const { log } = await openSheet();
    fireEvent.press(screen.getByTestId('home-sign-in-submit'));
    await waitFor(() => expect(log).toEqual(['replaceAll HomeRoute HomeRouteArgs{key: null, isLogin: true}']));
    // The reloads run beside the sign-in's own steps, some after it: all have arrived once all are answered (and
    // their replies land on the screen before it is taken down).
    await screenSettled();
    // Order and additional requests are ignored, since the reloads run side by side.
    expect(calls()).toEqual(
      expect.arrayContaining([
        '/api/SignUp/Login',
        '/api/UserAccount/GetAccountDetails',
        '/api/Order/IsDealerOpenForOrder',
        '/api/UserAccount/GetCustomerOrders',
        '/api/PlannedClosure/GetPlannedClosure',
        '/api/Product/GetAllProductGroups',
      ]),
    );
    expect([
      LocalService.getIsLogin(),
      LocalService.getRememberMe(),
      LocalService.getPhoneNumber(),
      LocalService.getToken() !== undefined,
      LocalService.read('tokenDuration') !== undefined,
    ]).toEqual(['true', 'true', '(532) 123 45 67', true, true]);
    expect(screen.queryByTestId('home-sign-in-sheet')).toBeNull();
  });

  test('a "505" reply opens the consent dialog over the sheet and shows the toast, without the duration', async () => {
    fake.scenario({ login505: true });
    await openSheet();
    fireEvent.press(screen.getByTestId('home-sign-in-submit'));
    expect(await screen.findByTestId('kvkk-pop-up')).toBeTruthy();
    expect(screen.getByTestId('home-sign-in-sheet')).toBeTruthy();
    await waitFor(() => expect(currentToast()).not.toBeNull());
    // The login flag is already stored at this point, while the token duration is not.
    expect([LocalService.getIsLogin(), LocalService.read('tokenDuration')]).toEqual(['true', undefined]);
  });

  test('"Üyeliksiz Devam Et" closes the sheet, stores a guest and reports a login without an id', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('home-sign-in-guest'));
    await waitFor(() => expect(FirebaseService.loginEvent).toHaveBeenCalledWith('', false));
    expect(screen.queryByTestId('home-sign-in-sheet')).toBeNull();
    expect(LocalService.getIsLogin()).toBe('false');
  });
});
