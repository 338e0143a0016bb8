import { LocalService } from '../service/local/local_service';
import { userController, type UserController } from './user_controller';

// The customer id a cart request carries, in the forms the screens use. They name the same customer and differ
// in where the id is taken from and in what its absence means; each caller decides when it reads.

/** The account details' `CustomerID` as text; absent while no account details are held. */
export function accountCustomerId(user: UserController = userController.read()): string | undefined {
  const id = user.accountDetail?.data?.CustomerID;
  return id !== undefined ? String(id) : undefined;
}

/** The customer id stored at sign-in; absent for a guest. */
export function storedCustomerId(): string | undefined {
  return LocalService.getCustomerId();
}

/** The stored customer id, for a change that cannot go on without one. */
export function requiredStoredCustomerId(): string {
  const id = storedCustomerId();
  if (id === undefined || id === '') throw new Error('No customer id is stored');
  return id;
}

/**
 * The customer id of the catalogue's and checkout's cart requests: the account details' one, or the stored one
 * while the account details are not loaded yet, or an empty text without either.
 */
export function cartCustomerId(): string {
  return accountCustomerId() ?? storedCustomerId() ?? '';
}
