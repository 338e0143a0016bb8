import { AppColorValues } from '../../constant/app_colors';
import { basketController } from '../../controller/basket_controller';
import { cartCustomerId } from '../../controller/cart_customer_id';
import { orderController } from '../../controller/order_controller';
import type { PaymentController } from '../../controller/payment_controller';
import { describeError, logger } from '../../log/logger';
import { showToast } from '../../utility/toast';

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
 * How long after an order's answer was lost the server may still take that order: a "not placed" read in
 * this time is not final.
 */
export const ORDER_SETTLE_MS = 10_000;

/** What the customer is told while the app finds out what became of an order, and the button waits. */
export const orderCheckText = 'Siparişinizin durumu kontrol ediliyor, lütfen bekleyiniz.';
/** What the customer is told when that is still not known: nothing was sent. */
export const orderUnknownText = 'Siparişinizin durumu henüz öğrenilemedi. Lütfen biraz sonra tekrar deneyiniz.';

/** Tells the customer, in red, that what became of the order is still not known. */
export function toastOrderUnknown(): void {
  showToast({
    msg: orderUnknownText,
    backgroundColor: AppColorValues.primary,
    gravity: 'top',
    toastLength: 'short',
    timeInSecForIosWeb: 2,
  });
}

/** What the cart and the order list, read now, say of the order whose answer was lost. */
async function readOutcome(payment: PaymentController): Promise<OrderOutcome> {
  const [cartLines, ordersNow, ordersBefore] = await Promise.all([
    cartLinesNow(),
    orderNumbersNow(),
    (payment.ordersAtOpening ?? Promise.resolve(undefined)).catch(() => undefined),
  ]);
  return judgeOrderOutcome(cartLines, ordersBefore, ordersNow);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads what became of the lost order, veiled. A "not placed" read before the settle time is over counts as
 * unknown, or, when `waitUntilFinal`, is read again once that time is over. Until the outcome is known the
 * flag stays up. Never rejects.
 */
async function findOut(payment: PaymentController, waitUntilFinal: boolean): Promise<OrderOutcome> {
  payment.startOrderCheck();
  let outcome = await readOutcome(payment);
  const settleLeft = () => (payment.orderLostAt ?? 0) + ORDER_SETTLE_MS - Date.now();
  if (outcome === 'notPlaced' && settleLeft() > 0) {
    if (waitUntilFinal) {
      await wait(settleLeft());
      outcome = await readOutcome(payment);
    } else {
      outcome = 'unknown';
    }
  }
  // A placed order's card is not needed again.
  if (outcome === 'placed') payment.forgetCardDetails();
  payment.finishOrderCheck(outcome !== 'unknown');
  return outcome;
}

/**
 * An order request (an order, a 3-D Secure last step, a Ticket code) went out and got no readable answer:
 * from now on no such request goes out before what became of it is known. Reads the cart and the order list
 * at once; a "not placed" read so soon is not final (the server may still take the order), so it gives
 * unknown.
 */
export function findLostOrder(payment: PaymentController): Promise<OrderOutcome> {
  payment.noteOrderLost(Date.now());
  return findOut(payment, false);
}

/**
 * Before a new order request while an earlier one's fate is unknown: reads again what became of it, waiting
 * out the rest of the settle time when it looks not placed. "notPlaced" (final) lets the new request go out.
 */
export function earlierOrderOutcome(payment: PaymentController): Promise<OrderOutcome> {
  return findOut(payment, true);
}

/** What a payment step does with what the app finds out of an order whose answer was lost. */
export interface OutcomeSteps {
  /** The order stands: the step shows it placed. */
  placed(): void;
  /** Still not known: the step tells the customer so, and sends nothing. */
  unknown(): void;
  /** True once the step's screen or the session has gone: nothing more is shown. */
  gone(): boolean;
}

/**
 * Before an order request (an order, a 3-D Secure last step, a Ticket code) while an earlier one's fate is
 * unknown: looks again first. True when the request may go out; otherwise the outcome's step has run. (Only
 * then: with nothing unknown the request goes out in the tap's own turn, before a second tap can.)
 */
export async function mayOrderAgain(payment: PaymentController, steps: OutcomeSteps): Promise<boolean> {
  const outcome = await earlierOrderOutcome(payment);
  if (steps.gone()) return false;
  if (outcome === 'placed') steps.placed();
  if (outcome === 'unknown') steps.unknown();
  return outcome === 'notPlaced';
}

/** An order request got no readable answer: the look at once shows it placed, or tells that it is not known. */
export async function answerLost(payment: PaymentController, steps: OutcomeSteps): Promise<void> {
  const outcome = await findLostOrder(payment);
  if (steps.gone()) return;
  if (outcome === 'placed') steps.placed();
  else steps.unknown();
}
