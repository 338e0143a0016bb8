/*
 * Keeps one analytics item's values by a single field table: the constructor copies them from
 * code, `fromJson` reads them from JSON and `toJson` writes them, an absent one staying a key
 * whose value is undefined.
 */
import { Field, absentAsIn, assignFields, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

const itemFields = absentAsIn('undefined', {
  itemId: Field.text,
  itemName: Field.text,
  price: Field.double,
  discount: Field.double,
  itemListName: Field.withDefault(Field.text, ''),
  index: Field.int,
  quantity: Field.int,
} as const);

/** The item record that screens hand to the analytics cart and selection events. */
export interface FirebaseProductItemModel extends Readonly<FieldValues<typeof itemFields>> {}

export class FirebaseProductItemModel {
  constructor(fields: FieldValues<typeof itemFields>) {
    assignFields(this, fields, itemFields);
  }

  static fromJson(json: JsonObject): FirebaseProductItemModel {
    // The seed only meets the constructor's type; `readFields` then sets every field again.
    return readFields(new FirebaseProductItemModel({ itemListName: '' }), json, itemFields);
  }

  toJson(): JsonObject {
    return writeFields(this, itemFields);
  }
}
