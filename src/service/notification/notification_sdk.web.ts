// Web build: no local notifications or badge; every call is recorded and logged.
import { recordSdkCall } from '../sdk_call_log';
import type { NotificationSdk as NativeSdk } from './notification_sdk';

export type * from './notification_types';

const record = (call: string, ...args: unknown[]) => recordSdkCall('notifications', call, ...args);
const denied = { status: 'denied', canAskAgain: false, provisional: false } as const;

export const NotificationSdk: typeof NativeSdk = {
  initialize: () => record('initialize'),
  async permission() {
    record('permission');
    return denied;
  },
  async requestPermission(request) {
    record('requestPermission', request);
    return denied;
  },
  async ensureChannel(channel) {
    record('ensureChannel', channel);
  },
  async show(notification) {
    record('show', notification);
  },
  async setBadgeCount(count) {
    record('setBadgeCount', count);
  },
};
