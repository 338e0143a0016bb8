import type { LoadingStatus } from '../enum/loading_status';
import type {
  CampaignListItem,
  FirebaseProductItemModel,
  InsiderProduct,
  ProductImageModel,
  SavedCardRecord,
  StaticPageModel,
  TicketSavedCardRecord,
  ViewElement,
} from './route_types';

type Key = string | null | undefined;
/**
 * A quantity action that an opener hands to the product detail. It resolves false when the server refused
 * the change (or it failed), so the detail moves its shown quantity only for an accepted one.
 */
export type DetailQuantityAction = () => Promise<boolean | void> | boolean | void;

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value);
}

/** An argument record; its text form is its class name and its fields in braces. */
export abstract class RouteArgs {
  abstract readonly recordName: string;
  protected abstract fields(): [string, unknown][];

  toString(): string {
    return `${this.recordName}{${this.fields()
      .map(([name, value]) => `${name}: ${fieldText(value)}`)
      .join(', ')}}`;
  }
}

/** How an opener gives one field of a record: it must, it may (absent stays absent), or it may and a default fills in. */
interface ArgField<T, Need extends 'required' | 'optional' | 'defaulted'> {
  readonly need: Need;
  readonly fallback?: T;
  /** Carries the field's type; never set. */
  readonly type?: T;
}

const arg = {
  required: <T>(): ArgField<T, 'required'> => ({ need: 'required' }),
  optional: <T>(): ArgField<T, 'optional'> => ({ need: 'optional' }),
  withDefault: <T>(fallback: T): ArgField<T, 'defaulted'> => ({ need: 'defaulted', fallback }),
};

/** Every record's key: absent or null reads as null. */
const key = arg.withDefault<Key>(null);

type ArgFields = { readonly [name: string]: ArgField<unknown, 'required' | 'optional' | 'defaulted'> };
type TypeOf<F> = F extends { readonly type?: infer T } ? T : never;
type NamesWhere<F, Need> = {
  [K in keyof F]: F[K] extends ArgField<unknown, infer N> ? (N extends Need ? K : never) : never;
}[keyof F];

/** What an opener hands to the record's constructor. */
type Given<F extends ArgFields> = { [K in NamesWhere<F, 'required'>]: TypeOf<F[K]> } & {
  [K in NamesWhere<F, 'optional' | 'defaulted'>]?: TypeOf<F[K]>;
};

/** The fields the record holds: a default fills in, so only the optional ones may be absent. */
type Held<F extends ArgFields> = { readonly [K in NamesWhere<F, 'required' | 'defaulted'>]: TypeOf<F[K]> } & {
  readonly [K in NamesWhere<F, 'optional'>]?: TypeOf<F[K]>;
};

/** What an opener hands to a record class: the fields it declares, by name. */
type GivenTo<C extends new (...a: never[]) => RouteArgs> = NonNullable<ConstructorParameters<C>[0]>;

/** A record built from its declared field list; the names are kept for its text form. */
class DeclaredArgs extends RouteArgs {
  readonly #names: readonly string[];

  constructor(
    readonly recordName: string,
    declared: ArgFields,
    given: { readonly [name: string]: unknown },
  ) {
    super();
    this.#names = Object.keys(declared);
    const self = this as unknown as { [name: string]: unknown };
    for (const name of this.#names) {
      const field = declared[name];
      const value = given[name];
      // The types keep a required field from being left out; this keeps an opener outside them from doing so.
      if (field.need === 'required' && (value === undefined || value === null)) {
        throw new TypeError(`${recordName} cannot be built without ${name}`);
      }
      self[name] = field.need === 'defaulted' ? (value ?? field.fallback) : value;
    }
  }

  protected fields(): [string, unknown][] {
    const self = this as unknown as { [name: string]: unknown };
    return this.#names.map((name) => [name, self[name]]);
  }
}

