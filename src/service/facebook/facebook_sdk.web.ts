// Web build: Facebook app events do not run here; every call is recorded and logged.
import { recordSdkCall } from '../sdk_call_log';
import type { FacebookSdk as NativeSdk } from './facebook_sdk';

export type { FacebookAppEvents, FacebookParams } from './facebook_sdk';

export const FacebookSdk: typeof NativeSdk = {
  appEvents: () => ({
    logEvent: (name, valueToSum, params) => recordSdkCall('facebook', 'logEvent', name, valueToSum, params),
  }),
};
