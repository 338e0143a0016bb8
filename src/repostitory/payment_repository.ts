import { Json, type JsonObject } from '../model/json';
import { AfterSaveCardApprovalResponseModel } from '../model/payment/after_save_card/after_save_card_approval_response_model';
import { DealerWorkingHoursResponse } from '../model/payment/dealer_working_hours/dealer_working_hours_response';
import type { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { encodeQueryComponent } from '../service/api/form_encoder';

/** The failure of the delivery-time request; its message is the text form of the error caught. */
export class WorkingHoursRequestException extends RequestException {
  override name = 'WorkingHoursRequestException';
}

/** Delivery times and the card-saving requests of checkout. */
export class PaymentRepository {
  constructor(private readonly apiService: ApiService) {}

  async dealerWorkingHoursFetch(): Promise<DealerWorkingHoursResponse> {
    try {
      return await this.apiService.postRequest('api/Order/IsDealerWorkingHours', DealerWorkingHoursResponse.fromJson);
    } catch (error) {
      throw new WorkingHoursRequestException(error, String(error));
    }
  }

  /** Whether the card of the payment with this id may still be saved; false on any failure. */
  async saveCardCheck(merchantPaymentId: string): Promise<boolean> {
    try {
      const isSuccess = await this.apiService.getRequest((json: JsonObject) => Json.bool(json, 'is_success'), {
        url: `api/Paratika/AfterSaveCardCheck?merchantPaymentId=${encodeQueryComponent(merchantPaymentId)}`,
      });
      return isSuccess === true;
    } catch {
      return false;
    }
  }

  async saveCardAfterPayment(merchantPaymentId: string, saveCardName: string): Promise<boolean> {
    try {
      const reply = await this.apiService.postRequest(
        'api/Paratika/AfterSaveCardApproval',
        AfterSaveCardApprovalResponseModel.fromJson,
        { data: { merchantPaymentId, saveCardName } },
      );
      return reply.is_success;
    } catch {
      return false;
    }
  }
}
