import type { DealerWorkingHoursCubit } from '../../bloc/dealer_working_hours_cubit/dealer_working_hours_cubit';
import { Settings } from '../../config/settings';
import { PaymentKind, tabOfPaymentKind } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import type { GetCheckOutPageModel } from '../../model/payment/check_out_page/get_check_out_page_model';
import { AdjustService } from '../../service/adjust/adjust_service';
import { noteOrdersAtOpening } from './order_outcome';

/** The screen's own state that the opening sets. */
export interface OpeningScreen {
  setSelectedTab(tab: number): void;
  setSelectedPaymentType(type: number | undefined): void;
  /** False once the screen has closed: replies that arrive later still update the controller only. */
  isShown(): boolean;
}

/** Loads the campaigns (and saved cards) of a payment type and decides the campaign step from them. */
export async function loadCampaignsOf(payment: PaymentController, paymentType: number | undefined): Promise<void> {
  switch (paymentType) {
    case 0:
    case PaymentKind.cash:
    case PaymentKind.creditCard: {
      const reply = await payment.promotionAndCampain(paymentType === PaymentKind.creditCard ? 2 : 1);
      if (paymentType === PaymentKind.creditCard) payment.preselectSavedCreditCard(reply);
      payment.decideCampaignStep(reply === undefined);
      return;
    }
    case PaymentKind.pluxee: {
      const failed = await payment.promotionAndCampainSodexo().then(
        () => false,
        () => true,
      );
      payment.decideCampaignStep(failed);
      return;
    }
    case PaymentKind.ticket: {
      const reply = await payment.promotionAndCampainTicket().catch(() => undefined);
      payment.preselectSavedTicket(reply);
      payment.decideCampaignStep(reply === undefined);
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
  payment.forgetDeliveryTime();
  void hours.fetchDealerWorkingHours();
}

/**
 * What the payment screen does when it opens, after its first frame: the code box starts afresh, the
 * attribution event, the checkout page, the campaigns of the cart's payment type, the tab and amounts, and
 * the card fields emptied. Rejects when the checkout page cannot be loaded.
 */
export async function openPayment(payment: PaymentController, screen: OpeningScreen): Promise<void> {
  payment.beginCheckout();
  AdjustService.trackEvent(Settings.adjustTokens.paymentOpened);

  // The orders as they stand now tell later whether an order whose answer was lost went through.
  noteOrdersAtOpening(payment);
  const page: GetCheckOutPageModel = await payment.getCheckOutPage();
  const cartType = page.data?.CartDetails?.PaymentType;
  // The veil covers the screen until this visit's campaigns are in.
  payment.awaitCampaignsOfVisit();
  void loadCampaignsOf(payment, cartType);

  const tab = tabOfPaymentKind(cartType);
  if (screen.isShown()) {
    if (tab !== undefined) screen.setSelectedTab(tab);
    const types = page.data?.PaymentTypes;
    const entry = types?.[tab ?? 0];
    if (entry) entry.isSelected = true;
    screen.setSelectedPaymentType(page.data ? entry?.EnumValue : undefined);
  }
  payment.takeCheckOutPageAmounts();
  payment.clearEntriesOfEarlierCheckout();
}

/** What closing the payment screen leaves behind: no delivery choice, no code, no card number or code. */
export function closePayment(payment: PaymentController, hours: Pick<DealerWorkingHoursCubit, 'reset'>): void {
  hours.reset();
  payment.endCheckout();
}
