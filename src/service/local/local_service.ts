/*
 * Keeps the app's on-device values in a module-level map backed by AsyncStorage, with the token
 * held apart in its own variable backed by TokenStore. Stored values become visible to the getters
 * only after init() has finished; before that an unset value reads as undefined. Setters and
 * removals change memory first and storage second, so a getter sees the change before the returned
 * promise settles. Flags are kept as texts, so callers must compare with 'true': the text 'false'
 * is itself truthy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenStore } from './token_store';

/** The session keys kept on the device. */
export const LocalKeys = {
  token: 'token',
  tokenDuration: 'tokenDuration',
  phoneNumber: 'phoneNumber',
  customerId: 'customerId',
  openOrder: 'openOrder',
  isLogin: 'isLogin',
  rememberMe: 'rememberMe',
  sendNotification: 'sendNotification',
  onboard: 'onboard',
} as const;

/**
 * Holds each key found in AsyncStorage, not just those in LocalKeys, and is shared by all callers
 * because the class has only static members.
 */
const memory = new Map<string, string>();
let token: string | undefined;
let ready = false;

/**
 * Anything but exactly true gives 'false', so a value that slips past the types is never stored as
 * 'undefined'.
 */
function truthText(value: boolean): string {
  return value === true ? 'true' : 'false';
}

/**
 * If the storage step fails, the promise rejects while memory keeps the new value until the next
 * init.
 */
async function write(key: string, value: string): Promise<void> {
  memory.set(key, value);
  await AsyncStorage.setItem(key, value);
}

async function remove(key: string): Promise<void> {
  memory.delete(key);
  await AsyncStorage.removeItem(key);
}

/**
 * The one door to the values the app keeps on the device. `init` reads everything into memory once at
 * start-up, so getters answer at once; setters update memory and write through.
 */
export class LocalService {
  static async init(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // Cleared only after both reads have succeeded, so a failing read leaves the earlier values in
    // place. No await separates this from the refill, so no getter can see a half-filled map.
    memory.clear();
    for (const [key, value] of pairs) if (value !== null) memory.set(key, value);
    // The store's null becomes undefined, the one form in which getToken reports a missing token.
    token = (await TokenStore.read()) ?? undefined;
    // Set last, so that on a first start isReady stays false if a read above fails.
    ready = true;
  }

  static get isReady(): boolean {
    return ready;
  }

  // Generic access for the other values that share the container (the rating prompt's keys).
  static read(key: string): string | undefined {
    return memory.get(key);
  }

  static write(key: string, value: string): Promise<void> {
    return write(key, value);
  }

  static remove(key: string): Promise<void> {
    return remove(key);
  }

  static getToken(): string | undefined {
    return token;
  }

  static async setToken(value: string): Promise<void> {
    // The token bypasses the map and the generic write, which would put it into AsyncStorage.
    token = value;
    await TokenStore.write(value);
  }

  static async deleteToken(): Promise<void> {
    token = undefined;
    await TokenStore.remove();
  }

  static setTokenDuration(value: string): Promise<void> {
    return write(LocalKeys.tokenDuration, value);
  }

  static deleteTokenDuration(): Promise<void> {
    return remove(LocalKeys.tokenDuration);
  }

  static getPhoneNumber(): string | undefined {
    return memory.get(LocalKeys.phoneNumber);
  }

  static setPhoneNumber(value: string): Promise<void> {
    return write(LocalKeys.phoneNumber, value);
  }

  static deletePhoneNumber(): Promise<void> {
    return remove(LocalKeys.phoneNumber);
  }

  static getCustomerId(): string | undefined {
    return memory.get(LocalKeys.customerId);
  }

  static setCustomerId(value: string): Promise<void> {
    return write(LocalKeys.customerId, value);
  }

  static deleteCustomerId(): Promise<void> {
    return remove(LocalKeys.customerId);
  }

  static getOpenOrder(): string | undefined {
    return memory.get(LocalKeys.openOrder);
  }

  /** "true" or "false"; "null" when the dealer's answer said neither. */
  static setOpenOrder(value: boolean | undefined): Promise<void> {
    // The third state is a text too: getOpenOrder then returns 'null', whereas undefined means
    // that nothing is stored.
    return write(LocalKeys.openOrder, value === undefined ? 'null' : String(value));
  }

  static getIsLogin(): string | undefined {
    return memory.get(LocalKeys.isLogin);
  }

  static setIsLogin(value: boolean): Promise<void> {
    return write(LocalKeys.isLogin, truthText(value));
  }

  static getRememberMe(): string | undefined {
    return memory.get(LocalKeys.rememberMe);
  }

  static setRememberMe(value: boolean): Promise<void> {
    return write(LocalKeys.rememberMe, String(value));
  }

  static deleteRememberMe(): Promise<void> {
    return remove(LocalKeys.rememberMe);
  }

  static getSendNotification(): string | undefined {
    return memory.get(LocalKeys.sendNotification);
  }

  static setSendNotification(value: boolean): Promise<void> {
    return write(LocalKeys.sendNotification, truthText(value));
  }

  static getOnboard(): string | undefined {
    return memory.get(LocalKeys.onboard);
  }

  /**
   * Can only turn the flag on. On a fresh installation getOnboard gives undefined, not 'false'.
   */
  static setOnboard(): Promise<void> {
    return write(LocalKeys.onboard, 'true');
  }
}
