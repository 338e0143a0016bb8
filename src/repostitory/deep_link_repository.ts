import { DeepLinkNavigationResponse } from '../model/deep_link/deep_link_navigation_response';
import type { ApiService } from '../service/api/api_service';
import { encodeQueryComponent } from '../service/api/form_encoder';

export class DeepLinkRepository {
  constructor(private readonly apiService: ApiService) {}

  /** Asks the API what a link points to; the link travels whole as one query value. */
  async fetchDeepLink(link: string): Promise<DeepLinkNavigationResponse> {
    try {
      return await this.apiService.getRequest(DeepLinkNavigationResponse.fromJson, {
        endPoint: `/api/GeneralSetting/Deeplink?url=${encodeQueryComponent(link)}`,
      });
    } catch (error) {
      throw new Error(`Failed to fetch deep link: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
