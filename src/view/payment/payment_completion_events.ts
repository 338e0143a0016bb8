import type { PaymentController } from '../../controller/payment_controller';
import type { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import type { CompleteOrderModel } from '../../model/order/complete_order/complete_order_model';
import { AdjustService } from '../../service/adjust/adjust_service';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService, type InsiderProduct } from '../../service/insider/insider_event_service';

/** The sale id of the purchase events: the first paid line's `WebOrderLineID`, when the reply lists one. */
export function saleIdOf(reply: CompleteOrderModel | undefined): string | undefined {
  const id = reply?.datas?.[0]?.[0]?.WebOrderLineID;
  return id === undefined ? undefined : String(id);
}

/** The attribution revenue of an order that is paid. */
export function sendRevenueEvent(payment: PaymentController, reply: CompleteOrderModel | undefined): void {
  AdjustService.trackRevenueEvent(reply?.data?.Id ?? 0, payment.basketPrice ?? 0);
}

/** The purchase events of a paid order; the card and Ticket paths send Firebase's alone. */
export function sendPurchaseEvent(
  payment: PaymentController,
  reply: CompleteOrderModel | undefined,
  basketItems: FirebaseProductItemModel[],
  insiderProducts?: InsiderProduct[],
): void {
  const saleId = saleIdOf(reply);
  if (saleId === undefined) return;
  for (const product of insiderProducts ?? []) InsiderEventService.logItemPurchased(saleId, product);
  void FirebaseService.logPurchase(basketItems, payment.basketPrice ?? 0, payment.selectedCampaign ?? '', saleId).catch(
    () => undefined,
  );
}
