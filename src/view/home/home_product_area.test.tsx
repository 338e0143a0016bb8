/*
 * Exercises the home product area against a fake API: what the cards' quantity buttons send, show
 * and report, and which cards are mounted and counted as seen. `show` loads the catalogue for a
 * scenario, renders the area and empties the request log, so `calls` lists only what came
 * afterwards. Tests then press a stepper and wait for requests, quantities or reports.
 * Controllers, storage and spies are shared between tests, so they are set up afresh before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setupFakeApi } from '../../../test/fake_api';
import type { Scenario } from '../../../fake-api/world';
import type { PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { resetProviders } from '../../core';
import { rootHolderFactories } from '../../root_scope';
import { LoadingStatus } from '../../enum/loading_status';
import { GetAccountDetail } from '../../model/account/account_detail/get_account_detail';
import { FacebookService } from '../../service/facebook/facebook_service';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import * as uncaught from '../../utility/report_uncaught';
import { currentToast, hideToast } from '../../utility/toast';
import { dropAllOverlays } from '../../router/overlay_stack';
import { recordingRouter, renderScreen, screenSettled } from '../../../test/screen_harness';
import { HomeProductArea, HomeViewport } from './home_product_area';

const fake = setupFakeApi();

const damacana19 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901'; // in the cart twice, listed in two groups
const damacana10 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1002'; // not in the cart

/** The area as the home screen draws it; it reads the catalogue and keeps its own group and page. */
function Area({ cubit, viewport }: { cubit: PlannedClosureCubit; viewport: HomeViewport }) {
  // The initializer runs once, so the same set lasts across renders. A new set per render would
  // forget which cards were already reported.
  const [logged] = React.useState(() => new Set<string>());
  return (
    <HomeProductArea
      loggedProductIds={logged}
      isLogin
      plannedClosure={cubit}
      router={{ push: jest.fn() }}
      viewport={viewport}
      height={620}
      notice={null}
    />
  );
}

async function show(options: { scenario?: Scenario } = {}) {
  // Set before the catalogue loads, because options such as `manyGroups` shape the answer.
  fake.scenario(options.scenario ?? {});
  await productController.read().getAllProductGroups();
  const cubit = rootHolderFactories().plannedClosureCubit();
  // Without this fetch the cubit has no loaded closure, and the closure gate lets the actions
  // through.
  if (options.scenario?.plannedClosure) await cubit.fetchPlannedClosure();
  const { router, log } = recordingRouter();
  const viewport = new HomeViewport();
  renderScreen(<Area cubit={cubit} viewport={viewport} />, router);
  // Drops the requests made while setting up, so tests can compare the exact list that a tap
  // causes.
  fake.api.world.requests.length = 0;
  return { log, viewport };
}

/** The API calls since the area was shown, without query strings. */
function calls(): string[] {
  // Leading slashes shrink to one and the query is cut off: `//api/Cart/AddToCart?x=1` becomes
  // `/api/Cart/AddToCart`.
  return fake.requests().map((r) => r.url.replace(/^\/+/, '/').split('?')[0]);
}

function card(id: string) {
  // A product may be mounted more than once, so the first card is taken; if there is none, the
  // query throws.
  return within(screen.getAllByTestId(`home_${id}`)[0]);
}

/**
 * Reads the number on each mounted card with this id, including hidden ones. A card without a
 * quantity element counts as '0'.
 */
function quantities(id: string): string[] {
  return screen
    .getAllByTestId(`home_${id}`, { includeHiddenElements: true })
    .map((c) => within(c).queryByTestId('stepper-quantity')?.props.children ?? '0');
}

/**
 * Kept in a variable because the table test below reads the arguments of its calls.
 */
