// Steps of the checkout that several journeys take.
import { byTestId, requests, shot, signInToHome, typeInto } from '../browser.mjs';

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
