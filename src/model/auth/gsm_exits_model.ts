import type { JsonObject } from '../json';
import { EnvelopeModel, readEnvelope } from './reply_envelope';

/** Reply of the phone check; `is_success` true means the number is already registered. */
export class GsmExitsModel extends EnvelopeModel {
  static fromJson(json: JsonObject): GsmExitsModel {
    return new GsmExitsModel(readEnvelope(json));
  }
}
