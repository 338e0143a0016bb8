/*
 * Drives the payment screen through awkward timing, lost sessions, double taps and a forged bank
 * message, and measures its chips, tiles and forms. The tests set the fake server's scenario or
 * hold the page's clock, act as a customer would, then count the recorded requests to show that
 * nothing was sent twice or too late. Waits come in pairs where it matters: the veil is first seen
 * to appear and then to go, since waiting only for its absence could be met before it was ever
 * drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiUrl,
  atRest,
  byTestId,
  fake,
  homeAfterOrder,
  requests,
  sheetAtRest,
  shot,
  signInToHome,
  startJourney,
  tapAgain,
  typeInto,
} from '../browser.mjs';
import {
  completions,
  continueWithoutCampaign,
  reachPayment,
  readyToPayCash,
  requestsFromHere,
} from './payment_steps.mjs';

/**
 * The toast is filtered by this text, which Playwright looks for anywhere inside the element.
 */
const sessionText = 'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız.';

/** The boxes of the elements the selector finds, in page order. */
const boxesOf = (page, selector) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)].map((element) => {
        // Top and bottom stay unrounded while width and height are rounded, so a gap between two
        // boxes is rounded once, after the subtraction.
        const { top, bottom, width, height } = element.getBoundingClientRect();
        return { top, bottom, width: Math.round(width), height: Math.round(height) };
      }),
    selector,
  );

/** How many buttons of the page lie inside another button (a page that holds any is not valid HTML). */
const nestedButtons = (page) => page.evaluate(() => document.querySelectorAll('button button').length);

test("the delivery choice shows although the dealer's hours answer before the screen's first frame", async (t) => {
  // The fake clock is installed before the payment screen is opened, so the timers that screen
  // sets are under the test's control when the clock is paused later.
  const page = await startJourney(t);
  // The phone's clock, to hold the screen's first frame back as a busy phone may.
  await page.clock.install();
  await reachPayment(page);
  // The basket beneath has an app bar with the same test id, so the button is looked for inside
  // the payment screen only.
  await byTestId(page, 'payment-view').locator('[data-testid="app-bar-back"]').tap();
  await byTestId(page, 'payment-view').waitFor({ state: 'detached' });
  await atRest(page);

  // Opened again, the screen draws at once with the last checkout page; the hours come in before its first frame.
  await page.clock.pauseAt(Date.now() + 50);
  // The page's timers and animation frames now stand still while requests go on, so the dealer's
  // hours can arrive before the frame that would normally come first.
  await byTestId(page, 'basket-continue').tap();
  await byTestId(page, 'delivery-now').waitFor();
  await page.clock.resume();
  // Seeing the veil arrive shows that the opening has really started after the clock runs again;
  // its leaving then marks the end.
  await byTestId(page, 'payment-veil').waitFor({ state: 'attached' });
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  assert.ok(
    (await requests()).some((r) => r.url === '/api/Cart/GetCheckoutPage'),
    'the opening has run',
  );
  await byTestId(page, 'delivery-scheduled').tap();
  // The day chips are the proof of the test: they can be drawn only if the hours that came in
  // early were kept.
  await byTestId(page, 'delivery-day-0').waitFor();
  await shot(page, '95-delivery-hours-kept');
});

test('an order the server takes a moment after the first look is not sent a second time', async (t) => {
  const page = await readyToPayCash(t);
  // The answer is lost, and the server places the order only after the app's first look at the cart and orders.
  await fake('scenario', { orderPlacedLate: true });
  const veil = byTestId(page, 'payment-veil');
  await byTestId(page, 'payment-complete').tap();
  await veil.waitFor({ state: 'attached' });
  await veil.waitFor({ state: 'detached' });
  // The toast is read while it is up and its text compared at the end, when it may long be gone.
  const told = await byTestId(page, 'toast').textContent();
  await shot(page, '96-order-outcome-unknown');

  // The second tap is the customer trying again. The order exists by now, so the app has to find
  // it instead of sending another, and the log must still hold one completion afterwards.
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-success');
  await byTestId(page, 'order-result-message').filter({ hasText: 'Siparişiniz oluşturuldu.' }).waitFor();
  assert.equal((await completions()).length, 1, 'one order request');
  assert.equal(told, 'Siparişinizin durumu henüz öğrenilemedi. Lütfen biraz sonra tekrar deneyiniz.');
});

