// Web build: no location opt-in to read; recorded and answered as "off".
import { recordSdkCall } from '../sdk_call_log';
import type { LocationOptInSdk as NativeSdk } from './location_opt_in_sdk';

export const LocationOptInSdk: typeof NativeSdk = {
  async serviceEnabled() {
    recordSdkCall('location', 'serviceEnabled');
    return false;
  },
  async permission() {
    recordSdkCall('location', 'permission');
    return 'none';
  },
};
