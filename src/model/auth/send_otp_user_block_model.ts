/*
 * Maps the reply of a block request to a typed object and back, leaving keys and kinds to the
 * shared envelope table, so a change to that table reaches this class too.
 */
import { readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientEnvelopeKeepingUndefined as replyFields } from '../envelope_fields';

/** Reply of blocking further codes for a number. */
export interface SendOtpUserBlockModel extends FieldValues<typeof replyFields> {}

export class SendOtpUserBlockModel {
  static fromJson(json: JsonObject): SendOtpUserBlockModel {
    return readFields(new SendOtpUserBlockModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
