/*
 * Checks the order in which a row of cart steps runs, what its two promises settle to, and the
 * lock of a first add. A harness gives each step an action that writes its name to a log, while
 * the reply and one slow step stay pending until the test settles them. Comparing the log before
 * and after each settling shows which steps were held back.
 */
import { LoadingStatus } from '../enum/loading_status';
import { runCartRow, statusSteps, toTheEnd, type CartRow } from './cart_steps';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The array is touched only when the hook is called, by which time it
 * exists.
 */
const mockUncaught: unknown[] = [];
jest.mock('../utility/report_uncaught', () => ({ reportUncaught: (e: unknown) => mockUncaught.push(e) }));

type Step = 'gate' | 'a' | 'b' | 'slow' | 'broken' | 'fix';

/** A deferred reply or reload the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Pending promise callbacks run before setImmediate fires, so steps that were free to go on have
 * done so by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function harness(options: { stop?: boolean } = {}) {
  const log: string[] = [];
  const slow = deferred<void>();
  const reply = deferred<{ is_success?: boolean }>();
  // Each comma expression logs first and then yields the step's result. The number that push
  // returns is no promise, so the row moves straight on.
  const actions: Record<Step, () => unknown> = {
    gate: () => (log.push('gate'), options.stop === true),
    a: () => log.push('a'),
    b: () => log.push('b'),
    slow: () => (log.push('slow'), slow.promise),
    broken: () => (log.push('broken'), Promise.reject(new Error('reload failed'))),
    fix: () => log.push('fix'),
  };
  const send = () => (log.push('send'), reply.promise);
  return { log, slow, reply, run: (row: CartRow<Step>) => runCartRow(row, actions, send) };
}

beforeEach(() => {
  mockUncaught.length = 0;
});

describe('a row of cart steps', () => {
  test('the steps run in order, the request in the tap’s own turn; an awaited step holds the ones after it', async () => {
    const h = harness();
    const change = h.run({ gates: ['gate'], before: ['a'], request: 'plus', steps: ['b', 'await slow', 'a'] });
    // Nothing is awaited before this check, so an extra await ahead of the request would leave
    // "send" out of the log.
    expect(h.log).toEqual(['gate', 'a', 'send']);
    h.reply.resolve({ is_success: true });
    expect(await change.verdict).toBe(true);
    expect(h.log).toEqual(['gate', 'a', 'send', 'b', 'slow']);
    h.slow.resolve();
    await change.after;
    expect(h.log).toEqual(['gate', 'a', 'send', 'b', 'slow', 'a']);
  });

  test('a step started early and awaited later runs once, and the later steps wait for it', async () => {
    const h = harness();
    // The plain "slow" starts the step and its promise is kept for "await slow", which therefore
    // logs no second "slow".
    const change = h.run({ request: 'add', steps: ['slow', 'a', 'await slow', 'b'] });
    h.reply.resolve({ is_success: true });
    await change.verdict;
    await flush();
    expect(h.log).toEqual(['send', 'slow', 'a']);
    h.slow.resolve();
    await change.after;
    expect(h.log).toEqual(['send', 'slow', 'a', 'b']);
  });

  test.each([
    {
      name: 'a gate that answers true stops the row before anything is sent',
      stop: true,
      answer: undefined,
      verdict: undefined,
      log: ['gate'],
    },
    {
      name: 'a refusal runs the refused steps only',
      stop: false,
      answer: { is_success: false },
      verdict: false,
      log: ['gate', 'send', 'fix'],
    },
    {
      name: 'a reply without a yes counts as a refusal',
      stop: false,
      answer: {},
      verdict: false,
      log: ['gate', 'send', 'fix'],
    },
  ])('$name', async ({ stop, answer, verdict, log }) => {
    const h = harness({ stop });
    const change = h.run({ gates: ['gate'], request: 'minus', refused: ['fix'], steps: ['a', 'b'] });
    // A stopped row sends nothing, so its reply can stay pending and the verdict still settles.
    if (answer) h.reply.resolve(answer);
    expect(await change.verdict).toBe(verdict);
    await change.after;
    expect(h.log).toEqual(log);
  });

  test('a failed request runs the failed steps, rejects the verdict and leaves the after steps alone', async () => {
    const h = harness();
    const change = h.run({ request: 'add', failed: ['fix'], steps: ['a'] });
    h.reply.reject(new Error('offline'));
    await expect(change.verdict).rejects.toThrow('offline');
    // The request's error goes to the verdict alone, which is why toTheEnd has to await the
    // verdict first.
    await expect(change.after).resolves.toBeUndefined();
    await expect(toTheEnd(change)).rejects.toThrow('offline');
    expect(h.log).toEqual(['send', 'fix']);
  });

  test('an awaited step that fails skips the rest and runs the recovery; a started one goes to the error hook', async () => {
    const awaited = harness();
    const change = awaited.run({ request: 'plus', steps: ['a', 'await broken', 'b'], recover: ['fix'] });
    awaited.reply.resolve({ is_success: true });
    await expect(toTheEnd(change)).rejects.toThrow('reload failed');
    expect(awaited.log).toEqual(['send', 'a', 'broken', 'fix']);
    expect(mockUncaught).toEqual([]);

    const started = harness();
    // Without "await" the same failure neither skips "b" nor starts the recovery, and toTheEnd
    // resolves.
    const detached = started.run({ request: 'plus', steps: ['broken', 'b'], recover: ['fix'] });
    started.reply.resolve({ is_success: true });
    await toTheEnd(detached);
    await flush();
    expect(started.log).toEqual(['send', 'broken', 'b']);
    expect(mockUncaught).toEqual([new Error('reload failed')]);
  });
});

test('the first-add lock is taken once while the add runs and given back by any other status', () => {
  const product = { loadingStatus: LoadingStatus.initial };
  const announce = jest.fn();
  const steps = statusSteps(product, announce);
  // As a gate, false lets the row go on and true stops it; the refused second call announces
  // nothing, hence one announcement.
  expect(steps.lock()).toBe(false);
  expect(steps.lock()).toBe(true);
  expect([product.loadingStatus, announce.mock.calls.length]).toEqual([LoadingStatus.loading, 1]);
  steps['status failure']();
  expect(steps.lock()).toBe(false);
});
