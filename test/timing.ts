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

/** Waits for a promise while fake time moves on in small steps (for calls whose timers don't matter). */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    await realTick();
    jest.advanceTimersByTime(20);
  }
  return promise;
}
