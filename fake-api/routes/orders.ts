/*
 * Keeps each customer's past orders and answers the requests that list them or put one back into
 * the cart. `ordersOf` creates a customer's list on first use, and checkout puts new orders at its
 * front, so the first entry counts as the latest. Repeat order and order again both pick an order
 * from that list, add its lines to the device's cart with `fillFrom`, and then describe the filled
 * cart with `customerCartDetail`. The dealer and closure answers depend only on scenario flags.
 */
import type { FastifyRequest } from 'fastify';

import {
  createdAt,
  dealer,
  immediateDelivery,
  money,
  pastOrders,
  plannedClosureNotice,
  productById,
  products,
  scheduledDelivery,
} from '../data/catalogue';
import { fullEnvelope, lineProduct, sendJson, staticUrl } from '../data/records';
import type { FakeWorld } from '../world';
import { addToFakeCart, cartLineRecords, cartOf, cartTotal, type FakeCart } from './cart';
import { bearerToken, customerArea, hasSampleRecords, requestCustomerId } from './customers';
import type { FakeRoutes } from './fake_routes';

/**
 * The dealer-open check, the order list, repeat order and order again, and the planned closure.
 *
 * Scenarios: `dealerClosed` (the dealer takes no orders now), `plannedClosure` (a closure is announced),
 * `noOrders` (the customer has no past orders: the list is empty and repeat order is refused),
 * `longOrderHistory` (forty orders, one every four days back from the newest sample order).
 */
export type FakeOrder = (typeof pastOrders)[number];

/**
 * The past orders of the customer the request is of, newest first (a new account has none yet); checkout adds
 * the orders it completes here.
 */
export function ordersOf(world: FakeWorld, request: FastifyRequest): FakeOrder[] {
  const customerId = requestCustomerId(world, request);
  // The callback runs only when the customer's list is first created, so switching `noOrders` or
  // `longOrderHistory` afterwards does not change a list already in use. Orders and their line
  // arrays are copied, so additions in one world do not reach the shared samples.
  return customerArea(world, 'orders', customerId, () =>
    world.flag('noOrders') || !hasSampleRecords(customerId)
      ? []
      : world.flag('longOrderHistory')
        ? longHistory()
        : pastOrders.map((o) => ({ ...o, lines: [...o.lines] })),
  );
}

const historyStatuses = [
  { OrderStatusId: 4, OrderStatusDesc: 'Teslim Edildi', OrderStatusFontColor: '#00A12D' },
  { OrderStatusId: 5, OrderStatusDesc: 'İptal Edildi', OrderStatusFontColor: '#ED1C24' },
  { OrderStatusId: 2, OrderStatusDesc: 'Yolda', OrderStatusFontColor: 'F5A623' },
];
const historyPayments = ['Kapıda Nakit', 'Kredi Kartı', 'Pluxee', 'Ticket'];

/** Forty orders going back in time, with one to three lines each. */
function longHistory(): FakeOrder[] {
  // The sample date has no zone; the added `Z` makes it UTC, matching `toISOString` below. Without
  // it the dates would shift with the machine's time zone.
  const newest = Date.parse(`${pastOrders[0].OrderDate}Z`);
  return Array.from({ length: 40 }, (_, i) => {
    // Besides the four days, each step goes back another 37 minutes so the times of day differ
    // too: order 2 is 8 days and 74 minutes older than the newest. The slice cuts the milliseconds
    // and the zone off again.
    const date = new Date(newest - i * 4 * 86400000 - i * 37 * 60000).toISOString().slice(0, 19);
    const lineCount = (i % 3) + 1;
    // The spreads come first so the status and the fields below replace those of the sample order.
    // Line ids step by ten per order, and an order has at most three lines, so they never collide:
    // order 2 has 890020, 890021 and 890022. Order again relies on that to find one order.
    return {
      ...pastOrders[i % pastOrders.length],
      ...historyStatuses[i % historyStatuses.length],
      OrderGroupNumber: 240518 - i * 17,
      OrderDate: date,
      DeliveryDate: date,
      PaymentType: historyPayments[i % historyPayments.length],
      IsScheduledOrder: i % 5 === 0 ? scheduledDelivery : immediateDelivery,
      lines: Array.from({ length: lineCount }, (_, j) => ({
        OrderId: 890000 + i * 10 + j,
        productId: products[(i + j) % products.length].Id,
        Quantity: ((i + j) % 4) + 1,
      })),
    };
  });
}

function strictCartLines(request: FastifyRequest, cart: FakeCart) {
  return cartLineRecords(cart, (line, product) => {
    // Takes three fields out of the product record by destructuring; the underscore names exist
    // only to leave them out of `cartProduct`.
    const { ProductofOpportunity: _o, ProductImage: _i, Taxonomy: _t, ...cartProduct } = lineProduct(request, product);
    // The line total is rounded to two decimals because multiplying a decimal price can leave a
    // floating-point tail.
    return {
      SalePrice: money(product.Price),
      ItemTotalPrice: money(Math.round(product.Price * line.quantity * 100) / 100),
      CampaignPrice: money(product.Price),
      CreatedAt: createdAt,
      SegmentType: product.SegmentType,
      CartProduct: cartProduct,
    };
  });
}

/**
 * `strict` chooses the number format: repeat order gets money records throughout, while order
 * again gets line prices as whole numbers and a plain 0 for delivery. The two cart totals are
 * money records in both.
 */
