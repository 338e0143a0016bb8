import { Settings } from '../../config/settings';
import { FirebaseSdk, type PushMessage } from '../firebase/firebase_sdk';
import { InsiderEventService } from '../insider/insider_event_service';
import { FirebaseNotificationService } from './firebase_notification_service';
import { logger } from '../log/logger';

/**
 * A push that arrives while the app is not in the foreground. The background context starts Firebase
 * itself; Insider's pushes go to its SDK, every other push is left to the system.
 */
export async function routeBackgroundPush(
  message: PushMessage,
  options: { startNotificationService: boolean },
): Promise<void> {
  if (!FirebaseSdk.hasApp(Settings.firebase.projectId)) {
    await FirebaseSdk.initializeApp(Settings.firebase, Settings.firebase.projectId);
  }
  if (options.startNotificationService) {
    void new FirebaseNotificationService(FirebaseSdk.messaging()).initialize();
  }
  await FirebaseSdk.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  if (message.data.source === 'Insider') {
    if (!options.startNotificationService) logger.log(message.data);
    InsiderEventService.handleNotification(message.data);
    if (!options.startNotificationService) logger.log('Insider handler tamamlandı.');
  }
  logger.log(`[FCM][onBackgroundMessage]: ${JSON.stringify(message.data)}`);
}

/** Start-up's background handler: it also starts a notification service in the background context. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  return routeBackgroundPush(message, { startNotificationService: true });
}
