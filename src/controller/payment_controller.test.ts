/*
 * Drives PaymentController through the whole payment flow against a fake API: loading the checkout
 * page and the campaigns, choosing a saved card, applying a code, and completing the order with
 * its code or 3-D Secure step. Replies are shaped through scenarios, and timers are faked because
 * the campaign loads report success only 500 ms after their reply. Much of the checking rests on
 * announcements, recorded by a listener and compared in order or by number. Several tests feed
 * malformed replies, to fix which fields are read leniently and which make the whole load fail.
 * The last ones cover what becomes of the card data once an order is answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { CompleteOrderKind } from '../constant/payment_kinds';
import { PaymentController, paymentController } from './payment_controller';
import { resetProviders } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { GetCheckOutPageModel } from '../model/payment/check_out_page/get_check_out_page_model';
import { CheckSaleModel } from '../model/payment/check_sale/check_sale_model';
import { PromotionAndCampainItemModel } from '../model/payment/promotion_and_campain/promotion_and_campain_item/promotion_and_campain_item_model';
import { PromotionAndCampainModel } from '../model/payment/promotion_and_campain/promotion_and_campain_model';
import { PromotionAndCampainTicketModel } from '../model/payment/promotion_and_campain/promotion_and_campain_ticket/promotion_and_campain_ticket_model';
import { CompleteOrderModel } from '../model/order/complete_order/complete_order_model';
import { LocalService } from '../service/local/local_service';
import { setupFakeApi } from '../../test/fake_api';
import type { Scenario } from '../../fake-api/world';
import { settle, until } from '../../test/timing';
import { logger } from '../log/logger';

const fake = setupFakeApi();

beforeAll(() => LocalService.setToken('token-104233'));
beforeEach(() => {
  resetProviders();
  // nextTick and setImmediate stay real, so work that waits on them goes on by itself, while the
  // delays of the controller move only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Keeps the output quiet and records the calls, which the last test searches for card data.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending fake timers go first, while the fake clock is still in place, so a delayed success
  // left over from one test cannot run into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const scenario = (values: Scenario) => fake.scenario(values);

/** Records the campaign status at every announcement. */
function statuses(c: PaymentController): string[] {
  // One entry is added per announcement, whatever caused it, so the length also serves as a plain
  // counter in tests that have nothing to do with campaigns.
  const seen: string[] = [];
  c.addListener(() => seen.push(c.campaignStatus));
  return seen;
}

/**
 * Fills the form as a customer would type it. The request shows what becomes of it: the number
 * loses its spaces, and 07/29 is split into month 07 and year 2029.
 */
function cardForm(c: PaymentController) {
  c.cardHolderController.text = 'Ayşe Yılmaz';
  c.cardNumberController.text = '4355 0843 5508 4358';
  c.cardExpiryController.text = '07/29';
  c.cardCvvController.text = '123';
  c.cardNameController.text = 'Maaş Kartım';
}

