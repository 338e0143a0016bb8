/*
 * Checks what the Insider service hands to the SDK, using mocks in place of the Insider,
 * notification and location modules. Mocks are reset before each test; the two describe blocks
 * then start the service and discard the calls this made, so their assertions see only the
 * operation under test. Tests outside those blocks cover start-up itself, the callback and the
 * state before start-up. Calls on the user object are compared as one ordered list, while page and
 * cart events are checked on the SDK mock directly.
 */
import RNInsider from 'react-native-insider';

import { Settings } from '../../config/settings';
import { CustomerData, UserDetailModel } from '../../model/customer/user_detail_model';
import { InsiderEventService, InsiderProduct } from './insider_event_service';
import { logger } from '../../log/logger';

// Jest hoists this above the imports, so the service already loads the mocked module. By default
// location is on and granted in the foreground only.
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getBackgroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

/**
 * Fetches the mocked module under the mock file's own type, which gives typed access to helpers
 * the real package does not have, such as __resetInsider.
 */
const insiderMock = jest.requireMock(
  'react-native-insider',
) as typeof import('../../../test/mocks/react-native-insider');
const notifications = jest.requireMock('expo-notifications') as typeof import('../../../test/mocks/expo-notifications');
const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
const user = insiderMock.insiderUser;

/**
 * Merges the calls of all user mocks into one list in the order they happened. With setSurname as
 * call 8 and setName as call 7, the entries are sorted by those numbers, which are then cut off,
 * leaving setName first. An unexpected extra call shows up too and fails the comparison.
 */
function userCalls(): [string, ...unknown[]][] {
  const calls: [string, ...unknown[], number][] = [];
  for (const [name, fn] of Object.entries(user)) {
    // Jest numbers calls across all mocks, so these numbers can be compared between functions. The
    // number goes last, where the sort finds it whatever the count of arguments.
    fn.mock.calls.forEach((args, i) => calls.push([name, ...args, fn.mock.invocationCallOrder[i]]));
  }
  return calls
    .sort((a, b) => (a[a.length - 1] as number) - (b[b.length - 1] as number))
    .map((call) => call.slice(0, -1) as [string, ...unknown[]]);
}

// Clearing removes recorded calls but not state held by the mocks, so the two stateful ones are
// reset separately. The test of operations before start-up depends on no user being left over from
// an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  insiderMock.__resetInsider();
  notifications.__resetNotifications();
  // Silences the log and also records it, since several tests assert on the printed lines.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The calls made by start-up are cleared so they do not mix with those under test. Clearing keeps
 * mock implementations, so the log stays silent.
 */
async function started() {
  await InsiderEventService.initializeInsider();
  jest.clearAllMocks();
}

// Compares the callback by identity: the service passes the static method itself, unbound, which
// works because it does not use this.
test('initializeInsider starts the SDK with the partner name, an empty app group and quiet push permission', async () => {
  await InsiderEventService.initializeInsider();
  expect(RNInsider.init).toHaveBeenCalledWith(Settings.insiderPartnerName, '', InsiderEventService.insiderCallback);
  expect(RNInsider.registerWithQuietPermission).toHaveBeenCalledWith(true);
});

// Types 0 and 4 have their own branches; 2 stands for any type that falls to the default one.
test.each([
  [0, '[INSIDER][NOTIFICATION_OPEN]: {url}'],
  [4, '[INSIDER][TEMP_STORE_CUSTOM_ACTION]: {url}'],
  [2, '[INSIDER][InsiderCallbackAction]: Unregistered Action!'],
])('callback type %i prints its line, with the keys of the data and never its values', (type, line) => {
  // The url holds a phone number, so printing the value instead of the key would put personal data
  // in the log and fail the test.
  InsiderEventService.insiderCallback(type, { url: 'verolsu://siparis?telefon=5321234567' });
  expect(logger.log).toHaveBeenNthCalledWith(1, `Insider callback triggered with type: ${type}, data: {url}`);
  expect(logger.log).toHaveBeenNthCalledWith(2, line);
});

// The model is marked successful on purpose: only the missing user can then be what stops
// setUserAttributesWithApi.
test('user operations do nothing before the SDK is started', () => {
  InsiderEventService.setLogin('(532) 123 45 67', '104233');
  InsiderEventService.setDealerInfo('Kadıköy Bayi');
  InsiderEventService.setUserAttributesWithApi(new UserDetailModel({ IsSuccess: true }));
  expect(userCalls()).toEqual([]);
});

