import { ChangeNotifier, createProvider } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { AddCartModel } from '../model/cart/add_cart/add_cart_model';
import { ClearCartModel } from '../model/cart/clear_cart/clear_cart_model';
import {
  GetCartDetailModel,
  type GetCartDetailModelDataCartDetailCartItem,
} from '../model/cart/get_cart_detail/get_cart_detail_model';
import { UpdateToCartModel } from '../model/cart/update_cart/update_cart_model';
import type { FormMap } from '../model/form_map';
import { OrderAgainModel } from '../model/order/order_again/order_again_model';
import { RepeatOrderResponseModel } from '../model/order/order_again/repeat_order_response_model';
import { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { encodeQueryComponent } from '../service/api/form_encoder';
import { InsiderEventService } from '../service/insider/insider_event_service';
import { restoreFreshFields } from './fresh_fields';
import { runOperation } from './run_operation';
import { describeError, logger } from '../log/logger';
import { customerSession } from './customer_session';
import { customerMemory } from './customer_memory';

/** The failure of a cart request; its message is the text of the error caught. */
export class BasketRequestException extends RequestException {
  override name = 'BasketRequestException';
}

/** The server answered a clear-cart request but did not empty the cart. */
export class ClearCartRefusedError extends Error {
  constructor(readonly reply: ClearCartModel) {
    super(reply.message ?? 'The cart was not cleared');
    this.name = 'ClearCartRefusedError';
  }
}

/** A quantity change shows loading only when it takes a while, and keeps it a little after the reply. */
export const UPDATE_LOADING_DELAY_MS = 600;
export const UPDATE_SUCCESS_DELAY_MS = 1500;

/**
 * The customer's cart, which lives on the server: the last cart reply with its lines, the replies of the
 * last changes, and one status per kind of operation. After a change the callers reload the cart; the
 * controller never merges a change reply into it.
 */
export class BasketController extends ChangeNotifier {
  readonly apiService = new ApiService();

  cartDetailModel?: GetCartDetailModel;
  repeatOrderModel?: RepeatOrderResponseModel;
  /** Status of `getCartDetail` and `orderAgain`. */
  cartDetailStatus: LoadingStatus = LoadingStatus.initial;
  /** The lines of the last cart reply: the very list held in `cartDetailModel`, absent when it has none. */
  cartItems: GetCartDetailModelDataCartDetailCartItem[] | undefined = [];
  /** Status of `updateToCard` and `clearCart`; the quantity steppers' only lock. */
  updateStatus: LoadingStatus = LoadingStatus.initial;
  updateCartModel?: UpdateToCartModel;
  addStatus: LoadingStatus = LoadingStatus.initial;
  addCartModel?: AddCartModel;
  repeatStatus: LoadingStatus = LoadingStatus.initial;
  orderAgainModel?: OrderAgainModel;

  // Each change of `updateStatus` takes a number. Its end (success or failure) acts only while it is still
  // the latest, so an earlier change never ends a later change's loading; its delayed loading step acts
  // unless a later operation has already ended, so two quick taps show the veil 600 ms after the first.
  private updateSerial = 0;
  private settledSerial = 0;

  private settle(serial: number, status: LoadingStatus): void {
    if (serial !== this.updateSerial) return;
    this.updateStatus = status;
    this.settledSerial = serial;
  }

  /** Forgets the signed-out customer's cart and the replies of its changes; the change numbers go on counting. */
  forgetCustomer(): void {
    restoreFreshFields(this, new BasketController(), ['apiService', 'updateSerial', 'settledSerial']);
  }

  async getCartDetail(customerId: string): Promise<void> {
    await runOperation({
      notifier: this,
      setStatus: (status) => (this.cartDetailStatus = status),
      request: () =>
        this.apiService.postRequest('api/Cart/GetCartDetail', GetCartDetailModel.fromJson, {
          data: this._cartDetailMap(customerId),
        }),
      store: (reply) => {
        this.cartDetailModel = reply;
        this.cartItems = reply.data?.CartDetail?.CartItem;
        // The new lines are announced on their own, before the status turns to success.
        this.notifyListeners();
      },
      wrap: (error) => new BasketRequestException(error),
    });
  }

  addToCard(productId: string, webProductId: number): Promise<AddCartModel> {
    const path = `api/Cart/AddToCart?Id=${encodeQueryComponent(productId)}&ProductId=${webProductId}&ChannelType=4`;
    return runOperation({
      notifier: this,
      setStatus: (status) => (this.addStatus = status),
      request: () => {
        logger.log(path);
        return this.apiService.postRequest(path, AddCartModel.fromJson);
      },
      store: (reply) => (this.addCartModel = reply),
      wrap: (error) => {
        logger.log(describeError(error));
        return new BasketRequestException(error);
      },
    });
  }

  /**
   * One unit more or less of one product. Loading shows from 600 ms after the call, success 1.5 s after
   * the reply; the reply itself is returned at once.
   */
  // Not through runOperation: its loading and success are delayed, and only the latest change may set them.
  async updateToCard(
    customerId: string,
    productId: string,
    webProductId: number,
    increase: boolean,
  ): Promise<UpdateToCartModel> {
    const sentIn = customerSession.now();
    const serial = ++this.updateSerial;
    let failed = false;
    setTimeout(() => {
      if (failed || serial <= this.settledSerial || customerSession.endedSince(sentIn)) return;
      this.updateStatus = LoadingStatus.loading;
      this.notifyListeners();
    }, UPDATE_LOADING_DELAY_MS);
    this.notifyListeners();
    try {
      const reply = await this.apiService.postRequest('api/Cart/UpdateToCart', UpdateToCartModel.fromJson, {
        data: this._updateCartMap(customerId, productId, webProductId, increase),
      });
      // The customer signed out meanwhile: the forgotten cart takes nothing of this change.
      if (customerSession.endedSince(sentIn)) return reply;
      this.updateCartModel = reply;
      this.notifyListeners();
      setTimeout(() => {
        if (serial !== this.updateSerial || customerSession.endedSince(sentIn)) return;
        this.settle(serial, LoadingStatus.success);
        this.notifyListeners();
      }, UPDATE_SUCCESS_DELAY_MS);
      this.notifyListeners();
      return reply;
    } catch (error) {
      failed = true;
      if (!customerSession.endedSince(sentIn)) {
        this.settle(serial, LoadingStatus.failure);
        this.notifyListeners();
      }
      throw new BasketRequestException(error);
    }
  }

  /** Empties the server cart. A reply that does not confirm it counts as a failure. */
  // Not through runOperation: a refusal counts as a failure, and only the latest change may set the status.
  async clearCart(): Promise<void> {
    // A quantity change still waiting on its timers must not overwrite the status of this clear.
    const sentIn = customerSession.now();
    const serial = ++this.updateSerial;
    this.updateStatus = LoadingStatus.loading;
    this.notifyListeners();
    try {
      const reply = await this.apiService.postRequest('api/Cart/ClearCart', ClearCartModel.fromJson);
      if (customerSession.endedSince(sentIn)) return;
      if (reply.is_success !== true) throw new ClearCartRefusedError(reply);
      InsiderEventService.logCartClear();
      this.settle(serial, LoadingStatus.success);
      this.notifyListeners();
    } catch (error) {
      if (!customerSession.endedSince(sentIn)) {
        this.settle(serial, LoadingStatus.failure);
        this.notifyListeners();
      }
      throw new BasketRequestException(error);
    }
  }

  repeatOrder(): Promise<RepeatOrderResponseModel> {
    return runOperation({
      notifier: this,
      setStatus: (status) => (this.repeatStatus = status),
      request: () =>
        this.apiService.postRequest('api/Order/RepeatOrder?ChannelType=4', RepeatOrderResponseModel.fromJson),
      store: (reply) => {
        this.repeatOrderModel = reply;
        // The reply is announced on its own, before the status turns to success.
        this.notifyListeners();
      },
      wrap: (error) => new BasketRequestException(error),
    });
  }

  orderAgain(orderId: number): Promise<OrderAgainModel> {
    return runOperation({
      notifier: this,
      setStatus: (status) => (this.cartDetailStatus = status),
      request: () =>
        this.apiService.postRequest(`api/Order/OrderAgain?ChannelType=4&OrderId=${orderId}`, OrderAgainModel.fromJson),
      store: (reply) => (this.orderAgainModel = reply),
      wrap: (error) => new BasketRequestException(error),
    });
  }

  /** Shows one unit more on a line at once; the line list itself changes only with the next cart load. */
  addBasketList(line?: GetCartDetailModelDataCartDetailCartItem): void {
    if (line) {
      if (line.Quantity === undefined) throw new TypeError('The cart line has no quantity');
      line.Quantity += 1;
    }
    this.notifyListeners();
  }

  /** Shows one unit less at once; the last unit removes the line (and any other with its id). */
  deleteBasketList(line: GetCartDetailModelDataCartDetailCartItem): void {
    if (line.Quantity === undefined) throw new TypeError('The cart line has no quantity');
    if (line.Quantity <= 1) {
      const items = this.cartItems;
      if (items) {
        for (let i = items.length - 1; i >= 0; i -= 1) if (items[i].Id === line.Id) items.splice(i, 1);
      }
    } else {
      line.Quantity -= 1;
    }
    this.notifyListeners();
    this.notifyListeners();
  }

  resetLoadingStatus(): void {
    this.cartDetailStatus = LoadingStatus.success;
    this.addStatus = LoadingStatus.success;
    this.notifyListeners();
  }

  private _cartDetailMap(customerId: string): FormMap {
    return { customerId };
  }

  private _updateCartMap(customerId: string, productId: string, webProductId: number, increase: boolean): FormMap {
    return {
      CartEditRequest: true,
      CustomerId: customerId,
      items: [{ Id: productId, WebProductId: webProductId, Operations: { type: increase ? 1 : 0, amount: 1 } }],
    };
  }
}

export const basketController = customerMemory.keptBy(
  createProvider('basketController', () => new BasketController()),
  (controller) => controller.forgetCustomer(),
);