describe('requests', () => {
  const FORM = 'application/x-www-form-urlencoded';
  // Each row gives the call, then the method, address, body and content type expected. Bodies are
  // compared as whole texts, so the order of the fields counts too. A field without a value
  // appears as its bare name, while an empty text keeps the equals sign: compare
  // RequestDeliveryTime with CardNo= in the order by card number.
  test.each<[string, (c: PaymentController) => Promise<unknown>, string, string, string, string]>([
    ['checkout page', (c) => c.getCheckOutPage(), 'GET', '/api/Cart/GetCheckoutPage', '', FORM],
    [
      'cash campaigns',
      (c) => c.promotionAndCampain(1),
      'POST',
      '/api/Cart/PromotionAndCampaignByPayment?PaymentType=1',
      '',
      FORM,
    ],
    [
      'card campaigns',
      (c) => c.promotionAndCampain(2),
      'POST',
      '/api/Cart/PromotionAndCampaignByPayment?PaymentType=2',
      '',
      FORM,
    ],
    [
      'Pluxee campaigns',
      (c) => c.promotionAndCampainSodexo(),
      'POST',
      '/api/Cart/PromotionAndCampaignByPayment?PaymentType=3',
      '{"channel":"Mobil"}',
      'application/json',
    ],
    [
      'Ticket campaigns',
      (c) => c.promotionAndCampainTicket(),
      'POST',
      '/api/Cart/PromotionAndCampaignByPayment?PaymentType=5',
      '{"channel":"Mobil"}',
      'application/json',
    ],
    [
      'code check',
      (c) => c.checkSale('VEROL 10&x', 2),
      'POST',
      '/api/Cart/CheckSale',
      'CampaignCode=VEROL+10%26x&ChannelType=4&PaymentType=2',
      FORM,
    ],
    [
      'empty code',
      (c) => c.checkSale('', 1),
      'POST',
      '/api/Cart/CheckSale',
      'CampaignCode=&ChannelType=4&PaymentType=1',
      FORM,
    ],
    [
      'campaign apply',
      (c) => c.applyCampaign('camp-1-01', 1),
      'POST',
      '/api/Cart/ApplyCampaign',
      'CampaignId=camp-1-01&PaymentType=1',
      FORM,
    ],
    [
      'cash order for now',
      (c) => c.completeOrder(CompleteOrderKind.cash),
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=1&CardNo&Id&SalesRefenrenceId&OtpVerifyCode&ChannelType=5&RequestDeliveryTime&RequestDeliveryTimeSlot',
      FORM,
    ],
    [
      'Ticket by card number',
      (c) => c.completeOrder(CompleteOrderKind.ticketByNumber),
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=5&CardNo=&ChannelType=5&OrderNote=false&RequestDeliveryTime&RequestDeliveryTimeSlot',
      FORM,
    ],
    [
      'new card, saved afterwards, scheduled',
      (c) => {
        cardForm(c);
        // With this set, the body says saveCard=yes and carries the card name from the form.
        c.saveCardChecked = true;
        // The flag travels as OrderNote=true; the rows that leave it alone send false.
        c.dontRingBell = true;
        c.requestDeliveryTime = '2026-12-22';
        // The slot is sent as chosen, with form encoding: 10:00 - 12:00 becomes 10%3A00+-+12%3A00.
        c.requestDeliveryTimeSlot = '10:00 - 12:00';
        return c.completeOrder(CompleteOrderKind.newCreditCard);
      },
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=2&cardNameSurname=Ay%C5%9Fe+Y%C4%B1lmaz&cardNumber=4355084355084358&cardExpiryDateMonth=07' +
        '&cardExpiryDateYear=2029&cardCVV=123&ChannelType=5&OrderNote=true&saveCard=yes&cardName=Maa%C5%9F+Kart%C4%B1m' +
        '&RequestDeliveryTime=2026-12-22&RequestDeliveryTimeSlot=10%3A00+-+12%3A00',
      FORM,
    ],
    [
      'new card, not saved',
      (c) => {
        // The form holds a card name here too, but saveCardChecked is left false, so the body has
        // saveCard=no and cardName without its value.
        cardForm(c);
        return c.completeOrder(CompleteOrderKind.newCreditCard);
      },
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=2&cardNameSurname=Ay%C5%9Fe+Y%C4%B1lmaz&cardNumber=4355084355084358&cardExpiryDateMonth=07' +
        '&cardExpiryDateYear=2029&cardCVV=123&ChannelType=5&OrderNote=false&saveCard=no&cardName&RequestDeliveryTime&RequestDeliveryTimeSlot',
      FORM,
    ],
    [
      'saved card',
      (c) => {
        // A saved card is paid by its token alone; no number, expiry or security code goes into
        // the body.
        c.savedCardToken = 'ptk-5f1c9a2e';
        return c.completeOrder(CompleteOrderKind.savedCreditCard);
      },
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=2&CardToken=ptk-5f1c9a2e&ChannelType=5&OrderNote=false&RequestDeliveryTime&RequestDeliveryTimeSlot',
      FORM,
    ],
    [
      'saved Ticket card',
      (c) => {
        // The same token field serves both kinds of saved card; the kind passed to completeOrder
        // decides between PaymentType 2 and 5.
        c.savedCardToken = 'tkt-0a9d33e1';
        return c.completeOrder(CompleteOrderKind.savedTicket);
      },
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=5&CardToken=tkt-0a9d33e1&ChannelType=5&OrderNote=false&RequestDeliveryTime&RequestDeliveryTimeSlot',
      FORM,
    ],
    [
      'Pluxee',
      (c) => c.completeOrder(CompleteOrderKind.pluxee),
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=3&ChannelType=5&OrderNote=false&RequestDeliveryTime&RequestDeliveryTimeSlot',
      FORM,
    ],
    ['unknown kind', (c) => c.completeOrder(9 as CompleteOrderKind), 'POST', '/api/Cart/CompleteOrder', '', FORM],
    [
      'after 3-D Secure',
      (c) => c.completeOrderLastStep('MP880412', 'PGMP880412'),
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=2&MerchantId=MP880412&PgTranId=PGMP880412&ChannelType=5&OrderNote=false',
      FORM,
    ],
    [
      'Ticket code without an earlier reply, sent as typed with its leading zero',
      (c) => {
        // The code has to stay a text: read as a number, 012345 would be sent as 12345. As no
        // order was sent before, the ids and the card token have no values.
        c.otpCodeController.text = '012345';
        return c.completeOrderTicketVeriy();
      },
      'POST',
      '/api/Cart/CompleteOrder',
      'PaymentType=5&CardToken&Id&SalesRefenrenceId&OtpVerifyCode=012345&OrderNote=false&RequestDeliveryTime&RequestDeliveryTimeSlot',
      FORM,
    ],
  ])('%s', async (_name, call, method, url, body, type) => {
    // Some of these calls end only after a delay on the faked clock, where a plain await would not
    // return; settle sees them through to their end.
    await settle(call(paymentController.read()));
    const [request] = fake.requests();
    expect(request).toMatchObject({ method, url, body });
    expect(request.headers['content-type']).toBe(type);
  });

  test('the Ticket code carries the ids of the reply that asked for it', async () => {
    const c = paymentController.read();
    c.savedCardToken = 'tkt-0a9d33e1';
    // This order is answered with a request for a code, and its reply holds the two ids that the
    // verification must send back.
    const first = await settle(c.completeOrder(CompleteOrderKind.savedTicket));
    expect(first.data).toMatchObject({ Id: 880412, SalesRefenrenceId: 885412, OtpVerifyCounterInSeconds: 180 });
    c.otpCodeController.text = '123456';
    const verified = await settle(c.completeOrderTicketVeriy());
    // Index 0 is the order that asked for the code, index 1 the verification with the ids of its
    // reply, 880412 and 885412.
    expect(fake.requests()[1].body).toContain('&Id=880412&SalesRefenrenceId=885412&OtpVerifyCode=123456&');
    // The two replies are kept in separate fields, so the verification does not overwrite the one
    // that asked for the code.
    expect(c.ticketVerifyReply).toBe(verified);
    expect(c.completeOrderReply).toBe(first);
    expect(verified.datas?.[0][0].WebOrderLineID).toBe(8804121);
  });
});

