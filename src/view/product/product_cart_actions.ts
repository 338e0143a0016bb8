import { basketController } from '../../controller/basket_controller';
import { productController } from '../../controller/product_controller';
import { LoadingStatus } from '../../enum/loading_status';
import type { GetAllProductGroupsModelDataProducts } from '../../model/product/get_all_product_groups_model';
import { logger } from '../../service/log/logger';
import {
  cartCustomerId,
  eventItem,
  logFacebookAdded,
  logFirebaseAdded,
  logFirebaseRemoved,
  logInsiderAdded,
} from './catalogue_events';

type Product = GetAllProductGroupsModelDataProducts;

const listName = 'Product Page List';

function setStatus(product: Product, status: LoadingStatus): void {
  product.loadingStatus = status;
  productController.read().notifyListeners();
}

function addEvents(product: Product): void {
  logFacebookAdded(product.Id ?? '', product.Title ?? '', product.Price);
  logFirebaseAdded(eventItem(product, listName, { quantity: 1 }), 'Product Page');
  logInsiderAdded(product);
}

function removeEvent(product: Product): void {
  logFirebaseRemoved(eventItem(product, listName, { quantity: 1 }));
}

/**
 * Sends the first add of a product. Its status turns to loading before the request goes out, so a second
 * tap on the same card is ignored by the stepper instead of sending a second add.
 */
async function sendFirstAdd(product: Product): Promise<boolean> {
  setStatus(product, LoadingStatus.loading);
  try {
    const reply = await basketController.read().addToCard(product.Id ?? '', product.WebProductId ?? 0);
    if (reply.is_success === true) return true;
  } catch (error) {
    setStatus(product, LoadingStatus.failure);
    throw error;
  }
  setStatus(product, LoadingStatus.failure);
  return false;
}

function update(product: Product, increase: boolean) {
  return basketController.read().updateToCard(cartCustomerId(), product.Id ?? '', product.WebProductId ?? 0, increase);
}

/** The quantity callbacks of the products tab: three for a card and three for the product detail. */
export const productCartActions = {
  async cardFirstAdd(product: Product): Promise<void> {
    if (!(await sendFirstAdd(product))) return;
    productController.read().setPlusQuantity(product.Id ?? '');
    try {
      await basketController.read().getCartDetail(cartCustomerId());
    } finally {
      // A failed cart reload must not leave the stepper locked.
      setStatus(product, LoadingStatus.initial);
    }
    addEvents(product);
  },

  async cardPlus(product: Product): Promise<void> {
    const reply = await update(product, true);
    if (reply.is_success !== true) return;
    productController.read().setPlusQuantity(product.Id ?? '');
    await basketController.read().getCartDetail(cartCustomerId());
    addEvents(product);
  },

  async cardMinus(product: Product): Promise<void> {
    const reply = await update(product, false);
    if (reply.is_success !== true) return;
    productController.read().setMinusQuantity(product.Id ?? '');
    removeEvent(product);
    await basketController.read().getCartDetail(cartCustomerId());
  },

  /**
   * Resolves as soon as the add is answered: true when it was accepted. The cart reload and the quantity
   * follow on their own; their failures are not caught here.
   */
  detailFirstAdd(product: Product): Promise<boolean> {
    const accepted = sendFirstAdd(product);
    void accepted.then(async (ok) => {
      if (!ok) return;
      const reload = basketController.read().getCartDetail(cartCustomerId());
      addEvents(product);
      await reload;
      setStatus(product, LoadingStatus.success);
      productController.read().setPlusQuantity(product.Id ?? '');
    });
    return accepted;
  },

  /** Every failure is dropped here; the answer says whether the server took the change. */
  async detailPlus(product: Product): Promise<boolean> {
    let accepted = false;
    try {
      const reply = await update(product, true);
      if (reply.is_success !== true) {
        setStatus(product, LoadingStatus.failure);
        return false;
      }
      accepted = true;
      productController.read().setPlusQuantity(product.Id ?? '');
      await basketController.read().getCartDetail(cartCustomerId());
      addEvents(product);
    } catch {
      // Dropped: the detail keeps its count and the card keeps its status.
    }
    return accepted;
  },

  async detailMinus(product: Product): Promise<boolean> {
    let accepted = false;
    try {
      const reply = await update(product, false);
      if (reply.is_success !== true) {
        setStatus(product, LoadingStatus.failure);
        return false;
      }
      accepted = true;
      productController.read().setMinusQuantity(product.Id ?? '');
      logger.log('onTapMinus');
      removeEvent(product);
      await basketController.read().getCartDetail(cartCustomerId());
    } catch {
      // Dropped, as for the plus.
    }
    return accepted;
  },
};
