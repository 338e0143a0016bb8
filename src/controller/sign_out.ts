import { addressController } from './address_controller';
import { authController } from './auth_controller';
import { basketController } from './basket_controller';
import { campaignController } from './campaign_controller';
import { customerSession } from './customer_session';
import { mapController } from './map_controller';
import { orderController } from './order_controller';
import { paymentController } from './payment_controller';
import { productController } from './product_controller';
import { userController } from './user_controller';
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

/** A state holder of the root scope that keeps something of the signed-in customer's. */
export interface ForgetsCustomer {
  forgetCustomer(): void;
}

let rootHolders: () => Iterable<ForgetsCustomer> = () => [];

/**
 * The root scope hands in its holders of a customer's data (those made so far), which the sign-out then clears
 * with the controllers. Returns the undoing call.
 */
export function bindCustomerHolders(holders: () => Iterable<ForgetsCustomer>): () => void {
  rootHolders = holders;
  return () => {
    if (rootHolders === holders) rootHolders = () => [];
  };
}

// The controllers that keep what a customer did: account, cart, orders, checkout, look-ups of their addresses.
const customerControllers = [
  userController,
  basketController,
  orderController,
  paymentController,
  addressController,
  mapController,
];

/**
 * Nothing of the customer's stays in memory for whoever uses the app next (the number only where the device keeps
 * it too). Nothing is announced: only the login screen is left; the state holders publish their first state.
 */
function forgetCustomer(keepPhone: boolean): void {
  customerSession.end();
  if (authController.isCreated) authController.read().forgetCustomer({ keepPhone });
  for (const provider of customerControllers) if (provider.isCreated) provider.read().forgetCustomer();
  // The catalogue stays; the quantities its cards show were the customer's cart.
  if (productController.isCreated) productController.read().setClearQuantity();
  if (campaignController.isCreated) campaignController.read().setClearQuantity();
  for (const holder of rootHolders()) holder.forgetCustomer();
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
