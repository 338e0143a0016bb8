import { describeError, logger } from '../log/logger';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/**
 * Hands an error that a control caught (to clean up after it) to the platform's uncaught-error hook, so
 * it is reported as if nobody had caught it.
 */
export function reportUncaught(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: { getGlobalHandler?: () => GlobalHandler | undefined } }).ErrorUtils;
  const handler = errorUtils?.getGlobalHandler?.();
  if (handler) handler(error, false);
  else logger.error(describeError(error));
}
