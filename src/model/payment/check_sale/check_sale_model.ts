/*
 * Reads the answer to a promotion code check, with the amounts that follow from it, and writes it
 * back. The reply table wraps one `data` record, and both are filled by `readFields` and written
 * by `writeFields` from their tables. Reading is lenient except for the title.
 */
import { Field, StrictField, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined } from '../../envelope_fields';
import { discountProductsField } from '../discount_products';

/**
 * `Title` is the one strict key: a number there fails the read, while a malformed `Price` is just
 * absent. Since it is read-only, reading the output of `toJson` again does not bring the title
 * back.
 */
const dataFields = absentAsIn('undefined', {
  /** Must be a JSON text (or null): the title the applied code is shown under; not written back. */
  Title: Field.readOnly(StrictField.text),
  PromotionId: Field.text,
  Discount: Field.double,
  Price: Field.double,
  TotalPrice: Field.double,
  DiscountProducts: discountProductsField('zero'),
  ResultCode: Field.int,
  ResultDescription: Field.text,
} as const);

export interface CheckSaleModelData extends FieldValues<typeof dataFields> {}

export class CheckSaleModelData {
  static fromJson(json: JsonObject): CheckSaleModelData {
    return readFields(new CheckSaleModelData(), json, dataFields);
  }

  toJson(): JsonObject {
    return writeFields(this, dataFields);
  }
}

const replyFields = {
  ...lenientHeadKeepingUndefined,
  data: Field.absentAs('undefined', Field.object(CheckSaleModelData.fromJson)),
  ...lenientPagingKeepingUndefined,
} as const;

/** Reply of the code check, with the cart's new amounts. */
export interface CheckSaleModel extends FieldValues<typeof replyFields> {}

export class CheckSaleModel {
  static fromJson(json: JsonObject): CheckSaleModel {
    return readFields(new CheckSaleModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
