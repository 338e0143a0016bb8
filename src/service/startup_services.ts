// The start-up steps of the platform services, in the shape main calls them.
import type { UserDetailModel } from '../model/customer/user_detail_model';
import { AdjustService } from './adjust/adjust_service';
import { FirebaseService } from './firebase/firebase_service';
import { FirebaseSdk } from './firebase/firebase_sdk';
import { InsiderEventService } from './insider/insider_event_service';
import { FirebaseNotificationService } from './notification/firebase_notification_service';
import { NotificationSdk } from './notification/notification_sdk';
import { firebaseMessagingBackgroundHandler } from './notification/push_routing';
import { createRatePrompt } from './rating/rate_prompt';

export { FirebaseService, InsiderEventService, createRatePrompt };

/** The attribution SDK with its app token. */
export function initializeAdjust(): void {
  AdjustService.initialize();
}

/** Pushes that arrive while the app is not in the foreground. */
export function registerBackgroundPushHandler(): void {
  FirebaseSdk.setBackgroundMessageHandler(FirebaseSdk.messaging(), firebaseMessagingBackgroundHandler);
}

/** The notification service over the default app's messaging and the local notifications. */
export async function startNotificationService(): Promise<void> {
  await new FirebaseNotificationService(FirebaseSdk.messaging(), NotificationSdk).initialize();
}

export async function resetBadge(): Promise<void> {
  await NotificationSdk.setBadgeCount(0);
}

/**
 * What the application root does with fetched customer details (not on Huawei devices): the profile to
 * Insider, the phone identifier, and the user properties to Firebase Analytics.
 */
export function reportCustomerDetails(model: UserDetailModel): void {
  InsiderEventService.setUserAttributesWithApi(model);
  InsiderEventService.setUserAttributes(model.CustomerData?.PhoneNumber ?? '');
  void FirebaseService.initializeWithUserProperties(model);
}
