/*
 * Checks behaviour that belongs to the browser more than to a screen: a link opening in a second
 * tab, the back button, cache headers and CSS animations. The tests share one page and run in
 * order, so each resets the fake server first and then loads or reaches the screen it needs. The
 * cache test alone opens a separate context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, byTestId, fake, openApp, reachLogin, settled, shot, typeInto } from '../browser.mjs';

let browser;
let context;
let page;
before(async () => {
  ({ browser, context, page } = await openApp());
});
after(async () => browser?.close());

test('the store link of the update dialog opens beside the app, which stays where it was', async () => {
  await fake('reset');
  await fake('scenario', { optionalUpdate: true });
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  await settled(byTestId(page, 'optional-update-dialog'));
  // The wait is started before the tap and deliberately not awaited yet: a tab that opened before
  // anyone listened would be missed, and awaiting here would block the tap.
  const store = context.waitForEvent('page');
  await byTestId(page, 'splash-update').tap();
  await (await store).close();
  // Still the same app, dialog and all: nothing was unloaded.
  assert.ok(page.url().startsWith(appUrl));
  await byTestId(page, 'optional-update-dialog').waitFor();
  await shot(page, '40-update-dialog-after-store');
  await byTestId(page, 'splash-continue').tap();
  await page.locator('[data-testid="onboarding-view"], [data-testid="login-view"]').first().waitFor();
});

test("the browser's back button goes back inside the app", async () => {
  await fake('reset');
  await reachLogin(page);
  await typeInto(page, 'login-phone', '5321234567');
  await typeInto(page, 'login-password', 'verol123');
  await byTestId(page, 'login-register').tap();
  await byTestId(page, 'register-view').waitFor();
  // The field already shows the number typed on the login screen, so it has to be replaced.
  await typeInto(page, 'register-phone', '5331112233', { replace: true });
  await page.goBack();
  await byTestId(page, 'login-view').waitFor();
  // The number is one field shared by both screens; the password stays as typed.
  assert.equal(await byTestId(page, 'login-password-input').inputValue(), 'verol123');
  assert.ok(page.url().startsWith(appUrl));
  // The register screen must be gone from the document, not just hidden behind the login.
  assert.equal(await byTestId(page, 'register-view').count(), 0);
});

test('the web build is cached as a host would: hashed scripts for good, the icon for a while, the page never', async () => {
  await fake('reset');
  // A new context starts with an empty cache, so the scripts come from the server with their
  // headers.
  const fresh = await browser.newContext();
  const visit = await fresh.newPage();
  const headers = new Map();
  visit.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // Responses from other origins, such as the API, are left out. The key is the path without its
    // query, and a later response for the same path overwrites the earlier one.
    if (response.url().startsWith(appUrl)) headers.set(path, response.headers()['cache-control']);
  });
  await visit.goto(appUrl, { waitUntil: 'load' });
  await visit.locator('[data-testid="onboarding-view"], [data-testid="login-view"]').first().waitFor();
  // Fetched explicitly, so the check does not depend on the browser asking for the icon by itself.
  const icon = await visit.evaluate(async () => (await fetch('/favicon.ico')).headers.get('cache-control'));
  await fresh.close();
  assert.equal(headers.get('/'), 'no-cache');
  const scripts = [...headers].filter(([path]) => path.startsWith('/_expo/static/js/'));
  assert.ok(scripts.length > 0, 'the page loaded its scripts');
  // 31536000 seconds are 365 days, against 3600, one hour, for the icon. The path is the
  // assertion's message, so a failure names the script.
  for (const [path, value] of scripts) assert.equal(value, 'public, max-age=31536000, immutable', path);
  assert.equal(icon, 'public, max-age=3600');
});

test('spinners turn in the browser, not by a script running every frame: the busy "Giriş Yap", the home', async () => {
  await fake('reset');
  // The product groups come late, so the home shows its spinner for a while.
  await fake('scenario', { catalogueDelayMs: 3000 });
  await reachLogin(page);
  await typeInto(page, 'login-phone', '5321234567');
  await typeInto(page, 'login-password', 'verol123');
  // Lists the animations on the element and everything inside it. A spinner turned by a script
  // that rewrites styles each frame has no entry, and one started through element.animate() is not
  // a CSSAnimation, so both differ from the expected single entry.
  const turning = (locator) =>
    locator.evaluate((el) =>
      [el, ...el.querySelectorAll('*')]
        .flatMap((node) => node.getAnimations())
        .map((a) => ({ css: a instanceof CSSAnimation, state: a.playState })),
    );
  // The sign-in reply is held back while the button's spinner is looked at.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  // Starts out resolved, so the cleanup does not hang if the login request never reached the
  // route.
  let continued = Promise.resolve();
  const login = '**/api/SignUp/Login';
  await page.route(login, (route) => (continued = held.then(() => route.continue())));
  try {
    await byTestId(page, 'login-submit').tap();
    await byTestId(page, 'activity-indicator').waitFor();
    assert.deepEqual(await turning(byTestId(page, 'login-submit')), [{ css: true, state: 'running' }]);
    await shot(page, '94-login-busy');
  } finally {
    // Runs even when a check fails. The held request is let go first, its continuation awaited,
    // and only then is the route removed, so no request is left hanging for the steps after it.
    release();
    await continued;
    await page.unroute(login);
  }
  await byTestId(page, 'home-loading').waitFor();
  // Read at once while the delayed catalogue keeps this spinner up; after those three seconds
  // there may be nothing left to inspect.
  assert.deepEqual(await turning(byTestId(page, 'home-loading')), [{ css: true, state: 'running' }]);
  await byTestId(page, 'home-address-box').waitFor({ timeout: 10000 });
});
