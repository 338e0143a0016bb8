import { Json, StrictJson, type JsonObject } from '../../json';
import { ReplyEnvelope, envelopeJson } from '../../reply_envelope';
import { CartLineProductFields } from '../../cart/cart_line_product';

/** The reply of putting back the lines of one past order. */
export class OrderAgainModel extends ReplyEnvelope {
  data?: OrderAgainModelData;

  static fromJson(json: JsonObject): OrderAgainModel {
    const m = new OrderAgainModel();
    m.readEnvelope(json);
    m.data = Json.object(json, 'data', OrderAgainModelData.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return { ...this.envelopeHead(), ...(this.data ? { data: this.data.toJson() } : {}), ...this.envelopePaging() };
  }
}

export class OrderAgainModelData {
  CustomerCartDetail?: OrderAgainModelDataCustomerCartDetail;
  ServiceResult?: OrderAgainModelDataServiceResult;

  static fromJson(json: JsonObject): OrderAgainModelData {
    const m = new OrderAgainModelData();
    m.CustomerCartDetail = Json.object(json, 'CustomerCartDetail', OrderAgainModelDataCustomerCartDetail.fromJson);
    m.ServiceResult = Json.object(json, 'ServiceResult', OrderAgainModelDataServiceResult.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      ...(this.CustomerCartDetail ? { CustomerCartDetail: this.CustomerCartDetail.toJson() } : {}),
      ...(this.ServiceResult ? { ServiceResult: this.ServiceResult.toJson() } : {}),
    };
  }
}

export class OrderAgainModelDataServiceResult extends ReplyEnvelope {
  static fromJson(json: JsonObject): OrderAgainModelDataServiceResult {
    const m = new OrderAgainModelDataServiceResult();
    m.readEnvelope(json);
    return m;
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}

export class OrderAgainModelDataCustomerCartDetail {
  Id?: string;
  MobilePhoneNumber?: string;
  WebCustomerId?: number;
  ChannelType?: number;
  PaymentType?: number;
  CreatedAt?: string;
  /** Read strictly: a JSON number (integer or not) or nothing. */
  CartTotalPrice?: number;
  TotalPriceWithCampaign?: number;
  DeliveryPrice?: number;
  CartItem?: OrderAgainModelDataCustomerCartDetailCartItem[];

  static fromJson(json: JsonObject): OrderAgainModelDataCustomerCartDetail {
    const m = new OrderAgainModelDataCustomerCartDetail();
    m.Id = Json.text(json, 'Id');
    m.MobilePhoneNumber = Json.text(json, 'MobilePhoneNumber');
    m.WebCustomerId = Json.int(json, 'WebCustomerId');
    m.ChannelType = Json.int(json, 'ChannelType');
    m.PaymentType = Json.int(json, 'PaymentType');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.CartTotalPrice = StrictJson.double(json, 'CartTotalPrice');
    m.TotalPriceWithCampaign = StrictJson.double(json, 'TotalPriceWithCampaign');
    m.DeliveryPrice = Json.int(json, 'DeliveryPrice');
    m.CartItem = Json.list(json, 'CartItem', OrderAgainModelDataCustomerCartDetailCartItem.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      Id: this.Id ?? null,
      MobilePhoneNumber: this.MobilePhoneNumber ?? null,
      WebCustomerId: this.WebCustomerId ?? null,
      ChannelType: this.ChannelType ?? null,
      PaymentType: this.PaymentType ?? null,
      CreatedAt: this.CreatedAt ?? null,
      CartTotalPrice: this.CartTotalPrice ?? null,
      TotalPriceWithCampaign: this.TotalPriceWithCampaign ?? null,
      DeliveryPrice: this.DeliveryPrice ?? null,
      ...(this.CartItem ? { CartItem: this.CartItem.map((l) => l.toJson()) } : {}),
    };
  }
}

export class OrderAgainModelDataCustomerCartDetailCartItem {
  Id?: string;
  CartId?: string;
  ProductId?: string;
  WebProductId?: number;
  Quantity?: number;
  /** An integer key: a price with a fraction reads as absent. */
  SalePrice?: number;
  ItemTotalPrice?: number;
  CampaignPrice?: number;
  CreatedAt?: string;
  SegmentType?: number;
  CartProduct?: OrderAgainModelDataCustomerCartDetailCartItemCartProduct;

  static fromJson(json: JsonObject): OrderAgainModelDataCustomerCartDetailCartItem {
    const m = new OrderAgainModelDataCustomerCartDetailCartItem();
    m.Id = Json.text(json, 'Id');
    m.CartId = Json.text(json, 'CartId');
    m.ProductId = Json.text(json, 'ProductId');
    m.WebProductId = Json.int(json, 'WebProductId');
    m.Quantity = Json.int(json, 'Quantity');
    m.SalePrice = Json.int(json, 'SalePrice');
    m.ItemTotalPrice = Json.int(json, 'ItemTotalPrice');
    m.CampaignPrice = Json.int(json, 'CampaignPrice');
    m.CreatedAt = Json.text(json, 'CreatedAt');
    m.SegmentType = Json.int(json, 'SegmentType');
    m.CartProduct = Json.object(json, 'CartProduct', OrderAgainModelDataCustomerCartDetailCartItemCartProduct.fromJson);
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

export class OrderAgainModelDataCustomerCartDetailCartItemCartProduct extends CartLineProductFields {
  static fromJson(json: JsonObject): OrderAgainModelDataCustomerCartDetailCartItemCartProduct {
    return new OrderAgainModelDataCustomerCartDetailCartItemCartProduct().readFields(json);
  }
}
