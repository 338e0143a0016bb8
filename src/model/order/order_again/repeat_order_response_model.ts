/*
 * Reads the reply of repeating the previous order, a cart with its items and their products, and
 * writes it back to JSON. The shape is close to that of OrderAgainModel, but the reading is
 * strict, so the two are not interchangeable. A wrong kind of value deep in the cart raises an
 * error that passes up through the nested fromJson calls, as nothing here catches it: the caller
 * gets a whole model or none.
 */
import {
  Field,
  JsonTypeError,
  StrictField,
  readFields,
  writeFields,
  type FieldValues,
  type JsonObject,
  type JsonValue,
} from '../../json';
import { strictHeadOptional, strictPagingOptional } from '../../strict_reply_head';

// Every key below is read strictly, like the whole reply: a key may be missing or null, but a present value
// of another kind fails the whole reply.

const cartProductFields = {
  Id: StrictField.text,
  Title: StrictField.text,
  State: StrictField.int,
  IsDeleted: StrictField.bool,
  CreatedAt: StrictField.text,
  LanguageId: StrictField.text,
  SegmentType: StrictField.int,
  Slug: StrictField.text,
  ShortTitle: StrictField.text,
  ListImageName: StrictField.text,
  DetailImageName: StrictField.text,
  ThumbnailImageName: StrictField.text,
  Liters: StrictField.text,
  ShortDescription: StrictField.text,
  Content: StrictField.text,
  WebProduct: StrictField.text,
} as const;

/**
 * The keys are listed in this module instead of coming from cartLineProductFields, so a change to
 * the shared cart tables does not reach this class.
 */
export interface RepeatOrderResponseModelDataCustomerCartDetailCartItemCartProduct extends FieldValues<
  typeof cartProductFields
> {}

export class RepeatOrderResponseModelDataCustomerCartDetailCartItemCartProduct {
  static fromJson(json: JsonObject): RepeatOrderResponseModelDataCustomerCartDetailCartItemCartProduct {
    return readFields(new RepeatOrderResponseModelDataCustomerCartDetailCartItemCartProduct(), json, cartProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartProductFields);
  }
}

/**
 * The ids differ in kind: Id, CartId and ProductId are texts, WebProductId is an integer. Under
 * strict reading a ProductId of "17" is accepted and a bare 17 fails. The prices are doubles, so a
 * SalePrice of 12.5 is kept, where the order-again item would read it as absent.
 */
const cartItemFields = {
  Id: StrictField.text,
  CartId: StrictField.text,
  ProductId: StrictField.text,
  WebProductId: StrictField.int,
  Quantity: StrictField.int,
  SalePrice: StrictField.double,
  ItemTotalPrice: StrictField.double,
  CampaignPrice: StrictField.double,
  CreatedAt: StrictField.text,
  SegmentType: StrictField.int,
  CartProduct: StrictField.object(RepeatOrderResponseModelDataCustomerCartDetailCartItemCartProduct.fromJson),
} as const;

export interface RepeatOrderResponseModelDataCustomerCartDetailCartItem extends FieldValues<typeof cartItemFields> {}

export class RepeatOrderResponseModelDataCustomerCartDetailCartItem {
  static fromJson(json: JsonObject): RepeatOrderResponseModelDataCustomerCartDetailCartItem {
    return readFields(new RepeatOrderResponseModelDataCustomerCartDetailCartItem(), json, cartItemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartItemFields);
  }
}

/**
 * DeliveryPrice is a double here but an integer key in the order-again cart, so a fee with a
 * fraction survives only in this model.
 */
const customerCartDetailFields = {
  Id: StrictField.text,
  MobilePhoneNumber: StrictField.text,
  WebCustomerId: StrictField.int,
  ChannelType: StrictField.int,
  PaymentType: StrictField.int,
  CreatedAt: StrictField.text,
  CartTotalPrice: StrictField.double,
  TotalPriceWithCampaign: StrictField.double,
  DeliveryPrice: StrictField.double,
  CartItem: StrictField.list(RepeatOrderResponseModelDataCustomerCartDetailCartItem.fromJson),
} as const;

export interface RepeatOrderResponseModelDataCustomerCartDetail extends FieldValues<typeof customerCartDetailFields> {}

export class RepeatOrderResponseModelDataCustomerCartDetail {
  static fromJson(json: JsonObject): RepeatOrderResponseModelDataCustomerCartDetail {
    return readFields(new RepeatOrderResponseModelDataCustomerCartDetail(), json, customerCartDetailFields);
  }

  toJson(): JsonObject {
    return writeFields(this, customerCartDetailFields);
  }
}

/** A list kept as it came, its elements unread. */
function readRawList(json: JsonObject, key: string): JsonValue[] | undefined {
  const value = json[key];
  // Missing and null both come out as undefined, so they cannot be told apart after reading.
  if (value === undefined || value === null) return undefined;
  // Field.custom leaves the reading to this function, so the strict rule has to be kept by hand:
  // an object or a text under the key throws, while an empty list passes.
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  // This is the array inside the parsed JSON, not a copy, so changing it changes the source as
  // well. Numbers in it are still LosslessNumber objects when the JSON came from parseJson.
  return value;
}

/**
 * The write side of NotSaleProducts can return the list unchanged because its elements never left
 * their JSON form.
 */
const dataFields = {
  CustomerCartDetail: StrictField.object(RepeatOrderResponseModelDataCustomerCartDetail.fromJson),
  NotSaleProducts: Field.custom(readRawList, (list: JsonValue[]) => list),
} as const;

export interface RepeatOrderResponseModelData extends FieldValues<typeof dataFields> {}

export class RepeatOrderResponseModelData {
  static fromJson(json: JsonObject): RepeatOrderResponseModelData {
    return readFields(new RepeatOrderResponseModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

const replyFields = {
  ...strictHeadOptional,
  data: StrictField.object(RepeatOrderResponseModelData.fromJson),
  ...strictPagingOptional,
} as const;

/** The reply of repeating the previous order, read strictly. */
export interface RepeatOrderResponseModel extends FieldValues<typeof replyFields> {}

export class RepeatOrderResponseModel {
  /**
   * Throws JsonTypeError when a value has the wrong kind, so a caller that must survive an odd
   * reply has to catch it.
   */
  static fromJson(json: JsonObject): RepeatOrderResponseModel {
    return readFields(new RepeatOrderResponseModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
