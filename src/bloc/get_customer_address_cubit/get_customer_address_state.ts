import type { Address } from '../../model/address/address';
import { BlocState } from '../../core';

export abstract class GetCustomerAddressState extends BlocState<'GetCustomerAddress'> {}

export class GetCustomerAddressInitial extends GetCustomerAddressState {}

export class GetCustomerAddressLoading extends GetCustomerAddressState {}

/** The customer's addresses in the server's order; never empty. */
export class GetCustomerAddressSuccess extends GetCustomerAddressState {
  constructor(readonly addresses: Address[]) {
    super();
  }
}

/** No saved address, or the server answered `is_success` false. */
export class GetCustomerAddressEmpty extends GetCustomerAddressState {}

export class GetCustomerAddressError extends GetCustomerAddressState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
