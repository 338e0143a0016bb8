import { Json, type JsonObject } from '../json';
import { readEnvelope, type ReplyEnvelope } from '../auth/reply_envelope';
import { envelopeHeadJson, envelopePagingJson } from '../envelope_fields';

/** The API's envelope with a `data` record, read leniently; `data` only when it is an object. */
export class DataEnvelope<D extends { toJson(): Record<string, unknown> }> implements ReplyEnvelope {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  data?: D;
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;

  constructor(json: JsonObject, readData: (json: JsonObject) => D) {
    Object.assign(this, readEnvelope(json));
    this.data = Json.object(json, 'data', readData);
  }

  toJson(): Record<string, unknown> {
    // Absent values stay out, as in the other auth-style envelopes.
    return {
      ...envelopeHeadJson(this, 'undefined'),
      data: this.data?.toJson(),
      ...envelopePagingJson(this, 'undefined'),
    };
  }
}
