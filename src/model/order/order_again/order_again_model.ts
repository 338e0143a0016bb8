import { Field, Json, StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { ReplyEnvelope, envelopeJson } from '../../reply_envelope';
import { CartLineProductFields, cartHeadFields, cartLineHeadFields } from '../../cart/cart_line_product';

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
    return this.envelopeWith(this.data?.toJson());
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

export class OrderAgainModelDataCustomerCartDetailCartItemCartProduct extends CartLineProductFields {
  static fromJson(json: JsonObject): OrderAgainModelDataCustomerCartDetailCartItemCartProduct {
    return new OrderAgainModelDataCustomerCartDetailCartItemCartProduct().readFields(json);
  }
}

const cartItemFields = {
  ...cartLineHeadFields,
  /** An integer key: a price with a fraction reads as absent. */
  SalePrice: Field.int,
  ItemTotalPrice: Field.int,
  CampaignPrice: Field.int,
  CreatedAt: Field.text,
  SegmentType: Field.int,
  CartProduct: Field.object(OrderAgainModelDataCustomerCartDetailCartItemCartProduct.fromJson),
} as const;

export interface OrderAgainModelDataCustomerCartDetailCartItem extends FieldValues<typeof cartItemFields> {}

export class OrderAgainModelDataCustomerCartDetailCartItem {
  static fromJson(json: JsonObject): OrderAgainModelDataCustomerCartDetailCartItem {
    return readFields(new OrderAgainModelDataCustomerCartDetailCartItem(), json, cartItemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartItemFields);
  }
}

const customerCartDetailFields = {
  ...cartHeadFields,
  ChannelType: Field.int,
  PaymentType: Field.int,
  CreatedAt: Field.text,
  /** Read strictly: a JSON number (integer or not) or nothing. */
  CartTotalPrice: StrictField.double,
  TotalPriceWithCampaign: StrictField.double,
  DeliveryPrice: Field.int,
  CartItem: Field.list(OrderAgainModelDataCustomerCartDetailCartItem.fromJson),
} as const;

export interface OrderAgainModelDataCustomerCartDetail extends FieldValues<typeof customerCartDetailFields> {}

export class OrderAgainModelDataCustomerCartDetail {
  static fromJson(json: JsonObject): OrderAgainModelDataCustomerCartDetail {
    return readFields(new OrderAgainModelDataCustomerCartDetail(), json, customerCartDetailFields);
  }

  toJson(): JsonObject {
    return writeFields(this, customerCartDetailFields);
  }
}
