import { JsonTypeError, StrictJson, type JsonObject } from '../json';

const required = { required: true };

/** A key that must be there, holding a text or null. */
function nullableText(json: JsonObject, key: string): void {
  if (!(key in json)) throw new JsonTypeError(key, 'a text or null', null);
  StrictJson.text(json, key);
}

/** The card-save reply, read strictly; only its outcome and message are kept. */
export class SaveCardResponseModel {
  constructor(
    readonly is_success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): SaveCardResponseModel {
    const isSuccess = StrictJson.bool(json, 'is_success', required) as boolean;
    StrictJson.text(json, 'title', required);
    StrictJson.text(json, 'error_code', required);
    const message = StrictJson.text(json, 'message', required) as string;
    StrictJson.object(
      json,
      'data',
      (data) => {
        nullableText(data, 'cardToken');
        StrictJson.text(data, 'responseCode', required);
        StrictJson.text(data, 'responseMsg', required);
        nullableText(data, 'errorCode');
        nullableText(data, 'errorMsg');
        return undefined;
      },
      required,
    );
    for (const key of ['total_rows', 'page_number', 'rows_count', 'total_page']) StrictJson.int(json, key, required);
    return new SaveCardResponseModel(isSuccess, message);
  }

  toJson(): Record<string, unknown> {
    return { is_success: this.is_success, message: this.message };
  }
}
