// Jest double of react-native-insider: every call lands in a jest.fn; the current user exists after init.
const userCalls = {
  setName: jest.fn(),
  setSurname: jest.fn(),
  setLanguage: jest.fn(),
  setEmailOptin: jest.fn(),
  setSMSOptin: jest.fn(),
  setPushOptin: jest.fn(),
  setLocationOptin: jest.fn(),
  setCustomAttributeWithString: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
};
/**
 * The same object `getCurrentUser` returns after `init`, so tests can check user calls without
 * fetching the user.
 */
export const insiderUser = userCalls;
/**
 * Module-level state that outlives a single test unless `__resetInsider` is called.
 */
let started = false;

export class MockInsiderProduct {
  /**
   * Each entry is type, key and value, for example `['int', 'stock', 3]`, so a test can tell which
   * setter was used.
   */
  readonly customAttributes: [string, string, number][] = [];
  constructor(
    readonly productID: string,
    readonly name: string,
    readonly taxonomy: string[],
    readonly imageURL: string,
    readonly price: number,
    readonly currency: string,
  ) {}
  setCustomAttributeWithInt(key: string, value: number) {
    this.customAttributes.push(['int', key, value]);
    return this;
  }
  setCustomAttributeWithDouble(key: string, value: number) {
    this.customAttributes.push(['double', key, value]);
    return this;
  }
}

/**
 * Receives an event's name only when `build()` is called on what `tagEvent` returned; an event
 * tagged but not built does not show up here.
 */
export const tagged = jest.fn();

const RNInsider = {
  init: jest.fn(() => {
    // From here on `getCurrentUser` returns the user; before that it returns undefined, so callers
    // meet the not-started case too.
    started = true;
  }),
  getCurrentUser: jest.fn(() => (started ? userCalls : undefined)),
  tagEvent: jest.fn((name: string) => ({ build: () => tagged(name) })),
  createNewProduct: jest.fn(
    (id: string, name: string, taxonomy: string[], image: string, price: number, currency: string) =>
      new MockInsiderProduct(id, name, taxonomy, image, price, currency),
  ),
  itemPurchased: jest.fn(),
  itemAddedToCart: jest.fn(),
  itemRemovedFromCart: jest.fn(),
  cartCleared: jest.fn(),
  visitHomePage: jest.fn(),
  visitListingPage: jest.fn(),
  visitProductDetailPage: jest.fn(),
  visitCartPage: jest.fn(),
  handleNotification: jest.fn(),
  registerWithQuietPermission: jest.fn(),
};

/** Test helper: back to "not started". */
export function __resetInsider(): void {
  // Only the flag goes back; calls already recorded by the mocks stay until Jest clears them.
  started = false;
}

export default RNInsider;
