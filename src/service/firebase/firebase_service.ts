/*
 * Turns shop and account events into Firebase Analytics calls that share one static handle. Most
 * event methods build their parameters, shape product models into analytics items and hand both to
 * one private sender, which skips the call when no handle exists. Start-up therefore has to finish
 * before an event can leave the app. User properties take a separate path straight to the SDK
 * wrapper, and removing a cart item also informs Insider.
 */
import { Settings } from '../../config/settings';
import type { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import type { UserDetailModel } from '../../model/customer/user_detail_model';
import { parseDecimal, parseWhole } from '../../model/json';
import { decimalText } from '../../utility/decimal_text';
import { InsiderEventService } from '../insider/insider_event_service';
import { installUncaughtErrorHook } from './error_hook';
import { FirebaseSdk, type AnalyticsHandle, type AnalyticsItem, type AnalyticsParams } from './firebase_sdk';
import { describeError, logger } from '../../log/logger';

/**
 * Used as a shorthand property, so this constant's name is also the parameter key: renaming it
 * would rename the key in the events.
 */
const currency = 'TRY';

/** The analytics item of a cart or list event: only these five fields are sent. */
function item(model: FirebaseProductItemModel): AnalyticsItem {
  // A field the model lacks is left out entirely: a model with only itemId '101' and quantity 2
  // gives { item_id: '101', quantity: 2 }.
  return clean({
    item_id: model.itemId,
    item_name: model.itemName,
    price: model.price,
    item_list_name: model.itemListName,
    quantity: model.quantity,
  });
}

/**
 * Copies the object without its undefined fields; null, 0 and '' stay, so { coupon: '', value:
 * undefined } becomes { coupon: '' }. It looks at the top level only, so nested items must be
 * cleaned where they are built.
 */
function clean<T extends Record<string, unknown>>(value: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) if (inner !== undefined) out[key] = inner;
  return out as T;
}

/**
 * Keeps three states apart: unknown becomes null, while a real false becomes the text 'false'.
 */
function boolText(value: boolean | undefined): string | null {
  return value === undefined ? null : value ? 'true' : 'false';
}

/**
 * Tests for undefined rather than falsiness, so a count of 0 is sent as '0' and not as null.
 */
function numberText(value: number | undefined): string | null {
  return value === undefined ? null : String(value);
}

/**
 * The app's one entry to Firebase Analytics. Until start-up has initialised Firebase itself (never on
 * Huawei devices) there is no analytics handle and every operation returns at once.
 */
export class FirebaseService {
  /** Set only when start-up initialised Firebase itself. */
  static analytics: AnalyticsHandle | undefined;

  /** The same operations, for callers that prefer an instance. */
  static get instance(): typeof FirebaseService {
    // Returns the class itself, so both ways of calling share the same handle.
    return FirebaseService;
  }

  /** Tests start each case without a handle. */
  static resetForTests(): void {
    FirebaseService.analytics = undefined;
  }

  /** Start-up: the Firebase app, the analytics handle and the uncaught-error hook. */
  static async initializeFirebase(): Promise<void> {
    // An app already registered under this project id ends start-up here, so a repeated call
    // neither replaces the handle nor installs the hook again.
    if (FirebaseSdk.hasApp(Settings.firebase.projectId)) {
      logger.log('Firebase is already initialized');
      return;
    }
    // Must finish before the handle is taken. If it rejects, the error reaches the caller, the
    // handle stays unset and later events are skipped.
    await FirebaseSdk.initializeApp(Settings.firebase, Settings.firebase.projectId);
    FirebaseService.analytics = FirebaseSdk.analytics();
    installUncaughtErrorHook((error) => FirebaseSdk.recordError(error));
  }

  /**
   * Callers build their parameters before this check, so item mapping runs even without a handle.
   * A failed logEvent rejects to the caller; only logViewItemList and logSelectItem catch it.
   */
  private static async send(name: string, params: AnalyticsParams): Promise<void> {
    if (!FirebaseService.analytics) return;
    await FirebaseSdk.logEvent(FirebaseService.analytics, name, clean(params));
  }

  /**
   * The value is the caller's total; it is not computed from the items or compared with them.
   */
  static async logViewCart(value: number, items: FirebaseProductItemModel[]): Promise<void> {
    await FirebaseService.send('view_cart', { currency, value, items: items.map(item) });
  }

