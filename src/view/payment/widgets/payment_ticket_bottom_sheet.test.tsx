/*
 * Runs the Ticket code sheet against a fake API and the real payment controller, with the clock
 * under the tests' control. A test first completes an order with the saved card, so the controller
 * holds the reply a code is verified against, and then renders the sheet and types a code through
 * the controller. What follows is read from four places: the requests sent since the sheet opened,
 * the toast, the overlay stack and the router's log of pops. The last tests cover a verification
 * whose answer was lost, where an order must be looked up before another request may go out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { holdReplies } from '../../../../test/fixtures/announcements';
import { setupFakeApi } from '../../../../test/fake_api';
import { recordingRouter, renderScreen, screenSettled } from '../../../../test/screen_harness';
import { settle, until } from '../../../../test/timing';
import { CompleteOrderKind } from '../../../constant/payment_kinds';
import { basketController } from '../../../controller/basket_controller';
import { orderController } from '../../../controller/order_controller';
import {
  OrderOutcomeUnknownException,
  paymentController,
  type PaymentController,
} from '../../../controller/payment_controller';
import { resetProviders } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import { AdjustService } from '../../../service/adjust/adjust_service';
import { AuthRedirector } from '../../../service/auth/auth_redirector';
import { LocalService } from '../../../service/local/local_service';
import { currentToast, hideToast } from '../../../utility/toast';
import { closeAllOverlays, overlayEntries } from '../../../router/overlay_stack';
import { ORDER_SETTLE_MS, orderCheckText, orderUnknownText } from '../order_outcome';
import { formatTime, PaymentTicketBottomSheet, showPaymentTicketSheet } from './payment_ticket_bottom_sheet';

const fake = setupFakeApi();

beforeEach(async () => {
  // With the timers faked, the sheet's one-second interval moves only when a test advances it.
  // setImmediate and nextTick stay real, so asynchronous work that relies on them can still finish
  // while that clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetProviders();
  // Most tests wait for a toast to appear or for one overlay to be open. One left over from the
  // test before would end such a wait at once, before the code under test had answered.
  hideToast();
  closeAllOverlays();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', 'token-of-ayse');
  await LocalService.init();
  jest.spyOn(AdjustService, 'trackRevenueEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also takes back the spies that single tests put on the controllers; the revenue spy is set
  // again before the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the sheet directly and gives it no `close`, so closing falls back to the router's pop
 * and shows in the log as 'pop'. The sheet is then not an overlay itself, and the first overlay
 * entry a test sees is the success sheet.
 */
async function openSheet(seconds: number) {
  const p = paymentController.read();
  p.savedCardToken = 'tkt-0a9d33e1';
  // The code was asked for with the saved card: its reply carries the ids the code is checked against.
  await settle(p.completeOrder(CompleteOrderKind.savedTicket));
  // Taken after the saved-card order was sent, so that request is not counted among the sheet's
  // own.
  start = fake.requests().length;
  const { router, log } = recordingRouter(2);
  renderScreen(
    <PaymentTicketBottomSheet
      router={router}
      successSheet={<Text>paid</Text>}
      remainingTime={seconds}
      basketItems={[]}
    />,
    router,
  );
  return { p, log };
}

const ticks = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
// Requests since the sheet opened.
let start = 0;
/**
 * Looking up a lost order sends requests too; the filter on the URL leaves just the order and
 * verification requests, so a length of 1 means one of those went out.
 */
const sent = () =>
  fake
    .requests()
    .slice(start)
    .filter((r) => r.url === '/api/Cart/CompleteOrder');

