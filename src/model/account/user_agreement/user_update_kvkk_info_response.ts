/*
 * Converts the consent-update reply. It shares its field table with other envelope-only replies
 * but stays a class of its own, so signatures can name it.
 */
import { readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientEnvelopeKeepingUndefined as replyFields } from '../../envelope_fields';

/** Reply of the consent update. */
export interface UserUpdateKvkkInfoResponse extends FieldValues<typeof replyFields> {}

export class UserUpdateKvkkInfoResponse {
  static fromJson(json: JsonObject): UserUpdateKvkkInfoResponse {
    return readFields(new UserUpdateKvkkInfoResponse(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
