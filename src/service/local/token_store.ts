import * as SecureStore from 'expo-secure-store';

// The bearer token is a secret: on the device it lives in the platform's keystore, never in AsyncStorage.
const KEY = 'token';

export const TokenStore = {
  read(): Promise<string | null> {
    return SecureStore.getItemAsync(KEY);
  },
  write(token: string): Promise<void> {
    return SecureStore.setItemAsync(KEY, token);
  },
  remove(): Promise<void> {
    return SecureStore.deleteItemAsync(KEY);
  },
};
