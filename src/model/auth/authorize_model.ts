/*
 * Turns the token reply into a typed object and back through one field table, which also gives the
 * class its property types by declaration merging.
 */
import { Field, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

/**
 * `issued` and `expires` are read from keys that begin with a dot, so for these two the property
 * name and the JSON key differ.
 */
const replyFields = absentAsIn('undefined', {
  access_token: Field.text,
  token_type: Field.text,
  expires_in: Field.int,
  issued: Field.at('.issued', Field.text),
  expires: Field.at('.expires', Field.text),
  TokenDuration: Field.readOnly(Field.text),
} as const);

/** Reply of the token request (api/Token); no envelope. */
export interface AuthorizeModel extends FieldValues<typeof replyFields> {}

export class AuthorizeModel {
  static fromJson(json: JsonObject): AuthorizeModel {
    return readFields(new AuthorizeModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
