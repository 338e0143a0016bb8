import { GetCampaignListModelData } from '../campaign/get_campaign_list_model';
import { StrictField, type FieldSpec, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { GetAllProductGroupsModelDataProducts } from '../product/get_all_product_groups_model';
import { strictHeadRequired } from '../strict_reply_head';

/** A strict record read only when the link's `Type` names it; written as null otherwise. */
function recordOfType<T extends { toJson(): JsonObject }>(
  type: string,
  fromJson: (json: JsonObject) => T,
): FieldSpec<T> {
  const field = StrictField.object(fromJson);
  return { ...field, read: (json, key) => (json.Type === type ? field.read?.(json, key) : undefined) };
}

const targetFields = {
  Type: StrictField.required.text,
  Product: recordOfType('Product', GetAllProductGroupsModelDataProducts.fromJson),
  Campaign: recordOfType('Campaign', GetCampaignListModelData.fromJson),
} as const;

/** What a link points to: a product or a campaign. */
export interface DeepLinkNavigationResponseData extends FieldValues<typeof targetFields> {}

export class DeepLinkNavigationResponseData {
  static fromJson(json: JsonObject): DeepLinkNavigationResponseData {
    return readFields(new DeepLinkNavigationResponseData(), json, targetFields);
  }

  toJson(): JsonObject {
    return writeFields(this, targetFields);
  }
}

const replyFields = {
  ...strictHeadRequired,
  data: StrictField.required.object(DeepLinkNavigationResponseData.fromJson),
} as const;

/** The link resolution's reply; every key must be there with its kind. */
export interface DeepLinkNavigationResponse extends FieldValues<typeof replyFields> {}

export class DeepLinkNavigationResponse {
  static fromJson(json: JsonObject): DeepLinkNavigationResponse {
    return readFields(new DeepLinkNavigationResponse(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
