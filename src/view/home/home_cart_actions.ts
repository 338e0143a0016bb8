import type { PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import { PlannedClosureLoaded } from '../../bloc/planned_closure_cubit/planned_closure_state';
import { AppColorValues } from '../../constant/app_colors';
import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { LoadingStatus } from '../../enum/loading_status';
import { FirebaseProductItemModel } from '../../model/firebase/firebase_product_item_model';
import {
  GetAllProductGroupsModelDataProducts,
  type GetAllProductGroupsModelData,
} from '../../model/product/get_all_product_groups_model';
import { FacebookService } from '../../service/facebook/facebook_service';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast } from '../../utility/toast';
import { showDealerNotOpenBottomSheet } from '../../widgets/bottom_sheet/custom_delear_notice_bottom_sheet';
import { showPlannedClosureBottomSheet } from '../../widgets/bottom_sheet/planned_closure_bottom_sheet';

type Product = GetAllProductGroupsModelDataProducts;
type Group = GetAllProductGroupsModelData;

/** The three quantity actions a card or a product detail is given. */
export interface QuantityActions {
  onTapFirstPlus: () => Promise<void>;
  onTapPlus: () => Promise<void>;
  onTapMinus: () => Promise<void>;
}

export const retryText = 'Lütfen tekrar deneyiniz.';

export function refusedToast(message: string | undefined, length: 'short' | 'long'): void {
  showToast({
    msg: message ?? retryText,
    backgroundColor: AppColorValues.primary,
    gravity: 'top',
    toastLength: length,
    timeInSecForIosWeb: 1,
  });
}

/** The customer of every cart request here: the account's `CustomerID` as text. */
export function customerIdText(): string {
  const id = userController.read().accountDetail?.data?.CustomerID;
  return id === undefined ? '' : String(id);
}

export function productItem(product: Product, itemListName: string, quantity?: number): FirebaseProductItemModel {
  return new FirebaseProductItemModel({
    itemId: product.Id,
    itemName: product.Title,
    price: product.Price,
    itemListName,
    quantity,
  });
}

export function reportFacebookAdd(product: Product): void {
  FacebookService.logAddedToCartEvent(product.Id ?? '', product.Title ?? '', product.Price ?? 0);
}

export function reportInsiderAdd(product: Product): void {
  InsiderEventService.logItemAddedToCart(
    product.ListImageName ?? '',
    product.Title ?? '',
    product.Id ?? '',
    product.Taxonomy ?? ['no taxonomy'],
    product.Price ?? 0,
  );
}

/** A product's loading status changed: the cards that show it redraw. */
function setStatus(product: Product, status: LoadingStatus): void {
  product.loadingStatus = status;
  productController.read().notifyListeners();
}

/** The closure gate of every home quantity action; true when the action must stop. */
function closureBlocks(plannedClosure: PlannedClosureCubit): boolean {
  if (!(plannedClosure.state instanceof PlannedClosureLoaded)) return false;
  void showPlannedClosureBottomSheet(plannedClosure);
  return true;
}

/** The dealer gate of the card actions: only a last answer that says false blocks. */
function dealerBlocks(): boolean {
  if (orderController.read().dealerOpenModel?.is_success !== false) return false;
  void showDealerNotOpenBottomSheet();
  return true;
}

/** Runs an action whose errors nobody above waits for: they go to the uncaught-error hook. */
function detached(run: () => Promise<void>): void {
  run().catch(reportUncaught);
}

