import { Settings } from '../../config/settings';
import { parseJson, type JsonValue } from '../../model/json';

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  /** The body read as JSON, or the raw text when it is not JSON; null when empty. */
  data: JsonValue | string | null;
}

/** A reply whose status lies outside 200–299. */
export class BadResponseError extends Error {
  constructor(
    readonly request: HttpRequest,
    readonly response: HttpResponse,
  ) {
    super(`Bad response: ${response.status} ${response.statusText}`.trim());
    this.name = 'BadResponseError';
  }

  get status(): number {
    return this.response.status;
  }
}

/** No reply at all: no connection, a failed name lookup or TLS handshake, or no full reply within the time limit. */
export class ConnectionError extends Error {
  constructor(
    readonly request: HttpRequest,
    override readonly cause: unknown,
  ) {
    super(`Connection error: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ConnectionError';
  }
}

export type HttpClientError = BadResponseError | ConnectionError;

// Failures of the platform's fetch that come before the request is on its way: no connection was made, so
// the server never saw it. (Node names them; a browser's or React Native's fetch says only "failed".)
const notSentCodes =
  /^(ECONNREFUSED|ENOTFOUND|EAI_AGAIN|ENETUNREACH|EHOSTUNREACH|EADDRNOTAVAIL|UND_ERR_CONNECT_TIMEOUT)$|CERT|^ERR_TLS_|^ERR_SSL_/;

/** The error codes along a failure's chain of causes (an aggregate's own errors included). */
function causeCodes(error: unknown, depth = 0): string[] {
  if (depth > 5 || typeof error !== 'object' || error === null) return [];
  const { code, cause, errors } = error as { code?: unknown; cause?: unknown; errors?: unknown };
  return [
    ...(typeof code === 'string' ? [code] : []),
    ...causeCodes(cause, depth + 1),
    ...(Array.isArray(errors) ? errors.flatMap((inner) => causeCodes(inner, depth + 1)) : []),
  ];
}

/**
 * True when the request may have reached the server and no reply came back: it ran out of time, or the
 * connection went down once made. False for any reply (whatever its status) and for a connection that was
 * never made (refused, no such host, a failed TLS handshake). A failure whose platform does not say which it
 * was counts as possibly sent: the request may have been on its way.
 */
export function mayHaveReachedServer(error: unknown): boolean {
  if (!(error instanceof ConnectionError)) return false;
  if (error.cause instanceof RequestTimeoutError) return true;
  return !causeCodes(error.cause).some((code) => notSentCodes.test(code));
}

export interface HttpInterceptor {
  /** Sees every error of the client before it reaches the caller; the error is passed on unchanged. */
  onError(error: HttpClientError): Promise<void>;
}

function readBody(text: string): JsonValue | string | null {
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/** The request ran out of time: it counts as no reply at all. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs / 1000} s`);
  }
}

/**
 * The platform's fetch with a time limit on the whole exchange, the reply's body included: a request that
 * runs out is aborted and fails with `RequestTimeoutError`, so no screen waits on it for good.
 */
export async function fetchWithTimeLimit(
  url: string,
  init: RequestInit,
  limitMs: number = Settings.requestTimeLimitMs,
): Promise<{ status: number; statusText: string; text: string }> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, limitMs);
  try {
    const reply = await fetch(url, { ...init, signal: abort.signal });
    return { status: reply.status, statusText: reply.statusText, text: await reply.text() };
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(limitMs) : error;
  } finally {
    clearTimeout(timer);
  }
}

/** A thin client over the platform's fetch: a time limit, no retries, one optional error interceptor. */
export class HttpClient {
  constructor(private readonly interceptor?: HttpInterceptor) {}

  async send(request: HttpRequest, options: { intercept: boolean } = { intercept: true }): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      const reply = await fetchWithTimeLimit(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      response = { status: reply.status, statusText: reply.statusText, data: readBody(reply.text) };
    } catch (cause) {
      return this.fail(new ConnectionError(request, cause), options.intercept);
    }
    if (response.status < 200 || response.status > 299) {
      return this.fail(new BadResponseError(request, response), options.intercept);
    }
    return response;
  }

  private async fail(error: HttpClientError, intercept: boolean): Promise<never> {
    if (intercept && this.interceptor) await this.interceptor.onError(error);
    throw error;
  }
}
