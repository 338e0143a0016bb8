/*
 * Runs the home start sequence and the pull-to-refresh against a fake API and checks what they do
 * and in which order. A wrapped fetch and the hand-built start context write into one shared log,
 * so requests and the start's own steps can be compared as a single list. Each test gets reset
 * providers, emptied storage and a new log, sets its scenario before starting, and waits for the
 * requests to settle before it compares lists that later answers could still extend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeApi } from '../../../test/fake_api';
import { requestsSettled, until } from '../../../test/timing';
import { homeController } from '../../controller/home_controller';
import { productController } from '../../controller/product_controller';
import { resetProviders } from '../../core';
import { rootHolderFactories } from '../../root_scope';
import type { AppLinkReceiver } from '../../service/app_links/app_link_receiver';
import { LocalService } from '../../service/local/local_service';
import * as uncaught from '../../utility/report_uncaught';
import {
  forgetResolvedStartLink,
  refreshHome,
  runHomeStartSequence,
  type HomeStartContext,
  type StoredUser,
} from './home_start_sequence';

const fake = setupFakeApi();

/** One log of what the start does, in order: each request as it is sent, and the start's own steps. */
let log: string[];
let reported: jest.SpyInstance;

/**
 * Reduces a fetch input to its path without leading slashes or query, the form the expected lists
 * use. The input may be a string, an object with a url field, or something whose string form is
 * the address; a relative address would make the URL constructor throw.
 */
function pathOf(input: unknown): string {
  const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
  return new URL(url).pathname.replace(/^\/+/, '');
}

/**
 * Builds one start context with its own holders, stored user and list of resolved links. The log
 * and the controllers stay shared, so two contexts in one test write to the same log. The frame
 * step's log entry depends on whether the product groups are already loaded, which turns a wrong
 * order into a different text.
 */
function context(isLogin: boolean, latest: string | null = null) {
  // The start-up scope's own makers.
  const holders = rootHolderFactories();
  // Does nothing until the sequence subscribes through onLink, which puts its listener here.
  let push: (link: string | null) => void = () => {};
  const receiver: AppLinkReceiver = {
    getInitialLink: async () => latest,
    getLatestLink: async () => {
      log.push('latest link asked');
      return latest;
    },
    onLink: (listener) => {
      push = listener;
      return () => log.push('link stream closed');
    },
  };
  const resolved: string[] = [];
  // Starts empty; the sequence itself has to fill in the customer id that the signed-in cases
  // check.
  const stored: StoredUser = {};
  const ctx: HomeStartContext = {
    isLogin,
    holders: {
      userAgreementCubit: holders.userAgreementCubit(),
      getCustomerAddressCubit: holders.getCustomerAddressCubit(),
      customerDetailsCubit: holders.customerDetailsCubit(),
      plannedClosureCubit: holders.plannedClosureCubit(),
    },
    stored,
    linkReceiver: receiver,
    resolveLink: async (link) => void resolved.push(link),
    startBannerTimer: () => log.push('banner timer'),
    isShown: () => true,
    // The dealer step's wait: by then the display loads have been answered (the catalogue is in).
    afterFrame: async () =>
      void log.push(productController.read().productGroupsModel ? 'frame after the display loads' : 'frame too early'),
  };
  // The wrapper looks up push when it is called. Returning the variable directly would hand out
  // the initial no-op, because onLink replaces it later.
  return { ctx, resolved, stored, push: (link: string | null) => push(link) };
}

beforeEach(async () => {
  resetProviders();
  // The resolved start link is remembered beyond a single context, so building a new context does
  // not clear it.
  forgetResolvedStartLink();
  await AsyncStorage.clear();
  await LocalService.init();
  log = [];
  reported = jest.spyOn(uncaught, 'reportUncaught').mockImplementation(() => {});
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    log.push(pathOf(input));
    return realFetch(input, init);
  });
});
// Also removes the fetch wrapper. If it stayed, the next test would wrap it again and log each
// request twice.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until `done` holds (some of the start's requests leave only after others have been answered), then until
 * every request it sent has been answered and handled.
 */
async function settle(done: () => boolean = () => true): Promise<void> {
  // The condition comes first because requests can be settled for a moment before a follow-up
  // request has left.
  await until(done);
  await requestsSettled();
}

const displayLoads = [
  'api/HomeBanner/GetHomeBanners',
  'api/Blog/GetBlogList',
  'api/Campaign/GetCampaignList',
  'api/Product/GetAllProductGroups',
];

