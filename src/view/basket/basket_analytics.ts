import type { GetCartDetailModelDataCartDetailCartItem } from '../../model/cart/get_cart_detail/get_cart_detail_model';
import { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import type { OrderAgainModel } from '../../model/order/order_again/order_again_model';
import type { RepeatOrderResponseModel } from '../../model/order/order_again/repeat_order_response_model';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { InsiderProduct } from '../../service/insider/insider_product';

type CartLines = (GetCartDetailModelDataCartDetailCartItem | undefined)[] | undefined;

/** One analytics item per cart line, in list order; the payment route and begin_checkout get the same list. */
export function getAnalyticsEventItem(cartItems: CartLines): FirebaseProductItemModel[] {
  return (cartItems ?? []).map(
    (line) =>
      new FirebaseProductItemModel({
        itemId: line?.Id,
        itemName: line?.CartProduct?.Title,
        itemListName: 'Cart Page List',
        price: line?.SalePrice,
        quantity: line?.Quantity ?? 0,
        discount: 0.0,
      }),
  );
}

/** The marketing products handed to the payment screen. */
export function getInsiderProducts(cartItems: CartLines): InsiderProduct[] {
  return (cartItems ?? []).map((line) => {
    const taxonomy = line?.CartProduct?.Taxonomy;
    return new InsiderProduct({
      productId: line?.Id ?? '',
      name: line?.CartProduct?.Title ?? '',
      taxonomy: taxonomy && taxonomy.length > 0 ? taxonomy : ['no taxonomy'],
      imageUrl: line?.CartProduct?.ThumbnailImageName ?? '',
      unitPrice: line?.SalePrice ?? 0,
    }).setCustomAttributeWithInt('quantity', line?.Quantity ?? 1);
  });
}

/** The products of the cart-page visit at opening: list image, plain taxonomy and the campaign price too. */
function cartPageProducts(cartItems: CartLines): InsiderProduct[] {
  return (cartItems ?? []).map((line) =>
    new InsiderProduct({
      productId: line?.Id ?? '',
      name: line?.CartProduct?.Title ?? '',
      taxonomy: line?.CartProduct?.Taxonomy ?? [],
      imageUrl: line?.CartProduct?.ListImageName ?? '',
      unitPrice: line?.SalePrice ?? 0,
    })
      .setCustomAttributeWithInt('quantity', line?.Quantity ?? 1)
      .setCustomAttributeWithDouble('salePrice', line?.CampaignPrice ?? 0),
  );
}

/** The cart view reported at opening, from the cart held before the opening's reload. */
export function reportCartView(total: number | undefined, cartItems: CartLines): void {
  void FirebaseService.logViewCart(total as number, getAnalyticsEventItem(cartItems)).catch(() => undefined);
  if (cartItems !== undefined) InsiderEventService.logViewCartPage(cartPageProducts(cartItems));
}

/**
 * Where a repeat or an order-again was started, and how each place names it: the list name of the items, the
 * event's `type`, and whether an item is named by its product or by its cart line.
 */
const repeatReportOf = {
  BasketView: { itemListName: 'BasketView', type: 'BasketView', idOf: 'product' },
  PastOrdersView: { itemListName: 'PastOrdersView', type: 'PastOrdersView', idOf: 'line' },
  // The tab bar's event type keeps the spelling the analytics reports already use.
  BottomNavigationBar: { itemListName: 'BottomNavigationBar', type: 'BottomNavigatonBar', idOf: 'product' },
} as const;

export type RepeatOrderSource = keyof typeof repeatReportOf;

/** The lines a repeat or an order-again put into the cart, as one add_to_cart. */
export function handleRepeatOrderAnalytics(
  reply: RepeatOrderResponseModel | OrderAgainModel,
  source: RepeatOrderSource,
): void {
  const { itemListName, type, idOf } = repeatReportOf[source];
  const detail = reply.data?.CustomerCartDetail;
  const items = (detail?.CartItem ?? []).map(
    (line) =>
      new FirebaseProductItemModel({
        itemId: (idOf === 'product' ? line.CartProduct?.Id : line.Id) ?? '',
        itemName: line.CartProduct?.Title ?? '',
        itemListName,
        price: line.SalePrice ?? 0,
        quantity: line.Quantity,
      }),
  );
  void FirebaseService.logAddToCartRepeatOrder(items, type, detail?.CartTotalPrice ?? 0).catch(() => undefined);
}
