/*
 * Drives double taps through the app and checks that the second tap neither acts on what the first
 * one opened nor sends its request twice. In each test the button's box is taken before the first
 * tap, a sign of the first tap's effect is awaited, and a raw touch then lands on the same point.
 * The outcome is read from the screen or from the fake API's request log. That log is cleared by
 * `startJourney`, so the counts cover one test alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atRest,
  byTestId,
  reachLogin,
  requests,
  settled,
  signInToHome,
  startJourney,
  tapAgain,
  typeCode,
  typeInto,
} from '../browser.mjs';
import { allowLocation } from './map_steps.mjs';

/** Taps the element and returns where the finger was, for its second tap. */
async function firstTap(locator) {
  // Measured before the tap, because the tap may remove the element or cover it, and then there
  // would be no box left to aim the second tap at.
  const box = await locator.boundingBox();
  await locator.tap();
  return box;
}

/** A double tap whose second tap comes once the first one's request is answered and the step it opened shows. */
async function doubleTapOnto(locator, requestPath, opened) {
  const page = locator.page();
  // The wait is set up before the tap and awaited after it; started later, it could miss a quick
  // reply and run into its timeout.
  const reply = page.waitForResponse((r) => r.url().includes(requestPath));
  const box = await firstTap(locator);
  await reply;
  await opened.waitFor();
  await tapAgain(page, box);
}

test('a double tap on "Adresi Kaydet" leaves its question open', async (t) => {
  const page = await startJourney(t);
  await allowLocation(page.context());
  await signInToHome(page);
  await byTestId(page, 'shell-tab-4').tap();
  await byTestId(page, 'profile-addresses').tap();
  await byTestId(page, 'address-add-card').tap();
  await byTestId(page, 'map-surface').waitFor({ timeout: 15000 });
  await atRest(page);
  await byTestId(page, 'map-select').tap();
  await settled(byTestId(page, 'address-sheet'));
  // Reads the live `value` property, as typed or filled text does not show in the attribute; `?.`
  // keeps the wait polling while the field is not there yet.
  await page.waitForFunction(() => document.querySelector('[data-testid="address-city-input"]')?.value === 'İstanbul');
  await typeInto(page, 'address-floor', '2');
  await typeInto(page, 'address-door', '4');
  await typeInto(page, 'address-description', 'Yeni ev');
  const box = await firstTap(byTestId(page, 'address-save'));
  // Waits only for the dialog to appear, not for `settled`: that would sit out the opening moment
  // in which the second tap has to land.
  await byTestId(page, 'edit-address-dialog').waitFor();
  await tapAgain(page, box);
  await settled(byTestId(page, 'edit-address-dialog'));
  assert.ok(await byTestId(page, 'edit-address-dialog').isVisible(), 'the question is still open');
});

test('a double tap on "Kaydet" of the permissions stays on the profile', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  await byTestId(page, 'shell-tab-4').tap();
  await byTestId(page, 'profile-permissions').tap();
  await byTestId(page, 'communication-view').waitFor();
  await atRest(page);
  const box = await firstTap(byTestId(page, 'communication-save'));
  await byTestId(page, 'profile-view').waitFor();
  await tapAgain(page, box);
  await page.getByText('İletişim izinleriniz kaydedildi.').waitFor();
  await atRest(page);
  // `count()` answers at once without waiting, so the `atRest` before it matters: a page still
  // opening could otherwise be missed.
  assert.equal(await byTestId(page, 'profile-address-list-view').count(), 0, '"Adreslerim" did not open');
});

/** From the launch to the password reset's code step, the code typed. */
async function toResetCodeStep(page) {
  // Stops with the code typed but not sent, so that each caller makes the submitting tap itself,
  // single or double.
  await reachLogin(page);
  await typeInto(page, 'login-phone', '5321234567');
  await byTestId(page, 'login-forgot-password').tap();
  await byTestId(page, 'forgot-submit').tap();
  await typeCode(page, 'forgot-code', '1234');
}

test('a double tap on the last "Devam Et" of the password reset shows only its success', async (t) => {
  const page = await startJourney(t);
  await toResetCodeStep(page);
  await byTestId(page, 'forgot-submit').tap();
  await typeInto(page, 'forgot-new-password', 'yeniSifre1');
  await typeInto(page, 'forgot-new-password-again', 'yeniSifre1');
  // The same `forgot-submit` id serves every step of the reset, so this tap sends the new
  // password, while the one above sent the code.
  const box = await firstTap(byTestId(page, 'forgot-submit'));
  await byTestId(page, 'login-view').waitFor();
  await tapAgain(page, box);
  await byTestId(page, 'toast').filter({ hasText: 'Şifreniz başarıyla güncellendi.' }).waitFor();
  await atRest(page);
  assert.equal(await page.getByText('Lütfen tüm alanları doldurunuz.').count(), 0);
});

test('a double tap on "Giriş Yap" of the home sign-in sheet sends one login', async (t) => {
  const page = await startJourney(t);
  await reachLogin(page);
  await byTestId(page, 'login-guest').tap();
  await byTestId(page, 'location-continue').tap();
  await byTestId(page, 'home-guest-prompt').tap();
  await settled(byTestId(page, 'home-sign-in-sheet'));
  await typeInto(page, 'home-sign-in-phone', '5321234567');
  await typeInto(page, 'home-sign-in-password', 'verol123');
  const reply = page.waitForResponse((r) => r.url().includes('api/SignUp/Login'));
  const box = await firstTap(byTestId(page, 'home-sign-in-submit'));
  await reply;
  // Sent once the login is answered, without waiting for the sheet to go, so the tap may still
  // meet the submit button.
  await tapAgain(page, box);
  await byTestId(page, 'home-address-box').waitFor({ timeout: 15000 });
  await atRest(page);
  assert.equal((await requests()).filter((r) => r.url.includes('api/SignUp/Login')).length, 1);
});

test('a double tap on "Devam Et" of the registration code step sends one code check', async (t) => {
  const page = await startJourney(t);
  await reachLogin(page);
  await byTestId(page, 'login-register').tap();
  await typeInto(page, 'register-phone', '5331112233');
  await byTestId(page, 'register-continue').tap();
  await typeCode(page, 'register-code', '1234');
  await doubleTapOnto(
    byTestId(page, 'register-continue'),
    'api/SignUp/SendOTPCheck',
    byTestId(page, 'register-details-step'),
  );
  // The customer goes on with the details; by then a second check would have reached the server.
  await typeInto(page, 'register-name', 'Ayşe');
  // Exactly 1: 0 would mean that the code was never checked, 2 that the second tap sent it again.
  assert.equal((await requests()).filter((r) => r.url.includes('api/SignUp/SendOTPCheck')).length, 1);
});

test('a double tap on "Devam Et" of the password reset code step lands on nothing of the new-password step', async (t) => {
  const page = await startJourney(t);
  await toResetCodeStep(page);
  await doubleTapOnto(
    byTestId(page, 'forgot-submit'),
    'api/SignUp/SendOTPCheck',
    byTestId(page, 'forgot-new-password'),
  );
  await atRest(page);
  assert.equal(await page.getByText('Şifreniz en az 4 karakter olmalıdır.').count(), 0, 'no warning before typing');
  await typeInto(page, 'forgot-new-password', 'yeniSifre1');
  // The new password has been typed only once and not submitted, so a reset request here could
  // only come from the second tap.
  assert.equal((await requests()).filter((r) => r.url.includes('ResetPassword')).length, 0);
});