/** A constructor whose record may be left out when none of its fields is required. */
type RecordClass<F extends ArgFields> = new (
  ...a: NamesWhere<F, 'required'> extends never ? [a?: Given<F>] : [a: Given<F>]
) => DeclaredArgs & Held<F>;

/**
 * An argument record class from its field list, declared once: the constructor takes the fields by name
 * (a default fills in for an absent or null value) and the text form lists them in the declared order.
 */
function routeArgs<F extends ArgFields>(recordName: string, declared: F): RecordClass<F> {
  return class extends DeclaredArgs {
    constructor(given: { readonly [name: string]: unknown } = {}) {
      super(recordName, declared, given);
    }
  } as unknown as RecordClass<F>;
}

export class BaseScafoldRouteArgs extends routeArgs('BaseScafoldRouteArgs', {
  key,
  index: arg.optional<number>(),
  isLogin: arg.optional<boolean>(),
}) {}

// The four tab routes that carry only `isLogin`; they differ in its default.
export class HomeRouteArgs extends routeArgs('HomeRouteArgs', { key, isLogin: arg.withDefault(true) }) {}
export class ProductRouteArgs extends routeArgs('ProductRouteArgs', { key, isLogin: arg.withDefault(false) }) {}
export class CampainRouteArgs extends routeArgs('CampainRouteArgs', { key, isLogin: arg.withDefault(false) }) {}
export class ProfileRouteArgs extends routeArgs('ProfileRouteArgs', { key, isLogin: arg.withDefault(false) }) {}

const productDetailFields = {
  key,
  image: arg.required<string>(),
  title: arg.required<string>(),
  price: arg.required<string>(),
  productDescription: arg.optional<string>(),
  productProperty: arg.optional<string>(),
  point: arg.optional<number>(),
  number: arg.required<number>(),
  onTapFirstPlus: arg.required<DetailQuantityAction>(),
  onTapMinus: arg.required<DetailQuantityAction>(),
  onTapPlus: arg.required<DetailQuantityAction>(),
  isLogin: arg.required<boolean>(),
  listImage: arg.required<ProductImageModel[]>(),
  loadingStatus: arg.required<LoadingStatus>(),
  subTitle: arg.optional<string>(),
  isBasket: arg.withDefault(false),
  taxonomy: arg.required<string[]>(),
  itemId: arg.required<string>(),
};

/** What an opener of the product detail hands over. */
export type ProductDetailFields = Given<typeof productDetailFields>;

export class ProductDetailRouteArgs extends routeArgs('ProductDetailRouteArgs', productDetailFields) {}

export class CampainDetailRouteArgs extends routeArgs('CampainDetailRouteArgs', {
  key,
  data: arg.optional<CampaignListItem>(),
  isHome: arg.withDefault(false),
  isLogin: arg.withDefault(false),
}) {}

export class ProfileAddressRouteArgs extends routeArgs('ProfileAddressRouteArgs', {
  locationId: arg.optional<string>(),
  key,
}) {}

export class ProfileCreditCardsRouteArgs extends routeArgs('ProfileCreditCardsRouteArgs', {
  key,
  isPayment: arg.withDefault(false),
}) {}

export class BasketRouteArgs extends routeArgs('BasketRouteArgs', {
  key,
  isLogin: arg.withDefault(false),
  isChange: arg.withDefault(false),
}) {}

export class PaymentRouteArgs extends routeArgs('PaymentRouteArgs', {
  key,
  basketItems: arg.optional<FirebaseProductItemModel[]>(),
  insiderProducts: arg.optional<InsiderProduct[]>(),
}) {}

export class PaymentCampainRouteArgs extends routeArgs('PaymentCampainRouteArgs', {
  key,
  campainType: arg.optional<number>(),
}) {}

export class PaymentCreditCardRouteArgs extends routeArgs('PaymentCreditCardRouteArgs', {
  key,
  htmlResponse: arg.optional<string>(),
  widget: arg.optional<ViewElement>(),
  errorWidget: arg.optional<ViewElement>(),
  basketItems: arg.optional<FirebaseProductItemModel[]>(),
}) {}

