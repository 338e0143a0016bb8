/*
 * Follows a guest who opens the map at the phone's position, drags it and enters the home screen
 * with the pinned place. The label at the map's centre links the steps: its coordinates are
 * compared with the phone's position before and after the drag, and then with the product group
 * request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, fake, openApp, reachLogin, shot } from '../browser.mjs';
import { allowLocation, dragMap, phonePosition } from './map_steps.mjs';

let browser;
let page;
before(async () => {
  await fake('reset');
  let context;
  ({ browser, context, page } = await openApp());
  await allowLocation(context);
});
after(async () => browser?.close());

test('a guest sets a location on the map and reaches the home screen with it', async () => {
  await reachLogin(page);
  await byTestId(page, 'login-guest').tap();
  await byTestId(page, 'location-continue').tap();
  await byTestId(page, 'guest-location-view').waitFor();
  const centre = byTestId(page, 'map-surface-centre');
  await centre.waitFor({ timeout: 15000 });
  assert.match(await centre.innerText(), /^40\.98750, 29\.03000/, 'the map opens at the phone');
  await shot(page, '40-guest-map');

  // The finger moves the map up and to the left: the pinned place moves south-east.
  await dragMap(page, -80, -120);
  // The text is split at blanks, commas and middle dots: "40.98750, 29.03000" gives 40.9875 as
  // moved[0] and 29.03 as moved[1]. Anything after these two is not used.
  const moved = (await centre.innerText()).split(/[ ,·]+/).map(Number);
  assert.ok(moved[0] < phonePosition.latitude && moved[1] > phonePosition.longitude, `moved to ${moved}`);
  await shot(page, '41-guest-map-moved');

  // The catalogue asks for the products of the pinned place.
  const groups = page.waitForRequest((r) => r.url().includes('GetAllProductGroups'));
  await byTestId(page, 'map-select').tap();
  await byTestId(page, 'base-scafold-view').waitFor({ timeout: 15000 });
  // Both sides are rounded to the five decimals of the label. Without a body the fields would be
  // read as 0, and the comparison would fail instead of the parsing.
  const form = new URLSearchParams((await groups).postData() ?? '');
  assert.deepEqual(
    [Number(form.get('Latitude')).toFixed(5), Number(form.get('Longitude')).toFixed(5)],
    [moved[0].toFixed(5), moved[1].toFixed(5)],
  );
  await shot(page, '42-guest-home');
});
