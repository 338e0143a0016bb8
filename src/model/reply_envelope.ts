import type { JsonObject, JsonValue } from './json';
import { envelopeHeadJson, envelopePagingJson, readEnvelopeFields } from './envelope_fields';

/**
 * The lenient reply envelope of the brand's API (`is_success`, `title`, `error_code`, `message` and the
 * paging fields), written back with absent values as null. Models with `data` put it between the head and
 * the paging fields when writing back.
 */
export abstract class ReplyEnvelope {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;
  total_rows?: number;
  page_number?: number;
  rows_count?: number;
  total_page?: number;

  protected readEnvelope(json: JsonObject): void {
    Object.assign(this, readEnvelopeFields(json));
  }

  protected envelopeHead(): JsonObject {
    return envelopeHeadJson(this, 'null');
  }

  /** Head, then `data` (left out when undefined), then the paging fields. */
  protected envelopeWith(data: JsonValue | undefined): JsonObject {
    return { ...this.envelopeHead(), ...(data !== undefined ? { data } : {}), ...this.envelopePaging() };
  }

  protected envelopePaging(): JsonObject {
    return envelopePagingJson(this, 'null');
  }
}

/** The envelope alone, for replies without `data`. */
export function envelopeJson(model: ReplyEnvelope): JsonObject {
  return { ...envelopeHeadJson(model, 'null'), ...envelopePagingJson(model, 'null') };
}
