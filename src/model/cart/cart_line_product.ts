import { Field, Json, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { productHeadFields, productImageNameFields, productTextFields } from '../product/product_fields';

/** The fifteen product keys that the add, change and order-again lines carry. */
export const cartLineProductFields = { ...productHeadFields, ...productImageNameFields, ...productTextFields } as const;

/** The keys every cart line opens with, read leniently; the price keys differ per reply. */
export const cartLineHeadFields = {
  Id: Field.text,
  CartId: Field.text,
  ProductId: Field.text,
  WebProductId: Field.int,
  Quantity: Field.int,
} as const;

/** The keys every cart record opens with, read leniently. */
export const cartHeadFields = {
  Id: Field.text,
  MobilePhoneNumber: Field.text,
  WebCustomerId: Field.int,
} as const;

// The records' fields are the schema's: declared once there, merged into the class.
export interface CartLineProductFields extends FieldValues<typeof cartLineProductFields> {}

export abstract class CartLineProductFields {
  protected readFields(json: JsonObject): this {
    return readFields(this, json, cartLineProductFields);
  }

  toJson(): JsonObject {
    return writeFields(this, cartLineProductFields);
  }
}

const cartChangeDataFields = {
  ...cartHeadFields,
  PaymentType: Field.int,
  CreatedAt: Field.text,
  CartTotalPrice: Field.double,
  TotalPriceWithCampaign: Field.double,
  DeliveryPrice: Field.int,
} as const;

export interface CartChangeDataFields<Line extends { toJson(): JsonObject }> extends FieldValues<
  typeof cartChangeDataFields
> {
  CartItem?: Line[];
}

/** The data record of the add and change replies; only the kind of line differs. */
export abstract class CartChangeDataFields<Line extends { toJson(): JsonObject }> {
  protected readFields(json: JsonObject, line: (json: JsonObject) => Line): this {
    readFields(this, json, cartChangeDataFields);
    this.CartItem = Json.list(json, 'CartItem', line);
    return this;
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this, cartChangeDataFields),
      ...(this.CartItem ? { CartItem: this.CartItem.map((l) => l.toJson()) } : {}),
    };
  }
}
