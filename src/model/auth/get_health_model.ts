import type { JsonObject } from '../json';
import { readEnvelope, type ReplyEnvelope } from './reply_envelope';

/** Reply of the health check (api/Auth/GetHealth). */
export class GetHealthModel {
  is_success?: boolean;
  title?: string;
  error_code?: string;
  message?: string;

  constructor(fields: Pick<ReplyEnvelope, 'is_success' | 'title' | 'error_code' | 'message'> = {}) {
    this.is_success = fields.is_success;
    this.title = fields.title;
    this.error_code = fields.error_code;
    this.message = fields.message;
  }

  static fromJson(json: JsonObject): GetHealthModel {
    return new GetHealthModel(readEnvelope(json));
  }

  toJson(): Record<string, unknown> {
    return { is_success: this.is_success, title: this.title, error_code: this.error_code, message: this.message };
  }
}
