/*
 * Runs the real start-up order against mocked native modules and checks which services it starts
 * on which device, and that one failing step does not stop the rest. The device is chosen through
 * the manufacturer, which `startUp` reads during its device check, so it must be set before the
 * call. Recorded calls and the Firebase apps are cleared before each case, since the counts are
 * exact.
 */
import * as firebaseApp from '@react-native-firebase/app';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Adjust } from 'react-native-adjust';
import RNInsider from 'react-native-insider';

import { startUp } from './main';
import { FirebaseSdk } from './service/firebase/firebase_sdk';
import { firebaseMessagingBackgroundHandler } from './service/notification/push_routing';
import { logger } from './log/logger';

const setManufacturer = (name: string) => {
  (Device as { manufacturer: string }).manufacturer = name;
};

beforeEach(() => {
  jest.clearAllMocks();
  (firebaseApp as unknown as { __resetApps(): void }).__resetApps();
  // Keeps the output quiet and lets the failing case read what `step` logged.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => setManufacturer('Google'));

/**
 * `startUp` does not wait for the attribution, Insider and badge steps; a few microtask turns let
 * them get through before the checks.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('start-up', () => {
  test.each([
    ['Google', false, 1],
    ['HUAWEI', true, 0],
  ])('on a %s device: Huawei %p, Google services started %i times', async (name, huawei, google) => {
    setManufacturer(name);
    // The SDK module keeps the first background handler of a process, which another test here may have
    // offered already: look at what start-up offers, the push routing's handler first.
    const offered = jest.spyOn(FirebaseSdk, 'setBackgroundMessageHandler');
    const result = await startUp();
    await flush();
    expect(result.isHuawei).toBe(huawei);
    expect(result.appRouter).toBeDefined();
    expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
    // Index 1 is the second argument of the first offer; with no offer at all the chain gives
    // undefined, as the Huawei row expects.
    expect(offered.mock.calls[0]?.[1]).toBe(google === 1 ? firebaseMessagingBackgroundHandler : undefined);
    expect(firebaseApp.initializeApp).toHaveBeenCalledTimes(google);
    expect(RNInsider.init).toHaveBeenCalledTimes(1);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });

  test('a failing Firebase start is logged and the root still runs', async () => {
    // Rejects one call only, so later starts are unaffected.
    (firebaseApp.initializeApp as jest.Mock).mockRejectedValueOnce(new Error('no google-services'));
    const result = await startUp();
    expect(result.isHuawei).toBe(false);
    expect(logger.log).toHaveBeenCalledWith('Start-up step "firebase" failed:', 'Error: no google-services');
    expect(RNInsider.init).toHaveBeenCalledTimes(1);
  });
});
