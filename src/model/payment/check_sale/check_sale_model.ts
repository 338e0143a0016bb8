import { Json, StrictJson, type JsonObject } from '../../json';
import { readDiscountProducts } from '../discount_products';
import { DataEnvelope } from '../reply_data_envelope';

export class CheckSaleModelData {
  /** Must be a JSON text (or null): the title the applied code is shown under. */
  Title?: string;
  PromotionId?: string;
  Discount?: number;
  Price?: number;
  TotalPrice?: number;
  DiscountProducts?: number[];
  ResultCode?: number;
  ResultDescription?: string;

  static fromJson(json: JsonObject): CheckSaleModelData {
    const d = new CheckSaleModelData();
    d.Title = StrictJson.text(json, 'Title');
    d.PromotionId = Json.text(json, 'PromotionId');
    d.Discount = Json.double(json, 'Discount');
    d.Price = Json.double(json, 'Price');
    d.TotalPrice = Json.double(json, 'TotalPrice');
    d.DiscountProducts = readDiscountProducts(json, 'DiscountProducts', 'zero');
    d.ResultCode = Json.int(json, 'ResultCode');
    d.ResultDescription = Json.text(json, 'ResultDescription');
    return d;
  }

  toJson(): Record<string, unknown> {
    const { Title: _title, ...rest } = { ...this };
    return rest;
  }
}

/** Reply of the code check, with the cart's new amounts. */
export class CheckSaleModel extends DataEnvelope<CheckSaleModelData> {
  static fromJson(json: JsonObject): CheckSaleModel {
    return new CheckSaleModel(json, CheckSaleModelData.fromJson);
  }
}
