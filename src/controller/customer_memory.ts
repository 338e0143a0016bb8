import type { Provider } from '../core';

/** What the end of a customer's session asks of whoever keeps something of theirs. */
export interface SessionEnd {
  /** The phone number stays for the next sign-in (see `signOutSession`). */
  keepPhone: boolean;
}

/** A state holder of the root scope that keeps something of the signed-in customer's. */
export interface ForgetsCustomer {
  forgetCustomer(): void;
}

interface Keeper {
  readonly provider: Provider<unknown>;
  readonly forget: (end: SessionEnd) => void;
}

// Each controller module enters its provider here as it is evaluated, so the sign-out reaches every controller
// made so far without importing any of them: a controller whose module never ran holds nothing, and the
// first download need not carry the later screens' controllers for the sign-out's sake.
const keepers: Keeper[] = [];
let rootHolders: () => Iterable<ForgetsCustomer> = () => [];

export const customerMemory = {
  /** Marks an app-wide controller as keeping something of the customer's, forgotten at the session's end. */
  keptBy<T>(provider: Provider<T>, forget: (controller: T, end: SessionEnd) => void): Provider<T> {
    keepers.push({ provider, forget: (end) => forget(provider.read(), end) });
    return provider;
  },

  /**
   * The root scope hands in its holders of a customer's data (those made so far), which the session's end then
   * clears with the controllers. Returns the undoing call.
   */
  bindHolders(holders: () => Iterable<ForgetsCustomer>): () => void {
    rootHolders = holders;
    return () => {
      if (rootHolders === holders) rootHolders = () => [];
    };
  },

  /** Every controller made so far and every bound holder forgets what it keeps of the customer's. */
  forget(end: SessionEnd): void {
    for (const keeper of keepers) if (keeper.provider.isCreated) keeper.forget(end);
    for (const holder of rootHolders()) holder.forgetCustomer();
  },
};
