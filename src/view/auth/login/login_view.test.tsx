/*
 * Drives the real login screen against a fake API and checks what a user would notice: toasts,
 * dialogs, stored session keys, sent request bodies and route changes. Tests open the screen
 * through openLogin, fill the fields by test ID and tap through submit, which returns only once
 * the reply has been handled. A recording router writes navigation to a log of text lines instead
 * of changing screens for good. Controllers, storage, toasts and overlays are shared by the whole
 * module, so they are reset before each test. Scenario flags and queued statuses on the fake API
 * choose the server's answer and must be set before the tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as Location from 'expo-location';

import { Settings } from '../../../config/settings';
import { authController } from '../../../controller/auth_controller';
import { productController } from '../../../controller/product_controller';
import { resetProviders } from '../../../core';
import { LocalService } from '../../../service/local/local_service';
import { currentToast, hideToast } from '../../../utility/toast';
import { closeAllOverlays } from '../../../router/overlay_stack';
import { setupFakeApi } from '../../../../test/fake_api';
import { requestsSettled } from '../../../../test/timing';
import { recordingRouter, renderScreen } from '../../../../test/screen_harness';
import { LoginView } from './login_view';

// The app bar belongs to the kit and watches the shell; it is not under test here.
jest.mock('../../../widgets/app_bar/custom_app_bar', () => ({ CustomAppBar: () => null }));
// Jest lifts this mock above the imports, so the screen gets it too. The two permission functions
// return undefined until a test gives them a result, so the guest tests set the answers they need
// before tapping.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The tests compare the request list as a whole or read its first entry, so they rely on it being
 * empty when a test begins.
 */
const fake = setupFakeApi();

// A phone number left in storage would be filled into the field on opening and spoil the
// empty-phone case, and a leftover isLogin would spoil the refused-login check. The token has its
// own delete call, apart from the keys in the loop.
beforeEach(async () => {
  resetProviders();
  hideToast();
  closeAllOverlays();
  await LocalService.init();
  for (const key of ['phoneNumber', 'rememberMe', 'customerId', 'isLogin']) await LocalService.remove(key);
  await LocalService.deleteToken();
});

/**
 * Renders the screen and lets its opening work finish inside act, so the fields already hold their
 * starting values when a test types. The returned log holds one text line for a route change.
 */
async function openLogin(depth = 1) {
  const { router, log } = recordingRouter(depth);
  renderScreen(<LoginView />, router);
  await act(async () => {
    await requestsSettled();
  });
  return { router, log };
}

/**
 * The test ID names the whole field; the text input inside it carries the same ID with "-input"
 * added.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
}

/** Taps "Giriş Yap" and waits until the login request, if any, has been answered and handled. */
async function submit() {
  // The count taken before the tap is what later tells a form refused on the spot from a login
  // that was sent.
  const before = fake.requests().length;
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
    await requestsSettled();
  });
  // Nothing sent and nothing under way: the form was refused before any request.
  if (fake.requests().length === before && authController.read().loginStatus !== 'loading') return;
  // The status leaves "loading" when the request is answered, but storing the session and opening
  // a dialog can still be under way. The settle after this wait gives them time to finish before a
  // test looks at the result.
  await waitFor(() => expect(authController.read().loginStatus).not.toBe('loading'));
  await act(async () => {
    await requestsSettled();
  });
}

describe('login validation', () => {
  // The last column is the expected request body, and undefined stands for no request at all. The
  // two short passwords mark the border: "abc" is stopped by the form, "abcd" reaches the server.
  test.each([
    ['empty phone', '', 'verol123', 'Lütfen tüm alanları doldurunuz.', undefined],
    ['empty password', '5321234567', '', 'Lütfen tüm alanları doldurunuz.', undefined],
    ['a three-character password', '5321234567', 'abc', 'Şifreniz en az 4 karakter olmalıdır.', undefined],
    // Four characters are enough to be sent; the server refuses this one.
    [
      'a four-character password',
      '5321234567',
      'abcd',
      'Telefon numarası veya şifre hatalı.',
      'PhoneNumber=5321234567&Password=abcd',
    ],
  ])('%s', async (_name, phone, password, message, sent) => {
    await openLogin();
    // An empty value means the field is left untouched, so the case also depends on the screen
    // opening with nothing filled in.
    if (phone !== '') type('login-phone', phone);
    if (password !== '') type('login-password', password);
    await submit();
    expect(currentToast()).toMatchObject({
      msg: message,
      gravity: 'top',
      toastLength: 'short',
      backgroundColor: 0xffed1c24,
    });
    // Comparing the whole list proves both that a refused form sends nothing and that an accepted
    // one sends exactly one request.
    expect(fake.requests().map((r) => r.body)).toEqual(sent === undefined ? [] : [sent]);
  });
});