describe('checkout page', () => {
  test('stores the reply and announces before and after', async () => {
    const c = paymentController.read();
    const seen = statuses(c);
    const page = await settle(c.getCheckOutPage());
    expect(c.checkOutPage).toBe(page);
    // The checkout page does not touch the campaign status, so just the number of entries matters:
    // one for the start, one for the stored page.
    expect(seen).toHaveLength(2);
    expect(page.data?.PaymentTypes?.map((t) => [t.EnumValue, t.Title, t.isSelected])).toEqual([
      [1, 'Kapıda Ödeme', undefined],
      [2, 'Kredi Kartı', undefined],
      [3, 'Pluxee (Sodexo)', undefined],
      [5, 'Ticket', undefined],
    ]);
    expect(page.data?.CartDetails).toMatchObject({ PaymentType: 1, CartTotalPrice: 244.5, DeliveryPrice: 0 });
    expect(page.data?.CustomerAddress).toMatchObject({
      CityName: 'İstanbul',
      CountyName: 'Kadıköy',
      DisctrictName: 'Caferağa',
    });
  });

  test('a text truth value fails with "not add to card" and keeps the previous page', async () => {
    const c = paymentController.read();
    const before = await settle(c.getCheckOutPage());
    // isSelected of a payment type is read strictly: the text 'true' makes the whole page fail.
    // The saved meal cards further down accept that same text.
    scenario({ checkoutReply: { is_success: true, data: { PaymentTypes: [{ EnumValue: 1, isSelected: 'true' }] } } });
    const seen = statuses(c);
    await expect(settle(c.getCheckOutPage())).rejects.toThrow('not add to card');
    // The page is replaced only after the reply has been read in full, so a reply that cannot be
    // read leaves the earlier object in place.
    expect(c.checkOutPage).toBe(before);
    expect(seen).toHaveLength(2);
  });

  test.each([
    ['a missing data', {}, (m: GetCheckOutPageModel) => expect(m.data).toBeUndefined()],
    ['a data that is a list', { data: [] }, (m: GetCheckOutPageModel) => expect(m.data).toBeUndefined()],
    [
      'a decimal campaign price and a comma total',
      { data: { CartDetails: { CartTotalPrice: '229,9', CartItem: [{ CampaignPrice: 12.5, SalePrice: 95 }] } } },
      (m: GetCheckOutPageModel) => {
        // A total with a comma, 229,9, is dropped instead of being read as 229, and a campaign
        // price of 12.5 becomes undefined instead of being rounded. The sale price beside it is
        // still read, so one bad field does not cost its neighbours.
        expect(m.data?.CartDetails?.CartTotalPrice).toBeUndefined();
        expect(m.data?.CartDetails?.CartItem?.[0]).toMatchObject({ CampaignPrice: undefined, SalePrice: 95 });
      },
    ],
  ])('%s is read leniently', (_name, json, check) => {
    check(GetCheckOutPageModel.fromJson(json as never));
  });

  test('lenient fields never throw, whatever their kind', () => {
    // fc.double also yields NaN and the infinities, which a JSON reply could not hold but a
    // lenient reader has to survive as well.
    const anyValue = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.double(),
      fc.constant(null),
      fc.dictionary(fc.string(), fc.string()),
    );
    // Just lenient fields are drawn. A strict one such as isSelected would throw on a text, as the
    // checkout test above expects.
    const keys = fc.constantFrom(
      'Id',
      'Title',
      'EnumValue',
      'State',
      'CreatedAt',
      'CartTotalPrice',
      'PaymentType',
      'DeliveryTime',
    );
    fc.assert(
      fc.property(fc.dictionary(keys, anyValue), (values) => {
        // The same values are put on several levels, so a field is tried both where the model
        // knows it and where it does not. Nothing is returned, so the property fails only when
        // reading throws.
        GetCheckOutPageModel.fromJson({
          title: values.Title,
          data: { ...values, PaymentTypes: [values], CartDetails: { ...values, CartItem: [values] } },
        } as never);
      }),
    );
  });

  test('setters store and announce one change each', () => {
    const c = paymentController.read();
    const seen = statuses(c);
    c.setSelectCampain('VEROL10');
    c.setBasketPrice(206.91);
    c.setDiscountPrice(22.99);
    c.setTotalPrice(229.9);
    c.setSaved();
    c.setSavedTicket();
    c.setSavedCardToken('tkt-0a9d33e1');
    c.setSavedCardNumber('6036 12** **** 4471');
    c.setSavedCardName();
    c.setSavedCardType();
    c.setSavedCardExpiryDate();
    // A direct assignment, which announces nothing; it gives resetOrderNote something to undo.
    c.dontRingBell = true;
    c.resetOrderNote();
    // Eleven setters and resetOrderNote make twelve announcements. The assignment to dontRingBell
    // is not among them, and setSavedFalse runs after the count.
    expect(seen).toHaveLength(12);
    expect(c).toMatchObject({
      selectedCampaign: 'VEROL10',
      basketPrice: 206.91,
      discountPrice: 22.99,
      totalPrice: 229.9,
      usingSavedCard: true,
      usingSavedTicket: true,
      savedCardToken: 'tkt-0a9d33e1',
      savedCardName: 'Ticket Kart',
      savedCardType: 1,
      savedCardExpiryDate: '',
      dontRingBell: false,
    });
    c.setSavedFalse();
    expect(c.usingSavedCard).toBe(false);
  });
});

