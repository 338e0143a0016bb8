/*
 * Checks, for the sheets of the checkout, whether the back key and a tap on the barrier close
 * them. The table `sheets` pairs a way to open a sheet with the two expected answers, and the
 * suite at the end runs both tests on each row, reopening the sheet for each test. Opening goes
 * through the app's own show functions or the bank page, so the options those pass are what is
 * tested. The overlay list is shared by the whole module, which is why it is emptied before and
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { setupFakeApi } from '../../../../test/fake_api';
import { recordingRouter, renderScreen, screenSettled, untilShown } from '../../../../test/screen_harness';
import { signedInCustomer } from '../../../../test/payment_screen';
import { Settings } from '../../../config/settings';
import { CompleteOrderKind } from '../../../constant/payment_kinds';
import { paymentController } from '../../../controller/payment_controller';
import { resetProviders } from '../../../core';
import { hideToast } from '../../../utility/toast';
import { closeAllOverlays, closeTopOverlay, overlayEntries } from '../../../router/overlay_stack';
import { PaymentCreditCardView } from '../payment_credit_card/payment_credit_card_view';
import { showCompleteOrderSheet } from './complete_order_sheet';
import { showPaymentTicketSheet } from './payment_ticket_bottom_sheet';

// The bank page is rendered without its app bar, which plays no part in closing a sheet.
jest.mock('../../../widgets/app_bar/custom_app_bar', () => ({ CustomAppBar: () => null }));

setupFakeApi();

// Providers are reset before the customer signs in, so that the sign-in is made on the fresh ones.
beforeEach(async () => {
  resetProviders();
  closeAllOverlays();
  hideToast();
  await signedInCustomer();
});

afterEach(() => act(() => closeAllOverlays()));

/** A recording router whose pop, as the app's, closes the sheet on top first. */
function sheetRouter(depth: number) {
  const { router } = recordingRouter(depth);
  // The pop answers true even when no overlay was there to close.
  router.pop.mockImplementation((result?: unknown) => closeTopOverlay(result) || true);
  return router;
}

type Router = ReturnType<typeof sheetRouter>;

/** Renders an empty payment screen's place and opens a sheet over it as `open` does. */
async function over(open: (router: Router) => void): Promise<void> {
  const router = sheetRouter(2);
  renderScreen(<View />, router);
  // The opener's promise is not awaited here; what shows that the sheet is up is the overlay count
  // reaching 1.
  act(() => open(router));
  await untilShown(() => overlayEntries().length === 1);
}

function ticketSheet(router: Router) {
  void showPaymentTicketSheet({ router, successSheet: <Text>paid</Text>, remainingTime: 180, basketItems: [] });
}

/** The 3-D Secure page, closed by the callback at `address` with the sheet it leads to. */
async function afterTheBank(address: string): Promise<void> {
  const router = sheetRouter(3);
  renderScreen(
    <PaymentCreditCardView htmlResponse="<html></html>" widget={<Text>paid</Text>} errorWidget={<Text>failed</Text>} />,
    router,
  );
  const page = screen.getByTestId('three-d-secure-page');
  // No web page is loaded: the load-end handler is called directly with the callback's address,
  // and the page picks the success or the failure sheet from it.
  await act(async () => page.props.onLoadEnd({ nativeEvent: { url: address } }));
  await untilShown(() => overlayEntries().length === 1);
}

/**
 * For `true` the query starts with callback=true, which leads to the sheet reading "paid"; `false`
 * leads to "failed".
 */
const callback = (success: boolean) =>
  `${Settings.apiBaseUrl}api/Paratika/Callback?callback=${success}&merchantId=MP880412&pgTranId=PGMP880412`;

/** Each sheet of the checkout, opened as the app opens it; whether the back key and a tap beside it close it. */
const sheets: [string, () => Promise<void>, boolean, boolean][] = [
  [
    "a paid order's result sheet",
    () => over((r) => void showCompleteOrderSheet(r, 'Siparişiniz alınmıştır.', true)),
    false,
    false,
  ],
  [
    "a refused order's result sheet",
    () => over((r) => void showCompleteOrderSheet(r, 'Alınamadı.', false)),
    true,
    false,
  ],
  ['the Ticket code sheet', () => over(ticketSheet), true, false],
  [
    "the Ticket payment's success sheet once its code is verified",
    async () => {
      const p = paymentController.read();
      p.savedCardToken = 'tkt-0a9d33e1';
      // The Ticket order is started with a saved card before its sheet opens, since the code typed
      // later is verified against that payment.
      await p.completeOrder(CompleteOrderKind.savedTicket);
      await over(ticketSheet);
      act(() => {
        p.otpCodeController.text = '123456';
      });
      fireEvent.press(screen.getByTestId('ticket-verify'));
      await untilShown(() => screen.queryByText('paid') !== null);
      await screenSettled();
      // One overlay, not two: the success sheet has taken the code sheet's place. A code sheet
      // left beneath would spoil the counts below.
      expect(overlayEntries()).toHaveLength(1);
    },
    false,
    false,
  ],
  ["the card payment's success sheet after the bank's page", () => afterTheBank(callback(true)), false, false],
  ["the failure sheet after the bank's page refused the card", () => afterTheBank(callback(false)), true, true],
];

describe.each(sheets)('%s', (_name, open, backCloses, tapBesideCloses) => {
  test(`the back key closes it: ${backCloses}`, async () => {
    await open();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // An empty overlay list means closed, compared with the row's expectation. For the refused
    // order the row says true here and false for the tap, so the same sheet must close in one test
    // and stay in the other.
    expect(overlayEntries().length === 0).toBe(backCloses);
  });

  test(`a tap beside it closes it: ${tapBesideCloses}`, async () => {
    await open();
    fireEvent.press(screen.getByTestId('app-bottom-sheet-barrier'));
    expect(overlayEntries().length === 0).toBe(tapBesideCloses);
  });
});
