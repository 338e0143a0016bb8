import { Json, type JsonObject, type JsonValue } from './json';

/**
 * The lenient reply envelope of the brand's API (`is_success`, `title`, `error_code`, `message` and the
 * paging fields). Models with `data` put it between the head and the paging fields when writing back.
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
    this.is_success = Json.bool(json, 'is_success');
    this.title = Json.text(json, 'title');
    this.error_code = Json.text(json, 'error_code');
    this.message = Json.text(json, 'message');
    this.total_rows = Json.int(json, 'total_rows');
    this.page_number = Json.int(json, 'page_number');
    this.rows_count = Json.int(json, 'rows_count');
    this.total_page = Json.int(json, 'total_page');
  }

  protected envelopeHead(): JsonObject {
    return {
      is_success: this.is_success ?? null,
      title: this.title ?? null,
      error_code: this.error_code ?? null,
      message: this.message ?? null,
    };
  }

  /** Head, then `data` (left out when undefined), then the paging fields. */
  protected envelopeWith(data: JsonValue | undefined): JsonObject {
    return { ...this.envelopeHead(), ...(data !== undefined ? { data } : {}), ...this.envelopePaging() };
  }

  protected envelopePaging(): JsonObject {
    return {
      total_rows: this.total_rows ?? null,
      page_number: this.page_number ?? null,
      rows_count: this.rows_count ?? null,
      total_page: this.total_page ?? null,
    };
  }
}

/** The envelope alone, for replies without `data`. */
export function envelopeJson(model: ReplyEnvelope): JsonObject {
  return {
    is_success: model.is_success ?? null,
    title: model.title ?? null,
    error_code: model.error_code ?? null,
    message: model.message ?? null,
    total_rows: model.total_rows ?? null,
    page_number: model.page_number ?? null,
    rows_count: model.rows_count ?? null,
    total_page: model.total_page ?? null,
  };
}
