import type { BasketController } from '../../controller/basket_controller';
import type { CampaignController } from '../../controller/campaign_controller';
import { accountCustomerId } from '../../controller/cart_customer_id';
import {
  cartItem,
  logFacebookAdded,
  logFirebaseAdded,
  logFirebaseRemoved,
  logInsiderAdded,
  noTaxonomy,
  runCartRow,
  toTheEnd,
  type CartRequest,
  type CartRow,
  type CartStepActions,
} from '../../controller/cart_steps';
import type { ProductController } from '../../controller/product_controller';
import type { UserController } from '../../controller/user_controller';
import {
  GetCartDetailModelDataCartDetailCartItem,
  GetCartDetailModelDataCartDetailCartItemCartProduct,
  type GetCartDetailModelDataCustomerProducts,
} from '../../model/cart/get_cart_detail/get_cart_detail_model';
import type { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import type { ProductImageModel } from '../../model/product/product_image_model';
import { LocalService } from '../../service/local/local_service';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast } from '../../utility/toast';

/** Where a quantity change was started: a line or a suggestion, on its card or on its product detail. */
export type QuantityHandler = 'A1' | 'A2' | 'B1' | 'B2' | 'B3' | 'C1' | 'C2' | 'C3' | 'D1' | 'D2' | 'D3';

type Step =
  | 'local+1'
  | 'local-1'
  | 'catalogue+1'
  | 'catalogue-1'
  | 'groups'
  | 'cart'
  | 'facebook'
  | 'add_to_cart'
  | 'remove_from_cart'
  | 'insiderFirstImage'
  | 'insiderListImage'
  | 'campaignSync';

interface HandlerRow {
  request: CartRequest;
  steps: Step[];
  toast: { color: number; gravity: 'top' | 'center' };
}

const standardRed = 0xfff44336;
const brandRed = 0xffed1c24;

/** Each handler's request, its success steps in order and the colour and place of its failure toast. */
export const quantityHandlers: Record<QuantityHandler, HandlerRow> = {
  A1: {
    request: 'plus',
    steps: ['local+1', 'catalogue+1', 'facebook', 'add_to_cart', 'insiderFirstImage', 'groups', 'cart'],
    toast: { color: standardRed, gravity: 'center' },
  },
  A2: {
    request: 'minus',
    steps: ['local-1', 'catalogue-1', 'remove_from_cart', 'groups', 'cart', 'campaignSync'],
    toast: { color: standardRed, gravity: 'center' },
  },
  B1: {
    request: 'add',
    steps: ['local+1', 'facebook', 'add_to_cart', 'insiderListImage', 'groups', 'cart'],
    toast: { color: brandRed, gravity: 'center' },
  },
  B2: {
    request: 'minus',
    steps: ['local-1', 'catalogue-1', 'remove_from_cart', 'cart'],
    toast: { color: brandRed, gravity: 'top' },
  },
  B3: {
    request: 'plus',
    steps: ['local+1', 'facebook', 'add_to_cart', 'insiderFirstImage', 'catalogue+1', 'groups', 'cart'],
    toast: { color: standardRed, gravity: 'top' },
  },
  C1: {
    request: 'add',
    steps: ['local+1', 'groups', 'cart', 'campaignSync'],
    toast: { color: standardRed, gravity: 'center' },
  },
  C2: {
    request: 'minus',
    steps: ['local-1', 'catalogue-1', 'remove_from_cart', 'cart', 'campaignSync'],
    toast: { color: standardRed, gravity: 'center' },
  },
  C3: {
    request: 'plus',
    steps: ['local+1', 'catalogue+1', 'groups', 'cart', 'campaignSync'],
    toast: { color: standardRed, gravity: 'center' },
  },
  D1: {
    request: 'add',
    steps: ['local+1', 'facebook', 'add_to_cart', 'insiderListImage', 'cart'],
    toast: { color: brandRed, gravity: 'center' },
  },
  D2: {
    request: 'minus',
    steps: ['local-1', 'catalogue-1', 'remove_from_cart', 'cart'],
    toast: { color: standardRed, gravity: 'center' },
  },
  D3: {
    request: 'plus',
    steps: ['local+1', 'catalogue+1', 'groups', 'cart', 'facebook', 'add_to_cart', 'insiderListImage'],
    toast: { color: standardRed, gravity: 'center' },
  },
};

