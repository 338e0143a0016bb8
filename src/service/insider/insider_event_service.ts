import { Settings } from '../../config/settings';
import type { UserDetailModel } from '../../model/customer/user_detail_model';
import { NotificationSdk } from '../notification/notification_sdk';
import { InsiderProduct } from './insider_product';
import { InsiderSdk, type InsiderUser } from './insider_sdk';
import { LocationOptInSdk } from './location_opt_in_sdk';
import { describeKeys, logger } from '../../log/logger';

/** The ten digits of a phone text in any of the app's forms: blanks and parentheses dropped. */
function bareDigits(phone: string): string {
  return phone.replace(/[\s()]/g, '');
}

function withTaxonomy(taxonomy: string[]): string[] {
  return taxonomy.length === 0 ? ['no taxonomy'] : taxonomy;
}

function currentUser(): InsiderUser | undefined {
  return InsiderSdk.currentUser();
}

/**
 * The app's one entry to Insider. It runs on every device; the user operations act only once the SDK
 * has a current user (after it was started).
 */
export class InsiderEventService {
  /** The same operations, for callers that prefer an instance. */
  static get instance(): typeof InsiderEventService {
    return InsiderEventService;
  }

  static async initializeInsider(): Promise<void> {
    InsiderSdk.init(Settings.insiderPartnerName, '', InsiderEventService.insiderCallback);
    InsiderSdk.registerWithQuietPermission(true);
    // The React Native SDK shows foreground pushes and in-app messages by itself; it has no switch for them.
  }

  static insiderCallback(type: number, data: unknown): void {
    logger.log(`Insider callback triggered with type: ${type}, data: ${describeKeys(data)}`);
    switch (type) {
      case 0:
        logger.log(`[INSIDER][NOTIFICATION_OPEN]: ${describeKeys(data)}`);
        break;
      case 4:
        logger.log(`[INSIDER][TEMP_STORE_CUSTOM_ACTION]: ${describeKeys(data)}`);
        break;
      default:
        logger.log('[INSIDER][InsiderCallbackAction]: Unregistered Action!');
    }
  }

  /** A push from Insider, handed to the SDK which shows it itself. */
  static handleNotification(data: Record<string, string>): void {
    InsiderSdk.handleNotification({ data });
  }

  // Identity and attributes

  static setLogin(phone: string, userId: string): void {
    const user = currentUser();
    if (!user) return;
    user.login({ phoneNumber: `+90${bareDigits(phone)}`, userId });
  }

  static setLogout(): void {
    const user = currentUser();
    if (!user) return;
    user.logout();
    logger.log('Insider user logged out.');
  }

  /** The phone identifier; a guest without a number sets nothing rather than a bare "+90". */
  static setUserAttributes(phone: string | undefined): void {
    const user = currentUser();
    if (!user) return;
    const digits = bareDigits(phone ?? '');
    if (digits === '') return;
    user.login({ phoneNumber: `+90${digits}` });
  }

  static setUserAttributesWithApi(model: UserDetailModel): void {
    const user = currentUser();
    if (!user) return;
    if (model.IsSuccess !== true) {
      logger.log('Failed to set user attributes with API. Model not successful.');
      return;
    }
    const data = model.CustomerData;
    user.setName(data?.Name ?? '');
    user.setSurname(data?.Surname ?? '');
    user.setLanguage('tr_TR');
    // The SDK takes the e-mail only as a login identifier, so an empty one is not handed over.
    if (data?.CustomerHashedMail) user.login({ email: data.CustomerHashedMail });
    user.setSMSOptin(data?.SmsOptIn ?? false);
    user.setEmailOptin(data?.EmailOptIn ?? false);
    user.setCustomAttributeWithString('uyelik_tarihi', data?.RegisterDate ?? '');
    user.setCustomAttributeWithString(
      'siparis_adedi',
      data?.CustomerTotalTransaction === undefined ? '' : String(data.CustomerTotalTransaction),
    );
    logger.log('Insider user attributes set.');
  }

  static setDealerInfo(dealer: string): void {
    const user = currentUser();
    if (!user) return;
    logger.log('Setting dealer info.');
    user.setCustomAttributeWithString('bayi_bilgisi', dealer);
    logger.log('Dealer info set.');
  }

  static setCustomAddressAttributes(defaultAddress: string, addresses: string[]): void {
    const user = currentUser();
    if (!user) return;
    user.setCustomAttributeWithString('default_adress', defaultAddress);
    addresses.forEach((address, index) => user.setCustomAttributeWithString(`address${index + 1}`, address));
  }

  static async setMobilePushOptIn(): Promise<void> {
    const optIn = await InsiderEventService.pushOptInFromDevice();
    currentUser()?.setPushOptin(optIn);
  }

  static async setLocationOptIn(): Promise<void> {
    const optIn = await InsiderEventService.locationOptInFromDevice();
    currentUser()?.setLocationOptin(optIn);
  }

  private static async pushOptInFromDevice(): Promise<boolean> {
    let answer = await NotificationSdk.permission();
    if (answer.status === 'denied' && !answer.canAskAgain) {
      logger.log('Notifications are permanently denied. Direct user to Settings.');
      return false;
    }
    if (answer.status !== 'granted') {
      answer = await NotificationSdk.requestPermission({
        alert: true,
        sound: true,
        badge: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
    }
    return answer.status === 'granted';
  }

  private static async locationOptInFromDevice(): Promise<boolean> {
    if (!(await LocationOptInSdk.serviceEnabled())) return false;
    const permission = await LocationOptInSdk.permission();
    return permission === 'always' || permission === 'whileInUse';
  }

  // Page visits, cart and purchase

  static logViewHomePage(): void {
    InsiderSdk.visitHomePage();
  }

  static logListingPage(taxonomy: string[]): void {
    InsiderSdk.visitListingPage(withTaxonomy(taxonomy));
  }

  static logProductDetailPageView(
    imageUrl: string,
    name: string,
    productId: string,
    taxonomy: string[],
    price: number,
  ) {
    InsiderSdk.visitProductDetailPage(
      new InsiderProduct({ productId, name, taxonomy: withTaxonomy(taxonomy), imageUrl, unitPrice: price }),
    );
  }

  static logViewCartPage(products: InsiderProduct[]): void {
    logger.log(`Logging cart page visit: ${products.map(String).join(', ')}`);
    InsiderSdk.visitCartPage(products);
    logger.log('Cart page visit logged.');
  }

  static logItemAddedToCart(imageUrl: string, name: string, productId: string, taxonomy: string[], price: number) {
    InsiderSdk.itemAddedToCart(
      new InsiderProduct({ productId, name, taxonomy: withTaxonomy(taxonomy), imageUrl, unitPrice: price }),
    );
  }

  static logItemRemovedFromCart(productId: string): void {
    InsiderSdk.itemRemovedFromCart(productId);
  }

  static logCartClear(): void {
    logger.log('Logging cart clear event.');
    InsiderSdk.cartCleared();
    logger.log('Cart clear event logged.');
  }

  static logItemPurchased(saleId: string, product: InsiderProduct): void {
    InsiderSdk.itemPurchased(saleId, product);
  }

  static signUpComplete(): void {
    // Insider's sign-up confirmation event; the React Native SDK has no call of its own for it.
    InsiderSdk.tagEvent('sign_up_confirmation');
  }

  static signUpStarted(): void {
    InsiderSdk.tagEvent('sign_up_started');
  }

  static anonSignIn(): void {
    InsiderSdk.tagEvent('uyeliksiz_devam_tiklanma');
  }
}

export { InsiderProduct };
