/*
 * Pins how the reply models treat JSON of unexpected kinds, in two groups of hand-written cases
 * and one property test. The lenient group shows which mismatches are converted, which become
 * absent fields and which throw `JsonTypeError`. The strict group starts from a good repeat-order
 * reply or content page and spoils one thing per case. The property test then runs a table of
 * lenient readers on random scalars, giving the keys named in that table values of their own kind.
 */
import * as fc from 'fast-check';

import {
  GetCampaignListModel,
  GetCampaignListModelData,
  GetCampaignListModelDataCampaingProducts,
} from './campaign/get_campaign_list_model';
import {
  GetCampainByIdModel,
  GetCampainByIdModelData,
  GetCampainByIdModelDataCampaingProducts,
} from './campaign/get_campain_by_id_model';
import {
  AddCartModel,
  AddCartModelData,
  AddCartModelDataCartItem,
  AddCartModelDataCartItemCartProduct,
} from './cart/add_cart/add_cart_model';
import { ClearCartModel } from './cart/clear_cart/clear_cart_model';
import {
  GetCartDetailModel,
  GetCartDetailModelData,
  GetCartDetailModelDataCartDetail,
  GetCartDetailModelDataCartDetailCartItem,
  GetCartDetailModelDataCartDetailCartItemCartProduct,
  GetCartDetailModelDataCustomerProducts,
} from './cart/get_cart_detail/get_cart_detail_model';
import {
  UpdateToCartModel,
  UpdateToCartModelData,
  UpdateToCartModelDataCartItem,
  UpdateToCartModelDataCartItemCartProduct,
} from './cart/update_cart/update_cart_model';
import { GetBlogListModel, GetBlogListModelData } from './home/get_blog_list_model';
import { GetHomeBannersModel, GetHomeBannersModelData } from './home/get_home_banners_model';
import { JsonTypeError, LosslessNumber, parseJson, type JsonObject, type JsonValue } from './json';
import {
  GetCustomerOrdersModel,
  GetCustomerOrdersModelData,
  GetCustomerOrdersModelDataOrderList,
} from './order/get_customer_orders_model';
import { IsDealerOpenForOrderModel } from './order/is_dealer_open_for_order/is_dealer_open_for_order_model';
import {
  OrderAgainModel,
  OrderAgainModelData,
  OrderAgainModelDataCustomerCartDetail,
  OrderAgainModelDataCustomerCartDetailCartItem,
  OrderAgainModelDataCustomerCartDetailCartItemCartProduct,
  OrderAgainModelDataServiceResult,
} from './order/order_again/order_again_model';
import { RepeatOrderResponseModel } from './order/order_again/repeat_order_response_model';
import {
  GetAllProductGroupsModel,
  GetAllProductGroupsModelData,
  GetAllProductGroupsModelDataProducts,
} from './product/get_all_product_groups_model';
import { ProductImageModel } from './product/product_image_model';

