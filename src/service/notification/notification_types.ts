// Our own shapes of what crosses the local-notification module's boundary.

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface PermissionAnswer {
  status: NotificationPermission;
  canAskAgain: boolean;
  /** A provisional grant (iOS only); never true on Android. */
  provisional: boolean;
}

export interface NotificationPermissionRequest {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  showBadge: boolean;
  sound: boolean;
  vibrate: boolean;
  lights: boolean;
}

export interface LocalNotification {
  identifier: string;
  channelId: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
  autoCancel: boolean;
}