/** What a change is about, taken from a cart line or a suggested product. */
export interface ChangeSubject {
  productId?: string;
  webProductId?: number;
  /** The line whose quantity is shown (for a suggestion a stand-in that is not put into the cart's lines). */
  line: GetCartDetailModelDataCartDetailCartItem;
  title?: string;
  price?: number;
  taxonomy?: readonly string[];
  productImage?: ProductImageModel[];
  listImageName?: string;
}

export function lineSubject(line: GetCartDetailModelDataCartDetailCartItem): ChangeSubject {
  const product = line.CartProduct;
  return {
    productId: line.ProductId,
    webProductId: line.WebProductId,
    line,
    title: product?.Title,
    price: line.SalePrice,
    taxonomy: product?.Taxonomy,
    productImage: product?.ProductImage,
    listImageName: product?.ListImageName,
  };
}

/** The stand-in line of a suggested product: the local steps count on it, the cart's list never holds it. */
export function suggestionLine(p: GetCartDetailModelDataCustomerProducts): GetCartDetailModelDataCartDetailCartItem {
  const product = Object.assign(new GetCartDetailModelDataCartDetailCartItemCartProduct(), {
    Id: p.Id,
    Title: p.Title,
    ListImageName: p.ListImageName,
    DetailImageName: p.DetailImageName,
    Liters: p.Liters,
    ShortDescription: p.ShortDescription,
    Content: p.Content,
  });
  return Object.assign(new GetCartDetailModelDataCartDetailCartItem(), {
    Id: p.Id,
    ProductId: p.Id,
    WebProductId: p.WebProductId,
    Quantity: p.CartQuantity,
    SalePrice: p.Price,
    CartProduct: product,
  });
}

export function suggestionSubject(p: GetCartDetailModelDataCustomerProducts): ChangeSubject {
  return {
    productId: p.Id,
    webProductId: p.WebProductId,
    line: suggestionLine(p),
    title: p.Title,
    price: p.Price,
    taxonomy: p.Taxonomy,
    productImage: p.ProductImage,
    listImageName: p.ListImageName,
  };
}

export interface ChangeContext {
  basket: BasketController;
  user: UserController;
  product: ProductController;
  campaign: CampaignController;
  /** The basket screen's stored customer id, which its cart reloads send. */
  customerId: () => string | undefined;
  /** False once the basket screen has closed: its results are no longer applied. */
  isShown: () => boolean;
}

/** A step that cannot run ends the row: it and the steps after it are skipped. */
class SkipRest extends Error {}

function analyticsItem(s: ChangeSubject): FirebaseProductItemModel {
  if (s.productId === undefined || s.title === undefined || s.price === undefined) throw new SkipRest();
  return cartItem({ Id: s.productId, Title: s.title, Price: s.price }, 'Cart Page List', { quantity: 1 });
}

function insiderAdd(s: ChangeSubject, image: string): void {
  if (s.productId === undefined || s.title === undefined) throw new SkipRest();
  const taxonomy = s.taxonomy && s.taxonomy.length > 0 ? s.taxonomy : noTaxonomy;
  logInsiderAdded({ Id: s.productId, Title: s.title, Price: s.price, Taxonomy: taxonomy }, image);
}

function catalogueProducts(ctx: ChangeContext) {
  return (ctx.product.productGroupsModel?.data ?? []).flatMap((group) => group.Products ?? []);
}

