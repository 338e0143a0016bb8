import type { JsonObject } from '../json';
import { EnvelopeModel, readEnvelope } from './reply_envelope';

/** Reply of blocking further codes for a number. */
export class SendOtpUserBlockModel extends EnvelopeModel {
  static fromJson(json: JsonObject): SendOtpUserBlockModel {
    return new SendOtpUserBlockModel(readEnvelope(json));
  }
}