describe('identity and attributes', () => {
  // Runs after the file-level beforeEach, so each test starts from a reset mock and then gets a
  // current user.
  beforeEach(started);

  // Phone numbers lose blanks and parentheses before the prefix is added: '(532) 123 45 67'
  // becomes '5321234567' and then '+905321234567'. An empty number produces no call at all.
  // Address keys count from 1, so index 0 is stored as address1.
  test.each<[string, () => void, [string, ...unknown[]][]]>([
    [
      'setLogin with the shown phone form',
      () => InsiderEventService.setLogin('(532) 123 45 67', '104233'),
      [['login', { identifiers: { addPhoneNumber: '+905321234567', addUserID: '104233' } }]],
    ],
    ['setLogout', () => InsiderEventService.setLogout(), [['logout']]],
    [
      'setUserAttributes with digits',
      () => InsiderEventService.setUserAttributes('5321234567'),
      [['login', { identifiers: { addPhoneNumber: '+905321234567' } }]],
    ],
    ['setUserAttributes of a guest (no number)', () => InsiderEventService.setUserAttributes(''), []],
    [
      'setDealerInfo',
      () => InsiderEventService.setDealerInfo('Kadıköy Bayi'),
      [['setCustomAttributeWithString', 'bayi_bilgisi', 'Kadıköy Bayi']],
    ],
    [
      'setCustomAddressAttributes with three entries',
      () => InsiderEventService.setCustomAddressAttributes('İstanbul - Kadıköy - Moda', ['a', 'b', 'c']),
      [
        ['setCustomAttributeWithString', 'default_adress', 'İstanbul - Kadıköy - Moda'],
        ['setCustomAttributeWithString', 'address1', 'a'],
        ['setCustomAttributeWithString', 'address2', 'b'],
        ['setCustomAttributeWithString', 'address3', 'c'],
      ],
    ],
    [
      'setCustomAddressAttributes with an empty list',
      () => InsiderEventService.setCustomAddressAttributes('', []),
      [['setCustomAttributeWithString', 'default_adress', '']],
    ],
  ])('%s', (_name, call, expected) => {
    // The operation is wrapped in a function so that it runs here, after start-up, and not while
    // the table is being built.
    call();
    expect(userCalls()).toEqual(expected);
  });

  // The order of the list matters. EmailOptIn is absent from the data and is therefore sent as
  // false, and the count 14 is sent as the text '14'.
  test('setUserAttributesWithApi sends the profile in order', () => {
    InsiderEventService.setUserAttributesWithApi(
      new UserDetailModel({
        IsSuccess: true,
        CustomerData: new CustomerData({
          Name: 'Ayşe',
          Surname: 'Yılmaz',
          CustomerHashedMail: 'ab12cd',
          SmsOptIn: true,
          RegisterDate: '18.04.2023',
          CustomerTotalTransaction: 14,
        }),
      }),
    );
    expect(userCalls()).toEqual([
      ['setName', 'Ayşe'],
      ['setSurname', 'Yılmaz'],
      ['setLanguage', 'tr_TR'],
      ['login', { identifiers: { addEmail: 'ab12cd' } }],
      ['setSMSOptin', true],
      ['setEmailOptin', false],
      ['setCustomAttributeWithString', 'uyelik_tarihi', '18.04.2023'],
      ['setCustomAttributeWithString', 'siparis_adedi', '14'],
    ]);
  });

  // Only a strict true counts as success, so undefined is refused like false. The name is filled
  // in so that a missing check would show as a setName call.
  test.each([[false], [undefined]])('setUserAttributesWithApi with IsSuccess %s sets nothing', (isSuccess) => {
    InsiderEventService.setUserAttributesWithApi(
      new UserDetailModel({ IsSuccess: isSuccess, CustomerData: new CustomerData({ Name: 'Ayşe' }) }),
    );
    expect(userCalls()).toEqual([]);
    expect(logger.log).toHaveBeenCalledWith('Failed to set user attributes with API. Model not successful.');
  });

  // The last two columns are the expected opt-in and whether the system prompt is requested. A
  // prompt appears only in the undecided rows; a granted or permanently denied permission is
  // answered without asking.
  test.each<[string, () => void, boolean, boolean]>([
    ['granted', () => notifications.__setPermission('granted'), true, false],
    ['never asked, then allowed', () => notifications.__setPermission('undetermined', true, 'granted'), true, true],
    ['never asked, then refused', () => notifications.__setPermission('undetermined', true, 'denied'), false, true],
    ['permanently denied', () => notifications.__setPermission('denied', false), false, false],
  ])('setMobilePushOptIn when %s', async (_name, arrange, optIn, asked) => {
    arrange();
    await InsiderEventService.setMobilePushOptIn();
    expect(user.setPushOptin).toHaveBeenCalledWith(optIn);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The columns are service, foreground, background and the expected opt-in. The first row grants
  // both permissions to show that a disabled service alone decides the result; the second shows
  // that foreground permission is enough.
  test.each<[string, boolean, boolean, boolean, boolean]>([
    ['service off', false, true, true, false],
    ['while in use', true, true, false, true],
    ['always', true, true, true, true],
    ['no permission', true, false, false, false],
  ])('setLocationOptIn: %s', async (_name, service, foreground, background, optIn) => {
    // Each row sets all three answers, so no result depends on what an earlier row left in the
    // mocks.
    location.hasServicesEnabledAsync.mockResolvedValue(service);
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted: foreground });
    location.getBackgroundPermissionsAsync.mockResolvedValue({ granted: background });
    await InsiderEventService.setLocationOptIn();
    expect(user.setLocationOptin).toHaveBeenCalledWith(optIn);
  });
});

