/*
 * Converts an envelope-only reply through the shared field table; a key added to that table shows
 * up here and in every other reply using it.
 */
import { readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientEnvelopeKeepingUndefined as replyFields } from '../../envelope_fields';

/** Reply of the password change. */
export interface ChangePasswordModel extends FieldValues<typeof replyFields> {}

export class ChangePasswordModel {
  static fromJson(json: JsonObject): ChangePasswordModel {
    return readFields(new ChangePasswordModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
