/*
 * Defines the states of the rating prompt; RateDialogReadyToShow alone carries data, the flag that
 * says whether to show it.
 */
import { BlocState } from '../../core';
export abstract class RateAppState extends BlocState<'RateApp'> {}

export class RateAppInitial extends RateAppState {}

export class AccountDetailsLoading extends RateAppState {}

export class RateDialogReadyToShow extends RateAppState {
  constructor(readonly shouldShow: boolean) {
    super();
  }
}

export class RateDialogHandled extends RateAppState {}
