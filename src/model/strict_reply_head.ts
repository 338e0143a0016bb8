import { StrictField, type FieldValues } from './json';

/**
 * The head every strictly read reply starts with; each key must be there, not null and of its kind.
 * Strict replies write every value back as it was read.
 */
export const strictHeadRequired = {
  is_success: StrictField.required.bool,
  title: StrictField.required.text,
  error_code: StrictField.required.text,
  message: StrictField.required.text,
  merchantPaymentId: StrictField.required.text,
} as const;

/** The paging keys strict replies end with, all required whole numbers. */
export const strictPagingRequired = {
  total_rows: StrictField.required.int,
  page_number: StrictField.required.int,
  rows_count: StrictField.required.int,
  total_page: StrictField.required.int,
} as const;

/**
 * The same keys for the strict replies that may leave any of them out or null (a present value of another
 * kind still fails the reply); absent values are written back as null.
 */
export const strictHeadOptional = {
  is_success: StrictField.bool,
  title: StrictField.text,
  error_code: StrictField.text,
  message: StrictField.text,
  merchantPaymentId: StrictField.text,
} as const;

export const strictPagingOptional = {
  total_rows: StrictField.int,
  page_number: StrictField.int,
  rows_count: StrictField.int,
  total_page: StrictField.int,
} as const;

export type StrictReplyHead = FieldValues<typeof strictHeadRequired>;
export type StrictReplyPaging = FieldValues<typeof strictPagingRequired>;
