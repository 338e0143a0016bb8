/*
 * These are the three states the customer details cubit publishes: loading from construction until
 * a first result, then the fetched model or an error without a reason.
 */
import type { UserDetailModel } from '../../model/customer/user_detail_model';
import { BlocState } from '../../core';

export abstract class CustomerDetailsState extends BlocState<'CustomerDetails'> {}

export class CustomerDetailsLoading extends CustomerDetailsState {}

export class CustomerDetailsFetched extends CustomerDetailsState {
  constructor(readonly userDetailModel: UserDetailModel) {
    super();
  }
}

export class CustomerDetailsError extends CustomerDetailsState {}
