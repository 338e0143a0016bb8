import {
  Field,
  JsonTypeError,
  StrictField,
  StrictJson,
  readFields,
  writeFields,
  type FieldValues,
  type JsonObject,
} from '../json';

/** A key that must be there, holding a text or null; checked, not kept. */
const presentText = Field.checked(
  Field.custom(
    (json, key) => {
      if (!(key in json)) throw new JsonTypeError(key, 'a text or null', null);
      return StrictJson.text(json, key);
    },
    (text: string) => text,
  ),
);

const cardResultFields = {
  cardToken: presentText,
  responseCode: Field.checked(StrictField.required.text),
  responseMsg: Field.checked(StrictField.required.text),
  errorCode: presentText,
  errorMsg: presentText,
} as const;

const replyFields = {
  is_success: StrictField.required.bool,
  title: Field.checked(StrictField.required.text),
  error_code: Field.checked(StrictField.required.text),
  message: StrictField.required.text,
  // The gateway's card result must be there with its keys; the app keeps only the outcome and message.
  data: Field.checked(
    Field.custom(
      (json, key) => StrictJson.object(json, key, (data) => readFields({}, data, cardResultFields), { required: true }),
      () => null,
    ),
  ),
  total_rows: Field.checked(StrictField.required.int),
  page_number: Field.checked(StrictField.required.int),
  rows_count: Field.checked(StrictField.required.int),
  total_page: Field.checked(StrictField.required.int),
} as const;

/** The card-save reply, read strictly; only its outcome and message are kept. */
export interface SaveCardResponseModel extends FieldValues<typeof replyFields> {}

export class SaveCardResponseModel {
  static fromJson(json: JsonObject): SaveCardResponseModel {
    return readFields(new SaveCardResponseModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
