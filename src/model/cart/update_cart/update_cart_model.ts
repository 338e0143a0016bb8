import { Field, Json, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { ReplyEnvelope } from '../../reply_envelope';
import { CartChangeDataFields, CartLineProductFields, cartLineHeadFields } from '../cart_line_product';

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
    return this.envelopeWith(this.data?.toJson());
  }
}

export class UpdateToCartModelData extends CartChangeDataFields<UpdateToCartModelDataCartItem> {
  static fromJson(json: JsonObject): UpdateToCartModelData {
    return new UpdateToCartModelData().readFields(json, UpdateToCartModelDataCartItem.fromJson);
  }
}

export class UpdateToCartModelDataCartItemCartProduct extends CartLineProductFields {
  static fromJson(json: JsonObject): UpdateToCartModelDataCartItemCartProduct {
    return new UpdateToCartModelDataCartItemCartProduct().readFields(json);
  }
}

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
