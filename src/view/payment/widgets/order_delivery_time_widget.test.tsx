/*
 * Checks the delivery time block: how the choice between ordering now and a scheduled slot moves
 * from the screen into the payment controller. The block gets its hours from a cubit held by the
 * root scope; a small probe component hands that cubit to the tests, which start the fetch and the
 * reset themselves. Timers are faked and the server's clock is fixed, so the 300 ms switch and the
 * dates offered come out the same on each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { DealerWorkingHoursCubit } from '../../../bloc/dealer_working_hours_cubit/dealer_working_hours_cubit';
import { paymentController } from '../../../controller/payment_controller';
import { resetProviders } from '../../../core';
import { RootScope, useRootHolder } from '../../../root_scope';
import { LocalService } from '../../../service/local/local_service';
import { OrderDeliveryTimeWidget } from './order_delivery_time_widget';
import { setupFakeApi } from '../../../../test/fake_api';
import type { Scenario } from '../../../../fake-api/world';
import { until } from '../../../../test/timing';

const fake = setupFakeApi();

beforeAll(() => LocalService.setToken('token-104233'));
beforeEach(() => {
  resetProviders();
  // These two stay real so that promise work and the fake server's replies can go on while the
  // faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

let cubit: DealerWorkingHoursCubit;
/**
 * Rendered beside the widget in the same scope, so the cubit it passes out is the very one the
 * widget listens to.
 */
function Probe() {
  const held = useRootHolder('dealerWorkingHoursCubit');
  useEffect(() => {
    cubit = held;
  }, [held]);
  return null;
}

async function open(flags: Scenario = {}) {
  fake.scenario(flags);
  // The delivery days count from the server's today.
  fake.setClock('2026-12-21T09:00:00+03:00');
  // Before the fetch the block must be empty; the fetch is then started without being awaited, and
  // the wait inside act ends when the block appears.
  render(
    <RootScope>
      <Probe />
      <OrderDeliveryTimeWidget />
    </RootScope>,
  );
  expect(screen.getByTestId('delivery-time-empty')).toBeTruthy();
  await act(async () => {
    void cubit.fetchDealerWorkingHours();
    await until(() => screen.queryByTestId('delivery-time') !== null);
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

test('both options open on order now, with no delivery time in the controller', async () => {
  // A leftover value is planted first, so the test shows that opening clears the time and not
  // merely that it was absent.
  paymentController.read().requestDeliveryTime = 'stale';
  await open();
  expect(checked('delivery-now-radio')).toBe(true);
  expect(screen.queryByTestId('delivery-hours')).toBeNull();
  expect(paymentController.read().requestDeliveryTime).toBeUndefined();
  expect(paymentController.read().requestDeliveryTimeSlot).toBeUndefined();
});

test('choosing the scheduled option, a day and an hour writes them into the controller', async () => {
  await open();
  fireEvent.press(screen.getByTestId('delivery-scheduled'));
  await advance(300);
  expect(checked('delivery-scheduled-radio')).toBe(true);
  const payment = paymentController.read();
  // Choosing the option is enough to fill in a slot: the first day, which is the server's today,
  // with its first hour offered.
  expect([payment.requestDeliveryTime, payment.requestDeliveryTimeSlot]).toEqual(['2026-12-21', '16:00 - 18:00']);

  fireEvent.press(screen.getByTestId('delivery-day-1'));
  expect(screen.getAllByTestId(/^delivery-hour-/)).toHaveLength(5);
  // Days are numbered from 0, so day 1 is the 22nd. Changing the day also replaces the hour: 16:00
  // - 18:00 gives way to the new day's first slot.
  expect([payment.requestDeliveryTime, payment.requestDeliveryTimeSlot]).toEqual(['2026-12-22', '10:00 - 12:00']);
  fireEvent.press(screen.getByTestId('delivery-hour-2'));
  expect(payment.requestDeliveryTimeSlot).toBe('14:00 - 16:00');

  // Back to now: the controller's time is absent whatever was chosen.
  fireEvent.press(screen.getByText('Hemen Getir'));
  await advance(300);
  expect([payment.requestDeliveryTime, payment.requestDeliveryTimeSlot]).toEqual([undefined, undefined]);
  expect(screen.queryByTestId('delivery-hours')).toBeNull();
});

test('a dealer closed now switches itself to the first day and hour after 300 ms', async () => {
  await open({ dealerClosedNow: true });
  expect(screen.getByTestId('delivery-now-radio').props.accessibilityState.disabled).toBe(true);
  // The two steps pin the delay: at 299 ms the block is still on now, and 1 ms later, at 300, it
  // has switched.
  await advance(299);
  expect(checked('delivery-now-radio')).toBe(true);
  await advance(1);
  expect(checked('delivery-scheduled-radio')).toBe(true);
  expect(paymentController.read().requestDeliveryTime).toBe('2026-12-21');
  expect(screen.getByText('Hemen Getir').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
  );
});

test('without scheduled delivery the block stays on order now and the option cannot be chosen', async () => {
  await open({ noScheduledDelivery: true });
  fireEvent.press(screen.getByTestId('delivery-scheduled'));
  // Twice the 300 ms of the switch, so a late change would have shown by now.
  await advance(600);
  expect(checked('delivery-now-radio')).toBe(true);
  expect(cubit.isNowOrder).toBe(true);
});

test('a reset empties the block', async () => {
  await open();
  act(() => cubit.reset());
  expect(screen.getByTestId('delivery-time-empty')).toBeTruthy();
});
