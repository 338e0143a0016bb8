/*
 * Turns the answer of saveCardCheck into states that listeners can follow. A call emits Loading
 * first and then, once the outcome is known, either Success or Failure. Failure carries no reason,
 * so a missing payment id and a refusal look the same to a listener.
 */
import { BlocState, Cubit } from '../../core';
import { PaymentRepository } from '../../repostitory/payment_repository';
import { ApiService } from '../../service/api/api_service';

export abstract class AfterSaveCardCheckState extends BlocState<'AfterSaveCardCheck'> {}
export class AfterSaveCardCheckInitial extends AfterSaveCardCheckState {}
export class AfterSaveCardCheckLoading extends AfterSaveCardCheckState {}
/** The card of the payment may be saved. */
export class AfterSaveCardCheckSuccess extends AfterSaveCardCheckState {}
export class AfterSaveCardCheckFailure extends AfterSaveCardCheckState {}

/** Asks whether the card just paid with may be saved; one holder per success sheet. */
export class AfterSaveCardCheckCubit extends Cubit<AfterSaveCardCheckState> {
  constructor() {
    super(new AfterSaveCardCheckInitial());
  }

  async afterSaveCardCheck(merchantPaymentId: string | undefined): Promise<void> {
    this.emit(new AfterSaveCardCheckLoading());
    // Without an id there is nothing to ask about, so this path ends in Failure before any
    // repository is created.
    if (merchantPaymentId === undefined) {
      this.emit(new AfterSaveCardCheckFailure());
      return;
    }
    const allowed = await new PaymentRepository(new ApiService()).saveCardCheck(merchantPaymentId);
    this.emit(allowed ? new AfterSaveCardCheckSuccess() : new AfterSaveCardCheckFailure());
  }
}
