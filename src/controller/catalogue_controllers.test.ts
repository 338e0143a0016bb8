/*
 * Runs the home, product and campaign controllers against a fake API and checks both what they
 * send and what they keep. A table of cases first performs one controller call apiece and compares
 * the newest recorded request with the expected method, URL, form body and content type. The
 * remaining groups build controllers directly, attach a recorder that takes a snapshot at each
 * announcement, and compare the snapshots with the stored models. Failures are provoked by
 * queueing HTTP statuses on the fake world, which the next requests then use up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordAnnouncements } from '../../test/fixtures/announcements';
import { setupFakeApi } from '../../test/fake_api';
import { resetProviders } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { LocalService } from '../service/local/local_service';
import { CampaignController, CampaignRequestException, campaignController } from './campaign_controller';
import { HomeController, HomeRequestException, homeController } from './home_controller';
import { ProductController, ProductRequestException, productController } from './product_controller';

/**
 * One fake serves the whole file: tests read what was sent through `requests()` and queue failures
 * in `world.nextStatuses`.
 */
const fake = setupFakeApi();

// The table cases share controllers through `read()`, set positions on them and store a login
// flag, so both kinds of state are reset between tests. Storage is emptied before
// `LocalService.init()` so that the service starts from no stored flag.
beforeEach(async () => {
  resetProviders();
  await AsyncStorage.clear();
  await LocalService.init();
});

/**
 * The newest request the fake has recorded, or undefined when nothing was sent, so it has to be
 * called after the action has been awaited.
 */
function lastRequest() {
  const all = fake.requests();
  return all[all.length - 1];
}

describe('requests of the catalogue controllers', () => {
  test.each([
    {
      name: 'home banners',
      act: () => homeController.read().getHomeBanner(),
      method: 'GET',
      url: '/api/HomeBanner/GetHomeBanners?isMobile=true',
      body: '',
    },
    {
      name: 'blog',
      act: () => homeController.read().getBlogList(),
      method: 'GET',
      url: '/api/Blog/GetBlogList',
      body: '',
    },
    {
      name: 'product groups, signed in',
      // The flag must be stored before the load, because it decides whether a position goes into
      // the body; a signed-in customer sends none.
      act: async () => {
        await LocalService.setIsLogin(true);
        return productController.read().getAllProductGroups();
      },
      method: 'POST',
      url: '/api/Product/GetAllProductGroups',
      body: '',
    },
    {
      name: 'product groups, no login flag stored',
      // A missing flag gives the same empty body as a signed-in customer; only a stored false, as
      // in the guest cases below, adds the position.
      act: () => productController.read().getAllProductGroups(),
      method: 'POST',
      url: '/api/Product/GetAllProductGroups',
      body: '',
    },
    {
      name: 'product groups, guest who never picked a location',
      // The controller's position is left untouched here, so the body shows its starting value, 0
      // for both coordinates.
      act: async () => {
        await LocalService.setIsLogin(false);
        return productController.read().getAllProductGroups();
      },
      method: 'POST',
      url: '/api/Product/GetAllProductGroups',
      body: 'Longitude=0&Latitude=0',
    },
    {
      name: 'product groups, guest with a picked position',
      // The coordinates are strings and reach the body digit for digit, longitude first, whatever
      // the order of assignment.
      act: async () => {
        await LocalService.setIsLogin(false);
        const c = productController.read();
        c.latitude = '40.9903';
        c.longitude = '29.0295';
        return c.getAllProductGroups();
      },
      method: 'POST',
      url: '/api/Product/GetAllProductGroups',
      body: 'Longitude=29.0295&Latitude=40.9903',
    },
    {
      name: 'product groups, guest who refused location access',
      // An undefined coordinate is still sent, as a bare key without an equals sign, which keeps
      // this case distinct from the 0 of a guest who never picked a location.
      act: async () => {
        await LocalService.setIsLogin(false);
        const c = productController.read();
        c.latitude = undefined;
        c.longitude = undefined;
        return c.getAllProductGroups();
      },
      method: 'POST',
      url: '/api/Product/GetAllProductGroups',
      body: 'Longitude&Latitude',
    },
    {
      name: 'campaign list',
      act: () => campaignController.read().getCampaignList(),
      method: 'GET',
      url: '/api/Campaign/GetCampaignList',
      body: '',
    },
    {
      name: 'campaign by id',
      act: () => campaignController.read().getCampaignById('c4a7e0b1-0001-4c55-9d00-00000000c001'),
      method: 'GET',
      url: '/api/Campaign/GetCampaignById?CampaignId=c4a7e0b1-0001-4c55-9d00-00000000c001',
      body: '',
    },
    {
      name: 'campaign by id with characters that need encoding',
      // Unencoded, the ampersand would end the id and start a second parameter. With form encoding
      // the space becomes +, & becomes %26 and = becomes %3D, so the whole text stays in
      // CampaignId.
      act: () => campaignController.read().getCampaignById('a b&c=d'),
      method: 'GET',
      url: '/api/Campaign/GetCampaignById?CampaignId=a+b%26c%3Dd',
      body: '',
    },
  ])('$name', async ({ act, method, url, body }) => {
    await act();
    const request = lastRequest();
    expect(request).toMatchObject({ method, url, body });
    // The form content type is expected on the GET requests too, although their body is empty.
    const contentType = request.headers['content-type'];
    expect(contentType).toBe('application/x-www-form-urlencoded');
  });
});

