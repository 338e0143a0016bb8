// The app's only way to the console. It prints in development builds only, so a release build never writes
// what a customer typed or what the server sent. Pass short texts and plain values: never a token, password,
// card field, request headers, personal details, a whole model, reply or payload (`describeKeys`) or a whole
// error object (`describeError`); the lint gate checks the call sites.
import { Settings } from '../../config/settings';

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

/** The text of a failure that is safe to log: its name and message, never the object itself. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown error';
}
