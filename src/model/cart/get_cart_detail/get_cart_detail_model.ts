/*
 * Reads the server cart reply into a tree and writes it back. Under `data` the tree splits:
 * `CartDetail` leads to the cart, its lines and each line's product, while `CustomerProducts` is a
 * flat list of products with their own class. Both product classes use `ProductImageModel` for
 * their images. Parsing starts at `GetCartDetailModel.fromJson` and descends through the tables,
 * which name the `fromJson` of the next class; writing starts at that model's `toJson`.
 */
import { Field, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadWritingNull, lenientPagingWritingNull } from '../../envelope_fields';
import { ProductImageModel } from '../../product/product_image_model';
import {
  productHeadFields,
  productImageNameFields,
  productTextFields,
  shopProductLeadFields,
} from '../../product/product_fields';
import { cartHeadFields, cartLineHeadFields } from '../cart_line_product';

/**
 * Holds the same three key groups as `cartLineProductFields` and adds four keys. `ShortTitle`
 * stands between two of the groups, so spreading the combined table instead would change the key
 * order.
 */
const cartProductFields = {
  ...productHeadFields,
  ShortTitle: Field.text,
  ...productImageNameFields,
  ...productTextFields,
  ProductofOpportunity: Field.bool,
  ProductImage: Field.list(ProductImageModel.fromJson),
  Taxonomy: Field.readOnly(Field.textList),
} as const;

export interface GetCartDetailModelDataCartDetailCartItemCartProduct extends FieldValues<typeof cartProductFields> {}

export class GetCartDetailModelDataCartDetailCartItemCartProduct {
  static fromJson(json: JsonObject): GetCartDetailModelDataCartDetailCartItemCartProduct {
    return readFields(new GetCartDetailModelDataCartDetailCartItemCartProduct(), json, cartProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartProductFields);
  }
}

/**
 * The price kinds match those of the quantity-change line, but this line has no `SegmentType`.
 */
const cartItemFields = {
  ...cartLineHeadFields,
  SalePrice: Field.double,
  ItemTotalPrice: Field.int,
  CampaignPrice: Field.int,
  CreatedAt: Field.text,
  CartProduct: Field.object(GetCartDetailModelDataCartDetailCartItemCartProduct.fromJson),
} as const;

/** One cart line. */
export interface GetCartDetailModelDataCartDetailCartItem extends FieldValues<typeof cartItemFields> {}

export class GetCartDetailModelDataCartDetailCartItem {
  static fromJson(json: JsonObject): GetCartDetailModelDataCartDetailCartItem {
    return readFields(new GetCartDetailModelDataCartDetailCartItem(), json, cartItemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartItemFields);
  }
}

/**
 * `DeliveryPrice` is a double here and an int in `cartChangeDataFields`, and `ChannelType` is
 * extra, so this record shares just the three keys of `cartHeadFields` with the add and change
 * replies.
 */
const cartDetailFields = {
  ...cartHeadFields,
  ChannelType: Field.int,
  PaymentType: Field.int,
  CreatedAt: Field.text,
  CartTotalPrice: Field.double,
  DeliveryPrice: Field.double,
  CartItem: Field.list(GetCartDetailModelDataCartDetailCartItem.fromJson),
  /** The basket badge number (0 when absent). */
  CartItemCount: Field.int,
} as const;

export interface GetCartDetailModelDataCartDetail extends FieldValues<typeof cartDetailFields> {}

export class GetCartDetailModelDataCartDetail {
  static fromJson(json: JsonObject): GetCartDetailModelDataCartDetail {
    return readFields(new GetCartDetailModelDataCartDetail(), json, cartDetailFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartDetailFields);
  }
}

/**
 * Built on the shop product's lead keys and not on the cart line groups, with a `CartQuantity` of
 * its own. A suggested product is therefore a different shape from a line's product, even where
 * keys match.
 */
const customerProductFields = {
  ...shopProductLeadFields,
  ShortDescription: Field.text,
  Content: Field.text,
  CartQuantity: Field.int,
  ShortTitle: Field.text,
  ProductofOpportunity: Field.bool,
  ProductImage: Field.list(ProductImageModel.fromJson),
  Taxonomy: Field.readOnly(Field.textList),
} as const;

/** A product suggested under the basket. */
export interface GetCartDetailModelDataCustomerProducts extends FieldValues<typeof customerProductFields> {}

export class GetCartDetailModelDataCustomerProducts {
  static fromJson(json: JsonObject): GetCartDetailModelDataCustomerProducts {
    return readFields(new GetCartDetailModelDataCustomerProducts(), json, customerProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, customerProductFields);
  }
}

/**
 * Both classes must be initialized before this table, which reads their `fromJson` at module load.
 * Moving it above either class would throw a ReferenceError.
 */
const cartDetailDataFields = {
  CartDetail: Field.object(GetCartDetailModelDataCartDetail.fromJson),
  CustomerProducts: Field.list(GetCartDetailModelDataCustomerProducts.fromJson),
} as const;

export interface GetCartDetailModelData extends FieldValues<typeof cartDetailDataFields> {}

export class GetCartDetailModelData {
  static fromJson(json: JsonObject): GetCartDetailModelData {
    return readFields(new GetCartDetailModelData(), json, cartDetailDataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartDetailDataFields);
  }
}

const replyFields = {
  ...lenientHeadWritingNull,
  data: Field.object(GetCartDetailModelData.fromJson),
  ...lenientPagingWritingNull,
} as const;

/** The server cart: its lines, totals and the products suggested under the basket. */
export interface GetCartDetailModel extends FieldValues<typeof replyFields> {}

export class GetCartDetailModel {
  static fromJson(json: JsonObject): GetCartDetailModel {
    return readFields(new GetCartDetailModel(), json, replyFields);
  }

  /**
   * `JSON.stringify` looks for a method spelled `toJSON`, so this one has to be called by name for
   * the table's rules to apply.
   */
  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
