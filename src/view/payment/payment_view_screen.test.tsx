/*
 * Drives the whole payment screen against the fake API and checks the moments when opening,
 * leaving, ordering and signing out depend on timing. The tests steer that timing themselves: they
 * hold back animation frames or server replies, look at the screen in between, then let things go
 * on and look again. Payment state is set straight on the shared controller before a press, and
 * results are read from the rendered screen, the request log, the overlay list and the current
 * toast. Errors given to reportUncaught are gathered in one array, so a test can require that
 * there were none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { holdReplies } from '../../../test/fixtures/announcements';
import { setupFakeApi } from '../../../test/fake_api';
import { openPaymentScreen, paymentScreenRound, paymentVeiled } from '../../../test/payment_screen';
import { recordingRouter, renderScreen, screenSettled, untilShown } from '../../../test/screen_harness';
import { paymentController } from '../../controller/payment_controller';
import { AuthRedirector } from '../../service/auth/auth_redirector';
import { currentToast } from '../../utility/toast';
import { overlayEntries } from '../../router/overlay_stack';
import { ORDER_SETTLE_MS, orderCheckText } from './order_outcome';
import { PaymentView } from './payment_view';

/**
 * Jest lifts the mock below above the imports, and its factory may refer to an outer variable only
 * when the name starts with "mock". The array is touched when an error is reported, not when the
 * factory runs, so it exists by then.
 */
const mockUncaught: unknown[] = [];
jest.mock('../../utility/report_uncaught', () => ({ reportUncaught: (e: unknown) => mockUncaught.push(e) }));

const fake = setupFakeApi();

paymentScreenRound(mockUncaught);

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

test("the dealer's hours answered before the screen's first frame are shown once it has opened, nothing chosen", async () => {
  // The first frame waits until the test lets it come.
  const frames: FrameRequestCallback[] = [];
  // push returns the new length, so the first caller gets 1, a usable frame handle, while its
  // callback stays in the list unrun.
  const held = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  renderScreen(<PaymentView basketItems={[]} />, recordingRouter(2).router);
  await screenSettled();
  // Only the hours were asked for, and their reply is in: the opening itself waits for the first frame.
  expect(fake.requests().map((r) => r.url)).toEqual(['/api/Order/IsDealerWorkingHours']);

  // The real function comes back before the held callbacks run, so a frame requested from inside
  // one of them is really scheduled instead of landing in a list nobody runs again.
  held.mockRestore();
  act(() => frames.forEach((frame) => frame(0)));
  await untilShown(() => screen.queryByTestId('payment-address') !== null && !paymentVeiled());
  expect(screen.queryByTestId('delivery-time')).toBeTruthy();
  expect(checked('delivery-now-radio')).toBe(true);
  expect(checked('delivery-scheduled-radio')).toBe(false);
  expect(mockUncaught).toEqual([]);
});

test('the back key does not leave the payment screen; once the screen has closed it reaches what lies beneath', async () => {
  // What lies beneath the screen: the navigator, which would pop it.
  const beneath = jest.fn(() => true);
  // BackHandler asks the newest listener first and stops at one that returns true. Registered
  // before the screen opens, this one is reached only if the screen's own listener lets the key
  // through.
  const navigator = BackHandler.addEventListener('hardwareBackPress', beneath);
  try {
    const { router, view } = await openPaymentScreen(fake);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(beneath).not.toHaveBeenCalled();
    expect(router.log).toEqual([]);
    view.unmount();
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(beneath).toHaveBeenCalledTimes(1);
  } finally {
    navigator.remove();
  }
});

test("while an earlier order's fate is found out, the veil says why the button waits", async () => {
  await openPaymentScreen(fake);
  const p = paymentController.read();
  // The controller is put into the state of a lost order before the press. The time is set back by
  // the full ORDER_SETTLE_MS, so the wait is already over when the button is pressed.
  p.campaignStepDone = true;
  p.orderOutcomeUnknown = true;
  p.orderLostAt = Date.now() - ORDER_SETTLE_MS;
  // Replies are held before the press; otherwise the check could finish before the veil's text is
  // looked at.
  const hold = holdReplies();
  fireEvent.press(screen.getByTestId('payment-complete'));
  await untilShown(() => screen.queryByTestId('payment-order-check') !== null);
  expect(screen.getByTestId('payment-order-check')).toHaveTextContent(orderCheckText);
  // With the check's reply still held, no order may have gone out. The same count must be 1 after
  // the release.
  expect(fake.requests().filter((r) => r.url === '/api/Cart/CompleteOrder')).toHaveLength(0);
  hold.release();
  hold.restore();
  // Not placed, and long enough ago to be final: the order goes out.
  await untilShown(() => overlayEntries().length === 1);
  expect(screen.queryByTestId('payment-order-check')).toBeNull();
  expect(fake.requests().filter((r) => r.url === '/api/Cart/CompleteOrder')).toHaveLength(1);
});

test('a code check answered 401 leaves the return to login and its toast alone', async () => {
  await openPaymentScreen(fake);
  AuthRedirector.instance.setContext({ replaceAllWithLogin: () => undefined });
  try {
    fireEvent.changeText(screen.getByTestId('payment-code-input'), 'VEROL10');
    // Queued after the screen has opened, so that the opening requests do not use up the 401 meant
    // for the code check.
    fake.api.world.nextStatuses.push(401);
    fireEvent.press(screen.getByTestId('payment-code-apply'));
    await untilShown(() => fake.requests().some((r) => r.url === '/api/Cart/CheckSale'));
    // A request appears in the log before its reply has been handled, so the toast is read only
    // once the screen has settled.
    await screenSettled();
    expect(currentToast()?.msg).toBe('Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız.');
    expect(mockUncaught).toEqual([]);
  } finally {
    // The redirector is a single shared instance; a context left on it would reach the tests that
    // follow.
    AuthRedirector.instance.setContext(undefined);
  }
});
