// Web build: Adjust does not run here; every call is recorded and logged.
import { recordSdkCall } from '../sdk_call_log';
import type { AdjustSdk as NativeSdk } from './adjust_sdk';

export type { AdjustEventInput } from './adjust_sdk';

export const AdjustSdk: typeof NativeSdk = {
  start: (appToken, environment) => recordSdkCall('adjust', 'start', appToken, environment),
  trackEvent: (input) => recordSdkCall('adjust', 'trackEvent', input),
};
