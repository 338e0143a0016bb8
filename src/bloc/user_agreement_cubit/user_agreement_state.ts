import { BlocState } from '../../core';
export abstract class UserAgreementState extends BlocState<'UserAgreement'> {}

/** No check has run yet. */
export class UserAgreementInitial extends UserAgreementState {}

export class UserAgreementLoading extends UserAgreementState {}

/** The last check passed. */
export class UserAgreementLoaded extends UserAgreementState {}

/** The last check failed; "505" asks the customer to accept the agreements again. */
export class UserAgreementError extends UserAgreementState {
  constructor(
    readonly errorCode: string,
    readonly message: string,
  ) {
    super();
  }
}
