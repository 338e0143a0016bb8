/*
 * Checks the profile tab as a guest and as a signed-in customer: the header, the password sheet,
 * account deletion and sign-out. Each test starts with empty storage and fresh controllers, so it
 * is a guest until signIn stores a customer and loads the account, cart and saved cards. The
 * screen then opens with a recording router. Deletion and sign-out navigate before their session
 * work has finished, so the tests wait for the stored values separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupFakeApi } from '../../../test/fake_api';
import { basketController } from '../../controller/basket_controller';
import { userController } from '../../controller/user_controller';
import { resetProviders } from '../../core';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { currentToast, hideToast } from '../../utility/toast';
import { closeAllOverlays, overlayEntries } from '../../router/overlay_stack';
import { recordingRouter, renderScreen } from '../../../test/screen_harness';
import { ProfileView } from './profile_view';

const fake = setupFakeApi();

// No customer is stored here, unlike in a setup for signed-in screens; a test that needs one calls
// signIn itself before opening the screen.
beforeEach(async () => {
  resetProviders();
  hideToast();
  closeAllOverlays();
  await AsyncStorage.clear();
  await LocalService.init();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Storage is written before the three requests, which are made for that customer. Leaving out
 * rememberMe writes nothing at all, so the "no value" case differs from a stored "false". Loading
 * the cart and the cards gives the deletion tests something that must disappear.
 */
async function signIn({ rememberMe }: { rememberMe?: string } = {}) {
  await LocalService.setToken('token-104233');
  await LocalService.setCustomerId('104233');
  await LocalService.setPhoneNumber('(532) 123 45 67');
  await LocalService.setIsLogin(true);
  if (rememberMe !== undefined) await LocalService.write('rememberMe', rememberMe);
  await userController.read().getAccountDetails();
  await basketController.read().getCartDetail('104233');
  await userController.read().getAllSavedCards();
}

/**
 * isLogin is passed even for the guest: the screen chooses between prompt and menu by the stored
 * customer and the loaded account, not by this prop.
 */
function open() {
  const { router, log } = recordingRouter();
  renderScreen(<ProfileView isLogin />, router);
  return { router, log };
}

const sent = (path: string) => fake.requests().filter((r) => r.url.includes(path));

test('a guest sees only the sign-in prompt; "Giriş Yap" puts the login screen in its place', () => {
  const { log } = open();
  expect(screen.queryByTestId('profile-view')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-login'));
  expect(log).toEqual(['replace LoginRoute']);
});

test('the header shows the account; missing address parts stay empty around their separators', async () => {
  await signIn();
  // The short reply is set only after signIn, so the account has to be requested again for the
  // header to use it.
  fake.scenario({
    accountDetailReply: { is_success: true, data: { Name: 'Ayşe', Surname: 'Yılmaz', CityName: 'Ankara' } },
  });
  await userController.read().getAccountDetails();
  open();
  expect(screen.getByTestId('profile-initials').props.children).toBe('AY');
  expect(screen.getByTestId('profile-address-0').props.children).toBe(' / Ankara');
  // With street, flat and door all missing, the space between street and flat stays in front of '
  // / ', which gives two leading spaces.
  expect(screen.getByTestId('profile-address-1').props.children).toBe('  / ');
});

describe('the password sheet', () => {
  async function tryPasswords(first: string, second: string) {
    fireEvent.press(screen.getByTestId('profile-password'));
    fireEvent.changeText(screen.getByTestId('password-new-input'), first);
    fireEvent.changeText(screen.getByTestId('password-again-input'), second);
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-submit'));
    });
  }

  // The rows fix the order of the checks. Two empty fields get the "fill in" message, but one
  // empty field already counts as a mismatch. 'abc' twice passes the comparison and fails only on
  // the minimum of four characters.
  test.each([
    ['two different texts', 'abcd', 'abce', 'Şifreleriniz uyuşmuyor'],
    ['both empty', '', '', 'Lütfen tüm alanları doldurunuz'],
    ['one empty', '', 'abcd', 'Şifreleriniz uyuşmuyor'],
    ['three characters', 'abc', 'abc', 'Şifreniz en az 4 karakter olmalıdır'],
  ])('%s: a red toast and no request', async (_name, first, second, message) => {
    await signIn();
    open();
    await tryPasswords(first, second);
    expect(currentToast()).toMatchObject({ msg: message, backgroundColor: 0xffed1c24, toastLength: 'short' });
    expect(sent('ChangePassword')).toHaveLength(0);
  });

  test("an accepted change: the server's message in green and the sheet closes", async () => {
    await signIn();
    open();
    await tryPasswords('verol2024', 'verol2024');
    // The sheet leaves the overlay stack only after the server has answered, so the checks that
    // follow wait for an empty stack.
    await waitFor(() => expect(overlayEntries()).toHaveLength(0), { timeout: 5000 });
    // The typed text is kept by userController and not by the sheet, so closing the sheet alone
    // would leave the password there for the next opening.
    expect(userController.read().newPasswordController.text).toBe('');
    expect(currentToast()).toMatchObject({ msg: 'Şifreniz başarıyla değiştirildi.', backgroundColor: 0xff00a12d });
    expect(sent('ChangePassword')[0].body).toBe('NewPassword=verol2024');
  });
});

