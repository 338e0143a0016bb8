// What a customer did stays done on the server: a card kept while paying, an order's delivery slot, a cart
// emptied elsewhere, a deleted account.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiUrl,
  byTestId,
  fake,
  homeAfterOrder,
  openProfile,
  requests,
  sheetAtRest,
  shot,
  signInToHome,
  startJourney,
  typeInto,
} from '../browser.mjs';
import { continueWithoutCampaign, reachPayment, readyToPayCash, typeCard } from './payment_steps.mjs';

test('a card kept while paying is among the saved cards, and the order shows the day and slot it was placed for', async (t) => {
  const page = await startJourney(t);
  // A Monday morning in Turkey: the delivery days are that Monday, the Tuesday and the Wednesday.
  await fake('clock', { now: '2027-01-04T09:00:00+03:00' });
  await reachPayment(page);
  await byTestId(page, 'payment-type-2').tap();
  await byTestId(page, 'payment-card-0').waitFor();
  // The card tile alone is not enough: the veil has to leave the page too, so that the next tap is
  // not made while it still lies there.
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  await byTestId(page, 'payment-new-card').tap();
  await typeCard(page, '4355084355084358');
  await byTestId(page, 'card-save').tap();
  await typeInto(page, 'card-name', 'Market Kartım');

  await byTestId(page, 'delivery-scheduled').tap();
  const days = page.locator('[data-testid^="delivery-day-"]');
  await days.first().waitFor();
  // The names follow from the clock set above: 4 January 2027 is a Monday, so the third day is
  // named by its weekday, Çarşamba. The chips count from 0, so the tap on day 1 below picks Yarın,
  // 05.01.2027, the date the past order has to show.
  assert.deepEqual(await days.allInnerTexts(), ['Bugün', 'Yarın', 'Çarşamba']);
  await byTestId(page, 'delivery-day-1').tap();
  // The filter asks for the slot's text as well as its index, so other delivery hours would fail
  // here and not only at the past order.
  await byTestId(page, 'delivery-hour-2').filter({ hasText: '14:00 - 16:00' }).tap();
  await shot(page, 'a1-payment-card-kept-scheduled');
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();

  // A frame locator is looked up anew at each use, so it can be made before the frame exists; the
  // long wait on the next line is for the bank's page to load in it.
  const frame = page.frameLocator('[data-testid="three-d-secure-frame"]');
  await frame.getByText('Onayla').waitFor({ timeout: 15000 });
  await byTestId(page, 'three-d-secure-cover').waitFor({ state: 'detached' });
  await frame.getByText('Onayla').tap();
  // The count below does not wait, so the sheet must be at rest first; an offer drawn later would
  // otherwise go unnoticed.
  await sheetAtRest(page, 'card-order-success');
  // The card is kept already: no offer to save it.
  assert.equal(await byTestId(page, 'card-save-offer').count(), 0);
  await homeAfterOrder(page);

  await openProfile(page);
  await byTestId(page, 'profile-cards').tap();
  // The card is found by the name typed on the payment screen, so this also shows that the name
  // was kept with the card.
  const kept = byTestId(page, 'saved-card').filter({ hasText: 'Market Kartım' });
  await kept.waitFor({ timeout: 15000 });
  // The tile shows the masked number the gateway kept and the expiry typed.
  assert.match(await kept.innerText(), /4355 \*{4} \*{4} \*\*58 12\/30/);
  await shot(page, 'a2-saved-cards-kept');
  await byTestId(page, 'app-bar-back').tap();
  await byTestId(page, 'profile-orders').tap();
  // Only the first row is looked at, so the order just placed has to head the list.
  const placed = byTestId(page, 'past-order').first();
  await placed.filter({ hasText: 'Planlı Teslimat · 05.01.2027 14:00 - 16:00' }).waitFor({ timeout: 15000 });
  assert.match(await placed.innerText(), /Kredi Kartı/);
  await shot(page, 'a3-past-order-scheduled');
});

test('an order of a cart emptied on another device is refused with the server’s message', async (t) => {
  const page = await readyToPayCash(t);
  // The customer's other device empties the cart meanwhile.
  const session = (await requests()).findLast((r) => /^Bearer customer-/.test(r.headers.authorization ?? ''));
  // The test itself calls the server, with the authorization header of the latest request that
  // carried a customer's token. The server therefore empties that customer's cart while the open
  // page gets no word of it and still shows the payment screen.
  const cleared = await fetch(`${apiUrl}api/Cart/ClearCart`, {
    method: 'POST',
    headers: { authorization: session.headers.authorization, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'customerId=104233',
  });
  // If the cart were not emptied, the order below would be judged against a full one, so this is
  // checked before the tap.
  assert.equal(cleared.status, 200);
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-failure');
  await byTestId(page, 'order-result-message').filter({ hasText: 'Sepetinizde ürün bulunmamaktadır.' }).waitFor();
  await shot(page, 'a4-empty-cart-refused');
  await byTestId(page, 'order-retry').tap();
  await byTestId(page, 'payment-view').waitFor();
});

test('a deleted account signs in no more, and its number starts a new registration', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  await openProfile(page);
  await byTestId(page, 'profile-edit').tap();
  await byTestId(page, 'profile-delete-account').tap();
  await byTestId(page, 'delete-account-yes').tap();
  await byTestId(page, 'login-view').waitFor({ timeout: 15000 });
  await page.getByText('Hesabınız silinmiştir.').waitFor();

  await typeInto(page, 'login-phone', '5321234567', { replace: true });
  await typeInto(page, 'login-password', 'verol123', { replace: true });
  await byTestId(page, 'login-submit').tap();
  await page.getByText('Telefon numarası veya şifre hatalı.').waitFor();
  await shot(page, 'a5-deleted-account-refused');
  // The count is taken at once, so it means something only after the refusal's message has been
  // seen: by then the answer is in, and a home screen would be a real sign-in.
  assert.equal(await byTestId(page, 'home-address-box').count(), 0);

  await byTestId(page, 'login-register').tap();
  await byTestId(page, 'register-phone-step').waitFor();
  // This is the number refused as a login a moment ago; reaching the code step shows that the
  // server no longer counts it as registered.
  await typeInto(page, 'register-phone', '5321234567', { replace: true });
  await byTestId(page, 'register-continue').tap();
  await byTestId(page, 'register-code').waitFor({ timeout: 15000 });
  await shot(page, 'a6-deleted-number-registers');
});
