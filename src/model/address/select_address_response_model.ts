import { StrictJson, stringifyJson, type JsonObject } from '../json';
import { logger } from '../../service/log/logger';

const required = { required: true };

/**
 * Reply of the add-or-update, delete and select requests. Values are read strictly by kind, but only
 * `is_success` must be there: it alone says whether the server made the change, so a reply that lacks a
 * `title` or a paging key still counts as the change it reports.
 */
export class SelectAddressResponseModel {
  constructor(
    readonly is_success: boolean,
    readonly title: string | undefined,
    readonly error_code: string | undefined,
    readonly message: string | undefined,
    readonly merchantPaymentId: string | undefined,
    readonly total_rows: number | undefined,
    readonly page_number: number | undefined,
    readonly rows_count: number | undefined,
    readonly total_page: number | undefined,
  ) {}

  static fromJson(json: JsonObject): SelectAddressResponseModel {
    logger.log(`Address change reply: ${stringifyJson(json)}`);
    return new SelectAddressResponseModel(
      StrictJson.bool(json, 'is_success', required) as boolean,
      StrictJson.text(json, 'title'),
      StrictJson.text(json, 'error_code'),
      StrictJson.text(json, 'message'),
      StrictJson.text(json, 'merchantPaymentId'),
      StrictJson.int(json, 'total_rows'),
      StrictJson.int(json, 'page_number'),
      StrictJson.int(json, 'rows_count'),
      StrictJson.int(json, 'total_page'),
    );
  }

  toJson(): JsonObject {
    return {
      is_success: this.is_success,
      title: this.title ?? null,
      error_code: this.error_code ?? null,
      message: this.message ?? null,
      merchantPaymentId: this.merchantPaymentId ?? null,
      total_rows: this.total_rows ?? null,
      page_number: this.page_number ?? null,
      rows_count: this.rows_count ?? null,
      total_page: this.total_page ?? null,
    };
  }
}
