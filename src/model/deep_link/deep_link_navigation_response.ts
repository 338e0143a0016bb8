import { GetCampaignListModelData } from '../campaign/get_campaign_list_model';
import { StrictJson, type JsonObject } from '../json';
import { readStrictHead, strictHeadArgs, strictHeadJson } from '../strict_reply_head';
import { GetAllProductGroupsModelDataProducts } from '../product/get_all_product_groups_model';

/** What a link points to: a product or a campaign. */
export class Data {
  constructor(
    readonly Type: string,
    readonly Product?: GetAllProductGroupsModelDataProducts,
    readonly Campaign?: GetCampaignListModelData,
  ) {}

  static fromJson(json: JsonObject): Data {
    const type = StrictJson.text(json, 'Type', { required: true }) as string;
    return new Data(
      type,
      type === 'Product'
        ? StrictJson.object(json, 'Product', GetAllProductGroupsModelDataProducts.fromJson)
        : undefined,
      type === 'Campaign' ? StrictJson.object(json, 'Campaign', GetCampaignListModelData.fromJson) : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return { Type: this.Type, Product: this.Product?.toJson() ?? null, Campaign: this.Campaign?.toJson() ?? null };
  }
}

/** The link resolution's reply; every key must be there with its kind. */
export class DeepLinkNavigationResponse {
  constructor(
    readonly is_success: boolean,
    readonly title: string,
    readonly error_code: string,
    readonly message: string,
    readonly merchantPaymentId: string,
    readonly data: Data,
  ) {}

  static fromJson(json: JsonObject): DeepLinkNavigationResponse {
    return new DeepLinkNavigationResponse(
      ...strictHeadArgs(readStrictHead(json)),
      StrictJson.object(json, 'data', Data.fromJson, { required: true }) as Data,
    );
  }

  toJson(): Record<string, unknown> {
    return { ...strictHeadJson(this), data: this.data.toJson() };
  }
}
