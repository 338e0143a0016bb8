import { Json, type JsonObject } from '../../json';

/** Reply of the account deletion and of the card deletion: the four leading envelope keys only. */
export class DeleteAccountModel {
  constructor(
    readonly is_success: boolean | undefined,
    readonly title: string | undefined,
    readonly error_code: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DeleteAccountModel {
    return new DeleteAccountModel(
      Json.bool(json, 'is_success'),
      Json.text(json, 'title'),
      Json.text(json, 'error_code'),
      Json.text(json, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return { is_success: this.is_success, title: this.title, error_code: this.error_code, message: this.message };
  }
}