  static async logViewItemList(
    itemListId: string,
    itemListName: string,
    items: FirebaseProductItemModel[],
  ): Promise<void> {
    // The mapping of items is inside the try as well, and the await is needed: without it a
    // rejected send would escape the catch.
    try {
      await FirebaseService.send('view_item_list', {
        items: items.map(item),
        item_list_id: itemListId,
        item_list_name: itemListName,
      });
    } catch {
      // A list impression is not worth a crash report.
    }
  }

  static async logSelectItem(itemListId: string, itemListName: string, model: FirebaseProductItemModel): Promise<void> {
    // Builds its single item by hand: a constant discount of 0 is added and quantity is not sent.
    // A failure is logged, so selecting an item never fails because of analytics.
    try {
      await FirebaseService.send('select_item', {
        item_list_id: itemListId,
        item_list_name: itemListName,
        items: [
          clean({
            item_id: model.itemId,
            item_name: model.itemName,
            item_list_name: model.itemListName,
            price: model.price,
            discount: 0.0,
          }),
        ],
      });
    } catch (error) {
      logger.log('select_item gönderilemedi:', describeError(error));
    }
  }

  /**
   * When the model has no price, the sender drops value while currency and type still go out.
   */
  static async logAddToCart(model: FirebaseProductItemModel, type: string): Promise<void> {
    await FirebaseService.send('add_to_cart', {
      items: [cartItem(model)],
      value: model.price,
      currency,
      type,
    });
  }

  /**
   * Reports a whole repeated order as one event, under the same event name as logAddToCart, with
   * the total supplied by the caller.
   */
  static async logAddToCartRepeatOrder(items: FirebaseProductItemModel[], type: string, value: number): Promise<void> {
    await FirebaseService.send('add_to_cart', { items: items.map(item), value, currency, type });
  }

  static async logRemoveFromCart(model: FirebaseProductItemModel): Promise<void> {
    if (!FirebaseService.analytics) return;
    // Runs before the Firebase send is awaited, so a failure there cannot hold back the Insider
    // event. A missing id is passed as an empty string.
    InsiderEventService.logItemRemovedFromCart(model.itemId ?? '');
    await FirebaseService.send('remove_from_cart', { currency, value: model.price, items: [cartItem(model)] });
  }

  static async logViewItem(itemId: string, itemName: string, price: string): Promise<void> {
    // Checked before the price is parsed, so an unreadable price raises no error when there is no
    // handle.
    if (!FirebaseService.analytics) return;
    // Removes only the lira sign: '₺45' reaches parseDecimal as '45', and blanks or separators are
    // left for it to judge.
    const value = parseDecimal(price.replaceAll('₺', ''));
    // The method is async, so callers see this as a rejected promise, and no event is sent.
    if (value === undefined) throw new Error(`Invalid price: ${price}`);
    await FirebaseService.send('view_item', {
      currency,
      value,
      items: [{ item_id: itemId, item_list_name: 'ÜrünDetay', item_name: itemName, price: value, quantity: 1 }],
    });
  }

  static async logBeginCheckout(items: FirebaseProductItemModel[], value: number): Promise<void> {
    await FirebaseService.send('begin_checkout', { value, currency, items: items.map(item) });
  }

  /**
   * An empty coupon is still sent as '', because the sender drops only undefined.
   */
  static async logAddShippingInfo(items: FirebaseProductItemModel[], value: number, coupon: string): Promise<void> {
    await FirebaseService.send('add_shipping_info', { coupon, currency, value, items: items.map(item) });
  }

  static async logAddPaymentInfo(
    items: FirebaseProductItemModel[],
    value: number,
    coupon: string,
    paymentType: string,
  ): Promise<void> {
    await FirebaseService.send('add_payment_info', {
      coupon,
      currency,
      payment_type: paymentType,
      value,
      items: items.map(item),
    });
  }

  static async logPurchase(
    items: FirebaseProductItemModel[],
    value: number,
    coupon: string,
    transactionId: string,
  ): Promise<void> {
    await FirebaseService.send('purchase', {
      currency,
      coupon,
      value,
      items: items.map(item),
      transaction_id: transactionId,
    });
  }

  static async logViewPromotion(
    promotionId: string,
    promotionName: string,
    creativeSlot: string,
    creativeName: string,
  ) {
    await FirebaseService.send('view_promotion', promotion(promotionId, promotionName, creativeSlot, creativeName));
  }

