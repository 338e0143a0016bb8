/*
 * Measures elements in the page and compares their edges and heights, which a check of texts alone
 * would not cover. The first test sets the "+90" box against the phone field on two screens. The
 * second looks at the address cards with their edit buttons, then goes back to the profile and
 * measures a line of a past order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, pictured, reachLogin, shot, signInToHome, startJourney } from '../browser.mjs';

/**
 * A DOMRect keeps its numbers in getters; toJSON copies them into a plain object that can be
 * passed from the page to the test.
 */
const boxOf = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());

test('the "+90" box is as high as the phone field beside it, on every screen that asks for the number', async (t) => {
  const page = await startJourney(t);
  await reachLogin(page);
  // Each entry names the screen for the messages, its phone field and the step that opens it.
  // Login stands first because it is already open, and the registration is reached from it.
  for (const [screen, field, open] of [
    ['login', 'login-phone', async () => {}],
    ['register', 'register-phone', () => byTestId(page, 'login-register').tap()],
  ]) {
    await open();
    const phone = await boxOf(byTestId(page, field));
    // The "+90" box is the one in front of the field.
    const prefix = await byTestId(page, field).evaluate((e) =>
      e.previousElementSibling.getBoundingClientRect().toJSON(),
    );
    // Rounding forgives differences below a pixel: 47.6 and 48.4 both count as 48.
    assert.equal(Math.round(prefix.height), Math.round(phone.height), `${screen}: one height`);
    assert.equal(Math.round(prefix.top), Math.round(phone.top), `${screen}: one line`);
  }
  await shot(page, '90-register-phone-row');
  await page.goBack();
  await byTestId(page, 'login-view').waitFor();
  await shot(page, '91-login-phone-row');
});

test('an address card holds no button inside its button; a past order line runs to the picture', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  await byTestId(page, 'shell-tab-4').tap();
  await byTestId(page, 'profile-addresses').tap();
  // Test ids that end in "-selected" share the prefix and would be taken for cards without the
  // :not part.
  const cards = page.locator('[data-testid^="address-card-"]:not([data-testid$="-selected"])');
  await cards.first().waitFor();
  assert.equal(await page.locator('[role="button"] [role="button"]').count(), 0, 'no button inside a button');
  const [card, edit] = [
    await boxOf(cards.first()),
    await boxOf(page.locator('[data-testid^="address-edit-"]').first()),
  ];
  assert.ok(edit.left >= card.right, 'the edit button lies beside the card button');
  await shot(page, '92-address-list');

  await page.goBack();
  await byTestId(page, 'profile-orders').tap();
  // The name is found by its beginning, a number followed by "Adet", as in "2 Adet ...". Its
  // parent element is measured as the row below.
  const name = byTestId(page, 'past-order')
    .first()
    .getByText(/^\d+ Adet /)
    .first();
  await name.waitFor();
  await pictured(byTestId(page, 'past-order').first());
  const order = await boxOf(byTestId(page, 'past-order').first());
  const [row, text] = [await name.evaluate((e) => e.parentElement.getBoundingClientRect().toJSON()), await boxOf(name)];
  // The row spans the card within its padding; the name ends just before the 120-wide picture.
  assert.ok(row.right > order.right - 20 && row.left < order.left + 20, JSON.stringify({ row, order }));
  // For a row that ends at 370 the name has to reach past 370 - 120 - 24 = 226, which leaves up to
  // 24 pixels between it and the picture.
  assert.ok(text.right > row.right - 120 - 24, `the name reaches the picture: ${JSON.stringify({ text, row })}`);
  await shot(page, '93-past-orders');
});