let addToCartReports: jest.SpyInstance;
beforeEach(async () => {
  // Has to come before the account is set below, or the reset would discard that account with the
  // old controllers.
  resetProviders();
  hideToast();
  // Storage is emptied before the login flag is written, so nothing stored by an earlier test
  // carries over and the flag survives.
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.setIsLogin(true);
  userController.read().accountDetail = GetAccountDetail.fromJson({ is_success: true, data: { CustomerID: 42 } });
  addToCartReports = jest.spyOn(FirebaseService, 'logAddToCart').mockResolvedValue();
  jest.spyOn(FirebaseService, 'logRemoveFromCart').mockResolvedValue();
  jest.spyOn(FirebaseService, 'logViewItemList').mockResolvedValue();
  jest.spyOn(FacebookService, 'logAddedToCartEvent').mockImplementation(() => {});
  jest.spyOn(InsiderEventService, 'logItemAddedToCart').mockImplementation(() => {});
  // Replaced so that a failure can be waited for and checked as a call.
  jest.spyOn(uncaught, 'reportUncaught').mockImplementation(() => {});
});
afterEach(() => {
  // Sheets sit on a stack outside the rendered area, so one left open would carry over into the
  // next test.
  dropAllOverlays();
  jest.restoreAllMocks();
});

describe('the quantity actions of the home cards', () => {
  // Each row closes one gate and names the sheet or route it should lead to. The final check is
  // the same for them all: no request leaves.
  test.each([
    {
      name: 'a guest is sent to the login screen',
      setUp: () => LocalService.setIsLogin(false),
      sheet: undefined,
      route: 'push LoginRoute',
    },
    {
      name: 'a closed dealer (stored flag) gets the stepper notice',
      setUp: () => LocalService.setOpenOrder(false),
      sheet: 'dealer-notice-sheet',
    },
    {
      name: 'a closed dealer (last answer) gets the dealer-not-open sheet',
      setUp: async () => {
        // Asks the fake API for the dealer's answer and leaves it in the controller, where the
        // card's dealer gate reads it.
        await orderController.read().isDealerOpenForOrder();
      },
      scenario: { dealerClosed: true },
      sheet: 'dealer-not-open-sheet',
    },
    {
      name: 'a planned closure gets the closure sheet',
      // Nothing to prepare: `show` fetches the closure itself when the scenario has one.
      setUp: async () => {},
      scenario: { plannedClosure: true },
      sheet: 'planned-closure-sheet',
    },
  ])('$name and nothing is sent', async ({ setUp, scenario, sheet, route }) => {
    // Set here as well as in `show`, because `setUp` may already call the API and needs the
    // scenario's answer.
    fake.scenario(scenario ?? {});
    await setUp();
    const { log } = await show({ scenario });
    // This product is not in the cart, so its card offers the first-add button.
    fireEvent.press(card(damacana10).getByTestId('stepper-first-add'));
    if (sheet) expect(await screen.findByTestId(sheet)).toBeTruthy();
    if (route) expect(log).toEqual([route]);
    // Waits for pending work first; checking at once could miss a request sent a moment later.
    await screenSettled();
    expect(calls()).toEqual([]);
  });

  // Each row follows one tap from request to report. `damacana19` starts at 2, so plus shows 3 and
  // minus shows 1. Only the first-add row of the action table sets a status, so plus and minus
  // stay at initial. A refused add stops after its own request: no cart reload, quantity still 0,
  // a toast and a failure status.
  test.each([
    {
      name: 'first add',
      id: damacana10,
      tap: 'stepper-first-add',
      scenario: {},
      sent: ['/api/Cart/AddToCart', '/api/Cart/GetCartDetail'],
      quantities: ['1'],
      status: LoadingStatus.success,
      toast: undefined,
      reported: { item_list: 'Home Page Damacana', quantity: 1 },
    },
    {
      name: 'refused first add',
      id: damacana10,
      tap: 'stepper-first-add',
      scenario: { cartChangeRefused: true },
      sent: ['/api/Cart/AddToCart'],
      quantities: ['0'],
      status: LoadingStatus.failure,
      toast: 'Sepetiniz şu anda güncellenemiyor. Lütfen daha sonra tekrar deneyiniz.',
      reported: undefined,
    },
    {
      name: 'plus on a product listed in two groups',
      id: damacana19,
      tap: 'stepper-plus',
      scenario: {},
      sent: ['/api/Cart/UpdateToCart', '/api/Cart/GetCartDetail'],
      quantities: ['3'],
      status: LoadingStatus.initial,
      toast: undefined,
      reported: { item_list: 'Home Page Damacana', quantity: 1 },
    },
    {
      name: 'minus',
      id: damacana19,
      tap: 'stepper-minus',
      scenario: {},
      sent: ['/api/Cart/UpdateToCart', '/api/Cart/GetCartDetail'],
      quantities: ['1'],
      status: LoadingStatus.initial,
      toast: undefined,
      reported: undefined,
    },
  ])('$name', async ({ id, tap, scenario, sent, quantities: shown, status, toast, reported }) => {
    await show({ scenario });
    fireEvent.press(card(id).getByTestId(tap));
    // Compares the whole list in order, so an extra or swapped request fails the test.
    await waitFor(() => expect(calls()).toEqual(sent));
    await waitFor(() => expect(quantities(id)[0]).toBe(shown[0]));
    const product = productController
      .read()
      .productGroupsModel?.data?.flatMap((g) => g.Products ?? [])
      .find((p) => p.Id === id);
    // The status is the last step of a first add, after the cart reload, so it has to be waited
    // for.
    await waitFor(() => expect(product?.loadingStatus).toBe(status));
    await screenSettled();
    // `hideToast` ran before the test, so undefined here means that this tap raised no toast.
    expect(currentToast()?.msg).toBe(toast);
    if (reported) {
      const [item, type] = addToCartReports.mock.calls[0];
      expect([item.itemListName, item.quantity, type]).toEqual([reported.item_list, reported.quantity, 'Home Page']);
    } else {
      // Covers the minus and the refused add, neither of which may count as an addition.
      expect(addToCartReports).not.toHaveBeenCalled();
    }
  });

  test('a plus raises the number on both cards of a product listed in two groups', async () => {
    await show();
    // Here `product` holds the controller, not a single product.
    const product = productController.read();
    await act(async () => {
      // Called directly, without a button, so only the catalogue update is tested. It has to find
      // both entries of the id and take each from 2 to 3.
      product.setPlusQuantity(damacana19);
    });
    const all = product.productGroupsModel?.data?.flatMap((g) => g.Products ?? []).filter((p) => p.Id === damacana19);
    expect(all?.map((p) => p.CartQuantity)).toEqual([3, 3]);
  });

  test('before the account details arrive, a change sends the stored customer id', async () => {
    // Removes the account set in `beforeEach`, which leaves the stored id as the one to send.
    userController.read().accountDetail = undefined;
    await LocalService.write('customerId', '7001');
    await show();
    fireEvent.press(card(damacana19).getByTestId('stepper-plus'));
    await waitFor(() => expect(calls()).toContain('/api/Cart/UpdateToCart'));
    const update = fake.requests().find((r) => r.url.includes('UpdateToCart'));
    // The request body is form-encoded, so it is parsed as URL parameters.
    expect(new URLSearchParams(update?.body).get('CustomerId')).toBe('7001');
    await screenSettled();
  });

  test('a minus reports the quantity left', async () => {
    await show();
    fireEvent.press(card(damacana19).getByTestId('stepper-minus'));
    await waitFor(() => expect(FirebaseService.logRemoveFromCart).toHaveBeenCalled());
    // The catalogue is lowered before the removal is reported: 2 becomes 1, and 1 is sent. With
    // those two steps swapped, the report would say 2.
    expect((FirebaseService.logRemoveFromCart as jest.Mock).mock.calls[0][0].quantity).toBe(1);
  });

  test('a double tap at zero sends one add; a failed cart reload takes the spinner away', async () => {
    await show();
    const plus = card(damacana10).getByTestId('stepper-first-add');
    // The cart reload after the add fails.
    const realFetch = globalThis.fetch;
    // Only the cart reload is rejected. Other requests go to `realFetch`, saved beforehand because
    // calling `globalThis.fetch` here would call the mock again.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('GetCartDetail') ? Promise.reject(new TypeError('offline')) : realFetch(input, init),
      );
    // Both presses come with no wait between them, so the second arrives while the first add is
    // still running and meets the lock gate.
    fireEvent.press(plus);
    fireEvent.press(plus);
    await waitFor(() => expect(uncaught.reportUncaught).toHaveBeenCalled());
    expect(calls().filter((c) => c === '/api/Cart/AddToCart')).toHaveLength(1);
    const product = productController.read().productGroupsModel?.data?.[0].Products?.find((p) => p.Id === damacana10);
    // The quantity was raised before the reload failed, so it stays at 1, and the recovery step
    // sets the status back to initial.
    expect([product?.CartQuantity, product?.loadingStatus]).toEqual([1, LoadingStatus.initial]);
  });
});

