/*
 * Reads the reply to ordering a past order again and writes it back to JSON. Its data has two
 * parts: the customer's cart, with items that each hold a product, and a service result. The cart
 * classes build on field tables shared with the cart models and add the keys this reply has
 * besides. Reading goes from OrderAgainModel.fromJson down through the nested classes, which are
 * declared innermost first because the tables refer to them on import.
 */
import { Field, StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { cartHeadFields, cartLineHeadFields, cartLineProductFields } from '../../cart/cart_line_product';
import { lenientEnvelopeWritingNull, lenientHeadWritingNull, lenientPagingWritingNull } from '../../envelope_fields';

/**
 * Has the same envelope fields that make up the whole IsDealerOpenForOrderModel, so the service
 * result carries an is_success and a message of its own inside data.
 */
export interface OrderAgainModelDataServiceResult extends FieldValues<typeof lenientEnvelopeWritingNull> {}

export class OrderAgainModelDataServiceResult {
  static fromJson(json: JsonObject): OrderAgainModelDataServiceResult {
    return readFields(new OrderAgainModelDataServiceResult(), json, lenientEnvelopeWritingNull);
  }

  toJson(): JsonObject {
    return writeFields(this, lenientEnvelopeWritingNull);
  }
}

/**
 * The product's keys come entirely from the shared cart table, so a key added there appears in
 * this class with no change here.
 */
export interface OrderAgainModelDataCustomerCartDetailCartItemCartProduct extends FieldValues<
  typeof cartLineProductFields
> {}

export class OrderAgainModelDataCustomerCartDetailCartItemCartProduct {
  static fromJson(json: JsonObject): OrderAgainModelDataCustomerCartDetailCartItemCartProduct {
    return readFields(new OrderAgainModelDataCustomerCartDetailCartItemCartProduct(), json, cartLineProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartLineProductFields);
  }
}

/**
 * The shared fields are spread first, so a key of the same name listed after them replaces the
 * shared one. The item prices are integer keys while the cart totals are doubles: 12.5 reads as
 * absent in ItemTotalPrice but stays 12.5 in CartTotalPrice, so an item's price can be missing
 * although the total is there.
 */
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

/**
 * The two strict totals also differ from the keys around them on bad input: a quoted "12.5" in
 * CartTotalPrice is refused with a JsonTypeError, not converted.
 */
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

/**
 * After reading, one item's product is reached through
 * data.CustomerCartDetail.CartItem[0].CartProduct.
 */
const dataFields = {
  CustomerCartDetail: Field.object(OrderAgainModelDataCustomerCartDetail.fromJson),
  ServiceResult: Field.object(OrderAgainModelDataServiceResult.fromJson),
} as const;

export interface OrderAgainModelData extends FieldValues<typeof dataFields> {}

export class OrderAgainModelData {
  static fromJson(json: JsonObject): OrderAgainModelData {
    return readFields(new OrderAgainModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.object(OrderAgainModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of putting back the lines of one past order. */
export interface OrderAgainModel extends FieldValues<typeof replyFields> {}

export class OrderAgainModel {
  static fromJson(json: JsonObject): OrderAgainModel {
    return readFields(new OrderAgainModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
