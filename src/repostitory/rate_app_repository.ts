import { PopupStatusModel } from '../model/general/popup_status_model';
import type { ApiService } from '../service/api/api_service';

/** The server switch of the rating prompt. */
export class RateAppRepository {
  constructor(private readonly apiService: ApiService) {}

  /** Any failure (network, status, parse) counts as "off". */
  async checkPopUpStatus(): Promise<boolean> {
    try {
      const reply = await this.apiService.getRequest(PopupStatusModel.fromJson, {
        endPoint: 'api/GeneralSetting/PopupStatus',
      });
      return reply.is_success;
    } catch {
      return false;
    }
  }
}
