/*
 * Runs the repeat-order tap against a fake API and a recording router, and judges it by the
 * requests sent, the routes logged and the toast left behind. A test first shapes the fake server
 * and, where the cart matters, loads it into the basket controller; setUp then builds the tap with
 * its agreement and login state. Loading the cart empties the request record, so the expected
 * lists hold just what the tap caused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setupFakeApi } from '../../../test/fake_api';
import { UserAgreementError, UserAgreementLoaded } from '../../bloc/user_agreement_cubit/user_agreement_state';
import { basketController } from '../../controller/basket_controller';
import { homeController } from '../../controller/home_controller';
import { resetProviders } from '../../core';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { currentToast, hideToast } from '../../utility/toast';
import { dropAllOverlays } from '../../router/overlay_stack';
import { recordingRouter, renderScreen, screenSettled } from '../../../test/screen_harness';
import { repeatOrderQuestion, repeatOrderTapped } from './repeat_order';

const fake = setupFakeApi();

/** The API calls of the flow, in order, without the query strings. */
function calls(): string[] {
  // Leading slashes shrink to one and the query is cut: '//api/Cart/ClearCart?id=1' becomes
  // '/api/Cart/ClearCart'.
  return fake.requests().map((r) => r.url.replace(/^\/+/, '/').split('?')[0]);
}

let logRepeat: jest.SpyInstance;
beforeEach(async () => {
  resetProviders();
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.setIsLogin(true);
  // The toast outlives a test, and several cases expect none, so a message left by an earlier case
  // has to go.
  hideToast();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(InsiderEventService, 'logCartClear').mockImplementation(() => {});
  // handleRepeatOrderAnalytics chains a catch on this call, so the stub has to return a promise.
  logRepeat = jest.spyOn(FirebaseService, 'logAddToCartRepeatOrder').mockResolvedValue();
});
afterEach(() => {
  dropAllOverlays();
  jest.restoreAllMocks();
});

function setUp(options: { shellIsLogin?: boolean; agreement?: UserAgreementLoaded | UserAgreementError } = {}) {
  const { router, log } = recordingRouter();
  renderScreen(<View />, router);
  const run = () =>
    repeatOrderTapped({
      router: router.asAppRouter(),
      agreement: { state: options.agreement ?? new UserAgreementLoaded() },
      shellIsLogin: options.shellIsLogin ?? true,
    });
  // Awaits the whole flow. That suits the cart question, because the flow ends while the question
  // is still open; with the consent dialog it would wait forever for an answer.
  const tap = () => act(run);
  /** Starts the flow for a test that answers its dialog on the way; the test awaits it in act at the end. */
  const start = () => {
    let running!: Promise<void>;
    act(() => {
      running = run();
    });
    return running;
  };
  return { tap, start, log };
}

/** Loads the cart as the home screen does, so the shell sees its lines. */
async function loadCart(): Promise<void> {
  await basketController.read().getCartDetail('42');
  // Without this the cart request itself would head the list that calls() returns.
  fake.api.world.requests.length = 0;
}

