/*
 * Exercises how the app decides what became of an order whose reply never came back, from the pure
 * verdict up to the timed re-reading. The first table feeds cart and list readings straight to the
 * judge; the second group checks that the simulated server really empties the cart and lists the
 * order, since the later tests lean on that. The rest drive the payment controller: the order list
 * is noted at the opening, an order may then be lost, a first look is taken, and a second look may
 * wait out the settle time. Controllers are reset and a customer signed in before each test.
 */
import { setupFakeApi } from '../../../test/fake_api';
import { settle, until } from '../../../test/timing';
import { signedInCustomer } from '../../../test/payment_screen';
import { CompleteOrderKind } from '../../constant/payment_kinds';
import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import { paymentController } from '../../controller/payment_controller';
import { resetProviders } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import {
  earlierOrderOutcome,
  findLostOrder,
  judgeOrderOutcome,
  noteOrdersAtOpening,
  ORDER_SETTLE_MS,
  orderNumbersNow,
} from './order_outcome';

const fake = setupFakeApi();

beforeEach(async () => {
  resetProviders();
  await signedInCustomer();
});

afterEach(() => jest.restoreAllMocks());

describe('what the cart and the order list say of an order whose answer was lost', () => {
  // Columns after the name: expected outcome, cart lines, order numbers at the opening, order
  // numbers now; undefined stands for a reading that failed. An empty cart decides before the list
  // is looked at, which is why the second row is placed without one.
  test.each<[string, string, number | undefined, number[] | undefined, number[] | undefined]>([
    ['the cart was emptied', 'placed', 0, [2, 1], [2, 1]],
    ['the cart was emptied, the list not read', 'placed', 0, [2, 1], undefined],
    ['the list holds a new order', 'placed', 3, [2, 1], [3, 2, 1]],
    // A full list drops its oldest order as a new one comes in.
    ['a full list holds a new order in place of the oldest', 'placed', 3, [2, 1], [3, 2]],
    ['the cart was not read, the list holds a new order', 'placed', undefined, [2, 1], [3, 2, 1]],
    ['the cart holds its lines and the list is as it was', 'notPlaced', 3, [2, 1], [2, 1]],
    ['the cart holds its lines, the list was not read at the opening', 'notPlaced', 3, undefined, [3, 2, 1]],
    ['the cart was not read', 'unknown', undefined, [2, 1], [2, 1]],
    ['the cart holds its lines, the list was not read again', 'unknown', 3, [2, 1], undefined],
  ])('%s: %s', (_name, outcome, cartLines, before, now) => {
    // For the full list, [2, 1] and [3, 2] have the same length, so the length check says nothing
    // and it is number 3, absent from the earlier set, that gives placed.
    expect(judgeOrderOutcome(cartLines, before, now)).toBe(outcome);
  });
});

describe('the fake world', () => {
  test("a completed order empties the customer's cart and joins their order list with the cart's lines", async () => {
    const before = await orderNumbersNow();
    await basketController.read().getCartDetail('104233');
    // Copied into plain pairs before ordering, because the cart is empty afterwards and the
    // order's lines still have to be compared with these.
    const lines = basketController.read().cartItems?.map((line) => [line.WebProductId, line.Quantity]);
    expect(lines?.length).toBeGreaterThan(0);

    const reply = await paymentController.read().completeOrder(CompleteOrderKind.cash);
    expect(reply.is_success).toBe(true);

    expect(await orderNumbersNow()).toHaveLength((before?.length ?? 0) + 1);
    // The list comes newest first, so the order just completed is at index 0.
    const newest = orderController.read().customerOrdersModel?.data?.[0];
    expect(newest?.PaymentType).toBe('Kapıda Nakit');
    expect(newest?.OrderList?.map((line) => [line.ProductId, line.Quantity])).toEqual(lines);
    await basketController.read().getCartDetail('104233');
    expect(basketController.read().cartItems).toEqual([]);
  });
});