export class CustomWebRouteArgs extends routeArgs('CustomWebRouteArgs', {
  key,
  url: arg.required<string>(),
  isTicket: arg.withDefault(false),
  isPayment: arg.withDefault(false),
}) {}

export class PaymentSavedCardRouteArgs extends routeArgs('PaymentSavedCardRouteArgs', {
  key,
  creditCardData: arg.optional<SavedCardRecord>(),
  ticketCreditCardData: arg.optional<TicketSavedCardRecord>(),
  isCreditCard: arg.optional<boolean>(),
  isTicket: arg.optional<boolean>(),
}) {}

export class StaticPageRouteArgs extends routeArgs('StaticPageRouteArgs', {
  model: arg.required<StaticPageModel>(),
  key,
}) {}

export class ForgotPasswordWithoutOtpRouteArgs extends routeArgs('ForgotPasswordWithoutOtpRouteArgs', {
  phoneNumber: arg.required<string>(),
  key,
}) {}

/** The 24 top-level routes in the order of the table; the first is the initial route. */
export const TOP_LEVEL_ROUTES = [
  'SplashRoute',
  'OnBoardingRoute',
  'LoginRoute',
  'RegisterRoute',
  'GuestLocationRoute',
  'RegisterLocationRoute',
  'ForgotPasswordRoute',
  'BaseScafoldRoute',
  'ProductDetailRoute',
  'CampainDetailRoute',
  'ProfileAddressRoute',
  'ProfileAddressListRoute',
  'ProfileCommunicationInformationRoute',
  'ProfileCreditCardsRoute',
  'ProfilePastOrderRoute',
  'BasketRoute',
  'PaymentRoute',
  'PaymentCampainRoute',
  'PaymentCreditCardRoute',
  'CustomWebRoute',
  'PaymentSavedCardRoute',
  'BaseRoute',
  'StaticPageRoute',
  'ForgotPasswordWithoutOtpRoute',
] as const;

/** The shell's tab slots, in order; the first is the initial child. */
export const SHELL_CHILD_ROUTES = ['HomeRoute', 'ProductRoute', 'EmptyRoute', 'CampainRoute', 'ProfileRoute'] as const;

export type TopLevelRouteName = (typeof TOP_LEVEL_ROUTES)[number];
export type ShellChildRouteName = (typeof SHELL_CHILD_ROUTES)[number];
export type RouteName = TopLevelRouteName | ShellChildRouteName;

/** A route value: its name, its argument record (absent for routes without one) and, for the shell, its children. */
export abstract class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  abstract readonly routeName: RouteName;
  readonly path = '';
  readonly queryParams: Record<string, string> = {};
  readonly fragment = '';
  constructor(
    readonly args: A,
    readonly children?: PageRouteInfo[],
  ) {}

  toString(): string {
    return `Route(${this.routeName}, ${this.args === undefined ? 'null' : String(this.args)})`;
  }
}

function plain<N extends RouteName>(name: N) {
  return class extends PageRouteInfo<undefined> {
    static readonly page = name;
    readonly routeName: N = name;
    constructor() {
      super(undefined);
    }
  };
}

export class SplashRoute extends plain('SplashRoute') {}
export class OnBoardingRoute extends plain('OnBoardingRoute') {}
export class LoginRoute extends plain('LoginRoute') {}
export class RegisterRoute extends plain('RegisterRoute') {}
export class GuestLocationRoute extends plain('GuestLocationRoute') {}
export class RegisterLocationRoute extends plain('RegisterLocationRoute') {}
export class ForgotPasswordRoute extends plain('ForgotPasswordRoute') {}
export class ProfileAddressListRoute extends plain('ProfileAddressListRoute') {}
export class ProfileCommunicationInformationRoute extends plain('ProfileCommunicationInformationRoute') {}
export class ProfilePastOrderRoute extends plain('ProfilePastOrderRoute') {}
export class BaseRoute extends plain('BaseRoute') {}
export class EmptyRoute extends plain('EmptyRoute') {}

