import type { ChangeNotifier } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { customerSession } from './customer_session';

/** One request of a controller and what it does around it. */
export interface Operation<T> {
  /** The controller that announces each step. */
  notifier: Pick<ChangeNotifier, 'notifyListeners'>;
  /** Where the operation's status lives; without one only the announcements happen. */
  setStatus?: (status: LoadingStatus) => void;
  request: () => Promise<T>;
  /** Keeps the reply before success is announced. */
  store?: (reply: T) => void;
  /** The exception the caller sees in place of the error caught. */
  wrap: (error: unknown) => Error;
}

/**
 * The common road of a controller request: loading and an announcement, the request, the reply kept, success
 * and an announcement; on any failure on the way (the request, the keeping), failure, an announcement and
 * the wrapped error thrown. A reply that comes once the customer's session has ended changes nothing.
 */
export async function runOperation<T>({ notifier, setStatus, request, store, wrap }: Operation<T>): Promise<T> {
  const sentIn = customerSession.now();
  setStatus?.(LoadingStatus.loading);
  notifier.notifyListeners();
  try {
    const reply = await request();
    // The customer signed out meanwhile: the controller has forgotten them and keeps nothing of this reply.
    if (customerSession.endedSince(sentIn)) return reply;
    store?.(reply);
    setStatus?.(LoadingStatus.success);
    notifier.notifyListeners();
    return reply;
  } catch (error) {
    if (!customerSession.endedSince(sentIn)) {
      setStatus?.(LoadingStatus.failure);
      notifier.notifyListeners();
    }
    throw wrap(error);
  }
}
