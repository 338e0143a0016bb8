// Jest double of expo-notifications: channels in memory, the permission answer settable.
type Status = {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  granted: boolean;
  expires: 'never';
};

const channels = new Map<string, unknown>();
/**
 * Shared by the permission mocks and kept between tests until `__setPermission` or
 * `__resetNotifications` changes it.
 */
let permission: Status = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' };
/**
 * The answer the next request will give; undefined means that asking changes nothing.
 */
let requestAnswer: Status | undefined;

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}
export enum AndroidAudioUsage {
  UNKNOWN = 0,
  NOTIFICATION = 5,
}
export enum AndroidNotificationPriority {
  MIN = 'min',
  LOW = 'low',
  DEFAULT = 'default',
  HIGH = 'high',
  MAX = 'max',
}

export const setNotificationHandler = jest.fn();
export const getPermissionsAsync = jest.fn(async () => permission);
/**
 * Once asked, the new answer also becomes what `getPermissionsAsync` returns, as if the user had
 * replied to the prompt.
 */
export const requestPermissionsAsync = jest.fn(async () => {
  if (requestAnswer) permission = requestAnswer;
  return permission;
});
/**
 * An unknown channel id gives null, not undefined.
 */
export const getNotificationChannelAsync = jest.fn(async (id: string) => channels.get(id) ?? null);
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: unknown) => {
  channels.set(id, channel);
  return channel;
});
/**
 * Nothing is scheduled; the caller gets its own identifier back, or `id` when it gave none.
 */
export const scheduleNotificationAsync = jest.fn(
  async (request: { identifier?: string }) => request.identifier ?? 'id',
);
export const setBadgeCountAsync = jest.fn(async () => true);

/** Test helpers. */
export function __setPermission(status: Status['status'], canAskAgain = true, afterRequest?: Status['status']): void {
  // `granted` is derived from the status so the two cannot disagree. For example,
  // `__setPermission('undetermined', true, 'granted')` reads as not granted until a request is
  // made, and as granted from then on.
  permission = { status, canAskAgain, granted: status === 'granted', expires: 'never' };
  requestAnswer = afterRequest
    ? { status: afterRequest, canAskAgain, granted: afterRequest === 'granted', expires: 'never' }
    : undefined;
}
export function __resetNotifications(): void {
  channels.clear();
  __setPermission('granted');
}
