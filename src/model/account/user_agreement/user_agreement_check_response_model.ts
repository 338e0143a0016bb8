import type { JsonObject } from '../../json';
import { EnvelopeModel, readEnvelope } from '../../auth/reply_envelope';

/** Reply of the agreement check; `error_code` "505" asks for the consents again. */
export class UserAgreementCheckResponseModel extends EnvelopeModel {
  static fromJson(json: JsonObject): UserAgreementCheckResponseModel {
    return new UserAgreementCheckResponseModel(readEnvelope(json));
  }
}
