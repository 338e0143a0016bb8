/*
 * Checks how push messages travel from Firebase to the device's notifications, the Insider SDK or
 * the log, with the real service and SDK wrappers running on mocked native packages. Foreground
 * tests start a service, push a message through the listeners it registered and then flush,
 * because the listeners do not return their work. Background tests call the two handlers directly
 * and compare what each one starts. The mocks hold listeners, permission and apps as shared state,
 * so each test begins with a reset.
 */
import * as appSdk from '@react-native-firebase/app';
import * as messagingSdk from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import RNInsider from 'react-native-insider';

import { Settings } from '../../config/settings';
import type { PushMessage } from '../firebase/firebase_sdk';
import { FirebaseSdk } from '../firebase/firebase_sdk';
import { FirebaseNotificationService } from './firebase_notification_service';
import { firebaseMessagingBackgroundHandler } from './push_routing';
import { logger } from '../../log/logger';

/**
 * These casts give the imported modules the types of their mocks, which makes helpers such as
 * __resetListeners reachable; the objects themselves are the same.
 */
const messagingMock = messagingSdk as unknown as typeof import('../../../test/mocks/@react-native-firebase/messaging');
const notifications = Notifications as unknown as typeof import('../../../test/mocks/expo-notifications');
const appMock = appSdk as unknown as typeof import('../../../test/mocks/@react-native-firebase/app');

/**
 * setImmediate fires after the pending promise callbacks have run, so work started with void has
 * moved on by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // This clears recorded calls but not the state the mocks keep themselves, hence the three
  // separate resets below.
  jest.clearAllMocks();
  messagingMock.__resetListeners();
  notifications.__resetNotifications();
  appMock.__resetApps();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The second constructor argument is left out, so the real NotificationSdk runs and the
 * expectations can look at the expo-notifications calls.
 */
async function startService() {
  const service = new FirebaseNotificationService(FirebaseSdk.messaging());
  await service.initialize();
  return service;
}

function deliver(message: { data?: Record<string, string>; notification?: { title?: string; body?: string } }) {
  for (const listener of messagingMock.messageListeners) listener(message);
}

// invocationCallOrder is one counter shared by all mocks, so comparing two of its values proves
// which call came first. The announcement flag of the request has no counterpart in the expected
// ios options because NotificationSdk does not forward it.
test('initialize asks with alert and sound only, then takes the token and listens', async () => {
  await startService();
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: {
      allowAlert: true,
      allowSound: true,
      allowBadge: false,
      allowDisplayInCarPlay: false,
      allowCriticalAlerts: false,
      allowProvisional: false,
    },
  });
  // The channel exists before the prompt (Android 13 shows it only then).
  expect((Notifications.setNotificationChannelAsync as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
    (Notifications.requestPermissionsAsync as jest.Mock).mock.invocationCallOrder[0],
  );
  expect(logger.log).toHaveBeenCalledWith('Kullanıcı bildirimlere izin verdi');
  expect(messagingSdk.getToken).toHaveBeenCalledWith(messagingMock.messagingInstance);
  expect(messagingMock.messageListeners).toHaveLength(1);
  expect(messagingMock.openedListeners).toHaveLength(1);
});

test('permission denied: no listener, so nothing is shown; the background handler is still offered', async () => {
  // The answer has to be set before the service starts, since initialize asks once and registers
  // its listeners only in the granted branch.
  notifications.__setPermission('denied', true, 'denied');
  await startService();
  expect(logger.log).toHaveBeenCalledWith('Kullanıcı bildirimlere izin vermedi');
  expect(messagingSdk.getToken).not.toHaveBeenCalled();
  expect(messagingMock.messageListeners).toHaveLength(0);
  expect(messagingMock.openedListeners).toHaveLength(0);
});

test('a failing token request is printed and ignored', async () => {
  (messagingSdk.getToken as jest.Mock).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await startService();
  // describeError joins name and message, so the rejected Error becomes "Error:
  // SERVICE_NOT_AVAILABLE" after the prefix.
  expect(logger.log).toHaveBeenCalledWith('Token alınamadı: Error: SERVICE_NOT_AVAILABLE');
  // The catch surrounds the token request alone, so listening still begins after a failure.
  expect(messagingMock.messageListeners).toHaveLength(1);
});

test('a tap that opens the app is only logged with its title', async () => {
  await startService();
  for (const listener of messagingMock.openedListeners) listener({ data: {}, notification: { title: 'Kampanya' } });
  expect(logger.log).toHaveBeenCalledWith('Bir bildirime tıklandı: Kampanya');
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});