describe('the repeat-order button', () => {
  test('a guest goes to the login screen before any check', async () => {
    await LocalService.setIsLogin(false);
    // A "505" agreement would open the consent dialog, so reaching the login screen with it proves
    // that the guest check runs first.
    const { tap, log } = setUp({ agreement: new UserAgreementError('505', 'Onay gerekli') });
    await tap();
    expect(log).toEqual(['replaceAll LoginRoute']);
    expect(calls()).toEqual([]);
  });

  test('a shell opened as a guest ignores the tap until a customer signs in during the run', async () => {
    const { tap, log } = setUp({ shellIsLogin: false });
    await tap();
    expect([log, calls()]).toEqual([[], []]);
    // The stored login is already true and shellIsLogin stays false, so this flag is what lets the
    // second tap through.
    homeController.read().isLoginWithHome = true;
    fake.scenario({ emptyCart: true });
    await tap();
    expect(calls()).toEqual(['/api/Order/RepeatOrder']);
  });

  test.each([
    ['an empty cart repeats at once and opens the basket', {}, ['push BasketRoute'], undefined],
    [
      'a refused repeat shows the server message',
      { noOrders: true },
      [],
      'Tekrarlanacak bir siparişiniz bulunmamaktadır.',
    ],
  ])('%s', async (_name, scenario, routes, toast) => {
    // The scenario comes before the load, so the basket controller holds an empty cart and no
    // question is asked.
    fake.scenario({ emptyCart: true, ...scenario });
    await loadCart();
    const { tap, log } = setUp();
    await tap();
    expect(calls()).toEqual(['/api/Order/RepeatOrder']);
    expect(log.map((l) => l.split(' BasketRouteArgs')[0])).toEqual(routes);
    expect(currentToast()?.msg).toBe(toast);
    // The event belongs to a successful repeat: one call when no toast is expected, none when the
    // server refuses.
    expect(logRepeat).toHaveBeenCalledTimes(toast ? 0 : 1);
  });

  test('refusing the consent dialog ends the attempt without a request', async () => {
    const { start } = setUp({ agreement: new UserAgreementError('505', 'Sözleşmeleri onaylayın') });
    const tapped = start();
    await screen.findByText('Sözleşmeleri onaylayın');
    fireEvent.press(screen.getByText('Vazgeç'));
    // The refusal must end the pending run; otherwise this await would never return.
    await act(() => tapped);
    expect(calls()).toEqual([]);
  });
});

describe('the question before clearing a filled cart', () => {
  test('"Hayır" sends nothing', async () => {
    await loadCart();
    const { tap } = setUp();
    await tap();
    fireEvent.press(screen.getByText('Hayır'));
    await waitFor(() => expect(screen.queryByText(repeatOrderQuestion)).toBeNull());
    // An empty list would also match too early, so late requests get time to appear before the
    // check.
    await screenSettled();
    expect(calls()).toEqual([]);
  });

  test.each([
    {
      name: '"Evet" clears, repeats, opens the basket and reloads the catalogue',
      scenario: {},
      sent: ['/api/Cart/ClearCart', '/api/Order/RepeatOrder', '/api/Product/GetAllProductGroups'],
      routes: ['popAndPush BasketRoute'],
      toast: undefined,
    },
    {
      name: '"Evet" with a failed repeat reloads the catalogue, closes the question and says why',
      scenario: { noOrders: true },
      sent: ['/api/Cart/ClearCart', '/api/Order/RepeatOrder', '/api/Product/GetAllProductGroups'],
      routes: ['pop'],
      toast: 'Tekrarlanacak bir siparişiniz bulunmamaktadır.',
    },
    {
      name: '"Evet" with a refused clear sends no repeat and shows the refusal',
      scenario: { cartChangeRefused: true },
      sent: ['/api/Cart/ClearCart'],
      routes: ['pop'],
      toast: 'Sepetiniz şu anda güncellenemiyor. Lütfen daha sonra tekrar deneyiniz.',
    },
  ])('$name', async ({ scenario, sent, routes, toast }) => {
    await loadCart();
    // Set after the load, unlike in the empty-cart cases: the controller already holds a filled
    // cart, and the scenario bears on what the tap sends.
    fake.scenario(scenario);
    const { tap, log } = setUp();
    await tap();
    expect(screen.getByText(repeatOrderQuestion)).toBeTruthy();
    fireEvent.press(screen.getByText('Evet'));
    // The press hands back no promise, so the list is polled until it matches; in a full run it
    // grows from ClearCart to RepeatOrder to GetAllProductGroups.
    await waitFor(() => expect(calls()).toEqual(sent));
    await waitFor(() => expect(log.map((l) => l.split(' BasketRouteArgs')[0])).toEqual(routes));
    expect(currentToast()?.msg).toBe(toast);
  });
});
