// Test doubles for what needs a device. The platform SDKs' own mocks live in test/mocks/ and are
// registered here, so every test sees exactly what the app hands to each SDK.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { logger } from './src/log/logger';

// A green run prints nothing: the app's development log stays quiet, so a real warning stands out. Tests
// that check what is logged spy on `logger`.
logger.silence();

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-device', () => ({ manufacturer: 'Google', osVersion: '14', modelName: 'Pixel 8' }));

// Real HTTP in tests: the app's fetch is the host's. Requests under way are counted, so a test can wait until
// the app's requests have been answered (`requestsSettled` in test/timing.ts) instead of sleeping. A request
// counts until its reply's body has been read: the body comes after the headers, and a server closed between
// the two would cut it off.
declare const __hostFetch: typeof fetch;
let fetchesInFlight = 0;
async function counted<T>(run: () => Promise<T>): Promise<T> {
  fetchesInFlight++;
  try {
    return await run();
  } finally {
    fetchesInFlight--;
  }
}
const bodyReaders = ['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;
const countedFetch: typeof fetch = (input, init) =>
  counted(async () => {
    const reply = await __hostFetch(input, init);
    const readers = reply as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    for (const name of bodyReaders) {
      const read = readers[name];
      if (typeof read === 'function') readers[name] = (...args) => counted(() => read.apply(reply, args));
    }
    return reply;
  });
Object.defineProperty(globalThis, 'fetch', { value: countedFetch, writable: true, configurable: true });
Object.defineProperty(globalThis, '__fetchesInFlight', { get: () => fetchesInFlight, configurable: true });

// Platform SDKs of the analytics, marketing, push and rating integrations.
jest.mock('@react-native-firebase/app', () => require('./test/mocks/@react-native-firebase/app'));
jest.mock('@react-native-firebase/analytics', () => require('./test/mocks/@react-native-firebase/analytics'));
jest.mock('@react-native-firebase/crashlytics', () => require('./test/mocks/@react-native-firebase/crashlytics'));
jest.mock('@react-native-firebase/messaging', () => require('./test/mocks/@react-native-firebase/messaging'));
jest.mock('react-native-insider', () => require('./test/mocks/react-native-insider'));
jest.mock('react-native-insider/src/InsiderIdentifier', () => require('./test/mocks/react-native-insider-identifier'));
jest.mock('react-native-adjust', () => require('./test/mocks/react-native-adjust'));
jest.mock('react-native-fbsdk-next', () => require('./test/mocks/react-native-fbsdk-next'));
jest.mock('expo-notifications', () => require('./test/mocks/expo-notifications'));
jest.mock('expo-store-review', () => require('./test/mocks/expo-store-review'));

// The web view is a native view: tests see a plain view that carries its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The device maps are native views: tests draw the grid stand-in of the web build, which reports camera moves
// as the maps do; Map Kit's start-up is a recorded no-op.
jest.mock('./src/service/maps/map_sdk', () => require('./src/service/maps/map_sdk.web'));
