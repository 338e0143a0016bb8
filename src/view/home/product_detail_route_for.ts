/*
 * Maps a catalogue product, or its absence, onto the arguments of the product detail route, adding
 * the caller's login state, loading status and quantity actions.
 */
import type { LoadingStatus } from '../../enum/loading_status';
import type { GetAllProductGroupsModelDataProducts } from '../../model/product/get_all_product_groups_model';
import { ProductDetailRoute } from '../../router/routes';
import { productPriceText } from '../../utility/price_text';
import type { QuantityActions } from './home_cart_actions';

/** The product detail of a catalogue product, as the home cards, banners and app links open it. */
export function productDetailRouteFor(
  product: GetAllProductGroupsModelDataProducts | undefined,
  options: { isLogin: boolean; loadingStatus: LoadingStatus; actions: QuantityActions },
): ProductDetailRoute {
  // An undefined product still gives a route, with empty texts, a quantity of 0 and no images. The
  // fallbacks act on null and undefined alone, so an empty Content is kept and doesn't give way to
  // the title.
  return new ProductDetailRoute({
    image: product?.ListImageName ?? '',
    title: product?.Title ?? '',
    price: productPriceText(product?.Price),
    productDescription: product?.Content ?? product?.Title,
    productProperty: product?.Liters,
    point: product?.ProductofOpportunity === true ? 1 : undefined,
    number: product?.CartQuantity ?? 0,
    ...options.actions,
    isLogin: options.isLogin,
    listImage: product?.ProductImage ?? [],
    loadingStatus: options.loadingStatus,
    subTitle: product?.ShortTitle ?? '',
    taxonomy: product?.Taxonomy ?? ['no taxonomy'],
    itemId: product?.Id ?? '',
  });
}
