/*
 * Sends the dealer check and the request for past orders, each described to runOperation as
 * callbacks: one makes the request, one stores the reply, one turns an error into
 * OrderRequestException. A failed request does not reach the store step, so the previous reply
 * stays in its field. The shared instance is registered with customerMemory, which is given
 * forgetCustomer as the way to empty it.
 */
import { ChangeNotifier, createProvider } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { GetCustomerOrdersModel } from '../model/order/get_customer_orders_model';
import { IsDealerOpenForOrderModel } from '../model/order/is_dealer_open_for_order/is_dealer_open_for_order_model';
import { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { InsiderEventService } from '../service/insider/insider_event_service';
import { restoreFreshFields } from './fresh_fields';
import { runOperation } from './run_operation';
import { logger } from '../log/logger';
import { customerMemory } from './customer_memory';

/** The failure of an order request; its message is the text of the error caught. */
export class OrderRequestException extends RequestException {
  override name = 'OrderRequestException';
}

/** Whether the customer's dealer takes orders now, and the customer's past orders. */
export class OrderController extends ChangeNotifier {
  readonly apiService = new ApiService();

  customerOrdersModel?: GetCustomerOrdersModel;
  customerOrdersStatus: LoadingStatus = LoadingStatus.initial;
  /** The last dealer answer; only `is_success` false means closed. */
  dealerOpenModel?: IsDealerOpenForOrderModel;

  /** Forgets the signed-out customer's orders and dealer answer. */
  forgetCustomer(): void {
    // A new controller supplies the initial values; the listed apiService is the exception, as it
    // holds no customer data.
    restoreFreshFields(this, new OrderController(), ['apiService']);
  }

  isDealerOpenForOrder(): Promise<IsDealerOpenForOrderModel> {
    // No setStatus is passed, so this request has no loading or failure field: callers learn of a
    // failure from the rejected promise.
    return runOperation({
      notifier: this,
      request: () => this.apiService.postRequest('api/Order/IsDealerOpenForOrder', IsDealerOpenForOrderModel.fromJson),
      store: (reply) => {
        this.dealerOpenModel = reply;
        // A reply without a title passes on an empty text rather than undefined.
        InsiderEventService.setDealerInfo(reply.title ?? '');
      },
      wrap: (error) => new OrderRequestException(error),
    });
  }

  getCustomerOrders(): Promise<GetCustomerOrdersModel> {
    return runOperation({
      notifier: this,
      setStatus: (status) => (this.customerOrdersStatus = status),
      request: () =>
        this.apiService.getRequest(
          (json) => {
            // Parsing is wrapped just to log the count; a reply without a list counts as 0, and a
            // parse error leaves before the log line.
            const orders = GetCustomerOrdersModel.fromJson(json);
            logger.log(`Customer orders: ${orders.data?.length ?? 0}`);
            return orders;
          },
          { endPoint: 'api/UserAccount/GetCustomerOrders?OrderCount=200' },
        ),
      store: (reply) => (this.customerOrdersModel = reply),
      wrap: (error) => new OrderRequestException(error),
    });
  }
}

export const orderController = customerMemory.keptBy(
  createProvider('orderController', () => new OrderController()),
  (controller) => controller.forgetCustomer(),
);
