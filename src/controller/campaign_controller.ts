import { ChangeNotifier, createProvider } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { GetCampaignListModel } from '../model/campaign/get_campaign_list_model';
import {
  GetCampainByIdModel,
  type GetCampainByIdModelDataCampaingProducts,
} from '../model/campaign/get_campain_by_id_model';
import { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { encodeQueryComponent } from '../service/api/form_encoder';
import { runOperation } from './run_operation';
import { customerMemory } from './customer_memory';

/** The failure of a campaign request; its message is the text of the error caught. */
export class CampaignRequestException extends RequestException {
  override name = 'CampaignRequestException';
}

/**
 * The campaigns: the list, the campaign last opened by id with its orderable products, and the quantity
 * operations that keep those products' shown quantities in step with the server cart.
 */
export class CampaignController extends ChangeNotifier {
  private readonly apiService = new ApiService();

  campaignListModel?: GetCampaignListModel;
  /** The orderable products (with a `WebProductId`) of the last by-id reply: the same records, not copies. */
  campaignProducts: (GetCampainByIdModelDataCampaingProducts | undefined)[] = [];
  campaignByIdModel?: GetCampainByIdModel;
  campaignByIdStatus: LoadingStatus = LoadingStatus.initial;

  // Not through runOperation: the list keeps no status, and only its arrival is announced.
  async getCampaignList(): Promise<void> {
    try {
      const reply = await this.apiService.getRequest(GetCampaignListModel.fromJson, {
        endPoint: 'api/Campaign/GetCampaignList',
      });
      this.campaignListModel = reply;
      this.notifyListeners();
    } catch (error) {
      throw new CampaignRequestException(error);
    }
  }

  getCampaignById(campaignId: string): Promise<GetCampainByIdModel> {
    return runOperation({
      notifier: this,
      setStatus: (status) => (this.campaignByIdStatus = status),
      request: () =>
        this.apiService.getRequest(GetCampainByIdModel.fromJson, {
          endPoint: `api/Campaign/GetCampaignById?CampaignId=${encodeQueryComponent(campaignId)}`,
        }),
      store: (reply) => {
        this.campaignByIdModel = reply;
        this.campaignProducts = (reply.data?.CampaingProducts ?? []).filter((p) => p.WebProductId !== undefined);
      },
      wrap: (error) => new CampaignRequestException(error),
    });
  }

  /** All products of the last by-id reply (orderable or not) whose `Id` is the given one. */
  private matching(productId: string): GetCampainByIdModelDataCampaingProducts[] {
    return (this.campaignByIdModel?.data?.CampaingProducts ?? []).filter((p) => p.Id === productId);
  }

  setQuantityValue(productId: string, quantity: number | undefined): void {
    for (const product of this.matching(productId)) product.CartQuantity = quantity;
    this.notifyListeners();
  }

  setPlusQuantity(productId: string): void {
    for (const product of this.matching(productId)) {
      product.CartQuantity = (product.CartQuantity ?? 0) + 1;
      this.notifyListeners();
    }
  }

  setMinusQuantity(productId: string): void {
    for (const product of this.matching(productId)) {
      if (product.CartQuantity !== undefined && product.CartQuantity > 0) product.CartQuantity -= 1;
      this.notifyListeners();
    }
  }

  setClearQuantity(): void {
    for (const product of this.campaignByIdModel?.data?.CampaingProducts ?? []) {
      product.CartQuantity = 0;
      this.notifyListeners();
    }
  }

  addBasketList(product: GetCampainByIdModelDataCampaingProducts): void {
    if (product.CartQuantity === undefined) throw new TypeError('The campaign product has no quantity');
    product.CartQuantity += 1;
    this.notifyListeners();
  }

  /** One less, but never from 1 to 0 (the detail's stepper keeps at least one). */
  deleteBasketList(product: GetCampainByIdModelDataCampaingProducts): void {
    if (product.CartQuantity !== undefined && product.CartQuantity > 1) {
      product.CartQuantity -= 1;
      this.notifyListeners();
    }
    this.notifyListeners();
  }
}

// As the catalogue's: the campaign stays, its products' quantities were the customer's cart.
export const campaignController = customerMemory.keptBy(
  createProvider('campaignController', () => new CampaignController()),
  (controller) => controller.setClearQuantity(),
);
