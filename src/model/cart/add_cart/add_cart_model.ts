import { Field, Json, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { ReplyEnvelope } from '../../reply_envelope';
import { CartChangeDataFields, CartLineProductFields, cartLineHeadFields } from '../cart_line_product';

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
    return this.envelopeWith(this.data?.toJson());
  }
}

export class AddCartModelData extends CartChangeDataFields<AddCartModelDataCartItem> {
  static fromJson(json: JsonObject): AddCartModelData {
    return new AddCartModelData().readFields(json, AddCartModelDataCartItem.fromJson);
  }
}

export class AddCartModelDataCartItemCartProduct extends CartLineProductFields {
  static fromJson(json: JsonObject): AddCartModelDataCartItemCartProduct {
    return new AddCartModelDataCartItemCartProduct().readFields(json);
  }
}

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
  static fromJson(json: JsonObject): AddCartModelDataCartItem {
    return readFields(new AddCartModelDataCartItem(), json, addCartItemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, addCartItemFields);
  }
}
