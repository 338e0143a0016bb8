import type { DeviceSdk as NativeSdk } from './device_sdk';

// Web build: a browser names no maker, and its user agent is read only when asked (nothing is parsed at start-up).
export const DeviceSdk: typeof NativeSdk = {
  manufacturer() {
    return '';
  },
  osVersion() {
    return /\bAndroid ([\d.]+)/.exec(globalThis.navigator?.userAgent ?? '')?.[1] ?? '';
  },
};
