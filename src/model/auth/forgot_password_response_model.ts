import { Field, StrictField, absentAsIn, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

// The other envelope keys are checked for their kind even where they are not kept.
const replyFields = absentAsIn('undefined', {
  is_success: StrictField.required.bool,
  title: Field.checked(StrictField.text),
  error_code: StrictField.text,
  message: StrictField.text,
  total_rows: Field.checked(StrictField.int),
  page_number: Field.checked(StrictField.int),
  rows_count: Field.checked(StrictField.int),
  total_page: Field.checked(StrictField.int),
} as const);

/** Reply of the password reset, read strictly; `is_success` must be present. */
export interface ForgotPasswordResponseModel extends FieldValues<typeof replyFields> {}

export class ForgotPasswordResponseModel {
  static fromJson(json: JsonObject): ForgotPasswordResponseModel {
    return readFields(new ForgotPasswordResponseModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
