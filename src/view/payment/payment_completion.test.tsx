/*
 * Drives completePayment, expiryRefused and the opening and closing steps against a fake API, then
 * checks the requests sent, the sheet or toast left open and the analytics calls made. The tests
 * and the code under test share one payment controller, so a test prepares its state first, sets
 * the scenario before the request it should affect, and only then taps. Because timers are faked,
 * promises are driven to their end with settle, or held halfway with until when a test looks at a
 * moment in between. The lost-order tests tap repeatedly on the same controller, which carries the
 * unknown outcome from one tap to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer } from 'node:net';
import React from 'react';

import { setupFakeApi } from '../../../test/fake_api';
import { RecordingRouter } from '../../../test/recording_router';
import { requestsSettled, settle, until } from '../../../test/timing';
import type { Scenario } from '../../../fake-api/world';
import { Settings } from '../../config/settings';
import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import {
  OrderOutcomeUnknownException,
  paymentController,
  type PaymentController,
} from '../../controller/payment_controller';
import { resetProviders } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import { AdjustService } from '../../service/adjust/adjust_service';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService, InsiderProduct } from '../../service/insider/insider_event_service';
import { AuthRedirector } from '../../service/auth/auth_redirector';
import { LocalService } from '../../service/local/local_service';
import { currentToast, hideToast } from '../../utility/toast';
import { closeAllOverlays, overlayEntries } from '../../router/overlay_stack';
import { completePayment, expiryRefused, type CompletionContext } from './payment_completion';
import { noteOrdersAtOpening, ORDER_SETTLE_MS, orderUnknownText } from './order_outcome';
import { closePayment, openPayment, startDeliveryChoice } from './payment_opening';

/** A port that was free a moment ago: a connection to it is refused. */
function freePort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port. The number is read before closing,
  // because a closed server has no address, and the promise resolves only once the server has
  // stopped listening.
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * Many assertions compare exact request counts or whole request lists, so they need this log to
 * start empty for a test.
 */
const fake = setupFakeApi();

/**
 * Two pieces at 95 make 190, while the tests set a basketPrice of 244.5. An event carrying 244.5
 * therefore took its amount from the controller and did not add up the items.
 */
const items = [
  new FirebaseProductItemModel({
    itemId: '101',
    itemName: '19 L Damacana',
    price: 95,
    quantity: 2,
    itemListName: 'Sepet',
  }),
];

/**
 * Assigned again in beforeEach, since afterEach restores the real methods.
 */
let revenue: jest.SpyInstance;
let purchase: jest.SpyInstance;
let insiderPurchase: jest.SpyInstance;
let shipping: jest.SpyInstance;

beforeEach(async () => {
  // setImmediate and nextTick stay real so that asynchronous work relying on them still moves,
  // while setTimeout and Date stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Must come before a test or context() reads a controller, or they would hold an instance from
  // the previous test.
  resetProviders();
  hideToast();
  closeAllOverlays();
  await AsyncStorage.clear();
  await LocalService.init();
  await AsyncStorage.setItem('token', 'token-of-ayse');
  await LocalService.init();
  revenue = jest.spyOn(AdjustService, 'trackRevenueEvent').mockImplementation(() => undefined);
  purchase = jest.spyOn(FirebaseService, 'logPurchase').mockResolvedValue(undefined);
  insiderPurchase = jest.spyOn(InsiderEventService, 'logItemPurchased').mockImplementation(() => undefined);
  shipping = jest.spyOn(FirebaseService, 'logAddShippingInfo').mockResolvedValue(undefined);
});