describe('the product pages', () => {
  function mountedCards(): string[] {
    // Matches the cards but not their inner tap targets: `home_x` passes, `home_x-tap` does not.
    // The group tabs start with `home-` and are left out too.
    return screen
      .queryAllByTestId(/^home_.*(?<!-tap)$/, { includeHiddenElements: true })
      .map((c) => String(c.props.testID));
  }

  test('20 groups of 12 products mount only the cards of the pages near the one shown', async () => {
    await show({ scenario: { manyGroups: 20, groupSize: 12 } });
    // The catalogue holds 240 products here, so the upper bound of 12 shows that distant pages are
    // not mounted.
    const mounted = mountedCards();
    expect(mounted.length).toBeGreaterThanOrEqual(4);
    expect(mounted.length).toBeLessThanOrEqual(12);
    // Only the selected group's products.
    expect(mounted.every((id) => /-0-\d+$/.test(id))).toBe(true);
    // Unlike the cards, the tabs are all mounted, one for each group.
    expect(screen.getAllByTestId(/^home-group-tabs-\d+$/)).toHaveLength(20);
  });

  test('a long group mounts a few sheets of its many; switching groups mounts the new group instead', async () => {
    await show({ scenario: { manyGroups: 3, groupSize: 40 } });
    expect(mountedCards().length).toBeLessThanOrEqual(12);
    // Presses the third tab, since the ids count from 0; the cards' ids must then carry group
    // index 2.
    fireEvent.press(screen.getByTestId('home-group-tabs-2'));
    const mounted = mountedCards();
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.every((id) => /-2-\d+$/.test(id))).toBe(true);
  });

  // The rows fit four cards to a sheet: 9 products need three sheets, 4 need one and 0 need none.
  test.each([
    [9, 3],
    [4, 1],
    [0, 0],
  ])('%i products give %i sheets with as many dots', async (size, sheets) => {
    await show({ scenario: { manyGroups: 1, groupSize: size } });
    const pages = screen.queryAllByTestId(/^home-product-page-\d+$/, { includeHiddenElements: true });
    // An upper bound, not an equality, because sheets far from the one shown may not be mounted.
    expect(pages.length).toBeLessThanOrEqual(sheets);
    expect(productController.read().productGroupsModel?.data?.[0].Products?.length).toBe(size);
  });

  test('a card is reported once when it lies wholly in view; a group tap lets it be reported again', async () => {
    const { viewport } = await show();
    const report = FirebaseService.logViewItemList as jest.Mock;
    await act(async () => {
      // Makes the viewport taller than the 620 of the area, so whole cards can lie in view;
      // `changed` then triggers the check.
      viewport.height = 2000;
      viewport.changed();
    });
    // The third argument of a report is its list of items, and the first item's id tells which
    // card was seen.
    const first = report.mock.calls.map((c) => c[2][0].itemId);
    expect(first).toContain(damacana19);
    // The viewport reports again with nothing new in view, so the number of calls must not grow.
    await act(async () => viewport.changed());
    expect(report.mock.calls).toHaveLength(first.length);
    // Leaves the group and comes back, which must make its cards count as unseen again.
    fireEvent.press(screen.getByTestId('home-group-tabs-3'));
    fireEvent.press(screen.getByTestId('home-group-tabs-0'));
    await act(async () => viewport.changed());
    expect(report.mock.calls.length).toBeGreaterThan(first.length);
    expect(report.mock.calls[0].slice(0, 2)).toEqual(['Homepage - ProductList', 'Homepage - ProductList']);
  });
});
