import { readFields, writeFields, type FieldValues, type JsonObject } from '../../json';
import { lenientEnvelopeWritingNull as replyFields } from '../../envelope_fields';

/**
 * The dealer-open answer: `is_success` true when the customer's dealer takes orders now; `message` is the
 * notice shown when it takes none; `title` describes the dealer.
 */
export interface IsDealerOpenForOrderModel extends FieldValues<typeof replyFields> {}

export class IsDealerOpenForOrderModel {
  static fromJson(json: JsonObject): IsDealerOpenForOrderModel {
    return readFields(new IsDealerOpenForOrderModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
