import type { JsonObject } from '../json';
import { EnvelopeModel, readEnvelope } from './reply_envelope';

/** Reply of the version check; `error_code` "1" offers an update, "2" forces one. */
export class CheckVersionModel extends EnvelopeModel {
  static fromJson(json: JsonObject): CheckVersionModel {
    return new CheckVersionModel(readEnvelope(json));
  }
}
