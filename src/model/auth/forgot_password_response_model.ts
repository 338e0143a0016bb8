import { StrictJson, type JsonObject } from '../json';

/** Reply of the password reset, read strictly; `is_success` must be present. */
export class ForgotPasswordResponseModel {
  constructor(
    readonly is_success: boolean,
    readonly error_code?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): ForgotPasswordResponseModel {
    const isSuccess = StrictJson.bool(json, 'is_success', { required: true }) as boolean;
    // The other envelope keys are checked for their kind even where they are not kept.
    StrictJson.text(json, 'title');
    const errorCode = StrictJson.text(json, 'error_code');
    const message = StrictJson.text(json, 'message');
    for (const key of ['total_rows', 'page_number', 'rows_count', 'total_page']) StrictJson.int(json, key);
    return new ForgotPasswordResponseModel(isSuccess, errorCode, message);
  }

  toJson(): Record<string, unknown> {
    return { is_success: this.is_success, error_code: this.error_code, message: this.message };
  }
}
