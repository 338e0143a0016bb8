import { DeepLinkNavigationResponse } from '../model/deep_link/deep_link_navigation_response';
import { ApiService } from '../service/api/api_service';
import { RequestException, errorText } from '../service/api/request_exception';
import { encodeQueryComponent } from '../service/api/form_encoder';

/** The failure of a link resolution. */
export class DeepLinkRequestException extends RequestException {
  override name = 'DeepLinkRequestException';
}

export class DeepLinkRepository {
  /** Without a client of its own it makes a new one: the home screen asks with a fresh one each time. */
  constructor(private readonly apiService: ApiService = new ApiService()) {}

  /** Asks the API what a link points to; the link travels whole as one query value. */
  async fetchDeepLink(link: string): Promise<DeepLinkNavigationResponse> {
    try {
      return await this.apiService.getRequest(DeepLinkNavigationResponse.fromJson, {
        endPoint: `/api/GeneralSetting/Deeplink?url=${encodeQueryComponent(link)}`,
      });
    } catch (error) {
      throw new DeepLinkRequestException(error, `Failed to fetch deep link: ${errorText(error)}`);
    }
  }
}
