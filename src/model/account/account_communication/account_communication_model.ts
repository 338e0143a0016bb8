/*
 * Converts a reply that has only the shared envelope fields. One field table drives reading,
 * writing and the property types, so the three cannot drift apart.
 */
import { readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientEnvelopeKeepingUndefined as replyFields } from '../../envelope_fields';

/** Reply of the contact-permission change. */
export interface AccountCommunicationModel extends FieldValues<typeof replyFields> {}

export class AccountCommunicationModel {
  static fromJson(json: JsonObject): AccountCommunicationModel {
    return readFields(new AccountCommunicationModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
