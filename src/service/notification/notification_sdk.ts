// Every direct call of the local-notification service (expo-notifications) lives here: the foreground
// presentation, the Android channel, the notification permission, local notifications and the badge.
import {
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type {
  LocalNotification,
  NotificationChannelSettings,
  NotificationPermissionRequest,
  PermissionAnswer,
} from './notification_types';

export type * from './notification_types';

function answer(status: NotificationPermissionsStatus): PermissionAnswer {
  return { status: status.status, canAskAgain: status.canAskAgain, provisional: status.ios?.status === 3 };
}

export const NotificationSdk = {
  /** Local notifications are shown also while the app is in the foreground. */
  initialize(): void {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async permission(): Promise<PermissionAnswer> {
    return answer(await getPermissionsAsync());
  },

  async requestPermission(request: NotificationPermissionRequest): Promise<PermissionAnswer> {
    return answer(
      await requestPermissionsAsync({
        ios: {
          allowAlert: request.alert,
          allowSound: request.sound,
          allowBadge: request.badge,
          allowDisplayInCarPlay: request.carPlay,
          allowCriticalAlerts: request.criticalAlert,
          allowProvisional: request.provisional,
        },
      }),
    );
  },

  /** Creates the channel unless it exists already. */
  async ensureChannel(channel: NotificationChannelSettings): Promise<void> {
    if (await getNotificationChannelAsync(channel.id)) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.MAX,
      showBadge: channel.showBadge,
      enableVibrate: channel.vibrate,
      enableLights: channel.lights,
      sound: channel.sound ? 'default' : null,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },

  async show(notification: LocalNotification): Promise<void> {
    await scheduleNotificationAsync({
      identifier: notification.identifier,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: notification.data,
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: notification.autoCancel,
        sound: 'default',
      },
      trigger: { channelId: notification.channelId },
    });
  },

  async setBadgeCount(count: number): Promise<void> {
    await setBadgeCountAsync(count);
  },
};
