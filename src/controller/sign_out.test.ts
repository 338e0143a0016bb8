/*
 * Checks what a sign-out or an account deletion leaves behind, on the device and in memory. The
 * first group fills AsyncStorage and SecureStore, runs signOutSession and reads both stores back.
 * The second group signs a sample customer in against the fake API, lets requests fill the
 * controllers and cubits, signs out, and compares each holder with a newly built one. Controllers,
 * storage and LocalService are shared by the tests, so providers are reset before each one. In the
 * second group a late answer or timer must run out before the comparison, or a write after the
 * sign-out would go unseen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { equals } from '@jest/expect-utils';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { addressController, AddressController } from './address_controller';
import { authController, AuthController } from './auth_controller';
import { basketController, BasketController } from './basket_controller';
import { campaignController } from './campaign_controller';
import { mapController, MapController } from './map_controller';
import { orderController, OrderController } from './order_controller';
import { paymentController, PaymentController } from './payment_controller';
import { productController } from './product_controller';
import { userController, UserController } from './user_controller';
import { Cubit, resetProviders, type LazyScope } from '../core';
import { GetCartDetailModel } from '../model/cart/get_cart_detail/get_cart_detail_model';
import { rootHolderFactories, RootScope, useRootScope, type RootHolders } from '../root_scope';
import { LocalService } from '../service/local/local_service';
import { logger } from '../log/logger';
import { TextEditingController } from '../utility/text_editing_controller';
import { setupFakeApi } from '../../test/fake_api';
import { settle } from '../../test/timing';
import { signOutSession, SignOutStepError } from './sign_out';

const fake = setupFakeApi();

/**
 * stored() reads back exactly these keys, so a key added here whose value outlives the sign-out
 * must also be named in the expectation of the first table. The token is not among them because it
 * lives in SecureStore.
 */
const session = {
  rememberMe: 'true',
  customerId: '42',
  phoneNumber: '(532) 123 45 67',
  isLogin: 'true',
  tokenDuration: '3600',
  openOrder: 'true',
  onboard: 'true',
};

/**
 * An undefined rememberMe leaves the key out of the store altogether, which is a different case
 * from 'false'. LocalService.init runs after both stores are written, so whatever it reads belongs
 * to this session.
 */
async function storeSession(rememberMe: string | undefined): Promise<void> {
  await AsyncStorage.clear();
  // Takes rememberMe out so that it can be put back with the wanted value: undefined writes the
  // six other pairs, 'false' writes seven.
  const { rememberMe: _r, ...rest } = session;
  await AsyncStorage.multiSet(Object.entries(rememberMe === undefined ? rest : { ...rest, rememberMe }));
  await SecureStore.setItemAsync('token', 'customer-token');
  await LocalService.init();
}

/**
 * Both stores answer null for an absent key; turning it into undefined lets one toEqual cover
 * removed keys of either store.
 */
async function stored(): Promise<Record<string, string | undefined>> {
  const pairs = await AsyncStorage.multiGet(Object.keys(session));
  return {
    token: (await SecureStore.getItemAsync('token')) ?? undefined,
    ...Object.fromEntries(pairs.map(([k, v]) => [k, v ?? undefined])),
  };
}

let getToken: jest.SpyInstance;
// The reset comes before the spy because the spy sits on the one instance that read() returns; a
// reset afterwards could leave it on an instance no longer in use. The mocked getToken also gives
// each test its own call count.
beforeEach(() => {
  resetProviders();
  getToken = jest.spyOn(authController.read(), 'getToken').mockResolvedValue({} as never);
});

