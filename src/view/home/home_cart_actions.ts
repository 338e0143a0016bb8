import type { PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import { PlannedClosureLoaded } from '../../bloc/planned_closure_cubit/planned_closure_state';
import { AppColorValues } from '../../constant/app_colors';
import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import {
  GetAllProductGroupsModelDataProducts,
  type GetAllProductGroupsModelData,
} from '../../model/product/get_all_product_groups_model';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast } from '../../utility/toast';
import { showDealerNotOpenBottomSheet } from '../../widgets/bottom_sheet/custom_delear_notice_bottom_sheet';
import { showPlannedClosureBottomSheet } from '../../widgets/bottom_sheet/planned_closure_bottom_sheet';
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

type Product = GetAllProductGroupsModelDataProducts;
type Group = GetAllProductGroupsModelData;

/** The three quantity actions a card or a product detail is given. */
export interface QuantityActions {
  onTapFirstPlus: () => Promise<void>;
  onTapPlus: () => Promise<void>;
  onTapMinus: () => Promise<void>;
}

export const retryText = 'Lütfen tekrar deneyiniz.';

type HomeStep =
  | 'closure'
  | 'dealer'
  | 'lock'
  | 'status initial'
  | 'status success'
  | 'status failure'
  | 'toast long'
  | 'toast short'
  | 'catalogue+1'
  | 'catalogue-1'
  | 'cart'
  | 'facebook'
  | 'add_to_cart'
  | 'insider'
  | 'remove_from_cart'
  | 'remove_from_cart 1';

type HomeButton = 'cardFirstAdd' | 'cardPlus' | 'cardMinus' | 'detailFirstAdd' | 'detailPlus' | 'detailMinus';

/** The home screen's six buttons: gates, request and steps, as its product area orders them. */
export const homeCartRows: Record<HomeButton, CartRow<HomeStep>> = {
  cardFirstAdd: {
    gates: ['closure', 'dealer', 'lock'],
    request: 'add',
    refused: ['toast long', 'status failure'],
    failed: ['status failure'],
    steps: ['catalogue+1', 'facebook', 'add_to_cart', 'insider', 'await cart', 'status success'],
    // The add went through; only the reload failed, so the card goes back to its plain number.
    recover: ['status initial'],
  },
  cardPlus: {
    gates: ['closure', 'dealer'],
    before: ['insider'],
    request: 'plus',
    refused: ['toast long'],
    steps: ['catalogue+1', 'cart', 'facebook', 'add_to_cart'],
  },
  cardMinus: {
    gates: ['closure', 'dealer'],
    request: 'minus',
    refused: ['toast long'],
    steps: ['catalogue-1', 'remove_from_cart', 'cart'],
  },
  detailFirstAdd: {
    gates: ['closure'],
    request: 'add',
    steps: ['facebook', 'add_to_cart', 'insider', 'cart', 'catalogue+1'],
  },
  detailPlus: {
    gates: ['closure'],
    request: 'plus',
    refused: ['toast short'],
    steps: ['add_to_cart', 'insider', 'catalogue+1', 'cart'],
  },
  detailMinus: {
    gates: ['closure'],
    request: 'minus',
    steps: ['catalogue-1', 'remove_from_cart 1', 'cart'],
  },
};

export function refusedToast(message: string | undefined, length: 'short' | 'long'): void {
  showToast({
    msg: message ?? retryText,
    backgroundColor: AppColorValues.primary,
    gravity: 'top',
    toastLength: length,
    timeInSecForIosWeb: 1,
  });
}

/** The closure gate of every home quantity action; true when the action must stop. */
function closureBlocks(plannedClosure: PlannedClosureCubit | undefined): boolean {
  if (!(plannedClosure?.state instanceof PlannedClosureLoaded)) return false;
  void showPlannedClosureBottomSheet(plannedClosure);
  return true;
}

/** The dealer gate of the card actions: only a last answer that says false blocks. */
function dealerBlocks(): boolean {
  if (orderController.read().dealerOpenModel?.is_success !== false) return false;
  void showDealerNotOpenBottomSheet();
  return true;
}

/** One home button on one product; `listName` names the analytics list. */
function homeChange(button: HomeButton, product: Product, listName: string, plannedClosure?: PlannedClosureCubit) {
  const basket = basketController.read();
  const products = productController.read();
  const id = product.Id ?? '';
  let refusedMessage: string | undefined;
  const actions: Record<HomeStep, () => unknown> = {
    closure: () => closureBlocks(plannedClosure),
    dealer: dealerBlocks,
    ...statusSteps(product, () => products.notifyListeners()),
    'toast long': () => refusedToast(refusedMessage, 'long'),
    'toast short': () => refusedToast(refusedMessage, 'short'),
    'catalogue+1': () => products.setPlusQuantity(id),
    'catalogue-1': () => products.setMinusQuantity(id),
    cart: () => basket.getCartDetail(cartCustomerId()),
    facebook: () => logFacebookAdded(id, product.Title ?? '', product.Price),
    add_to_cart: () => logFirebaseAdded(cartItem(product, listName, { quantity: 1 }), 'Home Page'),
    insider: () => logInsiderAdded(product),
    // The quantity left, as the card shows it after the change.
    remove_from_cart: () => logFirebaseRemoved(cartItem(product, listName, { quantity: product.CartQuantity })),
    'remove_from_cart 1': () => logFirebaseRemoved(cartItem(product, listName, { quantity: 1 })),
  };
  const send = async (request: CartRequest) => {
    const reply =
      request === 'add'
        ? await basket.addToCard(id, product.WebProductId ?? 0)
        : await basket.updateToCard(cartCustomerId(), id, product.WebProductId ?? 0, request === 'plus');
    refusedMessage = reply.message;
    return reply;
  };
  return runCartRow(homeCartRows[button], actions, send);
}

/** The quantity actions of one card of the home product area; the stepper waits for none of them. */
export function homeCardActions(product: Product, group: Group, plannedClosure: PlannedClosureCubit): QuantityActions {
  const listName = `Home Page ${group.Title ?? ''}`;
  // A failed request or reload goes to the uncaught-error hook.
  const card = (button: HomeButton) => () =>
    toTheEnd(homeChange(button, product, listName, plannedClosure)).catch(reportUncaught);
  return { onTapFirstPlus: card('cardFirstAdd'), onTapPlus: card('cardPlus'), onTapMinus: card('cardMinus') };
}

/**
 * The quantity actions of a product detail opened from the home screen (a card, a banner or an app link).
 * Each completes once its request is under way; the closure is the only gate (the detail checks the dealer
 * itself).
 */
function detailActions(product: Product, listName: string, plannedClosure?: PlannedClosureCubit): QuantityActions {
  const detail = (button: HomeButton) => async () => {
    void toTheEnd(homeChange(button, product, listName, plannedClosure)).catch(reportUncaught);
  };
  return {
    onTapFirstPlus: detail('detailFirstAdd'),
    onTapPlus: detail('detailPlus'),
    onTapMinus: detail('detailMinus'),
  };
}

/** What a home card hands to the product detail: the closure gate, the group names the list. */
export function homeDetailActions(
  product: Product,
  group: Group,
  plannedClosure: PlannedClosureCubit,
): QuantityActions {
  return detailActions(product, `Home Page ${group.Title ?? ''}`, plannedClosure);
}

/** What a banner or an app link hands to the product detail: no gate; the product's title names the list. */
export function linkedProductActions(product: Product | undefined): QuantityActions {
  const p = product ?? new GetAllProductGroupsModelDataProducts();
  return detailActions(p, `Home Page ${p.Title ?? ''}`);
}
