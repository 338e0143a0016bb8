import type { UserDetailModel } from '../../model/customer/user_detail_model';

export abstract class CustomerDetailsState {}

export class CustomerDetailsLoading extends CustomerDetailsState {}

export class CustomerDetailsFetched extends CustomerDetailsState {
  constructor(readonly userDetailModel: UserDetailModel) {
    super();
  }
}

export class CustomerDetailsError extends CustomerDetailsState {}
