// Jest double of expo-store-review.
export const isAvailableAsync = jest.fn(async () => true);
/**
 * Resolves without showing a prompt; tests can check its calls.
 */
export const requestReview = jest.fn(async () => {});
export const storeUrl = jest.fn(() => null);
export const hasAction = jest.fn(async () => true);
