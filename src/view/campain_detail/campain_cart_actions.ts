import { AppColorValues } from '../../constant/app_colors';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { productController } from '../../controller/product_controller';
import { LoadingStatus } from '../../enum/loading_status';
import type { GetCampainByIdModelDataCampaingProducts } from '../../model/campaign/get_campain_by_id_model';
import { showToast } from '../../utility/toast';
import {
  cartCustomerId,
  eventItem,
  logFacebookAdded,
  logFirebaseAdded,
  logFirebaseRemoved,
  logInsiderAdded,
} from '../product/catalogue_events';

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

function refused(): void {
  showToast({
    msg: 'Bir hata oluştu',
    backgroundColor: AppColorValues.standardRed,
    gravity: 'center',
    toastLength: 'short',
    timeInSecForIosWeb: 1,
  });
}

function addEvents(product: CampaignProduct): void {
  logFacebookAdded(product.Title ?? '', 'Cart Page List', product.Price);
  logFirebaseAdded(eventItem(product, listName, { quantity: 1 }), 'Campaign Page List');
  logInsiderAdded(product);
}

function removeEvent(product: CampaignProduct): void {
  logFirebaseRemoved(eventItem(product, listName, { quantity: product.CartQuantity }));
}

function setStatus(product: CampaignProduct, status: LoadingStatus): void {
  product.loadingStatus = status;
  campaignController.read().notifyListeners();
}

async function reloadCatalogueAndCart(): Promise<void> {
  await productController.read().getAllProductGroups();
  await basketController.read().getCartDetail(cartCustomerId());
}

/**
 * Sends the first add; true once the server accepted it. The product's status turns to loading before the
 * request goes out, so a second tap at zero does not send a second add.
 */
async function sendFirstAdd(product: CampaignProduct, webProductId: number): Promise<boolean> {
  setStatus(product, LoadingStatus.loading);
  try {
    const reply = await basketController.read().addToCard(product.Id ?? '', webProductId);
    setStatus(product, reply.is_success === true ? LoadingStatus.initial : LoadingStatus.failure);
    if (reply.is_success !== true) refused();
    return reply.is_success === true;
  } catch (error) {
    setStatus(product, LoadingStatus.failure);
    throw error;
  }
}

async function sendUpdate(product: CampaignProduct, webProductId: number, increase: boolean): Promise<boolean> {
  const reply = await basketController.read().updateToCard(cartCustomerId(), product.Id ?? '', webProductId, increase);
  if (reply.is_success !== true) refused();
  return reply.is_success === true;
}

/**
 * Starts the cart change and answers with the server's verdict as soon as it arrives; the steps after an
 * accepted change run on their own (their failures go to the error hook, like an uncaught error).
 */
function change(
  product: CampaignProduct,
  send: (webProductId: number) => Promise<boolean>,
  after: () => Promise<void>,
  onError: (error: unknown) => void,
): Promise<boolean> {
  const webProductId = webProductIdOf(product);
  if (webProductId === undefined) return Promise.resolve(false);
  const verdict = send(webProductId);
  // A failed request reaches whoever holds the verdict; only the later steps report here.
  void verdict
    .then(
      (ok) => (ok ? after() : undefined),
      () => undefined,
    )
    .catch(onError);
  return verdict;
}

/** The six quantity callbacks of the campaign detail: three for a card, three for the product detail. */
export function campainCartActions(onError: (error: unknown) => void) {
  const campaigns = () => campaignController.read();
  return {
    cardFirstAdd: (p: CampaignProduct) =>
      change(
        p,
        (web) => sendFirstAdd(p, web),
        async () => {
          campaigns().setPlusQuantity(p.Id ?? '');
          addEvents(p);
          await reloadCatalogueAndCart();
        },
        onError,
      ),
    detailFirstAdd: (p: CampaignProduct) =>
      change(
        p,
        (web) => sendFirstAdd(p, web),
        async () => {
          addEvents(p);
          campaigns().setPlusQuantity(p.Id ?? '');
          await reloadCatalogueAndCart();
        },
        onError,
      ),
    cardPlus: (p: CampaignProduct) =>
      change(
        p,
        (web) => sendUpdate(p, web, true),
        async () => {
          campaigns().setPlusQuantity(p.Id ?? '');
          await reloadCatalogueAndCart();
          addEvents(p);
        },
        onError,
      ),
    detailPlus: (p: CampaignProduct) =>
      change(
        p,
        (web) => sendUpdate(p, web, true),
        async () => {
          addEvents(p);
          campaigns().setPlusQuantity(p.Id ?? '');
          await reloadCatalogueAndCart();
        },
        onError,
      ),
    cardMinus: (p: CampaignProduct) =>
      change(
        p,
        (web) => sendUpdate(p, web, false),
        async () => {
          // The removal reports the quantity before the change.
          removeEvent(p);
          campaigns().setMinusQuantity(p.Id ?? '');
          await basketController.read().getCartDetail(cartCustomerId());
        },
        onError,
      ),
    detailMinus: (p: CampaignProduct) =>
      change(
        p,
        (web) => sendUpdate(p, web, false),
        async () => {
          campaigns().setMinusQuantity(p.Id ?? '');
          await basketController.read().getCartDetail(cartCustomerId());
          removeEvent(p);
        },
        onError,
      ),
  };
}
