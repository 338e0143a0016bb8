import { Field, StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

const replyFields = {
  IsSuccess: StrictField.required.bool,
  TokenDuration: StrictField.required.text,
  // Written back under the shorter key the server once used.
  CustomerLastLoginDate: Field.writtenAs('LastLoginDate', StrictField.required.text),
} as const;

/** Reply of the session check (api/TokenDurationCheck), read strictly: every key must be there. */
export interface TokenDurationCheckModel extends FieldValues<typeof replyFields> {}

export class TokenDurationCheckModel {
  static fromJson(json: JsonObject): TokenDurationCheckModel {
    return readFields(new TokenDurationCheckModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
