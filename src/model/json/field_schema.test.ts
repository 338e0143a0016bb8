/*
 * Sends small replies through the models' fromJson and toJson to pin down what their field schemas
 * promise: how an absent value is written back, which keys are renamed, reordered or dropped, and
 * which faults fail a reply. The last group covers lists that are checked at reading time but
 * built on first use. It builds product groups as plain objects, changes them after reading to
 * show when records are made, and ends by comparing the early check with a real read on random
 * input.
 */
import * as fc from 'fast-check';

import { AuthorizeModel } from '../auth/authorize_model';
import { GsmExitsModel } from '../auth/gsm_exits_model';
import { TokenDurationCheckModel } from '../auth/token_duration_check_model';
import { GetCampainByIdModel } from '../campaign/get_campain_by_id_model';
import { ClearCartModel } from '../cart/clear_cart/clear_cart_model';
import { GetCartDetailModel } from '../cart/get_cart_detail/get_cart_detail_model';
import { CustomerData, UserDetailModel } from '../customer/user_detail_model';
import { PopupStatusModel } from '../general/popup_status_model';
import { GetOnboardDataModel } from '../auth/get_onboard_data_model';
import { WorkingHoursData } from '../payment/dealer_working_hours/dealer_working_hours_response';
import {
  GetAllProductGroupsModel,
  GetAllProductGroupsModelDataProducts,
} from '../product/get_all_product_groups_model';
import { PromotionAndCampainSodexoModel } from '../payment/promotion_and_campain/promotion_and_campain_sodexo/promotion_and_campain_sodexo_model';
import { JsonTypeError, parseJson, type JsonObject } from '.';

const read = (text: string) => parseJson(text) as JsonObject;
const head = ['is_success', 'title', 'error_code', 'message'];
const paging = ['total_rows', 'page_number', 'rows_count', 'total_page'];
/**
 * Pairs in the shape Object.entries gives, so all(['title'], null) is [['title', null]] and rows
 * can be joined in the expected key order.
 */
const all = (keys: string[], value: null | undefined) => keys.map((k) => [k, value]);

// What toJson writes, key by key in order: null, undefined (the key kept) and a left-out key all differ here.
describe('each family writes an absent value back by its own rule', () => {
  // The rows hold functions, so a model that throws while reading or writing fails its own case
  // and not the building of the table.
  test.each<[string, () => JsonObject, unknown[][]]>([
    ['a lenient envelope writing null', () => ClearCartModel.fromJson({}).toJson(), all([...head, ...paging], null)],
    [
      'a lenient envelope keeping undefined',
      () => GsmExitsModel.fromJson({}).toJson(),
      all([...head, ...paging], undefined),
    ],
    ['lenient data left out', () => GetCartDetailModel.fromJson({}).toJson(), all([...head, ...paging], null)],
    [
      'strict data written as null',
      () => GetCampainByIdModel.fromJson({}).toJson(),
      [...all(head, null), ['data', null], ...all(paging, null)],
    ],
    [
      'data kept as undefined after the paging keys',
      () => GetOnboardDataModel.fromJson({}).toJson(),
      all([...head, ...paging, 'data'], undefined),
    ],
    [
      'data kept as undefined between head and paging',
      () => PromotionAndCampainSodexoModel.fromJson({}).toJson(),
      all([...head, 'data', ...paging], undefined),
    ],
    [
      'strict values kept as undefined, a strict record as null',
      () => new UserDetailModel({ CustomerData: new CustomerData({ Name: 'Ayşe' }) }).toJson(),
      [
        ['IsSuccess', undefined],
        ['CustomerData', expect.objectContaining({ Name: 'Ayşe', Surname: undefined })],
      ],
    ],
  ])('%s', (_name, write, entries) => {
    // Entries are compared, not the object itself, because toEqual treats a key holding undefined
    // like a missing key and ignores key order. As an array, a left-out key changes the length and
    // a moved key changes the position.
    expect(Object.entries(write())).toEqual(entries);
  });
});

describe('keys read under one name and written under another, or in another order', () => {
  test('the token reply keeps its dotted keys; the duration is read but not written', () => {
    const reply = AuthorizeModel.fromJson(
      read('{"access_token":"t",".issued":"i",".expires":"e","TokenDuration":"d"}'),
    );
    expect(reply).toMatchObject({ issued: 'i', expires: 'e', TokenDuration: 'd' });
    // token_type and expires_in are not in the reply, yet their keys are still written.
    // TokenDuration is the only value read above that has no key here.
    expect(Object.keys(reply.toJson())).toEqual(['access_token', 'token_type', 'expires_in', '.issued', '.expires']);
  });

  test('the session check writes its last login back as LastLoginDate', () => {
    const reply = TokenDurationCheckModel.fromJson(
      read('{"IsSuccess":true,"TokenDuration":"a","CustomerLastLoginDate":"b"}'),
    );
    expect(reply.toJson()).toEqual({ IsSuccess: true, TokenDuration: 'a', LastLoginDate: 'b' });
  });

  test('a delivery option is read Text, PriceText, Status and written with the price last', () => {
    const option = WorkingHoursData.fromJson(
      read('{"Text":"t","PriceText":"p","Status":true,"DealerWorkingHoursList":[]}'),
    );
    // PriceText is read before Status but written after the list, so the reading order and the
    // writing order have to be kept apart when this schema changes.
    expect(Object.keys(option.toJson())).toEqual(['Text', 'Status', 'DealerWorkingHoursList', 'PriceText']);
    // Read order decides which of two faulty keys is reported.
    expect(() => WorkingHoursData.fromJson(read('{"Text":"t","PriceText":1,"Status":"x"}'))).toThrow('"PriceText"');
  });
});