test('"Anasayfaya Dön" opens the home tab, whichever tab the basket was opened from', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  await byTestId(page, 'shell-tab-4').tap();
  await byTestId(page, 'profile-view').waitFor();
  // The basket is opened from the profile tab on purpose, so that going home cannot pass merely
  // because the home tab was already beneath.
  await byTestId(page, 'profile-view').locator('[data-testid="app-bar-basket"]').tap();
  await byTestId(page, 'basket-total').filter({ hasText: '244.5 TL' }).waitFor({ timeout: 15000 });
  await byTestId(page, 'basket-continue').tap();
  await byTestId(page, 'payment-address').waitFor({ timeout: 15000 });
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  await sheetAtRest(page, 'order-success');

  await homeAfterOrder(page);
  await atRest(page);
  assert.equal(await byTestId(page, 'profile-view').count(), 0, 'no profile tab beneath');
  assert.equal(await byTestId(page, 'payment-view').count(), 0, 'no payment screen beneath');
  await shot(page, '97-home-after-order');
});

test('a session that ends while paying leaves the login screen with its message, and asks nothing more', async (t) => {
  const page = await readyToPayCash(t);
  // The scenario is set only once the payment screen is ready, so that the session ends at the
  // order and not on the way there.
  await fake('scenario', { sessionExpiresAtPayment: true });
  const sent = await requestsFromHere();
  await byTestId(page, 'payment-complete').tap();
  await byTestId(page, 'login-view').waitFor({ timeout: 15000 });
  // The page is given time to settle before the log is read, so that a late request made after the
  // sign-out would be caught too.
  await atRest(page);
  await byTestId(page, 'toast').filter({ hasText: sessionText }).waitFor();
  await shot(page, '98-session-ended-at-payment');
  assert.equal(await page.getByText('Bir Hata Oluştu').count(), 0);
  const after = await sent();
  assert.ok(after.includes('/api/Cart/CompleteOrder'), 'the order was sent');
  // Everything under the cart's path except the order itself must be missing; requests to other
  // paths are not judged here.
  assert.deepEqual(
    after.filter((url) => url.startsWith('/api/Cart/') && url !== '/api/Cart/CompleteOrder'),
    [],
    'no cart request for the customer signed out',
  );
});

test('a double tap on "Uygula" checks the code once, whether it is refused or applied', async (t) => {
  const page = await startJourney(t);
  await reachPayment(page);
  const apply = byTestId(page, 'payment-code-apply');
  // The count runs over the whole log, so it grows through the test: 1 after the refused code, 2
  // after the applied one.
  const checks = async () => (await requests()).filter((r) => r.url === '/api/Cart/CheckSale').length;
  /** A double tap: the second tap lands where the first did, once the first one's answer has begun to show. */
  const doubleTap = async (answer) => {
    // The button's place is measured before the first tap, because an applied code brings a remove
    // button and the second tap must land on the old spot, whatever is there by then.
    const box = await apply.boundingBox();
    await apply.tap();
    await answer.waitFor();
    await tapAgain(page, box);
    await atRest(page);
  };

  await typeInto(page, 'payment-code', 'YANLIS');
  await doubleTap(page.getByText('Girdiğiniz kampanya kodu geçersizdir.'));
  assert.equal(await checks(), 1, 'one check of the refused code');

  await typeInto(page, 'payment-code', 'VEROL10', { replace: true });
  await doubleTap(byTestId(page, 'payment-code-remove'));
  await page.getByText('Kampanya kodu başarıyla uygulandı!').waitFor();
  assert.equal(await checks(), 2, 'one check of the code applied');
  // A second tap that had hit the remove button would have taken the code off again, so both the
  // button and the discount of 24.45, a tenth of 244.5, have to be there still.
  await byTestId(page, 'payment-code-remove').waitFor();
  await byTestId(page, 'payment-discount').filter({ hasText: '24.45 ₺' }).waitFor();
  await shot(page, '9d-code-applied-after-double-tap');
});

