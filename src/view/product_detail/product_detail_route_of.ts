/*
 * Builds the route record of the detail screen from a catalogue product and the opener's quantity
 * actions, reading the product's fields once, at the call.
 */
import { noTaxonomy } from '../../controller/cart_steps';
import type { GetAllProductGroupsModelDataProducts } from '../../model/product/get_all_product_groups_model';
import { ProductDetailRoute, type DetailQuantityAction } from '../../router/routes';
import { productPriceText } from '../../utility/price_text';

/**
 * The names must match the record's own fields, because the object is spread into it whole.
 */
export interface DetailCallbacks {
  onTapFirstPlus: DetailQuantityAction;
  onTapMinus: DetailQuantityAction;
  onTapPlus: DetailQuantityAction;
}

/** The product detail of a catalogue product, as the home grid and the products tab open it. */
export function catalogueProductDetailRoute(
  product: GetAllProductGroupsModelDataProducts,
  isLogin: boolean,
  callbacks: DetailCallbacks,
): ProductDetailRoute {
  // `??` steps in only for null and undefined, so an empty Content stays empty instead of falling
  // back to Title. Quantity and status are copied: a CartQuantity of 3 opens the screen at 3,
  // whatever the product holds later.
  return new ProductDetailRoute({
    image: product.ListImageName ?? '',
    title: product.Title ?? '',
    price: productPriceText(product.Price),
    productDescription: product.Content ?? product.Title,
    productProperty: product.Liters,
    point: product.ProductofOpportunity ? 1 : undefined,
    number: product.CartQuantity ?? 0,
    ...callbacks,
    isLogin,
    listImage: product.ProductImage ?? [],
    loadingStatus: product.loadingStatus,
    subTitle: product.ShortTitle ?? '',
    taxonomy: product.Taxonomy ?? noTaxonomy,
    itemId: product.Id ?? '',
  });
}
