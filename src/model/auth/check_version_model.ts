import { readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientEnvelopeKeepingUndefined as replyFields } from '../envelope_fields';

/** Reply of the version check; `error_code` "1" offers an update, "2" forces one. */
export interface CheckVersionModel extends FieldValues<typeof replyFields> {}

export class CheckVersionModel {
  static fromJson(json: JsonObject): CheckVersionModel {
    return readFields(new CheckVersionModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
