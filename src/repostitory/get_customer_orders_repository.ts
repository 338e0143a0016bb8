/*
 * Fetches the customer's order list with one GET through the client it is given, and turns any
 * failure of the request into one exception type.
 */
import { GetCustomerOrdersModel } from '../model/order/get_customer_orders_model';
import type { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';

/** The failure of the rating prompt's order-list request. */
export class CustomerOrdersRequestException extends RequestException {
  override name = 'CustomerOrdersRequestException';
}

/** The rating prompt's own order-list request. */
export class GetCustomerOrdersRepository {
  constructor(private readonly apiService: ApiService) {}

  async getCustomerOrders(): Promise<GetCustomerOrdersModel> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch unwrapped.
      return await this.apiService.getRequest(GetCustomerOrdersModel.fromJson, {
        endPoint: 'api/UserAccount/GetCustomerOrders?OrderCount=200',
      });
    } catch (error) {
      throw new CustomerOrdersRequestException(error, `Failed to fetch customer orders: ${String(error)}`);
    }
  }
}
