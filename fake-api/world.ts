/**
 * The fake API's state, one per server: sessions, scenario switches and what each area keeps (carts,
 * addresses, orders, cards). Areas keep their own records under `areas`, made on first use.
 */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text as it arrived. */
  body: string;
}

/**
 * Every scenario switch the fake API reads, set through POST /__fake/scenario or a test's `scenario(...)`.
 * A switch left out is off; a `…Reply` answers its request with exactly that body instead of the world's own.
 */
export interface Scenario {
  // Sign-in and first launch
  /** A login of a known customer answers error code 505 (new consents needed) / 1001. */
  login505?: boolean;
  login1001?: boolean;
  /** The version check answers error_code "1" (optional update) / "2" (forced update). */
  optionalUpdate?: boolean;
  forcedUpdate?: boolean;
  /** The health check answers is_success false / a 503. */
  serviceOutage?: boolean;
  healthHttpError?: boolean;
  /** The session check reports a session that has ended. */
  sessionExpired?: boolean;
  /** No onboarding slides / a 500 for the slides. */
  onboardEmpty?: boolean;
  onboardFail?: boolean;
  /** The agreement check demands new consents; cleared once the customer approves them. */
  agreement505?: boolean;
  /** The consent update is refused. */
  kvkkUpdateFail?: boolean;

  // Account and saved cards
  /** Password change, account deletion, card removal and permission updates are refused. */
  accountRefused?: boolean;
  noDealer?: boolean;
  noSavedCards?: boolean;
  /** Four credit cards, three Ticket cards and the Pluxee card. */
  manySavedCards?: boolean;
  accountDetailReply?: unknown;
  savedCardsReply?: unknown;

  // Addresses
  noAddresses?: boolean;
  addressListFailed?: boolean;
  /** Saving, deleting and selecting an address answer is_success false. */
  addressChangeRefused?: boolean;
  /** Only saving / only deleting an address answers is_success false. */
  addressSaveRefused?: boolean;
  addressDeleteRefused?: boolean;
  /** The reverse look-up finds no street (street name, id and door number null). */
  reverseGeocodeNoStreet?: boolean;
  addressListReply?: unknown;
  addressChangeReply?: unknown;

  // Catalogue
  /** A fifth product group with 500 products. */
  largeCatalogue?: boolean;
  /** The product groups answer only after this many milliseconds. */
  catalogueDelayMs?: number;

  // Cart, orders and delivery
  /** The cart starts empty when first looked at. */
  emptyCart?: boolean;
  /** Add, change and clear answer is_success false and change nothing. */
  cartChangeRefused?: boolean;
  /** Only the clear / only the quantity change answers is_success false and changes nothing. */
  clearCartRefused?: boolean;
  updateCartRefused?: boolean;
  /** Only the add to cart answers is_success false (quantity changes still work). */
  addToCartRefused?: boolean;
  noOrders?: boolean;
  /** Forty past orders instead of the two sample ones. */
  longOrderHistory?: boolean;
  dealerClosed?: boolean;
  /** The dealer-open check answers with is_success null: neither open nor closed. */
  dealerNoAnswer?: boolean;
  plannedClosure?: boolean;
  /** No "Hemen Getir" now / no scheduled delivery. */
  dealerClosedNow?: boolean;
  noScheduledDelivery?: boolean;
  workingHoursReply?: unknown;

  // Home
  /** Banners, blog, campaigns and product groups answer empty lists. */
  emptyHome?: boolean;
  /** The product-group request answers 500. */
  productGroupsFailed?: boolean;
  /** More product groups than the sample world has: this many groups of `groupSize` products each. */
  manyGroups?: number;
  groupSize?: number;
  /** The app-link resolution answers with exactly this body. */
  deepLinkReply?: unknown;

  // Checkout and payment
  orderRefused?: boolean;
  cardSaveRefused?: boolean;
  /** A new or saved card is refused by the order completion (is_success false with a message). */
  cardRefused?: boolean;
  /** The bank's 3-D Secure page sends the customer to the failure callback. */
  threeDSecureFails?: boolean;
  /** The order completion answers 401: the session ran out while paying. */
  sessionExpiresAtPayment?: boolean;
  /** A placed order's reply carries a `datas` that is not a list of lists. */
  malformedOrderDatas?: boolean;
  /**
   * A completion that places the order (cash, Pluxee, a verified Ticket code, a card's last step) places it,
   * then closes the connection before its answer has come (only the answer's head has gone out).
   */
  orderPlacedReplyDropped?: boolean;
  /**
   * Such a completion's connection closes before its answer as above, but the order is placed only a moment
   * later: once the cart and the order list have both been read after it (the look right after sees it not
   * placed).
   */
  orderPlacedLate?: boolean;
  /** The payment kind the checkout page preselects. */
  checkoutPaymentType?: number;
  checkoutReply?: unknown;
  campaignReply?: unknown;
  completeOrderReply?: unknown;
  applyCampaignReply?: unknown;

