import type { JsonObject } from '../../json';
import { EnvelopeModel, readEnvelope } from '../../auth/reply_envelope';

/** Reply of the consent update. */
export class UserUpdateKvkkInfoResponse extends EnvelopeModel {
  static fromJson(json: JsonObject): UserUpdateKvkkInfoResponse {
    return new UserUpdateKvkkInfoResponse(readEnvelope(json));
  }
}
