// Steps of the map screens that several journeys take: the device's location, dragging the map, searching,
// and completing the address form.
import assert from 'node:assert/strict';

import { appUrl, atRest, byTestId, shot, typeInto } from '../browser.mjs';

/** Where the phone is: in Kadıköy, near Moda. */
export const phonePosition = { latitude: 40.9875, longitude: 29.03 };

/** The customer lets the app use the location, as on the phone's permission prompt. */
export async function allowLocation(context) {
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(phonePosition);
}

/** Drags the map with a finger-like press from one point to another (offsets from the map's middle). */
export async function dragMap(page, dx, dy) {
  await atRest(page);
  const box = await byTestId(page, 'map-surface').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** Waits until a kit field's text box holds the text. */
export async function holds(page, id, text) {
  const handle = await byTestId(page, `${id}-input`).elementHandle();
  await page.waitForFunction(([input, wanted]) => input.value === wanted, [handle, text]);
}

/** Types into the map search, taps the first hit and waits until the map has come to rest on it. */
export async function searchAndPick(page, text, rest) {
  await typeInto(page, 'map-search', text);
  const hit = byTestId(page, 'address-search-card').first();
  await hit.waitFor();
  await hit.tap();
  await byTestId(page, 'map-search-results').waitFor({ state: 'detached' });
  const centre = await byTestId(page, 'map-surface-centre').elementHandle();
  await page.waitForFunction(([element, wanted]) => element.textContent.startsWith(wanted), [centre, rest]);
}

/** Picks a name from one of the address form's lists. */
export async function pick(page, list, name) {
  await byTestId(page, list).tap();
  await byTestId(page, `${list}-list`).getByText(name, { exact: true }).tap();
  await byTestId(page, `${list}-list`).waitFor({ state: 'detached' });
}

/**
 * On the registration map: search Moda, pick the hit, open the form, check that an empty form is refused,
 * and complete it (city, county and district from the lists, floor, door and a description typed).
 */
export async function completeAddressOnMap(page, prefix = '2') {
  await byTestId(page, 'map-surface').waitFor({ timeout: 15000 });
  await shot(page, `${prefix}4-register-map`);
  await searchAndPick(page, 'Moda Cad', '40.98580, 29.02620');
  await byTestId(page, 'map-select').tap();
  await byTestId(page, 'address-sheet').waitFor();
  // The reverse look-up of the pin fills the street and the door number.
  await holds(page, 'address-street', 'Moda Caddesi');
  await shot(page, `${prefix}5-register-address-sheet`);
  await byTestId(page, 'address-save').tap();
  await byTestId(page, 'toast').waitFor();
  assert.equal(await byTestId(page, 'toast').innerText(), 'Lütfen gerekli alanları doldurduğunuza emin olunuz');
  await shot(page, `${prefix}6-register-address-incomplete`);
  await pick(page, 'address-city-list', 'İstanbul');
  await pick(page, 'address-county-list', 'Kadıköy');
  await pick(page, 'address-district-list', 'Caferağa');
  await typeInto(page, 'address-floor', '3');
  await typeInto(page, 'address-door', '5');
  await typeInto(page, 'address-description', 'Zil çalışmıyor, kapıyı çalın');
  await shot(page, `${prefix}7-register-address-filled`);
  await byTestId(page, 'address-save').tap();
}
