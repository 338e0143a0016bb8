// Every direct call of the platform's review sheet (expo-store-review) and of the store link lives here.
import * as Linking from 'expo-linking';
import { isAvailableAsync, requestReview } from 'expo-store-review';

export const RatingSdk = {
  isReviewAvailable(): Promise<boolean> {
    return isAvailableAsync();
  },

  requestReview(): Promise<void> {
    return requestReview();
  },

  /** The application's page in the store: the Play Store app, else its web page. */
  async openStorePage(packageName: string): Promise<void> {
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(packageName)}`);
    } catch {
      await Linking.openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`);
    }
  },
};
