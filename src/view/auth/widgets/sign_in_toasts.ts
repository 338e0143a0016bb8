import { describeError, logger } from '../../../log/logger';
import { showToast, type ToastLength } from '../../../utility/toast';

/** What the sign-in screens show when a request got no usable reply. */
export const RETRY_TEXT = 'Lütfen tekrar deneyiniz.';

/** The sign-in screens' red toast at the top (1 s short, 2 s long where a platform takes seconds). */
export function redToast(message: string, length: ToastLength = 'short'): void {
  showToast({
    msg: message,
    backgroundColor: 0xffed1c24,
    gravity: 'top',
    toastLength: length,
    timeInSecForIosWeb: length === 'long' ? 2 : 1,
  });
}

/**
 * Runs one request of a sign-in screen. One that fails outright (no connection, a refused status, an
 * unreadable reply) shows the red retry toast and yields undefined; the screen keeps what was typed.
 */
export async function orRetryToast<T>(
  request: () => Promise<T>,
  length: ToastLength = 'short',
): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    logger.log('Sign-in request failed:', describeError(error));
    redToast(RETRY_TEXT, length);
    return undefined;
  }
}
