/*
 * Checks what closes and what stays when the customer goes back from something opened over a
 * screen. One test goes back through the browser's history, the other with the app bar's button,
 * and both then look at the layer beneath. The first also reads the server's request log, to show
 * that closing the question did not act on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { askToOrderAgain, atRest, byTestId, requests, settled, signInToHome, startJourney } from '../browser.mjs';
import { allowLocation } from './map_steps.mjs';

test("the browser's back closes the order-again question as the back key does, so its Evet cannot empty the basket", async (t) => {
  const page = await startJourney(t);
  await signInToHome(page);
  await askToOrderAgain(page);

  await page.goBack();
  await byTestId(page, 'ask-popup').waitFor({ state: 'detached' });
  // The question alone closes; the past orders stay.
  await page.waitForFunction(() => location.pathname === '/ProfilePastOrderRoute');
  await byTestId(page, 'past-orders-view').waitFor();
  await atRest(page);
  // This count does not wait, so it comes after the page is at rest, when a closing popup can no
  // longer be counted.
  assert.equal(await page.getByText('Evet', { exact: true }).count(), 0);
  assert.ok(!(await requests()).some((r) => r.url.includes('ClearCart')), 'the basket was not emptied');
});

test('a page opened from the home address sheet lies over it; back brings the sheet again', async (t) => {
  const page = await startJourney(t);
  await allowLocation(page.context());
  await signInToHome(page);
  await byTestId(page, 'home-address-box').tap();
  await settled(byTestId(page, 'select-address-home-sheet'));
  await byTestId(page, 'home-sheet-add-address').tap();
  await byTestId(page, 'profile-address-view').waitFor();
  // The address screen is on top: the sheet of the home screen is not drawn over it.
  await byTestId(page, 'select-address-home-sheet').waitFor({ state: 'hidden' });
  await byTestId(page, 'app-bar-back').tap();
  // Nothing taps the address box again, so the back step alone has to bring the sheet.
  await byTestId(page, 'select-address-home-sheet').waitFor({ state: 'visible' });
  await byTestId(page, 'home-sheet-confirm').tap();
  await byTestId(page, 'select-address-home-sheet').waitFor({ state: 'detached' });
});
