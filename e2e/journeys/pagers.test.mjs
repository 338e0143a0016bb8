/*
 * Swipes through the onboarding slides, the home product pages and the pictures of a product, and
 * checks where they come to rest. A negative distance brings the next page and a positive one the
 * page before. A page counts as current when it stands at the left edge, and the dots have to say
 * the same.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, atLeftEdge, byTestId, signInToHome, startJourney, swipe } from '../browser.mjs';

/** The index of the dot drawn long among the dots inside the element. */
async function currentDot(locator) {
  await locator.waitFor();
  // The two prefixes cover the dots of the product pages and those of the pictures. If the second
  // of three dots ends in "-current" the result is 1; if none does it is -1, which fails a
  // comparison with 0.
  return locator.evaluate((element) =>
    [...element.querySelectorAll('[data-testid^="page-dot"], [data-testid^="pager-dot"]')].findIndex((dot) =>
      dot.getAttribute('data-testid').endsWith('-current'),
    ),
  );
}

test('a swipe through the slides moves the current slide, and the arrows go on from it', async (t) => {
  const page = await startJourney(t);
  await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
  const slide = (index) => byTestId(page, `onboarding-slide-${index}`);
  await slide(0).waitFor({ timeout: 30000 });

  await swipe(slide(0), -240);
  await atLeftEdge(slide(1));
  // The back arrow follows the swipe, and the next arrow goes on to the third slide.
  await byTestId(page, 'onboarding-back').waitFor();
  await byTestId(page, 'onboarding-next').tap();
  await atLeftEdge(slide(2));

  await swipe(slide(2), 240);
  await atLeftEdge(slide(1));
  await byTestId(page, 'onboarding-back').tap();
  await atLeftEdge(slide(0));
  // The first slide has nothing before it, so the back arrow has to disappear again.
  await byTestId(page, 'onboarding-back').waitFor({ state: 'detached' });
});

test('the home product pages and the product pictures come to rest on a page, and their dots follow', async (t) => {
  const page = await startJourney(t, { manyGroups: 2, groupSize: 10 });
  await signInToHome(page);
  const pages = byTestId(page, 'home-product-pages');
  await pages.scrollIntoViewIfNeeded();
  await swipe(pages, -200);
  await atLeftEdge(byTestId(page, 'home-product-page-1'));
  // The dot may change a little later than the page comes to rest, so it is polled. nth-child
  // counts from 1, which makes the second child the dot of page 1.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-product-dots"] > :nth-child(2)')?.dataset.testid ===
      'page-dot-current',
  );
  await swipe(pages, 200);
  await atLeftEdge(byTestId(page, 'home-product-page-0'));
  assert.equal(await currentDot(byTestId(page, 'home-product-dots')), 0);

  // The first product has two pictures.
  await byTestId(page, 'home-product-page-0').locator('[data-testid^="home_"]').first().tap();
  const pictures = byTestId(page, 'product-detail-pager');
  await pictures.waitFor();
  // Read before the swipe, this fixes the first picture as the starting point.
  assert.equal(await currentDot(byTestId(page, 'product-detail-view')), 0);
  await swipe(pictures, -200);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pager-dot-current"]')?.previousElementSibling !== null,
  );
});
