// Every direct call of the Firebase SDKs (app, messaging, analytics, crash reports) lives here.
import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { AnalyticsHandle, AnalyticsParams, FirebaseOptions, MessagingHandle, PushMessage } from './firebase_types';

export type * from './firebase_types';

let backgroundHandlerSet = false;

export const FirebaseSdk = {
  /** Whether the app of that name is already running in this process. */
  hasApp(name: string): boolean {
    return getApps().some((app) => app.name === name);
  },

  async initializeApp(options: FirebaseOptions, name: string): Promise<void> {
    await initializeApp(
      {
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        databaseURL: options.databaseURL,
        storageBucket: options.storageBucket,
      },
      name,
    );
  },

  analytics(): AnalyticsHandle {
    return getAnalytics();
  },

  async logEvent(analytics: AnalyticsHandle, name: string, params: AnalyticsParams): Promise<void> {
    await logEvent(analytics as ReturnType<typeof getAnalytics>, name, params);
  },

  async setUserId(analytics: AnalyticsHandle, id: string | null): Promise<void> {
    await setUserId(analytics as ReturnType<typeof getAnalytics>, id);
  },

  async setUserProperty(analytics: AnalyticsHandle, name: string, value: string | null): Promise<void> {
    await setUserProperty(analytics as ReturnType<typeof getAnalytics>, name, value);
  },

  recordError(error: Error): void {
    recordError(getCrashlytics(), error);
  },

  messaging(): MessagingHandle {
    return getMessaging();
  },

  getToken(messaging: MessagingHandle): Promise<string> {
    return getToken(messaging as ReturnType<typeof getMessaging>);
  },

  onMessage(messaging: MessagingHandle, listener: (message: PushMessage) => void): () => void {
    return onMessage(messaging as ReturnType<typeof getMessaging>, (message) => listener(toPushMessage(message)));
  },

  onNotificationOpenedApp(messaging: MessagingHandle, listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(messaging as ReturnType<typeof getMessaging>, (message) =>
      listener(toPushMessage(message)),
    );
  },

  /**
   * Offers the background handler. Only the first one offered in a process is kept, so a handler offered
   * later (by a notification service started afterwards) leaves the start-up handler in force.
   */
  setBackgroundMessageHandler(messaging: MessagingHandle, handler: (message: PushMessage) => Promise<void>): void {
    if (backgroundHandlerSet) return;
    backgroundHandlerSet = true;
    setBackgroundMessageHandler(messaging as ReturnType<typeof getMessaging>, (message) =>
      handler(toPushMessage(message)),
    );
  },

  /**
   * Alert, badge and sound for pushes that arrive in the foreground. Android shows FCM notifications by its
   * channel settings and the SDK has no such call there, so this has nothing to hand over on this platform.
   */
  async setForegroundPresentationOptions(_options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {},
};

type SdkMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(message: SdkMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    data,
    notification: message.notification
      ? { title: message.notification.title ?? undefined, body: message.notification.body ?? undefined }
      : undefined,
  };
}
