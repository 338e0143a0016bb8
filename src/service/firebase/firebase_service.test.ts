/*
 * Runs FirebaseService against mocked Firebase, Crashlytics and Insider modules and checks what
 * reaches them at start-up, for analytics events, for user properties and on failure. Before each
 * test the mocks, the service and the global error hooks are put back to a fresh state, so a test
 * that needs a running service first awaits `started()`, which also wipes the calls that start-up
 * made. The event cases form one table that is used twice: with the service started a row must
 * send exactly one event, without it none. The error hooks are faked with functions that store the
 * handler they are given, so a test can raise an uncaught error by calling that handler itself.
 */
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as appSdk from '@react-native-firebase/app';
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';
import RNInsider from 'react-native-insider';

import { Settings } from '../../config/settings';
import { CustomerData, UserDetailModel } from '../../model/customer/user_detail_model';
import { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import { BadResponseError } from '../api/http_client';
import { FirebaseService } from './firebase_service';
import { logger } from '../../log/logger';

/**
 * The cast changes only the type: it exposes helpers such as `__resetApps` that the mock adds to
 * the package's own exports. At run time the import must therefore resolve to the mock, or the
 * reset in `beforeEach` fails.
 */
const appMock = appSdk as unknown as typeof import('../../../test/mocks/@react-native-firebase/app');
const { analyticsInstance } =
  analyticsSdk as unknown as typeof import('../../../test/mocks/@react-native-firebase/analytics');
const insiderMock = jest.requireMock(
  'react-native-insider',
) as typeof import('../../../test/mocks/react-native-insider');

/**
 * These are the two globals that `installUncaughtErrorHook` looks up before it falls back to a
 * browser event listener.
 */
type Globals = { ErrorUtils?: unknown; HermesInternal?: unknown };
const globals = globalThis as unknown as Globals;
/**
 * Both variables stay undefined until the service installs its hook, so they also serve as the
 * sign of whether it was installed.
 */
let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
let rejectionTracker: { onUnhandled: (id: number, reason: unknown) => void } | undefined;
/**
 * Read while the module loads, before the first `beforeEach` overwrites the globals, so that
 * `afterAll` can put the real ones back.
 */
const savedErrorUtils = globals.ErrorUtils;
const savedHermes = globals.HermesInternal;

/**
 * The item with every field used here filled in. Its `index` appears in none of the expected
 * payloads, so sending it would fail the strict comparison.
 */
const water = new FirebaseProductItemModel({
  itemId: '101',
  itemName: 'Verol Su 19 L',
  price: 45,
  discount: 5,
  itemListName: 'HomeView',
  index: 2,
  quantity: 3,
});
/**
 * The item with nothing but a list name. Its expected payload is `{ item_list_name: 'BasketView'
 * }` alone, which shows that absent fields must be left out.
 */
const bare = new FirebaseProductItemModel({ itemListName: 'BasketView' });

beforeEach(async () => {
  // This clears recorded calls but keeps mock implementations and any state inside the mocks,
  // which is why the app list, Insider and the service each need their own reset below.
  jest.clearAllMocks();
  appMock.__resetApps();
  insiderMock.__resetInsider();
  FirebaseService.resetForTests();
  globalHandler = undefined;
  rejectionTracker = undefined;
  globals.ErrorUtils = { setGlobalHandler: (handler: typeof globalHandler) => (globalHandler = handler) };
  // With this function present the hook takes the Hermes branch and never reaches the
  // `unhandledrejection` listener.
  globals.HermesInternal = {
    enablePromiseRejectionTracker: (options: typeof rejectionTracker) => (rejectionTracker = options),
  };
});

afterAll(() => {
  globals.ErrorUtils = savedErrorUtils;
  globals.HermesInternal = savedHermes;
});

/**
 * Brings the service to its running state. Insider is initialised too, because removing an item
 * from the cart reports to it, and the clearing comes last so that call counts in a test begin at
 * zero.
 */
async function started() {
  await FirebaseService.initializeFirebase();
  RNInsider.init('p', '', () => {});
  jest.clearAllMocks();
}

describe('initializeFirebase', () => {
  test('starts the app under the project id, keeps analytics and sets the error hook', async () => {
    await FirebaseService.initializeFirebase();
    expect(appSdk.initializeApp).toHaveBeenCalledWith(
      {
        apiKey: Settings.firebase.apiKey,
        appId: Settings.firebase.appId,
        messagingSenderId: Settings.firebase.messagingSenderId,
        projectId: Settings.firebase.projectId,
        databaseURL: Settings.firebase.databaseURL,
        storageBucket: Settings.firebase.storageBucket,
      },
      Settings.firebase.projectId,
    );
    // Compared by identity: the service must keep the very handle the SDK returned, since the
    // event tests expect that same object as the first argument.
    expect(FirebaseService.analytics).toBe(analyticsInstance);
    expect(globalHandler).toBeDefined();
    expect(rejectionTracker).toBeDefined();
  });

  test('a second start only prints and leaves analytics off', async () => {
    await FirebaseService.initializeFirebase();
    // Only the service forgets its state here. The mocked app list still holds the app from the
    // first start, which is what sends the second start down the "already initialized" path.
    FirebaseService.resetForTests();
    // Emptied so that a handler found afterwards could only have come from the second start.
    globalHandler = undefined;
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    await FirebaseService.initializeFirebase();
    expect(log).toHaveBeenCalledWith('Firebase is already initialized');
    expect(appSdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(FirebaseService.analytics).toBeUndefined();
    expect(globalHandler).toBeUndefined();
    // With no analytics handle an event call must resolve quietly instead of failing.
    await FirebaseService.logMenuClick('Hakkımızda');
    expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('uncaught errors go to Crashlytics with name, message and stack only, and count as handled', async () => {
    await FirebaseService.initializeFirebase();
    // A client error that carries its request, with an authorization header, as the real HTTP
    // client's errors do. The hook is expected to copy three fields to a new error and leave the
    // request behind.
    const failure = new BadResponseError(
      { method: 'GET', url: 'https://api/x', headers: { Authorization: 'Bearer secret-token' } },
      { status: 500, statusText: 'Server Error', data: null },
    );
    // The optional call would also pass if no handler had been stored, but then nothing would be
    // recorded and reading `mock.calls[0]` next would throw.
    expect(() => globalHandler?.(failure, true)).not.toThrow();
    // Argument 0 is the Crashlytics handle, so the error is at index 1.
    const recorded = (crashlyticsSdk.recordError as jest.Mock).mock.calls[0][1] as Error & { request?: unknown };
    expect(recorded.message).toBe(failure.message);
    expect(recorded.name).toBe('BadResponseError');
    expect(recorded.stack).toBe(failure.stack);
    expect(recorded.request).toBeUndefined();
    // JSON.stringify walks the error's own enumerable properties, nested ones included, so a
    // request copied under another name would show up here as well.
    expect(JSON.stringify(recorded)).not.toContain('secret-token');

    // A rejected promise must end in the same reporter as a thrown error, so it becomes the second
    // recorded call. The hook ignores the id.
    rejectionTracker?.onUnhandled(1, new Error('async failure'));
    expect((crashlyticsSdk.recordError as jest.Mock).mock.calls[1][1].message).toBe('async failure');
  });
});

describe('events', () => {
  // Each row holds the test name, the call, the event name and its exact parameters. The call is
  // wrapped in a function so that it runs inside the test, after start-up, and can be run again
  // without Firebase. Some rows pin conversions: the price text "₺12.50" becomes 12.5 as both
  // value and item price, and the sign-up id "104233" becomes the number 104233, or 0 when absent,
  // while the login event keeps the id as text.
  const cases: [string, () => Promise<void>, string, Record<string, unknown>][] = [
    [
      'logViewCart',
      () => FirebaseService.logViewCart(135, [water, bare]),
      'view_cart',
      {
        currency: 'TRY',
        value: 135,
        items: [
          { item_id: '101', item_name: 'Verol Su 19 L', price: 45, item_list_name: 'HomeView', quantity: 3 },
          { item_list_name: 'BasketView' },
        ],
      },
    ],
    [
      'logViewItemList',
      () => FirebaseService.logViewItemList('home', 'Ana Sayfa', [water]),
      'view_item_list',
      {
        items: [{ item_id: '101', item_name: 'Verol Su 19 L', price: 45, item_list_name: 'HomeView', quantity: 3 }],
        item_list_id: 'home',
        item_list_name: 'Ana Sayfa',
      },
    ],
    [
      'logSelectItem',
      () => FirebaseService.logSelectItem('home', 'Ana Sayfa', water),
      'select_item',
      {
        item_list_id: 'home',
        item_list_name: 'Ana Sayfa',
        items: [{ item_id: '101', item_name: 'Verol Su 19 L', item_list_name: 'HomeView', price: 45, discount: 0 }],
      },
    ],
    [
      'logAddToCart',
      () => FirebaseService.logAddToCart(water, 'HomeView'),
      'add_to_cart',
      {
        items: [{ item_id: '101', item_list_name: 'HomeView', item_name: 'Verol Su 19 L', price: 45, quantity: 3 }],
        value: 45,
        currency: 'TRY',
        type: 'HomeView',
      },
    ],
    [
      'logAddToCartRepeatOrder',
      () => FirebaseService.logAddToCartRepeatOrder([bare], 'BasketView', 90),
      'add_to_cart',
      { items: [{ item_list_name: 'BasketView' }], value: 90, currency: 'TRY', type: 'BasketView' },
    ],
    [
      'logRemoveFromCart',
      () => FirebaseService.logRemoveFromCart(water),
      'remove_from_cart',
      {
        currency: 'TRY',
        value: 45,
        items: [{ item_id: '101', item_list_name: 'HomeView', item_name: 'Verol Su 19 L', price: 45, quantity: 3 }],
      },
    ],
    [
      'logViewItem',
      () => FirebaseService.logViewItem('101', 'Verol Su 19 L', '₺12.50'),
      'view_item',
      {
        currency: 'TRY',
        value: 12.5,
        items: [{ item_id: '101', item_list_name: 'ÜrünDetay', item_name: 'Verol Su 19 L', price: 12.5, quantity: 1 }],
      },
    ],
    [
      'logBeginCheckout',
      () => FirebaseService.logBeginCheckout([water], 135),
      'begin_checkout',
      {
        value: 135,
        currency: 'TRY',
        items: [{ item_id: '101', item_name: 'Verol Su 19 L', price: 45, item_list_name: 'HomeView', quantity: 3 }],
      },
    ],
    [
      'logAddShippingInfo',
      () => FirebaseService.logAddShippingInfo([], 135, 'YAZ10'),
      'add_shipping_info',
      { coupon: 'YAZ10', currency: 'TRY', value: 135, items: [] },
    ],
    [
      'logAddPaymentInfo',
      () => FirebaseService.logAddPaymentInfo([], 135, 'YAZ10', '2'),
      'add_payment_info',
      { coupon: 'YAZ10', currency: 'TRY', payment_type: '2', value: 135, items: [] },
    ],
    [
      'logPurchase',
      () => FirebaseService.logPurchase([], 135, '', 'S-778'),
      'purchase',
      { currency: 'TRY', coupon: '', value: 135, items: [], transaction_id: 'S-778' },
    ],
    [
      'logViewPromotion',
      () => FirebaseService.logViewPromotion('7', 'Yaz Kampanyası', 'slider_1', 'banner'),
      'view_promotion',
      {
        creative_name: 'banner',
        creative_slot: 'slider_1',
        items: [],
        promotion_id: '7',
        promotion_name: 'Yaz Kampanyası',
      },
    ],
    [
      'logSelectPromotion',
      () => FirebaseService.logSelectPromotion('7', 'Yaz Kampanyası', 'slider_1', 'banner'),
      'select_promotion',
      {
        creative_name: 'banner',
        creative_slot: 'slider_1',
        items: [],
        promotion_id: '7',
        promotion_name: 'Yaz Kampanyası',
      },
    ],
    [
      'logSelectContent absent',
      () => FirebaseService.logSelectContent(undefined),
      'select_content',
      { selected_content: '' },
    ],
    [
      'loginEvent direct',
      () => FirebaseService.loginEvent('104233', true),
      'login',
      { cd_user_id: '104233', is_direct_login: 'Yes' },
    ],
    [
      'loginEvent not direct',
      () => FirebaseService.loginEvent('104233', false),
      'login',
      { cd_user_id: '104233', is_direct_login: 'No' },
    ],
    ['registerEvent', () => FirebaseService.registerEvent('104233'), 'signup', { cd_user_id: 104233 }],
    ['registerEvent absent', () => FirebaseService.registerEvent(undefined), 'signup', { cd_user_id: 0 }],
    [
      'tapBottomNavBar',
      () => FirebaseService.tapBottomNavBar('Siparişi tekrarla'),
      'menu_tap',
      { selected_tap: 'Siparişi tekrarla' },
    ],
    ['logMenuClick', () => FirebaseService.logMenuClick('Hakkımızda'), 'menu_click', { selected_menu: 'Hakkımızda' }],
  ];

  test.each(cases)('%s', async (_name, call, event, params) => {
    await started();
    await call();
    expect(analyticsSdk.logEvent).toHaveBeenCalledTimes(1);
    const [handle, sentName, sentParams] = (analyticsSdk.logEvent as jest.Mock).mock.calls[0];
    expect(handle).toBe(analyticsInstance);
    expect(sentName).toBe(event);
    // Unlike `toEqual`, the strict form fails on a key whose value is undefined, so optional
    // fields must be omitted, not sent empty.
    expect(sentParams).toStrictEqual(params);
    // Parameter order as the operation lists them.
    expect(Object.keys(sentParams)).toEqual(Object.keys(params));
  });

  test('without Firebase (Huawei) nothing is sent, not even the Insider removal', async () => {
    // Insider is started on purpose: its silence below then comes from the absent Firebase handle,
    // not from Insider being off.
    RNInsider.init('p', '', () => {});
    // The rows run one after another, and a single rejection would fail the test, so this also
    // checks that the calls resolve without Firebase.
    for (const [, call] of cases) await call();
    expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
    expect(RNInsider.itemRemovedFromCart).not.toHaveBeenCalled();
  });

  test('logRemoveFromCart reports the Insider removal first, with an empty id when absent', async () => {
    await started();
    // Both mocks push into one list, which gives the order across two SDKs that separate call
    // records would not show directly.
    const order: string[] = [];
    (RNInsider.itemRemovedFromCart as jest.Mock).mockImplementationOnce(() => order.push('insider'));
    (analyticsSdk.logEvent as jest.Mock).mockImplementationOnce(async () => void order.push('firebase'));
    await FirebaseService.logRemoveFromCart(bare);
    expect(RNInsider.itemRemovedFromCart).toHaveBeenCalledWith('');
    expect(order).toEqual(['insider', 'firebase']);
  });

  test('a price with a decimal comma fails the event and sends nothing', async () => {
    await started();
    // The dot form "₺12.50" is read as 12.5, but the comma form must reject before anything
    // reaches analytics, so a caller has to be ready for a rejected promise.
    await expect(FirebaseService.logViewItem('101', 'Verol Su', '₺12,50')).rejects.toThrow();
    expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
  });

  test('failures: item list swallowed, selection printed, others rejected', async () => {
    await started();
    // The rejection stays in force for all calls that follow, so the three methods meet the same
    // failure and differ only in how they treat it.
    (analyticsSdk.logEvent as jest.Mock).mockRejectedValue(new Error('analytics down'));
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    await expect(FirebaseService.logViewItemList('a', 'b', [water])).resolves.toBeUndefined();
    await expect(FirebaseService.logSelectItem('a', 'b', water)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('select_item gönderilemedi:', 'Error: analytics down');
    // Here the SDK's error passes through unchanged, so callers of this method must handle it
    // themselves.
    await expect(FirebaseService.logAddToCart(water, 'x')).rejects.toThrow('analytics down');
    // `clearAllMocks` would leave the rejecting implementation in place, and later tests would
    // inherit it.
    (analyticsSdk.logEvent as jest.Mock).mockReset();
    log.mockRestore();
  });
});

describe('initializeWithUserProperties', () => {
  test('sets the user id, then the ten properties in order as texts', async () => {
    await started();
    const model = new UserDetailModel({
      IsSuccess: true,
      CustomerData: new CustomerData({
        CustomerId: 104233,
        CustomerLoginStatus: true,
        CustomerMemberStatus: false,
        CustomerSignUpDate: '2023-04-18',
        CustomerShopperStatus: true,
        CustomerTotalTransaction: 14,
        CustomerTotalRevenue: 250,
        CustomerSessionRecency: 2,
        CustomerTransactionRecency: 9,
      }),
    });
    await FirebaseService.initializeWithUserProperties(model);
    expect(analyticsSdk.setUserId).toHaveBeenCalledWith(analyticsInstance, '104233');
    // Dropping argument 0, the analytics handle, leaves name and value pairs; comparing the whole
    // list fixes their order and number. The revenue 250 is expected as "250.0" while the
    // transaction count 14 stays "14", the unset hashed mail is sent as null instead of being
    // skipped, and `CustomerTransactionRecency` goes out under the shorter name
    // `CustomerTxnRecency`.
    expect((analyticsSdk.setUserProperty as jest.Mock).mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['CustomerId', '104233'],
      ['CustomerHashedMail', null],
      ['CustomerLoginStatus', 'true'],
      ['CustomerMemberStatus', 'false'],
      ['CustomerSignUpDate', '2023-04-18'],
      ['CustomerShopperStatus', 'true'],
      ['CustomerTotalTransaction', '14'],
      ['CustomerTotalRevenue', '250.0'],
      ['CustomerSessionRecency', '2'],
      ['CustomerTxnRecency', '9'],
    ]);
  });

  // The model is present but its `CustomerData` is not. No property may be sent in that case, not
  // even as null, and the call must still resolve.
  test('a guest without customer data sets nothing and does not fail', async () => {
    await started();
    await expect(
      FirebaseService.initializeWithUserProperties(new UserDetailModel({ IsSuccess: true })),
    ).resolves.toBeUndefined();
    expect(analyticsSdk.setUserId).not.toHaveBeenCalled();
    expect(analyticsSdk.setUserProperty).not.toHaveBeenCalled();
  });
});