describe('login replies', () => {
  test('an accepted login writes the session keys in order, then opens the shell', async () => {
    const { log } = await openLogin();
    type('login-phone', '5321234567');
    type('login-password', 'verol123');
    const writes: string[] = [];
    // The spies replace the storage methods, so nothing is really stored and only the order and
    // values are recorded. setTokenDuration is spied on as well, though no call is expected: a
    // write to it would appear in the list and fail the comparison.
    const spies = (
      ['setRememberMe', 'setCustomerId', 'setPhoneNumber', 'setToken', 'setIsLogin', 'setTokenDuration'] as const
    ).map((name) =>
      jest
        .spyOn(LocalService, name)
        .mockImplementation(async (value?: unknown) => void writes.push(`${name} ${String(value)}`)),
    );
    await submit();
    // Restored before the assertions, so a failing expect cannot leave later tests with storage
    // that writes nothing.
    spies.forEach((spy) => spy.mockRestore());
    // The request carries the bare digits, while the stored number checked below keeps the shown
    // form, (532) 123 45 67.
    expect(fake.requests()[0].body).toBe('PhoneNumber=5321234567&Password=verol123');
    expect(writes).toEqual([
      'setRememberMe true',
      'setCustomerId 104233',
      'setPhoneNumber (532) 123 45 67',
      expect.stringMatching(/^setToken customer-/),
      'setIsLogin true',
    ]);
    expect(log).toEqual(['replace BaseScafoldRoute BaseScafoldRouteArgs{key: null, index: null, isLogin: true}']);
  });

  test('"Beni Hatırla" unticked stores rememberMe "false"', async () => {
    await openLogin();
    // The box starts ticked, as the accepted login above stores "true" without touching it, so one
    // press unticks it. Storage returns the flags as text, hence the comparison with "false" and
    // not false.
    fireEvent.press(screen.getByTestId('login-remember-me'));
    type('login-phone', '5321234567');
    type('login-password', 'verol123');
    await submit();
    expect(LocalService.getRememberMe()).toBe('false');
    expect(LocalService.getIsLogin()).toBe('true');
  });

  // The reply handler stores the session and opens the dialog for "505", then still reaches the
  // error toast, because only "1001" skips it. Both must be visible at once, and the empty log
  // shows that the shell is not opened yet.
  test('a "505" reply stores the session, opens the consent dialog and shows the toast', async () => {
    fake.api.world.scenario.login505 = true;
    const { log } = await openLogin();
    type('login-phone', '5321234567');
    type('login-password', 'verol123');
    await submit();
    expect(LocalService.getIsLogin()).toBe('true');
    expect(LocalService.getToken()).toMatch(/^customer-/);
    expect(screen.getByTestId('kvkk-pop-up')).toBeTruthy();
    expect(currentToast()?.msg).toBe(
      'Üyelik sözleşmemiz ve aydınlatma metnimiz güncellenmiştir. Devam etmek için lütfen onaylayınız.',
    );
    expect(log).toEqual([]);
  });

  // Ticks only the contact box, so the final checks can tell a restored state from a dialog that
  // came back with both boxes ticked or both empty.
  test('the consent dialog keeps its ticks while a linked legal text is read', async () => {
    fake.api.world.scenario.login505 = true;
    const { log } = await openLogin();
    type('login-phone', '5321234567');
    type('login-password', 'verol123');
    await submit();
    await act(async () => {
      fireEvent.press(screen.getByTestId('kvkk-contact-box'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Üyelik Sözleşmesi'));
      await requestsSettled();
    });
    // The legal text was pushed (and, in this harness, closed at once): the dialog is back with its tick.
    expect(log.filter((line) => line.startsWith('push CustomWebRoute'))).toHaveLength(1);
    // The dialog returns some time after the pushed route has closed, so its box is waited for and
    // not read at once.
    await waitFor(() => expect(screen.getByTestId('kvkk-contact-box')).toBeChecked());
    expect(screen.getByTestId('kvkk-membership-box')).not.toBeChecked();
  });

  // For "1001" the handler waits for the renewal dialog and takes no toast branch. The number goes
  // to the next route in its shown form, as the log line proves, and the dialog closes after the
  // choice.
  test('a "1001" reply offers the renewal for the typed number and shows no toast', async () => {
    fake.api.world.scenario.login1001 = true;
    const { log } = await openLogin();
    type('login-phone', '5321234567');
    type('login-password', 'unuttum');
    await submit();
    expect(screen.getByTestId('password-renewal-dialog')).toBeTruthy();
    expect(currentToast()).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('renewal-renew'));
    });
    expect(log).toEqual([
      'push ForgotPasswordWithoutOtpRoute ForgotPasswordWithoutOtpRouteArgs{phoneNumber: (532) 123 45 67, key: null}',
    ]);
    await waitFor(() => expect(screen.queryByTestId('password-renewal-dialog')).toBeNull());
  });

  test('a refused login shows the server message', async () => {
    await openLogin();
    type('login-phone', '5321234567');
    type('login-password', 'yanlis1');
    await submit();
    expect(currentToast()?.msg).toBe('Telefon numarası veya şifre hatalı.');
    // Undefined, not "false": a refused login writes nothing to the session, and the key was
    // removed before the test.
    expect(LocalService.getIsLogin()).toBeUndefined();
  });
});

