import type { FastifyRequest } from 'fastify';

import { createdAt, immediateDelivery, money, productById, scheduledDelivery } from '../data/catalogue';
import { fullEnvelope, lineProduct, sendJson } from '../data/records';
import type { FakeWorld } from '../world';
import { cardsOf, type FakeCards } from './account';
import { selectedFakeAddress } from './address';
import { cartOf, cartTotal } from './cart';
import { requestCustomerId } from './customers';
import type { FakeRoutes } from './fake_routes';
import { ordersOf } from './orders';

/**
 * Request body fields arrive as text and any of them may be absent, which is why handlers compare
 * with strings and supply fallbacks.
 */
type Form = Record<string, string | undefined>;

/**
 * `EnumValue` is the number that comes back as `PaymentType`; it has to agree with the keys of
 * `paymentNames` and the cases in `CompleteOrder`.
 */
const paymentTypes = [
  { Id: 'b1d0c000-0000-4000-8000-000000000001', Title: 'Kapıda Ödeme', EnumValue: 1 },
  { Id: 'b1d0c000-0000-4000-8000-000000000002', Title: 'Kredi Kartı', EnumValue: 2 },
  { Id: 'b1d0c000-0000-4000-8000-000000000003', Title: 'Pluxee (Sodexo)', EnumValue: 3 },
  { Id: 'b1d0c000-0000-4000-8000-000000000005', Title: 'Ticket', EnumValue: 5 },
];

/** Campaigns on offer, per payment type (a loyalty campaign each, promotions needing a code, and "none"). */
function campaignsFor(
  paymentType: number,
  integerRate: boolean,
  products: { campaigns: boolean; promotions: boolean },
) {
  // The rate is a plain number for payment types 3 and 5 and a money record for 1 and 2; the
  // prices are money records for all of them.
  const rate = (value: number) => (integerRate ? value : money(value));
  // When off, the `DiscountProducts` key is absent altogether, not sent as an empty list.
  const discounted = (on: boolean, ids: number[]) => (on ? { DiscountProducts: ids } : {});
  return {
    LoyaltyCampaigns: [
      {
        Id: `camp-${paymentType}-01`,
        CampaignName: paymentType === 1 ? '3 Damacana Alana 1 Pet Şişe Hediye' : 'Sepette %10 İndirim',
        CampaignPrice: money(10),
        TotalDiscountPrice: money(19),
        DiscountRate: rate(10),
        ...discounted(products.campaigns, [101, 104]),
        HasPromotionCodeValidation: false,
      },
    ],
    LoyaltyPromotions: [
      {
        Id: `promo-${paymentType}-01`,
        CampaignName: 'Sadakat Kodu ile %15 İndirim',
        CampaignPrice: money(15),
        TotalDiscountPrice: money(28.5),
        DiscountRate: rate(15),
        ...discounted(products.promotions, [101]),
        HasPromotionCodeValidation: true,
      },
    ],
    OtherCampaigns: [{ Id: `other-${paymentType}-01`, Title: 'Kurumsal İndirim Kodu' }],
    NoneCampaign: { Id: 'none-campaign', CampaignName: 'Kampanya Kullanmadan Devam Et' },
  };
}

/**
 * A card payment between its first request and the gateway's call back: the order it becomes and that first
 * request, whose delivery time the order keeps (the last step carries none) and whose card a ticked save box
 * stores once the payment is through.
 */
interface CardPayment {
  orderId: number;
  form: Form;
  cardSaved: boolean;
}

function checkoutState(world: FakeWorld) {
  return world.area('checkout', () => ({
    discount: 0,
    nextOrderId: 880412,
    otp: '123456',
    /** merchant payment id → the card payment it names */
    cardPayments: new Map<string, CardPayment>(),
  }));
}

function amounts(world: FakeWorld, request: FastifyRequest) {
  const total = cartTotal(cartOf(world, request));
  // The discount was worked out when it was applied, and the cart may have shrunk since. Capping
  // it keeps the price from going below zero: a stored 60 against a total of 50 counts as 50, and
  // the price is 0.
  const discount = Math.min(checkoutState(world).discount, total);
  return { total, discount, price: Math.round((total - discount) * 100) / 100 };
}

