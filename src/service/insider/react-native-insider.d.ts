// The package ships no type definitions; these describe the part of its public API the app uses.
declare module 'react-native-insider' {
  // sdkProduct ignores what these setters return and keeps using the object it created, so it
  // relies on them changing that object in place.
  export interface RNInsiderProductLike {
    setCustomAttributeWithInt(key: string, value: number): RNInsiderProductLike;
    setCustomAttributeWithDouble(key: string, value: number): RNInsiderProductLike;
  }
  export interface RNInsiderEventLike {
    build(): void;
  }
  export interface RNInsiderUserLike {
    setName(value: string): RNInsiderUserLike;
    setSurname(value: string): RNInsiderUserLike;
    setLanguage(value: string): RNInsiderUserLike;
    setEmailOptin(value: boolean): RNInsiderUserLike;
    setSMSOptin(value: boolean): RNInsiderUserLike;
    setPushOptin(value: boolean): RNInsiderUserLike;
    setLocationOptin(value: boolean): RNInsiderUserLike;
    setCustomAttributeWithString(key: string, value: string): RNInsiderUserLike;
    /**
     * Accepts anything with an identifiers map, which RNInsiderIdentifier satisfies by its shape
     * alone. The app's wrapper passes no result callback and discards the returned value.
     */
    login(identifiers: { identifiers: Record<string, string> }, insiderIDResult?: (id: string) => void): unknown;
    logout(): unknown;
  }
  export default class RNInsider {
    static init(partnerName: string, appGroup: string, insiderCallback: (type: number, data: unknown) => void): void;
    /**
     * Having undefined in the type forces the wrapper to deal with the time when there is no user
     * yet.
     */
    static getCurrentUser(): RNInsiderUserLike | undefined;
    static tagEvent(name: string): RNInsiderEventLike;
    /**
     * Several neighbouring arguments are plain strings, so swapping productID and name, for
     * instance, would still compile. The order in sdkProduct must follow this one exactly.
     */
    static createNewProduct(
      productID: string,
      name: string,
      taxonomy: string[],
      imageURL: string,
      price: number,
      currency: string,
    ): RNInsiderProductLike;
    static itemPurchased(uniqueSaleID: string, product: RNInsiderProductLike): void;
    static itemAddedToCart(product: RNInsiderProductLike): void;
    static itemRemovedFromCart(productID: string): void;
    static cartCleared(): void;
    static visitHomePage(): void;
    static visitListingPage(taxonomy: string[]): void;
    static visitProductDetailPage(product: RNInsiderProductLike): void;
    static visitCartPage(products: RNInsiderProductLike[]): void;
    /**
     * Typed loosely as a record; the app's wrapper narrows it to an object whose data field is a
     * map of texts.
     */
    static handleNotification(notification: Record<string, unknown>): void;
    static registerWithQuietPermission(enabled: boolean): void;
  }
}

/**
 * TypeScript treats a path inside a package as a module of its own, so it needs a separate
 * declaration. The name must match the import in the SDK wrapper character for character.
 */
declare module 'react-native-insider/src/InsiderIdentifier' {
  export default class RNInsiderIdentifier {
    identifiers: Record<string, string>;
    addEmail(email: string): RNInsiderIdentifier;
    addPhoneNumber(phoneNumber: string): RNInsiderIdentifier;
    addUserID(userID: string): RNInsiderIdentifier;
  }
}
