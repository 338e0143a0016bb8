import { Json, type JsonObject } from '../../json';
import { ReplyEnvelope } from '../../reply_envelope';
import { CartChangeDataFields, CartLineProductFields } from '../cart_line_product';

/** The reply of a quantity change; callers read `is_success` and `message`. */
export class UpdateToCartModel extends ReplyEnvelope {
  data?: UpdateToCartModelData;

  static fromJson(json: JsonObject): UpdateToCartModel {
    const m = new UpdateToCartModel();
    m.readEnvelope(json);
    m.data = Json.object(json, 'data', UpdateToCartModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { ...this.envelopeHead(), ...(this.data ? { data: this.data.toJson() } : {}), ...this.envelopePaging() };
  }
}

export class UpdateToCartModelData extends CartChangeDataFields<UpdateToCartModelDataCartItem> {
  static fromJson(json: JsonObject): UpdateToCartModelData {
    return new UpdateToCartModelData().readFields(json, UpdateToCartModelDataCartItem.fromJson);
  }
}

export class UpdateToCartModelDataCartItem {
  Id?: string;
  CartId?: string;
  ProductId?: string;
  WebProductId?: number;
  Quantity?: number;
  SalePrice?: number;
  ItemTotalPrice?: number;
  CampaignPrice?: number;
  CreatedAt?: string;
  SegmentType?: number;
  CartProduct?: UpdateToCartModelDataCartItemCartProduct;

  static fromJson(json: JsonObject): UpdateToCartModelDataCartItem {
    const m = new UpdateToCartModelDataCartItem();
    m.Id = Json.text(json, 'Id');
    m.CartId = Json.text(json, 'CartId');
    m.ProductId = Json.text(json, 'ProductId');
    m.WebProductId = Json.int(json, 'WebProductId');
    m.Quantity = Json.int(json, 'Quantity');
    m.SalePrice = Json.double(json, 'SalePrice');
    m.ItemTotalPrice = Json.int(json, 'ItemTotalPrice');
    m.CampaignPrice = Json.int(json, 'CampaignPrice');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.SegmentType = Json.int(json, 'SegmentType');
    m.CartProduct = Json.object(json, 'CartProduct', UpdateToCartModelDataCartItemCartProduct.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      CartId: this.CartId ?? null,
      ProductId: this.ProductId ?? null,
      WebProductId: this.WebProductId ?? null,
      Quantity: this.Quantity ?? null,
      SalePrice: this.SalePrice ?? null,
      ItemTotalPrice: this.ItemTotalPrice ?? null,
      CampaignPrice: this.CampaignPrice ?? null,
      CreatedAt: this.CreatedAt ?? null,
      SegmentType: this.SegmentType ?? null,
      ...(this.CartProduct ? { CartProduct: this.CartProduct.toJson() } : {}),
    };
  }
}

export class UpdateToCartModelDataCartItemCartProduct extends CartLineProductFields {
  static fromJson(json: JsonObject): UpdateToCartModelDataCartItemCartProduct {
    return new UpdateToCartModelDataCartItemCartProduct().readFields(json);
  }
}
