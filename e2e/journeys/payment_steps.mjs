// Steps of the checkout that several journeys take.
import { byTestId, requests, shot, signInToHome, startJourney, typeInto } from '../browser.mjs';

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

/** A new journey (under `scenario`) whose customer is on the payment screen, cash chosen without a campaign. */
export async function readyToPayCash(t, scenario = {}) {
  const page = await startJourney(t, scenario);
  await reachPayment(page);
  await continueWithoutCampaign(page);
  return page;
}

/** Marks where the fake API's request log stands: the function returned gives the addresses asked for since. */
export async function requestsFromHere() {
  const before = (await requests()).length;
  return async () => (await requests()).slice(before).map((r) => r.url);
}

/** The order completion requests the fake API has seen. */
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

/** The Ticket tab with the customer's saved Ticket card, its campaign question answered. */
export async function chooseTicketWithoutCampaign(page) {
  await byTestId(page, 'payment-type-5').tap();
  await byTestId(page, 'payment-ticket-card').waitFor();
  await byTestId(page, 'payment-veil').waitFor({ state: 'detached' });
  await continueWithoutCampaign(page);
}

/** Types a new card into the payment screen's card form. */
export async function typeCard(page, number) {
  await typeInto(page, 'card-holder', 'Ayşe Yılmaz');
  await typeInto(page, 'card-number', number);
  await typeInto(page, 'card-expiry', '1230');
  await typeInto(page, 'card-cvv', '123');
}