test('the payment chips, the delivery chips, "Uygula", the card tiles and the add-card sheet keep their sizes', async (t) => {
  const page = await startJourney(t, { manySavedCards: true });
  await reachPayment(page);

  // Payment-type chips: one height, and the side padding of a screen without a bottom inset.
  const chips = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="type-card"]')].map((chip) => {
      const style = getComputedStyle(chip);
      return { height: chip.getBoundingClientRect().height, left: style.paddingLeft, right: style.paddingRight };
    }),
  );
  // The loop below would pass on an empty list, so the number of chips is fixed first.
  assert.equal(chips.length, 4);
  // The height is not rounded here, so a chip of 44.5 px fails.
  for (const chip of chips) assert.deepEqual(chip, { height: 44, left: '5px', right: '5px' });

  // "Uygula" stands as tall as the code field.
  const [field] = await boxesOf(page, '[data-testid="payment-code"]');
  const [apply] = await boxesOf(page, '[data-testid="payment-code-apply"]');
  assert.equal(apply.height, field.height, '"Uygula" is as tall as the field');
  assert.equal(Math.round(apply.top), Math.round(field.top));

  // A chosen day or hour has the size and the line of the others: one height, one 2 px border.
  await byTestId(page, 'delivery-scheduled').tap();
  await byTestId(page, 'delivery-hour-0').waitFor();
  const dateChips = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="date-button"]')].map((chip) => ({
        chosen: getComputedStyle(chip).backgroundColor === 'rgb(237, 28, 36)',
        height: Math.round(chip.getBoundingClientRect().height),
        line: getComputedStyle(chip).borderTopWidth,
        textTop: Math.round(chip.firstElementChild.getBoundingClientRect().top - chip.getBoundingClientRect().top),
      })),
    );
  // Days and hours share one test id, so a single reading covers both rows. Exactly two chips may
  // have the chosen colour, and all must agree in height, border and the distance of their text
  // from the top.
  const allAlike = async (step) => {
    const drawn = await dateChips();
    assert.equal(drawn.filter((c) => c.chosen).length, 2, `${step}: a day and an hour are chosen`);
    // A Set compares objects by identity, so each chip's measures are turned into a string first;
    // equal chips then fall together and one entry remains.
    const kinds = new Set(drawn.map(({ height, line, textTop }) => JSON.stringify({ height, line, textTop })));
    assert.equal(kinds.size, 1, `${step}: every delivery chip alike: ${[...kinds]}`);
  };
  // Nothing has been tapped since the schedule opened, so this step also expects a day and an hour
  // to be chosen from the start.
  await allAlike('the first day');
  await shot(page, '99-delivery-chips');
  await byTestId(page, 'delivery-day-1').tap();
  await byTestId(page, 'delivery-hour-4').tap();
  await allAlike('another day and hour');
  await shot(page, '99-delivery-chips-second-day');

  // The saved-card tiles and the Pluxee tile hold their delete icon beside their tap, not inside it.
  await byTestId(page, 'payment-type-2').tap();
  await byTestId(page, 'payment-card-0').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  assert.equal(await nestedButtons(page), 0, 'no button inside a button on the card tab');
  await byTestId(page, 'payment-type-3').tap();
  await byTestId(page, 'payment-pluxee-card').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  assert.equal(await nestedButtons(page), 0, 'no button inside a button on the Pluxee tab');
  await shot(page, '9a-payment-pluxee-tile');

  // The card form's gaps, measured on the payment screen, and the add-card sheet of the profile.
  await byTestId(page, 'payment-type-2').tap();
  await byTestId(page, 'payment-card-0').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  await byTestId(page, 'payment-new-card').tap();
  // The boxes come in page order whatever the order in the selector, so the holder's field has to
  // stand before the number's for this gap to be positive.
  const [holder, number] = await boxesOf(page, '[data-testid="card-holder"], [data-testid="card-number"]');
  const formGap = Math.round(number.top - holder.bottom);
  assert.ok(formGap > 0, `the card form leaves a gap: ${formGap}`);

  await byTestId(page, 'payment-view').locator('[data-testid="app-bar-back"]').tap();
  await byTestId(page, 'basket-view').locator('[data-testid="app-bar-back"]').tap();
  await byTestId(page, 'shell-tab-4').tap();
  await byTestId(page, 'profile-cards').tap();
  // Waiting for the eighth card makes sure that a long list has been drawn before its buttons are
  // counted.
  await byTestId(page, 'saved-card').nth(7).waitFor({ timeout: 15000 });
  assert.equal(await nestedButtons(page), 0, 'no button inside a button in "Kayıtlı Kartlarım"');
  await shot(page, '9b-profile-saved-cards');
  await byTestId(page, 'add-card').tap();
  await sheetAtRest(page, 'add-card-sheet');
  const fields = await boxesOf(
    page,
    ['add-card-name', 'add-card-holder', 'add-card-number', 'add-card-expiry']
      .map((id) => `[data-testid="${id}"]`)
      .join(', '),
  );
  // Each box from the second on is paired with the one above it: after the slice, index 0 is the
  // second field and fields[0] the first. Four fields give three gaps; a top of 180 under a bottom
  // of 164 gives 16.
  const gaps = fields.slice(1).map((box, i) => Math.round(box.top - fields[i].bottom));
  assert.deepEqual(gaps, [formGap, formGap, formGap], "the add-card sheet has the card form's gaps");
  await shot(page, '9c-add-card-sheet');
});

