import type { JsonObject } from '../../json';
import { ReplyEnvelope, envelopeJson } from '../../reply_envelope';

/** The reply of clearing the cart: the envelope alone. */
export class ClearCartModel extends ReplyEnvelope {
  static fromJson(json: JsonObject): ClearCartModel {
    const m = new ClearCartModel();
    m.readEnvelope(json);
    return m;
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
