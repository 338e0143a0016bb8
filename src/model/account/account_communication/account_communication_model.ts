import type { JsonObject } from '../../json';
import { EnvelopeModel, readEnvelope } from '../../auth/reply_envelope';

/** Reply of the contact-permission change. */
export class AccountCommunicationModel extends EnvelopeModel {
  static fromJson(json: JsonObject): AccountCommunicationModel {
    return new AccountCommunicationModel(readEnvelope(json));
  }
}
