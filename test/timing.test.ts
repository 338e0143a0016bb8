// The waits of test/ end at their own time limit, also while a test holds the clock, and say what never came.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { untilShown } from './screen_harness';
import { requestsSettled, settle, until } from './timing';

/**
 * Stays empty, so a condition that looks in it never holds. The expected messages quote the
 * condition's source text, so renaming this set changes them too.
 */
const shown = new Set<string>();

/** A server that takes requests and never answers them. */
async function silentServer() {
  const server = http.createServer(() => undefined);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => {
      // An unanswered request keeps its connection open, and `close` alone would wait for it.
      server.closeAllConnections();
      server.close();
    },
  };
}

describe('under fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'until, by the condition it waits for',
      () => until(() => shown.has('Sepet'), 50),
      "Waited 50 ms for the condition () => shown.has('Sepet'); it never came.",
    ],
    ['until, told what it waits for', () => until(() => false, 50, 'the basket'), 'Waited 50 ms for the basket'],
    [
      'untilShown, by the condition it waits for',
      () => untilShown(() => shown.has('Sepet'), 50),
      "Waited 50 ms for the condition () => shown.has('Sepet'); it never came.",
    ],
    [
      'untilShown, told what it waits for',
      () => untilShown(() => false, 50, 'the basket'),
      'Waited 50 ms for the basket',
    ],
    [
      'settle',
      () => settle(new Promise(() => undefined), 50),
      'Waited 50 ms for the promise to settle (0 requests of the app under way); it never came.',
    ],
  ])(
    '%s ends at its time limit',
    async (_wait, wait, message) => {
      // `toThrow` with a string matches part of the message, so a row may give just its beginning.
      await expect(wait()).rejects.toThrow(message);
    },
    4000,
  );

  test('requestsSettled ends at its time limit, counting the requests under way', async () => {
    const server = await silentServer();
    // The catch is attached at once, so the dropped connection causes no unhandled rejection.
    const request = fetch(server.url).catch(() => undefined);
    try {
      // While the count is 1, each round puts `quiet` back to 0, so 5 is never reached and the
      // check throws after 50 ms.
      await expect(requestsSettled(5, 50)).rejects.toThrow(
        "Waited 50 ms for the answers to the app's requests (1 request of the app under way); it never came.",
      );
    } finally {
      // Must come before the await: only the closed connection ends this request.
      server.close();
      await request;
    }
  }, 4000);
});
