import { StrictJson, type JsonObject } from '../json';

/** Reply of the popup-status switch, read strictly: a value of another kind fails the whole reply. */
export class PopupStatusModel {
  constructor(
    readonly is_success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): PopupStatusModel {
    const isSuccess = StrictJson.bool(json, 'is_success', { required: true }) as boolean;
    const message = StrictJson.text(json, 'message', { required: true }) as string;
    StrictJson.text(json, 'title');
    StrictJson.text(json, 'error_code');
    StrictJson.text(json, 'merchantPaymentId');
    StrictJson.int(json, 'total_rows');
    StrictJson.int(json, 'page_number');
    StrictJson.int(json, 'rows_count');
    StrictJson.int(json, 'total_page');
    return new PopupStatusModel(isSuccess, message);
  }

  toJson(): JsonObject {
    return { is_success: this.is_success, message: this.message };
  }
}
