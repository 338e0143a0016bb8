/*
 * Follows one signed-in customer through the whole life of a delivery address: added on the map,
 * replaced as the chosen one, edited and deleted. It is a single long test whose steps build on
 * each other: the test id of the card added first is what the edit, the check of the sent form and
 * the deletion all work on. The list therefore goes from three cards to four and back to three.
 * The page is shared by the helpers and the test, and is opened once, against a freshly reset fake
 * API, before the test runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, fake, openApp, reachLogin, requests, settled, shot, typeInto } from '../browser.mjs';
import { allowLocation, dragMap, holds, pick } from './map_steps.mjs';

let browser;
let page;
before(async () => {
  await fake('reset');
  let context;
  ({ browser, context, page } = await openApp());
  // `openApp` loads no address, so the permission is in place before `reachLogin` starts the app.
  await allowLocation(context);
});
// `browser` is still undefined when the set-up fails before `openApp` returns; the `?.` keeps that
// first error from being joined by a second one.
after(async () => browser?.close());

/**
 * A chosen address has a second element whose id adds `-selected`. For an id of 7,
 * `address-card-7` counts and `address-card-7-selected` does not, so each address is counted once.
 * The locator looks the cards up afresh at every use.
 */
const cards = () => page.locator('[data-testid^="address-card-"]:not([data-testid$="-selected"])');

/** Waits until a sheet has slid up and come to rest: its last element on screen, still over two frames. */
async function risen(locator) {
  const handle = await locator.elementHandle();
  // The promise is awaited in the page, and a false result makes Playwright run the function
  // again. The top must be exactly the same two frames later, while the bottom may overshoot the
  // window by one pixel.
  await page.waitForFunction(
    (element) =>
      new Promise((done) => {
        const first = element.getBoundingClientRect().top;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const rect = element.getBoundingClientRect();
            done(rect.top === first && rect.bottom <= window.innerHeight + 1);
          }),
        );
      }),
    handle,
  );
}

/** Confirms the address dialog and waits until it has gone. */
async function confirmDialog(id, button) {
  await settled(byTestId(page, id));
  // `button` only chooses the picture's name: 'Evet' gives `58-address-dialog`, anything else
  // `54-address-dialog`, which each later 'Devam Et' dialog overwrites. The tap itself goes by the
  // `-right` test id.
  await shot(page, `5${button === 'Evet' ? '8' : '4'}-address-dialog`);
  await byTestId(page, `${id}-right`).tap();
  await byTestId(page, id).waitFor({ state: 'detached', timeout: 15000 });
}

