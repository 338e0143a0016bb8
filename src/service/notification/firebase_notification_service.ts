import { Settings } from '../../config/settings';
import { FirebaseSdk, type MessagingHandle, type PushMessage } from '../firebase/firebase_sdk';
import { InsiderEventService } from '../insider/insider_event_service';
import { NotificationSdk } from './notification_sdk';
import { describeError, describeKeys, logger } from '../../log/logger';

/** The local-notification service as this class uses it (one per process). */
export type LocalNotifications = Pick<
  typeof NotificationSdk,
  'initialize' | 'requestPermission' | 'ensureChannel' | 'show'
>;

const channel = {
  id: 'channel_id',
  name: 'channel_name',
  description: 'channel_description',
  showBadge: true,
  sound: true,
  vibrate: true,
  lights: false,
} as const;

/**
 * Connects Firebase Cloud Messaging to the device's notifications: asks permission and, only when the
 * user allows notifications, routes foreground messages (Insider's to its SDK, others as a local
 * notification) and logs taps that open the app.
 */
export class FirebaseNotificationService {
  private channelReady: Promise<void> | undefined;

  constructor(
    private readonly messaging: MessagingHandle,
    private readonly localNotifications: LocalNotifications = NotificationSdk,
  ) {}

  async initialize(): Promise<void> {
    this.localNotifications.initialize();
    // Android 13 and later show the permission prompt only once a channel exists.
    await this.channel();
    const answer = await this.localNotifications.requestPermission({
      alert: true,
      sound: true,
      badge: false,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    if (answer.status === 'granted' && !answer.provisional) {
      logger.log('Kullanıcı bildirimlere izin verdi');
      try {
        await FirebaseSdk.getToken(this.messaging);
      } catch (error) {
        logger.log(`Token alınamadı: ${describeError(error)}`);
      }
      FirebaseSdk.onMessage(this.messaging, (message) => {
        logger.log('on message');
        void this._handleNotification(message);
      });
      FirebaseSdk.onNotificationOpenedApp(this.messaging, (message) => {
        logger.log(`Bir bildirime tıklandı: ${message.notification?.title ?? ''}`);
      });
    } else {
      logger.log('Kullanıcı bildirimlere izin vermedi');
    }
    FirebaseSdk.setBackgroundMessageHandler(
      this.messaging,
      FirebaseNotificationService.firebaseMessagingBackgroundHandler,
    );
  }

  async _handleNotification(message: PushMessage): Promise<void> {
    logger.log(`Push data: ${describeKeys(message.data)}`);
    if (message.data.source === 'Insider') {
      InsiderEventService.handleNotification(message.data);
      return;
    }
    await this._showNotification(message);
  }

  async _showNotification(message: PushMessage): Promise<void> {
    await this.channel();
    await this.localNotifications.show({
      // One fixed id: a new notification replaces the one still shown.
      identifier: '0',
      channelId: channel.id,
      title: message.notification?.title,
      body: message.notification?.body,
      data: { payload: 'item x' },
      autoCancel: true,
    });
  }

  /** The fixed channel, created once; messages that arrive together wait for the same creation. */
  private channel(): Promise<void> {
    this.channelReady ??= this.localNotifications.ensureChannel(channel).catch((error: unknown) => {
      this.channelReady = undefined;
      throw error;
    });
    return this.channelReady;
  }

  /** The service's own background handler: the same routing as start-up's, without a new service. */
  static async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    await routeBackgroundPush(message, { startNotificationService: false });
  }
}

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
    if (!options.startNotificationService) logger.log(`Push data: ${describeKeys(message.data)}`);
    InsiderEventService.handleNotification(message.data);
    if (!options.startNotificationService) logger.log('Insider handler tamamlandı.');
  }
  logger.log(`[FCM][onBackgroundMessage]: ${describeKeys(message.data)}`);
}
