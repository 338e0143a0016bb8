import { StrictField, assignFields, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { logger } from '../../log/logger';
import { strictHeadOptional, strictPagingOptional } from '../strict_reply_head';

// Values are read strictly by kind, but only `is_success` must be there: it alone says whether the server made
// the change, so a reply that lacks a `title` or a paging key still counts as the change it reports.
const replyFields = {
  ...strictHeadOptional,
  is_success: StrictField.required.bool,
  ...strictPagingOptional,
} as const;

/** The reply's values in the order of its keys. */
type ReplyValues = [
  is_success: boolean,
  title: string | undefined,
  error_code: string | undefined,
  message: string | undefined,
  merchantPaymentId: string | undefined,
  total_rows: number | undefined,
  page_number: number | undefined,
  rows_count: number | undefined,
  total_page: number | undefined,
];

/** Reply of the add-or-update, delete and select requests. */
export interface SelectAddressResponseModel extends FieldValues<typeof replyFields> {}

export class SelectAddressResponseModel {
  constructor(...values: ReplyValues | []) {
    const names = Object.keys(replyFields);
    assignFields(this, Object.fromEntries(values.map((value, i) => [names[i], value])), replyFields);
  }

  static fromJson(json: JsonObject): SelectAddressResponseModel {
    const reply = readFields(new SelectAddressResponseModel(), json, replyFields);
    logger.log(`Address change reply: success ${reply.is_success}`);
    return reply;
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
