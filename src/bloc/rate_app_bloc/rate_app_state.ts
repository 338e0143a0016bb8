export abstract class RateAppState {}

export class RateAppInitial extends RateAppState {}

export class AccountDetailsLoading extends RateAppState {}

export class RateDialogReadyToShow extends RateAppState {
  constructor(readonly shouldShow: boolean) {
    super();
  }
}

export class RateDialogHandled extends RateAppState {}
