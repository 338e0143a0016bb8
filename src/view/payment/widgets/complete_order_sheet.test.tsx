/*
 * Checks that the home button acts alike on both success sheets: read the cart, close the sheet,
 * then replace the whole route stack. A recording router stands in for navigation, and its log
 * gives the order of the steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { setupFakeApi } from '../../../../test/fake_api';
import { signedInCustomer } from '../../../../test/payment_screen';
import { RecordingRouter, renderScreen, untilShown } from '../../../../test/screen_harness';
import { resetProviders } from '../../../core';
import { BaseScafoldRoute, BasketRoute, PaymentRoute } from '../../../router/routes';
import { CompleteOrderCreditCard } from './complete_order_credit_card';
import { CompleteOrderSheet, type SheetRouter } from './complete_order_sheet';

const fake = setupFakeApi();

beforeEach(async () => {
  resetProviders();
  await signedInCustomer();
});

test.each<[string, (router: SheetRouter) => ReactElement]>([
  ['the result sheet', (router) => <CompleteOrderSheet message="Siparişiniz alınmıştır." success router={router} />],
  ['the card payment sheet', (router) => <CompleteOrderCreditCard title="Siparişiniz oluşturuldu" router={router} />],
])(
  '"Anasayfaya Dön" of %s reads the cart, then a fresh shell takes the place of the whole stack',
  async (_name, sheet) => {
    // The paid basket and the payment screen lie over the shell, which may have been left on any tab.
    const router = new RecordingRouter({
      stack: [new BaseScafoldRoute({ isLogin: true }), new BasketRoute(), new PaymentRoute()],
    });
    // Neither sheet is handed a way to close itself, so closing falls to the router's pop, which
    // is why "pop" comes first in the log.
    renderScreen(sheet(router.asAppRouter()), router);
    fireEvent.press(screen.getByTestId('order-home'));
    // The sheet closes, then the way on.
    await untilShown(() => router.log.length === 2);
    expect(fake.requests().map((r) => r.url)).toContain('/api/Cart/GetCartDetail');
    // The stack already holds a shell, yet replaceAll is expected: popping back to that one would
    // keep the tab it was left on.
    expect(router.log).toEqual(['pop', expect.stringMatching(/^replaceAll BaseScafoldRoute .*isLogin: true/)]);
  },
);
