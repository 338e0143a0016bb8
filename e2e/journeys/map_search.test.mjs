/*
 * Opens the map as a guest and searches twice, first for a text without hits and then for one with
 * hits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, reachLogin, startJourney, typeInto } from '../browser.mjs';
import { allowLocation } from './map_steps.mjs';

test('a map search without hits shows an empty box, not a spinner that never ends', async (t) => {
  const page = await startJourney(t);
  await allowLocation(page.context());
  await reachLogin(page);
  await byTestId(page, 'login-guest').tap();
  await byTestId(page, 'location-continue').tap();
  await byTestId(page, 'map-surface').waitFor({ timeout: 15000 });

  // The wait is set up before the typing that causes the reply. Reading the reply itself proves
  // that the empty box stands for an empty answer.
  const reply = page.waitForResponse((r) => r.url().includes('api/Address/AddressSearch'));
  await typeInto(page, 'map-search', 'Qwxz');
  const hits = (await (await reply).json()).data.Items;
  assert.equal(hits.length, 0, 'the search found nothing');
  const box = byTestId(page, 'map-search-results');
  await box.waitFor();
  // The spinner has to be gone first, because the count that follows does not wait.
  await box.locator('[data-testid="circular-progress"]').waitFor({ state: 'detached' });
  assert.equal(await box.locator('[data-testid="address-search-card"]').count(), 0);

  // A search that finds places lists them.
  await typeInto(page, 'map-search', 'Moda', { replace: true });
  await box.locator('[data-testid="address-search-card"]').first().waitFor();
});
