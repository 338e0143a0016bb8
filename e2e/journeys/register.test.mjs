/*
 * Follows one new customer from the login screen through phone number, SMS code and details to the
 * finished registration. The single test is a chain: each step starts from the screen the previous
 * one left, so a failure early on stops the rest. Browser and page are opened once before it and
 * held at module level for the closing hook. Layout is measured along the way, and at the end the
 * submitted form is compared with the address picked on the map.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, fake, onScreen, openApp, reachLogin, requests, shot, typeCode, typeInto } from '../browser.mjs';
import { allowLocation, completeAddressOnMap } from './map_steps.mjs';

let browser;
let page;
before(async () => {
  // Comes before the app opens, so that its very first requests already meet the reset fake
  // server.
  await fake('reset');
  let context;
  ({ browser, context, page } = await openApp());
  // Location is allowed on the context before the test begins, well ahead of the map screen that
  // the address step opens.
  await allowLocation(context);
});
// The optional call lets this hook pass when openApp failed and there is no browser to close.
after(async () => browser?.close());

test('a new customer confirms the number with the SMS code and fills the details step', async () => {
  await reachLogin(page);
  await byTestId(page, 'login-register').tap();
  await byTestId(page, 'register-phone-step').waitFor();
  const [first, second] = [
    await onScreen(byTestId(page, 'register-step-1')),
    await onScreen(byTestId(page, 'register-step-2')),
  ];
  assert.deepEqual([first.width, first.height], [second.width, second.height], 'two step circles of one size');
  await typeInto(page, 'register-phone', '5331112233');
  // The focused phone field shifts nothing sideways.
  assert.equal((await byTestId(page, 'register-view').boundingBox()).x, 0);
  for (const id of ['register-phone', 'register-continue']) await onScreen(byTestId(page, id));
  await shot(page, '20-register-phone');
  await byTestId(page, 'register-continue').tap();

  await byTestId(page, 'register-code').waitFor();
  await byTestId(page, 'code-countdown').waitFor();
  // The code step opens with its first cell focused, a red cursor, and the text box's own text unseen.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'register-code');
  // The cursor is a drawn "|" character and not the browser's own caret, which is why it can be
  // found by text and its colour read.
  const cursor = page.getByText('|', { exact: true });
  await cursor.waitFor();
  assert.equal(await cursor.evaluate((e) => getComputedStyle(e).color), 'rgb(237, 28, 36)');
  await typeCode(page, 'register-code', '1234');
  // Alpha 0 means fully transparent. It is checked after typing, when the box really holds digits
  // that could show through.
  assert.equal(await byTestId(page, 'register-code').evaluate((e) => getComputedStyle(e).color), 'rgba(0, 0, 0, 0)');
  await shot(page, '21-register-code');
  await byTestId(page, 'register-continue').tap();

  await byTestId(page, 'register-details-step').waitFor({ timeout: 15000 });
  const sent = await requests();
  assert.ok(
    sent.some((r) => r.body.includes('5331112233')),
    'the code requests carry the bare digits',
  );
  await typeInto(page, 'register-name', 'Ayşegül Nurhayat');
  await typeInto(page, 'register-surname', 'Yılmaz');
  await typeInto(page, 'register-email', 'ayse@example.com');
  await typeInto(page, 'register-password', 'Sifre123');
  await byTestId(page, 'kvkk-membership-box').tap();
  // Every field and box inside the screen; a long name ends at its field's border; the eye inside its field.
  const ids = ['register-name', 'register-surname', 'register-email', 'register-password', 'register-password-eye'];
  for (const id of [...ids, 'kvkk-membership-box', 'kvkk-contact-box', 'kvkk-marketing-box']) {
    await onScreen(byTestId(page, id));
  }
  const name = await byTestId(page, 'register-name').boundingBox();
  const surname = await byTestId(page, 'register-surname').boundingBox();
  // Boxes are compared by their edges: a name field from 20 to 190 beside a surname starting at
  // 200 passes, while one stretched to 210 by its long text fails.
  assert.ok(name.x + name.width <= surname.x, 'the long name stays in its own field');
  const password = await byTestId(page, 'register-password').boundingBox();
  const eye = await byTestId(page, 'register-password-eye').boundingBox();
  assert.ok(eye.x + eye.width <= password.x + password.width, 'the eye sits inside the password field');
  await shot(page, '22-register-details');

  // Reading the membership agreement keeps the tick.
  await page.getByText('Üyelik Sözleşmesi', { exact: true }).tap();
  await byTestId(page, 'custom-web-view').waitFor();
  // Other screens use the same id for their back arrow, so the search stays inside the web view.
  await byTestId(page, 'custom-web-view').locator('[data-testid="app-bar-back"]').tap();
  await byTestId(page, 'register-details-step').waitFor();
  // The tick is an svg drawn inside the box, so counting it tells ticked from empty.
  assert.equal(await byTestId(page, 'kvkk-membership-box').locator('svg').count(), 1, 'the tick is still drawn');

  // Without a delivery address the form is refused; the address is picked on the map screen.
  await byTestId(page, 'register-complete').tap();
  await byTestId(page, 'toast').waitFor();
  // Compares the whole text of the toast, so another message, or this one with something added,
  // fails.
  assert.equal(await byTestId(page, 'toast').innerText(), 'Lütfen tüm alanları doldurunuz.');
  await shot(page, '23-register-needs-address');
  await byTestId(page, 'register-address').tap();
  // The map screen's back arrow leads back to the form as it was left.
  await byTestId(page, 'register-location-view').waitFor();
  await byTestId(page, 'register-location-view').locator('[data-testid="app-bar-back"]').tap();
  await byTestId(page, 'register-details-step').waitFor();
  // Leaving the map without choosing must not rebuild the form, or the typed name would be lost.
  assert.equal(await byTestId(page, 'register-name-input').inputValue(), 'Ayşegül Nurhayat');
  await byTestId(page, 'register-address').tap();
  await completeAddressOnMap(page);

  await byTestId(page, 'register-details-step').waitFor();
  assert.equal(await byTestId(page, 'register-address').locator('input').inputValue(), 'Kadıköy Moda Caddesi');
  await shot(page, '28-register-address-chosen');
  await byTestId(page, 'register-complete').tap();
  await byTestId(page, 'base-scafold-view').waitFor({ timeout: 15000 });
  // find takes the first such request. Had the earlier tap without an address sent one, its form
  // would be read here and the address comparison would fail.
  const saved = (await requests()).find((r) => r.url.startsWith('/api/SignUp/SaveCustomer'));
  // URLSearchParams undoes the form encoding, so Turkish letters, spaces and commas can be
  // compared as plain text. Its values are strings, hence '3' and '5'.
  const form = new URLSearchParams(saved.body);
  assert.deepEqual(
    ['CityCode', 'CountyCode', 'DistrictCode', 'StreetName', 'FloorNumber', 'DoorNumber', 'AddressDirection'].map(
      (key) => form.get(key),
    ),
    ['34', '1421', '40125', 'Moda Caddesi', '3', '5', 'Zil çalışmıyor, kapıyı çalın'],
    'the registration carries the address picked on the map and completed in the sheet',
  );
  // Only the first two decimals are fixed: 40.981 and 40.989 both pass, so the point on the map
  // need not be hit exactly.
  assert.match(form.get('Latitude'), /^40\.98/);
  await shot(page, '29-register-done');
});