describe('signOutSession', () => {
  test.each([
    // kind, stored rememberMe, phone and token expiry kept
    ['signOut', 'true', true],
    ['signOut', 'false', false],
    ['signOut', undefined, true],
    // A deleted account leaves nothing of itself for whoever uses the device next.
    ['accountDeleted', 'true', false],
    ['accountDeleted', undefined, false],
  ] as const)('%s with rememberMe %s', async (kind, rememberMe, phoneKept) => {
    // The remembered choice is only stored here and not passed on, so these rows show
    // signOutSession falling back on the store. No stored value counts as remembered: a plain
    // sign-out then keeps the phone number.
    await storeSession(rememberMe);
    await signOutSession({ kind });
    // isLogin must end as the text 'false' and not be removed, since the product controller sends
    // a position only for exactly that text and takes an absent flag as signed in. The token
    // duration follows the kind alone: signOut with 'false' loses the phone number but keeps
    // '3600'.
    expect(await stored()).toEqual({
      token: undefined,
      rememberMe: undefined,
      customerId: undefined,
      phoneNumber: phoneKept ? session.phoneNumber : undefined,
      isLogin: 'false',
      tokenDuration: kind === 'signOut' ? '3600' : undefined,
      // What a sign-out never touches.
      openOrder: 'true',
      onboard: 'true',
    });
    expect(LocalService.getToken()).toBeUndefined();
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  // Passing rememberMe, even as undefined, overrides the store. In the last row the store holds
  // 'false' and the number still stays, whereas the table above omits the property and the same
  // stored 'false' removes it. A caller must therefore not add the property with undefined when it
  // means "use the store".
  test.each([
    ['the screen read "false", the store holds "true" now', 'false', 'true', false],
    ['the screen read "true", the store holds "false" now', 'true', 'false', true],
    ['the screen read nothing', undefined, 'false', true],
  ] as const)('a sign-out goes by the remember-me its screen read: %s', async (_case, read, now, phoneKept) => {
    await storeSession(now);
    await signOutSession({ kind: 'signOut', rememberMe: read });
    expect((await stored()).phoneNumber).toBe(phoneKept ? session.phoneNumber : undefined);
  });

  test('the token leaves memory before the first wait, so the login screen shown next sees no session', async () => {
    await storeSession('true');
    // Not awaited on purpose: the check on the next line sees only what signOutSession did
    // synchronously, before its first await. The promise is awaited at the end so its remaining
    // steps do not run into the next test.
    const done = signOutSession({ kind: 'signOut' });
    expect(LocalService.getToken()).toBeUndefined();
    await done;
  });

  test('a failing removal does not stop the others; the failure is raised after all have run', async () => {
    await storeSession('false');
    // Set after storeSession so that the single rejection is left for the sign-out itself. Later
    // calls of deleteItemAsync behave as usual.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const user = userController.read();
    const basket = basketController.read();
    // Gives the basket something to lose, so the undefined expected below proves that memory is
    // cleared despite the failed removal.
    basket.cartDetailModel = GetCartDetailModel.fromJson({ is_success: true });
    // The caller gets a SignOutStepError, not the keystore error itself. The checks after it need
    // no further waiting, which shows that the other steps had finished before the rejection.
    await expect(signOutSession({ kind: 'signOut' })).rejects.toBeInstanceOf(SignOutStepError);
    const after = await stored();
    expect([after.rememberMe, after.customerId, after.phoneNumber, after.isLogin]).toEqual([
      undefined,
      undefined,
      undefined,
      'false',
    ]);
    expect(LocalService.getToken()).toBeUndefined();
    expect([user.accountDetail, basket.cartDetailModel, basket.cartItems]).toEqual([undefined, undefined, []]);
    expect(getToken).toHaveBeenCalledTimes(1);
  });
});

describe('nothing of the customer stays in memory', () => {
  type Scope = LazyScope<RootHolders>;

  // How a holder works (clients, request counters, listeners), not what it holds.
  const workings = new Set([
    'listeners',
    '_version',
    '_state',
    '_closed',
    'api',
    'apiService',
    'userAccountRepository',
  ]);
  // A name in this set is skipped on every holder, whatever its class, so a field with customer
  // data must not share one of these names. '_state' is skipped as a field because held() reads
  // the state through holder.state instead.
  [
    'repository',
    'addressRepository',
    'placeClient',
    'latest',
    'updateSerial',
    'settledSerial',
    '_campaignLoad',
  ].forEach((name) => workings.add(name));

  /** What a controller or state holder holds: its fields (a text field by its text), and a holder's state by kind. */
  function held(holder: object): Record<string, unknown> {
    // Object.entries also sees fields that are private only to TypeScript, so a new field joins
    // the comparison without being listed. Dropping functions also drops the getToken spy, which
    // jest sets on the auth controller itself.
    const fields = Object.entries(holder)
      .filter(([key, value]) => !workings.has(key) && typeof value !== 'function')
      .map(([key, value]) => [key, value instanceof TextEditingController ? value.text : value]);
    // The class name is kept beside the state because equals does not compare classes: two states
    // of different classes with the same fields would otherwise pass as equal.
    const state = holder instanceof Cubit ? { state: [holder.state.constructor.name, holder.state] } : {};
    return { ...Object.fromEntries(fields), ...state };
  }

  /** The product cards' quantities that are not 0. */
  function cartQuantities(): number[] {
    // The catalogue stays loaded after a sign-out, so it cannot be compared with a new controller;
    // only the quantities count. A product without a quantity reads as 0, the same as one set to 0
    // by setClearQuantity.
    const groups = productController.read().productGroupsModel?.data ?? [];
    const campaign = campaignController.read().campaignByIdModel?.data?.CampaingProducts ?? [];
    return [...groups.flatMap((group) => group.Products ?? []), ...campaign]
      .map((product) => product.CartQuantity ?? 0)
      .filter((quantity) => quantity !== 0);
  }

  const shownPhone = '(532) 123 45 67';

  // Each holder of a customer's data, what it holds now, and what a new one holds (but for a number kept).
  const fresh = rootHolderFactories();
  // Each row gives a name, a reader of the current contents and a builder of the starting
  // contents. Both are functions, so they run at comparison time and not when the table is made.
  // Only the sign-in forms use phoneKept, as the number is the one value allowed to stay.
  const holders: [string, (scope: Scope) => object, (phoneKept: boolean) => object][] = [
    [
      'sign-in forms',
      () => held(authController.read()),
      (phoneKept) => ({ ...held(new AuthController()), phoneController: phoneKept ? shownPhone : '' }),
    ],
    ['account', () => held(userController.read()), () => held(new UserController())],
    ['cart', () => held(basketController.read()), () => held(new BasketController())],
    ['order history', () => held(orderController.read()), () => held(new OrderController())],
    ['checkout', () => held(paymentController.read()), () => held(new PaymentController())],
    ['address look-ups', () => held(addressController.read()), () => held(new AddressController())],
    ['map look-ups', () => held(mapController.read()), () => held(new MapController())],
    ['product cards', () => cartQuantities(), () => []],
    [
      'saved addresses',
      (scope) => held(scope.get('getCustomerAddressCubit')),
      () => held(fresh.getCustomerAddressCubit()),
    ],
    [
      'delivery time',
      (scope) => held(scope.get('dealerWorkingHoursCubit')),
      () => held(fresh.dealerWorkingHoursCubit()),
    ],
    ['consents', (scope) => held(scope.get('userAgreementCubit')), () => held(fresh.userAgreementCubit())],
    ['marketing profile', (scope) => held(scope.get('customerDetailsCubit')), () => held(fresh.customerDetailsCubit())],
    ['planned closure', (scope) => held(scope.get('plannedClosureCubit')), () => held(fresh.plannedClosureCubit())],
  ];

  /** Per holder, the fields in which it differs from a new one. */
  function leftovers(scope: Scope, phoneKept = false): Record<string, string[]> {
    const found = holders.map(([name, now, start]): [string, string[]] => {
      const [a, b] = [now(scope) as Record<string, unknown>, start(phoneKept) as Record<string, unknown>];
      // Product cards come as a plain list of numbers, so they are compared whole: [2] against []
      // gives { 'product cards': ['quantities'] }.
      if (Array.isArray(a)) return [name, equals(a, b) ? [] : ['quantities']];
      // Keys of both sides are joined, so a field that exists only on the used holder or only on
      // the new one is compared too. A key that is absent equals one holding undefined.
      return [name, [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((key) => !equals(a[key], b[key]))];
    });
    // Holders without differences are dropped, so an empty object means nothing was left, and a
    // failing test prints the holder and field names.
    return Object.fromEntries(found.filter(([, keys]) => keys.length > 0));
  }

  /** The app's root scope, as the running app makes it. */
  function rootScope(): Scope {
    let scope: Scope | undefined;
    // A hook can run only during a render, so this small component under RootScope picks the scope
    // up and hands it out through the outer variable.
    function Grab() {
      scope = useRootScope();
      return null;
    }
    render(React.createElement(RootScope, null, React.createElement(Grab)));
    if (!scope) throw new Error('no root scope');
    return scope;
  }

  /** Signs the sample customer in and goes through what fills each holder: account, cart, orders, checkout. */
  async function signInAndShop(scope: Scope): Promise<void> {
    // The test that uses this demands a difference in every holder afterwards. A value equal to a
    // new holder's start value would not show, so what is typed or set here has to differ from it.
    const auth = authController.read();
    auth.phoneController.text = shownPhone;
    auth.loginPasswordController.text = 'verol123';
    const login = await auth.login();
    await LocalService.setToken(login.Token ?? '');
    const customerId = String(login.CustomerId);

    const user = userController.read();
    await user.getAccountDetails();
    await user.getAllSavedCards();
    user.newPasswordController.text = 'yeni1234';
    user.streetTextController.text = 'Moda Caddesi';
    user.addressStreetName = 'Moda Caddesi';
    user.addressLatitude = 40.98;
    user.callPhone = false;

    const basket = basketController.read();
    await basket.getCartDetail(customerId);
    await basket.repeatOrder();
    await basket.getCartDetail(customerId);
    await orderController.read().getCustomerOrders();
    await orderController.read().isDealerOpenForOrder();
    await productController.read().getAllProductGroups();
    await campaignController.read().getCampaignById('c4a7e0b1-0001-4c55-9d00-00000000c001');

    const payment = paymentController.read();
    await payment.getCheckOutPage();
    await payment.promotionAndCampain(2);
    await payment.promotionAndCampainTicket();
    payment.setSelectCampain('Yaz Kampanyası');
    payment.setSaved();
    payment.setSavedCardToken('card-token-1');
    payment.promoCodeController.text = 'VEROL10';
    payment.cardHolderController.text = 'Ayşe Yılmaz';
    payment.cardNumberController.text = '4355 0843 5508 4358';
    payment.dontRingBell = true;
    payment.requestDeliveryTime = '2026-12-22';

    await addressController.read().addressSearch('Moda', 40.98, 29.02);
    await mapController.read().getLocationDetail(40.98, 29.02);

    await scope.get('getCustomerAddressCubit').getCustomerAddress();
    const hours = scope.get('dealerWorkingHoursCubit');
    await hours.fetchDealerWorkingHours();
    await hours.toggleNowOrder(false);
    await scope.get('userAgreementCubit').checkUserAgreement();
    await scope.get('customerDetailsCubit').getCustomerDetails();
    await scope.get('plannedClosureCubit').fetchPlannedClosure();
  }

  // Each request that fills a holder of a customer's data, sent by the customer signed in below.
  type Fill = (scope: Scope, customerId: string) => Promise<unknown>;
  // Each request is run once per answer below, so the 18 rows make 54 tests. A new request that
  // fills a customer holder needs a row here to be covered against a late answer.
  const fills: [string, Fill][] = [
    ['account details', () => userController.read().getAccountDetails()],
    ['saved cards', () => userController.read().getAllSavedCards()],
    ['a card deletion', () => userController.read().deleteCard('ptk-5f1c9a2e', 'CREDIT')],
    ['the cart', (_s, id) => basketController.read().getCartDetail(id)],
    [
      'a quantity change',
      (_s, id) => basketController.read().updateToCard(id, '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901', 1019, true),
    ],
    ['emptying the cart', () => basketController.read().clearCart()],
    ['the order list', () => orderController.read().getCustomerOrders()],
    ['the dealer check', () => orderController.read().isDealerOpenForOrder()],
    ['the checkout page', () => paymentController.read().getCheckOutPage()],
    ['the card campaigns', () => paymentController.read().promotionAndCampain(2)],
    ['the Pluxee campaigns', () => paymentController.read().promotionAndCampainSodexo()],
    ['the Ticket campaigns', () => paymentController.read().promotionAndCampainTicket()],
    ['a campaign apply', () => paymentController.read().applyCampaign('c4a7e0b1-0001-4c55-9d00-00000000c001', 1)],
    ['the saved addresses', (scope) => scope.get('getCustomerAddressCubit').getCustomerAddress()],
    ['the working hours', (scope) => scope.get('dealerWorkingHoursCubit').fetchDealerWorkingHours()],
    ['the agreement check', (scope) => scope.get('userAgreementCubit').checkUserAgreement()],
    ['the marketing profile', (scope) => scope.get('customerDetailsCubit').getCustomerDetails()],
    ['the planned closure', (scope) => scope.get('plannedClosureCubit').fetchPlannedClosure()],
  ];
  const answers = [
    ['answered', undefined],
    ['refused by the server', 500],
    ['lost on the way', 'lost'],
  ] as const;

  /** The root scope with the sample customer signed in, the logger quiet. */
  async function signedInScope(): Promise<{ scope: Scope; customerId: string }> {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const scope = rootScope();
    const auth = authController.read();
    auth.phoneController.text = shownPhone;
    auth.loginPasswordController.text = 'verol123';
    const login = await auth.login();
    await LocalService.setToken(login.Token ?? '');
    return { scope, customerId: String(login.CustomerId) };
  }

  test.each(fills.flatMap(([name, fill]) => answers.map(([answer, status]) => [name, answer, fill, status] as const)))(
    '%s under way at the sign-out, %s, is kept by no holder',
    async (_name, _answer, fill, status) => {
      const { scope, customerId } = await signedInScope();

      // The request leaves, the sign-out comes before its answer, and the timers the answer starts (a quantity
      // change's delayed veil, a campaign list's delayed success) run out afterwards.
      jest.useFakeTimers();
      // The failure is queued only after signedInScope has finished; earlier, the login request
      // would have used it up.
      if (status === 'lost')
        jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
      else if (status !== undefined) fake.api.world.nextStatuses.push(status);
      // Left unawaited so that the sign-out overtakes the answer. An operation run through
      // runOperation has noted its session by now, finds it ended when the reply comes, and skips
      // store, status and announcement.
      const underWay = fill(scope, customerId);
      await signOutSession({ kind: 'signOut' });
      // runOperation still throws the wrapped error after the session has ended, so the refused
      // and lost cases may reject here; only the holders' contents matter. Settling comes before
      // the clock moves because the answer is what starts the timers.
      await settle(underWay.catch(() => undefined));
      jest.advanceTimersByTime(5000);
      jest.useRealTimers();
      expect(leftovers(scope, true)).toEqual({});
    },
  );

  // An answer come before the sign-out, and what it sets off for later (a status settling after a pause, the
  // customer's switch waiting for its own pause): that runs once the customer has left.
  const delayedSteps: [string, (scope: Scope, customerId: string) => Promise<unknown>, (scope: Scope) => unknown][] = [
    [
      "a quantity change's success",
      (_s, id) => basketController.read().updateToCard(id, '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901', 1019, true),
      () => undefined,
    ],
    [
      'a switch to a scheduled delivery',
      (scope) => scope.get('dealerWorkingHoursCubit').fetchDealerWorkingHours(),
      (scope) => scope.get('dealerWorkingHoursCubit').toggleNowOrder(false),
    ],
    [
      "a meal card's campaign list settling",
      () => paymentController.read().promotionAndCampainSodexo(),
      () => undefined,
    ],
  ];

  test.each(delayedSteps)('%s, due after the sign-out, is kept by no holder', async (_name, answer, setOff) => {
    const { scope, customerId } = await signedInScope();

    // Faked before the answer arrives, so that the pauses it starts are held until the clock is
    // advanced, after the sign-out.
    jest.useFakeTimers();
    await answer(scope, customerId);
    // Not awaited yet, because a step waiting on a faked pause cannot finish before the clock
    // moves. Promise.resolve lets rows that set off nothing share the same path. Here the clock is
    // advanced before settling, the reverse of the test above, since the timers are already set.
    const due = Promise.resolve(setOff(scope));
    await signOutSession({ kind: 'signOut' });
    jest.advanceTimersByTime(5000);
    await settle(due);
    jest.useRealTimers();
    expect(leftovers(scope, true)).toEqual({});
  });

  test.each<[string, () => Promise<unknown>, () => unknown]>([
    [
      'an address search',
      () => addressController.read().addressSearch('Moda', 40.98, 29.02),
      () => addressController.read().addressSearchModel,
    ],
    [
      'a position look-up',
      () => mapController.read().getLocationDetail(40.98, 29.02),
      () => mapController.read().locationDetailModel,
    ],
  ])('%s under way at the sign-out brings nothing back', async (_name, lookUp, reply) => {
    await LocalService.setToken('token-104233');
    const answered = lookUp();
    await signOutSession({ kind: 'signOut' });
    // These look-ups resolve to undefined when overtaken, unlike runOperation, which still hands
    // the late reply to its caller.
    await expect(answered).resolves.toBeUndefined();
    expect(reply()).toBeUndefined();
  });

  test.each([
    // kind, remember-me the screen read, whether the number stays for the next sign-in
    ['signOut', undefined, true],
    ['signOut', 'false', false],
    ['accountDeleted', undefined, false],
  ] as const)('after %s (remember-me %s) every holder is as a new one', async (kind, rememberMe, phoneKept) => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const scope = rootScope();
    await signInAndShop(scope);
    // Each holder took in something of the customer's.
    expect(holders.map(([name]) => name).filter((name) => !(name in leftovers(scope)))).toEqual([]);

    // rememberMe is always passed here, so undefined stands for a screen that read nothing and
    // keeps the number on a plain sign-out.
    await signOutSession({ kind, rememberMe });
    expect(leftovers(scope, phoneKept)).toEqual({});
  });
});
