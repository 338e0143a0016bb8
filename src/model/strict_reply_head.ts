import { StrictJson, type JsonObject } from './json';

const required = { required: true };

/** The head every strictly read reply starts with; each key must be there with its kind. */
export interface StrictReplyHead {
  is_success: boolean;
  title: string;
  error_code: string;
  message: string;
  merchantPaymentId: string;
}

/** The paging keys strict replies end with, all required whole numbers. */
export interface StrictReplyPaging {
  total_rows: number;
  page_number: number;
  rows_count: number;
  total_page: number;
}

/** Reads the head in its written order, so the first faulty key is the one reported. */
export function readStrictHead(json: JsonObject): StrictReplyHead {
  return {
    is_success: StrictJson.bool(json, 'is_success', required) as boolean,
    title: StrictJson.text(json, 'title', required) as string,
    error_code: StrictJson.text(json, 'error_code', required) as string,
    message: StrictJson.text(json, 'message', required) as string,
    merchantPaymentId: StrictJson.text(json, 'merchantPaymentId', required) as string,
  };
}

export function readStrictPaging(json: JsonObject): StrictReplyPaging {
  return {
    total_rows: StrictJson.int(json, 'total_rows', required) as number,
    page_number: StrictJson.int(json, 'page_number', required) as number,
    rows_count: StrictJson.int(json, 'rows_count', required) as number,
    total_page: StrictJson.int(json, 'total_page', required) as number,
  };
}

/** The head as constructor arguments, in the models' parameter order. */
export function strictHeadArgs(head: StrictReplyHead): [boolean, string, string, string, string] {
  return [head.is_success, head.title, head.error_code, head.message, head.merchantPaymentId];
}

export function strictPagingArgs(paging: StrictReplyPaging): [number, number, number, number] {
  return [paging.total_rows, paging.page_number, paging.rows_count, paging.total_page];
}

export function strictHeadJson(head: StrictReplyHead): JsonObject {
  return {
    is_success: head.is_success,
    title: head.title,
    error_code: head.error_code,
    message: head.message,
    merchantPaymentId: head.merchantPaymentId,
  };
}

export function strictPagingJson(paging: StrictReplyPaging): JsonObject {
  return {
    total_rows: paging.total_rows,
    page_number: paging.page_number,
    rows_count: paging.rows_count,
    total_page: paging.total_page,
  };
}