describe('the saved-card choice', () => {
  // Builds a reply with one card per mark and works the index into every field, so a mix-up
  // between cards would show: index 1 gives the number 545616******5412, the name Kart 1, the
  // expiry 02/29 and the token card-tok-1.
  const creditCards = (marks: (boolean | undefined)[]) =>
    PromotionAndCampainModel.fromJson({
      data: {
        SavedCart: {
          CardList: marks.map((isSelected, i) => ({
            Pan: `545616******54${i}2`,
            CardName: `Kart ${i}`,
            CardExpiry: `0${i + 1}/29`,
            CardToken: `card-tok-${i}`,
            isSelected,
          })),
        },
      },
    } as never);
  // These cards have a different shape: they sit under Cards instead of CardList, with a masked
  // number and no name or expiry. The name and expiry that the choice needs must therefore come
  // from the controller.
  const ticketCards = (count: number) =>
    PromotionAndCampainTicketModel.fromJson({
      data: {
        SavedCart: {
          Cards: Array.from({ length: count }, (_, i) => ({
            MaskedCardNumber: `6036 12** **** 447${i}`,
            CardToken: `tkt-${i}`,
            isSelected: false,
          })),
        },
      },
    } as never);
  // Both kinds of saved card write to these same five fields, so they have to change together; a
  // leftover from the other kind would describe a card that is not the one paying.
  const choice = (c: PaymentController) => ({
    name: c.savedCardName,
    number: c.savedCardNumber,
    expiry: c.savedCardExpiryDate,
    type: c.savedCardType,
    token: c.savedCardToken,
  });

  test.each([
    ['a tile or the picker, the second of three', [true, false, true], [false, true, false], 1, 'choose'],
    [
      'the preselection: the first, the other marks as the reply has them',
      [false, false, true],
      [true, false, true],
      0,
      'preselect',
    ],
  ] as const)('credit card by %s', (_name, marks, ticked, paying, how) => {
    const c = new PaymentController();
    const reply = creditCards([...marks]);
    // These are the card objects of the reply itself, not copies, so the marks that the controller
    // sets can be read back from them.
    const cards = reply.data?.SavedCart?.CardList ?? [];
    if (how === 'choose') c.chooseSavedCreditCard(cards, 1);
    else c.preselectSavedCreditCard(reply);
    // Choosing index 1 moves the tick there and clears the two others. The preselection ticks the
    // first card but leaves the third as it came, so two cards are marked while the first one
    // pays.
    expect(cards.map((card) => card.isSelected === true)).toEqual(ticked);
    expect(c.usingSavedCard).toBe(true);
    expect(choice(c)).toEqual({
      name: `Kart ${paying}`,
      number: `545616******54${paying}2`,
      expiry: `0${paying + 1}/29`,
      type: 0,
      token: `card-tok-${paying}`,
    });
  });

  test.each([
    ['the picker marks the tapped card', 'choose', [false, true]],
    ['the preselection takes the first and marks none', 'preselect', [false, false]],
  ] as const)('Ticket card: %s', (_name, how, marked) => {
    const c = new PaymentController();
    const reply = ticketCards(2);
    const cards = reply.data?.SavedCart?.Cards ?? [];
    // The picker passes the tapped card itself, not the list and an index as for credit cards.
    if (how === 'choose') c.chooseSavedTicket(cards[1]);
    else c.preselectSavedTicket(reply);
    const paying = how === 'choose' ? 1 : 0;
    // After the preselection the first card pays although no card is ticked, so the marks alone do
    // not tell which meal card is in use; the token does.
    expect(cards.map((card) => card.isSelected)).toEqual(marked);
    expect(c.usingSavedTicket).toBe(true);
    expect(choice(c)).toEqual({
      name: 'Ticket Kart',
      number: `6036 12** **** 447${paying}`,
      expiry: '',
      type: 1,
      token: `tkt-${paying}`,
    });
  });

  test.each([
    ['a failed load', undefined, undefined],
    ['a reply without saved cards', PromotionAndCampainModel.fromJson({ data: {} } as never), undefined],
    ['an empty credit-card list', creditCards([]), undefined],
    ['an empty Ticket list', undefined, ticketCards(0)],
  ])('the preselection after %s keeps the earlier choice and announces nothing', (_name, credit, ticket) => {
    const c = new PaymentController();
    // An earlier choice has to exist, as otherwise a preselection that wrongly emptied the fields
    // would go unnoticed.
    c.chooseSavedTicket(ticketCards(1).data!.SavedCart!.Cards![0]);
    const before = choice(c);
    // Listening starts after that choice, whose own announcement would otherwise spoil the
    // expected empty list.
    const seen = statuses(c);
    c.preselectSavedCreditCard(credit);
    c.preselectSavedTicket(ticket);
    // usingSavedCard is false because the earlier choice was a meal card, and choosing one does
    // not set the credit-card flag.
    expect([choice(c), c.usingSavedCard, seen]).toEqual([before, false, []]);
  });
});

