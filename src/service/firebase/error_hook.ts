// The platform's hook for errors nothing caught: the JS global error handler and unhandled promise
// rejections. The error goes to the reporter and counts as handled (no red screen, no crash).

import { describeError, logger } from '../../log/logger';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: GlobalHandler): void;
  getGlobalHandler?(): GlobalHandler;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

type Globals = {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: RejectionTracker;
  addEventListener?: (
    type: string,
    listener: (event: { reason?: unknown; preventDefault?: () => void }) => void,
  ) => void;
};

/** Keeps only the error's name, message and stack: a client error carries its request and headers. */
export function reportableError(value: unknown): Error {
  const source = value instanceof Error ? value : undefined;
  const error = new Error(source ? source.message : describe(value));
  error.name = source?.name ?? 'Error';
  if (source?.stack !== undefined) error.stack = source.stack;
  return error;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return `Uncaught value: ${JSON.stringify(value)}`;
  } catch {
    return 'Uncaught value';
  }
}

export function installUncaughtErrorHook(report: (error: Error) => void): void {
  const globals = globalThis as unknown as Globals;
  const handle = (value: unknown) => {
    try {
      report(reportableError(value));
    } catch (failure) {
      logger.log('Hata raporlanamadı:', describeError(failure));
    }
  };

  globals.ErrorUtils?.setGlobalHandler((error) => handle(error));

  if (globals.HermesInternal?.enablePromiseRejectionTracker) {
    globals.HermesInternal.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, reason) => handle(reason),
      onHandled: () => {},
    });
  } else if (typeof globals.addEventListener === 'function') {
    // Browsers (the web build) announce unhandled rejections as an event.
    globals.addEventListener('unhandledrejection', (event) => {
      event.preventDefault?.();
      handle(event.reason);
    });
  }
}