  // Integrations
  /** The popup-status switch answers is_success false / carries message null. */
  rateDialogOff?: boolean;
  popupStatusMessageNull?: boolean;
  /** Customer details answer IsSuccess false / CustomerId as a text (the reply does not parse). */
  customerDetailsNotSuccessful?: boolean;
  customerDetailsBadId?: boolean;
}

/** The on/off switches among the scenarios. */
export type ScenarioFlag = {
  [K in keyof Scenario]-?: NonNullable<Scenario[K]> extends boolean ? K : never;
}[keyof Scenario];

/** Each switch's kind, so the HTTP route can refuse a name the interface does not list. */
const scenarioKinds: { [K in keyof Required<Scenario>]: K extends ScenarioFlag ? 'flag' : 'value' } = {
  login505: 'flag',
  login1001: 'flag',
  optionalUpdate: 'flag',
  forcedUpdate: 'flag',
  serviceOutage: 'flag',
  healthHttpError: 'flag',
  sessionExpired: 'flag',
  onboardEmpty: 'flag',
  onboardFail: 'flag',
  agreement505: 'flag',
  kvkkUpdateFail: 'flag',
  accountRefused: 'flag',
  noDealer: 'flag',
  noSavedCards: 'flag',
  manySavedCards: 'flag',
  accountDetailReply: 'value',
  savedCardsReply: 'value',
  noAddresses: 'flag',
  addressListFailed: 'flag',
  addressChangeRefused: 'flag',
  addressSaveRefused: 'flag',
  addressDeleteRefused: 'flag',
  reverseGeocodeNoStreet: 'flag',
  addressListReply: 'value',
  addressChangeReply: 'value',
  largeCatalogue: 'flag',
  catalogueDelayMs: 'value',
  emptyCart: 'flag',
  cartChangeRefused: 'flag',
  clearCartRefused: 'flag',
  updateCartRefused: 'flag',
  addToCartRefused: 'flag',
  noOrders: 'flag',
  longOrderHistory: 'flag',
  dealerClosed: 'flag',
  dealerNoAnswer: 'flag',
  plannedClosure: 'flag',
  dealerClosedNow: 'flag',
  noScheduledDelivery: 'flag',
  workingHoursReply: 'value',
  emptyHome: 'flag',
  productGroupsFailed: 'flag',
  manyGroups: 'value',
  groupSize: 'value',
  deepLinkReply: 'value',
  orderRefused: 'flag',
  cardSaveRefused: 'flag',
  cardRefused: 'flag',
  threeDSecureFails: 'flag',
  sessionExpiresAtPayment: 'flag',
  malformedOrderDatas: 'flag',
  orderPlacedReplyDropped: 'flag',
  orderPlacedLate: 'flag',
  checkoutPaymentType: 'value',
  checkoutReply: 'value',
  campaignReply: 'value',
  completeOrderReply: 'value',
  applyCampaignReply: 'value',
  rateDialogOff: 'flag',
  popupStatusMessageNull: 'flag',
  customerDetailsNotSuccessful: 'flag',
  customerDetailsBadId: 'flag',
};

/** The names in `values` that are no scenario switch, or flags set to something other than true/false. */
export function scenarioProblems(values: Record<string, unknown>): string[] {
  return Object.entries(values)
    .filter(([name, value]) => {
      const kind = (scenarioKinds as Record<string, string | undefined>)[name];
      return kind === undefined || (kind === 'flag' && typeof value !== 'boolean');
    })
    .map(([name]) => name);
}

export class FakeWorld {
  /** Scenario switches in force (for example { dealerClosed: true }). */
  scenario: Scenario = {};
  /** Statuses to answer the next API requests with, in order (for example 401). */
  nextStatuses: number[] = [];
  readonly requests: RecordedRequest[] = [];
  /** token → session */
  readonly sessions = new Map<string, { customerId?: number; phone?: string }>();
  /** Tokens of sessions the server has ended (a deleted account's): every request with one answers 401. */
  readonly endedTokens = new Set<string>();
  private readonly areas = new Map<string, unknown>();
  /** The instant a test has fixed the server's clock at; unset, the clock is the real one. */
  private fixedNow?: number;

  /** The server's time now: the fixed instant while a test holds the clock, else the real time. */
  now(): Date {
    return new Date(this.fixedNow ?? Date.now());
  }

  /** Holds the clock at `at` (it stands still there), or gives the real clock back with undefined. */
  setClock(at: Date | undefined): void {
    this.fixedNow = at?.getTime();
  }

  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  flag(name: ScenarioFlag): boolean {
    return this.scenario[name] === true;
  }

  reset(): void {
    this.scenario = {};
    this.nextStatuses = [];
    this.requests.length = 0;
    this.sessions.clear();
    this.endedTokens.clear();
    this.areas.clear();
    this.fixedNow = undefined;
  }
}

/** The reply envelope of the brand's API. */
export function envelope<T>(data: T, message: string | null = null, isSuccess = true) {
  return { is_success: isSuccess, message, data };
}
