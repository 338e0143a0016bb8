// Jest double of @react-native-firebase/messaging: listeners are kept so tests can deliver messages.
type Listener = (message: unknown) => unknown;

export const messagingInstance = { __messaging: true };
export const messageListeners: Listener[] = [];
export const openedListeners: Listener[] = [];

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
export const getMessaging = jest.fn(() => messagingInstance);
export const getToken = jest.fn(async () => 'fcm-token');
/**
 * Permission is granted unless a test overrides this mock's answer.
 */
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
/**
 * Registration only stores the listener; a test delivers a message by calling it. The returned
 * unsubscribe function does nothing, so listeners stay until `__resetListeners` runs.
 */
export const onMessage = jest.fn((_messaging: unknown, listener: Listener) => {
  messageListeners.push(listener);
  return () => {};
});
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, listener: Listener) => {
  openedListeners.push(listener);
  return () => {};
});
export const setBackgroundMessageHandler = jest.fn();

/** Test helper: forget the registered listeners. */
export function __resetListeners(): void {
  // Emptied in place, since tests import these same arrays and would not see a replacement.
  messageListeners.length = 0;
  openedListeners.length = 0;
}
