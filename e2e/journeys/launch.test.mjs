/*
 * Follows a first launch from the splash through the onboarding slides to the login screen,
 * without fixing the number of slides.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, atLeftEdge, byTestId, fake, openApp, pictured, shot } from '../browser.mjs';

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
  await pictured(byTestId(page, 'onboarding-slide-0'));
  await shot(page, '02-onboarding');
  // Each tap on the arrow brings the next slide to rest; after the last one the login screen opens.
  for (let i = 1; await byTestId(page, `onboarding-slide-${i}`).count(); i++) {
    await byTestId(page, 'onboarding-next').tap();
    await atLeftEdge(byTestId(page, `onboarding-slide-${i}`));
  }
  await byTestId(page, 'onboarding-next').tap();
  await byTestId(page, 'login-view').waitFor();
  await shot(page, '03-login');
});
