import type { PlannedClosureData } from '../../model/planned_closure/planned_closure_model';
import { BlocState } from '../../core';

export abstract class PlannedClosureState extends BlocState<'PlannedClosure'> {}

/** Nothing fetched yet. */
export class PlannedClosureInitial extends PlannedClosureState {}

export class PlannedClosureLoading extends PlannedClosureState {}

/** A closure is announced: while this is the state, ordering actions open the closure notice. */
export class PlannedClosureLoaded extends PlannedClosureState {
  constructor(readonly plannedClosureData: PlannedClosureData) {
    super();
  }
}

/** No closure is announced (empty text) or the fetch failed (the error's text); it blocks nothing. */
export class PlannedClosureError extends PlannedClosureState {
  constructor(readonly message: string) {
    super();
  }
}
