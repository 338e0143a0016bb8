/*
 * Checks what `signOutSession` removes, what it leaves and in which order, against real reads of
 * both device stores. The tests fill AsyncStorage and SecureStore with a signed-in customer, run
 * the sign-out, then read the stores back and compare. The guest token request at the end of the
 * sign-out is mocked, so a token found afterwards could only be a leftover of the old session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { authController } from './auth_controller';
import { basketController } from './basket_controller';
import { userController } from './user_controller';
import { resetProviders } from '../core';
import { GetCartDetailModel } from '../model/cart/get_cart_detail/get_cart_detail_model';
import { LocalService } from '../service/local/local_service';
import { signOutSession, SignOutStepError } from './sign_out';

/**
 * The keys double as the list `stored` reads back, so a key added here is also expected in the
 * full comparison below. The token is absent because it lives in SecureStore.
 */
const session = {
  rememberMe: 'true',
  customerId: '42',
  phoneNumber: '(532) 123 45 67',
  isLogin: 'true',
  tokenDuration: '3600',
  openOrder: 'true',
  onboard: 'true',
};

/**
 * An undefined remember-me leaves the key out instead of storing a text. `init` has to come after
 * the writes, since `signOutSession` reads remember-me synchronously from `LocalService`.
 */
async function storeSession(rememberMe: string | undefined): Promise<void> {
  await AsyncStorage.clear();
  const { rememberMe: _r, ...rest } = session;
  await AsyncStorage.multiSet(Object.entries(rememberMe === undefined ? rest : { ...rest, rememberMe }));
  await SecureStore.setItemAsync('token', 'customer-token');
  await LocalService.init();
}

/**
 * Both stores answer null for a missing key; it becomes undefined here so that the expectations
 * have one way to say "gone".
 */
async function stored(): Promise<Record<string, string | undefined>> {
  const pairs = await AsyncStorage.multiGet(Object.keys(session));
  return {
    token: (await SecureStore.getItemAsync('token')) ?? undefined,
    ...Object.fromEntries(pairs.map(([k, v]) => [k, v ?? undefined])),
  };
}

let getToken: jest.SpyInstance;
beforeEach(() => {
  // The reset must precede the spy: `signOutSession` reads the controller from the provider, and a
  // spy on an instance dropped by a later reset would never be called.
  resetProviders();
  getToken = jest.spyOn(authController.read(), 'getToken').mockResolvedValue({} as never);
});

describe('signOutSession', () => {
  test.each([
    // kind, stored rememberMe, phone and token expiry kept
    ['signOut', 'true', true],
    ['signOut', 'false', false],
    ['signOut', undefined, true],
    // A deleted account leaves nothing of itself for whoever uses the device next.
    ['accountDeleted', 'true', false],
    ['accountDeleted', undefined, false],
  ] as const)('%s with rememberMe %s', async (kind, rememberMe, phoneKept) => {
    await storeSession(rememberMe);
    await signOutSession({ kind });
    expect(await stored()).toEqual({
      token: undefined,
      rememberMe: undefined,
      customerId: undefined,
      phoneNumber: phoneKept ? session.phoneNumber : undefined,
      isLogin: 'false',
      tokenDuration: kind === 'signOut' ? '3600' : undefined,
      // What a sign-out never touches.
      openOrder: 'true',
      onboard: 'true',
    });
    expect(LocalService.getToken()).toBeUndefined();
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the screen read "false", the store holds "true" now', 'false', 'true', false],
    ['the screen read "true", the store holds "false" now', 'true', 'false', true],
    ['the screen read nothing', undefined, 'false', true],
  ] as const)('a sign-out goes by the remember-me its screen read: %s', async (_case, read, now, phoneKept) => {
    await storeSession(now);
    // The option is passed even when `read` is undefined, and the code tests for the key, not the
    // value. So in the third case the "false" in the store is not consulted and the phone number
    // stays.
    await signOutSession({ kind: 'signOut', rememberMe: read });
    expect((await stored()).phoneNumber).toBe(phoneKept ? session.phoneNumber : undefined);
  });

  test('the token leaves memory before the first wait, so the login screen shown next sees no session', async () => {
    await storeSession('true');
    // Not awaited on purpose: the check on the next line sees what the synchronous part of the
    // call has done. The later `await` lets the remaining steps finish before another test refills
    // the stores.
    const done = signOutSession({ kind: 'signOut' });
    expect(LocalService.getToken()).toBeUndefined();
    await done;
  });

  test('a failing removal does not stop the others; the failure is raised after all have run', async () => {
    await storeSession('false');
    // Rejects one call, the token's removal, as that is the first step. The stored token is
    // therefore not among the values checked below, while its copy in memory must still be gone.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const user = userController.read();
    const basket = basketController.read();
    basket.cartDetailModel = GetCartDetailModel.fromJson({ is_success: true });
    await expect(signOutSession({ kind: 'signOut' })).rejects.toBeInstanceOf(SignOutStepError);
    const after = await stored();
    expect([after.rememberMe, after.customerId, after.phoneNumber, after.isLogin]).toEqual([
      undefined,
      undefined,
      undefined,
      'false',
    ]);
    expect(LocalService.getToken()).toBeUndefined();
    expect([user.accountDetail, basket.cartDetailModel, basket.cartItems]).toEqual([undefined, undefined, []]);
    expect(getToken).toHaveBeenCalledTimes(1);
  });
});
