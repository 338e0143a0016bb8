import { StrictJson, toPlain, type JsonObject } from '../json';

/** Reply of the add-or-update, delete and select requests; every key is required and of its kind. */
export class SelectAddressResponseModel {
  constructor(
    readonly is_success: boolean,
    readonly title: string,
    readonly error_code: string,
    readonly message: string,
    readonly merchantPaymentId: string,
    readonly total_rows: number,
    readonly page_number: number,
    readonly rows_count: number,
    readonly total_page: number,
  ) {}

  static fromJson(json: JsonObject): SelectAddressResponseModel {
    console.log(JSON.stringify(toPlain(json)));
    const required = { required: true };
    return new SelectAddressResponseModel(
      StrictJson.bool(json, 'is_success', required) as boolean,
      StrictJson.text(json, 'title', required) as string,
      StrictJson.text(json, 'error_code', required) as string,
      StrictJson.text(json, 'message', required) as string,
      StrictJson.text(json, 'merchantPaymentId', required) as string,
      StrictJson.int(json, 'total_rows', required) as number,
      StrictJson.int(json, 'page_number', required) as number,
      StrictJson.int(json, 'rows_count', required) as number,
      StrictJson.int(json, 'total_page', required) as number,
    );
  }

  toJson(): JsonObject {
    return {
      is_success: this.is_success,
      title: this.title,
      error_code: this.error_code,
      message: this.message,
      merchantPaymentId: this.merchantPaymentId,
      total_rows: this.total_rows,
      page_number: this.page_number,
      rows_count: this.rows_count,
      total_page: this.total_page,
    };
  }
}
