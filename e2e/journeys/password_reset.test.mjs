/*
 * Takes a customer through the password reset in its fixed order (phone number, SMS code, new
 * password twice) and then signs in with the new password. The steps share the test id of their
 * submit button, so each step waits for its own field before anything is typed or sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, fake, openApp, reachLogin, shot, typeCode, typeInto } from '../browser.mjs';

let browser;
let page;
before(async () => {
  await fake('reset');
  ({ browser, page } = await openApp());
});
after(async () => browser?.close());

test('a customer resets a forgotten password with the SMS code and returns to the login screen', async () => {
  await reachLogin(page);
  await typeInto(page, 'login-phone', '5321234567');
  await byTestId(page, 'login-forgot-password').tap();

  await byTestId(page, 'forgot-password-view').waitFor();
  // The number typed on the login screen stands here too; the customer corrects it.
  await typeInto(page, 'forgot-phone', '5321234567', { replace: true });
  await shot(page, '30-reset-phone');
  await byTestId(page, 'forgot-submit').tap();
  // The submit button alone would not tell whether the code step has opened, since the phone step
  // has it too.
  await byTestId(page, 'forgot-code').waitFor();
  await typeCode(page, 'forgot-code', '1234');
  await shot(page, '31-reset-code');
  await byTestId(page, 'forgot-submit').tap();

  await byTestId(page, 'forgot-new-password').waitFor();
  await typeInto(page, 'forgot-new-password', 'yeniSifre1');
  await typeInto(page, 'forgot-new-password-again', 'yeniSifre1');
  await shot(page, '32-reset-new-password');
  await byTestId(page, 'forgot-submit').tap();

  await byTestId(page, 'login-view').waitFor();
  await byTestId(page, 'toast').waitFor();
  assert.equal(await byTestId(page, 'toast').innerText(), 'Şifreniz başarıyla güncellendi.');
  await shot(page, '33-reset-done');

  // The new password signs in.
  await typeInto(page, 'login-password', 'yeniSifre1');
  await byTestId(page, 'login-submit').tap();
  await byTestId(page, 'home-view').waitFor({ timeout: 15000 });
});
