import { Cubit } from '../../core';
import type { PlannedClosureRepository } from '../../repostitory/planned_closure_repository';
import {
  PlannedClosureError,
  PlannedClosureInitial,
  PlannedClosureLoaded,
  PlannedClosureLoading,
  type PlannedClosureState,
} from './planned_closure_state';
import { customerSession } from '../../controller/customer_session';

export * from './planned_closure_state';

/** The dealer's planned closure for the mobile platform. Failures never escape: they become an error state. */
export class PlannedClosureCubit extends Cubit<PlannedClosureState> {
  constructor(private readonly repository: PlannedClosureRepository) {
    super(new PlannedClosureInitial());
  }

  async fetchPlannedClosure(): Promise<void> {
    const sentIn = customerSession.now();
    this.emit(new PlannedClosureLoading());
    try {
      const reply = await this.repository.getPlannedClosure();
      // A closure of the dealer of a customer who has since signed out is no one's to show.
      if (customerSession.endedSince(sentIn)) return;
      if (reply.data.IsSuccessful === true) this.emit(new PlannedClosureLoaded(reply.data));
      else this.emit(new PlannedClosureError(''));
    } catch (error) {
      if (customerSession.endedSince(sentIn)) return;
      this.emit(new PlannedClosureError(error instanceof Error ? error.message : String(error)));
    }
  }

  /** Forgets the closure of the signed-out customer's dealer. */
  forgetCustomer(): void {
    this.emit(new PlannedClosureInitial());
  }
}
