/*
 * Checks that LocalService stores, reloads and removes its values, and that DeviceInfos and
 * DeviceBloc recognise a Huawei device by its manufacturer. Calling init() again inside a test
 * plays the part of an app restart, because it rebuilds the in-memory copy from the stores. The
 * device tests assign the manufacturer on the shared expo-device module, so it has to be put back
 * after each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';

import { CheckDevice, DeviceBloc, DeviceHuawei, DeviceNonHuawei } from '../../bloc/device_bloc/device_bloc';
import { DeviceInfos } from '../device_info/device_infos';
import { LocalService } from './local_service';

// The order matters: init copies both stores into module-level memory, so it must run after they
// are emptied, or values of the previous test would survive. Clearing AsyncStorage does not reach
// the secure store, hence the separate delete.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  await LocalService.init();
});

describe('LocalService', () => {
  test('a fresh installation has no token, login or remember-me value', () => {
    expect([LocalService.getToken(), LocalService.getIsLogin(), LocalService.getRememberMe()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('flags are stored as texts and a false login is stored, never removed', async () => {
    await LocalService.setIsLogin(false);
    await LocalService.setRememberMe(true);
    await LocalService.setOpenOrder(false);
    await LocalService.setSendNotification(true);
    await LocalService.setOnboard();
    // Reads the store itself rather than the getters, which would answer from memory and prove
    // nothing about the stored text.
    expect(await AsyncStorage.multiGet(['isLogin', 'rememberMe', 'openOrder', 'sendNotification', 'onboard'])).toEqual([
      ['isLogin', 'false'],
      ['rememberMe', 'true'],
      ['openOrder', 'false'],
      ['sendNotification', 'true'],
      ['onboard', 'true'],
    ]);
  });

  test('values written survive a restart, read back at once after init', async () => {
    await LocalService.setCustomerId('42');
    await LocalService.setPhoneNumber('(532) 123 45 67');
    await LocalService.setTokenDuration('2026-12-31T00:00:00');
    await LocalService.write('userHasRated', 'true');
    // Memory is cleared and refilled here, so the expectations below can pass only with what
    // really reached AsyncStorage.
    await LocalService.init();
    expect(LocalService.getCustomerId()).toBe('42');
    expect(LocalService.getPhoneNumber()).toBe('(532) 123 45 67');
    expect(LocalService.read('userHasRated')).toBe('true');
  });

  test('the token lives in the secure store, never in AsyncStorage', async () => {
    await LocalService.setToken('secret-token');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBe('secret-token');
    await LocalService.init();
    expect(LocalService.getToken()).toBe('secret-token');
    await LocalService.deleteToken();
    expect(LocalService.getToken()).toBeUndefined();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  test('removing an absent key is no error', async () => {
    await expect(LocalService.deleteRememberMe()).resolves.toBeUndefined();
    await expect(LocalService.deletePhoneNumber()).resolves.toBeUndefined();
  });
});

describe('DeviceInfos', () => {
  // The cast lifts the read-only typing of the module's export so that a test can assign it.
  const setManufacturer = (name: string | null) => {
    (Device as { manufacturer: string | null }).manufacturer = name;
  };
  afterEach(() => setManufacturer('Google'));

  // The device check ignores case, but the client type depends on the exact spelling: 'Huawei'
  // gives 3, while 'HUAWEI' and 'huawei' give 2. An unknown manufacturer (null) counts as not
  // Huawei.
  test.each([
    ['HUAWEI', true, 2],
    ['Huawei', true, 3],
    ['huawei', true, 2],
    ['Samsung', false, 2],
    [null, false, 2],
  ])('manufacturer %p: Huawei device %p, client type %p', async (name, huawei, type) => {
    setManufacturer(name);
    expect(await DeviceInfos.isHuaweiDevice()).toBe(huawei);
    expect(await DeviceInfos.handleDeviceType()).toBe(type);
  });

  test('the OS version carries the release', async () => {
    expect(await DeviceInfos.getOSVersion()).toBe('Android 14');
  });

  test.each([
    ['Huawei', DeviceHuawei],
    ['Xiaomi', DeviceNonHuawei],
  ])('DeviceBloc on %s', async (name, state) => {
    setManufacturer(name);
    const bloc = new DeviceBloc();
    // Awaited so that the event has been handled before the state is examined.
    await bloc.add(new CheckDevice());
    expect(bloc.state).toBeInstanceOf(state);
  });
});
