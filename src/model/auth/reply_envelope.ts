import { Json, type JsonObject } from '../json';

/** The API's reply envelope read leniently: `is_success` must be a truth value when present. */
export interface ReplyEnvelope {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;
}

export function readEnvelope(json: JsonObject): ReplyEnvelope {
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

/** The envelope's keys in their written order; absent values stay out. */
export function envelopeJson(reply: ReplyEnvelope): Record<string, unknown> {
  return {
    is_success: reply.is_success,
    title: reply.title,
    error_code: reply.error_code,
    message: reply.message,
    total_rows: reply.total_rows,
    page_number: reply.page_number,
    rows_count: reply.rows_count,
    total_page: reply.total_page,
  };
}

/** A reply that is only the envelope. */
export abstract class EnvelopeModel implements ReplyEnvelope {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;

  constructor(envelope: ReplyEnvelope) {
    Object.assign(this, envelope);
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this);
  }
}
