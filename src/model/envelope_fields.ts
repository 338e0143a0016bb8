import { Json, type JsonObject } from './json';

/** The API's reply envelope read leniently: `is_success` must be a truth value when present. */
export interface EnvelopeFields {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;
}

/** Reads every envelope key, in the written order; absent ones stay as undefined. */
export function readEnvelopeFields(json: JsonObject): EnvelopeFields {
  return {
    is_success: Json.bool(json, 'is_success'),
    title: Json.text(json, 'title'),
    error_code: Json.text(json, 'error_code'),
    message: Json.text(json, 'message'),
    total_rows: Json.int(json, 'total_rows'),
    page_number: Json.int(json, 'page_number'),
    rows_count: Json.int(json, 'rows_count'),
    total_page: Json.int(json, 'total_page'),
  };
}

/**
 * How absent envelope values are written back. The two model families differ on purpose: the auth,
 * account and payment replies keep an absent value as undefined (left out when serialised), the others
 * write it as null.
 */
export type AbsentAs = 'undefined' | 'null';

function absent<T>(value: T | undefined, as: AbsentAs): T | null | undefined {
  return value ?? (as === 'null' ? null : undefined);
}

export function envelopeHeadJson<T extends EnvelopeFields>(reply: T, as: 'null'): JsonObject;
export function envelopeHeadJson<T extends EnvelopeFields>(reply: T, as: AbsentAs): Record<string, unknown>;
export function envelopeHeadJson(reply: EnvelopeFields, as: AbsentAs): Record<string, unknown> {
  return {
    is_success: absent(reply.is_success, as),
    title: absent(reply.title, as),
    error_code: absent(reply.error_code, as),
    message: absent(reply.message, as),
  };
}

export function envelopePagingJson<T extends EnvelopeFields>(reply: T, as: 'null'): JsonObject;
export function envelopePagingJson<T extends EnvelopeFields>(reply: T, as: AbsentAs): Record<string, unknown>;
export function envelopePagingJson(reply: EnvelopeFields, as: AbsentAs): Record<string, unknown> {
  return {
    total_rows: absent(reply.total_rows, as),
    page_number: absent(reply.page_number, as),
    rows_count: absent(reply.rows_count, as),
    total_page: absent(reply.total_page, as),
  };
}
