/*
 * Runs the device's 3-D Secure page against a fake API and checks what each way of ending it does
 * to the order, the sheets and the events. A test renders the page with open, then plays the bank
 * by handing finish the address on which a page load ended. The address passes through the
 * callback check and the hook to the last-step request. The results are read from the recorded
 * requests, the router's log, the overlay stack, the toast and the payment controller. These are
 * shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setupFakeApi } from '../../../../test/fake_api';
import { recordingRouter, renderScreen, screenSettled, untilShown } from '../../../../test/screen_harness';
import { Settings } from '../../../config/settings';
import { basketController } from '../../../controller/basket_controller';
import { orderController } from '../../../controller/order_controller';
import { paymentController } from '../../../controller/payment_controller';
import { resetProviders } from '../../../core';
import { AdjustService } from '../../../service/adjust/adjust_service';
import { FirebaseService } from '../../../service/firebase/firebase_service';
import { AuthRedirector } from '../../../service/auth/auth_redirector';
import { LocalService } from '../../../service/local/local_service';
import { logger } from '../../../log/logger';
import { currentToast, hideToast } from '../../../utility/toast';
import { closeAllOverlays, overlayEntries } from '../../../router/overlay_stack';
import { ORDER_SETTLE_MS, orderUnknownText } from '../order_outcome';
import { PaymentCreditCardView } from './payment_credit_card_view';

jest.mock('../../../widgets/app_bar/custom_app_bar', () => ({ CustomAppBar: () => null }));

const fake = setupFakeApi();
const html = '<html><body><form action="https://api.example/cb"><button>Onayla</button></form></body></html>';
const success = <Text>paid</Text>;
const failure = <Text>failed</Text>;

// The token is stored after the clear, which would otherwise wipe it, and before LocalService
// starts. logPurchase has to be mocked with a promise, because sendPurchaseEvent chains a catch on
// its result and would throw on undefined.
beforeEach(async () => {
  resetProviders();
  closeAllOverlays();
  hideToast();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', 'token-of-ayse');
  await LocalService.init();
  jest.spyOn(AdjustService, 'trackRevenueEvent').mockImplementation(() => undefined);
  jest.spyOn(FirebaseService, 'logPurchase').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

function open(htmlResponse: string | undefined) {
  const { router, log } = recordingRouter(3);
  renderScreen(
    <PaymentCreditCardView htmlResponse={htmlResponse} widget={success} errorWidget={failure} basketItems={[]} />,
    router,
  );
  return log;
}

/**
 * Calls the page's onLoadEnd by hand, inside act so that the new address is rendered before the
 * test goes on. The view drops the promise of its handler, so awaiting finish does not wait for
 * the last step: tests wait for its effects with untilShown or screenSettled.
 */
async function finish(address: string) {
  const page = screen.getByTestId('three-d-secure-page');
  await act(async () => {
    page.props.onLoadEnd({ nativeEvent: { url: address } });
  });
}

/**
 * Cart and order reads also reach the fake API, so counting every request would not show how often
 * the order was completed.
 */
const lastSteps = () => fake.requests().filter((r) => r.url === '/api/Cart/CompleteOrder');

// "Onayla" is the button label inside the HTML and serves as the marker to look for in the log.
// The cover is expected because no page has finished yet, so the current address is still empty.
test("loads the gateway's HTML on the gateway's base, with no bridge, and never logs it", () => {
  const logged = jest.spyOn(logger, 'log');
  open(html);
  const props = screen.getByTestId('three-d-secure-page').props;
  expect(props.source).toEqual({ html, baseUrl: Settings.paymentGatewayBaseUrl });
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(screen.getByTestId('three-d-secure-cover')).toBeTruthy();
  expect(logged.mock.calls.flat().join(' ')).not.toContain('Onayla');
});

test('a bank page is shown uncovered; the success callback completes the order once and shows the success sheet', async () => {
  const log = open(html);
  await finish('https://acs.bank.example/challenge');
  expect(screen.queryByTestId('three-d-secure-cover')).toBeNull();
  expect(lastSteps()).toHaveLength(0);

  // The same callback is reported twice. The hook marks it as handled before its first await, so
  // the second report sends nothing, and the single request carries the two ids taken from this
  // query.
  const callback = `${Settings.apiBaseUrl}api/Paratika/Callback?callback=true&merchantId=MP880412&pgTranId=PGMP880412`;
  await finish(callback);
  await finish(callback);
  await untilShown(() => overlayEntries().length === 1);
  expect(lastSteps().map((r) => r.body)).toEqual([
    'PaymentType=2&MerchantId=MP880412&PgTranId=PGMP880412&ChannelType=5&OrderNote=false',
  ]);
  expect(log).toEqual(['pop']);
  expect(overlayEntries()[0]).toMatchObject({ barrierDismissible: false, enableDrag: false });
  expect(paymentController.read().merchantPaymentId).toBe('MP880412');
  expect(AdjustService.trackRevenueEvent).toHaveBeenCalledTimes(1);
  expect(FirebaseService.logPurchase).toHaveBeenCalledTimes(1);
});

// Both addresses contain callback=true, so a plain text search would accept them. The first has
// another origin than the callback setting, and the second is not an http(s) address at all.
test.each([
  'https://bank.example/api/Paratika/Callback?callback=true&merchantId=MP1&pgTranId=PG1',
  'data:text/html,<a href="?callback=true">x</a>',
])('callback=true away from the callback address sends no last step: %s', async (address) => {
  const log = open(html);
  await finish(address);
  await screenSettled();
  expect(lastSteps()).toHaveLength(0);
  expect(log).toEqual([]);
  expect(overlayEntries()).toHaveLength(0);
});