/** What each step of the table does for one change; a reload runs on, its failure goes to the error hook. */
function stepActions(s: ChangeSubject, ctx: ChangeContext): CartStepActions<Step> {
  const productId = s.productId ?? '';
  const local = (add: boolean) => () => {
    if (s.line.Quantity === undefined) throw new SkipRest();
    if (add) ctx.basket.addBasketList(s.line);
    else ctx.basket.deleteBasketList(s.line);
  };
  return {
    'local+1': local(true),
    'local-1': local(false),
    'catalogue+1': () => ctx.product.setPlusQuantity(productId),
    'catalogue-1': () => {
      if (catalogueProducts(ctx).some((p) => p.Id === productId && p.CartQuantity === undefined)) {
        throw new SkipRest();
      }
      ctx.product.setMinusQuantity(productId);
    },
    groups: () => ctx.product.getAllProductGroups(),
    cart: () => {
      const customerId = ctx.customerId();
      if (customerId === undefined) {
        reportUncaught(new Error('The basket has no stored customer id to reload the cart with'));
        throw new SkipRest();
      }
      return ctx.basket.getCartDetail(customerId);
    },
    facebook: () => logFacebookAdded(s.title ?? '', 'Cart Page List', s.price),
    add_to_cart: () => logFirebaseAdded(analyticsItem(s), 'BasketView'),
    remove_from_cart: () => logFirebaseRemoved(analyticsItem(s)),
    insiderFirstImage: () => insiderAdd(s, s.productImage?.[0]?.ImageName ?? ''),
    insiderListImage: () => insiderAdd(s, s.listImageName ?? ''),
    campaignSync: () => syncCampaign(ctx),
  };
}

/** Copies the catalogue's quantities, as held now, onto the open campaign's products with the same id. */
function syncCampaign(ctx: ChangeContext): void {
  if (ctx.campaign.campaignProducts.length === 0 || LocalService.getOpenOrder() === undefined) return;
  const campaignProducts = ctx.campaign.campaignByIdModel?.data?.CampaingProducts ?? [];
  for (const product of catalogueProducts(ctx)) {
    for (const item of campaignProducts) {
      if (item.Id !== product.Id) continue;
      if (product.CartQuantity !== undefined && item.CartQuantity !== undefined) {
        ctx.campaign.setQuantityValue(product.Id ?? '', product.CartQuantity);
      }
    }
  }
}

/** What every handler does around its row: an answer for a closed screen is dropped, a refusal is told. */
type FrameStep = 'shown' | 'toast';

function cartRowOf(row: HandlerRow): CartRow<Step | FrameStep> {
  return { request: row.request, steps: ['shown', ...row.steps], refused: ['shown', 'toast'] };
}

/**
 * One quantity change: its request, then, when the server said yes, the success steps of its row (each
 * started without waiting for the one before); a refusal shows "Bir hata oluştu". A change needs the
 * account's customer number and the product's web id; without either the tap does nothing.
 */
export async function runQuantityChange(handler: QuantityHandler, s: ChangeSubject, ctx: ChangeContext): Promise<void> {
  const webProductId = s.webProductId;
  if (ctx.user.accountDetail?.data === undefined || webProductId === undefined) return;
  const row = quantityHandlers[handler];
  const productId = s.productId ?? '';
  const actions: CartStepActions<Step | FrameStep> = {
    ...stepActions(s, ctx),
    shown: () => {
      if (!ctx.isShown()) throw new SkipRest();
    },
    toast: () =>
      showToast({
        msg: 'Bir hata oluştu',
        backgroundColor: row.toast.color,
        gravity: row.toast.gravity,
        toastLength: 'short',
      }),
  };
  const send = (request: CartRequest) =>
    request === 'add'
      ? ctx.basket.addToCard(productId, webProductId)
      : ctx.basket.updateToCard(accountCustomerId(ctx.user) ?? '', productId, webProductId, request === 'plus');
  try {
    await toTheEnd(runCartRow(cartRowOf(row), actions, send));
  } catch (error) {
    // A failed request has been recorded by the controller and shows nothing; a skipped step is no failure.
    if (!(error instanceof SkipRest)) reportUncaught(error);
  }
}
