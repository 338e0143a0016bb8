// Jest double of @react-native-firebase/analytics.
export const analyticsInstance = { __analytics: true };
/**
 * Each call returns the same object, so a test can compare the instance by identity.
 */
export const getAnalytics = jest.fn(() => analyticsInstance);
export const logEvent = jest.fn(async () => {});
export const setUserId = jest.fn(async () => {});
export const setUserProperty = jest.fn(async () => {});