describe("the payment screen's steps", () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => new PromotionAndCampainItemModel(`c${i}`, `Kampanya ${i}`, 0));

  // The step counts as done when there is nothing to choose from or the load failed, so a failed
  // load does not block the payment. It stays open just for two rows after a successful load.
  test.each([
    [0, false, true],
    [2, false, false],
    [2, true, true],
    [0, true, true],
  ])('the campaign step with %i rows on offer, the load failed %s: done %s', (count, loadFailed, done) => {
    const c = new PaymentController();
    // Starts from the opposite of the expected result, so a call that changed nothing would fail
    // the test.
    c.campaignStepDone = !done;
    c.campaignItems = rows(count);
    const seen = statuses(c);
    c.decideCampaignStep(loadFailed);
    expect(c.campaignStepDone).toBe(done);
    expect(seen).toHaveLength(1);
  });

  test.each([
    ['accepted', false, true, true],
    ['refused', false, false, false],
    ['refused, the step done before', true, false, true],
  ])("a picker row's apply %s", (_name, before, accepted, done) => {
    const c = new PaymentController();
    c.campaignStepDone = before;
    c.promoCodeApplied = true;
    c.promoCodeController.text = 'VEROL10';
    const [row] = rows(1);
    // The return value is the state of the step before the apply. The caller has to keep it and
    // hand it to settleCampaignApply, which needs it after a refusal.
    expect(c.startCampaignApply()).toBe(before);
    // Starting from a picker row also withdraws a promotion code entered earlier: its applied flag
    // and its text are both cleared.
    expect([c.campaignStepBeforeCode, c.campaignPicked, c.promoCodeApplied, c.promoCodeController.text]).toEqual([
      before,
      true,
      false,
      '',
    ]);
    // Set back by hand, so that in the row refused after a finished step the final true can come
    // only from the earlier state passed in.
    c.campaignStepDone = false;
    c.settleCampaignApply(row, accepted ? LoadingStatus.success : LoadingStatus.failure, accepted, before);
    expect([c.campaignStepDone, row.applyStatus]).toEqual([done, accepted ? 'success' : 'failure']);
  });

  test('selecting a picker row unselects the others and empties the shared code', () => {
    const c = new PaymentController();
    c.campaignItems = rows(3);
    c.campaignItems[0].isSelected = true;
    c.campaignCodeController.text = 'KOD1';
    // The first row was selected before, so the result shows that its mark is taken away as well
    // as that the third one is set.
    c.selectCampaignRow(c.campaignItems[2]);
    expect(c.campaignItems.map((row) => row.isSelected)).toEqual([false, false, true]);
    expect(c.campaignCodeController.text).toBe('');
  });

  test.each([
    [true, '2026-12-22', '10:00 - 12:00', [undefined, undefined]],
    [false, '2026-12-22', '10:00 - 12:00', ['2026-12-22', '10:00 - 12:00']],
    [undefined, '2026-12-22', '10:00 - 12:00', ['2026-12-22', '10:00 - 12:00']],
  ])('ordering now %s, %s at %s: the order carries %j', (isNowOrder, selectedDate, selectedHour, carried) => {
    const c = new PaymentController();
    // Only true means ordering now, and then the chosen date and hour are left out. An undefined
    // answer counts like false, so the order carries them.
    c.takeDeliveryTime({ isNowOrder, selectedDate, selectedHour });
    expect([c.requestDeliveryTime, c.requestDeliveryTimeSlot]).toEqual(carried);
  });

  test.each([
    ['known', true, [false, undefined, LoadingStatus.success]],
    ['still unknown', false, [true, 1_700_000, LoadingStatus.failure]],
  ])("a lost order's fate found %s", (_name, known, after) => {
    const c = new PaymentController();
    c.noteOrderLost(1_700_000);
    c.startOrderCheck();
    expect(c.orderCheckStatus).toBe(LoadingStatus.loading);
    // A known fate clears both the flag and the time of the loss. While it is unknown both stay,
    // so a later check still has the time of the lost order.
    c.finishOrderCheck(known);
    expect([c.orderOutcomeUnknown, c.orderLostAt, c.orderCheckStatus]).toEqual(after);
  });

  test('a change of payment type: no order note, no campaign, the amounts of the checkout page', () => {
    const c = new PaymentController();
    c.checkOutPage = GetCheckOutPageModel.fromJson({
      data: { CartDetails: { CartTotalPrice: 229.9, DeliveryPrice: 15.0 } },
    } as never);
    // Written straight into the fields, with amounts unlike those of the checkout page, so it can
    // be seen that the reset replaces them.
    Object.assign(c, { dontRingBell: true, selectedCampaign: 'VEROL10', basketPrice: 1, discountPrice: 2 });
    c.resetForPaymentType();
    expect(c).toMatchObject({
      dontRingBell: false,
      selectedCampaign: '',
      basketPrice: 229.9,
      discountPrice: 15.0,
      totalPrice: 229.9,
    });
  });
});

