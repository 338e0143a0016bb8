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

export class BaseScafoldRouteArgs extends RouteArgs {
  readonly recordName = 'BaseScafoldRouteArgs';
  readonly key: Key;
  readonly index?: number;
  readonly isLogin?: boolean;
  constructor(a: { key?: Key; index?: number; isLogin?: boolean } = {}) {
    super();
    this.key = a.key ?? null;
    this.index = a.index;
    this.isLogin = a.isLogin;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['index', this.index],
      ['isLogin', this.isLogin],
    ];
  }
}

/** The records of the four tab routes that carry only `isLogin`. */
abstract class IsLoginArgs extends RouteArgs {
  readonly key: Key;
  readonly isLogin: boolean;
  constructor(a: { key?: Key; isLogin?: boolean }, defaultIsLogin: boolean) {
    super();
    this.key = a.key ?? null;
    this.isLogin = a.isLogin ?? defaultIsLogin;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['isLogin', this.isLogin],
    ];
  }
}

export class HomeRouteArgs extends IsLoginArgs {
  readonly recordName = 'HomeRouteArgs';
  constructor(a: { key?: Key; isLogin?: boolean } = {}) {
    super(a, true);
  }
}
export class ProductRouteArgs extends IsLoginArgs {
  readonly recordName = 'ProductRouteArgs';
  constructor(a: { key?: Key; isLogin?: boolean } = {}) {
    super(a, false);
  }
}
export class CampainRouteArgs extends IsLoginArgs {
  readonly recordName = 'CampainRouteArgs';
  constructor(a: { key?: Key; isLogin?: boolean } = {}) {
    super(a, false);
  }
}
export class ProfileRouteArgs extends IsLoginArgs {
  readonly recordName = 'ProfileRouteArgs';
  constructor(a: { key?: Key; isLogin?: boolean } = {}) {
    super(a, false);
  }
}

export interface ProductDetailFields {
  key?: Key;
  image: string;
  title: string;
  price: string;
  productDescription?: string;
  productProperty?: string;
  point?: number;
  number: number;
  onTapFirstPlus: DetailQuantityAction;
  onTapMinus: DetailQuantityAction;
  onTapPlus: DetailQuantityAction;
  isLogin: boolean;
  listImage: ProductImageModel[];
  loadingStatus: LoadingStatus;
  subTitle?: string;
  isBasket?: boolean;
  taxonomy: string[];
  itemId: string;
}

export class ProductDetailRouteArgs extends RouteArgs implements ProductDetailFields {
  readonly recordName = 'ProductDetailRouteArgs';
  readonly key: Key;
  readonly image: string;
  readonly title: string;
  readonly price: string;
  readonly productDescription?: string;
  readonly productProperty?: string;
  readonly point?: number;
  readonly number: number;
  readonly onTapFirstPlus: DetailQuantityAction;
  readonly onTapMinus: DetailQuantityAction;
  readonly onTapPlus: DetailQuantityAction;
  readonly isLogin: boolean;
  readonly listImage: ProductImageModel[];
  readonly loadingStatus: LoadingStatus;
  readonly subTitle?: string;
  readonly isBasket: boolean;
  readonly taxonomy: string[];
  readonly itemId: string;
  constructor(a: ProductDetailFields) {
    super();
    this.key = a.key ?? null;
    this.image = a.image;
    this.title = a.title;
    this.price = a.price;
    this.productDescription = a.productDescription;
    this.productProperty = a.productProperty;
    this.point = a.point;
    this.number = a.number;
    this.onTapFirstPlus = a.onTapFirstPlus;
    this.onTapMinus = a.onTapMinus;
    this.onTapPlus = a.onTapPlus;
    this.isLogin = a.isLogin;
    this.listImage = a.listImage;
    this.loadingStatus = a.loadingStatus;
    this.subTitle = a.subTitle;
    this.isBasket = a.isBasket ?? false;
    this.taxonomy = a.taxonomy;
    this.itemId = a.itemId;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['image', this.image],
      ['title', this.title],
      ['price', this.price],
      ['productDescription', this.productDescription],
      ['productProperty', this.productProperty],
      ['point', this.point],
      ['number', this.number],
      ['onTapFirstPlus', this.onTapFirstPlus],
      ['onTapMinus', this.onTapMinus],
      ['onTapPlus', this.onTapPlus],
      ['isLogin', this.isLogin],
      ['listImage', this.listImage],
      ['loadingStatus', this.loadingStatus],
      ['subTitle', this.subTitle],
      ['isBasket', this.isBasket],
      ['taxonomy', this.taxonomy],
      ['itemId', this.itemId],
    ];
  }
}