test('keys that are only checked fail the reply on a wrong kind, and are neither kept nor written', () => {
  const good = read('{"is_success":true,"message":"m","title":"t","total_rows":0}');
  const reply = PopupStatusModel.fromJson(good);
  // Title had the right kind, so it passed its check; readFields reads such a field but does not
  // assign it, which leaves no property at all, not even one holding undefined.
  expect(reply).not.toHaveProperty('title');
  expect(reply.toJson()).toEqual({ is_success: true, message: 'm' });
  // Only total_rows differs from the reply that passed: the text '0' is not taken for the number
  // 0, even though the value would be thrown away.
  expect(() => PopupStatusModel.fromJson({ ...good, total_rows: '0' })).toThrow(JsonTypeError);
});

describe('a list built on first use', () => {
  // The extra keys are spread last, so a case can replace a base value as well as add a key.
  const product = (extra: object = {}) => ({ Id: 'p', Price: 95, ProductofOpportunity: false, ...extra });
  // Each argument is the product list of one group, with ids by position: groups([a], [b, c])
  // gives g0 with one product and g1 with two.
  const groups = (...products: unknown[][]) =>
    ({ is_success: true, data: products.map((list, i) => ({ Id: `g${i}`, Products: list })) }) as JsonObject;

  test('a faulty record in a group no one has drawn yet fails the whole reply at once', () => {
    // Each fault sits at a different depth: a field of the product, a field of a nested image, an
    // image that is no object, and a product that is no object.
    const faults = [
      product({ ProductofOpportunity: 'true' }),
      product({ ProductImage: [{ Id: 'i', IsDeleted: 'no' }] }),
      product({ ProductImage: ['not a record'] }),
      'not a record',
    ];
    for (const fault of faults) {
      // The fault is the second product of the second group, and no Products property is touched
      // here. The error must therefore come from the check readFields runs before it defines the
      // lazy property; left to the getter, it would surface only later, while a screen is drawing.
      expect(() => GetAllProductGroupsModel.fromJson(groups([product()], [product(), fault]))).toThrow(JsonTypeError);
    }
  });

  test('a category written as a number is read as its text, not as a fault of the reply', () => {
    const reply = GetAllProductGroupsModel.fromJson(groups([product({ Taxonomy: ['Damacana', 19, null] })]));
    // 19 becomes '19' through its text form, while null has none and is dropped, so three elements
    // give two.
    expect(reply.data?.[0]?.Products?.[0]?.Taxonomy).toEqual(['Damacana', '19']);
  });

  test('records are built when first asked for and kept afterwards', () => {
    const json = groups([product()], [product({ Id: 'late' })]);
    const reply = GetAllProductGroupsModel.fromJson(json);
    // Taking the group does not read its Products, so that list is still waiting to be built.
    const late = reply.data?.[1];
    // Still the reply's own text: a change to it now reaches the records built from it.
    (json.data as JsonObject[])[1].Products = [product({ Id: 'built late' })];
    // This first access runs the reader on the group's current Products. Had the records been
    // built in fromJson, the id would still be 'late'.
    const first = late?.Products?.[0];
    expect(first?.Id).toBe('built late');
    first!.CartQuantity = 3;
    // The first read replaced the getter with a plain property, so later reads give the same
    // record. If each read built a new list, the quantity set above would be lost.
    expect(late?.Products?.[0]).toBe(first);
    expect(late?.toJson()).toMatchObject({ Products: [expect.objectContaining({ CartQuantity: 3 })] });
    // The property must stay writable after it has settled, so that a caller can replace the whole
    // list.
    late!.Products = [];
    expect(late?.Products).toEqual([]);
  });

  test('checking a product fails exactly where reading it fails, with the same message', () => {
    // Values of right and wrong kinds are mixed, and the arrays can hold image-like records whose
    // IsDeleted is a truth value or a text, so faults also arise inside nested lists.
    const noise = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.constant({}),
      fc.array(
        fc.oneof(
          fc.string(),
          fc.integer(),
          fc.constant({}),
          fc.record({ IsDeleted: fc.oneof(fc.boolean(), fc.string()) }),
        ),
      ),
    );
    // Keys come from this short list because random names would hardly ever hit a field the schema
    // reads.
    const keys = ['Id', 'Price', 'WebProductId', 'ProductofOpportunity', 'CartQuantity', 'ProductImage', 'Taxonomy'];
    // Reduces a run to 'read' or its error message. The message names the key and the value found,
    // so equal messages mean that both sides stopped at the same fault, even when a record has
    // several.
    const outcome = (run: () => unknown) => {
      try {
        run();
        return 'read';
      } catch (error) {
        return (error as Error).message;
      }
    };
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), noise), (json) => {
        const record = json as JsonObject;
        // A check that is looser than the reader would let a bad reply through until its list is
        // first used; a stricter one would refuse a reply that can be read. Either shows up here
        // as two different outcomes.
        expect(outcome(() => GetAllProductGroupsModelDataProducts.checkJson(record))).toBe(
          outcome(() => GetAllProductGroupsModelDataProducts.fromJson(record)),
        );
      }),
    );
  });
});
