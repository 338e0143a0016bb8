/*
 * Saves a card after a payment and reports the progress as states: loading first, then success or
 * error depending on the repository's answer. A separate reset leads back to the initial state.
 */
import { BlocState, Cubit } from '../../core';
import { PaymentRepository } from '../../repostitory/payment_repository';
import { ApiService } from '../../service/api/api_service';

export abstract class PaymentAfterSaveCardApprovalState extends BlocState<'PaymentAfterSaveCardApproval'> {}
export class PaymentAfterSaveCardApprovalInitial extends PaymentAfterSaveCardApprovalState {}
export class PaymentAfterSaveCardApprovalLoading extends PaymentAfterSaveCardApprovalState {}
export class PaymentAfterSaveCardApprovalSuccess extends PaymentAfterSaveCardApprovalState {}
export class PaymentAfterSaveCardApprovalError extends PaymentAfterSaveCardApprovalState {
  constructor(readonly message: string) {
    super();
  }
}

/** Stores the card just paid with under the name the customer gives it. */
export class PaymentAfterSaveCardApprovalCubit extends Cubit<PaymentAfterSaveCardApprovalState> {
  constructor() {
    super(new PaymentAfterSaveCardApprovalInitial());
  }

  async sendSaveCard(merchantPaymentId: string, saveCardName: string): Promise<void> {
    this.emit(new PaymentAfterSaveCardApprovalLoading());
    // The repository and its ApiService are built for each call, so the cubit takes no constructor
    // arguments.
    const saved = await new PaymentRepository(new ApiService()).saveCardAfterPayment(merchantPaymentId, saveCardName);
    this.emit(
      saved
        ? new PaymentAfterSaveCardApprovalSuccess()
        : new PaymentAfterSaveCardApprovalError('Kartınız kaydedilemedi'),
    );
  }

  /**
   * Replaces an earlier success or error with a fresh initial state, so a screen reading the cubit
   * later doesn't find the old result.
   */
  cleanState(): void {
    this.emit(new PaymentAfterSaveCardApprovalInitial());
  }
}
