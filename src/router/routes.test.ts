/*
 * Pins down how route records are filled, printed and refused. Records get defaults for fields
 * left out or null and have a fixed text form; routes with required fields throw, naming the
 * missing one. The line between missing and merely empty matters throughout: null and undefined
 * count as missing, while an empty text, zero and false are kept.
 */
import { LoadingStatus } from '../enum/loading_status';
import {
  BasketRouteArgs,
  CustomWebRoute,
  CustomWebRouteArgs,
  ForgotPasswordWithoutOtpRoute,
  HomeRouteArgs,
  ProductDetailRoute,
  ProductDetailRouteArgs,
  ProfileAddressRouteArgs,
  ProfileRouteArgs,
  StaticPageRoute,
} from './routes';

/**
 * One function serves the callback fields; the text form prints a function as `Closure`, whichever
 * it is.
 */
const noop = () => undefined;

describe('a record built from its declared fields', () => {
  // Each row is a case name, a record and its expected text. The texts fix the order of the fields
  // too: `key` comes first in most records here but after `locationId` in the address record.
  test.each<[string, object, string]>([
    ['defaults fill in', new BasketRouteArgs(), 'BasketRouteArgs{key: null, isLogin: false, isChange: false}'],
    [
      'a null value takes the default too',
      new BasketRouteArgs({ key: 'k', isLogin: null as unknown as boolean, isChange: true }),
      'BasketRouteArgs{key: k, isLogin: false, isChange: true}',
    ],
    ['the tab records differ in their default', new HomeRouteArgs(), 'HomeRouteArgs{key: null, isLogin: true}'],
    [
      'a given value overrides it',
      new ProfileRouteArgs({ isLogin: true }),
      'ProfileRouteArgs{key: null, isLogin: true}',
    ],
    [
      'fields in their declared order',
      new ProfileAddressRouteArgs({ locationId: '3' }),
      'ProfileAddressRouteArgs{locationId: 3, key: null}',
    ],
    [
      'functions and lists in the text form',
      new ProductDetailRouteArgs({
        image: 'i.png',
        title: 'Verol Su 19 L',
        price: '₺90',
        number: 1,
        onTapFirstPlus: noop,
        onTapMinus: noop,
        onTapPlus: noop,
        isLogin: true,
        listImage: [],
        loadingStatus: LoadingStatus.initial,
        taxonomy: ['Damacana', 'Cam'],
        itemId: '7',
      }),
      'ProductDetailRouteArgs{key: null, image: i.png, title: Verol Su 19 L, price: ₺90, productDescription: null, ' +
        'productProperty: null, point: null, number: 1, onTapFirstPlus: Closure, onTapMinus: Closure, ' +
        'onTapPlus: Closure, isLogin: true, listImage: [], loadingStatus: initial, subTitle: null, isBasket: false, ' +
        'taxonomy: [Damacana, Cam], itemId: 7}',
    ],
  ])('%s', (_name, record, text) => {
    expect(String(record)).toBe(text);
  });

  test('the record holds exactly its declared fields, a given value as it came', () => {
    const record = new CustomWebRouteArgs({ url: 'https://verolsu.com.tr/sss?clientChannel=mobile', isPayment: true });
    // Spreading copies the record's own fields and leaves its class and methods behind, so
    // `recordName` has to be listed as well. `toEqual` skips fields that are undefined, so one of
    // those would not show up here.
    expect({ ...record }).toEqual({
      recordName: 'CustomWebRouteArgs',
      key: null,
      url: 'https://verolsu.com.tr/sss?clientChannel=mobile',
      isTicket: false,
      isPayment: true,
    });
    // @ts-expect-error the web view cannot be opened without its address
    void (() => new CustomWebRouteArgs({}));
  });
});

describe('a route whose record has required fields', () => {
  // As an opener that the types do not reach would build them (a plain-JavaScript caller, a cast).
  const untyped =
    <T>(make: (given: never) => T) =>
    (given: object | undefined) =>
      make(given as never);

  // Each row gives the builder, what it is handed and the field the error must name. The first
  // hands over no object at all, which has to fail with the same message as an object lacking the
  // field.
  test.each([
    ['the static page without its model', untyped((a) => new StaticPageRoute(a)), undefined, 'model'],
    ['the static page with a null model', untyped((a) => new StaticPageRoute(a)), { model: null }, 'model'],
    [
      'the password renewal without the number',
      untyped((a) => new ForgotPasswordWithoutOtpRoute(a)),
      {},
      'phoneNumber',
    ],
    ['the web view without its address', untyped((a) => new CustomWebRoute(a)), { isTicket: true }, 'url'],
    ['the product detail without its title', untyped((a) => new ProductDetailRoute(a)), { image: 'i.png' }, 'title'],
  ])('cannot be built without them: %s', (_case, build, given, field) => {
    // The build is wrapped in a function so that `toThrow` can catch the error; the text is
    // matched as a part of the message.
    expect(() => build(given)).toThrow(`cannot be built without ${field}`);
  });

  test('a required field may hold an empty text or false; an optional one may be left out', () => {
    expect(new ForgotPasswordWithoutOtpRoute({ phoneNumber: '' }).args.phoneNumber).toBe('');
    const detail = new ProductDetailRouteArgs({
      image: '',
      title: '',
      price: '',
      number: 0,
      onTapFirstPlus: noop,
      onTapMinus: noop,
      onTapPlus: noop,
      isLogin: false,
      listImage: [],
      loadingStatus: LoadingStatus.initial,
      taxonomy: [],
      itemId: '',
    });
    // `subTitle` was left out and has no default, so the field reads undefined, although the text
    // form above prints such a field as null.
    expect([detail.number, detail.isLogin, detail.subTitle]).toEqual([0, false, undefined]);
  });
});
