// Web build: no in-app review and no store; every call is recorded and logged.
import { recordSdkCall } from '../sdk_call_log';
import type { RatingSdk as NativeSdk } from './rating_sdk';

export const RatingSdk: typeof NativeSdk = {
  async isReviewAvailable() {
    recordSdkCall('rating', 'isReviewAvailable');
    return false;
  },
  async requestReview() {
    recordSdkCall('rating', 'requestReview');
  },
  async openStorePage(packageName) {
    recordSdkCall('rating', 'openStorePage', packageName);
  },
};