test("the web payment frame refuses a callback message from the bank's page, and takes the callback page's", async (t) => {
  const page = await startJourney(t, { manySavedCards: true });
  await reachPayment(page);
  await byTestId(page, 'payment-type-2').tap();
  await byTestId(page, 'payment-card-0').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  await continueWithoutCampaign(page);
  await byTestId(page, 'payment-complete').tap();
  const frame = page.frameLocator('[data-testid="three-d-secure-frame"]');
  await frame.getByText('Paratika 3D Secure Doğrulama').waitFor({ timeout: 15000 });
  await byTestId(page, 'three-d-secure-cover').waitFor({ state: 'detached' });

  // A script of the bank's page (another origin than the callback's) claims it is the callback page, paid.
  const forged = `${apiUrl}api/Paratika/Callback?callback=true&merchantId=FORGED&pgTranId=FORGED`;
  // The script runs inside the frame, so parent is the app's window and the message bears the bank
  // page's origin. The target '*' has it delivered whatever the app's origin is, which leaves the
  // refusal to the app.
  await frame
    .locator('body')
    .evaluate((_body, url) => parent.postMessage({ type: 'three-d-secure-callback', url }, '*'), forged);
  await frame.getByText('Onayla').tap();
  await sheetAtRest(page, 'card-order-success');
  // The filter keeps the steps sent after the bank's page and drops the first request. A forged
  // message that was believed would show here as MerchantId=FORGED, which the pattern below does
  // not match, or as a second step.
  const lastSteps = (await completions()).filter((r) => r.body.includes('MerchantId='));
  assert.equal(lastSteps.length, 1, 'one last step');
  assert.match(lastSteps[0].body, /MerchantId=MP\d+&PgTranId=PGMP\d+/);
});