export class CampainDetailRouteArgs extends RouteArgs {
  readonly recordName = 'CampainDetailRouteArgs';
  readonly key: Key;
  readonly data?: CampaignListItem;
  readonly isHome: boolean;
  readonly isLogin: boolean;
  constructor(a: { key?: Key; data?: CampaignListItem; isHome?: boolean; isLogin?: boolean } = {}) {
    super();
    this.key = a.key ?? null;
    this.data = a.data;
    this.isHome = a.isHome ?? false;
    this.isLogin = a.isLogin ?? false;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['data', this.data],
      ['isHome', this.isHome],
      ['isLogin', this.isLogin],
    ];
  }
}

export class ProfileAddressRouteArgs extends RouteArgs {
  readonly recordName = 'ProfileAddressRouteArgs';
  readonly locationId?: number;
  readonly key: Key;
  constructor(a: { locationId?: number; key?: Key } = {}) {
    super();
    this.locationId = a.locationId;
    this.key = a.key ?? null;
  }
  protected fields(): [string, unknown][] {
    return [
      ['locationId', this.locationId],
      ['key', this.key],
    ];
  }
}

export class ProfileCreditCardsRouteArgs extends RouteArgs {
  readonly recordName = 'ProfileCreditCardsRouteArgs';
  readonly key: Key;
  readonly isPayment: boolean;
  constructor(a: { key?: Key; isPayment?: boolean } = {}) {
    super();
    this.key = a.key ?? null;
    this.isPayment = a.isPayment ?? false;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['isPayment', this.isPayment],
    ];
  }
}

export class BasketRouteArgs extends RouteArgs {
  readonly recordName = 'BasketRouteArgs';
  readonly key: Key;
  readonly isLogin: boolean;
  readonly isChange: boolean;
  constructor(a: { key?: Key; isLogin?: boolean; isChange?: boolean } = {}) {
    super();
    this.key = a.key ?? null;
    this.isLogin = a.isLogin ?? false;
    this.isChange = a.isChange ?? false;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['isLogin', this.isLogin],
      ['isChange', this.isChange],
    ];
  }
}

export class PaymentRouteArgs extends RouteArgs {
  readonly recordName = 'PaymentRouteArgs';
  readonly key: Key;
  readonly basketItems?: FirebaseProductItemModel[];
  readonly insiderProducts?: InsiderProduct[];
  constructor(a: { key?: Key; basketItems?: FirebaseProductItemModel[]; insiderProducts?: InsiderProduct[] } = {}) {
    super();
    this.key = a.key ?? null;
    this.basketItems = a.basketItems;
    this.insiderProducts = a.insiderProducts;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['basketItems', this.basketItems],
      ['insiderProducts', this.insiderProducts],
    ];
  }
}

export class PaymentCampainRouteArgs extends RouteArgs {
  readonly recordName = 'PaymentCampainRouteArgs';
  readonly key: Key;
  readonly campainType?: number;
  constructor(a: { key?: Key; campainType?: number } = {}) {
    super();
    this.key = a.key ?? null;
    this.campainType = a.campainType;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['campainType', this.campainType],
    ];
  }
}

export class PaymentCreditCardRouteArgs extends RouteArgs {
  readonly recordName = 'PaymentCreditCardRouteArgs';
  readonly key: Key;
  readonly htmlResponse?: string;
  readonly widget?: ViewElement;
  readonly errorWidget?: ViewElement;
  readonly basketItems?: FirebaseProductItemModel[];
  constructor(
    a: {
      key?: Key;
      htmlResponse?: string;
      widget?: ViewElement;
      errorWidget?: ViewElement;
      basketItems?: FirebaseProductItemModel[];
    } = {},
  ) {
    super();
    this.key = a.key ?? null;
    this.htmlResponse = a.htmlResponse;
    this.widget = a.widget;
    this.errorWidget = a.errorWidget;
    this.basketItems = a.basketItems;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['htmlResponse', this.htmlResponse],
      ['widget', this.widget],
      ['errorWidget', this.errorWidget],
      ['basketItems', this.basketItems],
    ];
  }
}

