/*
 * Runs the two home routing functions against the fake API and checks which screen or tab they
 * open. `setUp` builds a context whose router, tab switch and bloc only record into arrays, and
 * `seen` reduces a recorded route to the fields worth comparing. The tables then hold one link or
 * banner per row beside the expected result, with undefined for a row that must open nothing.
 * Storage and providers are reset before each test, so a stored login does not carry over to the
 * next row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeApi } from '../../../test/fake_api';
import { ClearDeepLinkState } from '../../bloc/deep_link_bloc/deep_link_bloc';
import { resetProviders } from '../../core';
import { GetHomeBannersModelData } from '../../model/home/get_home_banners_model';
import type { PageRouteInfo } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { fetchDeeplinkDataAndNavigate, handleRoutingFromBanners } from './home_link_routing';

const fake = setupFakeApi();

const site = 'https://www.verolsu.com.tr';
/**
 * The fake API has to know this id: routing opens a campaign only after the by-id request
 * succeeds, and the rows that use the id 'unknown' rely on that request failing.
 */
const campaign = { Id: 'c4a7e0b1-0001-4c55-9d00-00000000c001', Slug: 'ilk-siparise-yuzde-20-indirim' };

/**
 * `isLogin` goes into the context only, not into `LocalService`, so a test can give the two
 * sources different values.
 */
function setUp(isLogin = false) {
  const opened: PageRouteInfo[] = [];
  const tabs: number[] = [];
  const added: unknown[] = [];
  const context = {
    router: { push: jest.fn(async (route: PageRouteInfo) => void opened.push(route)) },
    isLogin,
    switchTab: (index: number) => tabs.push(index),
    deepLinkBloc: { add: jest.fn(async (event: unknown) => void added.push(event)) },
  };
  return { context, opened, tabs, added };
}

/** What a test compares of an opened screen: its name and the record fields that tell it apart. */
function seen(route: PageRouteInfo | undefined): unknown {
  // Passing undefined through lets a row with `opens: undefined` match when the router was never
  // called.
  if (!route) return undefined;
  const args = route.args as unknown as Record<string, unknown>;
  const pick = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, args[k]]));
  switch (route.routeName) {
    case 'ProductDetailRoute':
      return { ProductDetailRoute: pick('title', 'price', 'number', 'isLogin', 'loadingStatus', 'itemId') };
    case 'CampainDetailRoute':
      return {
        CampainDetailRoute: { id: (args.data as { Id?: string } | undefined)?.Id, ...pick('isHome', 'isLogin') },
      };
    case 'CustomWebRoute':
      return { CustomWebRoute: args.url };
    case 'StaticPageRoute':
      return { StaticPageRoute: (args.model as { Title: string }).Title };
    // A route without a case of its own comes back as its bare name, so opening it by mistake
    // fails a row that expects undefined.
    default:
      return route.routeName;
  }
}

/**
 * The head keys that the replies below spell out even when empty, because resolution rejects a
 * reply with missing keys.
 */
const strictHead = { title: '', error_code: '', message: '', merchantPaymentId: '' };