describe('campaigns by payment type', () => {
  const rows = (c: PaymentController) => c.campaignItems.map((r) => [r.campaignName, r.campaignKind]);

  test('cash: rows in order, success only 500 ms after the reply', async () => {
    const c = paymentController.read();
    const seen = statuses(c);
    // A marker of its own is needed, because undefined is a real result of this load: it is what a
    // failure returns.
    let result: PromotionAndCampainModel | undefined | 'pending' = 'pending';
    // Not awaited, since the promise settles only after the delay and the test has to look at the
    // state in between.
    void c.promotionAndCampain(1).then((r) => (result = r));
    await until(() => c.campaignModel !== undefined);
    expect(rows(c)).toEqual([
      ['3 Damacana Alana 1 Pet Şişe Hediye', 0],
      ['Sadakat Kodu ile %15 İndirim', 1],
      ['Kurumsal İndirim Kodu', 2],
      ['Kampanya Kullanmadan Devam Et', 0],
    ]);
    // One millisecond short of the delay the rows are already there, but the status and the
    // promise still wait; the next single millisecond completes both.
    await jest.advanceTimersByTimeAsync(499);
    expect(c.campaignStatus).toBe(LoadingStatus.loading);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(c.campaignModel);
    // On this path success is announced twice, after two announcements while loading.
    expect(seen).toEqual(['loading', 'loading', 'success', 'success']);
    expect(c.campaignModel?.data?.SavedCart?.CardList?.map((card) => [card.Pan, card.isSelected])).toEqual([
      ['545616******5432', true],
      ['479794******0019', false],
    ]);
  });

  test.each([
    ['Pluxee', (c: PaymentController) => c.promotionAndCampainSodexo()],
    ['Ticket', (c: PaymentController) => c.promotionAndCampainTicket()],
  ])('%s: the reply comes back while still loading; success follows 500 ms later', async (_name, load) => {
    const c = paymentController.read();
    const seen = statuses(c);
    // A plain await is enough here: the meal-card loads return their reply at once and leave the
    // success to a timer that goes on running.
    const reply = await load(c);
    expect(reply.is_success).toBe(true);
    expect(c.campaignStatus).toBe(LoadingStatus.loading);
    expect(c.campaignItems).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(499);
    expect(c.campaignStatus).toBe(LoadingStatus.loading);
    await jest.advanceTimersByTimeAsync(1);
    // Three announcements while loading and one success, unlike the cash load with two of each.
    expect(seen).toEqual(['loading', 'loading', 'loading', 'success']);
  });

  test('the Ticket reply carries the saved cards and the card-adding page; a text "true" marks the selection', async () => {
    const reply = await paymentController.read().promotionAndCampainTicket();
    expect(reply.data?.SavedCart?.Cards?.map((card) => [card.MaskedCardNumber, card.isSelected])).toEqual([
      ['6036 12** **** 4471', true],
    ]);
    expect(reply.data?.SavedCart?.SaveCardUrl).toMatch(/\/site\/ticket\/kart-ekle\?clientChannel=mobile$/);
  });

  test('an earlier meal-card timer never reports success over a later load', async () => {
    const c = paymentController.read();
    // Leaves a success timer running, which would fall due after the next load has already failed.
    await c.promotionAndCampainTicket();
    scenario({ campaignReply: { is_success: 'yes' } });
    await expect(c.promotionAndCampainSodexo()).rejects.toThrow('is_success');
    expect(c.campaignStatus).toBe(LoadingStatus.failure);
    // Moves past the due time of that timer; without a guard it would turn the failure into a
    // success.
    await jest.advanceTimersByTimeAsync(500);
    expect(c.campaignStatus).toBe(LoadingStatus.failure);

    // A later load still running keeps its loading status past the earlier load's timer.
    scenario({ campaignReply: undefined });
    // The scenario is back to its normal reply, so this load succeeds and starts a new timer.
    await c.promotionAndCampainTicket();
    const slow = c.promotionAndCampain(1);
    // Reaches the due time of the earlier timer while the cash load is still under way, whose own
    // delay begins only with its reply.
    await jest.advanceTimersByTimeAsync(500);
    expect(c.campaignStatus).toBe(LoadingStatus.loading);
    await settle(slow);
    expect(c.campaignStatus).toBe(LoadingStatus.success);
  });

  test('a failed cash load returns nothing, throws nothing and keeps the rows and the reply', async () => {
    const c = paymentController.read();
    await settle(c.promotionAndCampain(2));
    const before = [c.campaignItems, c.campaignModel];
    // HasPromotionCodeValidation is read strictly, so the text 'true' makes the whole reply fail.
    scenario({
      campaignReply: {
        data: { PromotionAndCampaigns: { LoyaltyCampaigns: [{ HasPromotionCodeValidation: 'true' }] } },
      },
    });
    const seen = statuses(c);
    // Unlike the meal-card loads, which reject, this one resolves with undefined. A caller has to
    // test the result, as a catch would not see the failure.
    await expect(settle(c.promotionAndCampain(2))).resolves.toBeUndefined();
    expect([c.campaignItems, c.campaignModel]).toEqual(before);
    expect(seen).toEqual(['loading', 'loading', 'failure']);
  });

  // The rows depend on the loyalty list: if it is missing there are none, even with other
  // campaigns in the reply, while an empty list still lets the closing row through. The order is
  // loyalty campaigns, promotions, others, then the no-campaign row, with the kinds 0, 1, 2 and
  // again 0.
  test.each([
    [
      'no loyalty campaigns',
      { OtherCampaigns: [{ Id: 'o', Title: 'O' }], NoneCampaign: { Id: 'n', CampaignName: 'N' } },
      [],
    ],
    ['an empty loyalty list', { LoyaltyCampaigns: [], NoneCampaign: { Id: 'n', CampaignName: 'N' } }, [['N', 0]]],
    [
      'campaigns A, B, promotion P, other O and none N',
      {
        LoyaltyCampaigns: [
          { Id: 'a', CampaignName: 'A' },
          { Id: 'b', CampaignName: 'B' },
        ],
        LoyaltyPromotions: [{ Id: 'p', CampaignName: 'P' }],
        OtherCampaigns: [{ Id: 'o', Title: 'O' }],
        NoneCampaign: { Id: 'n', CampaignName: 'N' },
      },
      [
        ['A', 0],
        ['B', 0],
        ['P', 1],
        ['O', 2],
        ['N', 0],
      ],
    ],
  ])('%s', async (_name, campaigns, expected) => {
    scenario({ campaignReply: { is_success: true, data: { PromotionAndCampaigns: campaigns } } });
    const c = paymentController.read();
    await settle(c.promotionAndCampain(1));
    expect(rows(c)).toEqual(expected);
    expect(c.campaignItems.every((r) => r.applyStatus === LoadingStatus.initial && !r.isSelected)).toBe(true);
  });

  // An empty entry is skipped and a number written as text is read, so [3, null, '7'] gives [3,
  // 7]. A text that is no number makes the whole reply fail.
  test.each([
    [
      [3, null, '7'],
      [3, 7],
    ],
    [[3, 'x'], 'fail'],
  ])('discount products %j', (list, expected) => {
    const json = { data: { PromotionAndCampaigns: { LoyaltyCampaigns: [{ DiscountProducts: list }] } } } as never;
    if (expected === 'fail') expect(() => PromotionAndCampainModel.fromJson(json)).toThrow();
    else
      expect(
        PromotionAndCampainModel.fromJson(json).data?.PromotionAndCampaigns?.LoyaltyCampaigns?.[0].DiscountProducts,
      ).toEqual(expected);
  });

  // Just the truth value and the exact text 'true' select a card; another spelling or a number
  // counts as not selected, without an error.
  test.each([
    [true, true],
    ['true', true],
    ['True', false],
    [1, false],
  ])('card mark %j', (mark, selected) => {
    const reply = PromotionAndCampainTicketModel.fromJson({
      data: { SavedCart: { Cards: [{ isSelected: mark }] } },
    } as never);
    expect(reply.data?.SavedCart?.Cards?.[0].isSelected).toBe(selected);
  });
});

