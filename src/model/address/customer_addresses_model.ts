import { StrictField, readFields, writeFields, type FieldValues, type JsonObject } from '../json';
import { Address } from './address';

const replyFields = {
  data: StrictField.required.list(Address.fromJson),
  is_success: StrictField.required.bool,
  title: StrictField.text,
  error_code: StrictField.text,
  message: StrictField.text,
  merchantPaymentId: StrictField.required.text,
} as const;

/** Reply of the saved-address list; read strictly (a wrong kind or a missing required key fails it). */
export interface CustomerAddressesModel extends FieldValues<typeof replyFields> {}

export class CustomerAddressesModel {
  static fromJson(json: JsonObject): CustomerAddressesModel {
    return readFields(new CustomerAddressesModel(), json, replyFields);
  }

  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