describe('HomeController', () => {
  test('stores each reply and announces once; a failure leaves the model and announces nothing', async () => {
    const c = new HomeController();
    const rec = recordAnnouncements(c, (h) => [h.homeBannersModel?.data?.length, h.blogListModel?.data?.length]);
    await c.getHomeBanner();
    const blog = await c.getBlogList();
    expect(blog).toBe(c.blogListModel);
    // One snapshot per load: after the banners the blog is still undefined, and after the blog
    // both lists hold three entries.
    expect(rec.seen).toEqual([
      [3, undefined],
      [3, 3],
    ]);
    const banners = c.homeBannersModel;
    expect(banners?.data?.[2].StaticPage?.ContentPageSubContents[0].SubTitle).toBe('Toros Dağlarından sofranıza');
    expect(banners?.data?.[0].Product?.Title).toBe('Verol Su 19 L Damacana');

    // Two statuses are queued because two calls follow, and each must fail on its own.
    fake.api.world.nextStatuses.push(500, 500);
    await expect(c.getHomeBanner()).rejects.toBeInstanceOf(HomeRequestException);
    await expect(c.getBlogList()).rejects.toBeInstanceOf(HomeRequestException);
    expect(c.homeBannersModel).toBe(banners);
    expect(rec.seen).toHaveLength(2);
  });

  test('the signed-in flag goes one way', () => {
    const c = new HomeController();
    const rec = recordAnnouncements(c, (h) => h.isLoginWithHome);
    expect(c.isLoginWithHome).toBe(false);
    c.setIsLoginWithHome();
    c.setIsLoginWithHome();
    // The second call changes nothing but still announces, hence two entries.
    expect(rec.seen).toEqual([true, true]);
  });
});

