import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, fake, openApp, shot } from '../browser.mjs';

let browser;
let page;
before(async () => {
  await fake('reset');
  ({ browser, page } = await openApp());
});
after(async () => browser?.close());

test('the app starts on its first screen', async () => {
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  await page.waitForSelector('[data-testid^="placeholder-"], [data-testid="splash-view"]', { timeout: 30000 });
  await shot(page, '01-launch');
  assert.equal(await page.title(), 'Verol Su');
});
