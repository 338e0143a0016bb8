import { FacebookService } from '../../service/facebook/facebook_service';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import { basketController } from '../../controller/basket_controller';
import { userController } from '../../controller/user_controller';
import { LocalService } from '../../service/local/local_service';

/** What the catalogue events read of a product; catalogue and campaign products both have it. */
export interface EventProduct {
  Id?: string;
  Title?: string;
  Price?: number;
  ListImageName?: string;
  Taxonomy?: string[];
}

export const noTaxonomy = ['no taxonomy'];

export function taxonomyOf(product: EventProduct): string[] {
  return product.Taxonomy ?? noTaxonomy;
}

/** The analytics item of a product in the named list. */
export function eventItem(
  product: EventProduct,
  itemListName: string,
  extra: { quantity?: number; discount?: number } = {},
): FirebaseProductItemModel {
  return new FirebaseProductItemModel({
    itemId: product.Id,
    itemName: product.Title,
    price: product.Price,
    itemListName,
    ...extra,
  });
}

/** The marketing service's add-to-cart event of a product. */
export function logInsiderAdded(product: EventProduct): void {
  InsiderEventService.logItemAddedToCart(
    product.ListImageName ?? '',
    product.Title ?? '',
    product.Id ?? '',
    taxonomyOf(product),
    product.Price ?? 0,
  );
}

/** The Facebook add-to-cart event; the screens differ in what they pass as content and content type. */
export function logFacebookAdded(content: string, contentType: string, price: number | undefined): void {
  FacebookService.logAddedToCartEvent(content, contentType, price ?? 0);
}

/** Analytics are fire-and-forget: nothing waits for them, and the screen does not handle their failures. */
export function fireAndForget(call: Promise<unknown>): void {
  void call;
}

/** The firebase add-to-cart event, fire-and-forget. */
export function logFirebaseAdded(item: FirebaseProductItemModel, type: string): void {
  fireAndForget(FirebaseService.logAddToCart(item, type));
}

export function logFirebaseRemoved(item: FirebaseProductItemModel): void {
  fireAndForget(FirebaseService.logRemoveFromCart(item));
}

/**
 * The customer id of the cart requests: the account details' `CustomerID` as text, or the stored id while
 * the account details are not loaded yet.
 */
export function cartCustomerId(): string {
  const id = userController.read().accountDetail?.data?.CustomerID;
  return id !== undefined ? String(id) : (LocalService.getCustomerId() ?? '');
}

/** The count of the basket badge: the cart's `CartItemCount`, 0 while no cart is loaded. */
export function cartBadgeCount(): number {
  return basketController.read().cartDetailModel?.data?.CartDetail?.CartItemCount ?? 0;
}