/** Turkey keeps UTC+3 the whole year: the server's dates and times are those of Turkey. */
const turkeyOffsetMs = 3 * 3600 * 1000;

/** "2026-12-21T09:30:00": the server's local time form. */
function turkeyTime(at: Date): string {
  return new Date(at.getTime() + turkeyOffsetMs).toISOString().slice(0, 19);
}

/** The delivery day `offset` days after the server's today. */
function dateText(today: Date, offset: number): { Date: string; DateText: string } {
  const there = new Date(today.getTime() + turkeyOffsetMs);
  const day = new Date(Date.UTC(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate() + offset));
  const names = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
  const label = offset === 0 ? 'Bugün' : offset === 1 ? 'Yarın' : names[day.getUTCDay()];
  return { Date: day.toISOString().slice(0, 10), DateText: label };
}

function workingHours(world: FakeWorld) {
  const slots = ['10:00 - 12:00', '12:00 - 14:00', '14:00 - 16:00', '16:00 - 18:00', '18:00 - 20:00'];
  return {
    is_success: true,
    title: '',
    error_code: '',
    message: '',
    merchantPaymentId: '',
    data: {
      NowOrder: { Status: !world.flag('dealerClosedNow'), Text: 'Hemen Getir', PriceText: 'Ücretsiz' },
      WorkingHoursData: {
        Text: 'İleri Tarihli Teslimat',
        Status: !world.flag('noScheduledDelivery'),
        DealerWorkingHoursList: [0, 1, 2].map((offset) => ({
          ...dateText(world.now(), offset),
          WorkingHours: offset === 0 ? slots.slice(3) : slots,
        })),
        PriceText: 'Ücretsiz',
      },
    },
    total_rows: 0,
    page_number: 0,
    rows_count: 0,
    total_page: 0,
  };
}

/**
 * The gateway's 3-D Secure page: the bank's code and two buttons whose form leads to the callback address
 * with its `callback` parameter, true for "Onayla" (false when the scenario makes the bank refuse) and false
 * for "İptal".
 */
