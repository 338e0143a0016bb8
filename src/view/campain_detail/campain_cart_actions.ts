import { AppColorValues } from '../../constant/app_colors';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { cartCustomerId } from '../../controller/cart_customer_id';
import {
  cartItem,
  logFacebookAdded,
  logFirebaseAdded,
  logFirebaseRemoved,
  logInsiderAdded,
  runCartRow,
  statusSteps,
  type CartRequest,
  type CartRow,
} from '../../controller/cart_steps';
import { productController } from '../../controller/product_controller';
import type { GetCampainByIdModelDataCampaingProducts } from '../../model/campaign/get_campain_by_id_model';
import { showToast } from '../../utility/toast';

type CampaignProduct = GetCampainByIdModelDataCampaingProducts;

const listName = 'Campaign Page List';

/**
 * The web product id of a campaign product as the cart requests need it. It travels as a text; an empty
 * text or one that is no whole number leaves the product not orderable.
 */
export function webProductIdOf(product: CampaignProduct): number | undefined {
  const text = product.WebProductId?.trim();
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

type CampaignStep =
  | 'not orderable'
  | 'lock'
  | 'status loading'
  | 'status initial'
  | 'status failure'
  | 'toast'
  | 'campaign+1'
  | 'campaign-1'
  | 'groups'
  | 'cart'
  | 'facebook'
  | 'add_to_cart'
  | 'insider'
  | 'remove_from_cart';

type CampaignButton = 'cardFirstAdd' | 'cardPlus' | 'cardMinus' | 'detailFirstAdd' | 'detailPlus' | 'detailMinus';

const addEvents = ['facebook', 'add_to_cart', 'insider'] as const;
const reloads = ['await groups', 'await cart'] as const;
const firstAdd = {
  request: 'add',
  refused: ['status failure', 'toast'],
  failed: ['status failure'],
} as const;

/** The campaign detail's six buttons; a refusal shows "Bir hata oluştu" in the middle. */
export const campainCartRows: Record<CampaignButton, CartRow<CampaignStep>> = {
  cardFirstAdd: {
    ...firstAdd,
    gates: ['not orderable', 'lock'],
    steps: ['status initial', 'campaign+1', ...addEvents, ...reloads],
  },
  detailFirstAdd: {
    ...firstAdd,
    gates: ['not orderable'],
    before: ['status loading'],
    steps: ['status initial', ...addEvents, 'campaign+1', ...reloads],
  },
  cardPlus: {
    gates: ['not orderable'],
    request: 'plus',
    refused: ['toast'],
    steps: ['campaign+1', ...reloads, ...addEvents],
  },
  detailPlus: {
    gates: ['not orderable'],
    request: 'plus',
    refused: ['toast'],
    steps: [...addEvents, 'campaign+1', ...reloads],
  },
  cardMinus: {
    gates: ['not orderable'],
    request: 'minus',
    refused: ['toast'],
    // The removal reports the quantity before the change.
    steps: ['remove_from_cart', 'campaign-1', 'await cart'],
  },
  detailMinus: {
    gates: ['not orderable'],
    request: 'minus',
    refused: ['toast'],
    steps: ['campaign-1', 'await cart', 'remove_from_cart'],
  },
};

function refused(): void {
  showToast({
    msg: 'Bir hata oluştu',
    backgroundColor: AppColorValues.standardRed,
    gravity: 'center',
    toastLength: 'short',
    timeInSecForIosWeb: 1,
  });
}

/**
 * Starts the cart change and answers with the server's verdict as soon as it arrives (false for a product
 * that cannot be ordered); the steps after an accepted change run on their own and hand their failures to
 * `onError`.
 */
function change(button: CampaignButton, product: CampaignProduct, onError: (error: unknown) => void) {
  const campaigns = campaignController.read();
  const basket = basketController.read();
  const id = product.Id ?? '';
  const webProductId = webProductIdOf(product) ?? 0;
  const actions: Record<CampaignStep, () => unknown> = {
    'not orderable': () => webProductIdOf(product) === undefined,
    ...statusSteps(product, () => campaigns.notifyListeners()),
    toast: refused,
    'campaign+1': () => campaigns.setPlusQuantity(id),
    'campaign-1': () => campaigns.setMinusQuantity(id),
    groups: () => productController.read().getAllProductGroups(),
    cart: () => basket.getCartDetail(cartCustomerId()),
    facebook: () => logFacebookAdded(product.Title ?? '', 'Cart Page List', product.Price),
    add_to_cart: () => logFirebaseAdded(cartItem(product, listName, { quantity: 1 }), 'Campaign Page List'),
    insider: () => logInsiderAdded(product),
    remove_from_cart: () => logFirebaseRemoved(cartItem(product, listName, { quantity: product.CartQuantity })),
  };
  const send = (request: CartRequest) =>
    request === 'add'
      ? basket.addToCard(id, webProductId)
      : basket.updateToCard(cartCustomerId(), id, webProductId, request === 'plus');
  const { verdict, after } = runCartRow(campainCartRows[button], actions, send);
  after.catch(onError);
  return verdict.then((yes) => yes === true);
}

/** The six quantity callbacks of the campaign detail: three for a card, three for the product detail. */
export function campainCartActions(onError: (error: unknown) => void) {
  const by = (button: CampaignButton) => (product: CampaignProduct) => change(button, product, onError);
  return {
    cardFirstAdd: by('cardFirstAdd'),
    detailFirstAdd: by('detailFirstAdd'),
    cardPlus: by('cardPlus'),
    detailPlus: by('detailPlus'),
    cardMinus: by('cardMinus'),
    detailMinus: by('detailMinus'),
  };
}
