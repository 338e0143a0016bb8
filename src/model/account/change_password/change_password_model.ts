import type { JsonObject } from '../../json';
import { EnvelopeModel, readEnvelope } from '../../auth/reply_envelope';

/** Reply of the password change. */
export class ChangePasswordModel extends EnvelopeModel {
  static fromJson(json: JsonObject): ChangePasswordModel {
    return new ChangePasswordModel(readEnvelope(json));
  }
}