/**
 * Uses the project's `parseJson` because `JSON.parse` turns 3.0 into 3, and several cases depend
 * on telling the two apart. The cast is unchecked, so each text must hold an object at its top.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('lenient readers at work', () => {
  // An integer key accepts 3 and the text "3", but 3.0 reads as absent instead of failing the
  // reply.
  test.each([
    ['CartItemCount as the text 3', '{"data":{"CartDetail":{"CartItemCount":"3"}}}', 3],
    ['CartItemCount as the number 3', '{"data":{"CartDetail":{"CartItemCount":3}}}', 3],
    ['CartItemCount as 3.0', '{"data":{"CartDetail":{"CartItemCount":3.0}}}', undefined],
  ])('%s', (_name, text, count) => {
    expect(GetCartDetailModel.fromJson(obj(text)).data?.CartDetail?.CartItemCount).toBe(count);
  });

  test('cart line prices: a decimal from an integer, an integer key drops a fraction', () => {
    const line = GetCartDetailModelDataCartDetailCartItem.fromJson(
      obj('{"SalePrice":15,"CampaignPrice":15.5,"ItemTotalPrice":30.0}'),
    );
    // The written point decides, not the value: 30.0 is dropped although it is whole, just as 15.5
    // is, while 15 is kept.
    expect([line.SalePrice, line.CampaignPrice, line.ItemTotalPrice]).toEqual([15, undefined, undefined]);
  });

  // Lenient reading has limits: a flag or a list element of the wrong kind throws, and the error
  // leaves through the whole reply however deep the value sits. A flag written as text is not
  // converted, unlike a number written as text.
  test.each([
    ['is_success as the text "true"', '{"is_success":"true"}'],
    ['a CartItem element that is a number', '{"data":{"CartDetail":{"CartItem":[1]}}}'],
    ['a Taxonomy with a number', '{"data":{"CartDetail":{"CartItem":[{"CartProduct":{"Taxonomy":["a",2]}}]}}}'],
    ['an IsDeleted text on a product', '{"data":{"CartDetail":{"CartItem":[{"CartProduct":{"IsDeleted":"false"}}]}}}'],
  ])('the cart reply fails on %s', (_name, text) => {
    expect(() => GetCartDetailModel.fromJson(obj(text))).toThrow(JsonTypeError);
  });

  test('wrong kinds of lists and records give absent fields', () => {
    // Here the container itself is of the wrong kind, an object where a list belongs, and it reads
    // as absent. A bad element inside a real list throws instead, as the cases above show. A null
    // flag also counts as absent.
    const cart = GetCartDetailModel.fromJson(obj('{"is_success":null,"data":{"CartDetail":{"CartItem":{"Id":"x"}}}}'));
    expect(cart.is_success).toBeUndefined();
    expect(cart.data?.CartDetail?.CartItem).toBeUndefined();
    // Losing `data` does not disturb its siblings: `title` is still read.
    expect(GetCartDetailModel.fromJson(obj('{"data":[1],"title":"T"}'))).toMatchObject({ data: undefined, title: 'T' });
    // A lone text is not wrapped into a list of one.
    const product = GetCartDetailModelDataCartDetailCartItemCartProduct.fromJson(obj('{"Taxonomy":"Damacana"}'));
    expect(product.Taxonomy).toBeUndefined();
  });

  test('catalogue products: opportunity defaults to false, quantity 3.0 is absent, price "12" is 12', () => {
    // Covers three conversions at once: the text "12" becomes the number 12, the number 7 becomes
    // the text '7', and 3.0 is dropped from an integer key.
    const p = GetAllProductGroupsModelDataProducts.fromJson(obj('{"CartQuantity":3.0,"Price":"12","Id":7}'));
    expect(p).toMatchObject({ ProductofOpportunity: false, CartQuantity: undefined, Price: 12, Id: '7' });
    // The default of false stands in for a missing or null flag only; a present text still throws.
    expect(() => GetAllProductGroupsModelDataProducts.fromJson(obj('{"ProductofOpportunity":"true"}'))).toThrow(
      JsonTypeError,
    );
    // `loadingStatus` is written back although it never comes from the API, whereas the read-only
    // `Taxonomy` stays out of the output.
    expect(p.toJson()).toMatchObject({ loadingStatus: 'initial' });
    expect(Object.keys(p.toJson())).not.toContain('Taxonomy');
  });

  test('banners: order from text or number, a list in place of a product, a bad button flag', () => {
    const banners = GetHomeBannersModel.fromJson(
      obj('{"data":[{"Order":"3","Product":[1]},{"Order":3},{"Order":"üç"},{"ButtonIsActive":null}],"title":1}'),
    );
    // Four banners give four entries: "3" and 3 both read as 3, "üç" is no number and so is
    // absent, and the last banner has no `Order` at all. A bad order does not remove its banner
    // from the list.
    expect(banners.data?.map((b) => b.Order)).toEqual([3, 3, undefined, undefined]);
    expect(banners.data?.[0].Product).toBeUndefined();
    expect(banners.title).toBe('1');
    // The null flag in the reply above was accepted, but a text in the same key fails the reply.
    expect(() => GetHomeBannersModel.fromJson(obj('{"data":[{"ButtonIsActive":"yes"}]}'))).toThrow(JsonTypeError);
    // An object is not taken as a list with one banner; `data` is absent and `message` survives.
    expect(GetHomeBannersModel.fromJson(obj('{"data":{"Id":"x"},"message":"ok"}'))).toMatchObject({
      data: undefined,
      message: 'ok',
    });
  });

  test('banner write-back leaves out the content page and the product', () => {
    const banner = GetHomeBannersModelData.fromJson(
      obj('{"Id":"b","Type":"Product","Product":{"Id":"p"},"Campaign":{"Id":"c"}}'),
    );
    // Comparing key arrays checks the order as well as the set. Keys missing from the input, such
    // as `ButtonLink`, are still written, while `Product` was read and is left out.
    expect(Object.keys(banner.toJson())).toEqual([
      'Id',
      'ButtonIsActive',
      'ButtonLink',
      'Order',
      'WebImage',
      'MobileImage',
      'MobileIsActive',
      'Type',
      'Campaign',
    ]);
  });

  test('order list: IsScheduledOrder must be a text; data as an object gives no orders', () => {
    // Text keys usually convert, as the catalogue `Id` does from 7 to '7'. `IsScheduledOrder` and
    // `ProductImage` do not: any present value that is not a text throws.
    expect(() => GetCustomerOrdersModel.fromJson(obj('{"data":[{"IsScheduledOrder":true}]}'))).toThrow(JsonTypeError);
    expect(() => GetCustomerOrdersModel.fromJson(obj('{"data":[{"OrderList":[{"ProductImage":1}]}]}'))).toThrow(
      JsonTypeError,
    );
    expect(GetCustomerOrdersModel.fromJson(obj('{"data":{"OrderGroupNumber":1}}')).data).toBeUndefined();
    // The group number goes the other way: the text "240518" is converted to a number.
    expect(
      GetCustomerOrdersModel.fromJson(obj('{"data":[{"OrderGroupNumber":"240518"}]}')).data?.[0].OrderGroupNumber,
    ).toBe(240518);
  });

  test('order again: the totals are strict numbers, the line price an integer key', () => {
    const ok = OrderAgainModel.fromJson(
      obj('{"data":{"CustomerCartDetail":{"CartTotalPrice":45,"CartItem":[{"SalePrice":12.5}]}}}'),
    );
    // A total accepts the whole number 45, and the line's 12.5 is dropped because that key takes
    // integers only.
    expect(ok.data?.CustomerCartDetail?.CartTotalPrice).toBe(45);
    expect(ok.data?.CustomerCartDetail?.CartItem?.[0].SalePrice).toBeUndefined();
    // No conversion from text here, unlike the catalogue's `Price`: "45" throws rather than
    // reading as 45.
    expect(() => OrderAgainModel.fromJson(obj('{"data":{"CustomerCartDetail":{"CartTotalPrice":"45"}}}'))).toThrow(
      JsonTypeError,
    );
  });

  test('campaign by id: data must be an object when present; products without a web id stay in the reply', () => {
    // This reply differs from the cart and banner replies, where `data` of the wrong kind is
    // merely absent. Leaving `data` out is still allowed.
    expect(() => GetCampainByIdModel.fromJson(obj('{"data":[1]}'))).toThrow(JsonTypeError);
    expect(GetCampainByIdModel.fromJson(obj('{"is_success":false}')).data).toBeUndefined();
    const reply = GetCampainByIdModel.fromJson(
      obj('{"data":{"CampaingProducts":[{"Id":"a","WebProductId":""},{"Id":"b"}]}}'),
    );
    // The reader filters nothing: an empty web id stays '' and a missing one is undefined, so code
    // that needs an id has to test for both.
    expect(reply.data?.CampaingProducts?.map((p) => p.WebProductId)).toEqual(['', undefined]);
  });
});

describe('strict readers', () => {
  // The failing cases below swap fragments of this text, so keep those fragments spelled exactly
  // alike. `replace` returns the text unchanged when nothing matches, and the case would then
  // parse instead of throwing.
  const goodRepeat =
    '{"is_success":true,"title":null,"message":"Tamam","merchantPaymentId":null,"data":{"CustomerCartDetail":' +
    '{"CartTotalPrice":45.5,"CartItem":[{"Quantity":2,"SalePrice":22.75,"CartProduct":{"Id":"p","Title":"Verol Su 19 L Damacana"}}]},' +
    '"NotSaleProducts":[1,"x"]},"total_rows":0}';

  test('a repeat-order reply of the right kinds parses', () => {
    const reply = RepeatOrderResponseModel.fromJson(obj(goodRepeat));
    expect(reply.data?.CustomerCartDetail?.CartItem?.[0]).toMatchObject({ Quantity: 2, SalePrice: 22.75 });
    // Only the list itself is checked; its elements may be of mixed kinds, here a number and a
    // text.
    expect(reply.data?.NotSaleProducts).toHaveLength(2);
    // A null title passes as absent, so being strict in this reply concerns the kind of a present
    // value.
    expect(reply.title).toBeUndefined();
    // A whole amount written without a point is still an amount.
    expect(
      RepeatOrderResponseModel.fromJson(obj(goodRepeat.replace('45.5', '45'))).data?.CustomerCartDetail?.CartTotalPrice,
    ).toBe(45);
  });

  // A quantity of 2.0 throws here, where a lenient integer key would drop it. The two regular
  // expressions are greedy: the first swallows the whole `data` object up to `total_rows`, the
  // second runs to the `}}]` that closes `CartItem` and leaves `NotSaleProducts` in place.
  test.each([
    ['a number title', goodRepeat.replace('"title":null', '"title":1')],
    ['a text is_success', goodRepeat.replace('"is_success":true', '"is_success":"true"')],
    ['a text total', goodRepeat.replace('"CartTotalPrice":45.5', '"CartTotalPrice":"45.5"')],
    ['a decimal quantity', goodRepeat.replace('"Quantity":2', '"Quantity":2.0')],
    ['NotSaleProducts as an object', goodRepeat.replace('"NotSaleProducts":[1,"x"]', '"NotSaleProducts":{}')],
    ['a list as data', goodRepeat.replace(/"data":\{.*\},"total_rows"/, '"data":[],"total_rows"')],
    ['CartItem as an object', goodRepeat.replace(/"CartItem":\[.*\}\}\]/, '"CartItem":{}')],
    ['total_rows as a text', goodRepeat.replace('"total_rows":0', '"total_rows":"0"')],
  ])('the repeat-order reply fails on %s', (_name, text) => {
    expect(() => RepeatOrderResponseModel.fromJson(obj(text))).toThrow(JsonTypeError);
  });

  // Holds every key the strict page reader asks for. The failing cases spread it and override one
  // key, and the write-back test compares `toJson()` with it whole, so a key added here must also
  // be one the model writes.
  const page = {
    Id: 'p',
    Title: 'T',
    Slug: 's',
    CreatedAt: 'c',
    CreatedById: 'a',
    IsDeleted: false,
    State: 1,
    ContentPageSubContents: [
      {
        Id: 's1',
        SubTitle: 'st',
        Content: '<p/>',
        Slug: 'x',
        ListImage: 'l',
        DetailImage: 'd',
        VideoPath: '',
        ContentPageId: 'p',
        CreatedById: 'a',
        CreatedAt: 'c',
        IsDeleted: false,
        State: 1,
      },
    ],
  };
  // Builds the reply as an object without `parseJson`, so a literal 1.0 would already be 1; a
  // written point needs an explicit `LosslessNumber`. The `unknown` parameter and the cast let
  // malformed pages through to the reader.
  const bannerWith = (staticPage: unknown) =>
    ({ data: [{ Id: 'b', Type: 'StaticPage', StaticPage: staticPage }] }) as JsonObject;

  test('a complete content page parses, also with an empty video path', () => {
    const banners = GetHomeBannersModel.fromJson(bannerWith(page));
    // Required means present and not null; an empty text still satisfies it.
    expect(banners.data?.[0].StaticPage?.ContentPageSubContents[0].VideoPath).toBe('');
    expect(banners.data?.[0].StaticPage?.toJson()).toEqual(page);
  });

  // The banner is lenient but its content page is strict, and the banner does not contain the
  // page's failure. One bad page therefore costs the whole list, whereas a list in place of
  // `Product` only loses that field. An `undefined` value stands for a missing key.
  test.each([
    [
      'a section without VideoPath',
      { ...page, ContentPageSubContents: [{ ...page.ContentPageSubContents[0], VideoPath: undefined }] },
    ],
    ['a null title', { ...page, Title: null }],
    ['State written 1.0', { ...page, State: new LosslessNumber('1.0') }],
    ['a text IsDeleted', { ...page, IsDeleted: 'false' }],
    ['sections as an object', { ...page, ContentPageSubContents: {} }],
  ])('one malformed content page fails the whole banner reply: %s', (_name, staticPage) => {
    expect(() => GetHomeBannersModel.fromJson(bannerWith(staticPage))).toThrow(JsonTypeError);
  });
});

// Lenient records and the keys in each that must hold their own kind when present.
const lenientRecords: [string, (json: JsonObject) => unknown, Record<string, 'bool' | 'text' | 'number' | 'record'>][] =
  [
    ['GetAllProductGroupsModel', GetAllProductGroupsModel.fromJson, { is_success: 'bool' }],
    ['GetAllProductGroupsModelData', GetAllProductGroupsModelData.fromJson, {}],
    [
      'GetAllProductGroupsModelDataProducts',
      GetAllProductGroupsModelDataProducts.fromJson,
      { ProductofOpportunity: 'bool' },
    ],
    ['ProductImageModel', ProductImageModel.fromJson, { IsDeleted: 'bool' }],
    ['GetHomeBannersModel', GetHomeBannersModel.fromJson, { is_success: 'bool' }],
    ['GetHomeBannersModelData', GetHomeBannersModelData.fromJson, { ButtonIsActive: 'bool', MobileIsActive: 'bool' }],
    ['GetBlogListModel', GetBlogListModel.fromJson, { is_success: 'bool' }],
    ['GetBlogListModelData', GetBlogListModelData.fromJson, { IsDeleted: 'bool' }],
    ['GetCampaignListModel', GetCampaignListModel.fromJson, { is_success: 'bool' }],
    ['GetCampaignListModelData', GetCampaignListModelData.fromJson, { IsDeleted: 'bool' }],
    [
      'GetCampaignListModelDataCampaingProducts',
      GetCampaignListModelDataCampaingProducts.fromJson,
      { IsDeleted: 'bool' },
    ],
    ['GetCampainByIdModel', GetCampainByIdModel.fromJson, { is_success: 'bool', data: 'record' }],
    ['GetCampainByIdModelData', GetCampainByIdModelData.fromJson, { IsDeleted: 'bool' }],
    [
      'GetCampainByIdModelDataCampaingProducts',
      GetCampainByIdModelDataCampaingProducts.fromJson,
      { IsDeleted: 'bool' },
    ],
    ['GetCartDetailModel', GetCartDetailModel.fromJson, { is_success: 'bool' }],
    ['GetCartDetailModelData', GetCartDetailModelData.fromJson, {}],
    ['GetCartDetailModelDataCartDetail', GetCartDetailModelDataCartDetail.fromJson, {}],
    ['GetCartDetailModelDataCartDetailCartItem', GetCartDetailModelDataCartDetailCartItem.fromJson, {}],
    [
      'GetCartDetailModelDataCartDetailCartItemCartProduct',
      GetCartDetailModelDataCartDetailCartItemCartProduct.fromJson,
      { IsDeleted: 'bool', ProductofOpportunity: 'bool' },
    ],
    [
      'GetCartDetailModelDataCustomerProducts',
      GetCartDetailModelDataCustomerProducts.fromJson,
      { ProductofOpportunity: 'bool' },
    ],
    ['AddCartModel', AddCartModel.fromJson, { is_success: 'bool' }],
    ['AddCartModelData', AddCartModelData.fromJson, {}],
    ['AddCartModelDataCartItem', AddCartModelDataCartItem.fromJson, {}],
    ['AddCartModelDataCartItemCartProduct', AddCartModelDataCartItemCartProduct.fromJson, { IsDeleted: 'bool' }],
    ['UpdateToCartModel', UpdateToCartModel.fromJson, { is_success: 'bool' }],
    ['UpdateToCartModelData', UpdateToCartModelData.fromJson, {}],
    ['UpdateToCartModelDataCartItem', UpdateToCartModelDataCartItem.fromJson, {}],
    [
      'UpdateToCartModelDataCartItemCartProduct',
      UpdateToCartModelDataCartItemCartProduct.fromJson,
      { IsDeleted: 'bool' },
    ],
    ['ClearCartModel', ClearCartModel.fromJson, { is_success: 'bool' }],
    ['IsDealerOpenForOrderModel', IsDealerOpenForOrderModel.fromJson, { is_success: 'bool' }],
    ['GetCustomerOrdersModel', GetCustomerOrdersModel.fromJson, { is_success: 'bool' }],
    ['GetCustomerOrdersModelData', GetCustomerOrdersModelData.fromJson, { IsScheduledOrder: 'text' }],
    ['GetCustomerOrdersModelDataOrderList', GetCustomerOrdersModelDataOrderList.fromJson, { ProductImage: 'text' }],
    ['OrderAgainModel', OrderAgainModel.fromJson, { is_success: 'bool' }],
    ['OrderAgainModelData', OrderAgainModelData.fromJson, {}],
    ['OrderAgainModelDataServiceResult', OrderAgainModelDataServiceResult.fromJson, { is_success: 'bool' }],
    [
      'OrderAgainModelDataCustomerCartDetail',
      OrderAgainModelDataCustomerCartDetail.fromJson,
      { CartTotalPrice: 'number', TotalPriceWithCampaign: 'number' },
    ],
    ['OrderAgainModelDataCustomerCartDetailCartItem', OrderAgainModelDataCustomerCartDetailCartItem.fromJson, {}],
    [
      'OrderAgainModelDataCustomerCartDetailCartItemCartProduct',
      OrderAgainModelDataCustomerCartDetailCartItemCartProduct.fromJson,
      { IsDeleted: 'bool' },
    ],
  ];

// Scalars as the API might write them: texts, integers, decimals with their written point, truth values, null.
const scalar: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.string(),
  fc.integer().map(String),
  fc.integer(),
  fc.tuple(fc.integer(), fc.nat(999)).map(([whole, fraction]) => new LosslessNumber(`${whole}.${fraction}`)),
  fc.integer().map((e) => new LosslessNumber(`1e${e % 400}`)),
  fc.boolean(),
  fc.constant(null),
);
/**
 * Values for the keys that throw on a foreign kind. Null belongs to each of them because it reads
 * as absent, and the doubles exclude NaN and infinity so that the finite check below can hold.
 */
