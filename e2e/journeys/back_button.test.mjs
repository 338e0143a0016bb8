import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appUrl,
  askToOrderAgain,
  byTestId,
  homeAfterOrder,
  settled,
  sheetAtRest,
  shot,
  signInToHome,
  startJourney,
  typeInto,
} from '../browser.mjs';
import { continueWithoutCampaign, reachPayment } from './payment_steps.mjs';

/**
 * The app's page entries in the browser's history: the page's whole history less the blank page it was opened on
 * and the entry the app was loaded into, which stays under its first page.
 */
const appEntries = (page) => page.evaluate(() => history.length - 2);

/** Which page of the stack the browser's current entry stands for, bottom first (the history's own mark). */
const entryDepth = (page) => page.evaluate(() => history.state?.depth);

test('the splash and the slides leave no entry behind; back after a sign-out does not reopen the account', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  // Splash, slides and login screen were each replaced by the next.
  assert.equal(await appEntries(page), 1);
  await byTestId(page, 'shell-tab-4').tap();
  await byTestId(page, 'profile-view').waitFor();
  await byTestId(page, 'profile-sign-out').tap();
  await settled(byTestId(page, 'ask-popup'));
  await page.getByText('Evet', { exact: true }).tap();
  await byTestId(page, 'login-view').waitFor();
  assert.equal(new URL(page.url()).pathname, '/LoginRoute', 'the address bar shows the login screen');

  // The login screen is all there is: back leaves the app instead of showing the signed-out account.
  await page.goBack();
  await page.waitForURL('about:blank');
});

/** The shell's home after a completed checkout: the badge, the product cards and the basket show an empty cart. */
async function showsEmptyCart(page) {
  await byTestId(page, 'home-view').waitFor();
  await byTestId(page, 'basket-badge').filter({ hasText: /^0$/ }).waitFor();
  const pages = byTestId(page, 'home-product-pages');
  assert.equal(await pages.locator('[data-testid="stepper-quantity"]').count(), 0, 'no card shows a quantity');
  await byTestId(page, 'app-bar-basket').tap();
  await byTestId(page, 'basket-empty').waitFor({ timeout: 15000 });
}

test("after an order, back from the past orders leads to the shell, not to the paid order's payment", async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-success');
  await byTestId(page, 'order-orders').tap();
  await byTestId(page, 'past-orders-view').waitFor();
  assert.equal(new URL(page.url()).pathname, '/ProfilePastOrderRoute');

  await page.goBack();
  await byTestId(page, 'home-view').waitFor();
  assert.equal(await byTestId(page, 'payment-view').count(), 0, 'the payment screen is gone');
  assert.equal(new URL(page.url()).pathname, '/BaseScafoldRoute/HomeRoute');
  assert.ok(page.url().startsWith(appUrl));
  await showsEmptyCart(page);
});

test('after a card order through the 3-D Secure page, "Anasayfaya Dön" leaves only the shell in the stack', async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  await byTestId(page, 'payment-type-2').tap();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  await byTestId(page, 'payment-new-card').tap();
  await typeInto(page, 'card-holder', 'Ayşe Yılmaz');
  await typeInto(page, 'card-number', '4355084355084358');
  await typeInto(page, 'card-expiry', '1230');
  await typeInto(page, 'card-cvv', '123');
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  // The gateway's page goes on inside its frame, which adds entries of its own to the browser's history.
  const frame = page.frameLocator('[data-testid="three-d-secure-frame"]');
  await frame.getByText('Onayla').tap();
  await sheetAtRest(page, 'card-order-success');
  await homeAfterOrder(page);
  await page.waitForFunction(() => location.pathname === '/BaseScafoldRoute/HomeRoute');
  assert.equal(await entryDepth(page), 0, 'no basket, payment or gateway page lies behind the shell');

  // Home's own back rule for a signed-in customer: the question before leaving, and "Hayır" stays.
  await page.goBack();
  await settled(byTestId(page, 'ask-popup'));
  await page.getByText('Uygulamadan çıkış yapmak istediğinize emin misiniz?').waitFor();
  await page.getByText('Hayır', { exact: true }).tap();
  await byTestId(page, 'ask-popup').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/BaseScafoldRoute/HomeRoute');
  assert.equal(await entryDepth(page), 0);
});

/** The browser's back on a page that refuses it: the browser steps back an entry, and the app takes it back. */
async function backRefused(page, path) {
  await page.goBack();
  await page.waitForFunction((expected) => location.pathname === expected, path);
}

test("the payment screen and the order's success sheet refuse the browser's back; the way home shows an empty cart", async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  // A page over the payment screen closes on the browser's back as usual: the refusal is the payment screen's own.
  await byTestId(page, 'payment-campaign-row').tap();
  await byTestId(page, 'payment-campain-view').waitFor();
  await page.goBack();
  await byTestId(page, 'payment-campain-view').waitFor({ state: 'detached' });
  await page.waitForFunction(() => location.pathname === '/PaymentRoute');

  await backRefused(page, '/PaymentRoute');
  assert.ok(await byTestId(page, 'payment-view').isVisible(), 'the payment screen stays');
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-success');

  await backRefused(page, '/PaymentRoute');
  await sheetAtRest(page, 'order-success');
  await shot(page, '95-order-success-after-back');
  assert.equal(await byTestId(page, 'basket-continue').isVisible(), false, 'the paid basket is not shown again');

  await homeAfterOrder(page);
  await showsEmptyCart(page);
});

test("the basket of a past order's repeat gives way to the shell on the browser's back; forward stays there", async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  await askToOrderAgain(page);
  await page.getByText('Evet', { exact: true }).tap();
  await byTestId(page, 'basket-view').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => location.pathname === '/BasketRoute');

  await page.goBack();
  await byTestId(page, 'home-address-box').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => location.pathname === '/BaseScafoldRoute/HomeRoute');
  assert.equal(await byTestId(page, 'basket-view').count(), 0, 'the basket was replaced, not left beneath');
  await shot(page, '96-shell-after-repeat-basket');

  // Forward does not bring back a page that is gone, and the customer stays signed in.
  await page.goForward();
  await page.waitForFunction(() => location.pathname === '/BaseScafoldRoute/HomeRoute');
  assert.ok(page.url().startsWith(appUrl));
  assert.ok(await byTestId(page, 'home-address-box').isVisible(), 'still signed in');
  assert.equal(await byTestId(page, 'basket-view').count(), 0);
});
