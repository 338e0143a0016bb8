/*
 * Runs ApiService against real local servers and checks both what goes over the wire and how each
 * kind of reply or failure comes back. One server plays the API and the other a foreign host; both
 * record requests in the shared list and answer with the shared reply, which a test sets before it
 * calls. Before each test the list, the reply, the stored token and the login context are put back
 * to known values, so the tests must run one after another. Tests that change Settings restore
 * them in a finally block.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import * as Device from 'expo-device';

import { Settings } from '../../config/settings';
import { Json, type JsonObject } from '../../model/json';
import { LocalService } from '../local/local_service';
import { ApiService } from './api_service';
import { AuthRedirector } from '../auth/auth_redirector';
import { BadResponseError, ConnectionError, RequestTimeoutError } from './http_client';
import * as toast from '../../utility/toast';

type Seen = { method: string; url: string; headers: Record<string, unknown>; body: string };

// A tiny server whose replies each test chooses, so the client's handling is seen over real HTTP.
let server: FastifyInstance;
/**
 * Listens on its own port, so its address does not begin with the API base and counts as another
 * host.
 */
let other: FastifyInstance;
/**
 * Shared by both servers, in order of arrival; a test that sends one request finds it at index 0.
 */
let seen: Seen[] = [];
/**
 * The handler reads this when a request comes in, so it must be set before the call. A missing
 * body is sent as an empty text, a missing type as JSON.
 */
let reply: { status: number; body?: string; type?: string; delayMs?: number } = { status: 200, body: '{}' };

async function listen(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system choose a free port, which can be read from the address only once
  // listening has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;
}

function build(): FastifyInstance {
  // Closing drops every connection, also one whose reply a test's time limit already gave up on.
  const app = Fastify({ forceCloseConnections: true, routerOptions: { ignoreDuplicateSlashes: true } });
  // With the built-in parsers gone, the catch-all below keeps each body as raw text, so a test can
  // compare the exact encoding, such as the order of the form fields.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.all('/*', async (request, res) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: (request.body as string) ?? '',
    });
    const { delayMs } = reply;
    if (delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, delayMs));
    res.code(reply.status).header('content-type', reply.type ?? 'application/json');
    return reply.body ?? '';
  });
  return app;
}

/**
 * The price is read as text to show that the number's written form survives: the reply's 20.0 must
 * come out as '20.0', which a plain JSON.parse would turn into 20.
 */
const model = (json: JsonObject) => ({ message: Json.text(json, 'message'), price: Json.text(json, 'price') });

let otherUrl: string;
beforeAll(async () => {
  server = build();
  other = build();
  // The base ends in a slash, as ApiService joins base and path without adding one.
  Settings.apiBaseUrl = await listen(server);
  otherUrl = await listen(other);
});
afterAll(async () => {
  await server.close();
  await other.close();
});

const replaceAllWithLogin = jest.fn();
// The session state outlives a single test, and the refusal tests remove the token or the context,
// so both are set again here.
beforeEach(async () => {
  seen = [];
  reply = { status: 200, body: '{"message":"ok","price":20.0}' };
  replaceAllWithLogin.mockClear();
  await LocalService.init();
  await LocalService.setToken('tok-1');
  AuthRedirector.instance.setContext({ replaceAllWithLogin });
});