export class CustomWebRouteArgs extends RouteArgs {
  readonly recordName = 'CustomWebRouteArgs';
  readonly key: Key;
  readonly url: string;
  readonly isTicket: boolean;
  readonly isPayment: boolean;
  constructor(a: { key?: Key; url: string; isTicket?: boolean; isPayment?: boolean }) {
    super();
    this.key = a.key ?? null;
    this.url = a.url;
    this.isTicket = a.isTicket ?? false;
    this.isPayment = a.isPayment ?? false;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['url', this.url],
      ['isTicket', this.isTicket],
      ['isPayment', this.isPayment],
    ];
  }
}

export class PaymentSavedCardRouteArgs extends RouteArgs {
  readonly recordName = 'PaymentSavedCardRouteArgs';
  readonly key: Key;
  readonly creditCardData?: SavedCardRecord;
  readonly ticketCreditCardData?: TicketSavedCardRecord;
  readonly isCreditCard?: boolean;
  readonly isTicket?: boolean;
  constructor(
    a: {
      key?: Key;
      creditCardData?: SavedCardRecord;
      ticketCreditCardData?: TicketSavedCardRecord;
      isCreditCard?: boolean;
      isTicket?: boolean;
    } = {},
  ) {
    super();
    this.key = a.key ?? null;
    this.creditCardData = a.creditCardData;
    this.ticketCreditCardData = a.ticketCreditCardData;
    this.isCreditCard = a.isCreditCard;
    this.isTicket = a.isTicket;
  }
  protected fields(): [string, unknown][] {
    return [
      ['key', this.key],
      ['creditCardData', this.creditCardData],
      ['ticketCreditCardData', this.ticketCreditCardData],
      ['isCreditCard', this.isCreditCard],
      ['isTicket', this.isTicket],
    ];
  }
}

export class StaticPageRouteArgs extends RouteArgs {
  readonly recordName = 'StaticPageRouteArgs';
  readonly model: StaticPageModel;
  readonly key: Key;
  constructor(a: { model: StaticPageModel; key?: Key }) {
    super();
    this.model = a.model;
    this.key = a.key ?? null;
  }
  protected fields(): [string, unknown][] {
    return [
      ['model', this.model],
      ['key', this.key],
    ];
  }
}

