import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { Scenario } from '../fake-api/world';
import { resetProviders } from '../src/core';
import { LocalService } from '../src/service/local/local_service';
import { hideToast } from '../src/utility/toast';
import { PaymentView } from '../src/view/payment/payment_view';
import type { FakeApiHarness } from './fake_api';
import { closeAllOverlays } from '../src/router/overlay_stack';
import { recordingRouter, renderScreen, screenSettled, untilShown } from './screen_harness';

/** Signs the sample customer in on the device, as the basket's checkout leaves it. */
export async function signedInCustomer(): Promise<void> {
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.setToken('token-of-ayse');
  await LocalService.setCustomerId('104233');
  await LocalService.setIsLogin(true);
}

/**
 * The payment screen tests' round: each starts with fresh holders, no toast, no overlay, the sample customer
 * signed in and `uncaught` emptied; each ends once the screen has settled, its spies restored (a held reply of a
 * failed test must not hold the next test's requests) and its overlays closed.
 */
export function paymentScreenRound(uncaught: unknown[]): void {
  beforeEach(async () => {
    uncaught.length = 0;
    resetProviders();
    hideToast();
    closeAllOverlays();
    await signedInCustomer();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await screenSettled();
    act(() => closeAllOverlays());
  });
}

/** True while the payment screen lies under its waiting veil. */
export const paymentVeiled = () => screen.queryByTestId('payment-veil') !== null;

/**
 * Opens the payment screen in the fake world with the scenario given, and waits until its opening has run:
 * the checkout page is shown and the campaigns of the cart's payment type are in (the veil has gone).
 */
export async function openPaymentScreen(fake: FakeApiHarness, scenario: Scenario = {}) {
  fake.scenario(scenario);
  const { router, log } = recordingRouter(2);
  const view = renderScreen(<PaymentView basketItems={[]} />, router);
  await untilShown(
    () =>
      screen.queryByTestId('payment-address') !== null &&
      fake.requests().some((r) => r.url.startsWith('/api/Cart/PromotionAndCampaignByPayment')) &&
      !paymentVeiled(),
  );
  return { router, log, view };
}

/** The payment type whose chip is drawn chosen (by its `EnumValue`), or undefined when none is. */
export function chosenChip(): number | undefined {
  const chip = screen
    .queryAllByRole('tab')
    .find((node) => (node.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true);
  const id = chip?.props.testID as string | undefined;
  return id === undefined ? undefined : Number(id.replace('payment-type-', ''));
}
