import { Field, StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../json';

const replyFields = {
  is_success: StrictField.required.bool,
  message: StrictField.required.text,
  // The rest of the envelope is checked for its kind, not kept.
  title: Field.checked(StrictField.text),
  error_code: Field.checked(StrictField.text),
  merchantPaymentId: Field.checked(StrictField.text),
  total_rows: Field.checked(StrictField.int),
  page_number: Field.checked(StrictField.int),
  rows_count: Field.checked(StrictField.int),
  total_page: Field.checked(StrictField.int),
} as const;

/** Reply of the popup-status switch, read strictly: a value of another kind fails the whole reply. */
export interface PopupStatusModel extends FieldValues<typeof replyFields> {}

export class PopupStatusModel {
  static fromJson(json: JsonObject): PopupStatusModel {
    return readFields(new PopupStatusModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
