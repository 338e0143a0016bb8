import { basketController } from '../../controller/basket_controller';
import { cartCustomerId } from '../../controller/cart_customer_id';
import {
  cartItem,
  logFacebookAdded,
  logFirebaseAdded,
  logFirebaseRemoved,
  logInsiderAdded,
  runCartRow,
  statusSteps,
  toTheEnd,
  type CartRequest,
  type CartRow,
} from '../../controller/cart_steps';
import { productController } from '../../controller/product_controller';
import type { GetAllProductGroupsModelDataProducts } from '../../model/product/get_all_product_groups_model';
import { logger } from '../../log/logger';
import { reportUncaught } from '../../utility/report_uncaught';

type Product = GetAllProductGroupsModelDataProducts;

const listName = 'Product Page List';

type ProductStep =
  | 'lock'
  | 'status loading'
  | 'status initial'
  | 'status success'
  | 'status failure'
  | 'catalogue+1'
  | 'catalogue-1'
  | 'cart'
  | 'facebook'
  | 'add_to_cart'
  | 'insider'
  | 'remove_from_cart'
  | 'log onTapMinus';

type ProductButton = 'cardFirstAdd' | 'cardPlus' | 'cardMinus' | 'detailFirstAdd' | 'detailPlus' | 'detailMinus';

const addEvents = ['facebook', 'add_to_cart', 'insider'] as const;

/** The products tab's six buttons. None tests the closure or the dealer itself (the stepper does). */
export const productCartRows: Record<ProductButton, CartRow<ProductStep>> = {
  cardFirstAdd: {
    gates: ['lock'],
    request: 'add',
    refused: ['status failure'],
    failed: ['status failure'],
    steps: ['catalogue+1', 'await cart', 'status initial', ...addEvents],
    // A failed cart reload must not leave the stepper locked.
    recover: ['status initial'],
  },
  cardPlus: { request: 'plus', steps: ['catalogue+1', 'await cart', ...addEvents] },
  cardMinus: { request: 'minus', steps: ['catalogue-1', 'remove_from_cart', 'await cart'] },
  detailFirstAdd: {
    before: ['status loading'],
    request: 'add',
    refused: ['status failure'],
    failed: ['status failure'],
    // The events go out while the cart reloads.
    steps: ['cart', ...addEvents, 'await cart', 'status success', 'catalogue+1'],
  },
  detailPlus: {
    request: 'plus',
    refused: ['status failure'],
    steps: ['catalogue+1', 'await cart', ...addEvents],
  },
  detailMinus: {
    request: 'minus',
    refused: ['status failure'],
    steps: ['catalogue-1', 'log onTapMinus', 'remove_from_cart', 'await cart'],
  },
};

function change(button: ProductButton, product: Product) {
  const products = productController.read();
  const basket = basketController.read();
  const id = product.Id ?? '';
  const actions: Record<ProductStep, () => unknown> = {
    ...statusSteps(product, () => products.notifyListeners()),
    'catalogue+1': () => products.setPlusQuantity(id),
    'catalogue-1': () => products.setMinusQuantity(id),
    cart: () => basket.getCartDetail(cartCustomerId()),
    facebook: () => logFacebookAdded(id, product.Title ?? '', product.Price),
    add_to_cart: () => logFirebaseAdded(cartItem(product, listName, { quantity: 1 }), 'Product Page'),
    insider: () => logInsiderAdded(product),
    remove_from_cart: () => logFirebaseRemoved(cartItem(product, listName, { quantity: 1 })),
    'log onTapMinus': () => logger.log('onTapMinus'),
  };
  const send = (request: CartRequest) =>
    request === 'add'
      ? basket.addToCard(id, product.WebProductId ?? 0)
      : basket.updateToCard(cartCustomerId(), id, product.WebProductId ?? 0, request === 'plus');
  return runCartRow(productCartRows[button], actions, send);
}

/** The detail's plus and minus drop every failure; the answer says whether the server took the change. */
async function acceptedDroppingFailures(button: ProductButton, product: Product): Promise<boolean> {
  const { verdict, after } = change(button, product);
  let accepted = false;
  try {
    accepted = (await verdict) === true;
    await after;
  } catch {
    // Dropped: the detail keeps its count and the card keeps its status.
  }
  return accepted;
}

/** The quantity callbacks of the products tab: three for a card and three for the product detail. */
export const productCartActions = {
  cardFirstAdd: (product: Product) => toTheEnd(change('cardFirstAdd', product)),
  cardPlus: (product: Product) => toTheEnd(change('cardPlus', product)),
  cardMinus: (product: Product) => toTheEnd(change('cardMinus', product)),

  /**
   * Resolves as soon as the add is answered: true when it was accepted. The cart reload and the quantity
   * follow on their own; their failures are not caught here.
   */
  detailFirstAdd(product: Product): Promise<boolean> {
    const { verdict, after } = change('detailFirstAdd', product);
    after.catch(reportUncaught);
    return verdict.then((yes) => yes === true);
  },

  detailPlus: (product: Product) => acceptedDroppingFailures('detailPlus', product),
  detailMinus: (product: Product) => acceptedDroppingFailures('detailMinus', product),
};