describe('login failing outright', () => {
  // Each row holds a function that causes the failure, so it can run at a chosen moment. The first
  // queues a 500 as the next answer, the second points the base URL at an address where no server
  // is expected to listen.
  test.each([
    ['a 500', () => void fake.api.world.nextStatuses.push(500)],
    ['no connection', () => (Settings.apiBaseUrl = 'http://127.0.0.1:9/')],
  ])('%s asks to try again and keeps what was typed', async (_name, fail) => {
    const base = Settings.apiBaseUrl;
    await openLogin();
    type('login-phone', '5321234567');
    type('login-password', 'verol123');
    // Called after the screen has opened and the fields are filled, so the failure meets the login
    // request itself.
    fail();
    try {
      await submit();
    } finally {
      // The base URL is a global setting; restoring it in finally keeps a failed submit from
      // sending later tests to the dead address.
      Settings.apiBaseUrl = base;
    }
    expect(currentToast()).toMatchObject({ msg: 'Lütfen tekrar deneyiniz.', backgroundColor: 0xffed1c24 });
    expect(screen.getByTestId('login-phone-input').props.value).toBe('(532) 123 45 67');
    expect(screen.getByTestId('login-password-input').props.value).toBe('verol123');
    expect(authController.read().loginStatus).toBe('failure');
  });
});

describe('opening', () => {
  // Both rows must end in the same text: ten bare digits get the brackets and spaces, and a number
  // that already has them is not formatted twice.
  test.each([
    ['a bare stored number is shown formatted', '5321234567', '(532) 123 45 67'],
    ['a number in the shown form stays as it is', '(532) 123 45 67', '(532) 123 45 67'],
  ])('%s', async (_name, stored, shown) => {
    await LocalService.setPhoneNumber(stored);
    await openLogin();
    expect(authController.read().phoneController.text).toBe(shown);
  });

  test('a password left from an earlier sign-in is emptied', async () => {
    // The password controller outlives the screen, so the old text is placed there before opening,
    // just as an earlier sign-in would leave it.
    authController.read().loginPasswordController.text = 'eski';
    await openLogin();
    expect(authController.read().loginPasswordController.text).toBe('');
  });
});

describe('guest entry', () => {
  // Builds the permission answer in the library's form, with granted derived from the status so
  // that the two cannot contradict each other.
  const permission = (status: string, canAskAgain: boolean) => ({ status, canAskAgain, granted: status === 'granted' });

  // Taps the guest button and then "continue" in the location dialog. The permission mocks must be
  // set before this call, because the answer is read during it.
  async function continueAsGuest() {
    const { log } = await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-guest'));
    });
    expect(screen.getByTestId('location-dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-continue'));
      await requestsSettled();
    });
    return { log };
  }

  test('access granted: the guest picks a location on the map', async () => {
    // Access is already granted on the first look, so the request function needs no answer here.
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(permission('granted', true));
    const { log } = await continueAsGuest();
    expect(log).toEqual(['push GuestLocationRoute']);
    expect(screen.queryByTestId('location-dialog')).toBeNull();
  });

  test('access refused: home as a guest without coordinates', async () => {
    // "Undetermined" leads to a real request, which is then denied. Since canAskAgain stays true,
    // no settings card appears and the guest goes straight to home.
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(permission('undetermined', true));
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(permission('denied', true));
    const { log } = await continueAsGuest();
    expect(log).toEqual(['push HomeRoute HomeRouteArgs{key: null, isLogin: false}']);
    expect(LocalService.getIsLogin()).toBe('false');
    // With no access there is no position to keep, so both coordinates stay undefined and are not
    // set to 0, which would be a real place.
    expect([productController.read().latitude, productController.read().longitude]).toEqual([undefined, undefined]);
  });

  test('access refused for good: the settings card first, then home as a guest', async () => {
    // Only canAskAgain differs from the refusal above: with false, the system will not show its
    // prompt again, so the settings card comes up and home waits until it is skipped.
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(permission('denied', false));
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(permission('denied', false));
    const { log } = await continueAsGuest();
    expect(screen.getByTestId('location-settings-dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-skip'));
      await requestsSettled();
    });
    expect(log).toEqual(['push HomeRoute HomeRouteArgs{key: null, isLogin: false}']);
  });
});