describe('foreground messages', () => {
  test('a message is shown on the fixed channel with id 0 and payload "item x"', async () => {
    await startService();
    deliver({ data: { campaignId: '7' }, notification: { title: 'Yaz Kampanyası', body: '%20 indirim' } });
    await flush();
    // The channel's sound flag is true, which NotificationSdk turns into 'default'; importance and
    // audio usage are fixed there and do not come from the service.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('channel_id', {
      name: 'channel_name',
      description: 'channel_description',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
      sound: 'default',
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    // The message's own data is not carried over: campaignId is gone and the constant payload
    // stands in its place.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: {
        title: 'Yaz Kampanyası',
        body: '%20 indirim',
        data: { payload: 'item x' },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sound: 'default',
      },
      trigger: { channelId: 'channel_id' },
    });
  });

  test('a data-only message is shown without title and text; two in a row reuse id 0 and one channel', async () => {
    await startService();
    deliver({ data: { a: '1' } });
    deliver({ data: { a: '2' }, notification: { title: 'İkinci' } });
    await flush();
    const calls = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map((c) => c[0]);
    // A missing title or body is undefined in the service and becomes null in
    // NotificationSdk.show. Both messages wait on the same channel promise, so they are shown in
    // the order of delivery.
    expect(calls.map((c) => [c.identifier, c.content.title, c.content.body])).toEqual([
      ['0', null, null],
      ['0', 'İkinci', null],
    ]);
    // initialize already created the channel, and the service keeps that promise for later
    // messages.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  test('an Insider message goes to the Insider SDK and is not shown', async () => {
    await startService();
    // The message has a title as well, which shows that the source key alone decides the route.
    deliver({ data: { source: 'Insider', camp_id: '42' }, notification: { title: 'x' } });
    await flush();
    expect(RNInsider.handleNotification).toHaveBeenCalledWith({ data: { source: 'Insider', camp_id: '42' } });
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('background handler', () => {
  const insiderPush: PushMessage = { data: { source: 'Insider', camp_id: '42' } };
  const otherPush: PushMessage = { data: { campaignId: '7' }, notification: { title: 'x' } };

  // Both handlers share routeBackgroundPush, so each push must give the same result through either
  // one.
  test.each([
    ['start-up handler, Insider push', firebaseMessagingBackgroundHandler, insiderPush, true],
    ['start-up handler, other push', firebaseMessagingBackgroundHandler, otherPush, false],
    [
      'service handler, Insider push',
      FirebaseNotificationService.firebaseMessagingBackgroundHandler,
      insiderPush,
      true,
    ],
    ['service handler, other push', FirebaseNotificationService.firebaseMessagingBackgroundHandler, otherPush, false],
  ])('%s', async (_name, handler, message, toInsider) => {
    // The spy only records; the real method still runs, and afterEach puts it back.
    const presentation = jest.spyOn(FirebaseSdk, 'setForegroundPresentationOptions');
    await handler(message);
    // The project id doubles as the app's name, the same name hasApp is asked for.
    expect(appSdk.initializeApp).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: Settings.firebase.projectId }),
      Settings.firebase.projectId,
    );
    expect(presentation).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    if (toInsider) expect(RNInsider.handleNotification).toHaveBeenCalledWith({ data: message.data });
    else expect(RNInsider.handleNotification).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(logger.log).toHaveBeenCalledWith(expect.stringMatching(/^\[FCM\]\[onBackgroundMessage\]: /));
  });

  test('only the start-up handler starts a notification service', async () => {
    await firebaseMessagingBackgroundHandler(otherPush);
    // The handler starts the service without awaiting it, so the permission request may come only
    // after the handler has resolved.
    await flush();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Counting restarts here, so the second half sees only the calls of the service's own handler.
    jest.clearAllMocks();
    await FirebaseNotificationService.firebaseMessagingBackgroundHandler(otherPush);
    await flush();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('an app already running is not started again', async () => {
    await appSdk.initializeApp(
      { appId: 'a', projectId: Settings.firebase.projectId } as never,
      Settings.firebase.projectId,
    );
    // Drops the record of the set-up call just made while the mock still knows the app; without it
    // the last expectation would count that call.
    jest.clearAllMocks();
    await FirebaseNotificationService.firebaseMessagingBackgroundHandler(otherPush);
    expect(appSdk.initializeApp).not.toHaveBeenCalled();
  });
});

test.each([
  ['development', true],
  ['production', false],
])(
  '%s builds: the keys of a push payload reach the console only in development, its values never',
  async (_name, development) => {
    const before = Settings.isDevelopment;
    // Removes the silent spy from beforeEach so that the real logger runs and its own development
    // check is what gets tested.
    (logger.log as jest.Mock).mockRestore();
    const printedLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Silencing would block output in both cases, and the production case would then pass for the
    // wrong reason.
    logger.silence(false);
    Settings.isDevelopment = development;
    try {
      const service = await startService();
      // Each call accounts for one expected line: this one prints "Push data", while the start-up
      // handler prints only the [FCM] line with the keys.
      await service._handleNotification({ data: { source: 'Insider', phone: '5321234567' } });
      await firebaseMessagingBackgroundHandler({ data: { source: 'Insider', phone: '5321234567' } });
      // Each part is serialised, so a value nested in a logged object would show up in the text
      // too.
      const printed = printedLines.mock.calls
        .map((call) => call.map((part) => JSON.stringify(part)).join(' '))
        .join('\n');
      if (development) {
        expect(printed).toContain('Push data: {source, phone}');
        expect(printed).toContain('[FCM][onBackgroundMessage]: {source, phone}');
        expect(printed).not.toContain('5321234567');
      } else expect(printedLines).not.toHaveBeenCalled();
    } finally {
      // Settings and the logger are shared by the whole module, so they are put back even when an
      // expectation throws.
      Settings.isDevelopment = before;
      logger.silence();
      printedLines.mockRestore();
    }
  },
);
