/*
 * Drives the whole payment screen against a fake API to see what a change of payment type leaves
 * behind when the campaign reply cannot be read. Each test opens the screen with good replies,
 * switches the fake to the unreadable one, taps a chip and checks the chosen chip and the visible
 * tab. Meal cards must stay on the old type, while card and cash switch regardless.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupFakeApi } from '../../../test/fake_api';
import { chosenChip, openPaymentScreen, paymentScreenRound, paymentVeiled } from '../../../test/payment_screen';
import { untilShown } from '../../../test/screen_harness';
import { paymentController } from '../../controller/payment_controller';
import { LoadingStatus } from '../../enum/loading_status';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * if their names begin with "mock". The array is touched when an error is reported, not when the
 * factory runs.
 */
const mockUncaught: unknown[] = [];
jest.mock('../../utility/report_uncaught', () => ({ reportUncaught: (e: unknown) => mockUncaught.push(e) }));

const fake = setupFakeApi();

paymentScreenRound(mockUncaught);

// A reply no campaign family can read: its truth value is a text.
const unreadable = { campaignReply: { is_success: 'evet' } };

const loadsOf = (type: number) =>
  fake.requests().filter((r) => r.url === `/api/Cart/PromotionAndCampaignByPayment?PaymentType=${type}`);

async function tapChipAndWait(type: number) {
  // The earlier count tells the tap's own request from previous loads of the same type. Without it
  // the wait could end before the new load had begun.
  const before = loadsOf(type).length;
  fireEvent.press(screen.getByTestId(`payment-type-${type}`));
  await untilShown(
    () => loadsOf(type).length > before && paymentController.read().campaignStatus !== LoadingStatus.loading,
  );
  await untilShown(() => !paymentVeiled());
}

describe('a campaign load that fails on a change of payment type', () => {
  test.each([
    ['Pluxee', 3],
    ['Ticket', 5],
  ])('to %s: the tab and the chip stay on cash', async (_name, type) => {
    await openPaymentScreen(fake);
    expect(chosenChip()).toBe(1);
    fake.scenario(unreadable);
    await tapChipAndWait(type);
    expect(chosenChip()).toBe(1);
    expect(screen.getByTestId('payment-cash-note')).toBeTruthy();
    expect(screen.queryByTestId('payment-dont-ring')).toBeNull();
    // One entry exactly: the meal-card branches catch the failure, report it and return.
    expect(mockUncaught).toHaveLength(1);
  });

  test("to the card: the tab switches with the previous reply's rows and saved cards", async () => {
    await openPaymentScreen(fake);
    const p = paymentController.read();
    const rows = p.campaignItems;
    const firstCard = p.campaignModel?.data?.SavedCart?.CardList?.[0];
    expect(firstCard?.CardToken).toBeDefined();
    fake.scenario(unreadable);
    await tapChipAndWait(2);
    expect(chosenChip()).toBe(2);
    expect(screen.queryByTestId('payment-cash-note')).toBeNull();
    // Compared by identity, so the rows must be the very array held before the failed load.
    expect(p.campaignItems).toBe(rows);
    // The cash reply's saved cards are the ones offered, the first one chosen.
    expect(screen.getByTestId('payment-card-0')).toBeTruthy();
    // The type change clears this flag before loading, so true here means it was set again
    // afterwards.
    expect(p.usingSavedCard).toBe(true);
    expect(p.savedCardToken).toBe(firstCard?.CardToken);
    // The rows on offer still ask for a choice.
    expect(p.campaignStepDone).toBe(false);
  });

  test('back to cash: the tab switches anyway', async () => {
    await openPaymentScreen(fake, { checkoutPaymentType: 2 });
    expect(chosenChip()).toBe(2);
    fake.scenario(unreadable);
    await tapChipAndWait(1);
    expect(chosenChip()).toBe(1);
    expect(screen.getByTestId('payment-cash-note')).toBeTruthy();
  });
});