export class ForgotPasswordWithoutOtpRouteArgs extends RouteArgs {
  readonly recordName = 'ForgotPasswordWithoutOtpRouteArgs';
  readonly phoneNumber: string;
  readonly key: Key;
  constructor(a: { phoneNumber: string; key?: Key }) {
    super();
    this.phoneNumber = a.phoneNumber;
    this.key = a.key ?? null;
  }
  protected fields(): [string, unknown][] {
    return [
      ['phoneNumber', this.phoneNumber],
      ['key', this.key],
    ];
  }
}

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
  constructor(a: { key?: Key; index?: number; isLogin?: boolean; children?: PageRouteInfo[] } = {}) {
    super(new BaseScafoldRouteArgs(a), a.children);
  }
}
export class HomeRoute extends PageRouteInfo<HomeRouteArgs> {
  static readonly page = 'HomeRoute';
  readonly routeName = 'HomeRoute';
  constructor(a: { key?: Key; isLogin?: boolean } = {}) {
    super(new HomeRouteArgs(a));
  }
}
export class ProductRoute extends PageRouteInfo<ProductRouteArgs> {
  static readonly page = 'ProductRoute';
  readonly routeName = 'ProductRoute';
  constructor(a: { key?: Key; isLogin?: boolean } = {}) {
    super(new ProductRouteArgs(a));
  }
}
export class CampainRoute extends PageRouteInfo<CampainRouteArgs> {
  static readonly page = 'CampainRoute';
  readonly routeName = 'CampainRoute';
  constructor(a: { key?: Key; isLogin?: boolean } = {}) {
    super(new CampainRouteArgs(a));
  }
}
export class ProfileRoute extends PageRouteInfo<ProfileRouteArgs> {
  static readonly page = 'ProfileRoute';
  readonly routeName = 'ProfileRoute';
  constructor(a: { key?: Key; isLogin?: boolean } = {}) {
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
  constructor(a: { key?: Key; data: CampaignListItem | undefined; isHome?: boolean; isLogin: boolean }) {
    super(new CampainDetailRouteArgs(a));
  }
}
export class ProfileAddressRoute extends PageRouteInfo<ProfileAddressRouteArgs> {
  static readonly page = 'ProfileAddressRoute';
  readonly routeName = 'ProfileAddressRoute';
  constructor(a: { locationId?: number; key?: Key } = {}) {
    super(new ProfileAddressRouteArgs(a));
  }
}
export class ProfileCreditCardsRoute extends PageRouteInfo<ProfileCreditCardsRouteArgs> {
  static readonly page = 'ProfileCreditCardsRoute';
  readonly routeName = 'ProfileCreditCardsRoute';
  constructor(a: { key?: Key; isPayment?: boolean } = {}) {
    super(new ProfileCreditCardsRouteArgs(a));
  }
}
export class BasketRoute extends PageRouteInfo<BasketRouteArgs> {
  static readonly page = 'BasketRoute';
  readonly routeName = 'BasketRoute';
  constructor(a: { key?: Key; isLogin?: boolean; isChange?: boolean } = {}) {
    super(new BasketRouteArgs(a));
  }
}
export class PaymentRoute extends PageRouteInfo<PaymentRouteArgs> {
  static readonly page = 'PaymentRoute';
  readonly routeName = 'PaymentRoute';
  constructor(a: ConstructorParameters<typeof PaymentRouteArgs>[0] = {}) {
    super(new PaymentRouteArgs(a));
  }
}
export class PaymentCampainRoute extends PageRouteInfo<PaymentCampainRouteArgs> {
  static readonly page = 'PaymentCampainRoute';
  readonly routeName = 'PaymentCampainRoute';
  constructor(a: { key?: Key; campainType?: number } = {}) {
    super(new PaymentCampainRouteArgs(a));
  }
}
export class PaymentCreditCardRoute extends PageRouteInfo<PaymentCreditCardRouteArgs> {
  static readonly page = 'PaymentCreditCardRoute';
  readonly routeName = 'PaymentCreditCardRoute';
  constructor(a: ConstructorParameters<typeof PaymentCreditCardRouteArgs>[0] = {}) {
    super(new PaymentCreditCardRouteArgs(a));
  }
}
export class CustomWebRoute extends PageRouteInfo<CustomWebRouteArgs> {
  static readonly page = 'CustomWebRoute';
  readonly routeName = 'CustomWebRoute';
  constructor(a: { key?: Key; url: string; isTicket?: boolean; isPayment?: boolean }) {
    super(new CustomWebRouteArgs(a));
  }
}
export class PaymentSavedCardRoute extends PageRouteInfo<PaymentSavedCardRouteArgs> {
  static readonly page = 'PaymentSavedCardRoute';
  readonly routeName = 'PaymentSavedCardRoute';
  constructor(a: ConstructorParameters<typeof PaymentSavedCardRouteArgs>[0] = {}) {
    super(new PaymentSavedCardRouteArgs(a));
  }
}
export class StaticPageRoute extends PageRouteInfo<StaticPageRouteArgs> {
  static readonly page = 'StaticPageRoute';
  readonly routeName = 'StaticPageRoute';
  constructor(a: { model: StaticPageModel; key?: Key }) {
    super(new StaticPageRouteArgs(a));
  }
}
export class ForgotPasswordWithoutOtpRoute extends PageRouteInfo<ForgotPasswordWithoutOtpRouteArgs> {
  static readonly page = 'ForgotPasswordWithoutOtpRoute';
  readonly routeName = 'ForgotPasswordWithoutOtpRoute';
  constructor(a: { phoneNumber: string; key?: Key }) {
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
