/*
 * Checks the basket and the step from it to payment. The first test changes quantities, empties
 * the basket, refills it and reaches payment; the other three each put one condition in the way: a
 * closed dealer, an optional update, an announced closure. Every test starts its own journey,
 * which resets the fake API, so the opening basket, its total and the request log do not carry
 * over between tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  changeSettled,
  fake,
  requests,
  sheetAtRest,
  shot,
  settled,
  signInToHome,
  startJourney,
} from '../browser.mjs';

/**
 * Counts from the last reset, which `startJourney` makes, so the result covers the current test
 * alone.
 */
const sent = async (path) => (await requests()).filter((r) => r.url.includes(path));

test('a customer changes and removes lines, clears the basket, fills it again and goes on to payment', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  // The pattern is anchored because a plain '3' would also match a badge such as 13.
  await byTestId(page, 'basket-badge').filter({ hasText: /^3$/ }).waitFor();
  await byTestId(page, 'app-bar-basket').tap();
  const total = byTestId(page, 'basket-total');
  await total.filter({ hasText: '244.5 TL' }).waitFor({ timeout: 15000 });
  await page.getByText('Sepetim(3)').waitFor();
  await shot(page, '40-basket');

  // One more of the first line: the number moves at once, the total with the reload.
  const lines = byTestId(page, 'basket-line');
  // Every line has a stepper with the same test ids, so the button is looked up inside its line.
  await lines.nth(0).locator('[data-testid="stepper-plus"]').tap();
  await changeSettled(page, 'basket-veil');
  // One more unit adds 95 (244.5 to 339.5). The opening total was thus two units of the first line
  // and one of the second: 2 × 95 + 54.5.
  await total.filter({ hasText: '339.5 TL' }).waitFor();
  await page.getByText('Sepetim(4)').waitFor();
  await shot(page, '41-basket-line-changed');

  // The last unit of the second line takes the line away.
  await lines.nth(1).locator('[data-testid="stepper-minus"]').tap();
  await changeSettled(page, 'basket-veil');
  // 339.5 less the second line's 54.5, which leaves three units at 95.
  await total.filter({ hasText: '285.0 TL' }).waitFor();
  assert.equal(await lines.count(), 1);
  await shot(page, '42-basket-line-removed');

  await byTestId(page, 'basket-clear').tap();
  await settled(byTestId(page, 'ask-popup'));
  await shot(page, '43-basket-clear-question');
  // Exact, since a plain text search would also match longer texts containing the word.
  await page.getByText('Evet', { exact: true }).tap();
  await byTestId(page, 'basket-empty').waitFor();
  await page.getByText('Sepetiniz boşaltıldı').waitFor();
  await shot(page, '44-basket-empty');

  // The repeat bar fills it again from the last order.
  await byTestId(page, 'basket-repeat').tap();
  await total.filter({ hasText: '244.5 TL' }).waitFor();
  // The total can show before the veil has gone, and the veil would take the tap on continue.
  await byTestId(page, 'basket-veil').waitFor({ state: 'detached' });
  await shot(page, '45-basket-refilled');

  await byTestId(page, 'basket-continue').tap();
  await byTestId(page, 'payment-view').waitFor({ timeout: 15000 });
  await shot(page, '46-payment-route');
  // Read after the payment view has appeared, when the checkout's own check has already been sent.
  assert.equal((await sent('CheckVersion')).length, 2, 'one version check at start and one at checkout');
});

test('a closed dealer: the basket says so and offers no way to payment', async (t) => {
  const page = await startJourney(t, { dealerClosed: true });
  await signInToHome(page);
  await byTestId(page, 'app-bar-basket').tap();
  await byTestId(page, 'basket-closed').waitFor({ timeout: 15000 });
  // `count()` does not wait and would also be 0 on a basket still loading, hence the wait for the
  // closed notice first.
  assert.equal(await byTestId(page, 'basket-continue').count(), 0);
  await shot(page, '47-basket-dealer-closed');
  await byTestId(page, 'app-bar-back').tap();
  await byTestId(page, 'home-address-box').waitFor();
});

test('an optional update at checkout lets the customer go on to payment', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  await byTestId(page, 'app-bar-basket').tap();
  await byTestId(page, 'basket-total').filter({ hasText: '244.5 TL' }).waitFor({ timeout: 15000 });

  // Switched on only now, not through `startJourney`, so that the version check at start finds no
  // update and the dialog comes up at checkout.
  await fake('scenario', { optionalUpdate: true });
  await byTestId(page, 'basket-continue').tap();
  await settled(byTestId(page, 'optional-update-dialog'));
  await shot(page, '48-basket-optional-update');
  await byTestId(page, 'splash-continue').tap();
  await byTestId(page, 'payment-view').waitFor({ timeout: 15000 });
});

test('an announced closure stops checkout with its notice and leaves the basket as it was', async (t) => {
  // The closure is announced from the start, yet signing in and opening the basket still work; the
  // notice is expected only on continue.
  const page = await startJourney(t, { plannedClosure: true });
  await signInToHome(page);
  await byTestId(page, 'app-bar-basket').tap();
  await byTestId(page, 'basket-total').filter({ hasText: '244.5 TL' }).waitFor({ timeout: 15000 });
  await byTestId(page, 'basket-continue').tap();
  await sheetAtRest(page, 'planned-closure-sheet');
  await shot(page, '49-basket-planned-closure');
  await byTestId(page, 'planned-closure-sheet-close').tap();
  await byTestId(page, 'planned-closure-sheet').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'payment-view').count(), 0);
  // The same two lines the sample basket opens with.
  assert.equal(await byTestId(page, 'basket-line').count(), 2);
});