describe('ProductController', () => {
  // Signs in first, so the load sends no position, and returns a fresh controller that already
  // holds the catalogue.
  async function loaded() {
    await LocalService.setIsLogin(true);
    const c = new ProductController();
    await c.getAllProductGroups();
    return c;
  }
  const damacana = '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901';
  // One quantity per copy of the product, in group order, so a product listed in two groups gives
  // two numbers.
  const quantities = (c: ProductController, id: string) =>
    (c.productGroupsModel?.data ?? []).flatMap((g) =>
      (g.Products ?? []).filter((p) => p.Id === id).map((p) => p.CartQuantity),
    );

  test('the groups carry the cart quantities and prices of the world', async () => {
    const c = await loaded();
    const groups = c.productGroupsModel?.data ?? [];
    expect(groups.map((g) => g.Title)).toEqual(['Damacana', 'Pet Şişe', 'Cam Şişe ve Maden Suyu', 'Fırsat Ürünleri']);
    const first = groups[0].Products?.[0];
    expect(first).toMatchObject({ Title: 'Verol Su 19 L Damacana', Liters: '19 L', Price: 95, CartQuantity: 2 });
    expect(first?.ListImageName).toMatch(/\/static\/catalogue\/damacana_19l\.png$/);
    const image = await fetch(first!.ListImageName!);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  test('a product in two groups changes in both, one announcement per copy', async () => {
    const c = await loaded();
    const rec = recordAnnouncements(c, (p) => quantities(p, damacana));
    c.setPlusQuantity(damacana);
    // The copies are raised one after the other with an announcement in between, so listeners
    // briefly see them differ: from 2 and 2 to 3 and 2, then 3 and 3.
    expect(rec.seen).toEqual([
      [3, 2],
      [3, 3],
    ]);
    c.setMinusQuantity(damacana);
    expect(quantities(c, damacana)).toEqual([2, 2]);
    c.setPlusQuantity('no-such-product');
    // Plus and minus each announced twice, once per copy, which makes four; the unknown id matches
    // no copy and adds none.
    expect(rec.seen).toHaveLength(4);
  });

  test('plus on an absent quantity gives 1; clear sets 0 everywhere; a reload brings the server back', async () => {
    const c = await loaded();
    const product = c.productGroupsModel!.data![1].Products![0];
    product.CartQuantity = undefined;
    product.loadingStatus = LoadingStatus.loading;
    c.setPlusQuantity(product.Id!);
    expect(product.CartQuantity).toBe(1);
    // Counts records, not distinct products: one listed in two groups counts twice, just as
    // clearing announces it twice.
    const count = (c.productGroupsModel?.data ?? []).reduce((n, g) => n + (g.Products?.length ?? 0), 0);
    const rec = recordAnnouncements(c, () => null);
    c.setClearQuantity();
    expect(rec.seen).toHaveLength(count);
    expect(quantities(c, damacana)).toEqual([0, 0]);
    // The quantities were changed only in the local model, so loading again brings back the 2 the
    // server still holds, in records whose loading status is initial again.
    await c.getAllProductGroups();
    expect(quantities(c, damacana)).toEqual([2, 2]);
    const reloaded = c.productGroupsModel!.data!.flatMap((g) => g.Products ?? []);
    expect(reloaded.every((p) => p.loadingStatus === LoadingStatus.initial)).toBe(true);
  });

  test('quantity operations without a catalogue do nothing', () => {
    const c = new ProductController();
    const rec = recordAnnouncements(c, () => null);
    c.setPlusQuantity(damacana);
    c.setClearQuantity();
    expect(rec.seen).toHaveLength(0);
  });

  test('a failed load keeps the old catalogue and announces nothing', async () => {
    const c = await loaded();
    const before = c.productGroupsModel;
    const rec = recordAnnouncements(c, () => null);
    fake.api.world.nextStatuses.push(500);
    await expect(c.getAllProductGroups()).rejects.toBeInstanceOf(ProductRequestException);
    expect(c.productGroupsModel).toBe(before);
    expect(rec.seen).toHaveLength(0);
  });
});

describe('CampaignController', () => {
  const threeForTwo = 'c4a7e0b1-0002-4c55-9d00-00000000c002';
  const weekend = 'c4a7e0b1-0003-4c55-9d00-00000000c003';

  test('by id: loading, then success with the orderable products as the very records of the reply', async () => {
    const c = new CampaignController();
    const rec = recordAnnouncements(c, (x) => x.campaignByIdStatus);
    const reply = await c.getCampaignById(weekend);
    expect(rec.seen).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(reply.data?.CampaingProducts).toHaveLength(3);
    // The 5 L bottle has no web product id: shown in the reply, not orderable.
    expect(c.campaignProducts).toHaveLength(2);
    // Identity matters, not equality: the reply's first product is filtered out, so its second
    // becomes the first orderable one, and a quantity set by id shows in both lists.
    expect(c.campaignProducts[0]).toBe(reply.data?.CampaingProducts?.[1]);
    c.setQuantityValue(c.campaignProducts[0]!.Id!, 4);
    expect(reply.data?.CampaingProducts?.[1].CartQuantity).toBe(4);
  });

  test('a failed by-id load keeps the earlier campaign and ends in failure', async () => {
    const c = new CampaignController();
    await c.getCampaignById(threeForTwo);
    const before = c.campaignByIdModel;
    const products = c.campaignProducts;
    const rec = recordAnnouncements(c, (x) => x.campaignByIdStatus);
    fake.api.world.nextStatuses.push(500);
    await expect(c.getCampaignById(weekend)).rejects.toBeInstanceOf(CampaignRequestException);
    expect(rec.seen).toEqual([LoadingStatus.loading, LoadingStatus.failure]);
    expect(c.campaignByIdModel).toBe(before);
    // The same array as before: a failed request never reaches the step that stores the reply and
    // rebuilds the products.
    expect(c.campaignProducts).toBe(products);
  });

  test('a by-id reply with is_success false is kept and counts as success', async () => {
    const c = new CampaignController();
    const reply = await c.getCampaignById('unknown');
    expect(reply.is_success).toBe(false);
    expect(c.campaignByIdModel).toBe(reply);
    expect(c.campaignProducts).toEqual([]);
    // The status tells whether a reply arrived and was read, not what its `is_success` says, so
    // callers have to look at that flag themselves.
    expect(c.campaignByIdStatus).toBe(LoadingStatus.success);
  });

  test('the list: stored and announced; a failure leaves it and the by-id status alone', async () => {
    const c = new CampaignController();
    const rec = recordAnnouncements(c, (x) => x.campaignListModel?.data?.map((d) => d.CampaignName));
    await c.getCampaignList();
    expect(rec.seen).toEqual([['İlk Siparişe %20 İndirim', '3 Al 2 Öde', 'Hafta Sonu Pet Şişe Fırsatı']]);
    fake.api.world.nextStatuses.push(500);
    await expect(c.getCampaignList()).rejects.toBeInstanceOf(CampaignRequestException);
    expect(rec.seen).toHaveLength(1);
    expect(c.campaignByIdStatus).toBe(LoadingStatus.initial);
  });

  test('quantity operations on the last by-id reply', async () => {
    const c = new CampaignController();
    await c.getCampaignById(threeForTwo);
    const product = c.campaignByIdModel!.data!.CampaingProducts![0];
    // A second record with the same id changes along with the first.
    const twin = Object.assign(Object.create(Object.getPrototypeOf(product)), product);
    // The twin goes into the reply's own list because the quantity operations search there by id,
    // not in `campaignProducts`.
    c.campaignByIdModel!.data!.CampaingProducts!.push(twin);
    const rec = recordAnnouncements(c, () => [product.CartQuantity, twin.CartQuantity]);

    c.setQuantityValue(product.Id!, 0);
    // Minus stops at 0 but still announces for each match, so the last snapshot is unchanged.
    c.setMinusQuantity(product.Id!);
    expect(rec.seen.slice(-1)).toEqual([[0, 0]]);
    c.setPlusQuantity(product.Id!);
    expect(rec.seen.slice(-2)).toEqual([
      [1, 0],
      [1, 1],
    ]);
    // This operation stops at 1, unlike `setMinusQuantity`, which goes down to 0. After the add
    // below, the quantity goes from 1 to 2 and back to 1.
    c.deleteBasketList(product);
    expect(product.CartQuantity).toBe(1);
    c.addBasketList(product);
    c.deleteBasketList(product);
    expect(product.CartQuantity).toBe(1);

    const before = rec.seen.length;
    // Setting a quantity announces once after its loop, even with no match, whereas plus and minus
    // announce inside the loop.
    c.setQuantityValue('matches-nothing', 3);
    expect(rec.seen).toHaveLength(before + 1);

    product.CartQuantity = undefined;
    c.setPlusQuantity(product.Id!);
    expect(product.CartQuantity).toBe(1);
    c.setClearQuantity();
    expect([product.CartQuantity, twin.CartQuantity]).toEqual([0, 0]);
  });

  // `setQuantityValue` is left out of this test because it announces even when no campaign is
  // loaded.
  test('quantity operations before any by-id reply change nothing', () => {
    const c = new CampaignController();
    const rec = recordAnnouncements(c, () => null);
    c.setPlusQuantity('x');
    c.setMinusQuantity('x');
    c.setClearQuantity();
    expect(rec.seen).toHaveLength(0);
  });
});
