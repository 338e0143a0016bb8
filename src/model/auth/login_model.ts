import { Field, StrictField, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

const replyFields = absentAsIn('undefined', {
  IsSuccess: Field.bool,
  Token: Field.text,
  /** "505": the agreements must be accepted again; "1001": the password was reset. */
  ErrorCode: StrictField.text,
  CustomerId: Field.int,
  ErrorMessage: Field.text,
  TokenDuration: Field.readOnly(StrictField.text),
} as const);

/** Reply of the login (api/SignUp/Login); no envelope. */
export interface LoginModel extends FieldValues<typeof replyFields> {}

export class LoginModel {
  static fromJson(json: JsonObject): LoginModel {
    return readFields(new LoginModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
