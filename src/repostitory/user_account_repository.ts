/*
 * Reads account data and reports the rating prompt to the server, rethrowing each failure as the
 * same exception type. The two reads go through the client handed to the constructor. The rating
 * report makes its own HttpClient and headers for each call, so it shares nothing with that
 * client.
 */
import { Settings } from '../config/settings';
import { GetAccountDetail } from '../model/account/account_detail/get_account_detail';
import { UserAgreementCheckResponseModel } from '../model/account/user_agreement/user_agreement_check_response_model';
import type { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { HttpClient } from '../service/api/http_client';
import { ownClientHeaders } from '../service/api/own_client_headers';

/** The failure of an account-details, agreement-check or rating request. */
export class UserAccountRequestException extends RequestException {
  override name = 'UserAccountRequestException';
}

/** The account-details, agreement-check and rating requests. */
export class UserAccountRepository {
  constructor(private readonly apiService: ApiService) {}

  /**
   * The type admits undefined, but a failed request is thrown, so undefined does not stand for an
   * error here.
   */
  async getAccountDetails(): Promise<GetAccountDetail | undefined> {
    try {
      return await this.apiService.getRequest(GetAccountDetail.fromJson, {
        endPoint: 'api/UserAccount/GetAccountDetails',
      });
    } catch (error) {
      throw new UserAccountRequestException(error, `Failed to fetch account details: ${String(error)}`);
    }
  }

  async checkUserAgreement(): Promise<UserAgreementCheckResponseModel | undefined> {
    try {
      return await this.apiService.getRequest(UserAgreementCheckResponseModel.fromJson, {
        endPoint: 'api/UserAccount/UserAgreementCheck',
      });
    } catch (error) {
      throw new UserAccountRequestException(error, `Failed to fetch account details: ${String(error)}`);
    }
  }

  /** Tells the server the rating prompt is shown; on a client of its own, outside the 401/403 handling. */
  async updateRateReview(): Promise<void> {
    try {
      const headers = await ownClientHeaders();
      // The full address is put together here because this call goes past apiService, which takes
      // bare paths above. The reply is not read: only a rejection, from the headers or from the
      // send, reaches the catch.
      await new HttpClient().send(
        { method: 'POST', url: `${Settings.apiBaseUrl}/api/UserAccount/UpdateRateAndReview`, headers },
        { intercept: false },
      );
    } catch (error) {
      throw new UserAccountRequestException(error, String(error));
    }
  }
}
