// Each end of a customer's session (a sign-out, an account deletion, a session the server refused) begins a new
// era. A reply to a request sent in an earlier era belongs to the customer who has left: whoever holds the app's
// state keeps nothing of it, so the next customer never sees it.
let era = 0;

export const customerSession = {
  /** The era a request leaves in; hand it to `endedSince` when its reply comes. */
  now(): number {
    return era;
  },
  /** True when the customer's session has ended since `sentIn`. */
  endedSince(sentIn: number): boolean {
    return sentIn !== era;
  },
  /** The customer's session ends: replies still under way are kept by no one. */
  end(): void {
    era += 1;
  },
};