export class BaseScafoldRoute extends PageRouteInfo<BaseScafoldRouteArgs> {
  static readonly page = 'BaseScafoldRoute';
  readonly routeName = 'BaseScafoldRoute';
  constructor(a: GivenTo<typeof BaseScafoldRouteArgs> & { children?: PageRouteInfo[] } = {}) {
    super(new BaseScafoldRouteArgs(a), a.children);
  }
}
export class HomeRoute extends PageRouteInfo<HomeRouteArgs> {
  static readonly page = 'HomeRoute';
  readonly routeName = 'HomeRoute';
  constructor(a: GivenTo<typeof HomeRouteArgs> = {}) {
    super(new HomeRouteArgs(a));
  }
}
export class ProductRoute extends PageRouteInfo<ProductRouteArgs> {
  static readonly page = 'ProductRoute';
  readonly routeName = 'ProductRoute';
  constructor(a: GivenTo<typeof ProductRouteArgs> = {}) {
    super(new ProductRouteArgs(a));
  }
}
export class CampainRoute extends PageRouteInfo<CampainRouteArgs> {
  static readonly page = 'CampainRoute';
  readonly routeName = 'CampainRoute';
  constructor(a: GivenTo<typeof CampainRouteArgs> = {}) {
    super(new CampainRouteArgs(a));
  }
}
export class ProfileRoute extends PageRouteInfo<ProfileRouteArgs> {
  static readonly page = 'ProfileRoute';
  readonly routeName = 'ProfileRoute';
  constructor(a: GivenTo<typeof ProfileRouteArgs> = {}) {
    super(new ProfileRouteArgs(a));
  }
}
export class ProductDetailRoute extends PageRouteInfo<ProductDetailRouteArgs> {
  static readonly page = 'ProductDetailRoute';
  readonly routeName = 'ProductDetailRoute';
  constructor(a: ProductDetailFields) {
    super(new ProductDetailRouteArgs(a));
  }
}
export class CampainDetailRoute extends PageRouteInfo<CampainDetailRouteArgs> {
  static readonly page = 'CampainDetailRoute';
  readonly routeName = 'CampainDetailRoute';
  // Openers must name the campaign and the sign-in state; the record alone defaults them.
  constructor(a: { key?: Key; data: CampaignListItem | undefined; isHome?: boolean; isLogin: boolean }) {
    super(new CampainDetailRouteArgs(a));
  }
}
export class ProfileAddressRoute extends PageRouteInfo<ProfileAddressRouteArgs> {
  static readonly page = 'ProfileAddressRoute';
  readonly routeName = 'ProfileAddressRoute';
  constructor(a: GivenTo<typeof ProfileAddressRouteArgs> = {}) {
    super(new ProfileAddressRouteArgs(a));
  }
}
export class ProfileCreditCardsRoute extends PageRouteInfo<ProfileCreditCardsRouteArgs> {
  static readonly page = 'ProfileCreditCardsRoute';
  readonly routeName = 'ProfileCreditCardsRoute';
  constructor(a: GivenTo<typeof ProfileCreditCardsRouteArgs> = {}) {
    super(new ProfileCreditCardsRouteArgs(a));
  }
}
export class BasketRoute extends PageRouteInfo<BasketRouteArgs> {
  static readonly page = 'BasketRoute';
  readonly routeName = 'BasketRoute';
  constructor(a: GivenTo<typeof BasketRouteArgs> = {}) {
    super(new BasketRouteArgs(a));
  }
}
export class PaymentRoute extends PageRouteInfo<PaymentRouteArgs> {
  static readonly page = 'PaymentRoute';
  readonly routeName = 'PaymentRoute';
  constructor(a: GivenTo<typeof PaymentRouteArgs> = {}) {
    super(new PaymentRouteArgs(a));
  }
}
export class PaymentCampainRoute extends PageRouteInfo<PaymentCampainRouteArgs> {
  static readonly page = 'PaymentCampainRoute';
  readonly routeName = 'PaymentCampainRoute';
  constructor(a: GivenTo<typeof PaymentCampainRouteArgs> = {}) {
    super(new PaymentCampainRouteArgs(a));
  }
}
export class PaymentCreditCardRoute extends PageRouteInfo<PaymentCreditCardRouteArgs> {
  static readonly page = 'PaymentCreditCardRoute';
  readonly routeName = 'PaymentCreditCardRoute';
  constructor(a: GivenTo<typeof PaymentCreditCardRouteArgs> = {}) {
    super(new PaymentCreditCardRouteArgs(a));
  }
}
export class CustomWebRoute extends PageRouteInfo<CustomWebRouteArgs> {
  static readonly page = 'CustomWebRoute';
  readonly routeName = 'CustomWebRoute';
  constructor(a: GivenTo<typeof CustomWebRouteArgs>) {
    super(new CustomWebRouteArgs(a));
  }
}
export class PaymentSavedCardRoute extends PageRouteInfo<PaymentSavedCardRouteArgs> {
  static readonly page = 'PaymentSavedCardRoute';
  readonly routeName = 'PaymentSavedCardRoute';
  constructor(a: GivenTo<typeof PaymentSavedCardRouteArgs> = {}) {
    super(new PaymentSavedCardRouteArgs(a));
  }
}
export class StaticPageRoute extends PageRouteInfo<StaticPageRouteArgs> {
  static readonly page = 'StaticPageRoute';
  readonly routeName = 'StaticPageRoute';
  constructor(a: GivenTo<typeof StaticPageRouteArgs>) {
    super(new StaticPageRouteArgs(a));
  }
}
export class ForgotPasswordWithoutOtpRoute extends PageRouteInfo<ForgotPasswordWithoutOtpRouteArgs> {
  static readonly page = 'ForgotPasswordWithoutOtpRoute';
  readonly routeName = 'ForgotPasswordWithoutOtpRoute';
  constructor(a: GivenTo<typeof ForgotPasswordWithoutOtpRouteArgs>) {
    super(new ForgotPasswordWithoutOtpRouteArgs(a));
  }
}