describe('finding out', () => {
  test('an order placed whose answer was lost: placed, the veil up while reading, the card forgotten', async () => {
    const p = paymentController.read();
    noteOrdersAtOpening(p);
    // Set after the opening list is noted: the server takes the order but its reply is dropped, so
    // the call rejects while the order stands.
    fake.scenario({ orderPlacedReplyDropped: true });
    await expect(p.completeOrder(CompleteOrderKind.cash)).rejects.toMatchObject({
      name: 'OrderOutcomeUnknownException',
    });
    // Filled in only after the order call has ended, so the empty field checked at the end is the
    // work of the look itself.
    p.cardNumberController.text = '4355 0843 5508 4358';
    const statuses: LoadingStatus[] = [];
    // Records the status at each notification; the first must be loading and the last success,
    // which shows the check began before its answer was in.
    p.addListener(() => statuses.push(p.orderCheckStatus));

    expect(await findLostOrder(p)).toBe('placed');
    expect(statuses[0]).toBe(LoadingStatus.loading);
    expect(statuses.at(-1)).toBe(LoadingStatus.success);
    expect(p.orderOutcomeUnknown).toBe(false);
    expect(p.cardNumberController.text).toBe('');
  });

  test('nothing could be read: unknown, and the next order waits for another look', async () => {
    const p = paymentController.read();
    noteOrdersAtOpening(p);
    // The opening list is read in full here, so the unknown below comes from the two later reads
    // failing and not from a missing starting point.
    await p.ordersAtOpening;
    jest.spyOn(basketController.read(), 'getCartDetail').mockRejectedValue(new Error('offline'));
    jest.spyOn(orderController.read(), 'getCustomerOrders').mockRejectedValue(new Error('offline'));
    // Both reads throw, yet the look resolves: each failure is turned into an undefined reading,
    // and with no cart count and no new order the verdict is unknown.
    expect(await findLostOrder(p)).toBe('unknown');
    expect(p.orderOutcomeUnknown).toBe(true);
    expect(p.orderCheckStatus).toBe(LoadingStatus.failure);
  });

  describe('a "not placed" read is final only once the server can no longer take the lost order', () => {
    // Date and setTimeout are held by the test so the settle time can be stepped through, while
    // setImmediate and nextTick stay real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());
    // Each look reads the cart once per reading, so this count tells how many readings were made.
    const cartReads = () => fake.requests().filter((r) => r.url === '/api/Cart/GetCartDetail').length;

    test('right after the loss it counts as unknown; the look before the next order waits out the rest, then lets it go', async () => {
      const p = paymentController.read();
      noteOrdersAtOpening(p);
      // Both readings say not placed, but the full settle time is still left, so the result is
      // turned into unknown.
      await settle(p.ordersAtOpening as Promise<unknown>);
      expect(await settle(findLostOrder(p))).toBe('unknown');
      expect(p.orderOutcomeUnknown).toBe(true);

      // Half of 10,000 ms has passed, so the second look finds not placed with time remaining and
      // must wait before it reads again.
      jest.advanceTimersByTime(ORDER_SETTLE_MS / 2);
      const look = earlierOrderOutcome(p);
      await until(() => cartReads() === 2 && p.orderCheckStatus === LoadingStatus.loading);
      // Read once more only when the time is over; the check stays up meanwhile.
      await jest.advanceTimersByTimeAsync((p.orderLostAt ?? 0) + ORDER_SETTLE_MS - Date.now() - 1);
      // The clock now stands 1 ms before the end of the settle time, so the third reading must not
      // have gone out yet.
      expect(cartReads()).toBe(2);
      expect(p.orderOutcomeUnknown).toBe(true);
      expect(await settle(look)).toBe('notPlaced');
      expect(cartReads()).toBe(3);
      expect(p.orderOutcomeUnknown).toBe(false);
      expect(p.orderCheckStatus).toBe(LoadingStatus.success);
    });

    test('after the settle time a "not placed" read is final at once', async () => {
      const p = paymentController.read();
      await settle(findLostOrder(p));
      // No opening list was noted here, so the cart's lines alone give not placed; with no settle
      // time left, the second look needs one reading and the total is two.
      jest.advanceTimersByTime(ORDER_SETTLE_MS);
      expect(await settle(earlierOrderOutcome(p))).toBe('notPlaced');
      expect(cartReads()).toBe(2);
    });

    test('an order the server takes a moment after the first look is found placed by the next one, without waiting', async () => {
      const p = paymentController.read();
      noteOrdersAtOpening(p);
      await settle(p.ordersAtOpening as Promise<unknown>);
      // The order reaches the server's books only after the first look, so that look sees the old
      // state and the next one sees the order.
      fake.scenario({ orderPlacedLate: true });
      await expect(settle(p.completeOrder(CompleteOrderKind.cash))).rejects.toMatchObject({
        name: 'OrderOutcomeUnknownException',
      });
      expect(await settle(findLostOrder(p))).toBe('unknown');
      expect(await settle(earlierOrderOutcome(p))).toBe('placed');
      // One reading per look: placed is accepted at once, and the wait applies only to a not
      // placed reading.
      expect(cartReads()).toBe(2);
      expect(p.orderOutcomeUnknown).toBe(false);
    });
  });
});
