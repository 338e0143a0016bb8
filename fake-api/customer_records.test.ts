/*
 * Drives a running fake API over HTTP, as the app would, and checks that what one customer changes
 * turns up on that customer's later requests and on nobody else's. Signing in or registering
 * yields a bearer token, every request goes through one helper that merges the HTTP status into
 * the JSON body, and replies are boiled down to short texts and counts before they are compared.
 * The tests count on starting from the sample data: one deletes a card that later ones expect to
 * find. Within a test the order matters, since a payment takes two requests and the cart or clock
 * may be changed between them.
 */
import { setupFakeApi } from '../test/fake_api';

const fake = setupFakeApi();

/**
 * Success has two spellings because login answers with IsSuccess, Token and CustomerId at the top
 * level, while the other routes read here use is_success. Every body field is optional, and data
 * stays unknown so that a caller must state the shape it expects.
 */
type Reply = {
  is_success?: boolean;
  IsSuccess?: boolean;
  message?: string;
  data?: unknown;
  Token?: string;
  CustomerId?: number;
  status: number;
};

/** A request as the app sends it: the bearer token, and a form body for a POST. */
async function call(method: 'GET' | 'POST', path: string, token: string, form?: Record<string, string>) {
  // The base address is joined without a separator, here and in the clock and site requests, so it
  // has to end in a slash. The path's own leading slash is dropped to avoid a double one.
  const reply = await fetch(`${fake.api.url}${path.replace(/^\//, '')}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  // The status is put last so that a body key of the same name cannot hide it. The body is parsed
  // whatever the status, so even a 401 must carry JSON or this helper throws.
  return { ...((await reply.json()) as Omit<Reply, 'status'>), status: reply.status };
}

async function signIn(phone: string, password: string): Promise<string> {
  // A refused login has a null Token, which becomes the text "null" here. The helper therefore
  // does not fail itself; the next request made with that token does.
  return String((await call('POST', '/api/SignUp/Login', '', { PhoneNumber: phone, Password: password })).Token);
}

/** A personal registration with an address from the map, as the registration form sends it. */
async function register(phone: string): Promise<string> {
  const reply = await call('POST', '/api/SignUp/SaveCustomer', 'guest', {
    MemberType: '0',
    Name: 'Mehmet',
    Surname: 'Demir',
    EMail: `${phone}@example.com`,
    MobilePhoneNumber: phone,
    Password: 'gizli123',
    DisclaimerApproved: 'true',
    CityCode: '34',
    CityName: 'İstanbul',
    CountyCode: '1421',
    CountyName: 'Kadıköy',
    DistrictCode: '40125',
    DistrictName: 'Caferağa',
    StreetCode: '912345',
    StreetName: 'Moda Caddesi',
    BuildingName: '',
    FlatNumber: '8',
    FloorNumber: '2',
    DoorNumber: '4',
    Latitude: '40.9858',
    Longitude: '29.0262',
    AddressDirection: 'Zil çalışmıyor',
  });
  expect(reply.is_success).toBe(true);
  // The registration reply carries the new session's token in its message field. The check above
  // stops an error text from being passed on as a token.
  return String(reply.message);
}

/**
 * Boils four replies down to values that can be compared in one go. Names and tokens are kept
 * where the tests need to know which record it is, and bare counts elsewhere.
 */
const lists = async (token: string) => {
  const addresses = (await call('GET', '/api/UserAccount/GetCustomerAddress?activeOnly=false', token)).data as {
    /**
     * These keys must be spelled as the reply spells them; any other spelling would read undefined
     * without an error.
     */
    DisctrictName: string;
    Adress: string;
    IsSelected: boolean;
  }[];
  const cards = (await call('GET', '/api/UserAccount/GetAllSaveCards', token)).data as {
    CreditCardsList: { CardList: { CardToken: string }[] };
    TicketCards: unknown[];
    SodexoSaveCard: unknown;
  };
  const orders = (await call('GET', '/api/UserAccount/GetCustomerOrders', token)).data as unknown[];
  // The id sent is 0 for every caller, so only the token tells one customer's cart from another's.
  const cart = (await call('POST', '/api/Cart/GetCartDetail', token, { customerId: '0' })).data as {
    CartDetail: { CartItem: unknown[] };
  };
  // mealCards holds the number of Ticket cards, then 1 or 0 for the single Pluxee card: the sample
  // customer gives [1, 1], a new account [0, 0]. With no address at all, firstAddressNote is
  // undefined.
  return {
    addresses: addresses.map((a) => `${a.DisctrictName}${a.IsSelected ? ' (seçili)' : ''}`),
    firstAddressNote: addresses[0]?.Adress,
    cards: cards.CreditCardsList.CardList.map((c) => c.CardToken),
    mealCards: [cards.TicketCards.length, cards.SodexoSaveCard === null ? 0 : 1],
    orders: orders.length,
    cartLines: cart.CartDetail.CartItem.length,
  };
};

describe('the fake keeps what each customer did', () => {
  test('a new account starts with its own empty lists and the address its registration gave', async () => {
    const token = await register('5351112233');
    expect(await lists(token)).toEqual({
      addresses: ['Caferağa (seçili)'],
      firstAddressNote: 'Zil çalışmıyor',
      cards: [],
      mealCards: [0, 0],
      orders: 0,
      cartLines: 0,
    });
    const account = (await call('GET', '/api/UserAccount/GetAccountDetails', token)).data as Record<string, unknown>;
    expect([account.Name, account.DisctrictName, account.StreetName, account.DoorNumber]).toEqual([
      'Mehmet',
      'Caferağa',
      'Moda Caddesi',
      '4',
    ]);
    // The sample customer's lists are untouched.
    const sample = await lists(await signIn('5321234567', 'verol123'));
    expect([sample.addresses.length, sample.cards.length, sample.orders]).toEqual([3, 2, 2]);
  });

  test("a deleted card and a saved address show on the next load, in that customer's lists only", async () => {
    const token = await signIn('5321234567', 'verol123');
    // The token travels in the query string although this is a POST, because the delete routes
    // read it from there and not from a form.
    expect((await call('POST', '/api/Paratika/DeleteCard?cardToken=ptk-88d0b7c4', token)).is_success).toBe(true);
    // With an empty CustomerAddressId the address is added as a new one. The list read below then
    // has a fourth entry, which is the only one marked as selected.
    await call('POST', '/api/UserAccount/AddOrUpdateAddress', token, {
      CustomerAddressId: '',
      DistrictName: 'Fenerbahçe',
      Address: 'Sahil tarafı',
      Latitude: '40.97',
      Longitude: '29.04',
    });
    // Signed in again, on a new session.
    const again = await lists(await signIn('5321234567', 'verol123'));
    expect(again.cards).toEqual(['ptk-5f1c9a2e']);
    expect(again.addresses).toEqual(['Caferağa', 'Barbaros', 'Kızılay', 'Fenerbahçe (seçili)']);
    // The company customer starts with cards bearing the same tokens, so finding ptk-88d0b7c4 here
    // shows that the deletion did not reach a list shared between customers.
    const company = await lists(await signIn('5559876543', 'sirket2024'));
    expect(company.cards).toEqual(['ptk-5f1c9a2e', 'ptk-88d0b7c4']);
    expect(company.addresses).toHaveLength(3);
  });

  test('an order card reads its delivery kind as the server writes it, not a raw truth value', async () => {
    const token = await signIn('5321234567', 'verol123');
    const orders = (await call('GET', '/api/UserAccount/GetCustomerOrders', token)).data as {
      IsScheduledOrder: string;
    }[];
    expect(orders.map((o) => o.IsScheduledOrder)).toEqual(['Hemen Teslimat', 'Planlı Teslimat']);
  });
});

describe('what a customer does at the checkout stays done', () => {
  const sample = () => signIn('5321234567', 'verol123');
  // One route serves every kind of payment and both steps of the two-step ones; the fields in the
  // form decide which step it is.
  const complete = (token: string, form: Record<string, string>) =>
    call('POST', '/api/Cart/CompleteOrder', token, form);
  // Once saved, this card is expected as 435508******4358 12/30: the first six and last four
  // digits of the number, and the last two digits of the year.
  const typedCard = {
    cardNameSurname: 'Ayşe Yılmaz',
    cardNumber: '4355084355084358',
    cardExpiryDateMonth: '12',
    cardExpiryDateYear: '2030',
    cardCVV: '123',
  };
  const cardStep = { PaymentType: '2', ChannelType: '5', OrderNote: 'false' };

  /** A card payment as the app makes it: the first request, then (once the bank has approved) the last step. */
  async function payByCard(token: string, form: Record<string, string>, bankApproves = true) {
    const first = await complete(token, { ...cardStep, ...form });
    const page = (first.data as { htmlBody?: string } | undefined)?.htmlBody ?? '';
    // The payment id is read out of the bank page, so value="MP17" would give MP17. The pattern
    // needs the name attribute directly before value. Without a match the id is empty and the
    // check below fails at once.
    const merchantId = /name="merchantId" value="(MP\d+)"/.exec(page)?.[1] ?? '';
    expect(merchantId).not.toBe('');
    if (bankApproves) {
      // The last step repeats neither the card, the wish to save it nor the delivery time. The
      // server has to remember them from the first request, and the tests on saved cards and
      // delivery slots depend on that.
      const last = await complete(token, { ...cardStep, MerchantId: merchantId, PgTranId: `PG${merchantId}` });
      expect(last.is_success).toBe(true);
    }
    // Returned even when the bank has not approved, so that a test can change something in between
    // and send the last step itself.
    return merchantId;
  }

  const creditCards = async (token: string) =>
    (
      (await call('GET', '/api/UserAccount/GetAllSaveCards', token)).data as {
        CreditCardsList: { CardList: { CardName: string; Pan: string; CardExpiry: string }[] };
      }
    ).CreditCardsList.CardList.map((c) => `${c.CardName} ${c.Pan} ${c.CardExpiry}`);

  // Takes the first entry, so it relies on the list being newest first.
  const latestOrder = async (token: string) =>
    (
      (await call('GET', '/api/UserAccount/GetCustomerOrders?OrderCount=200', token)).data as {
        IsScheduledOrder: string;
        PaymentType: string;
        OrderList: { DeliveryDate: string }[];
      }[]
    )[0];

  // These texts must match the name, masked number and expiry of the sample credit cards in the
  // account routes, in the same order.
  const samples = ['Maaş Kartım 545616******5432 09/28', 'Alışveriş 479794******0019 03/27'];

  // Each row gives a title, the way to pay and the cards expected after the two samples. An empty
  // last column means that the list must stay exactly as it was.
  test.each([
    [
      'ticked while paying: saved under its name once the bank has approved',
      (token: string) => payByCard(token, { ...typedCard, saveCard: 'yes', cardName: 'Yeni Kartım' }),
      ['Yeni Kartım 435508******4358 12/30'],
    ],
    [
      'ticked, but the bank refused: nothing saved',
      (token: string) => payByCard(token, { ...typedCard, saveCard: 'yes', cardName: 'Yeni Kartım' }, false),
      [],
    ],
    [
      'not ticked, then saved through the offer after the payment: the card that paid',
      async (token: string) => {
        // The id of the payment is all that the later offer sends besides a name, so the server
        // must find the card that paid by it.
        const merchantPaymentId = await payByCard(token, { ...typedCard, saveCard: 'no' });
        expect(
          (await call('GET', `/api/Paratika/AfterSaveCardCheck?merchantPaymentId=${merchantPaymentId}`, token))
            .is_success,
        ).toBe(true);
        const approval = { merchantPaymentId, saveCardName: 'Sonradan' };
        expect((await call('POST', '/api/Paratika/AfterSaveCardApproval', token, approval)).is_success).toBe(true);
        // Saved once: the offer is not made again, and a second approval is refused.
        expect(
          (await call('GET', `/api/Paratika/AfterSaveCardCheck?merchantPaymentId=${merchantPaymentId}`, token))
            .is_success,
        ).toBe(false);
        expect((await call('POST', '/api/Paratika/AfterSaveCardApproval', token, approval)).is_success).toBe(false);
      },
      ['Sonradan 435508******4358 12/30'],
    ],
    ['not ticked: nothing saved', (token: string) => payByCard(token, { ...typedCard, saveCard: 'no' }), []],
  ])('a new card %s', async (_case, pay, saved) => {
    const token = await sample();
    await pay(token);
    expect(await creditCards(token)).toEqual([...samples, ...saved]);
  });

  test('a deleted account is gone: its number and password sign in no more, and the number registers afresh', async () => {
    const token = await sample();
    // The company signs in before the deletion, so that its session exists at that moment and
    // could be seen to end by mistake.
    const company = await signIn('5559876543', 'sirket2024');
    expect((await call('POST', '/api/SignUp/DeleteAccount', token)).is_success).toBe(true);

    const login = await call('POST', '/api/SignUp/Login', '', { PhoneNumber: '5321234567', Password: 'verol123' });
    expect([login.IsSuccess, login.Token]).toEqual([false, null]);
    // Its session has ended with it.
    expect((await call('GET', '/api/UserAccount/GetAccountDetails', token)).status).toBe(401);
    expect((await call('POST', '/api/SignUp/GSMExits', 'guest', { MobilePhoneNumber: '5321234567' })).is_success).toBe(
      false,
    );
    const code = await call('POST', '/api/SignUp/SendOTP', 'guest', {
      mobilePhoneNumber: '5321234567',
      actionType: 'register',
    });
    expect(code.is_success).toBe(true);

    const fresh = await register('5321234567');
    expect(await lists(fresh)).toMatchObject({ cards: [], mealCards: [0, 0], orders: 0, cartLines: 0 });
    const again = await call('POST', '/api/SignUp/Login', '', { PhoneNumber: '5321234567', Password: 'gizli123' });
    expect(again.IsSuccess).toBe(true);
    // The account routes decide by customer id who gets the sample records, so giving 104233 out
    // again would bring the old cards back to the new account.
    expect(again.CustomerId).not.toBe(104233);
    // The other customers are untouched, their sessions too.
    expect((await call('GET', '/api/UserAccount/GetAccountDetails', company)).status).toBe(200);
    expect(
      (await call('POST', '/api/SignUp/Login', '', { PhoneNumber: '5559876543', Password: 'sirket2024' })).IsSuccess,
    ).toBe(true);
  });

  // For this slot the order must show its day as 05.01.2027 followed by the slot, and its
  // DeliveryDate must take the slot's start, 2027-01-05T14:00:00.
  const scheduled = { RequestDeliveryTime: '2027-01-05', RequestDeliveryTimeSlot: '14:00 - 16:00' };
  // Delivery at once is sent as two empty texts, not by leaving the keys out.
  const forNow = { RequestDeliveryTime: '', RequestDeliveryTimeSlot: '' };
  type When = typeof scheduled;
  // Paying by Ticket takes two requests: the first opens the sale and returns its two ids, the
  // second sends them back with the code. Unlike the card payment, the delivery time is sent both
  // times.
  const ticket = async (token: string, when: When) => {
    const saved = { PaymentType: '5', CardToken: 'tkt-0a9d33e1' };
    const sale = await complete(token, { ...saved, ChannelType: '5', OrderNote: 'false', ...when });
    const { Id, SalesRefenrenceId } = sale.data as { Id: number; SalesRefenrenceId: number };
    const code = { Id: String(Id), SalesRefenrenceId: String(SalesRefenrenceId), OtpVerifyCode: '123456' };
    expect((await complete(token, { ...saved, ...code, OrderNote: 'false', ...when })).is_success).toBe(true);
  };
  // Each row holds a title, the PaymentType text the finished order must show, and the way to
  // place it. A new and a saved card share one text.
  const kinds: [string, string, (token: string, when: When) => Promise<unknown>][] = [
    ['cash', 'Kapıda Nakit', (token, when) => complete(token, { PaymentType: '1', ChannelType: '5', ...when })],
    [
      'Pluxee',
      'Pluxee',
      (token, when) => complete(token, { PaymentType: '3', ChannelType: '5', OrderNote: 'false', ...when }),
    ],
    ['a new card', 'Kredi Kartı', (token, when) => payByCard(token, { ...typedCard, saveCard: 'no', ...when })],
    ['a saved card', 'Kredi Kartı', (token, when) => payByCard(token, { CardToken: 'ptk-5f1c9a2e', ...when })],
    ['a Ticket card and its code', 'Ticket', ticket],
  ];

  test.each(kinds)(
    'an order paid with %s keeps the delivery day and slot it was placed with',
    async (_kind, paidWith, place) => {
      const token = await sample();
      await place(token, scheduled);
      const order = await latestOrder(token);
      expect([order.PaymentType, order.IsScheduledOrder, order.OrderList[0].DeliveryDate]).toEqual([
        paidWith,
        'Planlı Teslimat · 05.01.2027 14:00 - 16:00',
        '2027-01-05T14:00:00',
      ]);
    },
  );

  // The rows are picked by position, cash and a new card, so reordering the list above changes
  // what is tested here.
  test.each([kinds[0], kinds[2]])(
    'an order paid with %s for now is delivered at once',
    async (_kind, _paidWith, place) => {
      const token = await sample();
      await place(token, forNow);
      expect((await latestOrder(token)).IsScheduledOrder).toBe('Hemen Teslimat');
    },
  );

  // The card row sends the first request directly, because payByCard expects a payment id and
  // would fail on the refusal that is wanted here.
  test.each([
    ['cash', (token: string) => complete(token, { PaymentType: '1', ChannelType: '5', ...forNow })],
    ['a new card', (token: string) => complete(token, { ...cardStep, ...typedCard, saveCard: 'no', ...forNow })],
  ])('an order of an empty cart is refused (%s) and placed nowhere', async (_kind, order) => {
    const token = await sample();
    await call('POST', '/api/Cart/ClearCart', token, { customerId: '104233' });
    const reply = await order(token);
    expect([reply.is_success, reply.message, reply.data]).toEqual([
      false,
      'Sepetinizde ürün bulunmamaktadır.',
      undefined,
    ]);
    expect(await lists(token)).toMatchObject({ orders: 2 });
  });

  test('a card payment whose cart was emptied before the bank called back is refused at the last step', async () => {
    const token = await sample();
    // Stops after the first request, leaving a payment that has begun with a full cart. The cart
    // is then emptied and the last step sent by hand; neither the order nor the card ticked for
    // saving may be kept.
    const merchantId = await payByCard(token, { ...typedCard, saveCard: 'yes', cardName: 'Yeni Kartım' }, false);
    await call('POST', '/api/Cart/ClearCart', token, { customerId: '104233' });
    const last = await complete(token, { ...cardStep, MerchantId: merchantId, PgTranId: `PG${merchantId}` });
    expect([last.is_success, last.message]).toEqual([false, 'Sepetinizde ürün bulunmamaktadır.']);
    expect(await lists(token)).toMatchObject({ orders: 2, cards: ['ptk-5f1c9a2e', 'ptk-88d0b7c4'] });
  });
});

describe('the delivery days', () => {
  const days = async () =>
    (
      (await call('POST', '/api/Order/IsDealerWorkingHours', 'guest')).data as {
        WorkingHoursData: { DealerWorkingHoursList: { Date: string; DateText: string }[] };
      }
    ).WorkingHoursData.DealerWorkingHoursList.map((d) => `${d.Date} ${d.DateText}`);
  // A time holds the server's clock at that moment, and null lets it run again.
  const setClock = (now: string | null) =>
    fetch(`${fake.api.url}__fake/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now }),
    });

  test("start on the server's today, in Turkey", async () => {
    // Turkey is three hours ahead of UTC all year, so adding them and reading the UTC date gives
    // the local day: 22:30 UTC becomes 01:30 on the next date.
    const turkey = new Date(Date.now() + 3 * 3600 * 1000).toISOString().slice(0, 10);
    expect((await days())[0]).toBe(`${turkey} Bugün`);
  });

  // The first case is 20:30 UTC, so both zones are on the 14th. In the second it is already 01:30
  // on the 15th in Turkey, and the list must begin there. The first two days are named relative to
  // today, the third by its weekday.
  test.each([
    ['a Sunday evening', '2027-03-14T23:30:00+03:00', ['2027-03-14 Bugün', '2027-03-15 Yarın', '2027-03-16 Salı']],
    [
      'past midnight in Turkey, still the day before in UTC',
      '2027-03-14T22:30:00Z',
      ['2027-03-15 Bugün', '2027-03-16 Yarın', '2027-03-17 Çarşamba'],
    ],
  ])('follow a clock held at %s', async (_case, now, expected) => {
    expect((await setClock(now)).status).toBe(200);
    expect(await days()).toEqual(expected);
    // Given back, the clock runs again.
    await setClock(null);
    expect((await days())[0]).not.toBe(expected[0]);
  });

  test('a clock set to no time is refused and left as it was', async () => {
    fake.setClock('2027-03-14T12:00:00+03:00');
    expect((await setClock('gelecek salı')).status).toBe(400);
    // Still the held day, so the refused text neither replaced the time nor released the clock.
    expect((await days())[0]).toBe('2027-03-14 Bugün');
  });
});

describe("the web site's pages", () => {
  test.each([
    ['the help page', 'islem-rehberi?clientChannel=mobile', 'Sıkça Sorulan Sorular'],
    ['the about page', 'verol-su-hakkinda/verol-su?clientChannel=Mobile', 'Verol Su Hakkında'],
    ['the contact page', 'iletisim?clientChannel=mobile', 'İletişim'],
    ['the blog', 'veroli-konusalim?clientChannel=mobile', 'Günde ne kadar su içmeliyiz?'],
    ['a blog post', 'veroli-konusalim/damacana-sebil-temizligi?clientChannel=mobile', 'Sebilinizi üç ayda bir'],
    ['a legal text', 'uyelik-sozlesmesi?clientChannel=mobile', 'Üyelik Sözleşmesi'],
  ])('%s is served by the fake', async (_page, path, text) => {
    // Fetched directly, since these pages are read as text and the shared helper would try to
    // parse them as JSON.
    const reply = await fetch(`${fake.api.url}site/${path}`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain(text);
  });
});
