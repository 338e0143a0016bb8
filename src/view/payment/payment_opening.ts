import type { DealerWorkingHoursCubit } from '../../bloc/dealer_working_hours_cubit/dealer_working_hours_cubit';
import { Settings } from '../../config/settings';
import { PaymentKind, SavedCardType, tabOfPaymentKind } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import type { GetCheckOutPageModel } from '../../model/payment/check_out_page/get_check_out_page_model';
import type { PromotionAndCampainModel } from '../../model/payment/promotion_and_campain/promotion_and_campain_model';
import type { PromotionAndCampainTicketModel } from '../../model/payment/promotion_and_campain/promotion_and_campain_ticket/promotion_and_campain_ticket_model';
import { AdjustService } from '../../service/adjust/adjust_service';
import { noteOrdersAtOpening } from './order_outcome';

/** The screen's own state that the opening sets. */
export interface OpeningScreen {
  setSelectedTab(tab: number): void;
  setSelectedPaymentType(type: number | undefined): void;
  /** False once the screen has closed: replies that arrive later still update the controller only. */
  isShown(): boolean;
}

/** The three amounts from the checkout page's cart (the discount row starts with the delivery price). */
export function resetAmounts(payment: PaymentController): void {
  const cart = payment.checkOutPage?.data?.CartDetails;
  payment.setBasketPrice(cart?.CartTotalPrice);
  payment.setDiscountPrice(cart?.DeliveryPrice);
  payment.setTotalPrice(cart?.CartTotalPrice);
}

/** Marks the first saved credit card as the one paid with; nothing when the list holds none. */
export function preselectSavedCreditCard(
  payment: PaymentController,
  reply: PromotionAndCampainModel | undefined,
): void {
  const first = reply?.data?.SavedCart?.CardList?.[0];
  if (first === undefined) return;
  payment.setSaved();
  first.isSelected = true;
  payment.savedCardName = first.CardName;
  payment.savedCardNumber = first.Pan;
  payment.savedCardExpiryDate = first.CardExpiry;
  payment.savedCardType = SavedCardType.creditCard;
  payment.savedCardToken = first.CardToken;
  payment.notifyListeners();
}

/** Chooses the first saved Ticket card; nothing when the list holds none. */
export function preselectSavedTicket(
  payment: PaymentController,
  reply: PromotionAndCampainTicketModel | undefined,
): void {
  const first = reply?.data?.SavedCart?.Cards?.[0];
  if (first === undefined) return;
  payment.setSavedTicket();
  payment.setSavedCardName();
  payment.setSavedCardNumber(first.MaskedCardNumber);
  payment.setSavedCardExpiryDate();
  payment.setSavedCardType();
  payment.setSavedCardToken(first.CardToken);
}

/** After this visit's campaign load: a step to take only when it offers campaigns. */
function decideCampaignStep(payment: PaymentController, loaded: boolean): void {
  // A load that failed offers nothing to choose.
  payment.campaignStepDone = loaded ? payment.campaignItems.length === 0 : true;
  payment.notifyListeners();
}

/** Loads the campaigns (and saved cards) of a payment type and decides the campaign step from them. */
export async function loadCampaignsOf(payment: PaymentController, paymentType: number | undefined): Promise<void> {
  switch (paymentType) {
    case 0:
    case PaymentKind.cash:
    case PaymentKind.creditCard: {
      const reply = await payment.promotionAndCampain(paymentType === PaymentKind.creditCard ? 2 : 1);
      if (paymentType === PaymentKind.creditCard) preselectSavedCreditCard(payment, reply);
      decideCampaignStep(payment, reply !== undefined);
      return;
    }
    case PaymentKind.pluxee: {
      const loaded = await payment.promotionAndCampainSodexo().then(
        () => true,
        () => false,
      );
      decideCampaignStep(payment, loaded);
      return;
    }
    case PaymentKind.ticket: {
      const reply = await payment.promotionAndCampainTicket().catch(() => undefined);
      preselectSavedTicket(payment, reply);
      decideCampaignStep(payment, reply !== undefined);
      return;
    }
    default:
      return;
  }
}

/**
 * What the payment screen does as it opens, before its first frame: the delivery choice starts afresh, then
 * the dealer's hours are asked for. Their reply is shown whenever it comes, also before the first frame.
 */
export function startDeliveryChoice(
  payment: PaymentController,
  hours: Pick<DealerWorkingHoursCubit, 'reset' | 'fetchDealerWorkingHours'>,
): void {
  hours.reset();
  // An earlier checkout's slot must never reach this order.
  payment.requestDeliveryTime = undefined;
  payment.requestDeliveryTimeSlot = undefined;
  void hours.fetchDealerWorkingHours();
}

/**
 * What the payment screen does when it opens, after its first frame: the code box starts afresh, the
 * attribution event, the checkout page, the campaigns of the cart's payment type, the tab and amounts, and
 * the card fields emptied. Rejects when the checkout page cannot be loaded.
 */
export async function openPayment(payment: PaymentController, screen: OpeningScreen): Promise<void> {
  payment.promoCodeApplied = false;
  AdjustService.trackEvent(Settings.adjustTokens.paymentOpened);

  // The orders as they stand now tell later whether an order whose answer was lost went through.
  noteOrdersAtOpening(payment);
  const page: GetCheckOutPageModel = await payment.getCheckOutPage();
  const cartType = page.data?.CartDetails?.PaymentType;
  // The step waits for this visit's campaigns; the veil covers the screen until they are in.
  payment.campaignStepDone = false;
  payment.usingSavedCard = false;
  void loadCampaignsOf(payment, cartType);

  const tab = tabOfPaymentKind(cartType);
  if (screen.isShown()) {
    if (tab !== undefined) screen.setSelectedTab(tab);
    const types = page.data?.PaymentTypes;
    const entry = types?.[tab ?? 0];
    if (entry) entry.isSelected = true;
    screen.setSelectedPaymentType(page.data ? entry?.EnumValue : undefined);
  }
  resetAmounts(payment);

  payment.selectedCampaign = '';
  for (const field of [
    payment.cardHolderController,
    payment.cardNumberController,
    payment.cardExpiryController,
    payment.cardCvvController,
    payment.cardNameController,
    payment.otpCodeController,
  ]) {
    field.clear();
  }
}

/** What closing the payment screen leaves behind: no delivery choice, no code, no card number or code. */
export function closePayment(payment: PaymentController, hours: Pick<DealerWorkingHoursCubit, 'reset'>): void {
  hours.reset();
  payment.requestDeliveryTime = undefined;
  payment.requestDeliveryTimeSlot = undefined;
  payment.promoCodeController.clear();
  payment.forgetCardDetails();
}
