// Web build: Insider does not run here; every call is recorded and logged.
import { recordSdkCall } from '../sdk_call_log';
import type { InsiderSdk as NativeSdk, InsiderUser } from './insider_sdk';

export type { InsiderIdentifiers, InsiderUser } from './insider_sdk';

/**
 * Puts each call under 'insider' in the shared call log with its arguments in order, so the stubs
 * below supply only the call's name.
 */
const record = (call: string, ...args: unknown[]) => recordSdkCall('insider', call, ...args);
/**
 * Set by init and never reset, so the user operations stay unavailable until the SDK has been
 * initialised.
 */
let started = false;

/**
 * One shared object stands for the user. Its logout is only recorded, so currentUser goes on
 * returning it afterwards.
 */
const user: InsiderUser = {
  setName: (value) => record('user.setName', value),
  setSurname: (value) => record('user.setSurname', value),
  setLanguage: (value) => record('user.setLanguage', value),
  setEmailOptin: (value) => record('user.setEmailOptin', value),
  setSMSOptin: (value) => record('user.setSMSOptin', value),
  setPushOptin: (value) => record('user.setPushOptin', value),
  setLocationOptin: (value) => record('user.setLocationOptin', value),
  setCustomAttributeWithString: (key, value) => record('user.setCustomAttributeWithString', key, value),
  login: (identifiers) => record('user.login', identifiers),
  logout: () => record('user.logout'),
};

/**
 * The native object's type makes the compiler reject this version when a method is missing. It
 * comes through a type-only import, so the native package is not loaded for it.
 */
export const InsiderSdk: typeof NativeSdk = {
  // The callback parameter is left out, so it is never called on the web.
  init(partnerName, appGroup) {
    started = true;
    record('init', partnerName, appGroup);
  },
  registerWithQuietPermission: (enabled) => record('registerWithQuietPermission', enabled),
  currentUser: () => (started ? user : undefined),
  handleNotification: (notification) => record('handleNotification', notification),
  tagEvent: (name) => record('tagEvent', name),
  visitHomePage: () => record('visitHomePage'),
  visitListingPage: (taxonomy) => record('visitListingPage', taxonomy),
  visitProductDetailPage: (product) => record('visitProductDetailPage', product),
  visitCartPage: (products) => record('visitCartPage', products),
  itemAddedToCart: (product) => record('itemAddedToCart', product),
  itemRemovedFromCart: (productId) => record('itemRemovedFromCart', productId),
  cartCleared: () => record('cartCleared'),
  itemPurchased: (saleId, product) => record('itemPurchased', saleId, product),
};
