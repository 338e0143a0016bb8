import type { JsonObject } from '../../json';
import { ReplyEnvelope, envelopeJson } from '../../reply_envelope';

/**
 * The dealer-open answer: `is_success` true when the customer's dealer takes orders now; `message` is the
 * notice shown when it takes none; `title` describes the dealer.
 */
export class IsDealerOpenForOrderModel extends ReplyEnvelope {
  static fromJson(json: JsonObject): IsDealerOpenForOrderModel {
    const m = new IsDealerOpenForOrderModel();
    m.readEnvelope(json);
    return m;
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