function threeDSecurePage(host: string, merchantId: string, bankRefuses: boolean): string {
  // Built from the host the request came in on, so the form leads back to an address the device
  // can reach.
  const action = `http://${host}/api/Paratika/Callback`;
  const approve = bankRefuses ? 'false' : 'true';
  // Both buttons share the name `callback`, and a browser submits only the pressed one, so the
  // callback address carries exactly one value. As a GET form, it puts the fields in the address,
  // where the app can read them.
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>3D Secure</title><style>body{font-family:sans-serif;margin:0;padding:24px 20px;color:#14325C;background:#fff}
h3{margin:0 0 8px}p{color:#6B7381;font-size:14px}input{display:block;width:100%;box-sizing:border-box;font-size:18px;padding:10px;margin:12px 0;border:1px solid #DEE2E8;border-radius:8px}
button{width:100%;padding:12px;font-size:16px;border-radius:8px;border:0;margin-top:8px}.ok{background:#ED1C24;color:#fff}.no{background:#F6F6F6;color:#14325C}</style></head>
<body><h3>Paratika 3D Secure Doğrulama</h3><p>Bankanızdan gelen doğrulama kodunu giriniz.</p>
<form action="${action}" method="get"><input type="hidden" name="merchantId" value="${merchantId}"/>
<input type="hidden" name="pgTranId" value="PG${merchantId}"/><input name="code" inputmode="numeric" aria-label="Doğrulama kodu" value="000000"/>
<button class="ok" type="submit" name="callback" value="${approve}">Onayla</button>
<button class="no" type="submit" name="callback" value="false">İptal</button></form></body></html>`;
}

/**
 * The callback page the gateway ends on. In an app's web view its address is read when it has loaded; in the
 * web build's frame it also tells its parent its address (the parent checks that the message comes from here).
 */
function callbackPage(success: boolean): string {
  // Outside a frame `parent` is the page's own window, so the script also runs in a web view
  // without failing.
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Ödeme</title></head>
<body style="font-family:sans-serif;padding:24px;color:#14325C"><p>${success ? 'Ödemeniz onaylandı.' : 'Ödemeniz onaylanmadı.'}</p>
<script>parent.postMessage({ type: 'three-d-secure-callback', url: location.href }, '*');</script></body></html>`;
}

/**
 * A card as the gateway stores it, from a form with the typed card (`cardNumber`, `cardExpiryDateMonth`,
 * `cardExpiryDateYear` of two or four digits, `cardNameSurname`): the app only ever gets its masked number.
 */
function storedCard(form: Form, name: string | undefined, token: string): FakeCards['credit'][number] {
  const number = (form.cardNumber ?? '').replace(/\D/g, '');
  return {
    CardName: name !== undefined && name !== '' ? name : 'Kartım',
    Pan: `${number.slice(0, 6)}******${number.slice(-4)}`,
    PanLast4: number.slice(-4),
    CardToken: token,
    CardExpiry: `${form.cardExpiryDateMonth ?? ''}/${(form.cardExpiryDateYear ?? '').slice(-2)}`,
    Cardbrand: number.startsWith('4') ? 'VISA' : 'MASTERCARD',
    CardOwner: (form.cardNameSurname ?? '').toLocaleUpperCase('tr-TR'),
    CardBin: number.slice(0, 6),
    CardLevel: 'CLASSIC',
  };
}

/** Stores the card a payment was made with, under the name given then or now. */
function saveCardOfPayment(
  world: FakeWorld,
  request: FastifyRequest,
  payment: CardPayment,
  merchantId: string,
  name = payment.form.cardName,
): void {
  cardsOf(world, request).credit.push(storedCard(payment.form, name, `ptk-${merchantId}`));
  payment.cardSaved = true;
}

const emptyCartMessage = 'Sepetinizde ürün bulunmamaktadır.';

/**
 * Keyed by the form's text value. `placeOrder` falls back to `Kapıda Nakit` for a value that is
 * not here.
 */
const paymentNames: Readonly<Record<string, string>> = {
  '1': 'Kapıda Nakit',
  '2': 'Kredi Kartı',
  '3': 'Pluxee',
  '5': 'Ticket',
};

/**
 * When the order is delivered, as the order list writes it: for a scheduled delivery the day and the hour slot
 * it was placed with ("Planlı Teslimat · 23.12.2026 14:00 - 16:00", delivered from 14:00).
 */
function deliveryOf(form: Form, now: string): { IsScheduledOrder: string; DeliveryDate: string } {
  const day = form.RequestDeliveryTime ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return { IsScheduledOrder: immediateDelivery, DeliveryDate: now };
  const slot = form.RequestDeliveryTimeSlot ?? '';
  const from = /^(\d{2}:\d{2})/.exec(slot)?.[1] ?? '00:00';
  const shownDay = `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;
  return {
    IsScheduledOrder: [`${scheduledDelivery} ·`, shownDay, slot].filter((part) => part !== '').join(' '),
    DeliveryDate: `${day}T${from}:00`,
  };
}

/**
 * A placed order: it joins the customer's order list, newest first, with the cart's lines and the delivery time
 * of `form` (the request that placed it), and the cart is emptied. Its line ids follow the paid lines'
 * `WebOrderLineID` of the reply.
 */
function placeOrder(world: FakeWorld, request: FastifyRequest, orderId: number, form: Form): void {
  const cart = cartOf(world, request);
  const orders = ordersOf(world, request);
  const now = turkeyTime(world.now());
  orders.unshift({
    OrderGroupNumber: Math.max(240518, ...orders.map((o) => o.OrderGroupNumber)) + 1,
    OrderDate: now,
    PaymentType: paymentNames[form.PaymentType ?? ''] ?? 'Kapıda Nakit',
    OrderStatusId: 1,
    OrderStatusDesc: 'Sipariş Alındı',
    OrderStatusFontColor: '#F5A623',
    OrderRate: 0,
    ...deliveryOf(form, now),
    lines: cart.lines.map((line, index) => ({
      OrderId: orderId * 10 + index + 1,
      productId: line.productId,
      Quantity: line.quantity,
    })),
  });
  cart.lines.length = 0;
}

/** A completion of the `orderPlacedLate` scenario whose order the server has not placed yet. */
interface LateOrder {
  request: FastifyRequest;
  orderId: number;
  form: Form;
  cartRead: boolean;
  ordersRead: boolean;
}

function lateOrder(world: FakeWorld) {
  return world.area('lateOrder', (): { pending?: LateOrder } => ({}));
}

/**
 * Scenarios: `dealerClosedNow` (no delivery now), `noScheduledDelivery`, `checkoutPaymentType` (the cart's
 * payment type, 1 by default), `orderRefused` (completions answer is_success false), `workingHoursReply`,
 * `checkoutReply`, `campaignReply`, `completeOrderReply`, `applyCampaignReply` (replies handed back as they are), `cardRefused`,
 * `threeDSecureFails`, `sessionExpiresAtPayment`, `malformedOrderDatas` (a placed order whose `datas` is not a list),
 * `orderPlacedReplyDropped` (a placed order whose connection closes before its answer has come), `orderPlacedLate`
 * (the same, the order placed only after the cart and the order list were read).
 */
export const paymentRoutes: FakeRoutes = (app, world) => {
  // A late order is placed once the cart and the order list have both been answered after its completion.
  app.addHook('onResponse', async (request) => {
    const late = lateOrder(world).pending;
    // A browser's preflight is no read.
    if (!late || request.method === 'OPTIONS') return;
    if (request.url.startsWith('/api/Cart/GetCartDetail')) late.cartRead = true;
    if (request.url.startsWith('/api/UserAccount/GetCustomerOrders')) late.ordersRead = true;
    if (!late.cartRead || !late.ordersRead) return;
    lateOrder(world).pending = undefined;
    placeOrder(world, late.request, late.orderId, late.form);
  });

  app.post('/api/Order/IsDealerWorkingHours', async () => world.scenario.workingHoursReply ?? workingHours(world));

  app.get('/api/Cart/GetCheckoutPage', async (request, reply) => {
    if (world.scenario.checkoutReply !== undefined) return world.scenario.checkoutReply;
    const cart = cartOf(world, request);
    const address = selectedFakeAddress(world, requestCustomerId(world, request));
    const { total } = amounts(world, request);
    const session = world.sessions.get(String(request.headers.authorization ?? '').replace(/^Bearer\s*/i, ''));
    return sendJson(
      reply,
      fullEnvelope({
        data: {
          CustomerAddress: address
            ? {
                CityCode: address.CityCode,
                CityName: address.CityName,
                CountyCode: address.CountyCode,
                CountyName: address.CountyName,
                DisctrictCode: address.DisctrictCode,
                DisctrictName: address.DisctrictName,
                DoorNumber: address.DoorNumber,
                FlatNumber: address.FlatNumber,
                FloorNumber: address.FloorNumber,
                Latitude: address.Latitude,
                Longtitude: address.Longtitude,
                StreetCode: address.StreetCode,
                StreetName: address.StreetName,
              }
            : null,
          CartDetails: {
            Id: cart.id,
            MobilePhoneNumber: session?.phone ?? '5321234567',
            WebCustomerId: session?.customerId ?? 104233,
            ChannelType: 4,
            PaymentType: Number(world.scenario.checkoutPaymentType ?? 1),
            CreatedAt: createdAt,
            CartTotalPrice: money(total),
            TotalPriceWithCampaign: money(total),
            DeliveryPrice: money(0),
            CartItem: cart.lines.flatMap((line, index) => {
              const product = productById(line.productId);
              if (!product) return [];
              return [
                {
                  Id: `${cart.id.slice(0, 24)}${String(index + 1).padStart(12, '0')}`,
                  CartId: cart.id,
                  ProductId: product.Id,
                  WebProductId: product.WebProductId,
                  Quantity: line.quantity,
                  SalePrice: money(product.Price),
                  ItemTotalPrice: money(Math.round(product.Price * line.quantity * 100) / 100),
                  CampaignPrice: 0,
                  CreatedAt: createdAt,
                  SegmentType: product.SegmentType,
                  CartProduct: lineProduct(request, product),
                },
              ];
            }),
          },
          PaymentTypes: paymentTypes.map((t) => ({
            ...t,
            IsDeleted: false,
            CreatedById: null,
            CreatedAt: createdAt,
            State: 1,
          })),
          DeliveryTime: '30-45 dk',
        },
      }),
    );
  });

  app.post('/api/Cart/PromotionAndCampaignByPayment', async (request, reply) => {
    if (world.scenario.campaignReply !== undefined) return world.scenario.campaignReply;
    const paymentType = Number((request.query as { PaymentType?: string }).PaymentType);
    const cards = cardsOf(world, request);
    if (paymentType === 1 || paymentType === 2) {
      return sendJson(
        reply,
        fullEnvelope({
          data: {
            PromotionAndCampaigns: campaignsFor(paymentType, false, { campaigns: true, promotions: true }),
            SavedCart: {
              CardCount: cards.credit.length,
              TotalCardCount: cards.credit.length,
              CardList: cards.credit.map((c, i) => ({
                Title: c.CardName,
                ...c,
                CardType: 'CREDIT',
                isSelected: i === 0,
              })),
            },
          },
        }),
      );
    }
    const { channel } = (request.body ?? {}) as { channel?: string };
    if (channel !== 'Mobil') return fullEnvelope({ isSuccess: false, message: 'Geçersiz kanal.' });
    const site = `http://${request.headers.host ?? 'localhost:4010'}/site`;
    if (paymentType === 3) {
      return sendJson(
        reply,
        fullEnvelope({
          data: {
            PromotionAndCampaigns: campaignsFor(3, true, { campaigns: false, promotions: false }),
            SavedCart: { CardInfo: cards.pluxee },
            SodexoCardUri: `${site}/pluxee/kart-ekle?clientChannel=mobile`,
          },
        }),
      );
    }
    if (paymentType === 5) {
      return sendJson(
        reply,
        fullEnvelope({
          data: {
            PromotionAndCampaigns: campaignsFor(5, true, { campaigns: false, promotions: true }),
            SavedCart: {
              Cards: cards.ticket.map((c, i) => ({ ...c, isSelected: i === 0 ? 'true' : 'false' })),
              SaveCardUrl: `${site}/ticket/kart-ekle?clientChannel=mobile`,
            },
          },
        }),
      );
    }
    return fullEnvelope({ isSuccess: false, message: 'Geçersiz ödeme tipi.' });
  });

  app.post('/api/Cart/CheckSale', async (request, reply) => {
    const form = (request.body ?? {}) as Form;
    const code = (form.CampaignCode ?? '').trim().toUpperCase();
    if (code !== 'VEROL10' && code !== 'KURUMSAL20') {
      return fullEnvelope({ isSuccess: false, message: 'Girdiğiniz kampanya kodu geçersizdir.' });
    }
    const { total } = amounts(world, request);
    const discount = Math.round(total * (code === 'VEROL10' ? 0.1 : 0.2) * 100) / 100;
    checkoutState(world).discount = discount;
    return sendJson(
      reply,
      fullEnvelope({
        data: {
          Title: code === 'VEROL10' ? 'VEROL10 - %10 İndirim' : 'KURUMSAL20 - %20 İndirim',
          PromotionId: `promo-${code}`,
          Discount: money(discount),
          Price: money(Math.round((total - discount) * 100) / 100),
          TotalPrice: money(total),
          DiscountProducts: [],
          ResultCode: 0,
          ResultDescription: 'Başarılı',
        },
      }),
    );
  });

  app.post('/api/Cart/ApplyCampaign', async (request, reply) => {
    if (world.scenario.applyCampaignReply !== undefined) return world.scenario.applyCampaignReply;
    const form = (request.body ?? {}) as Form;
    const { total } = amounts(world, request);
    if (form.CampaignId === 'none-campaign' || !form.CampaignId) {
      checkoutState(world).discount = 0;
      return fullEnvelope({ message: 'Kampanyasız devam ediliyor.' });
    }
    const discount = Math.round(total * 0.1 * 100) / 100;
    checkoutState(world).discount = discount;
    return sendJson(
      reply,
      fullEnvelope({
        data: {
          CampaignId: form.CampaignId,
          Discount: money(discount),
          Price: money(Math.round((total - discount) * 100) / 100),
          TotalPrice: money(total),
          DiscountProducts: [101],
        },
      }),
    );
  });

  app.get('/api/Paratika/Callback', async (request, reply) => {
    const { callback } = request.query as { callback?: string };
    return reply.type('text/html; charset=utf-8').send(callbackPage(callback === 'true'));
  });

  app.post('/api/Cart/CompleteOrder', async (request, reply) => {
    if (world.scenario.completeOrderReply !== undefined) return world.scenario.completeOrderReply;
    // The session ran out while the customer was paying.
    if (world.flag('sessionExpiresAtPayment'))
      return reply.code(401).send({ Message: 'Authorization has been denied.' });
    if (world.flag('orderRefused'))
      return fullEnvelope({ isSuccess: false, message: 'Siparişiniz şu anda alınamıyor.' });
    const form = (request.body ?? {}) as Form;
    const state = checkoutState(world);
    // Every step of an order needs the cart's lines: an empty cart (emptied on another device, say) is refused.
    if (cartOf(world, request).lines.length === 0) return fullEnvelope({ isSuccess: false, message: emptyCartMessage });
    const { price } = amounts(world, request);
    // `placedWith` is the request whose delivery time the order keeps: this one, or a card payment's first.
    const paid = (orderId: number, placedWith: Form = form) => {
      const late = world.flag('orderPlacedLate');
      if (late) lateOrder(world).pending = { request, orderId, form: placedWith, cartRead: false, ordersRead: false };
      else placeOrder(world, request, orderId, placedWith);
      state.discount = 0;
      if (late || world.flag('orderPlacedReplyDropped')) {
        // Placed, but the answer breaks off: its head goes out, then the connection closes before the body.
        // (A connection closed before any byte of the answer would have a browser send the request again.)
        reply.hijack();
        reply.raw.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': '512',
          'Access-Control-Allow-Origin': '*',
        });
        reply.raw.write('{"is_success":', () => request.raw.socket.destroy());
        return reply;
      }
      if (world.flag('malformedOrderDatas')) {
        return sendJson(reply, {
          ...fullEnvelope({
            data: { Id: orderId, SalesRefenrenceId: orderId + 5000, Status: 1 },
            message: 'Siparişiniz alınmıştır.',
          }),
          datas: { WebOrderLineID: 'x' },
        });
      }
      return sendJson(reply, {
        ...fullEnvelope({
          data: { Id: orderId, SalesRefenrenceId: orderId + 5000, Status: 1 },
          message: 'Siparişiniz alınmıştır.',
        }),
        datas: [
          [
            {
              WebOrderLineID: orderId * 10 + 1,
              TransactionID: `TRX${orderId}`,
              CampaignOrPromotionId: null,
              CampaignType: null,
              CampaignCode: null,
              CampaignName: null,
              CampaignPrice: money(0),
              Count: 1,
              ProductID: 101,
              SalePrice: money(price),
            },
          ],
        ],
      });
    };
    switch (form.PaymentType) {
      case '1':
      case '3':
        return paid(state.nextOrderId++);
      case '2': {
        if (form.MerchantId !== undefined) {
          // The gateway's call back: the payment its first request started becomes the order.
          const payment = state.cardPayments.get(form.MerchantId);
          if (!payment) return paid(state.nextOrderId++);
          if (payment.form.saveCard === 'yes') saveCardOfPayment(world, request, payment, form.MerchantId);
          return paid(payment.orderId, payment.form);
        }
        const cardOk =
          !world.flag('cardRefused') &&
          (form.CardToken
            ? cardsOf(world, request).credit.some((c) => c.CardToken === form.CardToken)
            : /^\d{16}$/.test(form.cardNumber ?? ''));
        if (!cardOk) return fullEnvelope({ isSuccess: false, message: 'Kart bilgileriniz hatalıdır.' });
        const orderId = state.nextOrderId++;
        const merchantId = `MP${orderId}`;
        state.cardPayments.set(merchantId, { orderId, form, cardSaved: false });
        return fullEnvelope({
          data: {
            Id: orderId,
            htmlBody: threeDSecurePage(
              request.headers.host ?? 'localhost:4010',
              merchantId,
              world.flag('threeDSecureFails'),
            ),
          },
        });
      }
      case '5': {
        if (form.OtpVerifyCode !== undefined && form.OtpVerifyCode !== '') {
          if (form.OtpVerifyCode !== state.otp)
            return fullEnvelope({ isSuccess: false, message: 'Doğrulama kodu hatalıdır.' });
          return paid(state.nextOrderId++);
        }
        return fullEnvelope({
          data: {
            Id: state.nextOrderId,
            SalesRefenrenceId: state.nextOrderId + 5000,
            Status: 0,
            OtpVerifyCounterInSeconds: 180,
          },
        });
      }
      default:
        return fullEnvelope({ isSuccess: false, message: 'Ödeme tipi seçiniz.' });
    }
  });

  app.get('/api/Paratika/AfterSaveCardCheck', async (request) => {
    const { merchantPaymentId = '' } = request.query as { merchantPaymentId?: string };
    if (world.flag('cardSaveRefused')) return fullEnvelope({ isSuccess: false });
    // A card typed for a payment can be saved once; a payment the fake never saw is taken at its word.
    const payment = checkoutState(world).cardPayments.get(merchantPaymentId);
    if (payment) return fullEnvelope({ isSuccess: payment.form.cardNumber !== undefined && !payment.cardSaved });
    return fullEnvelope({ isSuccess: merchantPaymentId.startsWith('MP') });
  });

  // The card-save reply is read strictly: its head texts are never null.
  const strictHead = { title: '', error_code: '' };
  // A full card saved from the profile: the gateway keeps the number, the app gets only its masked form.
  app.post('/api/Paratika/SaveCard', async (request) => {
    const form = (request.body ?? {}) as Form;
    const number = (form.cardNumber ?? '').replace(/\D/g, '');
    const data = { cardToken: null, responseCode: '99', responseMsg: 'Declined', errorCode: '1', errorMsg: null };
    if (world.flag('cardSaveRefused') || number.length < 15 || !form.cardExpiryDateMonth || !form.cardExpiryDateYear) {
      return {
        ...fullEnvelope({ isSuccess: false, message: 'Kart bilgileriniz doğrulanamadı.', data }),
        ...strictHead,
      };
    }
    const cards = cardsOf(world, request).credit;
    const token = `ptk-${number.slice(-4)}${cards.length + 1}`;
    cards.push(storedCard(form, form.saveCardName, token));
    return {
      ...fullEnvelope({
        message: 'Kartınız kaydedildi.',
        data: { cardToken: token, responseCode: '00', responseMsg: 'Approved', errorCode: null, errorMsg: null },
      }),
      ...strictHead,
    };
  });

  app.post('/api/Paratika/AfterSaveCardApproval', async (request) => {
    const form = (request.body ?? {}) as Form;
    const refused = fullEnvelope({ isSuccess: false, message: 'Kartınız kaydedilemedi.' });
    if (world.flag('cardSaveRefused') || !form.merchantPaymentId) return refused;
    const payment = checkoutState(world).cardPayments.get(form.merchantPaymentId);
    if (payment) {
      if (payment.form.cardNumber === undefined || payment.cardSaved) return refused;
      saveCardOfPayment(world, request, payment, form.merchantPaymentId, form.saveCardName);
      return fullEnvelope({ message: 'Kartınız kaydedildi.' });
    }
    cardsOf(world, request).credit.push({
      CardName: form.saveCardName ?? 'Kartım',
      Pan: '435508******4358',
      PanLast4: '4358',
      CardToken: `ptk-${form.merchantPaymentId}`,
      CardExpiry: '12/29',
      Cardbrand: 'VISA',
      CardOwner: 'AYŞE YILMAZ',
      CardBin: '435508',
      CardLevel: 'CLASSIC',
    });
    return fullEnvelope({ message: 'Kartınız kaydedildi.' });
  });
};
