import { Json, type JsonObject } from '../json';
import { EnvelopeModel, readEnvelope, type ReplyEnvelope } from './reply_envelope';

/** Reply of the registration: on success `message` carries the session token and `data` the customer id. */
export class RegisterModel extends EnvelopeModel {
  data?: number;

  constructor(envelope: ReplyEnvelope, data?: number) {
    super(envelope);
    this.data = data;
  }

  static fromJson(json: JsonObject): RegisterModel {
    return new RegisterModel(readEnvelope(json), Json.int(json, 'data'));
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), data: this.data };
  }
}