test.each([
  [false, false],
  [true, true],
])('a development build %s: a plain http page opens %s; an https page always', (development, opens) => {
  // Settings is shared by the whole file, so the old value is kept and put back even when an
  // expectation fails.
  const wasDevelopment = Settings.isDevelopment;
  Settings.isDevelopment = development;
  try {
    open(html);
    const allow = screen.getByTestId('three-d-secure-page').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'http://acs.bank.example/challenge' })).toBe(opens);
    expect(allow({ url: 'https://acs.bank.example/challenge' })).toBe(true);
  } finally {
    Settings.isDevelopment = wasDevelopment;
  }
});

// The last column is the number of last steps sent: callback=false fails before any request, while
// the other two rows fail on the answer to one.
test.each([
  ['the failure callback', 'callback=false', {}, 0],
  ['a refused last step', 'callback=true', { orderRefused: true }, 1],
  ['a last step answered 401 with no session to end', 'callback=true', { sessionExpiresAtPayment: true }, 1],
])('%s: the failure sheet, which the customer can leave', async (_name, query, scenario, requests) => {
  fake.scenario(scenario);
  const log = open(html);
  await finish(`${Settings.apiBaseUrl}api/Paratika/Callback?${query}&merchantId=MP1&pgTranId=PG1`);
  await untilShown(() => overlayEntries().length === 1);
  expect(log[0]).toBe('pop');
  expect(overlayEntries()[0]).toMatchObject({ barrierDismissible: true });
  expect(lastSteps()).toHaveLength(requests);
  expect(AdjustService.trackRevenueEvent).not.toHaveBeenCalled();
});

// The customer sees the paid sheet and the merchant id is kept, but the revenue and purchase
// events wait for a confirmed reply, which never came here.
test('a last step whose answer was lost, though its order went through: the success sheet, unpaid in the events', async () => {
  fake.scenario({ orderPlacedReplyDropped: true });
  const log = open(html);
  await finish(`${Settings.apiBaseUrl}api/Paratika/Callback?callback=true&merchantId=MP1&pgTranId=PG1`);
  await untilShown(() => overlayEntries().length === 1);
  expect(log).toEqual(['pop']);
  expect(overlayEntries()[0]).toMatchObject({ barrierDismissible: false, enableDrag: false });
  expect(lastSteps()).toHaveLength(1);
  expect(paymentController.read().merchantPaymentId).toBe('MP1');
  expect(AdjustService.trackRevenueEvent).not.toHaveBeenCalled();
  expect(FirebaseService.logPurchase).not.toHaveBeenCalled();
});

// finish is not called: without HTML there is no web view to report a load, and the hook's effect
// fails on its own.
test('no page: the failure sheet at once', async () => {
  const log = open(undefined);
  await untilShown(() => overlayEntries().length === 1);
  expect(log).toEqual(['pop']);
});

describe("an earlier order's fate still unknown when the bank calls back", () => {
  const callback = () => `${Settings.apiBaseUrl}api/Paratika/Callback?callback=true&merchantId=MP2&pgTranId=PG2`;
  // Runs after the outer setup, so the flags are set once the providers have been reset.
  beforeEach(() => {
    const p = paymentController.read();
    p.orderOutcomeUnknown = true;
    // Lost long enough ago for a "not placed" read to be final.
    p.orderLostAt = Date.now() - ORDER_SETTLE_MS;
  });

  test.each<[string, () => void, number, 'success' | 'none', string | undefined]>([
    [
      'found placed: no last step, the success sheet',
      () => fake.scenario({ emptyCart: true }),
      0,
      'success',
      undefined,
    ],
    ['found not placed: the last step goes out', () => undefined, 1, 'success', undefined],
    [
      'still not known: no last step, back to the payment screen with the reason',
      () => {
        // Both sources that could settle the earlier order fail, the cart and the order list, so
        // its fate stays unknown.
        jest.spyOn(basketController.read(), 'getCartDetail').mockRejectedValueOnce(new Error('offline'));
        jest.spyOn(orderController.read(), 'getCustomerOrders').mockRejectedValueOnce(new Error('offline'));
      },
      0,
      'none',
      orderUnknownText,
    ],
  ])('%s', async (_name, prepare, steps, sheet, toast) => {
    prepare();
    const log = open(html);
    await finish(callback());
    // Each of the three outcomes pops the page, but only two open a sheet, so the pop is what can
    // be waited for. Settling afterwards gives an unwanted sheet or toast time to appear.
    await untilShown(() => log.includes('pop'));
    await screenSettled();
    expect(lastSteps()).toHaveLength(steps);
    expect(overlayEntries()).toHaveLength(sheet === 'none' ? 0 : 1);
    expect(currentToast()?.msg).toBe(toast);
  });
});

// Unlike the 401 row above, a token and a redirect context are set here, so the hook sees the
// session end and returns before fail, which would pop the page, read the cart and open a sheet.
test('a session that ends at the last step leaves the login screen alone: no sheet, no cart read', async () => {
  await LocalService.setToken('token-of-ayse');
  AuthRedirector.instance.setContext({ replaceAllWithLogin: () => undefined });
  try {
    fake.scenario({ sessionExpiresAtPayment: true });
    const log = open(html);
    await finish(`${Settings.apiBaseUrl}api/Paratika/Callback?callback=true&merchantId=MP1&pgTranId=PG1`);
    await untilShown(() => lastSteps().length === 1);
    await screenSettled();
    expect(log).toEqual([]);
    expect(overlayEntries()).toHaveLength(0);
    expect(fake.requests().map((r) => r.url)).toEqual(['/api/Cart/CompleteOrder']);
    expect(currentToast()?.msg).toBe('Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız.');
  } finally {
    // The redirector is a single shared instance, so its context is removed even after a failed
    // expectation.
    AuthRedirector.instance.setContext(undefined);
  }
});
