// Helpers for tests that mix fake timers with real HTTP: the host's sockets keep running while the
// app's own timers wait for the test to advance them.
const realSetTimeout = globalThis.setTimeout;

export const realTick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets real I/O run until the condition holds (fake timers stay where they are). */
export async function until(condition: () => boolean, rounds = 2000): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (condition()) return;
    await new Promise<void>((resolve) => realSetTimeout(resolve, 1));
  }
  throw new Error('condition not reached');
}

const requestsInFlight = () => (globalThis as { __fetchesInFlight?: number }).__fetchesInFlight ?? 0;

/**
 * Waits for a promise while fake time moves on in small steps (for calls whose timers don't matter). While a
 * request of the app is under way only real time passes: fake time racing ahead of a slow reply would run out
 * the request's time limit on a loaded machine.
 */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    await realTick();
    if (requestsInFlight() === 0) jest.advanceTimersByTime(20);
  }
  return promise;
}

/**
 * Waits until no request of the app is under way and the work their replies started has run: the count of
 * requests in flight stays at zero over several rounds of the event loop (real time, even under fake timers).
 */
export async function requestsSettled(quietRounds = 5, rounds = 4000): Promise<void> {
  let quiet = 0;
  for (let i = 0; i < rounds; i++) {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    if (quiet >= quietRounds) return;
  }
  throw new Error('requests still under way');
}