const ownKind: Record<'bool' | 'text' | 'number' | 'record', fc.Arbitrary<JsonValue>> = {
  record: fc.oneof(fc.constant({}), fc.constant(null)),
  bool: fc.oneof(fc.boolean(), fc.constant(null)),
  text: fc.oneof(fc.string(), fc.constant(null)),
  number: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant(null)),
};

describe.each(lenientRecords)('%s never fails on scalar noise', (_name, fromJson, kinds) => {
  // Takes the keys from a model read from `{}`, so a key is exercised only if that model owns it,
  // even as undefined. This runs while the tests are being collected, hence each reader must
  // accept an empty object. `loadingStatus` is client-side and not read from the JSON.
  const keys = Object.keys(fromJson({}) as object).filter((k) => k !== 'loadingStatus');

  test('any scalar in any other key, or an absent key, reads to a record of the stated kinds', () => {
    // The empty `requiredKeys` makes every key optional, so absent keys are mixed with present
    // ones in the same record.
    const record = fc.record(
      Object.fromEntries(keys.map((k) => [k, kinds[k] ? ownKind[kinds[k]] : scalar])) as Record<
        string,
        fc.Arbitrary<JsonValue>
      >,
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(record, (json) => {
        const model = fromJson(json as JsonObject) as Record<string, unknown> & { toJson(): JsonObject };
        for (const k of keys) {
          const v = model[k];
          // A `record` key may hold a parsed object, which the scalar check below would reject.
          if (kinds[k] === 'record' && typeof v === 'object') continue;
          // Absent must be undefined, since null fails here, and so does a list or object made
          // from a scalar. The finite check matters because `scalar` can produce 1e399, which
          // overflows to Infinity as a JavaScript number.
          const ok =
            v === undefined ||
            typeof v === 'string' ||
            typeof v === 'boolean' ||
            (typeof v === 'number' && Number.isFinite(v));
          // Returning false lets fast-check shrink the record to a smaller failing one.
          if (!ok) return false;
        }
        // The output is not compared; writing back just must not throw.
        model.toJson();
        return true;
      }),
      { numRuns: 60 },
    );
  });
});
