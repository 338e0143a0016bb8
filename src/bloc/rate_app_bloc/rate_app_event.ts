import type { RateDialogButton } from '../../service/rating/rate_prompt';
import { BlocEvent } from '../../core';

export abstract class RateAppEvent extends BlocEvent<'RateApp'> {}

/** The shell opened for a signed-in customer: check whether to ask for a rating. */
export class FetchAccountDetails extends RateAppEvent {}

export class RateDialogDecisionMade extends RateAppEvent {
  constructor(readonly button: RateDialogButton) {
    super();
  }
}