describe('account deletion', () => {
  // Goes through two layers: the edit button opens the sheet, and its delete entry opens the
  // question on top. Only the "yes" there sends the deletion.
  async function deleteAccount() {
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-yes'));
    });
  }

  test.each([
    ['"false"', 'false'],
    ['"true"', 'true'],
    ['no value', undefined],
  ])('remember-me %s: the account and all of its session are forgotten', async (_n, rememberMe) => {
    const logout = jest.spyOn(InsiderEventService, 'setLogout');
    await signIn({ rememberMe });
    // A recognisable value, so that the check further down can tell this session's expiry from one
    // stored later.
    await LocalService.setTokenDuration('14.01.2027 10:00');
    const { log } = open();
    await deleteAccount();
    await waitFor(() => expect(log).toEqual(['replaceAll LoginRoute']));
    // The session's steps run one after another; the customer's details held in memory go last. A deleted
    // account's number does not wait on the login screen for the next person.
    await waitFor(() =>
      expect([LocalService.getIsLogin(), LocalService.getPhoneNumber(), userController.read().accountDetail]).toEqual([
        'false',
        undefined,
        undefined,
      ]),
    );
    expect(currentToast()).toMatchObject({ msg: 'Hesabınız silinmiştir.', backgroundColor: 0xffed1c24 });
    // Only the old token is ruled out, because a guest token may already have taken its place by
    // now.
    expect(LocalService.getToken()).not.toBe('token-104233');
    expect(LocalService.getCustomerId()).toBeUndefined();
    expect(LocalService.getRememberMe()).toBeUndefined();
    // The account's session expiry is gone (the guest token asked for next brings its own).
    expect(LocalService.read('tokenDuration')).not.toBe('14.01.2027 10:00');
    expect(logout).toHaveBeenCalled();
    expect(userController.read().savedCards).toEqual([]);
    expect(basketController.read().cartDetailModel).toBeUndefined();
  });

  test('a refused deletion closes the question, says why and keeps the customer signed in', async () => {
    fake.scenario({ accountRefused: true });
    await signIn();
    const { log } = open();
    await deleteAccount();
    await waitFor(() => expect(currentToast()?.msg).toBe('Hesabınız şu anda silinemiyor.'));
    // Only the question on top goes away. The sheet below it stays open and the route log stays
    // empty, so the customer is still on the profile.
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
    expect(log).toEqual([]);
    expect(LocalService.getCustomerId()).toBe('104233');
  });
});

test('sign-out asks first, then leaves only the login screen and stores isLogin "false"', async () => {
  await signIn();
  const { log } = open();
  fireEvent.press(screen.getByTestId('profile-sign-out'));
  await act(async () => {
    fireEvent.press(screen.getByText('Evet'));
  });
  // The route is checked straight after the tap, while isLogin needs a wait: the login screen
  // opens first and the session is ended behind it.
  expect(log).toEqual(['replaceAll LoginRoute']);
  await waitFor(() => expect(LocalService.getIsLogin()).toBe('false'));
});

// The two stored values always disagree, so the result shows which one was used. The phone number
// follows the first: "false" removes it and "true" keeps it, whatever is stored at the tap.
test.each([
  ['"false" when the screen opened, "true" at the tap: the number goes', 'false', 'true', undefined],
  ['"true" when the screen opened, "false" at the tap: the number stays', 'true', 'false', '(532) 123 45 67'],
])('the sign-out goes by the remember-me read when the screen opened: %s', async (_n, opened, atTap, phone) => {
  await signIn({ rememberMe: opened });
  open();
  // Written between opening and tapping; if the screen read the store again at the tap, both rows
  // would fail.
  await LocalService.write('rememberMe', atTap);
  fireEvent.press(screen.getByTestId('profile-sign-out'));
  await act(async () => {
    fireEvent.press(screen.getByText('Evet'));
  });
  await waitFor(() => expect(LocalService.getIsLogin()).toBe('false'));
  expect(LocalService.getPhoneNumber()).toBe(phone);
});