describe('the home start sequence', () => {
  test.each([
    {
      name: 'a guest without location',
      storedLogin: 'false',
      isLogin: false,
      scenario: {},
      start: [...displayLoads, 'banner timer', 'latest link asked'],
      after: [],
      openOrder: undefined,
    },
    {
      name: 'a signed-in customer with an open dealer, the catalogue answering after the dealer',
      storedLogin: 'true',
      isLogin: true,
      scenario: { catalogueDelayMs: 150 },
      start: [
        'api/UserAccount/UserAgreementCheck',
        'api/UserAccount/GetCustomerAddress',
        'api/Order/IsDealerOpenForOrder',
        'api/UserAccount/GetAccountDetails',
        ...displayLoads,
        'banner timer',
        'api/PlannedClosure/GetPlannedClosure',
        'latest link asked',
      ],
      // After the dealer's answer and the frame that draws the display loads: the customer details, then the
      // cart of the stored customer.
      after: ['frame after the display loads', 'api/UserAccount/GetCustomerDetails', 'api/Cart/GetCartDetail'],
      openOrder: 'true',
    },
    {
      name: 'a signed-in customer whose dealer is closed',
      storedLogin: 'true',
      isLogin: true,
      scenario: { dealerClosed: true },
      start: [
        'api/UserAccount/UserAgreementCheck',
        'api/UserAccount/GetCustomerAddress',
        'api/Order/IsDealerOpenForOrder',
        'api/UserAccount/GetAccountDetails',
        ...displayLoads,
        'banner timer',
        'api/PlannedClosure/GetPlannedClosure',
        'latest link asked',
      ],
      after: ['frame after the display loads'],
      openOrder: 'false',
    },
  ])('$name', async ({ storedLogin, isLogin, scenario, start, after, openOrder }) => {
    await LocalService.setIsLogin(storedLogin === 'true');
    // The id is stored for the guest too, so that case also shows that a stored id alone does not
    // lead to a cart request.
    await LocalService.setCustomerId('42');
    fake.scenario(scenario);
    const { ctx, stored } = context(isLogin);
    await runHomeStartSequence(ctx);
    const expected = [...start, ...after];
    // The signed-in open-dealer case waits for 11 + 3 = 14 entries. Settling afterwards lets a
    // surplus request reach the log too, where the exact comparison fails on it.
    await settle(() => log.length >= expected.length);
    // Each request leaves in the turn that starts it, so the log follows the start's own order.
    expect(log).toEqual(expected);
    expect(LocalService.getOpenOrder()).toBe(openOrder);
    if (openOrder !== undefined) expect(stored.customerId).toBe('42');
    const cart = fake.requests().find((r) => r.url.includes('GetCartDetail'));
    // Without a cart request, find gives undefined and so does the body, which is what the guest
    // and closed-dealer cases expect.
    expect(cart?.body).toBe((after as string[]).includes('api/Cart/GetCartDetail') ? 'customerId=42' : undefined);
    expect(homeController.read().isLoginWithHome).toBe(isLogin);
  });

  test('the four display loads announce their models; an empty home still ends the spinner', async () => {
    fake.scenario({ emptyHome: true });
    const announced: string[] = [];
    homeController.read().addListener(() => announced.push('home'));
    productController.read().addListener(() => announced.push('products'));
    await runHomeStartSequence(context(false).ctx);
    await settle(() => announced.length >= 3);
    // Sorted because the order in which the answers arrive is not part of the check; the number of
    // announcements per controller is.
    expect(announced.sort()).toEqual(['home', 'home', 'products']);
    expect(homeController.read().homeBannersModel?.data).toEqual([]);
    expect(productController.read().productGroupsModel?.data).toEqual([]);
  });

  test('the start link is resolved once per run; links that arrive later always', async () => {
    const link = 'https://www.verolsu.com.tr/urun/verol-su-19-l-damacana';
    const first = context(false, link);
    const stop = await runHomeStartSequence(first.ctx);
    // Checked without settling, so the start link must have been handed over by the time the
    // sequence's promise resolves.
    expect(first.resolved).toEqual([link]);
    const second = context(false, link);
    await runHomeStartSequence(second.ctx);
    expect(second.resolved).toEqual([]);
    second.push(link);
    second.push(null);
    // The pushed link is resolved although the start had skipped the same one, and the null adds
    // nothing.
    expect(second.resolved).toEqual([link]);
    stop();
    expect(log).toContain('link stream closed');
  });
});

describe('the downward pull', () => {
  test.each([
    ['succeeds', {}],
    ['has a failing product-group request', { productGroupsFailed: true }],
  ])('ends once its requests have ended when it %s', async (_name, scenario) => {
    // These three stay real so that promise and stream work can still proceed while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fake.scenario(scenario);
      let ended = false;
      const pull = refreshHome({ isLogin: false, holders: context(false).ctx.holders, stored: {} }).then(() => {
        ended = true;
      });
      // The pull sends nothing for its first 999 ms; the display loads leave at 1000 ms.
      await jest.advanceTimersByTimeAsync(999);
      expect(log).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(log).toEqual(displayLoads);
      jest.useRealTimers();
      await pull;
      expect(ended).toBe(true);
      // The scenario's key count doubles as the expected number of reports: 0 for the empty one, 1
      // for the failing product groups. The failure is reported while the pull itself still
      // resolves.
      expect(reported).toHaveBeenCalledTimes(Object.keys(scenario).length);
      await settle();
    } finally {
      // Repeated here so that a failed expectation above cannot leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
