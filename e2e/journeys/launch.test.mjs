import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, byTestId, fake, openApp, shot } from '../browser.mjs';

let browser;
let page;
before(async () => {
  await fake('reset');
  ({ browser, page } = await openApp());
});
after(async () => browser?.close());

test('a first launch goes from the splash through the onboarding slides to the login screen', async () => {
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  assert.equal(await page.title(), 'Verol Su');
  await byTestId(page, 'splash-view').waitFor({ timeout: 30000 });
  await shot(page, '01-splash');

  await byTestId(page, 'onboarding-view').waitFor({ timeout: 30000 });
  await byTestId(page, 'onboarding-slide-0').waitFor();
  await page.waitForTimeout(500);
  await shot(page, '02-onboarding');
  for (let i = 0; i < 10 && !(await byTestId(page, 'login-view').isVisible()); i++) {
    await byTestId(page, 'onboarding-next').click();
    await page.waitForTimeout(400);
  }
  await byTestId(page, 'login-view').waitFor();
  await shot(page, '03-login');
});