afterEach(() => {
  // Also removes the spies that single tests put on completeOrder, getCartDetail and
  // getCustomerOrders, including any queued rejection that was not used up.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Builds a valid deliver-now checkout for a tab; tabs 0, 1, 2 and 3 stand for payment types 1, 2,
 * 3 and 5. Overrides are spread last and replace whole fields, so a test that changes hours has to
 * give all three of its values. The date is fixed at 22 December 2026, as months count from 0.
 */
function context(tab: number, overrides: Partial<CompletionContext> = {}): CompletionContext {
  return {
    payment: paymentController.read(),
    hours: { selectedDate: undefined, selectedHour: undefined, isNowOrder: true },
    router: new RecordingRouter(2).asAppRouter(),
    basketItems: items,
    insiderProducts: [
      new InsiderProduct({ productId: '101', name: '19 L Damacana', taxonomy: [], imageUrl: '', unitPrice: 95 }),
    ],
    selectedTab: tab,
    selectedPaymentType: [1, 2, 3, 5][tab],
    // The form accepts whatever is typed, so a card refused for its expiry was refused by
    // completePayment itself.
    validateCardForm: () => true,
    reloadCart: jest.fn(async () => undefined),
    today: new Date(2026, 11, 22),
    ...overrides,
  };
}

/**
 * Fills the controller's texts as a customer would type them, with spaces in the number. The
 * default expiry is still good on the date that context() sets.
 */
function newCard(p: PaymentController, expiry = '12/30'): void {
  p.cardHolderController.text = 'Ayşe Yılmaz';
  p.cardNumberController.text = '4355 0843 5508 4358';
  p.cardExpiryController.text = expiry;
  p.cardCvvController.text = '123';
}

/**
 * Reads the log afresh on each call, so its length is the number of orders that have reached the
 * server up to that moment. An order whose completeOrder call is mocked does not count.
 */
const completionBodies = () =>
  fake
    .requests()
    .filter((r) => r.url === '/api/Cart/CompleteOrder')
    .map((r) => r.body);

describe('completion by payment kind and answer', () => {
  type Case = {
    name: string;
    tab: number;
    scenario?: Scenario;
    prepare?: (p: PaymentController) => void;
    /**
     * Matched against the single completion request of the case. Most patterns are anchored at the
     * start, to fix the payment type and the order of the first parameters.
     */
    body: RegExp | undefined;
    /** The sheet left open: success, failure, the Ticket code sheet, or none. */
    sheet: 'success' | 'failure' | 'ticket' | 'none';
    /**
     * Left out, it means that no route may be pushed.
     */
    pushed?: string;
    /**
     * Left out, the toast is not checked at all.
     */
    toast?: string;
    /**
     * Whether revenue is tracked. It is separate from purchased: an order placed with a malformed
     * analytics part still counts as paid, but logs no purchase.
     */
    paid: boolean;
    purchased: boolean;
    /**
     * True in the rows where the order is refused or fails. A placed order, a push to the bank and
     * the Ticket code sheet leave the cart alone.
     */
    cartReloaded: boolean;
  };
  const cases: Case[] = [
    {
      name: 'cash, placed',
      tab: 0,
      body: /^PaymentType=1&CardNo&Id&SalesRefenrenceId&OtpVerifyCode&ChannelType=5&RequestDeliveryTime&RequestDeliveryTimeSlot$/,
      sheet: 'success',
      paid: true,
      purchased: true,
      cartReloaded: false,
    },
    {
      name: 'cash, refused by the server',
      tab: 0,
      scenario: { orderRefused: true },
      body: /^PaymentType=1&/,
      sheet: 'failure',
      paid: false,
      purchased: false,
      cartReloaded: true,
    },
    {
      name: 'cash, placed with a malformed analytics part',
      tab: 0,
      scenario: { malformedOrderDatas: true },
      body: /^PaymentType=1&/,
      sheet: 'success',
      paid: true,
      purchased: false,
      cartReloaded: false,
    },
    {
      name: 'cash, a 401 with no session to end',
      tab: 0,
      scenario: { sessionExpiresAtPayment: true },
      body: /^PaymentType=1&/,
      sheet: 'none',
      toast: 'Bir Hata Oluştu',
      paid: false,
      purchased: false,
      cartReloaded: true,
    },
    {
      name: 'Pluxee, placed',
      tab: 2,
      body: /^PaymentType=3&ChannelType=5&OrderNote=false&/,
      sheet: 'success',
      paid: true,
      purchased: true,
      cartReloaded: false,
    },
    {
      name: 'new card: on to the bank, not yet paid',
      tab: 1,
      // The typed "4355 0843 5508 4358" must arrive without its spaces, and "12/30" must arrive
      // split into month 12 and the four-digit year 2030.
      prepare: (p) => newCard(p),
      body: /&cardNumber=4355084355084358&cardExpiryDateMonth=12&cardExpiryDateYear=2030&cardCVV=123&ChannelType=5&OrderNote=false&saveCard=no&cardName&/,
      sheet: 'none',
      pushed: 'PaymentCreditCardRoute',
      paid: false,
      purchased: false,
      cartReloaded: false,
    },
    {
      name: 'new card, refused',
      tab: 1,
      scenario: { cardRefused: true },
      prepare: (p) => newCard(p),
      body: /^PaymentType=2&cardNameSurname=/,
      sheet: 'none',
      toast: 'Kart bilgileriniz hatalıdır.',
      paid: false,
      purchased: false,
      cartReloaded: true,
    },
    {
      name: 'saved card: on to the bank',
      tab: 1,
      // The token comes from the campaigns the test has just loaded. Without that load it would be
      // undefined and the body pattern would not match.
      prepare: (p) => {
        p.usingSavedCard = true;
        p.savedCardToken = p.campaignModel?.data?.SavedCart?.CardList?.[0]?.CardToken;
      },
      body: /^PaymentType=2&CardToken=ptk-[\w-]+&ChannelType=5&OrderNote=false&/,
      sheet: 'none',
      pushed: 'PaymentCreditCardRoute',
      paid: false,
      purchased: false,
      cartReloaded: false,
    },
    {
      name: 'saved Ticket card: the code sheet, not yet paid',
      tab: 3,
      // The test loads no campaigns for this tab, so the token is given here and expected back
      // literally.
      prepare: (p) => {
        p.usingSavedTicket = true;
        p.savedCardToken = 'tkt-0a9d33e1';
      },
      body: /^PaymentType=5&CardToken=tkt-0a9d33e1&ChannelType=5&OrderNote=false&/,
      sheet: 'ticket',
      paid: false,
      purchased: false,
      cartReloaded: false,
    },
  ];

  test.each(cases)('$name', async (c) => {
    const p = paymentController.read();
    // Without this the cash rows would stop at the request to choose a campaign and send no order.
    p.campaignStepDone = true;
    p.basketPrice = 244.5;
    if (c.tab === 2) await settle(p.promotionAndCampainSodexo());
    if (c.tab === 1) await settle(p.promotionAndCampain(2));
    // Set after the campaign load, so that only the completion meets the changed server. The
    // case's prepare step runs last because the saved card is read from the loaded campaigns.
    if (c.scenario) fake.scenario(c.scenario);
    c.prepare?.(p);
    const ctx = context(c.tab);
    const done = completePayment(ctx);
    await settle(done);

    const bodies = completionBodies();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatch(c.body as RegExp);
    const open = overlayEntries();
    expect(open).toHaveLength(c.sheet === 'none' ? 0 : 1);
    if (c.sheet === 'success' || c.sheet === 'failure') {
      // The success sheet is left only through its buttons.
      expect(open[0].barrierDismissible).toBe(false);
    }
    // A log line starts with the action and then the route's name, so the second word is the route
    // to compare.
    const pushes = (ctx.router as unknown as RecordingRouter).log.filter((l) => l.startsWith('push'));
    expect(pushes.map((l) => l.split(' ')[1])).toEqual(c.pushed ? [c.pushed] : []);
    if (c.toast) expect(currentToast()?.msg).toBe(c.toast);
    expect(revenue).toHaveBeenCalledTimes(c.paid ? 1 : 0);
    if (c.paid) expect(revenue).toHaveBeenCalledWith(880412, 244.5);
    expect(purchase).toHaveBeenCalledTimes(c.purchased ? 1 : 0);
    if (c.purchased) {
      // The purchase events carry '8804121' as text, while the revenue event carries the number
      // 880412. These are different values and must not be swapped.
      expect(purchase).toHaveBeenCalledWith(items, 244.5, '', '8804121');
      expect(insiderPurchase).toHaveBeenCalledWith('8804121', expect.anything());
    }
    expect(ctx.reloadCart).toHaveBeenCalledTimes(c.cartReloaded ? 1 : 0);
    // Expected once in every row, including the refused ones: the shipping event does not depend
    // on how the order is answered.
    expect(shipping).toHaveBeenCalledTimes(1);
    closeAllOverlays();
    await settle(done);
  });
});

describe('an order whose answer was lost', () => {
  /** The result sheet left open: its message and success flag. */
  function resultSheet() {
    // Calls the overlay's render function by hand with a close callback that does nothing, and
    // reads the props of the returned element without mounting it. With no overlay open the result
    // is undefined.
    const [entry] = overlayEntries();
    const sheet = entry?.render(() => undefined) as React.ReactElement<{ message?: string; success?: boolean }>;
    return sheet ? { message: sheet.props.message, success: sheet.props.success } : undefined;
  }
  const sentSince = (from: number) =>
    fake
      .requests()
      .slice(from)
      .map((r) => r.url);

  /** The next tap finds the lost order placed: its sheet, no second order, and no revenue for it. */
  async function nextTapFindsItPlaced() {
    // Uses a fresh context but the same controller, which still remembers the lost order. The one
    // completion body expected is that first order's, so this helper fits only tests in which it
    // really reached the server.
    await settle(completePayment(context(0)));
    expect(completionBodies()).toHaveLength(1);
    expect(resultSheet()).toEqual({ message: 'Siparişiniz oluşturuldu.', success: true });
    expect(revenue).not.toHaveBeenCalled();
    closeAllOverlays();
  }

  // The noted order list is what a later look is compared with. noteOrdersAtOpening leaves its
  // promise in ordersAtOpening and is not awaited here, so a test that needs the list complete
  // before ordering waits for it itself.
  beforeEach(() => {
    const p = paymentController.read();
    p.campaignStepDone = true;
    p.basketPrice = 244.5;
    // As the screen's opening does.
    noteOrdersAtOpening(p);
  });

  test('placed: the cart and the order list are read again and the order is shown placed, unpaid in the events', async () => {
    // The list has to be read before the order is placed; otherwise it might already hold the new
    // order, which would then not stand out as new.
    await settle(paymentController.read().ordersAtOpening as Promise<unknown>);
    fake.scenario({ orderPlacedReplyDropped: true });
    // Taken after the opening's list has arrived, so the order-list request found below is the
    // second reading, made after the answer was lost.
    const from = fake.requests().length;
    const ctx = context(0);
    await settle(completePayment(ctx));
    expect(completionBodies()).toHaveLength(1);
    expect(sentSince(from)).toEqual(
      expect.arrayContaining(['/api/Cart/GetCartDetail', '/api/UserAccount/GetCustomerOrders?OrderCount=200']),
    );
    expect(resultSheet()).toEqual({ message: 'Siparişiniz oluşturuldu.', success: true });
    expect(overlayEntries()[0].barrierDismissible).toBe(false);
    expect(revenue).not.toHaveBeenCalled();
    expect(purchase).not.toHaveBeenCalled();
    expect(insiderPurchase).not.toHaveBeenCalled();
    closeAllOverlays();
  });

  test('a server that takes the order a moment after the first look: the next tap finds it placed, no second order', async () => {
    const p = paymentController.read();
    await settle(p.ordersAtOpening as Promise<unknown>);
    fake.scenario({ orderPlacedLate: true });
    await settle(completePayment(context(0)));
    // The look right after the loss finds the cart as it was: not final, the customer is told so.
    expect(currentToast()?.msg).toBe(orderUnknownText);
    expect(overlayEntries()).toHaveLength(0);
    expect(p.orderOutcomeUnknown).toBe(true);

    await nextTapFindsItPlaced();
  });

  test('really not placed: the next tap waits, veiled, until the server can no longer take it, then sends the order', async () => {
    const p = paymentController.read();
    await settle(p.ordersAtOpening as Promise<unknown>);
    // Only the first call is rejected, and it sends nothing. Later calls run the real method,
    // which is how the order can go out at the end of this test.
    jest.spyOn(p, 'completeOrder').mockRejectedValueOnce(new OrderOutcomeUnknownException(new Error('timeout')));
    await settle(completePayment(context(0)));
    expect(currentToast()?.msg).toBe(orderUnknownText);
    expect(p.orderOutcomeUnknown).toBe(true);

    // Not settled yet, because settling would run the wait to its end and the test needs to look
    // at the moment just before it.
    const second = completePayment(context(0));
    // Three requests come before this tap: the list at opening, then the cart and the list of the
    // first look. A fourth shows that this tap's own look has begun.
    await until(() => p.orderCheckStatus === LoadingStatus.loading && fake.requests().length > 3);
    await requestsSettled();
    expect(completionBodies()).toHaveLength(0);
    // Stops one millisecond before the settling time is over, counted from the loss and not from
    // this tap. If the order was lost 400 ms ago, the clock moves on by ORDER_SETTLE_MS less 401
    // ms.
    await jest.advanceTimersByTimeAsync((p.orderLostAt ?? 0) + ORDER_SETTLE_MS - Date.now() - 1);
    expect(completionBodies()).toHaveLength(0);
    expect(p.orderCheckStatus).toBe(LoadingStatus.loading);
    // Lets the last millisecond pass, after which the order is sent.
    await settle(second);
    expect(completionBodies()).toHaveLength(1);
    // This is the text for an order the server has just answered. One found by looking it up reads
    // 'Siparişiniz oluşturuldu.' instead and tracks no revenue.
    expect(resultSheet()).toEqual({ message: 'Siparişiniz alınmıştır.', success: true });
    expect(revenue).toHaveBeenCalledTimes(1);
    closeAllOverlays();
  });

  test('still not known at the next tap: the customer is told so and no order goes out', async () => {
    const p = paymentController.read();
    // Makes one reading of the cart and one of the order list fail. Each rejection is used up by a
    // single look, so this has to be called again before every tap that should fail.
    const offline = () => {
      jest.spyOn(basketController.read(), 'getCartDetail').mockRejectedValueOnce(new Error('offline'));
      jest.spyOn(orderController.read(), 'getCustomerOrders').mockRejectedValueOnce(new Error('offline'));
    };
    jest.spyOn(p, 'completeOrder').mockRejectedValueOnce(new OrderOutcomeUnknownException(new Error('timeout')));
    offline();
    await settle(completePayment(context(0)));
    // Clears the first tap's toast, so that the same text seen below can only come from the second
    // tap.
    hideToast();

    offline();
    await settle(completePayment(context(0)));
    expect(currentToast()?.msg).toBe(orderUnknownText);
    // The one call is the first tap's. The second tap stops before ordering and before the
    // shipping event, which is why that too is counted once.
    expect(p.completeOrder).toHaveBeenCalledTimes(1);
    expect(completionBodies()).toHaveLength(0);
    expect(shipping).toHaveBeenCalledTimes(1);
    expect(p.orderOutcomeUnknown).toBe(true);
  });

  test('not found out: no second order goes out before another look, which finds it placed', async () => {
    const p = paymentController.read();
    // Here the server does take the order, and it is the look afterwards that fails. In the test
    // above, neither gets through.
    fake.scenario({ orderPlacedReplyDropped: true });
    const cartRead = jest.spyOn(basketController.read(), 'getCartDetail').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(orderController.read(), 'getCustomerOrders').mockRejectedValueOnce(new Error('offline'));
    await settle(completePayment(context(0)));
    expect(currentToast()?.msg).toBe(orderUnknownText);
    expect(p.orderOutcomeUnknown).toBe(true);
    expect(cartRead).toHaveBeenCalledTimes(1);

    // The server answers normally again, so a second order would go through and show up as a
    // second completion body.
    fake.scenario({ orderPlacedReplyDropped: false });
    await nextTapFindsItPlaced();
  });

  test('a screen closed while the app found out sends nothing more', async () => {
    const p = paymentController.read();
    p.orderOutcomeUnknown = true;
    // Puts the loss a full settling time back, so the check has nothing left to wait for.
    p.orderLostAt = Date.now() - ORDER_SETTLE_MS;
    await settle(completePayment(context(0, { isShown: () => false })));
    // The outcome is cleared although nothing is sent: finding out is finished first, and the
    // closed screen then stops the order, its analytics and any toast.
    expect(p.orderOutcomeUnknown).toBe(false);
    expect(completionBodies()).toHaveLength(0);
    expect(shipping).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
  });

  test('a tap while the app finds out is ignored', async () => {
    const p = paymentController.read();
    fake.scenario({ orderPlacedReplyDropped: true });
    const first = completePayment(context(0));
    // Waits until the first tap is past sending and is looking the order up, so the second tap
    // falls within the check and not within the order request.
    await until(() => p.orderCheckStatus === LoadingStatus.loading);
    await settle(completePayment(context(0)));
    await settle(first);
    expect(completionBodies()).toHaveLength(1);
    expect(overlayEntries()).toHaveLength(1);
    closeAllOverlays();
  });

  test('a connection refused before sending: the failure as before, without finding out', async () => {
    const p = paymentController.read();
    const apiBaseUrl = Settings.apiBaseUrl;
    // The connection is refused, so the order cannot have reached the server and there is no doubt
    // to clear up. The tap ends as a plain failure: toast, cart reload and no look at the orders.
    Settings.apiBaseUrl = `http://127.0.0.1:${await freePort()}/`;
    const ctx = context(0);
    try {
      await settle(completePayment(ctx));
    } finally {
      // The base address is shared by all tests in the module, so it is put back even when the
      // completion throws.
      Settings.apiBaseUrl = apiBaseUrl;
    }
    expect(currentToast()?.msg).toBe('Bir Hata Oluştu');
    expect(ctx.reloadCart).toHaveBeenCalledTimes(1);
    expect(p.orderOutcomeUnknown).toBe(false);
    // Still at its initial value, which shows that no check was started at all.
    expect(p.orderCheckStatus).toBe(LoadingStatus.initial);
  });
});

describe('a session that ends while paying', () => {
  // The redirector is a single shared instance, so a context left on it would reach later tests.
  afterEach(() => AuthRedirector.instance.setContext(undefined));

  test('the order answered 401: the return to login and its toast stand, and nothing more is asked', async () => {
    await LocalService.setToken('token-of-ayse');
    const returns: string[] = [];
    // With a login context in place the 401 ends the session. The same scenario in the table
    // above, run without one, gives the plain error toast and a cart reload.
    AuthRedirector.instance.setContext({ replaceAllWithLogin: () => void returns.push('login') });
    paymentController.read().campaignStepDone = true;
    fake.scenario({ sessionExpiresAtPayment: true });
    const ctx = context(0);
    await settle(completePayment(ctx));
    await requestsSettled();
    expect(returns).toEqual(['login']);
    expect(currentToast()?.msg).toBe('Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız.');
    expect(ctx.reloadCart).not.toHaveBeenCalled();
    // The whole list is compared, so a cart reading or an order look-up after the 401 would fail
    // the test.
    expect(fake.requests().map((r) => r.url)).toEqual(['/api/Cart/CompleteOrder']);
    expect(overlayEntries()).toHaveLength(0);
  });
});

describe('checks before the order is sent', () => {
  // A card stays good through the whole of its month: on 22 December 2026, 12/26 is accepted and
  // 11/26 is refused. Months 13 and 00 are refused even though the year 30 lies ahead.
  test.each([
    ['12/25', true],
    ['11/26', true],
    ['12/26', false],
    ['01/27', false],
    ['13/30', true],
    ['00/30', true],
  ])('expiry %s in December 2026: refused %s', (expiry, refused) => {
    expect(expiryRefused(expiry, new Date(2026, 11, 22))).toBe(refused);
  });

  test('a card that ran out earlier this year is refused before any request', async () => {
    const p = paymentController.read();
    p.campaignStepDone = true;
    newCard(p, '11/26');
    await settle(completePayment(context(1)));
    expect(currentToast()?.msg).toBe('Lütfen geçerli bir son kullanma tarihi girin');
    expect(completionBodies()).toHaveLength(0);
  });

  test('a scheduled day without an hour asks for the hour and sends nothing, not even analytics', async () => {
    await settle(
      completePayment(
        context(0, { hours: { selectedDate: '2026-12-23', selectedHour: undefined, isNowOrder: false } }),
      ),
    );
    expect(currentToast()?.msg).toBe('Lütfen Teslimat Saati Seçiniz');
    expect(shipping).not.toHaveBeenCalled();
    expect(completionBodies()).toHaveLength(0);
  });

  test("the delivery slot comes from the holder, never from an earlier checkout's values", async () => {
    const p = paymentController.read();
    p.campaignStepDone = true;
    // Leftovers from an earlier checkout. A deliver-now order must still send both delivery
    // parameters bare, without a value.
    p.requestDeliveryTime = '2026-12-01';
    p.requestDeliveryTimeSlot = '10:00 - 12:00';
    await settle(completePayment(context(0)));
    expect(completionBodies()[0]).toMatch(/&RequestDeliveryTime&RequestDeliveryTimeSlot$/);
    closeAllOverlays();

    await settle(
      completePayment(
        context(0, { hours: { selectedDate: '2026-12-23', selectedHour: '12:00 - 14:00', isNowOrder: false } }),
      ),
    );
    // The body is form-encoded, so the colons of "12:00 - 14:00" become %3A and its spaces become
    // plus signs. Index 1 is the second order of this test, as the log keeps the first.
    expect(completionBodies()[1]).toMatch(
      /&RequestDeliveryTime=2026-12-23&RequestDeliveryTimeSlot=12%3A00\+-\+14%3A00$/,
    );
  });

  test('a second tap while the order is on its way is ignored', async () => {
    const p = paymentController.read();
    p.campaignStepDone = true;
    const first = completePayment(context(0));
    // Checked before anything is awaited: the status must turn to loading within the first call
    // itself, because that is what the second tap finds.
    expect(p.completeOrderStatus).toBe(LoadingStatus.loading);
    const second = completePayment(context(0));
    await settle(Promise.all([first, second]));
    expect(completionBodies()).toHaveLength(1);
    closeAllOverlays();
  });

  test('cash with campaigns on offer and none chosen asks for one', async () => {
    paymentController.read().campaignStepDone = false;
    await settle(completePayment(context(0)));
    expect(currentToast()?.msg).toBe('Lütfen Kampanya Seçiniz');
    expect(completionBodies()).toHaveLength(0);
  });
});

describe('opening', () => {
  /**
   * The opening starts the campaign load without waiting for it. Its success comes after a timer, in the same
   * turn as the saved-card preselection and the campaign step that follow it.
   */
  const campaignsLoaded = (p: PaymentController) => settle(until(() => p.campaignStatus === LoadingStatus.success));

  test('resets the delivery choice, reports the visit, loads the page, then the campaigns of the cart type', async () => {
    const p = paymentController.read();
    // This and the next two lines plant leftovers of an earlier visit, so the empty values checked
    // at the end prove that the opening clears them.
    p.requestDeliveryTime = '2026-12-01';
    p.promoCodeApplied = true;
    p.cardNumberController.text = '4355 0843 5508 4358';
    const log: string[] = [];
    jest.spyOn(AdjustService, 'trackEvent').mockImplementation((token) => void log.push(`adjust ${token}`));
    // Both functions write to the same log as the analytics event and the payment type, so one
    // comparison checks their order.
    const hours = {
      reset: () => void log.push('hours reset'),
      fetchDealerWorkingHours: async () => void log.push('hours asked for'),
    };
    const tabs: number[] = [];
    fake.scenario({ checkoutPaymentType: 2 });
    startDeliveryChoice(p, hours);
    await settle(
      openPayment(p, {
        setSelectedTab: (tab) => tabs.push(tab),
        setSelectedPaymentType: (type) => log.push(`type ${type}`),
        isShown: () => true,
      }),
    );
    // openPayment resolves without waiting for the campaigns, so their request and the card
    // preselection can be checked only after this.
    await campaignsLoaded(p);
    const urls = fake.requests().map((r) => r.url);
    expect(log).toEqual(['hours reset', 'hours asked for', 'adjust fkpaym', 'type 2']);
    // The order list is noted beside the page, to tell later whether an order whose answer was lost went through.
    expect(urls).toEqual([
      '/api/UserAccount/GetCustomerOrders?OrderCount=200',
      '/api/Cart/GetCheckoutPage',
      '/api/Cart/PromotionAndCampaignByPayment?PaymentType=2',
    ]);
    // The server's payment type 2 selects tab 1, the same pairing that context() uses.
    expect(tabs).toEqual([1]);
    expect(p.requestDeliveryTime).toBeUndefined();
    expect(p.promoCodeApplied).toBe(false);
    expect(p.cardNumberController.text).toBe('');
    // The card list holds a card: it is preselected; the campaigns of this visit decide the step.
    expect(p.usingSavedCard).toBe(true);
    expect(p.savedCardToken).toBeDefined();
    expect(p.campaignStepDone).toBe(false);
    expect(p.discountPrice).toBe(0);
  });

  test('an empty card list preselects nothing', async () => {
    const p = paymentController.read();
    // Starts from true, so the false expected below has to come from the opening.
    p.usingSavedCard = true;
    fake.scenario({ checkoutPaymentType: 2, noSavedCards: true });
    await settle(
      openPayment(p, { setSelectedTab: () => undefined, setSelectedPaymentType: () => undefined, isShown: () => true }),
    );
    await campaignsLoaded(p);
    expect(p.usingSavedCard).toBe(false);
  });

  test('closing the screen forgets the whole new card', () => {
    const p = paymentController.read();
    newCard(p);
    // Not awaited: the four texts must be empty as soon as the call returns.
    closePayment(p, { reset: () => undefined });
    expect([
      p.cardHolderController.text,
      p.cardNumberController.text,
      p.cardExpiryController.text,
      p.cardCvvController.text,
    ]).toEqual(['', '', '', '']);
  });
});
