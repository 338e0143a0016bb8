import { authController } from './auth_controller';
import { customerMemory } from './customer_memory';
import { customerSession } from './customer_session';
import { reportUncaught } from '../utility/report_uncaught';
import { InsiderEventService } from '../service/insider/insider_event_service';
import { LocalService } from '../service/local/local_service';

export interface SignOutOptions {
  /**
   * Both store `isLogin` "false" and log the customer out of the marketing service. A sign-out keeps the phone
   * number for the next sign-in unless remember-me was "false"; a deleted account leaves nothing of itself: its
   * phone number and the token's expiry go too, whatever remember-me holds.
   */
  kind: 'signOut' | 'accountDeleted';
  /** The remember-me value the screen read when it opened; the store's at this moment when not given. */
  rememberMe?: string;
}

/**
 * Nothing of the customer's stays in memory for whoever uses the app next (the number only where the device keeps
 * it too). Nothing is announced: only the login screen is left; the state holders publish their first state.
 */
function forgetCustomer(keepPhone: boolean): void {
  customerSession.end();
  customerMemory.forget({ keepPhone });
}

/** A sign-out step failed; the others still ran. `cause` is the first failure. */
export class SignOutStepError extends Error {
  override name = 'SignOutStepError';
  constructor(readonly failures: unknown[]) {
    super(`${failures.length} sign-out step(s) failed`, { cause: failures[0] });
  }
}

/**
 * Forgets the stored session and the customer's data held in memory, then asks for a guest token.
 *
 * The token and the data held in memory go first and synchronously (before this function's first wait), so a
 * caller that starts this and then shows the login screen never shows it over a session that is still usable.
 * Every step runs even when an earlier one fails; failures are raised together at the end.
 * A remember-me of "false" also forgets the phone number.
 */
export async function signOutSession(options: SignOutOptions): Promise<void> {
  const { kind } = options;
  const rememberMe = 'rememberMe' in options ? options.rememberMe : LocalService.getRememberMe();
  const failures: unknown[] = [];
  const step = async (run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch (error) {
      failures.push(error);
    }
  };

  const phoneGone = kind === 'accountDeleted' || rememberMe === 'false';

  const tokenGone = step(() => LocalService.deleteToken());
  const dataGone = step(() => forgetCustomer(!phoneGone));
  await tokenGone;
  await dataGone;
  await step(() => LocalService.deleteRememberMe());
  await step(() => LocalService.deleteCustomerId());
  await step(() => InsiderEventService.setLogout());
  await step(() => LocalService.setIsLogin(false));
  if (phoneGone) await step(() => LocalService.deletePhoneNumber());
  if (kind === 'accountDeleted') await step(() => LocalService.deleteTokenDuration());

  // Started, not awaited: a failing guest token request does not hold the sign-out.
  authController
    .read()
    .getToken()
    .catch((error: unknown) => reportUncaught(error));

  if (failures.length > 0) throw new SignOutStepError(failures);
}
