/*
 * Runs controllers and repositories against a client that always fails and checks the error each
 * one throws. Repositories take the failing client through their constructor, while controllers
 * are built first and have their `apiService` replaced by `withClient`. Each table row gives a
 * label, the call and the expected message; one shared test body turns the rejection into a value
 * and checks its class, message and cause.
 */
import { BasketController } from '../../controller/basket_controller';
import { PaymentController } from '../../controller/payment_controller';
import { UserController } from '../../controller/user_controller';
import { DeepLinkRepository } from '../../repostitory/deep_link_repository';
import { GetCustomerOrdersRepository } from '../../repostitory/get_customer_orders_repository';
import { PaymentRepository } from '../../repostitory/payment_repository';
import { PlannedClosureRepository } from '../../repostitory/planned_closure_repository';
import { UserAccountRepository } from '../../repostitory/user_account_repository';
import type { ApiService } from './api_service';
import { BadResponseError } from './http_client';
import { RequestException } from './request_exception';

const failure = new BadResponseError(
  { method: 'GET', url: 'http://api/x', headers: {} },
  { status: 500, statusText: 'Internal Server Error', data: null },
);

/** A client whose every request fails with `failure`. */
const failing = {
  // The rejected promise is made inside the function, at call time; one made up front would count
  // as an unhandled rejection until some test used it.
  getRequest: () => Promise.reject(failure),
  postRequest: () => Promise.reject(failure),
} as unknown as ApiService;

/**
 * Changes the holder itself and returns it, so building, swapping and calling fit in one
 * expression. The swap must come before the call that sends the request.
 */
function withClient<T extends { apiService: unknown }>(holder: T): T {
  (holder as { apiService: unknown }).apiService = failing;
  return holder;
}

describe('every controller and repository failure is a RequestException that keeps the error as cause', () => {
  const text = 'Bad response: 500 Internal Server Error';
  // Messages that start with `BadResponseError:` come from the error's string form, the others
  // from its `message` alone.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'the link resolution',
      () => new DeepLinkRepository(failing).fetchDeepLink('x'),
      `Failed to fetch deep link: ${text}`,
    ],
    [
      'the planned closure',
      () => new PlannedClosureRepository(failing).getPlannedClosure(),
      `Failed to load planned closure data: ${text}`,
    ],
    [
      'the rating prompt orders',
      () => new GetCustomerOrdersRepository(failing).getCustomerOrders(),
      `Failed to fetch customer orders: BadResponseError: ${text}`,
    ],
    [
      'the account details',
      () => new UserAccountRepository(failing).getAccountDetails(),
      `Failed to fetch account details: BadResponseError: ${text}`,
    ],
    ['the delivery times', () => new PaymentRepository(failing).dealerWorkingHoursFetch(), `BadResponseError: ${text}`],
    ['the checkout page', () => withClient(new PaymentController()).getCheckOutPage(), 'not add to card'],
    ['the order completion', () => withClient(new PaymentController()).completeOrder(0), text],
    ['a cart load', () => withClient(new BasketController()).getCartDetail('42'), text],
    ['an account request', () => withClient(new UserController()).deleteAccount(), `BadResponseError: ${text}`],
  ])('%s', async (_name, call, message) => {
    // A call that resolves yields undefined here, so a swallowed failure fails the class check
    // below instead of passing unnoticed.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(RequestException);
    expect(error).toMatchObject({ message, cause: failure });
  });
});
