import { Cubit } from '../../core';
import type { UserAccountRepository } from '../../repostitory/user_account_repository';
import {
  UserAgreementError,
  UserAgreementInitial,
  UserAgreementLoaded,
  UserAgreementLoading,
  type UserAgreementState,
} from './user_agreement_state';
import { customerSession } from '../../controller/customer_session';

export * from './user_agreement_state';

/** The agreement check; its outcome is the state, which the order gates read. */
export class UserAgreementCubit extends Cubit<UserAgreementState> {
  constructor(private readonly repository: UserAccountRepository) {
    super(new UserAgreementInitial());
  }

  async checkUserAgreement(): Promise<void> {
    const sentIn = customerSession.now();
    this.emit(new UserAgreementLoading());
    try {
      const reply = await this.repository.checkUserAgreement();
      // The answer for a customer who has since signed out decides nothing for the next one.
      if (customerSession.endedSince(sentIn)) return;
      if (reply === undefined || reply.is_success === false) {
        this.emit(
          new UserAgreementError(reply?.error_code ?? 'UNKNOWN_ERROR', reply?.message ?? 'An unknown error occurred.'),
        );
      } else {
        this.emit(new UserAgreementLoaded());
      }
    } catch (error) {
      if (customerSession.endedSince(sentIn)) return;
      const text = error instanceof Error ? error.message : String(error);
      this.emit(new UserAgreementError('EXCEPTION', `Failed to fetch account details: ${text}`));
    }
  }

  /** Forgets what the signed-out customer's agreement check answered. */
  forgetCustomer(): void {
    this.emit(new UserAgreementInitial());
  }
}

/** True when the state asks for the consents before an order action. */
export function needsConsent(state: UserAgreementState): state is UserAgreementError {
  // 'EXCEPTION' and 'UNKNOWN_ERROR' stay outside the gate, so a failed request does not ask for
  // consent.
  return state instanceof UserAgreementError && state.errorCode === '505';
}