describe('ApiService requests', () => {
  test('a form POST carries the full header set and the encoded body', async () => {
    const result = await new ApiService().postRequest('api/Version/CheckVersion', model, {
      data: { DeviceType: 2, Version: '2.22.28' },
    });
    expect(result).toEqual({ message: 'ok', price: '20.0' });
    // Node reports header names in lower case, hence the lower-case keys in the expectation below.
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/Version/CheckVersion');
    expect(request.body).toBe('DeviceType=2&Version=2.22.28');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/x-www-form-urlencoded',
      'app-version': '2.22.28',
      iosversion: '',
      androidversion: '2.22.28',
      'client-os-type': '2',
      'client-os-version': 'Android 14',
    });
  });

  test('a JSON POST writes the map as a JSON object', async () => {
    // The query is part of the end point and has to arrive untouched, beside the JSON body.
    await new ApiService().postRequest('api/Cart/PromotionAndCampaignByPayment?PaymentType=5', model, {
      data: { channel: 'Mobil' },
      isJson: true,
    });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].url).toBe('/api/Cart/PromotionAndCampaignByPayment?PaymentType=5');
    expect(JSON.parse(seen[0].body)).toEqual({ channel: 'Mobil' });
  });

  test('a path with a leading slash keeps the doubled slash; a relative url resolves against the base', async () => {
    const api = new ApiService();
    await api.getRequest(model, { endPoint: '/api/TokenDurationCheck' });
    await api.getRequest(model, { url: 'api/Paratika/AfterSaveCardCheck?merchantPaymentId=m%201' });
    // The base ends in a slash and the first path begins with one, which gives the two slashes.
    // The second address also shows that %20 is not encoded again to %2520.
    expect(seen.map((s) => s.url)).toEqual([
      '//api/TokenDurationCheck',
      '/api/Paratika/AfterSaveCardCheck?merchantPaymentId=m%201',
    ]);
    expect(seen[1].headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  // One ApiService instance serves all three requests, so a header set kept from construction or
  // from the first call would fail here.
  test('the token and device are read anew for each request', async () => {
    const api = new ApiService();
    await api.getRequest(model, { endPoint: 'a' });
    await LocalService.setToken('tok-2');
    (Device as { manufacturer: string }).manufacturer = 'Huawei';
    await api.getRequest(model, { endPoint: 'b' });
    // The maker's name is matched with its case: 'Huawei' gives type 3, while 'HUAWEI' gives 2
    // like the other makers used here.
    (Device as { manufacturer: string }).manufacturer = 'HUAWEI';
    await api.getRequest(model, { endPoint: 'c' });
    // Put back before the assertion, so a failed expectation does not leave the changed maker to
    // later tests.
    (Device as { manufacturer: string }).manufacturer = 'Google';
    expect(seen.map((s) => [s.headers.authorization, s.headers['client-os-type']])).toEqual([
      ['Bearer tok-1', '2'],
      ['Bearer tok-2', '3'],
      ['Bearer tok-2', '2'],
    ]);
  });

  test('a request is handed to the platform in the turn that asks for it, before any redraw can run', async () => {
    const handed = jest.spyOn(globalThis, 'fetch');
    const api = new ApiService();
    const pending = api.postRequest('api/SignUp/Login', model, { data: { PhoneNumber: '5321234567' } });
    // Checked before the promise is awaited. An async function runs at once up to its first await,
    // so any await placed ahead of the fetch in the request path would make this count 0.
    expect(handed).toHaveBeenCalledTimes(1);
    await pending;
    expect(seen.map((s) => s.url)).toEqual(['/api/SignUp/Login']);
  });

  test('an absolute address to another host goes without the API headers and outside the session handling', async () => {
    // The foreign host answers 401 on purpose: the same status from the API would remove the token
    // and open the login screen.
    reply = { status: 401, body: '{}' };
    const api = new ApiService();
    await expect(
      api.getRequest(model, { url: `${otherUrl}maps/search?query=kad%C4%B1k%C3%B6y` }),
    ).rejects.toBeInstanceOf(BadResponseError);
    // The token must not leave for a foreign host, so the header has to be absent, not just empty.
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['app-version']).toBeUndefined();
    expect(LocalService.getToken()).toBe('tok-1');
    expect(replaceAllWithLogin).not.toHaveBeenCalled();
  });
});

