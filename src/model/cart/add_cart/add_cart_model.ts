/*
 * Reads the add-to-cart reply down four levels, from reply to data record to cart line to product,
 * and writes it back by the same route. The key groups shared with the quantity change come from
 * `cart_line_product`, and this code adds what is particular to the reply, such as the price
 * kinds. Classes are declared innermost first because each outer table needs the class below it
 * when the module loads.
 */
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../../envelope_fields';
import { cartChangeDataFields, cartLineHeadFields, cartLineProductFields } from '../cart_line_product';

export interface AddCartModelDataCartItemCartProduct extends FieldValues<typeof cartLineProductFields> {}

export class AddCartModelDataCartItemCartProduct {
  static fromJson(json: JsonObject): AddCartModelDataCartItemCartProduct {
    return readFields(new AddCartModelDataCartItemCartProduct(), json, cartLineProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartLineProductFields);
  }
}

/**
 * The price kinds belong to this reply: `SalePrice` is an int here and a double in the
 * quantity-change line, while `ItemTotalPrice` and `CampaignPrice` are the other way round. Moving
 * them into `cartLineHeadFields` would alter how one of the two replies is read.
 */
const addCartItemFields = {
  ...cartLineHeadFields,
  SalePrice: Field.int,
  ItemTotalPrice: Field.double,
  CampaignName: Field.text,
  CampaignPrice: Field.double,
  CreatedAt: Field.text,
  SegmentType: Field.int,
  CartProduct: Field.object(AddCartModelDataCartItemCartProduct.fromJson),
} as const;

export interface AddCartModelDataCartItem extends FieldValues<typeof addCartItemFields> {}

export class AddCartModelDataCartItem {
  /**
   * The line's product is read inside this call, through the `CartProduct` entry, so a line comes
   * back with its product already built.
   */
  static fromJson(json: JsonObject): AddCartModelDataCartItem {
    return readFields(new AddCartModelDataCartItem(), json, addCartItemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, addCartItemFields);
  }
}

const addCartDataFields = {
  ...cartChangeDataFields,
  CartItem: Field.list(AddCartModelDataCartItem.fromJson),
} as const;

export interface AddCartModelData extends FieldValues<typeof addCartDataFields> {}

export class AddCartModelData {
  static fromJson(json: JsonObject): AddCartModelData {
    return readFields(new AddCartModelData(), json, addCartDataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, addCartDataFields);
  }
}

const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.object(AddCartModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The reply of an add to cart; callers read `is_success` and `message`. */
export interface AddCartModel extends FieldValues<typeof replyFields> {}

export class AddCartModel {
  static fromJson(json: JsonObject): AddCartModel {
    return readFields(new AddCartModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
