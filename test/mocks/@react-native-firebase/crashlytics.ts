// Jest double of @react-native-firebase/crashlytics.
export const crashlyticsInstance = { __crashlytics: true };
export const getCrashlytics = jest.fn(() => crashlyticsInstance);
export const recordError = jest.fn();
