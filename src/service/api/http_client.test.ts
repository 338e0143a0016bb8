/*
 * Checks mayHaveReachedServer, which tells a failed request that the server may have acted on from
 * one that it cannot have. The table feeds it hand-made errors with the codes that Node's fetch
 * puts in the cause; the last test gets real errors from HttpClient over local connections. The
 * difference matters for a request such as placing an order, where a repeat could place it twice.
 */
import { createServer } from 'node:net';

import { setupFakeApi } from '../../../test/fake_api';
import {
  BadResponseError,
  ConnectionError,
  HttpClient,
  mayHaveReachedServer,
  RequestTimeoutError,
  type HttpRequest,
} from './http_client';

const fake = setupFakeApi();

const request: HttpRequest = { method: 'POST', url: 'http://api.example/api/Cart/CompleteOrder', headers: {} };
/**
 * Imitates a Node system error, which carries its reason in a code property.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('whether a failed request may have reached the server', () => {
  // An unexplained connection failure counts as true; only a cause showing that no connection was
  // made gives false. A reply with an error status is false as well, since its outcome is known.
  test.each<[string, unknown, boolean]>([
    ['the time limit ran out', new ConnectionError(request, new RequestTimeoutError(30_000)), true],
    [
      'the connection was reset',
      new ConnectionError(request, new TypeError('fetch failed', { cause: coded('ECONNRESET') })),
      true,
    ],
    [
      'the other side closed',
      new ConnectionError(request, new TypeError('fetch failed', { cause: coded('UND_ERR_SOCKET') })),
      true,
    ],
    // A browser's or React Native's fetch does not say why.
    ['a failure the platform does not explain', new ConnectionError(request, new TypeError('Failed to fetch')), true],
    [
      'the connection was refused',
      new ConnectionError(request, new TypeError('fetch failed', { cause: coded('ECONNREFUSED') })),
      false,
    ],
    [
      'every address refused the connection',
      new ConnectionError(
        request,
        new TypeError('fetch failed', { cause: new AggregateError([coded('ECONNREFUSED'), coded('ECONNREFUSED')]) }),
      ),
      false,
    ],
    ['no such host', new ConnectionError(request, new TypeError('fetch failed', { cause: coded('ENOTFOUND') })), false],
    [
      'a certificate refused',
      new ConnectionError(request, new TypeError('fetch failed', { cause: coded('CERT_HAS_EXPIRED') })),
      false,
    ],
    ['a reply with an error status', new BadResponseError(request, { status: 500, statusText: '', data: null }), false],
    ['an error of another kind', new Error('FormatException'), false],
  ])('%s', (_name, error, reached) => {
    expect(mayHaveReachedServer(error)).toBe(reached);
  });

  // Resolves with the error instead of rejecting, and with undefined if the request succeeds.
  async function failureOf(url: string): Promise<unknown> {
    return new HttpClient()
      .send({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'PaymentType=1',
      })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
  }

  test('over HTTP: an order placed whose connection then closes may have reached it; a refused connection has not', async () => {
    // The fake API takes the order and then drops the connection without a reply.
    fake.scenario({ orderPlacedReplyDropped: true });
    expect(mayHaveReachedServer(await failureOf(`${fake.api.url}api/Cart/CompleteOrder`))).toBe(true);

    // A port that was free a moment ago refuses the connection.
    const port = await new Promise<number>((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = server.address() as { port: number };
        // The port is passed on only after the server has closed; earlier, it could still accept
        // the connection.
        server.close(() => resolve(free));
      });
    });
    expect(mayHaveReachedServer(await failureOf(`http://127.0.0.1:${port}/api/Cart/CompleteOrder`))).toBe(false);
  });
});
