import { Settings } from '../../config/settings';
import { Cubit } from '../../core';
import { UserDetailModel } from '../../model/customer/user_detail_model';
import { isJsonObject, parseJson } from '../../model/json';
import {
  CustomerDetailsError,
  CustomerDetailsFetched,
  CustomerDetailsLoading,
  type CustomerDetailsState,
} from './customer_details_state';
import { fetchWithTimeLimit } from '../../service/api/http_client';
import { ownClientHeaders } from '../../service/api/own_client_headers';
import { describeError, logger } from '../../log/logger';
import { customerSession } from '../../controller/customer_session';

export * from './customer_details_state';

/**
 * The signed-in customer's marketing profile. The request goes on a client of its own with a short
 * header set and outside the 401/403 handling: a refused request only ends in an error state.
 */
export class CustomerDetailsCubit extends Cubit<CustomerDetailsState> {
  constructor() {
    super(new CustomerDetailsLoading());
  }

  async getCustomerDetails(): Promise<void> {
    const sentIn = customerSession.now();
    try {
      const headers = await ownClientHeaders();
      // The base address ends with "/", so the path keeps the doubled slash the server is used to.
      const reply = await fetchWithTimeLimit(`${Settings.apiBaseUrl}/api/UserAccount/GetCustomerDetails`, {
        method: 'GET',
        headers,
      });
      // The profile of a customer who has since signed out goes to no one.
      if (customerSession.endedSince(sentIn)) return;
      if (reply.status !== 200) {
        this.emit(new CustomerDetailsError());
        return;
      }
      const body = parseJson(reply.text);
      if (!isJsonObject(body)) throw new TypeError('Customer details reply is not an object');
      const model = UserDetailModel.fromJson(body);
      logger.log('Customer details read, success:', model.IsSuccess);
      this.emit(new CustomerDetailsFetched(model));
    } catch (error) {
      logger.log('Customer details failed:', describeError(error));
      if (customerSession.endedSince(sentIn)) return;
      this.emit(new CustomerDetailsError());
    }
  }

  /** Forgets the signed-out customer's profile: the state is the one a new holder starts in. */
  forgetCustomer(): void {
    this.emit(new CustomerDetailsLoading());
  }
}
