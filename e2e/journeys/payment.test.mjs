/*
 * Pays for a basket by cash, card and Ticket in a real browser, and compares what the screen says
 * with what the fake server was sent. The tests reach the payment screen, pick a way to pay,
 * settle the campaign question and only then complete, since completing without a campaign choice
 * sends no order. The scenario held by the fake server decides whether a payment is answered,
 * refused or fails at the bank, and completions() gives the order requests it has recorded. One
 * test pays nothing and measures the drawn boxes instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  fake,
  homeAfterOrder,
  requests,
  sheetAtRest,
  shot,
  startJourney,
  typeCode,
  typeInto,
} from '../browser.mjs';
import {
  chooseTicketWithoutCampaign,
  completions,
  continueWithoutCampaign,
  reachPayment,
  readyToPayCash,
  requestsFromHere,
  typeCard,
} from './payment_steps.mjs';

/** The card tab opens on the customer's saved cards; "Yeni Kart ile Öde" brings the card form. */
async function chooseCardTab(page) {
  // The helper starts and ends with the card form's way in: it leaves the form open and a campaign
  // still unchosen, so callers type the card and choose the campaign themselves.
  await byTestId(page, 'payment-type-2').tap();
  await byTestId(page, 'payment-card-0').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  await shot(page, '72-payment-saved-cards');
  await byTestId(page, 'payment-new-card').tap();
  await byTestId(page, 'card-number-input').waitFor();
  // The picker pays with another saved card; "Yeni Kart ile Öde" then brings the form back.
  await byTestId(page, 'payment-saved-cards').tap();
  await byTestId(page, 'payment-saved-card-view').waitFor();
  await byTestId(page, 'saved-credit-1').waitFor();
  await shot(page, '85-saved-card-picker');
  // Picking the second saved card closes the form, which is why the new-card button has to be
  // tapped again below.
  await byTestId(page, 'saved-credit-1').tap();
  await byTestId(page, 'payment-card-1').waitFor();
  await byTestId(page, 'payment-new-card').tap();
  await byTestId(page, 'card-number-input').waitFor();
}

test('a customer pays cash at the door', async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  await byTestId(page, 'payment-total').filter({ hasText: '244.5 ₺' }).waitFor();
  await byTestId(page, 'payment-cash-note').waitFor();
  await shot(page, '70-payment-cash');

  // Campaigns are offered for cash: completing before choosing asks for one, and sends no order.
  await byTestId(page, 'payment-complete').tap();
  await page.getByText('Lütfen Kampanya Seçiniz').waitFor();
  // An order sent too early would be in the log by now, as the message asking for a campaign has
  // already been shown.
  assert.equal((await completions()).length, 0);

  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-success');
  await byTestId(page, 'order-result-message').filter({ hasText: 'Siparişiniz alınmıştır.' }).waitFor();
  await shot(page, '71-payment-cash-success');
  const [order] = await completions();
  // The body is matched as it was sent, from its first character: the order of the fields counts,
  // and the ones that cash leaves without a value stand as bare names with no equals sign.
  assert.match(order.body, /^PaymentType=1&CardNo&Id&SalesRefenrenceId&OtpVerifyCode&ChannelType=5&/);
  assert.equal((await completions()).length, 1, 'one order for one tap');

  await homeAfterOrder(page);
});

test('an order whose answer is lost on the way is shown placed once the app has looked, after one order request', async (t) => {
  const page = await readyToPayCash(t);
  // The server places the order and the connection closes before its answer.
  await fake('scenario', { orderPlacedReplyDropped: true });
  // Taken before the tap and called after the result is shown, so that the list holds the requests
  // made in between and not the cart reads that led to this screen.
  const sent = await requestsFromHere();
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-success');
  // The wording tells the two ways to success apart: a cash order whose answer arrived says
  // "Siparişiniz alınmıştır." instead.
  await byTestId(page, 'order-result-message').filter({ hasText: 'Siparişiniz oluşturuldu.' }).waitFor();
  await shot(page, '87-order-answer-lost');
  assert.equal((await completions()).length, 1, 'one order request');
  // The success sheet is already up, so the two look-ups that led to it must be in this list.
  const looked = await sent();
  assert.ok(looked.includes('/api/Cart/GetCartDetail'), 'the cart is read again');
  assert.ok(looked.includes('/api/UserAccount/GetCustomerOrders?OrderCount=200'), 'the order list is read again');
  // No revenue for an order the app did not see confirmed.
  const revenue = await page.evaluate(() =>
    window.__sdkCalls.filter((c) => c.sdk === 'adjust' && c.args[0]?.revenue !== undefined),
  );
  // Other calls to the same SDK are allowed; the filter keeps only those whose first argument
  // carries a revenue, and there must be none.
  assert.deepEqual(revenue, []);
});

