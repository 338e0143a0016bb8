import { StrictJson, type JsonObject } from '../../json';

/** Reply of the card approval after a payment: missing keys take defaults, a wrong kind fails it. */
export class AfterSaveCardApprovalResponseModel {
  constructor(
    readonly is_success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): AfterSaveCardApprovalResponseModel {
    StrictJson.text(json, 'title');
    StrictJson.text(json, 'error_code');
    for (const key of ['total_rows', 'page_number', 'rows_count', 'total_page']) StrictJson.int(json, key);
    return new AfterSaveCardApprovalResponseModel(
      StrictJson.bool(json, 'is_success') ?? false,
      StrictJson.text(json, 'message') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return { is_success: this.is_success, message: this.message };
  }
}
