/*
 * Drives the profile part of the app in a browser and checks it from two sides: what the screen
 * shows and what the fake API was asked for. Each test starts a journey of its own, signs in
 * through the shared helper and taps its way on by test id. It then reads the request log to prove
 * that the taps sent the right calls, so the log is read only after the screen has shown the
 * result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openProfile,
  pictured,
  requests,
  settled,
  sheetAtRest,
  shot,
  signInToHome,
  startJourney,
} from '../browser.mjs';

/**
 * Expects a page fresh from startJourney, since it does the signing in itself, and leaves it on
 * the profile, whose rows the tests tap next.
 */
async function signInToProfile(page) {
  await signInToHome(page);
  await openProfile(page);
  await shot(page, '50-profile');
}

test('a customer opens the past orders and orders one again into the basket', async (t) => {
  const page = await startJourney(t, { longOrderHistory: true });
  await signInToProfile(page);
  await byTestId(page, 'profile-orders').tap();
  const orders = byTestId(page, 'past-order');
  await orders.first().waitFor({ timeout: 15000 });
  await pictured(orders.first());
  await shot(page, '51-past-orders');

  // The cart holds lines: the question first, then the cart is emptied and refilled from the order.
  await byTestId(page, 'past-order-repeat').first().tap();
  await settled(byTestId(page, 'ask-popup'));
  await shot(page, '52-order-again-question');
  // getByText matches parts of longer texts by default; `exact` limits it to the button's whole
  // label.
  await page.getByText('Evet', { exact: true }).tap();
  await byTestId(page, 'basket-view').waitFor({ timeout: 15000 });
  await byTestId(page, 'basket-line').first().waitFor();
  await shot(page, '53-order-again-basket');
  // Reduces each address to its bare path so that indexOf can compare whole strings:
  // '//api/Cart/ClearCart?a=1' becomes '/api/Cart/ClearCart'.
  const urls = (await requests()).map((r) => r.url.replace(/^\/+/, '/').split('?')[0]);
  assert.ok(urls.indexOf('/api/Order/OrderAgain') > urls.indexOf('/api/Cart/ClearCart'), 'cleared, then ordered again');

  // The basket is alone on the stack: back leads to the shell.
  await byTestId(page, 'app-bar-back').tap();
  await byTestId(page, 'home-address-box').waitFor({ timeout: 15000 });
});

test('a customer with several saved cards removes one', async (t) => {
  const page = await startJourney(t, { manySavedCards: true });
  await signInToProfile(page);
  await byTestId(page, 'profile-cards').tap();
  const cards = byTestId(page, 'saved-card');
  // nth counts from zero, so this waits for the eighth card; the count of 7 awaited below is this
  // list less one.
  await cards.nth(7).waitFor({ timeout: 15000 });
  await shot(page, '54-saved-cards');
  await byTestId(page, 'saved-card-delete').nth(1).tap();
  await settled(byTestId(page, 'ask-popup'));
  await page.getByText('Evet', { exact: true }).tap();
  await page.getByText('Kartınız başarıyla silindi').waitFor();
  // Polls the page, as the success message alone does not prove that the list has been redrawn.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="saved-card"]').length === 7);
  await shot(page, '55-saved-card-removed');
  const removal = (await requests()).find((r) => r.url.includes('DeleteCard'));
  // The token must be that of the second card, the one whose delete button nth(1) tapped.
  assert.match(removal.url, /Paratika\/DeleteCard\?cardToken=ptk-88d0b7c4$/);

  await byTestId(page, 'add-card').tap();
  await sheetAtRest(page, 'add-card-sheet');
  await shot(page, '56-add-card-sheet');
});

test('a customer changes the communication permissions', async (t) => {
  const page = await startJourney(t);
  await signInToProfile(page);
  await byTestId(page, 'profile-password').tap();
  await sheetAtRest(page, 'password-sheet');
  await shot(page, '5a-password-sheet');
  // A tap on the shade above the sheet closes it.
  await page.touchscreen.tap(195, 60);
  // The next tap is on the profile beneath, so the sheet has to be gone first.
  await byTestId(page, 'password-sheet').waitFor({ state: 'detached' });
  await byTestId(page, 'profile-permissions').tap();
  await byTestId(page, 'communication-view').waitFor();
  await shot(page, '57-permissions');
  await byTestId(page, 'communication-sendSms').tap();
  await byTestId(page, 'communication-callPhone').tap();
  await shot(page, '58-permissions-changed');
  await byTestId(page, 'communication-save').tap();
  await byTestId(page, 'profile-view').waitFor();
  await page.getByText('İletişim izinleriniz kaydedildi.').waitFor();
  await shot(page, '59-permissions-saved');
  const save = (await requests()).find((r) => r.url.includes('EditContactPermission'));
  // The two tapped permissions arrive as CallPhone=true and SendSMS=false, while the untouched
  // SendEmail stays true; `.*` lets other fields stand between.
  assert.match(save.body, /CallPhone=true&.*SendEmail=true&SendSMS=false$/);
});
