import { readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientHeadKeepingUndefined as replyFields } from '../../envelope_fields';

/** Reply of the account deletion and of the card deletion: the four leading envelope keys only. */
export interface DeleteAccountModel extends FieldValues<typeof replyFields> {}

export class DeleteAccountModel {
  static fromJson(json: JsonObject): DeleteAccountModel {
    return readFields(new DeleteAccountModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
