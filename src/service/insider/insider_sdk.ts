// Every direct call of the Insider SDK lives here.
import RNInsider, { type RNInsiderProductLike, type RNInsiderUserLike } from 'react-native-insider';
import RNInsiderIdentifier from 'react-native-insider/src/InsiderIdentifier';

import type { InsiderProduct } from './insider_product';

/**
 * Login hands over just the fields given: setLogin passes phone and user id together,
 * setUserAttributes the phone alone.
 */
export interface InsiderIdentifiers {
  email?: string;
  phoneNumber?: string;
  userId?: string;
}

/** The user operations the app needs; absent until the SDK has been started. */
export interface InsiderUser {
  setName(value: string): void;
  setSurname(value: string): void;
  setLanguage(value: string): void;
  setEmailOptin(value: boolean): void;
  setSMSOptin(value: boolean): void;
  setPushOptin(value: boolean): void;
  setLocationOptin(value: boolean): void;
  setCustomAttributeWithString(key: string, value: string): void;
  login(identifiers: InsiderIdentifiers): void;
  logout(): void;
}

/**
 * Builds the SDK's own product from the app's record. The fixed fields go in by position, then the
 * custom attributes are replayed in the order they were set, so for a repeated key the later value
 * is handed over last.
 */
function sdkProduct(product: InsiderProduct): RNInsiderProductLike {
  const made = RNInsider.createNewProduct(
    product.productId,
    product.name,
    product.taxonomy,
    product.imageUrl,
    product.unitPrice,
    product.currency,
  );
  for (const attribute of product.customAttributes) {
    // The try sits inside the loop, so one attribute that throws is skipped and those after it are
    // still set.
    try {
      // The recorded kind picks the setter, because a JavaScript number cannot tell 5 from 5.0.
      if (attribute.kind === 'int') made.setCustomAttributeWithInt(attribute.key, attribute.value);
      else made.setCustomAttributeWithDouble(attribute.key, attribute.value);
    } catch {
      // An attribute the SDK refuses leaves the rest of the product intact.
    }
  }
  return made;
}

/**
 * Adapts the SDK's user to the app's interface. The SDK's setters are typed to return the user for
 * chaining; void discards that result, so callers cannot come to depend on it.
 */
function wrapUser(user: RNInsiderUserLike): InsiderUser {
  return {
    setName: (value) => void user.setName(value),
    setSurname: (value) => void user.setSurname(value),
    setLanguage: (value) => void user.setLanguage(value),
    setEmailOptin: (value) => void user.setEmailOptin(value),
    setSMSOptin: (value) => void user.setSMSOptin(value),
    setPushOptin: (value) => void user.setPushOptin(value),
    setLocationOptin: (value) => void user.setLocationOptin(value),
    setCustomAttributeWithString: (key, value) => void user.setCustomAttributeWithString(key, value),
    login: (identifiers) => {
      const sdkIdentifiers = new RNInsiderIdentifier();
      // The test is for undefined, not for emptiness: an empty string would still be added as an
      // identifier, so callers must leave a blank value out.
      if (identifiers.email !== undefined) sdkIdentifiers.addEmail(identifiers.email);
      if (identifiers.phoneNumber !== undefined) sdkIdentifiers.addPhoneNumber(identifiers.phoneNumber);
      if (identifiers.userId !== undefined) sdkIdentifiers.addUserID(identifiers.userId);
      user.login(sdkIdentifiers);
    },
    logout: () => void user.logout(),
  };
}

export const InsiderSdk = {
  init(partnerName: string, appGroup: string, callback: (type: number, data: unknown) => void): void {
    RNInsider.init(partnerName, appGroup, callback);
  },

  registerWithQuietPermission(enabled: boolean): void {
    RNInsider.registerWithQuietPermission(enabled);
  },

  currentUser(): InsiderUser | undefined {
    // Asked afresh on each call, never cached, so a user that appears after start-up is picked up.
    // Its absence becomes undefined, on which the event service's user operations do nothing.
    const user = RNInsider.getCurrentUser();
    return user ? wrapUser(user) : undefined;
  },

  handleNotification(notification: { data: Record<string, string> }): void {
    RNInsider.handleNotification(notification);
  },

  tagEvent(name: string): void {
    // The event is built in the same step, so no parameters can be added to it through this
    // wrapper.
    RNInsider.tagEvent(name).build();
  },

  visitHomePage(): void {
    RNInsider.visitHomePage();
  },

  visitListingPage(taxonomy: string[]): void {
    RNInsider.visitListingPage(taxonomy);
  },

  visitProductDetailPage(product: InsiderProduct): void {
    RNInsider.visitProductDetailPage(sdkProduct(product));
  },

  visitCartPage(products: InsiderProduct[]): void {
    // An empty cart gives an empty list, and the visit is still reported.
    RNInsider.visitCartPage(products.map(sdkProduct));
  },

  itemAddedToCart(product: InsiderProduct): void {
    RNInsider.itemAddedToCart(sdkProduct(product));
  },

  itemRemovedFromCart(productId: string): void {
    RNInsider.itemRemovedFromCart(productId);
  },

  cartCleared(): void {
    RNInsider.cartCleared();
  },

  itemPurchased(saleId: string, product: InsiderProduct): void {
    RNInsider.itemPurchased(saleId, sdkProduct(product));
  },
};