describe('page visits, cart and purchase', () => {
  beforeEach(started);

  // The second call shows that a filled taxonomy passes through unchanged. The nesting in the
  // expectation is calls, then arguments, then the taxonomy array itself.
  test('listing page: an empty taxonomy becomes "no taxonomy"', () => {
    InsiderEventService.logListingPage([]);
    InsiderEventService.logListingPage(['Su', 'Damacana']);
    expect((RNInsider.visitListingPage as jest.Mock).mock.calls).toEqual([[['no taxonomy']], [['Su', 'Damacana']]]);
  });

  // Both operations take the same arguments in the same order, so one body serves them. The const
  // assertion keeps the names as literals, which lets them index the service class.
  test.each([
    ['logItemAddedToCart', RNInsider.itemAddedToCart],
    ['logProductDetailPageView', RNInsider.visitProductDetailPage],
  ] as const)('%s builds a TRY product record', (operation, sdkCall) => {
    InsiderEventService[operation]('https://cdn/19l.png', 'Verol Su 19 L', '101', [], 45);
    const product = (sdkCall as jest.Mock).mock.calls[0][0];
    // Matches a subset, so the product may carry further fields. The currency is not among the
    // arguments; it is added while the record is built.
    expect(product).toMatchObject({
      productID: '101',
      name: 'Verol Su 19 L',
      taxonomy: ['no taxonomy'],
      imageURL: 'https://cdn/19l.png',
      price: 45,
      currency: 'TRY',
    });
  });

  // The setters return the product, which allows chaining. Each attribute is expected with its
  // type, key and value, in the order it was set.
  test('cart page and purchase carry the products with their custom attributes', () => {
    const product = new InsiderProduct({
      productId: '101',
      name: 'Verol Su',
      taxonomy: ['Su'],
      imageUrl: 'i',
      unitPrice: 45,
    })
      .setCustomAttributeWithInt('quantity', 2)
      .setCustomAttributeWithDouble('salePrice', 40.5);
    InsiderEventService.logViewCartPage([product]);
    InsiderEventService.logItemPurchased('S-778', product);
    const [cartProducts] = (RNInsider.visitCartPage as jest.Mock).mock.calls[0];
    expect(cartProducts[0].customAttributes).toEqual([
      ['int', 'quantity', 2],
      ['double', 'salePrice', 40.5],
    ]);
    expect((RNInsider.itemPurchased as jest.Mock).mock.calls[0][0]).toBe('S-778');
    expect((RNInsider.itemPurchased as jest.Mock).mock.calls[0][1]).toMatchObject({
      productID: '101',
      currency: 'TRY',
    });
  });

  // With an empty list the final check demands a call without arguments, so a stray parameter
  // would fail it.
  test.each<[string, () => void, string, unknown[]]>([
    ['logViewHomePage', () => InsiderEventService.logViewHomePage(), 'visitHomePage', []],
    ['logItemRemovedFromCart', () => InsiderEventService.logItemRemovedFromCart('101'), 'itemRemovedFromCart', ['101']],
    ['logCartClear', () => InsiderEventService.logCartClear(), 'cartCleared', []],
  ])('%s', (_name, call, sdkName, args) => {
    call();
    expect((RNInsider as unknown as Record<string, jest.Mock>)[sdkName]).toHaveBeenCalledWith(...args);
  });

  // An argument beyond the event name would fail these checks, which is how the absence of
  // attributes is proved.
  test.each<[string, () => void, string]>([
    ['signUpComplete', () => InsiderEventService.signUpComplete(), 'sign_up_confirmation'],
    ['signUpStarted', () => InsiderEventService.signUpStarted(), 'sign_up_started'],
    ['anonSignIn', () => InsiderEventService.anonSignIn(), 'uyeliksiz_devam_tiklanma'],
  ])('%s tags its event without attributes', (_name, call, event) => {
    call();
    expect(RNInsider.tagEvent).toHaveBeenCalledWith(event);
    expect(insiderMock.tagged).toHaveBeenCalledWith(event);
  });
});
