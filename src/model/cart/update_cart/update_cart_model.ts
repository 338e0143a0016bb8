/*
 * Handles the reply to a quantity change, from JSON to nested objects and back. The reply table
 * passes `data` to the data record, whose `CartItem` entries become lines, and a line passes
 * `CartProduct` to the product class. The shape runs parallel to the add reply and uses the same
 * shared key groups, but the classes are separate because the line tables differ. A change to a
 * shared group therefore reaches both replies, while one made in these tables stays with this
 * reply.
 */
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../../envelope_fields';
import { cartChangeDataFields, cartLineHeadFields, cartLineProductFields } from '../cart_line_product';

export interface UpdateToCartModelDataCartItemCartProduct extends FieldValues<typeof cartLineProductFields> {}

export class UpdateToCartModelDataCartItemCartProduct {
  static fromJson(json: JsonObject): UpdateToCartModelDataCartItemCartProduct {
    return readFields(new UpdateToCartModelDataCartItemCartProduct(), json, cartLineProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartLineProductFields);
  }
}

/**
 * Lacks the `CampaignName` that the add line carries, and reads `SalePrice` as a double with
 * `ItemTotalPrice` and `CampaignPrice` as ints.
 */
const updateCartItemFields = {
  ...cartLineHeadFields,
  SalePrice: Field.double,
  ItemTotalPrice: Field.int,
  CampaignPrice: Field.int,
  CreatedAt: Field.text,
  SegmentType: Field.int,
  CartProduct: Field.object(UpdateToCartModelDataCartItemCartProduct.fromJson),
} as const;

export interface UpdateToCartModelDataCartItem extends FieldValues<typeof updateCartItemFields> {}

export class UpdateToCartModelDataCartItem {
  static fromJson(json: JsonObject): UpdateToCartModelDataCartItem {
    return readFields(new UpdateToCartModelDataCartItem(), json, updateCartItemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, updateCartItemFields);
  }
}

/**
 * The record's own keys come from the shared table; `CartItem` is added here because it must build
 * this reply's line class.
 */
const updateCartDataFields = {
  ...cartChangeDataFields,
  CartItem: Field.list(UpdateToCartModelDataCartItem.fromJson),
} as const;

export interface UpdateToCartModelData extends FieldValues<typeof updateCartDataFields> {}

export class UpdateToCartModelData {
  /**
   * Handed to `Field.object` as a bare function, so it names its class; `this` would not be the
   * class in that call.
   */
  static fromJson(json: JsonObject): UpdateToCartModelData {
    return readFields(new UpdateToCartModelData(), json, updateCartDataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, updateCartDataFields);
  }
}

const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.object(UpdateToCartModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of a quantity change; callers read `is_success` and `message`. */
export interface UpdateToCartModel extends FieldValues<typeof replyFields> {}

export class UpdateToCartModel {
  static fromJson(json: JsonObject): UpdateToCartModel {
    return readFields(new UpdateToCartModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