describe('code check and campaign apply', () => {
  test('a valid code answers with the new amounts; the reply is not stored', async () => {
    const c = paymentController.read();
    const reply = await settle(c.checkSale('VEROL10', 1));
    // The amounts belong together: 10 % of 244.5 is 24.45, which leaves a price of 220.05, while
    // TotalPrice keeps the sum before the discount.
    expect(reply.data).toMatchObject({
      Title: 'VEROL10 - %10 İndirim',
      Discount: 24.45,
      Price: 220.05,
      TotalPrice: 244.5,
    });
    // An invalid code is an ordinary reply, not a rejection, so callers must look at is_success
    // before using the amounts.
    const refused = await settle(c.checkSale('YOK', 1));
    expect(refused).toMatchObject({ is_success: false, message: 'Girdiğiniz kampanya kodu geçersizdir.' });
  });

  test('a numeric Title fails the code check with "not add to card"', () => {
    expect(() => CheckSaleModel.fromJson({ data: { Title: 10 } } as never)).toThrow();
    // Here the product list is read more leniently than in the campaigns: '12' becomes 12, null is
    // skipped and 'x' becomes 0 instead of failing.
    expect(
      CheckSaleModel.fromJson({ data: { DiscountProducts: ['12', null, 'x'] } } as never).data?.DiscountProducts,
    ).toEqual([12, 0]);
  });

  test('the no-campaign row is answered without data and still stored', async () => {
    const c = paymentController.read();
    const reply = await settle(c.applyCampaign('none-campaign', 2));
    expect(reply.data).toBeUndefined();
    // A reply without data still replaces the stored one, so readers of applyCampaignReply have to
    // allow for missing data.
    expect(c.applyCampaignReply).toBe(reply);
  });
});

