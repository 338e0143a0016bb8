/*
 * Reads and writes the cart-clearing reply with the shared envelope table that writes null, where
 * the phone check uses the variant that keeps undefined.
 */
import { readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientEnvelopeWritingNull as replyFields } from '../../envelope_fields';

/** The reply of clearing the cart: the envelope alone. */
export interface ClearCartModel extends FieldValues<typeof replyFields> {}

export class ClearCartModel {
  static fromJson(json: JsonObject): ClearCartModel {
    return readFields(new ClearCartModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
