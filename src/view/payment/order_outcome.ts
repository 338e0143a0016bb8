import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import type { PaymentController } from '../../controller/payment_controller';
import { LoadingStatus } from '../../enum/loading_status';
import { describeError, logger } from '../../service/log/logger';
import { cartCustomerId } from '../product/catalogue_events';

/** What became of an order whose request got no readable answer. */
export type OrderOutcome = 'placed' | 'notPlaced' | 'unknown';

/**
 * What the cart and the order list, read again, say of such an order: placed when the cart is empty or the
 * list holds an order it did not hold when the payment screen opened; not placed when the cart still holds
 * its lines and the list (if it was read at the opening) has no new order; unknown when what is needed could
 * not be read.
 */
export function judgeOrderOutcome(
  cartLines: number | undefined,
  ordersBefore: readonly number[] | undefined,
  ordersNow: readonly number[] | undefined,
): OrderOutcome {
  if (cartLines === 0) return 'placed';
  if (ordersBefore !== undefined && ordersNow !== undefined) {
    const known = new Set(ordersBefore);
    if (ordersNow.length > ordersBefore.length || ordersNow.some((order) => !known.has(order))) return 'placed';
  }
  if (cartLines === undefined) return 'unknown';
  if (ordersBefore !== undefined && ordersNow === undefined) return 'unknown';
  return 'notPlaced';
}

/** The customer's order numbers as the server lists them now; absent when the list cannot be read. */
export async function orderNumbersNow(): Promise<readonly number[] | undefined> {
  try {
    const reply = await orderController.read().getCustomerOrders();
    if (reply.is_success === false) return undefined;
    return (reply.data ?? []).flatMap((order) =>
      order.OrderGroupNumber === undefined ? [] : [order.OrderGroupNumber],
    );
  } catch (error) {
    logger.log(`order list not read: ${describeError(error)}`);
    return undefined;
  }
}

/** The number of lines in the customer's cart as the server holds it now; absent when it cannot be read. */
async function cartLinesNow(): Promise<number | undefined> {
  const basket = basketController.read();
  try {
    await basket.getCartDetail(cartCustomerId());
  } catch (error) {
    logger.log(`cart not read: ${describeError(error)}`);
    return undefined;
  }
  if (basket.cartDetailModel?.is_success === false) return undefined;
  return basket.cartItems?.length ?? 0;
}

/** Notes the customer's orders as the payment screen opens, to tell a new one by later. */
export function noteOrdersAtOpening(payment: PaymentController): void {
  payment.ordersAtOpening = orderNumbersNow();
}

/**
 * Finds out what became of an order whose request got no readable answer, by reading the cart and the order
 * list again. Until it is found out no order goes out: the flag stays up, and while the reading runs the
 * payment screen lies under its veil. Never rejects.
 */
export async function findOrderOutcome(payment: PaymentController): Promise<OrderOutcome> {
  payment.orderOutcomeUnknown = true;
  payment.orderCheckStatus = LoadingStatus.loading;
  payment.notifyListeners();
  const [cartLines, ordersNow, ordersBefore] = await Promise.all([
    cartLinesNow(),
    orderNumbersNow(),
    (payment.ordersAtOpening ?? Promise.resolve(undefined)).catch(() => undefined),
  ]);
  const outcome = judgeOrderOutcome(cartLines, ordersBefore, ordersNow);
  if (outcome !== 'unknown') payment.orderOutcomeUnknown = false;
  // A placed order's card is not needed again.
  if (outcome === 'placed') payment.forgetCardDetails();
  payment.orderCheckStatus = outcome === 'unknown' ? LoadingStatus.failure : LoadingStatus.success;
  payment.notifyListeners();
  return outcome;
}