describe('order completion', () => {
  test('status loading then success; a refused order is still a completed request', async () => {
    scenario({ orderRefused: true });
    const c = paymentController.read();
    const seen: string[] = [];
    c.addListener(() => seen.push(c.completeOrderStatus));
    const reply = await settle(c.completeOrder(CompleteOrderKind.cash));
    expect(reply).toMatchObject({ is_success: false, message: 'Siparişiniz şu anda alınamıyor.' });
    // The status tells that the request was answered, not that the order was accepted; that stands
    // in is_success of the reply.
    expect(seen).toEqual(['loading', 'success']);
  });

  // The form needs two digits, a slash and two digits; a month without its leading zero, as in
  // 7/29, is refused as well.
  test.each(['0729', '07-29', '7/29'])('expiry %s fails before any request', async (expiry) => {
    const c = paymentController.read();
    cardForm(c);
    c.cardExpiryController.text = expiry;
    await expect(settle(c.completeOrder(CompleteOrderKind.newCreditCard))).rejects.toThrow('FormatException');
    expect(c.completeOrderStatus).toBe(LoadingStatus.failure);
    // The expiry is taken apart before anything is sent, so a bad one costs no request, yet the
    // status still ends in failure like that of any failed order.
    expect(fake.requests()).toHaveLength(0);
  });

  test('a card payment answers with the 3-D Secure page', async () => {
    const c = paymentController.read();
    cardForm(c);
    const reply = await settle(c.completeOrder(CompleteOrderKind.newCreditCard));
    // The order is not finished with this reply: it brings a page for the bank check, and the id
    // in it is the one that the request table sends in the step after 3-D Secure.
    expect(reply.data?.htmlBody).toContain('name="merchantId" value="MP880412"');
    expect(c.completeOrderReply).toBe(reply);
  });

  test.each([
    ['a paid line whose Count is a text', [[{ Count: '1' }]]],
    ['a group that is an object', [{}]],
    ['a line that is a list', [[[1]]]],
  ])('%s: the placed order stays placed, without its analytics part', async (_name, datas) => {
    const c = paymentController.read();
    scenario({ completeOrderReply: { is_success: true, message: 'Siparişiniz alınmıştır.', data: { Id: 7 }, datas } });
    const reply = await settle(c.completeOrder(CompleteOrderKind.pluxee));
    // The malformed part is dropped as a whole and the rest of the reply is kept. Throwing instead
    // would report a placed order as failed, and the customer might order again.
    expect(reply).toMatchObject({ is_success: true, data: { Id: 7 }, datas: undefined });
    expect(c.completeOrderStatus).toBe(LoadingStatus.success);
    expect(c.completeOrderReply).toBe(reply);
  });

  test('a paid line keeps a whole-number campaign price as a decimal', () => {
    expect(CompleteOrderModel.fromJson({ datas: [[{ CampaignPrice: 10 }]] } as never).datas?.[0][0].CampaignPrice).toBe(
      10,
    );
  });

  test('an answered order forgets the card holder, number, expiry and security code; a refused request keeps them', async () => {
    const c = paymentController.read();
    cardForm(c);
    c.ticketCardNumberController.text = '6001 2345';
    // A function, not a value, so that each expectation reads the form as it is at that moment.
    const card = () => [
      c.cardHolderController.text,
      c.cardNumberController.text,
      c.cardExpiryController.text,
      c.cardCvvController.text,
      c.ticketCardNumberController.text,
    ];
    fake.api.world.nextStatuses.push(500);
    await expect(settle(c.completeOrder(3))).rejects.toThrow();
    // After a failed request the form is untouched, so the customer can try again without typing
    // the card data a second time.
    expect(card()).toEqual(['Ayşe Yılmaz', '4355 0843 5508 4358', '07/29', '123', '6001 2345']);
    await settle(c.completeOrder(3));
    expect(card()).toEqual(['', '', '', '', '']);
    // The name the card is to be saved under is no card data.
    expect(c.cardNameController.text).toBe('Maaş Kartım');
  });

  test('card number and security code are never logged nor written to the device', async () => {
    // A spy without a replacement: writes still go through and are merely recorded.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const c = paymentController.read();
    cardForm(c);
    await settle(c.completeOrder(CompleteOrderKind.newCreditCard));
    await settle(c.completeOrder(CompleteOrderKind.cash));
    // Gathers the arguments of each log call and each write to the device into one text, so a
    // single pattern can search both.
    const written = [...(logger.log as jest.Mock).mock.calls, ...setItem.mock.calls].flat().map(String).join('\n');
    expect(written).not.toMatch(/4355|0843|cardCVV|123\b/);
    // Of the cash body only its field names are logged.
    expect(logger.log).toHaveBeenCalledWith(expect.stringMatching(/^Cash order fields: PaymentType, CardNo, /));
  });
});
