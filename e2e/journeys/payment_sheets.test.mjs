import assert from 'node:assert/strict';
import { test } from 'node:test';

import { atRest, byTestId, fake, requests, sheetAtRest, shot, startJourney, tapAgain, typeInto } from '../browser.mjs';
import {
  chooseTicketWithoutCampaign,
  continueWithoutCampaign,
  reachPayment,
  readyToPayCash,
  requestsFromHere,
  typeCard,
} from './payment_steps.mjs';

/** A tap on the darkened page above the open sheet. */
async function tapBeside(page) {
  await byTestId(page, 'app-bottom-sheet-barrier').tap({ position: { x: 195, y: 200 } });
  await atRest(page);
}

/** The browser's back over a sheet that closes with it: the sheet goes, the payment screen stays on top. */
async function backCloses(page, sheetId) {
  await page.goBack();
  await byTestId(page, sheetId).waitFor({ state: 'detached' });
  await page.waitForFunction(() => location.pathname === '/PaymentRoute');
  assert.ok(await byTestId(page, 'payment-view').isVisible(), 'the payment screen stays');
}

/** The browser's back over a sheet that refuses it: the browser steps back an entry, and the app takes it back. */
async function backRefused(page, sheetId) {
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/PaymentRoute');
  await sheetAtRest(page, sheetId);
}

test("a refused order's sheet stays on a tap beside it and closes with the browser's back", async (t) => {
  const page = await readyToPayCash(t, { orderRefused: true });
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-failure');
  await tapBeside(page);
  assert.ok(await byTestId(page, 'order-failure').isVisible(), 'a tap beside it leaves the sheet open');

  await backCloses(page, 'order-failure');
  await shot(page, 'b0-order-failure-closed-by-back');
  // The screen takes taps again, and its own back rule still holds.
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/PaymentRoute');
  assert.ok(await byTestId(page, 'payment-view').isVisible(), 'the payment screen refuses back as before');
});

test("the Ticket code sheet stays on a tap beside it and closes with the browser's back, reading the Ticket campaigns again", async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  await chooseTicketWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'ticket-sheet');
  await tapBeside(page);
  assert.ok(await byTestId(page, 'ticket-sheet').isVisible(), 'a tap beside it leaves the code sheet open');

  const sent = await requestsFromHere();
  const reload = page.waitForRequest((r) => r.url().includes('PromotionAndCampaignByPayment?PaymentType=5'));
  await backCloses(page, 'ticket-sheet');
  await reload;
  await shot(page, 'b1-ticket-sheet-closed-by-back');
  assert.ok(!(await sent()).includes('/api/Cart/CompleteOrder'), 'closing the code sheet sends no order');
});

test("the card payment's success sheet refuses the browser's back; double taps on its steps land on nothing of the next", async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  await byTestId(page, 'payment-type-2').tap();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  await byTestId(page, 'payment-new-card').tap();
  await typeCard(page, '4355084355084358');
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  await page.frameLocator('[data-testid="three-d-secure-frame"]').getByText('Onayla').tap();
  await sheetAtRest(page, 'card-order-success');
  await backRefused(page, 'card-order-success');

  const sentSince = async (before, path) => (await requests()).slice(before).filter((r) => r.url.includes(path)).length;
  /** Taps the element and, once `next` shows, taps again where the finger was. */
  const doubleTap = async (locator, next) => {
    const box = await locator.boundingBox();
    await locator.tap();
    await next.waitFor();
    await tapAgain(page, box);
    await atRest(page);
  };

  // "Kartı Kaydet" brings the naming form in its place: the second tap checks no name yet.
  const offer = byTestId(page, 'card-save-offer');
  await offer.waitFor();
  await doubleTap(offer, byTestId(page, 'save-card-form'));
  assert.equal(await page.getByText('Kart ismi boş bırakılamaz').count(), 0, 'no name was checked');
  await shot(page, 'b2-save-card-form-after-double-tap');
  await backRefused(page, 'card-order-success');
  assert.ok(await byTestId(page, 'save-card-form').isVisible(), 'the naming form stays on back');

  // "İptal Et" brings the success content back: the second tap does not go home.
  let before = (await requests()).length;
  await doubleTap(byTestId(page, 'save-card-cancel'), offer);
  assert.equal(await sentSince(before, '/api/Cart/GetCartDetail'), 0, '"Anasayfaya Dön" was not tapped');
  assert.ok(await byTestId(page, 'card-order-success').isVisible(), 'the success sheet stays');

  // The form's "Kartı Kaydet" refused: the form comes back in the spinner's place, and the second tap sends nothing.
  await offer.tap();
  await typeInto(page, 'save-card-name', 'Maaş Kartım');
  await fake('scenario', { cardSaveRefused: true });
  before = (await requests()).length;
  await doubleTap(byTestId(page, 'save-card-send'), page.getByText('Kartınız kaydedilemedi'));
  assert.equal(await sentSince(before, '/api/Paratika/AfterSaveCardApproval'), 1, 'one refused approval');
  assert.equal(await byTestId(page, 'save-card-name-input').inputValue(), 'Maaş Kartım', 'the name is kept');

  // Accepted: one approval, and the second tap does not go home from the saved card's sheet.
  await fake('scenario', { cardSaveRefused: false });
  before = (await requests()).length;
  await doubleTap(byTestId(page, 'save-card-send'), byTestId(page, 'save-card-done'));
  assert.equal(await sentSince(before, '/api/Paratika/AfterSaveCardApproval'), 1, 'one approval');
  assert.equal(await sentSince(before, '/api/Cart/GetCartDetail'), 0, '"Anasayfaya Dön" was not tapped');
  await shot(page, 'b3-save-card-done-after-double-tap');
  await backRefused(page, 'card-order-success');
  assert.ok(await byTestId(page, 'save-card-done').isVisible());
});

test('a double tap on "Kaldır" takes the code off and checks nothing', async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  await typeInto(page, 'payment-code', 'VEROL10');
  await byTestId(page, 'payment-code-apply').tap();
  const remove = byTestId(page, 'payment-code-remove');
  await remove.waitFor();
  await atRest(page);
  const checks = async () => (await requests()).filter((r) => r.url === '/api/Cart/CheckSale').length;
  assert.equal(await checks(), 1);

  const box = await remove.boundingBox();
  await remove.tap();
  await byTestId(page, 'payment-code-apply').waitFor();
  await tapAgain(page, box);
  await atRest(page);
  assert.equal(await checks(), 1, 'no check of the emptied field');
  assert.equal(await byTestId(page, 'payment-code-input').inputValue(), '');
  await shot(page, 'b4-code-removed-after-double-tap');
});
