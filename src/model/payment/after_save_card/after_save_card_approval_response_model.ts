import { Field, StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../../json';

// Read in the order the checks ran: the unkept envelope keys first.
const replyFields = {
  title: Field.checked(StrictField.text),
  error_code: Field.checked(StrictField.text),
  total_rows: Field.checked(StrictField.int),
  page_number: Field.checked(StrictField.int),
  rows_count: Field.checked(StrictField.int),
  total_page: Field.checked(StrictField.int),
  is_success: Field.withDefault(StrictField.bool, false),
  message: Field.withDefault(StrictField.text, ''),
} as const;

/** Reply of the card approval after a payment: missing keys take defaults, a wrong kind fails it. */
export interface AfterSaveCardApprovalResponseModel extends FieldValues<typeof replyFields> {}

export class AfterSaveCardApprovalResponseModel {
  static fromJson(json: JsonObject): AfterSaveCardApprovalResponseModel {
    return readFields(new AfterSaveCardApprovalResponseModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