test('a customer pays with a new card through the 3-D Secure page', async (t) => {
  const page = await startJourney(t, { manySavedCards: true });
  await reachPayment(page);
  await chooseCardTab(page);
  await typeCard(page, '4355084355084358');
  await shot(page, '72-payment-card-form');
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();

  const frame = page.frameLocator('[data-testid="three-d-secure-frame"]');
  await frame.getByText('Paratika 3D Secure Doğrulama').waitFor({ timeout: 15000 });
  // The cover lies over the frame at first, so it has to be gone before the bank's button is
  // tapped.
  await byTestId(page, 'three-d-secure-cover').waitFor({ state: 'detached' });
  await shot(page, '73-three-d-secure');
  await frame.getByText('Onayla').tap();

  await sheetAtRest(page, 'card-order-success');
  await byTestId(page, 'card-order-title').filter({ hasText: 'Siparişiniz oluşturuldu' }).waitFor();
  await byTestId(page, 'card-save-offer').waitFor();
  await shot(page, '74-card-order-success');
  const sent = await completions();
  // A card payment sends two completions. The first carries the card as typed, with the expiry
  // 12/30 sent as month 12 and year 2030.
  assert.match(sent[0].body, /cardNumber=4355084355084358&cardExpiryDateMonth=12&cardExpiryDateYear=2030/);
  // The second follows the bank's approval and names the payment by the two ids. The pattern is
  // tied to both ends of the body, so a card number sent along here would fail it.
  assert.match(sent[1].body, /^PaymentType=2&MerchantId=MP\d+&PgTranId=PGMP\d+&ChannelType=5&OrderNote=false$/);

  // The card just paid with is saved under a name.
  await byTestId(page, 'card-save-offer').tap();
  await typeInto(page, 'save-card-name', 'Maaş Kartım');
  await shot(page, '75-save-card-form');
  await byTestId(page, 'save-card-send').tap();
  await byTestId(page, 'save-card-done').waitFor();
  await shot(page, '76-save-card-done');
  const approval = (await requests()).find((r) => r.url.includes('AfterSaveCardApproval'));
  // The name travels form-encoded in UTF-8: in "Maaş Kartım" the ş becomes %C5%9F, the space a
  // plus sign and the ı %C4%B1.
  assert.match(approval.body, /merchantPaymentId=MP\d+&saveCardName=Maa%C5%9F\+Kart%C4%B1m/);
});

/** The boxes (top, bottom, height) of the elements the selector finds, in page order. */
const boxesOf = (page, selector) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].map((element) => {
        // The measuring runs inside the page and hands back plain numbers. They count from the top
        // of the viewport, so two boxes can be compared only if the page has not scrolled between
        // the measurements.
        const { top, bottom, height } = element.getBoundingClientRect();
        return { top, bottom, height };
      }),
    selector,
  );

/**
 * Checks that the boxes share a height in whole pixels and returns it, so that a later state can
 * be compared with it. Heights of 43.9 and 44.2 both round to 44 and pass.
 */
const oneHeight = (boxes, what) => {
  const heights = boxes.map((b) => Math.round(b.height));
  // A single box always agrees with itself and an empty list with anything, so at least two boxes
  // are required; a selector that finds nothing fails here.
  assert.ok(heights.length > 1 && new Set(heights).size === 1, `${what} are one height: ${heights}`);
  return heights[0];
};

