/*
 * Signs in a customer for whom the login505 scenario brings up the consent dialog, ticks its three
 * boxes and accepts. The home screen has to open, and the recorded requests have to contain the
 * consent update. The scenario is set before the app opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, fake, openApp, reachLogin, settled, shot, typeInto } from '../browser.mjs';

let browser;
let page;
before(async () => {
  await fake('reset');
  await fake('scenario', { login505: true });
  ({ browser, page } = await openApp());
});
after(async () => browser?.close());

test('a customer who must accept the agreements signs in through the consent dialog', async () => {
  await reachLogin(page);
  // The logo is a quarter of the screen wide, its height following its proportions.
  const logo = await byTestId(page, 'assets/images/vu_zadudad_avor.png').boundingBox();
  // Both sides must be exactly 390 / 4 = 97.5, with no rounding, so this holds only on a screen
  // 390 wide and with a square picture.
  assert.deepEqual([logo.width, logo.height], [390 / 4, 390 / 4]);
  await typeInto(page, 'login-phone', '5321234567');
  await typeInto(page, 'login-password', 'verol123');
  await shot(page, '10-login-filled');
  await byTestId(page, 'login-submit').tap();

  await byTestId(page, 'kvkk-pop-up').waitFor({ timeout: 15000 });
  await settled(byTestId(page, 'kvkk-pop-up'));
  await shot(page, '11-consent-dialog');
  for (const box of ['kvkk-membership-box', 'kvkk-contact-box', 'kvkk-marketing-box']) await byTestId(page, box).tap();
  await shot(page, '12-consent-ticked');
  await byTestId(page, 'kvkk-accept').tap();

  await byTestId(page, 'home-view').waitFor({ timeout: 15000 });
  await shot(page, '13-signed-in-shell');
  // The path is appended directly, so E2E_API_URL has to end with a slash.
  const requests = await (await fetch(`${process.env.E2E_API_URL}__fake/requests`)).json();
  const kvkk = requests.find((r) => r.url.includes('UpdateUserKvkkInfo'));
  assert.ok(kvkk, 'the consent update reached the API');
  assert.match(kvkk.body, /DisclaimerApproved=true/);
});
