// Every value the build treats as a setting. Each comes from an EXPO_PUBLIC_* variable (inlined by the
// bundler at build time); the defaults point at the fake API and carry no real credential.

function env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Unset, every address of the brand is the fake API's, on whichever host and port the API address names (the
// development script sets that one from FAKE_API_PORT), so its web pages come from the same fake.
const apiBaseUrl = withSlash(env(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://localhost:4010/'));

export const Settings = {
  /** The brand's HTTP JSON API; must end with "/". */
  apiBaseUrl,
  /** The brand's web site (legal texts, blog, meal-card pages). */
  webSiteBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_WEB_SITE_BASE_URL, `${apiBaseUrl}site/`)),
  /** The web site's test site; the in-app web view checks it for its return pages too. */
  webTestSiteBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_WEB_TEST_SITE_BASE_URL, `${apiBaseUrl}test-site/`)),
  /** The brand's web host whose https links open the app (the Android intent filter's host). */
  appLinkHost: env(process.env.EXPO_PUBLIC_APP_LINK_HOST, 'www.verolsu.com.tr'),
  /**
   * The maps web service's base address, ending with "maps/"; the place search path follows it. Unset, it
   * is the fake API's, which answers the search too, so nothing leaves the machine in development.
   */
  mapsBaseUrl: withSlash(env(process.env.EXPO_PUBLIC_MAPS_BASE_URL, `${apiBaseUrl}maps/`)),
  /** The maps web service's key (the place search). */
  mapsApiKey: env(process.env.EXPO_PUBLIC_MAPS_API_KEY, 'fake-maps-key'),
  /** The Huawei map service's key, handed to Map Kit when the map screens initialise it. */
  huaweiMapApiKey: env(process.env.EXPO_PUBLIC_HUAWEI_MAP_API_KEY, 'fake-huawei-map-key'),
  /** User name and password of the guest-token request. */
  tokenUserName: env(process.env.EXPO_PUBLIC_TOKEN_USERNAME, 'fake-guest'),
  tokenPassword: env(process.env.EXPO_PUBLIC_TOKEN_PASSWORD, 'fake-guest-password'),
  adjustAppToken: env(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, 'fakeadjusttoken'),
  /** Attribution runs in production; "sandbox" only when this setting asks for it (test installs). */
  adjustEnvironment: env(process.env.EXPO_PUBLIC_ADJUST_ENVIRONMENT, 'production'),
  /** Adjust event tokens, one per reported moment (six lower-case letters or digits each). */
  adjustTokens: {
    appOpen: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_APP_OPEN, 'fk0pen'),
    basketOpened: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_BASKET, 'fkbskt'),
    paymentOpened: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_PAYMENT, 'fkpaym'),
    productViewed: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_PRODUCT, 'fkprod'),
    login: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_LOGIN, 'fklogn'),
    signUp: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_SIGN_UP, 'fksign'),
    quantityDown: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_QUANTITY_DOWN, 'fkqdwn'),
    quantityUp: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_QUANTITY_UP, 'fkqup1'),
    revenue: env(process.env.EXPO_PUBLIC_ADJUST_TOKEN_REVENUE, 'fkrevn'),
  },
  /** The store identifier of the rating prompt: the Android package name. */
  androidPackageName: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.verolsu.app'),
  insiderPartnerName: env(process.env.EXPO_PUBLIC_INSIDER_PARTNER_NAME, 'fakepartner'),
  firebase: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'fake-firebase-api-key'),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:android:0000000000000000'),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'verol-su-fake'),
    databaseURL: env(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, 'https://verol-su-fake.firebaseio.com'),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'verol-su-fake.appspot.com'),
  },
  /** The application's page in the store. */
  storeListingUrl: env(
    process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    'https://play.google.com/store/apps/details?id=com.verolsu.app',
  ),
  customerServicePhone: env(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '4440000'),
  customerServiceWhatsapp: env(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WHATSAPP, '905000000000'),
  /**
   * The card gateway's page is loaded with this address as its base (its own relative links and forms resolve
   * against the gateway, never the app). Unset, the fake API's, which plays the gateway in development.
   */
  paymentGatewayBaseUrl: env(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_BASE_URL, apiBaseUrl),
  /**
   * The address the card gateway sends the 3-D Secure page to when the bank has decided; only a page at this
   * origin and path counts as the gateway's callback. Unset, the API's own `api/Paratika/Callback`.
   */
  get paymentCallbackUrl(): string {
    return env(process.env.EXPO_PUBLIC_PAYMENT_CALLBACK_URL, `${this.apiBaseUrl}api/Paratika/Callback`);
  },
  /** The gateway's integration and live virtual-POS hosts: their forwarding pages stay under a spinner. */
  paymentGatewayTestHost: env(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_TEST_HOST, 'entegrasyon.paratika.com.tr'),
  paymentGatewayLiveHost: env(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_LIVE_HOST, 'vpos.paratika.com.tr'),
  /** How long a request may take before it fails as a connection error. */
  requestTimeLimitMs: 30_000,
  /** Sent in the request headers. */
  appVersion: '2.22.28',
  /** True in development builds: push payloads and customer data are logged only then. */
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
