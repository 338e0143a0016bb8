// The app's only way to the console. It prints in development builds only, so a release build never writes
// what a customer typed or what the server sent. Pass short texts and plain values: never a token, password,
// card field, request headers, personal details, a whole model, reply or payload (`describeKeys`) or a whole
// error object (`describeError`); the lint gate checks the call sites.
import { Settings } from '../config/settings';

let silenced = false;

function enabled(): boolean {
  return !silenced && Settings.isDevelopment;
}

export const logger = {
  log(...parts: unknown[]): void {
    if (enabled()) console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    if (enabled()) console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    if (enabled()) console.error(...parts);
  },
  /** Test runs keep the console for real warnings only. */
  silence(value = true): void {
    silenced = value;
  },
};

/** The shape of a payload that is safe to log: an object's keys, never their values; else the kind of value. */
export function describeKeys(value: unknown): string {
  if (value !== null && typeof value === 'object') return `{${Object.keys(value).join(', ')}}`;
  return typeof value;
}

/**
 * An app link as it is safe to log: scheme, host and path, with the names of its query values but never the
 * values themselves (a link may carry a phone number or a code).
 */
export function describeLink(link: string | null | undefined): string {
  if (!link) return String(link);
  const [head, query] = link.split('#')[0].split('?', 2) as [string, string | undefined];
  if (query === undefined) return head;
  const names = query
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=')[0]);
  return `${head}?${names.map((name) => `${name}=…`).join('&')}`;
}

/** The text of a failure that is safe to log: its name and message, never the object itself. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown error';
}
