/** The text of an error caught: an `Error`'s message, or the value's text form. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one failure family of controllers and repositories. Each feature has its own subclass; the message
 * is the feature's own text (by default the text of the error caught), and the error caught is always kept
 * as `cause`, so the client's status or the model's complaint can still be read from it.
 */
export abstract class RequestException extends Error {
  constructor(cause: unknown, message: string = errorText(cause)) {
    super(message, { cause });
    // Set again in case the engine ignores the option.
    this.cause = cause;
  }
}
