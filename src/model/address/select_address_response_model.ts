import { toPlain, type JsonObject } from '../json';
import {
  readStrictHead,
  readStrictPaging,
  strictHeadArgs,
  strictHeadJson,
  strictPagingArgs,
  strictPagingJson,
} from '../strict_reply_head';
import { logger } from '../../service/log/logger';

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
    logger.log(JSON.stringify(toPlain(json)));
    return new SelectAddressResponseModel(
      ...strictHeadArgs(readStrictHead(json)),
      ...strictPagingArgs(readStrictPaging(json)),
    );
  }

  toJson(): JsonObject {
    return { ...strictHeadJson(this), ...strictPagingJson(this) };
  }
}
