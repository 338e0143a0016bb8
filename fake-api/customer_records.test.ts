/*
 * Drives the fake API over HTTP and checks that what one customer does is remembered for that
 * customer and leaves another customer's lists alone. Signing in or registering yields a bearer
 * token, and the token is what tells the customers apart in later requests. One helper condenses
 * four replies into a flat summary, so a test can compare a customer's lists in a single
 * assertion. A last group fetches the web site's pages without a token and looks for a known text
 * in them.
 */
import { setupFakeApi } from '../test/fake_api';

const fake = setupFakeApi();

type Reply = { is_success?: boolean; message?: string; data?: unknown; Token?: string };

/** A request as the app sends it: the bearer token, and a form body for a POST. */
async function call(method: 'GET' | 'POST', path: string, token: string, form?: Record<string, string>) {
  // The leading slash is dropped because the base address already ends with one, as the direct
  // join in the page tests shows.
  const reply = await fetch(`${fake.api.url}${path.replace(/^\//, '')}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  // The HTTP status is not looked at and the cast checks nothing at run time, so a test has to
  // assert on the reply's own fields.
  return (await reply.json()) as Reply;
}

async function signIn(phone: string, password: string): Promise<string> {
  // A refused login gives a reply without `Token`, which becomes the text "undefined" here and
  // shows up only in the calls made with it.
  return String((await call('POST', '/api/SignUp/Login', '', { PhoneNumber: phone, Password: password })).Token);
}

/** A personal registration with an address from the map, as the registration form sends it. */
async function register(phone: string): Promise<string> {
  // The place codes and coordinates are those of Moda Caddesi in the sample places (34, 1421,
  // 40125, 912345); change both together.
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
  // Registration hands its token back in `message`, where a login uses `Token`.
  return String(reply.message);
}

const lists = async (token: string) => {
  const addresses = (await call('GET', '/api/UserAccount/GetCustomerAddress?activeOnly=false', token)).data as {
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
  // `customerId` is the same for whoever asks, so the cart can be told apart by the bearer token
  // alone.
  const cart = (await call('POST', '/api/Cart/GetCartDetail', token, { customerId: '0' })).data as {
    CartDetail: { CartItem: unknown[] };
  };
  // Order and selection are part of the summary: a selected address reads "Caferağa (seçili)". In
  // `mealCards` the first number is a list length, while the second is 0 only for an exact null.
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
    // These counts describe the sample customer before the next test deletes a card and adds an
    // address.
    expect([sample.addresses.length, sample.cards.length, sample.orders]).toEqual([3, 2, 2]);
  });

  test("a deleted card and a saved address show on the next load, in that customer's lists only", async () => {
    const token = await signIn('5321234567', 'verol123');
    expect((await call('POST', '/api/Paratika/DeleteCard?cardToken=ptk-88d0b7c4', token)).is_success).toBe(true);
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
    // The new address comes last and takes the selection, so no older entry carries the mark.
    expect(again.addresses).toEqual(['Caferağa', 'Barbaros', 'Kızılay', 'Fenerbahçe (seçili)']);
    const company = await lists(await signIn('5559876543', 'sirket2024'));
    // This customer holds a card with the very token deleted above, which proves that the deletion
    // is bound to the customer and not to the token.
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

describe("the web site's pages", () => {
  test.each([
    ['the help page', 'islem-rehberi?clientChannel=mobile', 'Sıkça Sorulan Sorular'],
    ['the about page', 'verol-su-hakkinda/verol-su?clientChannel=Mobile', 'Verol Su Hakkında'],
    ['the contact page', 'iletisim?clientChannel=mobile', 'İletişim'],
    ['the blog', 'veroli-konusalim?clientChannel=mobile', 'Günde ne kadar su içmeliyiz?'],
    ['a blog post', 'veroli-konusalim/damacana-sebil-temizligi?clientChannel=mobile', 'Sebilinizi üç ayda bir'],
    ['a legal text', 'uyelik-sozlesmesi?clientChannel=mobile', 'Üyelik Sözleşmesi'],
  ])('%s is served by the fake', async (_page, path, text) => {
    const reply = await fetch(`${fake.api.url}site/${path}`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain(text);
  });
});
