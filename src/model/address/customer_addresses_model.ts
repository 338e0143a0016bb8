import { StrictJson, type JsonObject } from '../json';
import { Address } from './address';

/** Reply of the saved-address list; read strictly (a wrong kind or a missing required key fails it). */
export class CustomerAddressesModel {
  constructor(
    readonly data: Address[],
    readonly is_success: boolean,
    readonly title: string | undefined,
    readonly error_code: string | undefined,
    readonly message: string | undefined,
    readonly merchantPaymentId: string,
  ) {}

  static fromJson(json: JsonObject): CustomerAddressesModel {
    const required = { required: true };
    return new CustomerAddressesModel(
      StrictJson.list(json, 'data', Address.fromJson, required) as Address[],
      StrictJson.bool(json, 'is_success', required) as boolean,
      StrictJson.text(json, 'title'),
      StrictJson.text(json, 'error_code'),
      StrictJson.text(json, 'message'),
      StrictJson.text(json, 'merchantPaymentId', required) as string,
    );
  }

  toJson(): JsonObject {
    return {
      data: this.data.map((address) => address.toJson()),
      is_success: this.is_success,
      title: this.title ?? null,
      error_code: this.error_code ?? null,
      message: this.message ?? null,
      merchantPaymentId: this.merchantPaymentId,
    };
  }
}
