/*
 * These states describe the delivery-time choice: nothing fetched, a fetch under way, a reply with
 * the choice made on it, or an error text. The choice travels beside the reply, so changing it
 * publishes a new state around the same response.
 */
import type { DealerWorkingHoursResponse } from '../../model/payment/dealer_working_hours/dealer_working_hours_response';
import { BlocState } from '../../core';

export abstract class DealerWorkingHoursState extends BlocState<'DealerWorkingHours'> {}

export class DealerWorkingHoursInitial extends DealerWorkingHoursState {}

export class DealerWorkingHoursLoading extends DealerWorkingHoursState {}

export class DealerWorkingHoursLoaded extends DealerWorkingHoursState {
  constructor(
    readonly response: DealerWorkingHoursResponse,
    readonly selectedDate: string | undefined,
    readonly selectedHour: string | undefined,
    readonly isNowOrder: boolean,
  ) {
    super();
  }
}

export class DealerWorkingHoursError extends DealerWorkingHoursState {
  constructor(readonly error: string) {
    super();
  }
}
