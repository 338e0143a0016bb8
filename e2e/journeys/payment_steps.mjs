// Steps of the payment journeys: the way to the payment screen, the order requests sent, and the campaign choice
// that the cash campaigns ask for.
import { byTestId, requests, shot, signInToHome } from '../browser.mjs';

/** A signed-in customer with the sample basket, on the payment screen. */
export async function reachPayment(page) {
  await signInToHome(page);
  await byTestId(page, 'basket-badge').filter({ hasText: /^3$/ }).waitFor();
  await byTestId(page, 'app-bar-basket').tap();
  await byTestId(page, 'basket-total').filter({ hasText: '244.5 TL' }).waitFor({ timeout: 15000 });
  await byTestId(page, 'basket-continue').tap();
  await byTestId(page, 'payment-view').waitFor({ timeout: 15000 });
  await byTestId(page, 'payment-address').waitFor({ timeout: 15000 });
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
}

export const completions = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.url.includes('/api/Cart/CompleteOrder'));

/** Picks "Kampanya Kullanmadan Devam Et" in the campaign picker, which the cash campaigns ask for. */
export async function continueWithoutCampaign(page) {
  await byTestId(page, 'payment-campaign-row').tap();
  await byTestId(page, 'payment-campain-view').waitFor();
  await shot(page, '84-campaign-picker');
  await page
    .locator('[data-testid^="campain-"]')
    .filter({ hasText: 'Kampanya Kullanmadan Devam Et' })
    .getByRole('button', { name: 'Uygula' })
    .tap();
  await byTestId(page, 'payment-view').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
}