test('the chips keep one height whichever is chosen; card tiles are one height; each card label sits on its own field', async (t) => {
  const page = await startJourney(t, { manySavedCards: true });
  await reachPayment(page);
  const chip = oneHeight(await boxesOf(page, '[data-testid="type-card"]'), 'the chips with cash chosen');

  await byTestId(page, 'payment-type-2').tap();
  await byTestId(page, 'payment-card-0').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  // Agreeing among themselves is not enough: the chips must also keep the height they had with
  // cash chosen.
  assert.equal(oneHeight(await boxesOf(page, '[data-testid="type-card"]'), 'the chips with the card chosen'), chip);
  const tile = oneHeight(await boxesOf(page, '[data-testid^="payment-card-"]'), 'the saved-card tiles');
  await shot(page, '88-payment-chips-and-tiles');

  await byTestId(page, 'payment-new-card').tap();
  await typeCard(page, '4355084355084358');
  await shot(page, '89-payment-card-form-labels');
  // The field's box is that of the input element itself, the first that the test id finds.
  const field = async (id) => (await boxesOf(page, `[data-testid="${id}-input"]`))[0];
  const label = async (text) => page.getByText(text, { exact: true }).boundingBox();
  for (const [above, id, text] of [
    ['card-holder', 'card-number', 'Kart Numarası'],
    ['card-number', 'card-expiry', 'AA/YY'],
  ]) {
    // The label's box comes from Playwright with y and height, the fields' boxes with top and
    // bottom; both count from the top of the viewport, so they can be compared directly.
    const [upper, own, box] = [await field(above), await field(id), await label(text)];
    assert.ok(box.y >= upper.bottom, `"${text}" lies below the field above (${box.y} < ${upper.bottom})`);
    // The label has to straddle the edge, with 2 px to spare at its lower end. With a field top at
    // 300, a label from 292 to 308 passes, while one from 280 to 296 floats above the field and
    // fails.
    assert.ok(box.y < own.top && box.y + box.height > own.top - 2, `"${text}" sits on its own field's top edge`);
  }

  // The Ticket tab's chosen card is drawn as tall as the credit cards.
  await byTestId(page, 'payment-type-5').tap();
  await byTestId(page, 'payment-ticket-card').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  assert.equal(oneHeight(await boxesOf(page, '[data-testid="type-card"]'), 'the chips with Ticket chosen'), chip);
  // The Ticket tab is checked through one card, which oneHeight would refuse, so its height is
  // rounded in the same way and compared with the credit-card tiles.
  assert.equal(Math.round((await boxesOf(page, '[data-testid="payment-ticket-card"]'))[0].height), tile);
  await shot(page, '90-payment-ticket-tile');
});

test('a refused card shows its message and a failed 3-D Secure step the failure sheet', async (t) => {
  const page = await startJourney(t, { cardRefused: true });
  await reachPayment(page);
  await chooseCardTab(page);
  await typeCard(page, '4355084355084358');
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  await page.getByText('Kart bilgileriniz hatalıdır.').waitFor();
  await shot(page, '77-card-refused');
  // A refusal must not leave the screen, because the second attempt below goes on from here
  // without reaching the payment again.
  assert.equal(await byTestId(page, 'payment-view').count(), 1, 'still on the payment screen');

  // The refusal was an answer: the card's data is gone and typed again.
  await fake('scenario', { cardRefused: false, threeDSecureFails: true });
  for (const field of ['card-holder', 'card-number', 'card-expiry', 'card-cvv']) {
    assert.equal(await byTestId(page, `${field}-input`).inputValue(), '', `${field} is empty after the answer`);
  }
  await typeCard(page, '4355084355084358');
  // The campaign is not chosen a second time, so the choice made before the refusal has to outlast
  // it.
  await byTestId(page, 'payment-complete').tap();
  const frame = page.frameLocator('[data-testid="three-d-secure-frame"]');
  await frame.getByText('Onayla').tap();
  await sheetAtRest(page, 'order-failure');
  await byTestId(page, 'order-result-message').filter({ hasText: 'Ödeme işleminiz başarısız olmuştur.' }).waitFor();
  await shot(page, '78-three-d-secure-failed');
  await byTestId(page, 'order-retry').tap();
  await byTestId(page, 'payment-view').waitFor();
  // The two are the refused card and the second attempt. A third would be the step with the
  // merchant's ids, which may follow only a bank step that succeeded.
  assert.equal((await completions()).length, 2, 'no last step after a failed bank step');
});