beforeEach(async () => {
  resetProviders();
  // Storage is emptied before `init`, so `LocalService` starts without a login left by an earlier
  // test.
  await AsyncStorage.clear();
  await LocalService.init();
  jest.spyOn(FirebaseService, 'logSelectPromotion').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('app links', () => {
  test.each([
    {
      name: 'a product page opens the product detail, as signed in as the store says',
      link: `${site}/urun/verol-su-19-l-damacana`,
      storedLogin: true,
      reply: undefined,
      opens: {
        ProductDetailRoute: {
          title: 'Verol Su 19 L Damacana',
          price: '₺95.0',
          number: 2,
          isLogin: true,
          loadingStatus: 'success',
          itemId: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901',
        },
      },
    },
    {
      name: 'a campaign page opens the campaign detail from home',
      link: `${site}/kampanya/${campaign.Slug}`,
      storedLogin: false,
      reply: undefined,
      opens: { CampainDetailRoute: { id: campaign.Id, isHome: true, isLogin: false } },
    },
    {
      name: 'a campaign the by-id request does not know opens nothing',
      link: `${site}/kampanya/x`,
      storedLogin: false,
      reply: {
        is_success: true,
        ...strictHead,
        data: { Type: 'Campaign', Product: null, Campaign: { Id: 'unknown' } },
      },
      opens: undefined,
    },
    {
      name: 'a refused resolution opens nothing',
      link: `${site}/hakkimizda`,
      storedLogin: false,
      reply: undefined,
      opens: undefined,
    },
    {
      name: 'another type opens nothing',
      link: `${site}/blog/1`,
      storedLogin: false,
      reply: { is_success: true, ...strictHead, data: { Type: 'Blog', Product: null, Campaign: null } },
      opens: undefined,
    },
  ])('$name', async ({ link, storedLogin, reply, opens }) => {
    // The stored login varies by row while the context stays at false. The `isLogin: true` of the
    // product row can therefore come only from the store.
    await LocalService.setIsLogin(storedLogin);
    // Rows without a reply use the fake API's own answer for the link, which is a refusal for
    // `/hakkimizda`.
    if (reply) fake.scenario({ deepLinkReply: reply });
    const { context, opened, added } = setUp();
    await fetchDeeplinkDataAndNavigate(link, context);
    // Checked for each row, including those that open nothing: clearing the link does not depend
    // on how it resolves.
    expect(added[0]).toBeInstanceOf(ClearDeepLinkState);
    expect(seen(opened[0])).toEqual(opens);
    expect(opened.length).toBeLessThanOrEqual(1);
  });

  test('a reply that lacks one of its keys fails the resolution and opens nothing', async () => {
    // `merchantPaymentId` is left out here, and `data` has no `Product` or `Campaign`, which the
    // replies in the table give as null.
    fake.scenario({
      deepLinkReply: { is_success: true, title: '', error_code: '', message: '', data: { Type: 'Product' } },
    });
    const { context, opened } = setUp();
    // The rejection has to reach the caller. Were it swallowed inside the function, this would
    // fail even though no screen opened.
    await expect(fetchDeeplinkDataAndNavigate(`${site}/urun/a`, context)).rejects.toThrow(
      /^Failed to fetch deep link: /,
    );
    expect(opened).toEqual([]);
  });
});

describe('banner taps', () => {
  // Goes through `fromJson`, so the nested records of a row are parsed as model data before
  // routing reads them.
  const banner = (fields: Record<string, unknown>) => GetHomeBannersModelData.fromJson({ Id: 'b1', ...fields });
  const page = {
    Id: 'p',
    Title: 'Kaynağımızı Tanıyın',
    Slug: 's',
    CreatedAt: '',
    CreatedById: '',
    IsDeleted: false,
    State: 1,
    ContentPageSubContents: [],
  };

  // Each row gives the banner type, its extra fields and the result. `{ tab: 1 }` stands for a tab
  // switch, any other object for an opened screen.
  test.each([
    ['AllProducts', {}, { tab: 1 }],
    ['AllCampaigns', {}, { tab: 3 }],
    [
      'WebView',
      { ButtonLink: 'https://www.verolsu.com.tr/kampanyalar' },
      { CustomWebRoute: 'https://www.verolsu.com.tr/kampanyalar' },
    ],
    // The web view's rules: no plain http to a foreign host, no script or file addresses.
    ['WebView', { ButtonLink: 'http://example.com/' }, undefined],
    ['WebView', { ButtonLink: 'javascript:alert(1)' }, undefined],
    ['StaticPage', { StaticPage: page }, { StaticPageRoute: 'Kaynağımızı Tanıyın' }],
    ['StaticPage', {}, undefined],
    [
      'Campaign',
      { Campaign: { Id: campaign.Id, Slug: campaign.Slug } },
      { CampainDetailRoute: { id: campaign.Id, isHome: false, isLogin: true } },
    ],
    ['Campaign', { Campaign: { Id: 'unknown' } }, undefined],
    [
      'Product',
      { Product: { Id: 'x1', Title: 'Pompa', Price: 249.9, CartQuantity: 1 } },
      {
        ProductDetailRoute: {
          title: 'Pompa',
          price: '₺249.9',
          number: 1,
          isLogin: true,
          loadingStatus: 'initial',
          itemId: 'x1',
        },
      },
    ],
    ['Unknown', {}, undefined],
  ])('%s %j', async (type, fields, opens) => {
    const { context, opened, tabs } = setUp(true);
    // The 2 is the banner's position. It appears only in the promotion report and has no effect on
    // which screen opens.
    await handleRoutingFromBanners(banner({ Type: type, ...fields }), 2, context);
    const result = tabs.length > 0 ? { tab: tabs[0] } : seen(opened[0]);
    expect(result).toEqual(opens);
  });

  test('a campaign banner reports the promotion before opening it', async () => {
    const { context } = setUp(true);
    // This campaign has no `Slug`, so the report falls back to 'Bottom Slider Banner', and index 2
    // gives the label '2 - Bottom Slider'.
    await handleRoutingFromBanners(banner({ Type: 'Campaign', Campaign: { Id: campaign.Id } }), 2, context);
    expect(FirebaseService.logSelectPromotion).toHaveBeenCalledWith(
      'b1',
      'Bottom Slider Banner',
      '2 - Bottom Slider',
      'Home Page',
    );
  });
});
