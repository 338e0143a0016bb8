// Helpers for tests that mix fake timers with real HTTP: the host's sockets keep running while the
// app's own timers wait for the test to advance them. The real clock and timers are taken when this module
// loads, before a test fakes them, so every wait of test/ ends at its own time limit under fake timers too.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now;

export const realTick = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/** A pause of real time, whatever the test has done to the timers. */
export const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * A wait's time limit in real time: the check it returns throws once `limitMs` have passed, saying what never
 * came (`what` is asked then, so it can tell the state at that moment).
 */
export function timeLimit(limitMs: number, what: () => string): () => void {
  const end = realNow() + limitMs;
  return () => {
    if (realNow() > end) throw new Error(`Waited ${limitMs} ms for ${what()}; it never came.`);
  };
}

/** A condition as its source text says it, for the message of a wait that times out. */
export function describeCondition(condition: () => unknown): string {
  const text = condition.toString().replace(/\s+/g, ' ').trim();
  return `the condition ${text.length > 240 ? `${text.slice(0, 239)}…` : text}`;
}

/**
 * Runs `step` until the condition holds, for at most `timeoutMs` of real time; the failure names `what`, or the
 * condition's source.
 */
export async function pollUntil(
  condition: () => boolean,
  step: () => Promise<void>,
  timeoutMs: number,
  what = describeCondition(condition),
): Promise<void> {
  const check = timeLimit(timeoutMs, () => what);
  while (!condition()) {
    check();
    await step();
  }
}

/** Lets real I/O run until the condition holds (fake timers stay where they are). */
export function until(condition: () => boolean, timeoutMs = 5000, what?: string): Promise<void> {
  return pollUntil(condition, () => realPause(1), timeoutMs, what);
}

const requestsInFlight = () => (globalThis as { __fetchesInFlight?: number }).__fetchesInFlight ?? 0;
const underWay = () => {
  const count = requestsInFlight();
  return `${count} request${count === 1 ? '' : 's'} of the app under way`;
};

/**
 * Waits for a promise while fake time moves on in small steps (for calls whose timers don't matter). While a
 * request of the app is under way only real time passes: fake time racing ahead of a slow reply would run out
 * the request's time limit on a loaded machine. At most `timeoutMs` of real time.
 */
export async function settle<T>(promise: Promise<T>, timeoutMs = 10000): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  const check = timeLimit(timeoutMs, () => `the promise to settle (${underWay()})`);
  while (!done) {
    check();
    await realTick();
    if (requestsInFlight() === 0) jest.advanceTimersByTime(20);
  }
  return promise;
}

/**
 * Waits until no request of the app is under way and the work their replies started has run: the count of
 * requests in flight stays at zero over several rounds of the event loop (real time, even under fake timers),
 * for at most `timeoutMs`.
 */
export async function requestsSettled(quietRounds = 5, timeoutMs = 10000): Promise<void> {
  const check = timeLimit(timeoutMs, () => `the answers to the app's requests (${underWay()})`);
  for (let quiet = 0; quiet < quietRounds;) {
    check();
    await realPause(0);
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
  }
}