  static async logSelectPromotion(
    promotionId: string,
    promotionName: string,
    creativeSlot: string,
    creativeName: string,
  ) {
    await FirebaseService.send('select_promotion', promotion(promotionId, promotionName, creativeSlot, creativeName));
  }

  /**
   * The fallback keeps the key in the event: an undefined content would otherwise be dropped by
   * the sender.
   */
  static async logSelectContent(content: string | undefined): Promise<void> {
    await FirebaseService.send('select_content', { selected_content: content ?? '' });
  }

  /**
   * The flag travels as text because AnalyticsParams admits no booleans.
   */
  static async loginEvent(userId: string, isDirectLogin: boolean): Promise<void> {
    await FirebaseService.send('login', { cd_user_id: userId, is_direct_login: isDirectLogin ? 'Yes' : 'No' });
  }

  /**
   * Sends cd_user_id as a number, whereas loginEvent sends it as text. An id that is missing or
   * that parseWhole cannot read becomes 0.
   */
  static async registerEvent(userId: string | number | undefined): Promise<void> {
    const id = typeof userId === 'number' ? userId : parseWhole(userId);
    await FirebaseService.send('signup', { cd_user_id: id ?? 0 });
  }

  static async tapBottomNavBar(tabName: string): Promise<void> {
    await FirebaseService.send('menu_tap', { selected_tap: tabName });
  }

  static async logMenuClick(label: string): Promise<void> {
    await FirebaseService.send('menu_click', { selected_menu: label });
  }

  /** The customer's profile as user id and user properties; a guest (no customer data) sets nothing. */
  static async initializeWithUserProperties(model: UserDetailModel): Promise<void> {
    const analytics = FirebaseService.analytics;
    if (!analytics) return;
    const data = model.CustomerData;
    if (!data) return;
    // Awaited first: if setting the id fails, the method rejects before any property is touched.
    await FirebaseSdk.setUserId(analytics, numberText(data.CustomerId));
    // Missing values are listed as null instead of being skipped, so each call covers the full
    // set. Firebase limits property names to 24 characters: CustomerTotalTransaction just fits,
    // while the field name CustomerTransactionRecency has 26, hence the shorter
    // CustomerTxnRecency.
    const properties: [string, string | null][] = [
      ['CustomerId', numberText(data.CustomerId)],
      ['CustomerHashedMail', data.CustomerHashedMail ?? null],
      ['CustomerLoginStatus', boolText(data.CustomerLoginStatus)],
      ['CustomerMemberStatus', boolText(data.CustomerMemberStatus)],
      ['CustomerSignUpDate', data.CustomerSignUpDate ?? null],
      ['CustomerShopperStatus', boolText(data.CustomerShopperStatus)],
      ['CustomerTotalTransaction', numberText(data.CustomerTotalTransaction)],
      ['CustomerTotalRevenue', data.CustomerTotalRevenue === undefined ? null : decimalText(data.CustomerTotalRevenue)],
      ['CustomerSessionRecency', numberText(data.CustomerSessionRecency)],
      ['CustomerTxnRecency', numberText(data.CustomerTransactionRecency)],
    ];
    // Started without waiting, so the method can resolve before the properties are set. Each call
    // has its own catch, so one rejected property is logged by name and the others go on.
    for (const [name, value] of properties) {
      void FirebaseSdk.setUserProperty(analytics, name, value).catch((error) =>
        logger.log(`User property ${name} could not be set:`, describeError(error)),
      );
    }
  }
}

/**
 * Yields the same five fields as item, for the single-product add and remove events; a field added
 * to one has to be added to the other to keep cart events alike.
 */
function cartItem(model: FirebaseProductItemModel): AnalyticsItem {
  return clean({
    item_id: model.itemId,
    item_list_name: model.itemListName,
    item_name: model.itemName,
    price: model.price,
    quantity: model.quantity,
  });
}

/**
 * Shared by the view and select events so that both carry the same keys. The empty items list is
 * kept by the sender, which removes only undefined.
 */
function promotion(promotionId: string, promotionName: string, creativeSlot: string, creativeName: string) {
  return {
    creative_name: creativeName,
    creative_slot: creativeSlot,
    items: [],
    promotion_id: promotionId,
    promotion_name: promotionName,
  };
}