describe('ApiService failures', () => {
  // These statuses count as success, so the failure comes from the body check before the parser
  // runs. Even a 204 needs a JSON object, although such a reply normally has no body.
  test.each([
    ['a 204 with an empty body', { status: 204 }, TypeError],
    ['a 200 with a list', { status: 200, body: '[1,2]' }, TypeError],
    ['a 200 with a text', { status: 200, body: 'hello', type: 'text/plain' }, TypeError],
  ])('%s fails with a type error', async (_name, r, kind) => {
    reply = r;
    await expect(new ApiService().getRequest(model, { endPoint: 'x' })).rejects.toBeInstanceOf(kind);
  });

  // The client lets 202 through as a success; it is the status switch in ApiService that has no
  // case for it.
  test('a 202 fails with the unknown-status text', async () => {
    reply = { status: 202, body: '{}' };
    await expect(new ApiService().getRequest(model, { endPoint: 'x' })).rejects.toThrow('Unknown status code: 202');
  });

  test('a 500 fails with a bad-response error that carries the reply and keeps the token', async () => {
    reply = { status: 500, body: '{"message":"boom"}' };
    // The catch turns the rejection into a value, so several fields of the one error can be
    // checked.
    const error = await new ApiService().getRequest(model, { endPoint: 'x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadResponseError);
    const bad = error as BadResponseError;
    expect(bad.status).toBe(500);
    expect(bad.response.statusText).toBe('Internal Server Error');
    expect(bad.response.data).toMatchObject({ message: 'boom' });
    expect(LocalService.getToken()).toBe('tok-1');
    expect(replaceAllWithLogin).not.toHaveBeenCalled();
  });

  // The refusal has two effects that must both hold: the session ends, and the caller's promise is
  // still rejected, so a screen waiting on it does not go on as if the call had worked.
  test.each([401, 403])(
    'a %i removes the token, returns to login with the red toast and still fails',
    async (status) => {
      const shown = jest.spyOn(toast, 'showToast');
      reply = { status, body: '{}' };
      await expect(new ApiService().postRequest('api/Cart/ClearCart', model)).rejects.toBeInstanceOf(BadResponseError);
      expect(LocalService.getToken()).toBeUndefined();
      expect(replaceAllWithLogin).toHaveBeenCalledTimes(1);
      expect(shown).toHaveBeenCalledWith({
        msg: 'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız.',
        backgroundColor: 0xffed1c24,
        gravity: 'top',
        toastLength: 'long',
        timeInSecForIosWeb: 60,
      });
      shown.mockRestore();
    },
  );

  test('a 401 before any screen handed a context removes the token without navigating', async () => {
    // Undoes the context set before each test, as at a start where no screen has been built yet.
    AuthRedirector.instance.setContext(undefined);
    reply = { status: 401, body: '{}' };
    await expect(new ApiService().getRequest(model, { endPoint: 'x' })).rejects.toBeInstanceOf(BadResponseError);
    expect(LocalService.getToken()).toBeUndefined();
  });

  // Screens often have several requests under way with the same token, and each of them is refused
  // when it expires; without a guard the user would see a login change and a toast for every one.
  test('several refusals at once end the session once: one return to login, one toast, one sign-out', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    const endSession = jest.fn(async () => {
      await LocalService.deleteToken();
      await LocalService.setIsLogin(false);
    });
    // With a handler set, ending the session is its task, so this one has to delete the token
    // itself.
    AuthRedirector.instance.setEndSession(endSession);
    reply = { status: 401, body: '{}' };
    const api = new ApiService();
    // Waits for all three outcomes; Promise.all would go on at the first rejection, while other
    // refusals were still being handled.
    const results = await Promise.allSettled([
      api.getRequest(model, { endPoint: 'a' }),
      api.postRequest('b', model),
      new ApiService().getRequest(model, { endPoint: 'c' }),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(replaceAllWithLogin).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // The flag set with false is read back as the text 'false', not as a boolean.
    expect(LocalService.getIsLogin()).toBe('false');

    // A late refusal of the ended session's token changes nothing; a refusal of the next session ends that one.
    await LocalService.setToken('tok-2');
    seen = [];
    await expect(api.getRequest(model, { endPoint: 'd' })).rejects.toBeInstanceOf(BadResponseError);
    // The count covers the whole test: one call for the three refusals of tok-1 and one for tok-2.
    expect(endSession).toHaveBeenCalledTimes(2);
    // The redirector is shared by all tests, so the handler must not stay behind.
    AuthRedirector.instance.setEndSession(undefined);
    shown.mockRestore();
  });

  test('a request that runs out of time fails as a connection error', async () => {
    const limit = Settings.requestTimeLimitMs;
    // The limit of 100 ms runs out well before the server's delay of 1000 ms.
    Settings.requestTimeLimitMs = 100;
    reply = { status: 200, body: '{}', delayMs: 1000 };
    try {
      const error = await new ApiService().getRequest(model, { endPoint: 'slow' }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ConnectionError);
      // The cause is what sets a timeout apart from other connection errors, and
      // mayHaveReachedServer depends on that difference.
      expect((error as ConnectionError).cause).toBeInstanceOf(RequestTimeoutError);
      expect(LocalService.getToken()).toBe('tok-1');
    } finally {
      Settings.requestTimeLimitMs = limit;
    }
  });

  test('no reply at all is a connection error and leaves the session alone', async () => {
    const base = Settings.apiBaseUrl;
    // The base is read from Settings at each request, so changing it here is enough to send this
    // one elsewhere.
    Settings.apiBaseUrl = 'http://127.0.0.1:9/';
    try {
      await expect(new ApiService().getRequest(model, { endPoint: 'x' })).rejects.toBeInstanceOf(ConnectionError);
      expect(LocalService.getToken()).toBe('tok-1');
    } finally {
      Settings.apiBaseUrl = base;
    }
  });
});