test('a customer adds an address, selects another, edits the new one and deletes it', async () => {
  await reachLogin(page);
  await typeInto(page, 'login-phone', '5321234567');
  await typeInto(page, 'login-password', 'verol123');
  await byTestId(page, 'login-submit').tap();
  await byTestId(page, 'home-view').waitFor({ timeout: 15000 });

  // The home screen's address box opens the delivery address sheet; its link leads to the list.
  await byTestId(page, 'home-address-box').tap();
  await byTestId(page, 'select-address-home-sheet').waitFor();
  await page.locator('[data-testid^="home-address-card-"]').first().waitFor();
  await page.waitForFunction(() => {
    const body = document.querySelector('[data-testid="app-bottom-sheet-body"]');
    const last = document.querySelector('[data-testid="home-sheet-add-address"]');
    if (!body || !last) return false;
    const sheet = body.getBoundingClientRect();
    // Fully risen (its bottom on the screen's) and grown around its content.
    return sheet.bottom <= window.innerHeight + 1 && last.getBoundingClientRect().bottom <= sheet.bottom;
  });
  // The check above can already hold while the sheet is still moving, so stillness is waited for
  // separately.
  await risen(byTestId(page, 'app-bottom-sheet-body'));
  await shot(page, '50-home-address-sheet');
  await byTestId(page, 'home-sheet-address-list').tap();
  await byTestId(page, 'profile-address-list-view').waitFor();
  // `count()` does not wait, so the first card has to be there before the cards are counted.
  await cards().first().waitFor();
  assert.equal(await cards().count(), 3);
  await shot(page, '51-address-list');

  // A new address: the pin moved a little from the phone's place, the form completed.
  await byTestId(page, 'address-add-card').tap();
  await byTestId(page, 'profile-address-view').waitFor();
  await byTestId(page, 'map-surface').waitFor({ timeout: 15000 });
  await dragMap(page, 30, 40);
  await shot(page, '52-profile-address-map');
  await byTestId(page, 'map-select').tap();
  await byTestId(page, 'address-sheet').waitFor();
  await holds(page, 'address-city', 'İstanbul');
  await typeInto(page, 'address-floor', '2');
  await typeInto(page, 'address-door', '4');
  await typeInto(page, 'address-description', 'Yeni ev, mavi kapı');
  await shot(page, '53-profile-address-form');
  await byTestId(page, 'address-save').tap();
  await confirmDialog('edit-address-dialog', 'Devam Et');
  await byTestId(page, 'profile-address-list-view').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="address-card-"][data-testid$="-selected"]').length === 1,
  );
  // Index 3 is the fourth card, so this waits until the list shows one more than the three it
  // began with.
  await cards().nth(3).waitFor();
  // Holds the whole test id, prefix included: `-selected` is appended to it below, and the prefix
  // is cut off later to get the bare id for the edit and delete buttons.
  const added = await cards().nth(3).getAttribute('data-testid');
  assert.ok(await byTestId(page, `${added}-selected`).isVisible(), 'the new address is the delivery address');
  await shot(page, '55-address-added');

  // Another address becomes the delivery address.
  const barbaros = cards().filter({ hasText: 'Barbaros' });
  await barbaros.tap();
  await confirmDialog('edit-address-dialog', 'Devam Et');
  const barbarosId = await barbaros.getAttribute('data-testid');
  await byTestId(page, `${barbarosId}-selected`).waitFor();
  await shot(page, '56-address-selected');

  // The new address is changed: the form starts empty and the customer picks another district.
  const id = added.replace('address-card-', '');
  await byTestId(page, `address-edit-${id}`).tap();
  await byTestId(page, 'profile-address-view').waitFor();
  await byTestId(page, 'map-surface').waitFor({ timeout: 15000 });
  await byTestId(page, 'map-select').tap();
  await byTestId(page, 'address-sheet').waitFor();
  await holds(page, 'address-city', 'İstanbul');
  await pick(page, 'address-city-list', 'İstanbul');
  await pick(page, 'address-county-list', 'Kadıköy');
  await pick(page, 'address-district-list', 'Fenerbahçe');
  // The field already holds a street. `typeInto` only checks that the field ends with the typed
  // text, so leftover text in front would pass there; the exact comparison of `StreetName` below
  // would catch it.
  await typeInto(page, 'address-street', 'Fener Kalamış Caddesi', { replace: true });
  for (const [field, text] of [
    ['address-floor', '5'],
    ['address-door', '9'],
    ['address-description', 'Sahil tarafı'],
  ]) {
    await typeInto(page, field, text);
  }
  await shot(page, '57-address-edit-form');
  await byTestId(page, 'address-save').tap();
  await confirmDialog('edit-address-dialog', 'Devam Et');
  await byTestId(page, 'profile-address-list-view').waitFor();
  // The card keeps its test id through the edit, so its new text is the sign that the change has
  // reached the list, and the request log is read only after that.
  await byTestId(page, added).filter({ hasText: 'Fenerbahçe / Kadıköy' }).waitFor();
  // The log goes back to the reset, so the last match is taken: the save made just now.
  const update = (await requests()).filter((r) => r.url.includes('AddOrUpdateAddress')).at(-1);
  const form = new URLSearchParams(update.body);
  // The id shows that the existing address was changed rather than another one added. The phone
  // number is the one used to sign in; the test never types it into the form.
  assert.deepEqual(
    ['CustomerAddressId', 'DistrictCode', 'StreetName', 'MobilePhoneNumber'].map((k) => form.get(k)),
    [id, '40127', 'Fener Kalamış Caddesi', '5321234567'],
  );

  // And deleted.
  await byTestId(page, `address-delete-${id}`).tap();
  await confirmDialog('delete-address-dialog', 'Evet');
  await byTestId(page, added).waitFor({ state: 'detached' });
  assert.equal(await cards().count(), 3);
  await shot(page, '59-address-deleted');
});
