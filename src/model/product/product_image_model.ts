import { checkFields, Field, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

const productImageFields = {
  Id: Field.text,
  ProductId: Field.text,
  ImageName: Field.text,
  LineOrder: Field.int,
  State: Field.int,
  IsDeleted: Field.bool,
  CreatedById: Field.text,
  CreatedAt: Field.text,
} as const;

/** One product image; also the image record of campaign and cart products. */
export interface ProductImageModel extends FieldValues<typeof productImageFields> {}

export class ProductImageModel {
  static fromJson(json: JsonObject): ProductImageModel {
    return readFields(new ProductImageModel(), json, productImageFields);
  }

  /** Fails where `fromJson` would, without building the record. */
  static checkJson(json: JsonObject): void {
    checkFields(json, productImageFields);
  }

  toJson(): JsonObject {
    return writeFields(this, productImageFields);
  }
}
