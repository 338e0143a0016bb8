import type { PushMessage } from '../firebase/firebase_sdk';
import { routeBackgroundPush } from './firebase_notification_service';

/** Start-up's background handler: it also starts a notification service in the background context. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  return routeBackgroundPush(message, { startNotificationService: true });
}
