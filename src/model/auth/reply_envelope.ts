import type { JsonObject } from '../json';
import { envelopeHeadJson, envelopePagingJson, readEnvelopeFields, type EnvelopeFields } from '../envelope_fields';

/** The API's reply envelope read leniently: `is_success` must be a truth value when present. */
export type ReplyEnvelope = EnvelopeFields;

export function readEnvelope(json: JsonObject): ReplyEnvelope {
  return readEnvelopeFields(json);
}

/** The envelope's keys in their written order; absent values stay out. */
export function envelopeJson(reply: ReplyEnvelope): Record<string, unknown> {
  return { ...envelopeHeadJson(reply, 'undefined'), ...envelopePagingJson(reply, 'undefined') };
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
