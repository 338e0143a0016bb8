import React from 'react';

import type { DealerWorkingHoursCubit } from '../../bloc/dealer_working_hours_cubit/dealer_working_hours_cubit';
import { AppColorValues } from '../../constant/app_colors';
import { CompleteOrderKind, PaymentKind, paymentKindOfTab } from '../../constant/payment_kinds';
import {
  extractMonth,
  extractYear,
  OrderOutcomeUnknownException,
  type PaymentController,
} from '../../controller/payment_controller';
import { LoadingStatus } from '../../enum/loading_status';
import type { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import type { CompleteOrderModel } from '../../model/order/complete_order/complete_order_model';
import type { AppRouter } from '../../router/app_router';
import { PaymentCreditCardRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import type { InsiderProduct } from '../../service/insider/insider_event_service';
import { describeError, logger } from '../../log/logger';
import { showToast } from '../../utility/toast';
import { CompleteOrderCreditCard } from './widgets/complete_order_credit_card';
import { CompleteOrderSheet, showCompleteOrderSheet } from './widgets/complete_order_sheet';
import { showPaymentTicketSheet } from './widgets/payment_ticket_bottom_sheet';
import { answerLost, mayOrderAgain, toastOrderUnknown, type OutcomeSteps } from './order_outcome';
import { sendPurchaseEvent, sendRevenueEvent } from './payment_completion_events';
import { AuthRedirector } from '../../service/auth/auth_redirector';

export type PaymentRouter = Pick<AppRouter, 'push' | 'pop' | 'popUntilRouteNamed' | 'replaceAll' | 'stackRoutes'>;

/** What the Complete button works with; the screen hands in its own state. */
export interface CompletionContext {
  payment: PaymentController;
  hours: Pick<DealerWorkingHoursCubit, 'selectedDate' | 'selectedHour' | 'isNowOrder'>;
  router: PaymentRouter;
  basketItems: FirebaseProductItemModel[];
  insiderProducts: InsiderProduct[] | undefined;
  selectedTab: number;
  selectedPaymentType: number | undefined;
  /** Validates the new-card form; false when it is not on the screen. */
  validateCardForm: () => boolean;
  /** Reloads the cart, so that what the server holds after a failed completion is what the app shows. */
  reloadCart: () => Promise<void>;
  /** False once the payment screen has closed: a step that waited then sends nothing more. */
  isShown?: () => boolean;
  today?: Date;
}

export const failureText = 'Bir Hata Oluştu';
/** The success sheet's message for an order found placed after its answer was lost. */
export const placedOrderText = 'Siparişiniz oluşturuldu.';
const red = AppColorValues.primary;

function toast(msg: string, seconds = 1): void {
  showToast({ msg, backgroundColor: red, gravity: 'top', toastLength: 'short', timeInSecForIosWeb: seconds });
}

/**
 * True when the typed expiry "MM/YY" names no month or one before the current month: a card that ran out
 * earlier this year is refused as well as one of an earlier year.
 */
export function expiryRefused(expiry: string, today: Date): boolean {
  const month = Number.parseInt(extractMonth(expiry), 10);
  const year = Number.parseInt(extractYear(expiry), 10);
  if (!(month >= 1 && month <= 12)) return true;
  const thisYear = today.getFullYear();
  return year < thisYear || (year === thisYear && month < today.getMonth() + 1);
}

function emptyCodeBox(payment: PaymentController): void {
  if (payment.promoCodeApplied) payment.promoCodeController.clear();
}

/** The completion kind of the chosen tab, or undefined when the tab asks for something first (a toast says what). */
function chooseKind(c: CompletionContext): CompleteOrderKind | undefined {
  const p = c.payment;
  const campaignMissing = () => {
    if (p.campaignStepDone !== false) return false;
    toast('Lütfen Kampanya Seçiniz', 2);
    return true;
  };
  switch (paymentKindOfTab(c.selectedTab)) {
    case PaymentKind.cash:
      return campaignMissing() ? undefined : CompleteOrderKind.cash;
    case PaymentKind.pluxee:
      if (p.sodexoCampaignModel?.data?.SavedCart?.CardInfo?.MaskedCardNo === undefined) {
        toast('Lütfen kart ekleyiniz');
        return undefined;
      }
      return campaignMissing() ? undefined : CompleteOrderKind.pluxee;
    case PaymentKind.ticket: {
      p.otpCodeController.clear();
      const cards = p.ticketCampaignModel?.data?.SavedCart?.Cards;
      if (p.usingSavedTicket !== true || (cards !== undefined && cards.length === 0)) {
        toast('Lütfen kart ekleyiniz');
        return undefined;
      }
      return campaignMissing() ? undefined : CompleteOrderKind.savedTicket;
    }
    case PaymentKind.creditCard: {
      const valid = p.usingSavedCard ? true : c.validateCardForm();
      if (!valid) {
        toast('Kart bilgilerinizi kontrol edin');
        return undefined;
      }
      if (campaignMissing()) return undefined;
      if (p.usingSavedCard) return CompleteOrderKind.savedCreditCard;
      if (
        p.cardNumberController.text.length !== 19 ||
        p.cardCvvController.text.length !== 3 ||
        p.cardExpiryController.text.length !== 5
      ) {
        toast('Lütfen kart bilgilerinizi kontrol ediniz', 2);
        return undefined;
      }
      let refused = true;
      try {
        refused = expiryRefused(p.cardExpiryController.text, c.today ?? new Date());
      } catch {
        refused = true;
      }
      if (refused) {
        toast('Lütfen geçerli bir son kullanma tarihi girin', 2);
        return undefined;
      }
      return CompleteOrderKind.newCreditCard;
    }
    default:
      return undefined;
  }
}

/**
 * "Alışverişi Tamamla": the delivery time, the shipping and payment-info events, the checks of the chosen
 * payment type, then the completion request and what its reply leads to. A tap while a completion runs is
 * ignored. Resolves once the reply has been handled.
 */
export async function completePayment(c: CompletionContext): Promise<void> {
  const p = c.payment;
  if (p.completeOrderStatus === LoadingStatus.loading || p.orderCheckStatus === LoadingStatus.loading) return;
  // A refused session sends the app back to login: the step stops there, the login screen's toast says why.
  const sessionEnded = AuthRedirector.instance.watchReturns();
  const steps: OutcomeSteps = {
    placed: () => showPlacedOrder(c),
    unknown: toastOrderUnknown,
    gone: () => sessionEnded() || c.isShown?.() === false,
  };
  // An earlier order's fate is still unknown: no second order before it is found out.
  if (p.orderOutcomeUnknown && !(await mayOrderAgain(p, steps))) return;
  const { selectedDate, selectedHour, isNowOrder } = c.hours;
  if ((selectedDate === undefined || selectedHour === undefined) && isNowOrder !== true) {
    toast('Lütfen Teslimat Saati Seçiniz', 2);
    return;
  }
  // The order carries the holder's own choice, never one an earlier checkout left in the controller.
  p.takeDeliveryTime(c.hours);

  const value = p.basketPrice ?? 0;
  const coupon = p.selectedCampaign ?? '';
  void FirebaseService.logAddShippingInfo(c.basketItems, value, coupon).catch(() => undefined);
  void FirebaseService.logAddPaymentInfo(c.basketItems, value, coupon, String(c.selectedPaymentType)).catch(
    () => undefined,
  );

  const kind = chooseKind(c);
  emptyCodeBox(p);
  if (kind === undefined) return;

  let reply: CompleteOrderModel;
  try {
    reply = await p.completeOrder(kind);
  } catch (error) {
    logger.log(`order completion failed: ${describeError(error)}`);
    // The session ended while paying: the login screen says so, and nothing is asked for that customer.
    if (sessionEnded()) return;
    if (error instanceof OrderOutcomeUnknownException) {
      // Sent, but no answer came: the cart and the order list say whether it went through.
      await answerLost(p, steps);
      return;
    }
    toast(failureText);
    // The cart is read again, so the basket shows what the server holds.
    await c.reloadCart().catch(() => undefined);
    return;
  }
  handleReply(c, kind, reply);
}

/**
 * An order found placed though its answer never came: the success sheet, without the revenue and purchase
 * events, which wait for an order the app saw confirmed.
 */
function showPlacedOrder(c: CompletionContext): void {
  emptyCodeBox(c.payment);
  void showCompleteOrderSheet(c.router, placedOrderText, true);
}

function handleReply(c: CompletionContext, kind: CompleteOrderKind, reply: CompleteOrderModel): void {
  const p = c.payment;
  const success = reply.is_success === true;
  if (!success) void c.reloadCart().catch(() => undefined);

  if (kind === CompleteOrderKind.cash || kind === CompleteOrderKind.pluxee) {
    if (success) {
      sendRevenueEvent(p, reply);
      emptyCodeBox(p);
      sendPurchaseEvent(p, reply, c.basketItems, c.insiderProducts);
    }
    const shown = success
      ? (reply.message ?? (kind === CompleteOrderKind.pluxee ? 'Bir şeyler ters gitti' : ''))
      : (reply.message ?? failureText);
    void showCompleteOrderSheet(c.router, shown, success);
    return;
  }

  if (kind === CompleteOrderKind.savedTicket) {
    if (!success || reply.data === undefined) {
      void showCompleteOrderSheet(c.router, reply.message ?? failureText, false);
      return;
    }
    emptyCodeBox(p);
    void showPaymentTicketSheet({
      router: c.router,
      successSheet: (
        <CompleteOrderSheet message="Ödeme işleminiz başarıyla gerçekleşmiştir." success router={c.router} />
      ),
      remainingTime: p.completeOrderReply?.data?.OtpVerifyCounterInSeconds ?? 0,
      basketItems: c.basketItems,
    });
    return;
  }

  // Cards: the bank's 3-D Secure page decides; the order is paid only once its last step says so.
  if (!success) {
    toast(reply.message ?? failureText, 2);
    return;
  }
  emptyCodeBox(p);
  void c.router.push(
    new PaymentCreditCardRoute({
      htmlResponse: reply.data?.htmlBody,
      widget: (
        <CompleteOrderCreditCard
          title={kind === CompleteOrderKind.newCreditCard ? 'Siparişiniz oluşturuldu' : 'Siparişiniz oluşturuldu.'}
          router={c.router}
        />
      ),
      errorWidget: (
        <CompleteOrderSheet message="Ödeme işleminiz başarısız olmuştur." success={false} router={c.router} />
      ),
      basketItems: c.basketItems,
    }),
  );
}
