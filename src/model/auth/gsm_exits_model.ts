import { readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientEnvelopeKeepingUndefined as replyFields } from '../envelope_fields';

/** Reply of the phone check; `is_success` true means the number is already registered. */
export interface GsmExitsModel extends FieldValues<typeof replyFields> {}

export class GsmExitsModel {
  static fromJson(json: JsonObject): GsmExitsModel {
    return readFields(new GsmExitsModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