/** The quantity actions of one card of the home product area. */
export function homeCardActions(product: Product, group: Group, plannedClosure: PlannedClosureCubit): QuantityActions {
  const basket = basketController.read();
  const products = productController.read();
  const listName = `Home Page ${group.Title ?? ''}`;
  // The stepper does not wait for these: a failed request goes to the uncaught-error hook.
  const guarded = (run: () => Promise<void>) => async () => {
    if (closureBlocks(plannedClosure) || dealerBlocks()) return;
    await run().catch(reportUncaught);
  };

  return {
    onTapFirstPlus: guarded(async () => {
      // The status is the lock: set before the request, so a second tap at zero sends nothing.
      if (product.loadingStatus === LoadingStatus.loading) return;
      setStatus(product, LoadingStatus.loading);
      let reply;
      try {
        reply = await basket.addToCard(product.Id ?? '', product.WebProductId ?? 0);
      } catch (error) {
        setStatus(product, LoadingStatus.failure);
        throw error;
      }
      if (reply.is_success !== true) {
        refusedToast(reply.message, 'long');
        setStatus(product, LoadingStatus.failure);
        return;
      }
      products.setPlusQuantity(product.Id ?? '');
      reportFacebookAdd(product);
      void FirebaseService.logAddToCart(productItem(product, listName, 1), 'Home Page');
      reportInsiderAdd(product);
      try {
        await basket.getCartDetail(customerIdText());
        setStatus(product, LoadingStatus.success);
      } catch (error) {
        // The add went through; only the reload failed, so the card goes back to its plain number.
        setStatus(product, LoadingStatus.initial);
        throw error;
      }
    }),
    onTapPlus: guarded(async () => {
      reportInsiderAdd(product);
      const reply = await basket.updateToCard(customerIdText(), product.Id ?? '', product.WebProductId ?? 0, true);
      if (reply.is_success !== true) {
        refusedToast(reply.message, 'long');
        return;
      }
      products.setPlusQuantity(product.Id ?? '');
      detached(() => basket.getCartDetail(customerIdText()));
      reportFacebookAdd(product);
      void FirebaseService.logAddToCart(productItem(product, listName, 1), 'Home Page');
    }),
    onTapMinus: guarded(async () => {
      const reply = await basket.updateToCard(customerIdText(), product.Id ?? '', product.WebProductId ?? 0, false);
      if (reply.is_success !== true) {
        refusedToast(reply.message, 'long');
        return;
      }
      products.setMinusQuantity(product.Id ?? '');
      void FirebaseService.logRemoveFromCart(productItem(product, listName, product.CartQuantity));
      detached(() => basket.getCartDetail(customerIdText()));
    }),
  };
}

/**
 * The quantity actions of a product detail opened from the home screen (a card, a banner or an app link).
 * Each completes once its request is under way; `blocked` is the only gate (the detail checks the dealer
 * itself).
 */
function detailActions(product: Product, listName: string, blocked: () => boolean): QuantityActions {
  const basket = basketController.read();
  const products = productController.read();
  const started = (run: () => Promise<void>) => async () => {
    if (blocked()) return;
    detached(run);
  };

  return {
    onTapFirstPlus: started(async () => {
      const reply = await basket.addToCard(product.Id ?? '', product.WebProductId ?? 0);
      if (reply.is_success !== true) return;
      reportFacebookAdd(product);
      void FirebaseService.logAddToCart(productItem(product, listName, 1), 'Home Page');
      reportInsiderAdd(product);
      detached(() => basket.getCartDetail(customerIdText()));
      products.setPlusQuantity(product.Id ?? '');
    }),
    onTapPlus: started(async () => {
      const reply = await basket.updateToCard(customerIdText(), product.Id ?? '', product.WebProductId ?? 0, true);
      if (reply.is_success !== true) {
        refusedToast(reply.message, 'short');
        return;
      }
      void FirebaseService.logAddToCart(productItem(product, listName, 1), 'Home Page');
      reportInsiderAdd(product);
      products.setPlusQuantity(product.Id ?? '');
      detached(() => basket.getCartDetail(customerIdText()));
    }),
    onTapMinus: started(async () => {
      const reply = await basket.updateToCard(customerIdText(), product.Id ?? '', product.WebProductId ?? 0, false);
      if (reply.is_success !== true) return;
      products.setMinusQuantity(product.Id ?? '');
      void FirebaseService.logRemoveFromCart(productItem(product, listName, 1));
      detached(() => basket.getCartDetail(customerIdText()));
    }),
  };
}

/** What a home card hands to the product detail: the closure gate, the group names the list. */
export function homeDetailActions(
  product: Product,
  group: Group,
  plannedClosure: PlannedClosureCubit,
): QuantityActions {
  return detailActions(product, `Home Page ${group.Title ?? ''}`, () => closureBlocks(plannedClosure));
}

/** What a banner or an app link hands to the product detail: no gate; the product's title names the list. */
export function linkedProductActions(product: Product | undefined): QuantityActions {
  const p = product ?? new GetAllProductGroupsModelDataProducts();
  return detailActions(p, `Home Page ${p.Title ?? ''}`, () => false);
}
