/** The failure of a controller's request; its message is the text of the error caught. */
export abstract class RequestException extends Error {
  constructor(readonly error: unknown) {
    super(error instanceof Error ? error.message : String(error));
  }
}
