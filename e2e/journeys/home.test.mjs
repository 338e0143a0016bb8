/*
 * Covers the home screen in four separate journeys: a guest's view, an add from the product grid,
 * signing out and repeating the last order. Each starts its own page, so no test relies on what
 * another left in the basket. Three of them also read the recorded requests, to check what the app
 * sent and not only what it shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, pictured, reachLogin, requests, settled, shot, signInToHome, startJourney } from '../browser.mjs';

/**
 * The prefix belongs to the test id of a card in the home grid, so this is not the bare product
 * id.
 */
const damacana10 = 'home_6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1002';

test('a guest without a location enters and sees the home screen with banners and products', async (t) => {
  const page = await startJourney(t);
  await reachLogin(page);
  await byTestId(page, 'login-guest').tap();
  await byTestId(page, 'location-continue').tap();
  await byTestId(page, 'home-guest-prompt').waitFor({ timeout: 15000 });
  await pictured(byTestId(page, 'home-banners'));
  await pictured(byTestId(page, 'home-product-pages'));
  // count() does not wait, so a 0 means something only once the screen has loaded; the prompt and
  // the pictures are awaited first for that reason.
  assert.equal(await byTestId(page, 'app-bar-basket').count(), 0, 'a guest has no basket badge');
  assert.ok((await byTestId(page, 'home-banners-page-0').count()) > 0, 'the banners are shown');
  await shot(page, '20-home-guest');

  // The guest asked for the catalogue without a position.
  const groups = (await requests()).find((r) => r.url.includes('GetAllProductGroups'));
  assert.match(groups.body, /Longitude/);
  await byTestId(page, 'home-guest-prompt').tap();
  await settled(byTestId(page, 'home-sign-in-sheet'));
  await shot(page, '21-home-sign-in-sheet');
});

test('a signed-in customer adds a product from the home grid and the basket badge moves', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  const badge = byTestId(page, 'basket-badge');
  // The basket holds three pieces from the start. Waiting for the 3 makes sure that the later 4
  // comes from the tap and not from a basket still loading.
  await badge.filter({ hasText: /^3$/ }).waitFor();
  await pictured(byTestId(page, 'home-product-pages'));
  await shot(page, '22-home-customer');

  await byTestId(page, damacana10).locator('[data-testid="stepper-first-add"]').tap();
  await badge.filter({ hasText: /^4$/ }).waitFor();
  // The stepper shows 1 while the badge shows 4: the one counts this product, the other the whole
  // basket.
  await byTestId(page, damacana10).locator('[data-testid="stepper-quantity"]').filter({ hasText: '1' }).waitFor();
  await shot(page, '23-home-added');
  const add = (await requests()).find((r) => r.url.includes('AddToCart'));
  // The pattern also fixes the order of the two parameters, with nothing between them.
  assert.match(add.url, /ProductId=1010&ChannelType=4/);
});

test('a customer opens the side menu and signs out back to the login screen', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  await byTestId(page, 'app-bar-menu').tap();
  await settled(byTestId(page, 'custom-drawer'));
  await byTestId(page, 'drawer-name').filter({ hasText: 'Ayşe Yılmaz' }).waitFor();
  await shot(page, '24-side-menu');

  await byTestId(page, 'drawer-sign-out').tap();
  await settled(byTestId(page, 'ask-popup'));
  await shot(page, '25-sign-out-question');
  // The exact match leaves out longer texts that merely contain the word.
  await page.getByText('Evet', { exact: true }).tap();
  await byTestId(page, 'login-view').waitFor();
  assert.equal(await byTestId(page, 'base-scafold-view').count(), 0, 'the shell is gone');
  await shot(page, '26-signed-out');
});

test('a customer repeats the last order from the tab bar', async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  // The filled basket is awaited first, so the repeat starts with something there to clear.
  await byTestId(page, 'basket-badge').filter({ hasText: /^3$/ }).waitFor();
  await byTestId(page, 'repeat-order-button').tap();
  await settled(byTestId(page, 'ask-popup'));
  await shot(page, '27-repeat-question');
  await page.getByText('Evet', { exact: true }).tap();
  await byTestId(page, 'basket-view').waitFor({ timeout: 15000 });
  await shot(page, '28-repeated-basket');
  // Each address is cut down to its path so that indexOf can match it whole:
  // '//api/Cart/ClearCart?a=1' becomes '/api/Cart/ClearCart'.
  const sent = (await requests()).map((r) => r.url.replace(/^\/+/, '/').split('?')[0]);
  const clear = sent.indexOf('/api/Cart/ClearCart');
  // A missing request has the index -1. The first half catches a missing clear; a missing repeat
  // fails the second half, since -1 is never greater than an index of 0 or more.
  assert.ok(clear >= 0 && sent.indexOf('/api/Order/RepeatOrder') > clear, 'the cart is cleared before the repeat');
});
