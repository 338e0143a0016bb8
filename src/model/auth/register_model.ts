import { Field, assignFields, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { lenientHeadKeepingUndefined, lenientPagingKeepingUndefined, type LenientEnvelope } from '../envelope_fields';

// `data` is written after the paging keys.
const replyFields = {
  ...lenientHeadKeepingUndefined,
  ...lenientPagingKeepingUndefined,
  data: Field.absentAs('undefined', Field.int),
} as const;

/** Reply of the registration: on success `message` carries the session token and `data` the customer id. */
export interface RegisterModel extends FieldValues<typeof replyFields> {}

export class RegisterModel {
  constructor(envelope: LenientEnvelope = {}, data?: number) {
    assignFields(this, { ...envelope, data }, replyFields);
  }

  static fromJson(json: JsonObject): RegisterModel {
    return readFields(new RegisterModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
