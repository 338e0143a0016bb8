/*
 * Walks one customer through the products tab, a product's detail page and a campaign, and
 * compares the card steppers with the basket badge as water is added. The hooks share one browser
 * and page with the single test, and the scenario is set before that page opens. The counts build
 * on each other, so the steps depend on their order: 2 after the detail page, 3 after the
 * campaign. The recorded requests are read at the end, when both first adds have been made.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  byTestId,
  changeSettled,
  fake,
  openApp,
  pictured,
  reachLogin,
  requests,
  settled,
  shot,
  typeInto,
} from '../browser.mjs';

/**
 * These ids serve twice: they build the test ids of the cards, and they are compared with the Id
 * parameter of the add requests.
 */
const pet5 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a0503';
const damacana10 = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1002';
const firstOrderCampaign = 'c4a7e0b1-0001-4c55-9d00-00000000c001';

let browser;
let page;
// The cart has to start empty, because the badge is checked against plain totals that count from
// zero.
before(async () => {
  await fake('reset');
  await fake('scenario', { emptyCart: true });
  ({ browser, page } = await openApp());
});
// When openApp fails, browser is still undefined; the optional call then keeps the clean-up from
// throwing a second error.
after(async () => browser?.close());

/** The badge of the app bar on top, once it shows the count. */
async function badgeShows(count) {
  // The anchors keep a count of 2 from matching 12 or 20. When several pages each carry a badge,
  // last() takes the one that comes latest in the document.
  await page
    .locator('[data-testid="basket-badge"]', { hasText: new RegExp(`^${count}$`) })
    .last()
    .waitFor();
}

/** The number a card's stepper shows. */
function cardQuantity(cardId) {
  return byTestId(page, cardId).locator('[data-testid="stepper-quantity"]');
}

test('a customer picks water in the products tab and in a campaign; cards and badge agree', async () => {
  await reachLogin(page);
  await typeInto(page, 'login-phone', '5321234567');
  await typeInto(page, 'login-password', 'verol123');
  await byTestId(page, 'login-submit').tap();
  await byTestId(page, 'shell-tab-bar').waitFor({ timeout: 15000 });

  // The products tab, then another group.
  await byTestId(page, 'shell-tab-1').tap();
  await byTestId(page, 'product-grid').waitFor({ timeout: 15000 });
  await pictured(byTestId(page, 'product-grid'));
  await shot(page, 'catalogue-0-products-tab');
  // The three cards of the first group are shown whole on this screen: each is reported once.
  await page.waitForFunction(() => window.__sdkCalls.some((c) => c.args[1]?.item_list_name === 'Ürünler'));
  // In each recorded call args[0] is the event name and args[1] its parameters. The first item of
  // a view_item_list call gives the name of the reported card.
  const listed = await page.evaluate(() =>
    window.__sdkCalls
      .filter((c) => c.args[0] === 'view_item_list' && c.args[1].item_list_name === 'Ürünler')
      .map((c) => c.args[1].items[0].item_name),
  );
  // Sorting makes the check independent of the order in which the cards were reported. A card
  // reported twice would give a fourth name and fail it.
  assert.deepEqual(listed.sort(), [
    'Verol Su 10 L Damacana',
    'Verol Su 19 L Damacana',
    'Verol Su Şarjlı Damacana Pompası',
  ]);
  await byTestId(page, 'product-group-tabs-1').tap();
  await byTestId(page, 'product-group-tabs-selected').filter({ hasText: 'Pet Şişe' }).waitFor();
  const card = `product-card-${pet5}`;
  await pictured(byTestId(page, card));
  await shot(page, 'catalogue-1-products-second-group');

  // The product detail: "Sepete Ekle", then one more.
  await byTestId(page, `${card}-tap`).tap();
  await byTestId(page, 'product-detail-view').waitFor();
  await pictured(byTestId(page, 'product-detail-view'));
  await shot(page, 'catalogue-2-product-detail');
  await byTestId(page, 'product-detail-add').tap();
  await byTestId(page, 'product-detail-quantity').filter({ hasText: /^1$/ }).waitFor();
  await byTestId(page, 'product-detail-plus').tap();
  // The change's veil covers the back arrow for a while after the new number shows.
  await changeSettled(page, 'loading-veil');
  await byTestId(page, 'product-detail-quantity').filter({ hasText: /^2$/ }).waitFor();
  await badgeShows(2);
  await shot(page, 'catalogue-3-product-detail-two');

  // Back on the tab: the card and the badge say the same.
  await byTestId(page, 'app-bar-back').last().tap();
  await byTestId(page, 'product-view').waitFor();
  await cardQuantity(card).filter({ hasText: /^2$/ }).waitFor();
  await badgeShows(2);
  await shot(page, 'catalogue-4-products-card-agrees');

  // A campaign and its product.
  await byTestId(page, 'shell-tab-3').tap();
  await byTestId(page, `campaign_${firstOrderCampaign}`).waitFor({ timeout: 15000 });
  await pictured(byTestId(page, 'campain-list'));
  await shot(page, 'catalogue-5-campaigns-tab');
  await byTestId(page, `campaign_${firstOrderCampaign}`).tap();
  await byTestId(page, 'campain-detail-view').waitFor();
  const campaignCard = `campain-product-${damacana10}`;
  await pictured(byTestId(page, campaignCard));
  await shot(page, 'catalogue-6-campaign-detail');
  await byTestId(page, campaignCard).locator('[data-testid="stepper-first-add"]').tap();
  await cardQuantity(campaignCard).filter({ hasText: /^1$/ }).waitFor();
  // Two pieces from the detail page and one from here make 3. The badge counts pieces; counting
  // different products would give 2.
  await badgeShows(3);
  await settled(byTestId(page, campaignCard));
  await shot(page, 'catalogue-7-campaign-product-added');

  const sent = (await requests()).filter((r) => r.url.includes('/api/Cart/AddToCart'));
  assert.deepEqual(
    sent.map((r) => new URL(r.url, 'http://x').searchParams.get('Id')),
    [pet5, damacana10],
    'one add per first add',
  );
});