// For 125 the minutes are floor(125 / 60) = 2 and the remainder is 5, each padded to two digits.
// Padding never shortens, so the three digits of 100 minutes stay.
test.each([
  [75, '01:15'],
  [0, '00:00'],
  [6000, '100:00'],
  [125, '02:05'],
])('formatTime(%i) = %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

test('counts down to "Tekrar Gönder", which asks for a new code the same way and restarts when it was sent', async () => {
  await openSheet(125);
  expect(screen.getByTestId('ticket-countdown')).toHaveTextContent('02:05');
  // 125 - 124 leaves one second. The next tick brings the count to 0, and the sheet then draws the
  // resend button in place of the countdown.
  await ticks(124);
  expect(screen.getByTestId('ticket-countdown')).toHaveTextContent('00:01');
  await ticks(1);
  fireEvent.press(screen.getByTestId('ticket-resend'));
  await act(async () => until(() => currentToast() !== null));
  expect(sent().map((r) => r.body)).toEqual([
    expect.stringMatching(/^PaymentType=5&CardToken=tkt-0a9d33e1&ChannelType=5/),
  ]);
  expect(currentToast()).toMatchObject({ msg: 'Tekrar gönderildi', backgroundColor: 0xff00a12d });
  // The new time comes from the reply: had the sheet fallen back to the time it was opened with,
  // 125 seconds, this would read 02:05.
  expect(screen.getByTestId('ticket-countdown')).toHaveTextContent('03:00');
  // One second must take off exactly one. If the interval of the first round were still running
  // beside the new one, the text would read 02:58.
  await ticks(1);
  expect(screen.getByTestId('ticket-countdown')).toHaveTextContent('02:59');
});

test('a refused resend shows its message and does not restart the countdown', async () => {
  // Opened at zero, the sheet offers the resend button at once and no time has to pass.
  await openSheet(0);
  // Set after the sheet is open, because opening it needs an accepted order first.
  fake.scenario({ orderRefused: true });
  fireEvent.press(screen.getByTestId('ticket-resend'));
  await act(async () => until(() => currentToast() !== null));
  expect(currentToast()?.msg).toBe('Siparişiniz şu anda alınamıyor.');
  expect(screen.getByTestId('ticket-resend')).toBeTruthy();
});

// The two cases differ in where they stop. A code that is not six characters long returns before
// any request and leaves the sheet open. A full code is sent, and the sheet closes on any answer,
// before the answer is looked at, so even a refusal logs a pop.
test.each([
  ['a short code', '12345', undefined, 'Lütfen tüm alanları eksiksiz doldurunuz.', false],
  [
    'a wrong code with a leading zero, sent as typed',
    '012345',
    'OtpVerifyCode=012345',
    'Doğrulama kodu hatalıdır.',
    true,
  ],
])('%s', async (_name, code, body, message, closed) => {
  const { p, log } = await openSheet(180);
  act(() => {
    p.otpCodeController.text = code;
  });
  fireEvent.press(screen.getByTestId('ticket-verify'));
  await act(async () => until(() => currentToast() !== null));
  await screenSettled();
  expect(currentToast()?.msg).toBe(message);
  // With no body expected the list must be empty: a request sent by mistake would give [false],
  // since the fallback character does not occur in a form body.
  expect(sent().map((r) => r.body.includes(body ?? '\u0000'))).toEqual(body ? [true] : []);
  expect(log).toEqual(closed ? ['pop'] : []);
  expect(AdjustService.trackRevenueEvent).not.toHaveBeenCalled();
});

test('the right code closes the sheet, opens the success sheet and counts the order as paid', async () => {
  const { p, log } = await openSheet(180);
  act(() => {
    p.otpCodeController.text = '123456';
  });
  fireEvent.press(screen.getByTestId('ticket-verify'));
  await act(async () => until(() => overlayEntries().length === 1));
  expect(log).toEqual(['pop']);
  expect(overlayEntries()[0]).toMatchObject({ barrierDismissible: false, enableDrag: false });
  expect(AdjustService.trackRevenueEvent).toHaveBeenCalledWith(880412, expect.any(Number));
});

// The request reaches the server but its reply does not come back. The lookup then finds the order
// placed and opens the success sheet, while the revenue event belongs to the path where the
// verification itself was answered.
test('the right code whose answer was lost, though the order went through: the success sheet, unpaid in the events', async () => {
  const { p, log } = await openSheet(180);
  act(() => {
    p.otpCodeController.text = '123456';
  });
  fake.scenario({ orderPlacedReplyDropped: true });
  fireEvent.press(screen.getByTestId('ticket-verify'));
  await act(async () => until(() => overlayEntries().length === 1));
  expect(log).toEqual(['pop']);
  expect(overlayEntries()[0]).toMatchObject({ barrierDismissible: false, enableDrag: false });
  expect(sent()).toHaveLength(1);
  expect(AdjustService.trackRevenueEvent).not.toHaveBeenCalled();
});

// Here the sheet is opened as a real overlay, with a `close` of its own. That is the point of the
// test: falling back to the router's pop after the sheet has gone would close the page beneath it.
test('a code sheet closed with the back key while its code is verified: the answer pops no page and still shows the paid order', async () => {
  const p = paymentController.read();
  p.savedCardToken = 'tkt-0a9d33e1';
  await settle(p.completeOrder(CompleteOrderKind.savedTicket));
  const { router, log } = recordingRouter(2);
  renderScreen(<View />, router);
  act(() => {
    void showPaymentTicketSheet({ router, successSheet: <Text>paid</Text>, remainingTime: 180, basketItems: [] });
  });
  act(() => {
    p.otpCodeController.text = '123456';
  });
  // Replies are held before the tap, so the back key is pressed while the verification is still
  // under way.
  const hold = holdReplies();
  fireEvent.press(screen.getByTestId('ticket-verify'));
  await act(async () => until(() => p.completeOrderStatus === LoadingStatus.loading));
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(overlayEntries()).toHaveLength(0);
  hold.release();
  await act(async () => until(() => overlayEntries().length === 1));
  await screenSettled();
  expect(log).toEqual([]);
  expect(screen.getByText('paid')).toBeTruthy();
});

test('a session that ends at the verification leaves the login screen alone: the sheet stays, no failure toast', async () => {
  await LocalService.setToken('token-of-ayse');
  // Gives the redirect to the login screen a target that does nothing, so the sheet stays mounted
  // and can be checked after the session has ended.
  AuthRedirector.instance.setContext({ replaceAllWithLogin: () => undefined });
  try {
    const { p, log } = await openSheet(180);
    act(() => {
      p.otpCodeController.text = '123456';
    });
    fake.scenario({ sessionExpiresAtPayment: true });
    fireEvent.press(screen.getByTestId('ticket-verify'));
    await act(async () => until(() => sent().length === 1 && currentToast() !== null));
    await screenSettled();
    expect(currentToast()?.msg).toBe('Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız.');
    expect(log).toEqual([]);
    // One request in total: once the session has ended, the sheet returns before it looks up the
    // cart or the order list.
    expect(
      fake
        .requests()
        .slice(start)
        .map((r) => r.url),
    ).toEqual(['/api/Cart/CompleteOrder']);
  } finally {
    // The redirector is one shared instance, so its context is taken away even when an expectation
    // above fails.
    AuthRedirector.instance.setContext(undefined);
  }
});

describe('a verification whose answer was lost', () => {
  /** The first "Doğrula", whose answer is lost as `lose` arranges. */
  async function loseVerification(lose: (p: PaymentController) => void) {
    const opened = await openSheet(180);
    act(() => {
      opened.p.otpCodeController.text = '123456';
    });
    // Arranged only now, since opening the sheet needs an order that is answered normally.
    lose(opened.p);
    fireEvent.press(screen.getByTestId('ticket-verify'));
    await act(async () => until(() => currentToast() !== null));
    await screenSettled();
    // The look right after the loss is not final: the sheet stays, and the customer is told so.
    expect(currentToast()?.msg).toBe(orderUnknownText);
    expect(opened.log).toEqual([]);
    // Cleared so that a later wait for a toast cannot be met by this one.
    act(() => hideToast());
    return opened;
  }
  // Makes the cart and the order list fail for one call each, which leaves the order's fate
  // unknown after one look. A second look needs a second call of this helper.
  const offline = () => {
    jest.spyOn(basketController.read(), 'getCartDetail').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(orderController.read(), 'getCustomerOrders').mockRejectedValueOnce(new Error('offline'));
  };

  test('an order the server takes a moment after the first look: the next "Doğrula" finds it paid, sends nothing', async () => {
    const { log } = await loseVerification(() => fake.scenario({ orderPlacedLate: true }));
    fireEvent.press(screen.getByTestId('ticket-verify'));
    await act(async () => until(() => overlayEntries().length === 1));
    expect(log).toEqual(['pop']);
    // The one request is the lost verification; the second tap only looked the order up.
    expect(sent()).toHaveLength(1);
    expect(AdjustService.trackRevenueEvent).not.toHaveBeenCalled();
  });

  test('still not known at the next "Doğrula": told so, and no second verification goes out', async () => {
    const { p, log } = await loseVerification((payment) => {
      jest
        .spyOn(payment, 'completeOrderTicketVeriy')
        .mockRejectedValueOnce(new OrderOutcomeUnknownException(new Error('timeout')));
      offline();
    });
    offline();
    fireEvent.press(screen.getByTestId('ticket-verify'));
    await act(async () => until(() => currentToast() !== null));
    await screenSettled();
    expect(currentToast()?.msg).toBe(orderUnknownText);
    // The method is mocked, so the first verification never becomes a request. The call count
    // shows that the second tap did not get that far, and the empty request list shows that
    // nothing else was sent.
    expect(p.completeOrderTicketVeriy).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(0);
    expect(log).toEqual([]);
    // The flag has to stay up, because both verifying and resending test it before they send
    // anything.
    expect(p.orderOutcomeUnknown).toBe(true);
  });

  test('"Tekrar Gönder" looks first too: the order found paid, no new code is asked for', async () => {
    const { log } = await loseVerification(() => fake.scenario({ orderPlacedLate: true }));
    // Runs the countdown from 180 to 0, as the resend button is not drawn before that.
    await ticks(180);
    fireEvent.press(screen.getByTestId('ticket-resend'));
    await act(async () => until(() => overlayEntries().length === 1));
    expect(log).toEqual(['pop']);
    expect(sent()).toHaveLength(1);
  });

  test('while it is found out, the sheet says why "Doğrula" waits', async () => {
    const { p } = await openSheet(180);
    act(() => {
      p.otpCodeController.text = '123456';
    });
    // Puts the controller by hand into the state a lost answer leaves, with the loss dated back by
    // the whole settling time.
    p.orderOutcomeUnknown = true;
    p.orderLostAt = Date.now() - ORDER_SETTLE_MS;
    const hold = holdReplies();
    fireEvent.press(screen.getByTestId('ticket-verify'));
    await act(async () => until(() => screen.queryByTestId('ticket-order-check') !== null));
    expect(screen.getByTestId('ticket-order-check')).toHaveTextContent(orderCheckText);
    expect(sent()).toHaveLength(0);
    hold.release();
    hold.restore();
    // Not placed, and long enough ago to be final: the code goes out.
    await act(async () => until(() => sent().length === 1));
    await screenSettled();
    expect(screen.queryByTestId('ticket-order-check')).toBeNull();
  });
});
