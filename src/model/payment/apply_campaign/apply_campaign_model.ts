import { Json, type JsonObject } from '../../json';
import { readDiscountProducts } from '../discount_products';
import { DataEnvelope } from '../reply_data_envelope';

export class ApplyCampaignModelData {
  CampaignId?: string;
  Discount?: number;
  Price?: number;
  TotalPrice?: number;
  DiscountProducts?: number[];

  static fromJson(json: JsonObject): ApplyCampaignModelData {
    const d = new ApplyCampaignModelData();
    d.CampaignId = Json.text(json, 'CampaignId');
    d.Discount = Json.double(json, 'Discount');
    d.Price = Json.double(json, 'Price');
    d.TotalPrice = Json.double(json, 'TotalPrice');
    d.DiscountProducts = readDiscountProducts(json, 'DiscountProducts', 'zero');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { ...(this as object) };
  }
}

/** Reply of the campaign apply; the no-campaign row is answered without `data`. */
export class ApplyCampaignModel extends DataEnvelope<ApplyCampaignModelData> {
  static fromJson(json: JsonObject): ApplyCampaignModel {
    return new ApplyCampaignModel(json, ApplyCampaignModelData.fromJson);
  }
}
