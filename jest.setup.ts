// Test doubles for what needs a device. The platform SDKs' own mocks live in test/mocks/ and are
// registered here, so every test sees exactly what the app hands to each SDK.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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

// Real HTTP in tests: the app's fetch is the host's.
declare const __hostFetch: typeof fetch;
Object.defineProperty(globalThis, 'fetch', { value: __hostFetch, writable: true, configurable: true });