/** The record a route gets when it is built without one; absent for required records and routes without one. */
export function defaultArgs(name: RouteName): RouteArgs | undefined {
  switch (name) {
    case 'BaseScafoldRoute':
      return new BaseScafoldRouteArgs();
    case 'HomeRoute':
      return new HomeRouteArgs();
    case 'ProductRoute':
      return new ProductRouteArgs();
    case 'CampainRoute':
      return new CampainRouteArgs();
    case 'ProfileRoute':
      return new ProfileRouteArgs();
    case 'CampainDetailRoute':
      return new CampainDetailRouteArgs();
    case 'ProfileAddressRoute':
      return new ProfileAddressRouteArgs();
    case 'ProfileCreditCardsRoute':
      return new ProfileCreditCardsRouteArgs();
    case 'BasketRoute':
      return new BasketRouteArgs();
    case 'PaymentRoute':
      return new PaymentRouteArgs();
    case 'PaymentCampainRoute':
      return new PaymentCampainRouteArgs();
    case 'PaymentCreditCardRoute':
      return new PaymentCreditCardRouteArgs();
    case 'PaymentSavedCardRoute':
      return new PaymentSavedCardRouteArgs();
    default:
      return undefined;
  }
}

/** Routes whose screen cannot be built without its record. */
export const REQUIRED_ARGS: ReadonlySet<RouteName> = new Set<RouteName>([
  'ProductDetailRoute',
  'StaticPageRoute',
  'ForgotPasswordWithoutOtpRoute',
  'CustomWebRoute',
]);

export function isShellChild(name: RouteName): name is ShellChildRouteName {
  return (SHELL_CHILD_ROUTES as readonly string[]).includes(name);
}