function customerCartDetail(world: FakeWorld, request: FastifyRequest, cart: FakeCart, strict: boolean) {
  // A token without a session gives an empty phone and customer id 0, even though `ordersOf`
  // treats the same request as the sample customer's.
  const session = world.sessions.get(bearerToken(request));
  const lines = strictCartLines(request, cart).map((line) =>
    strict
      ? line
      : {
          ...line,
          SalePrice: Math.round(Number(line.SalePrice.value)),
          ItemTotalPrice: Math.round(Number(line.ItemTotalPrice.value)),
          CampaignPrice: Math.round(Number(line.CampaignPrice.value)),
        },
  );
  return {
    Id: cart.id,
    MobilePhoneNumber: session?.phone ?? '',
    WebCustomerId: session?.customerId ?? 0,
    ChannelType: 4,
    PaymentType: 1,
    CreatedAt: createdAt,
    CartTotalPrice: money(cartTotal(cart)),
    TotalPriceWithCampaign: money(cartTotal(cart)),
    DeliveryPrice: strict ? money(0) : 0,
    CartItem: lines,
  };
}

/**
 * Adds to whatever the cart already holds; the cart is not emptied first.
 */
function fillFrom(cart: FakeCart, order: FakeOrder): void {
  for (const line of order.lines) addToFakeCart(cart, line.productId, line.Quantity);
}

export const orderRoutes: FakeRoutes = (app, world) => {
  app.post('/api/Order/IsDealerOpenForOrder', async (_request, reply) => {
    // `dealerNoAnswer`: a reply that says neither open nor closed.
    if (world.flag('dealerNoAnswer'))
      return sendJson(reply, { ...fullEnvelope({ title: dealer.title }), is_success: null });
    // Being closed is a normal reply with `is_success` false and the dealer's message, not an
    // error status.
    const closed = world.flag('dealerClosed');
    return sendJson(
      reply,
      fullEnvelope({ isSuccess: !closed, title: dealer.title, message: closed ? dealer.closedMessage : null }),
    );
  });

  app.get('/api/UserAccount/GetCustomerOrders', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // A missing, non-numeric or zero `OrderCount` falls back to 200, since both NaN and 0 are
    // falsy.
    const count = Number(query.OrderCount ?? '200') || 200;
    const data = ordersOf(world, request)
      .slice(0, count)
      .map((order) => ({
        CustomerId: 0,
        IsScheduledOrder: order.IsScheduledOrder,
        OrderDate: order.OrderDate,
        OrderStatusId: order.OrderStatusId,
        OrderRate: order.OrderRate,
        PaymentType: order.PaymentType,
        OrderGroupNumber: order.OrderGroupNumber,
        OrderStatusDesc: order.OrderStatusDesc,
        OrderStatusFontColor: order.OrderStatusFontColor,
        OrderList: order.lines.map((line) => {
          // A line whose product is no longer among the samples stays in the order, with id 0, an
          // empty name and no picture.
          const product = productById(line.productId);
          return {
            OrderId: line.OrderId,
            Quantity: line.Quantity,
            ProductId: product?.WebProductId ?? 0,
            ProductName: product?.Title ?? '',
            DeliveryDate: order.DeliveryDate,
            OrderDate: order.OrderDate,
            OrderRate: order.OrderRate,
            ProductImage: product ? staticUrl(request, product.image) : null,
          };
        }),
      }));
    return sendJson(reply, fullEnvelope({ data }));
  });

  app.post('/api/Order/RepeatOrder', async (request, reply) => {
    const last = ordersOf(world, request)[0];
    if (!last) {
      return sendJson(reply, {
        ...fullEnvelope({ isSuccess: false, message: 'Tekrarlanacak bir siparişiniz bulunmamaktadır.' }),
        merchantPaymentId: null,
      });
    }
    const cart = cartOf(world, request);
    // Must run before the envelope is built, because the cart detail reads the cart as it stands
    // then.
    fillFrom(cart, last);
    const envelope = fullEnvelope({
      data: { CustomerCartDetail: customerCartDetail(world, request, cart, true), NotSaleProducts: [] },
    });
    return sendJson(reply, { ...envelope, merchantPaymentId: null });
  });

  app.post('/api/Order/OrderAgain', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const orderId = Number(query.OrderId);
    // `OrderId` is the id of one line, but the order holding it is repeated whole. A missing id
    // becomes NaN, which equals nothing, so the reply is "not found". Only the requesting
    // customer's orders are searched.
    const order = ordersOf(world, request).find((o) => o.lines.some((l) => l.OrderId === orderId));
    if (!order) {
      return sendJson(reply, fullEnvelope({ isSuccess: false, message: 'Sipariş bulunamadı.' }));
    }
    const cart = cartOf(world, request);
    fillFrom(cart, order);
    const data = {
      CustomerCartDetail: customerCartDetail(world, request, cart, false),
      ServiceResult: fullEnvelope({}),
    };
    return sendJson(reply, fullEnvelope({ data }));
  });

  app.get('/api/PlannedClosure/GetPlannedClosure', async (_request, reply) => {
    // The record is sent in both cases; only `Message` and `IsSuccessful` tell whether a closure
    // is announced.
    const announced = world.flag('plannedClosure');
    return sendJson(reply, {
      is_success: true,
      title: '',
      error_code: '',
      message: '',
      merchantPaymentId: '',
      data: {
        Id: '9a8b7c6d-0001-4e00-b000-00000000a001',
        State: 1,
        IsDeleted: false,
        Message: announced ? plannedClosureNotice : '',
        WorkingType: 1,
        MessageType: 1,
        CreatedAt: createdAt,
        IsSuccessful: announced,
      },
      total_rows: 0,
      page_number: 0,
      rows_count: 0,
      total_page: 0,
    });
  });
};