test('a customer pays with a saved Ticket card and its code', async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  await chooseTicketWithoutCampaign(page);
  await shot(page, '79-payment-ticket');
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'ticket-sheet');
  // The pattern takes any time from 02:00 to 03:59, so 03:00 and 02:57 both pass however long the
  // sheet took to settle, while 01:59 fails.
  await byTestId(page, 'ticket-countdown')
    .filter({ hasText: /^0[23]:\d\d$/ })
    .waitFor();

  // A wrong code closes the sheet with the issuer's message; a new completion asks for a new code.
  await typeCode(page, 'ticket-code', '000000');
  await byTestId(page, 'ticket-verify').tap();
  await page.getByText('Doğrulama kodu hatalıdır.').waitFor();
  // Both the sheet and the veil have to be gone before completing again; otherwise the next wait
  // could be met by the old sheet.
  await byTestId(page, 'ticket-sheet').waitFor({ state: 'detached' });
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });

  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'ticket-sheet');
  await typeCode(page, 'ticket-code', '123456');
  await shot(page, '80-ticket-code-sheet');
  await byTestId(page, 'ticket-verify').tap();
  await sheetAtRest(page, 'order-success');
  await byTestId(page, 'order-result-message')
    .filter({ hasText: 'Ödeme işleminiz başarıyla gerçekleşmiştir.' })
    .waitFor();
  await shot(page, '81-ticket-paid');
  // The newest completion belongs to the second sheet, so it has to carry that sheet's code and
  // not the 000000 tried first.
  const verified = (await completions()).at(-1);
  assert.match(verified.body, /OtpVerifyCode=123456/);
});

test('a customer applies a campaign code and removes it', async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  // A picker row that needs a code: chosen, then sent with the code typed into it.
  await byTestId(page, 'payment-campaign-row').tap();
  await byTestId(page, 'campain-1-select').tap();
  await typeInto(page, 'campain-1-code', 'KURUMSAL20');
  await shot(page, '86-campaign-picker-code');
  // A plain locator fails when its test id matches more than one element; last() takes the final
  // match in page order.
  await byTestId(page, 'campain-1-apply').last().tap();
  await page.getByText('Kampanya kodu başarıyla uygulandı!').waitFor();
  await byTestId(page, 'payment-campaign-text').filter({ hasText: 'Sadakat Kodu ile %15 İndirim' }).waitFor();
  await byTestId(page, 'payment-discount').filter({ hasText: '48.9 ₺' }).waitFor();

  await typeInto(page, 'payment-code', 'YANLIS');
  await byTestId(page, 'payment-code-apply').tap();
  await page.getByText('Girdiğiniz kampanya kodu geçersizdir.').waitFor();

  // The field was last filled with the refused code, so this one is typed in its place.
  await typeInto(page, 'payment-code', 'VEROL10', { replace: true });
  await byTestId(page, 'payment-code-apply').tap();
  await page.getByText('Kampanya kodu başarıyla uygulandı!').waitFor();
  // The success message is the same as for the picker's campaign, so the amounts have to show that
  // this code took over: a tenth of 244.5 is 24.45, which leaves 220.05 to pay, and the earlier
  // 48.9 is gone.
  await byTestId(page, 'payment-discount').filter({ hasText: '24.45 ₺' }).waitFor();
  await byTestId(page, 'payment-pay-amount').filter({ hasText: '220.05 ₺' }).waitFor();
  await byTestId(page, 'payment-code-remove').waitFor();
  await shot(page, '82-campaign-code-applied');

  // The code counts as the campaign choice: cash completes without the picker.
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-success');
  await shot(page, '83-campaign-code-order');
});
