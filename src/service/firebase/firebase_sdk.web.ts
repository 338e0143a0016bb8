// Web build: Firebase does not run here; every call is recorded and logged.
import { recordSdkCall } from '../sdk_call_log';
import type { FirebaseSdk as NativeSdk } from './firebase_sdk';

export type * from './firebase_types';

const apps = new Set<string>();
const record = (call: string, ...args: unknown[]) => recordSdkCall('firebase', call, ...args);

export const FirebaseSdk: typeof NativeSdk = {
  hasApp: (name) => apps.has(name),
  async initializeApp(options, name) {
    apps.add(name);
    record('initializeApp', { projectId: options.projectId }, name);
  },
  analytics: () => ({}),
  async logEvent(_analytics, name, params) {
    record('logEvent', name, params);
  },
  async setUserId(_analytics, id) {
    record('setUserId', id);
  },
  async setUserProperty(_analytics, name, value) {
    record('setUserProperty', name, value);
  },
  recordError(error) {
    record('recordError', error.name, error.message);
  },
  messaging: () => ({}),
  async getToken() {
    record('getToken');
    return 'web-token';
  },
  onMessage() {
    record('onMessage');
    return () => {};
  },
  onNotificationOpenedApp() {
    record('onNotificationOpenedApp');
    return () => {};
  },
  setBackgroundMessageHandler() {
    record('setBackgroundMessageHandler');
  },
  async setForegroundPresentationOptions(options) {
    record('setForegroundPresentationOptions', options);
  },
};
