import { PaymentKind } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';

export const SELECT_CAMPAIGN_TEXT = 'Kampanya Seçiniz';

/** Puts the payment screen on the meal card whose registration just ended, then leaves the web view. */
function selectPaymentType(payment: PaymentController, code: PaymentKind, close: () => void): void {
  payment.markPaymentTypeSelected(code);
  payment.setSelectCampain(SELECT_CAMPAIGN_TEXT);
  payment.takeCheckOutPageAmounts();
  close();
}

/**
 * A meal-card registration page reached the site's order page: reload the card's campaigns and saved cards
 * and the checkout, preselect the card and close. Failures are left to the caller's error hook.
 */
export function handleReturnPage(
  isTicket: boolean,
  payment: PaymentController,
  close: () => void,
  onError: (error: unknown) => void,
): Promise<void> {
  if (isTicket) {
    const savedCards = payment.promotionAndCampainTicket().then((reply) => {
      payment.setSavedTicket();
      payment.setSavedCardName();
      const cards = reply.data?.SavedCart?.Cards ?? [];
      if (cards.length > 0) {
        // The number shown and the token used belong to one card: the one added last.
        const card = cards[cards.length - 1];
        payment.setSavedCardNumber(card.MaskedCardNumber);
        payment.setSavedCardExpiryDate();
        payment.setSavedCardType();
        payment.setSavedCardToken(card.CardToken);
      }
    });
    const checkout = payment.getCheckOutPage().then((reply) => {
      if (reply.is_success === true) selectPaymentType(payment, PaymentKind.ticket, close);
    });
    return Promise.all([savedCards.catch(onError), checkout.catch(onError)]).then(() => undefined);
  }
  return payment
    .promotionAndCampainSodexo()
    .then(async (reply) => {
      if (reply.is_success !== true) return;
      const page = await payment.getCheckOutPage();
      if (page.is_success === true) selectPaymentType(payment, PaymentKind.pluxee, close);
    })
    .catch(onError);
}
