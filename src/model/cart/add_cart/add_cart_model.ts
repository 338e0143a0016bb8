import { Json, type JsonObject } from '../../json';
import { ReplyEnvelope } from '../../reply_envelope';
import { CartChangeDataFields, CartLineProductFields } from '../cart_line_product';

/** The reply of an add to cart; callers read `is_success` and `message`. */
export class AddCartModel extends ReplyEnvelope {
  data?: AddCartModelData;

  static fromJson(json: JsonObject): AddCartModel {
    const m = new AddCartModel();
    m.readEnvelope(json);
    m.data = Json.object(json, 'data', AddCartModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { ...this.envelopeHead(), ...(this.data ? { data: this.data.toJson() } : {}), ...this.envelopePaging() };
  }
}

export class AddCartModelData extends CartChangeDataFields<AddCartModelDataCartItem> {
  static fromJson(json: JsonObject): AddCartModelData {
    return new AddCartModelData().readFields(json, AddCartModelDataCartItem.fromJson);
  }
}

export class AddCartModelDataCartItem {
  Id?: string;
  CartId?: string;
  ProductId?: string;
  WebProductId?: number;
  Quantity?: number;
  SalePrice?: number;
  ItemTotalPrice?: number;
  CampaignName?: string;
  CampaignPrice?: number;
  CreatedAt?: string;
  SegmentType?: number;
  CartProduct?: AddCartModelDataCartItemCartProduct;

  static fromJson(json: JsonObject): AddCartModelDataCartItem {
    const m = new AddCartModelDataCartItem();
    m.Id = Json.text(json, 'Id');
    m.CartId = Json.text(json, 'CartId');
    m.ProductId = Json.text(json, 'ProductId');
    m.WebProductId = Json.int(json, 'WebProductId');
    m.Quantity = Json.int(json, 'Quantity');
    m.SalePrice = Json.int(json, 'SalePrice');
    m.ItemTotalPrice = Json.double(json, 'ItemTotalPrice');
    m.CampaignName = Json.text(json, 'CampaignName');
    m.CampaignPrice = Json.double(json, 'CampaignPrice');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.SegmentType = Json.int(json, 'SegmentType');
    m.CartProduct = Json.object(json, 'CartProduct', AddCartModelDataCartItemCartProduct.fromJson);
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
      CampaignName: this.CampaignName ?? null,
      CampaignPrice: this.CampaignPrice ?? null,
      CreatedAt: this.CreatedAt ?? null,
      SegmentType: this.SegmentType ?? null,
      ...(this.CartProduct ? { CartProduct: this.CartProduct.toJson() } : {}),
    };
  }
}

export class AddCartModelDataCartItemCartProduct extends CartLineProductFields {
  static fromJson(json: JsonObject): AddCartModelDataCartItemCartProduct {
    return new AddCartModelDataCartItemCartProduct().readFields(json);
  }
}
