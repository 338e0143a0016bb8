/*
 * Drives both ways to a new password, the reset with an SMS code and the renewal without one,
 * through rendered screens whose requests a fake API answers. In the code flow one button,
 * forgot-submit, moves the screen from number to code to new password, so a test reaches a later
 * step by tapping through the earlier ones. Results are read from the recorded requests, the
 * current toast, the router's log and the fields on screen. Controllers, toast and overlays
 * outlive a single test and are therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { authController } from '../../../controller/auth_controller';
import { resetProviders } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import { ForgotPasswordResponseModel } from '../../../model/auth/forgot_password_response_model';
import { ForgotPasswordService } from '../../../service/auth/forgot_password_service';
import { LocalService } from '../../../service/local/local_service';
import { currentToast, hideToast } from '../../../utility/toast';
import { closeAllOverlays } from '../../../router/overlay_stack';
import { FAKE_SMS_CODE } from '../../../../fake-api/routes/auth';
import { setupFakeApi } from '../../../../test/fake_api';
import { requestsSettled } from '../../../../test/timing';
import { recordingRouter, renderScreen } from '../../../../test/screen_harness';
import { ForgotPasswordWithoutOtpView } from '../forgot_password_without_otp/forgot_password_without_otp_view';
import { ForgotPasswordView } from './forgot_password_view';

jest.mock('../../../widgets/app_bar/custom_app_bar', () => ({ CustomAppBar: () => null }));

const fake = setupFakeApi();

beforeEach(async () => {
  resetProviders();
  // The current toast is module state, so a message left by the previous test could otherwise
  // satisfy an expectation in this one.
  hideToast();
  closeAllOverlays();
  await LocalService.init();
});

/** Lets the requests a tap started be answered and their replies handled. */
async function settle() {
  // Waiting inside act lets the state changes that the replies cause be drawn before the next
  // expectation reads the screen.
  await act(async () => {
    await requestsSettled();
  });
}

/**
 * Presses a control and returns once its effects are over. The request count taken beforehand
 * tells whether the tap sent something: if it did, the helper also waits for otpStatus to leave
 * loading and settles again. A tap refused on the device sends nothing, so there is no reply to
 * wait for.
 */
async function tap(testID: string) {
  const before = fake.requests().length;
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
  if (fake.requests().length !== before) {
    await waitFor(() => expect(authController.read().otpStatus).not.toBe(LoadingStatus.loading));
    await settle();
  }
}

async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('forgot-code'), code);
  });
}

/**
 * Brings a fresh screen to the code entry. The code request is already recorded by then, so it is
 * the first entry in the request lists of the tests that use this.
 */
async function openAtCodeStep() {
  const { router, log } = recordingRouter(2);
  renderScreen(<ForgotPasswordView />, router);
  await settle();
  fireEvent.changeText(screen.getByTestId('forgot-phone-input'), '5321234567');
  await tap('forgot-submit');
  return { router, log };
}

/**
 * Cuts off the query string, so that the paths and their order can be compared on their own.
 */
const urls = () => fake.requests().map((r) => r.url.split('?')[0]);

describe('password reset with a code', () => {
  test('a code request for the number, then the code entry with its info text', async () => {
    await openAtCodeStep();
    // The field shows the number laid out, but the request carries its bare digits. actionType
    // goes out as a key without a value or an equals sign.
    expect(fake.requests()[0].body).toBe('mobilePhoneNumber=5321234567&actionType');
    expect(screen.getByTestId('forgot-info')).toHaveTextContent(
      '(532) 123 45 67 numarasına doğrulama SMS kodu gönderilmiştir. Lütfen aşağıda belirtilen süre içerisinde kodu giriniz.',
    );
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('02:00');
  });

  test('an unknown number shows the server message and stays', async () => {
    const { router } = recordingRouter(2);
    renderScreen(<ForgotPasswordView />, router);
    await settle();
    fireEvent.changeText(screen.getByTestId('forgot-phone-input'), '5440001122');
    await tap('forgot-submit');
    expect(currentToast()?.msg).toBe('Bu telefon numarasına kayıtlı kullanıcı bulunamadı.');
    // The phone field still being there shows that the screen did not move on to the code entry.
    expect(screen.getByTestId('forgot-phone')).toBeTruthy();
  });

  test('a short code is refused on the device and not counted; the right one leads to the new password', async () => {
    await openAtCodeStep();
    await typeCode('123');
    await tap('forgot-submit');
    expect(currentToast()?.msg).toBe('Lütfen doğrulama kodunu eksiksiz giriniz.');
    // Still just the code request: the three-digit code was turned down before a check was sent,
    // so it cannot use up an attempt.
    expect(urls()).toEqual(['/api/SignUp/SendOTP']);
    await typeCode(FAKE_SMS_CODE);
    await tap('forgot-submit');
    expect(screen.getByTestId('forgot-info')).toHaveTextContent(
      'Yeni şifrenizi oluşturup kullanmaya başlayabilirsiniz.',
    );
    expect(screen.getByTestId('forgot-new-password')).toBeTruthy();
  });

  test('reaching the limit with a right code blocks the number and returns to login', async () => {
    const { log } = await openAtCodeStep();
    await typeCode('1111');
    await tap('forgot-submit');
    // The field keeps "1111" after the first refusal, so a second tap submits the same wrong code
    // again.
    await tap('forgot-submit');
    await typeCode(FAKE_SMS_CODE);
    await tap('forgot-submit');
    // Two wrong checks and one right one make three. The third reaches the limit, so the number is
    // blocked although its code was correct, and the new password step is not offered.
    expect(urls()).toEqual([
      '/api/SignUp/SendOTP',
      '/api/SignUp/SendOTPCheck',
      '/api/SignUp/SendOTPCheck',
      '/api/SignUp/SendOTPCheck',
      '/api/SignUp/BlockSendOtp',
    ]);
    expect(currentToast()).toMatchObject({
      msg: 'Çok fazla deneme yaptınız. Lütfen daha sonra tekrar deneyiniz.',
      backgroundColor: 0xffed1c24,
    });
    expect(log).toEqual(['replaceAll LoginRoute']);
  });

  test('the new password: too short is refused, then a reset returns to login with the green message', async () => {
    const { log } = await openAtCodeStep();
    await typeCode(FAKE_SMS_CODE);
    await tap('forgot-submit');
    // Three characters, one below the minimum of four. The repeat field is still empty, yet the
    // length message is the one expected.
    fireEvent.changeText(screen.getByTestId('forgot-new-password-input'), 'abc');
    await tap('forgot-submit');
    expect(currentToast()).toMatchObject({ msg: 'Şifreniz en az 4 karakter olmalıdır.', toastLength: 'long' });
    fireEvent.changeText(screen.getByTestId('forgot-new-password-input'), 'yeni2025');
    fireEvent.changeText(screen.getByTestId('forgot-new-password-again-input'), 'yeni2025');
    await tap('forgot-submit');
    await waitFor(() => expect(log).toEqual(['replaceAll LoginRoute']));
    // The last request is the reset itself, after the code request and the check. It carries the
    // password and its repetition as separate form fields.
    expect(fake.requests().pop()?.body).toBe(
      'MobilePhoneNumber=5321234567&NewPassword=yeni2025&NewPasswordAgain=yeni2025',
    );
    expect(currentToast()).toMatchObject({
      msg: 'Şifreniz başarıyla güncellendi.',
      backgroundColor: 0xff00a12d,
      toastLength: 'long',
    });
  });
});

describe('password reset failing outright', () => {
  // The number is the step that fails, counted from 0. Each branch below moves the screen one step
  // further: for 1 the number is submitted and the code typed, so the failing tap is the code
  // check; for 2 the code is submitted too and both password fields are filled.
  test.each([
    ['the code request', 0],
    ['the code check', 1],
    ['the reset', 2],
  ])('%s asks to try again and keeps the step and what was typed', async (_name, failingStep) => {
    renderScreen(<ForgotPasswordView />, recordingRouter(2).router);
    await settle();
    fireEvent.changeText(screen.getByTestId('forgot-phone-input'), '5321234567');
    if (failingStep > 0) {
      await tap('forgot-submit');
      await typeCode(FAKE_SMS_CODE);
    }
    if (failingStep > 1) {
      await tap('forgot-submit');
      fireEvent.changeText(screen.getByTestId('forgot-new-password-input'), 'yeni2025');
      fireEvent.changeText(screen.getByTestId('forgot-new-password-again-input'), 'yeni2025');
    }
    // Queued just before the last tap, so the steps leading up to it are answered normally and the
    // 500 meets the request under test.
    fake.api.world.nextStatuses.push(500);
    await tap('forgot-submit');
    await waitFor(() => expect(currentToast()?.msg).toBe('Lütfen tekrar deneyiniz.'));
    expect(currentToast()?.backgroundColor).toBe(0xffed1c24);
    // The same index picks the field and its expected value. For step 0 that value is the laid-out
    // "(532) 123 45 67", not the digits that were typed.
    const kept = ['forgot-phone-input', 'forgot-code', 'forgot-new-password-input'][failingStep];
    expect(screen.getByTestId(kept).props.value).toBe(['(532) 123 45 67', FAKE_SMS_CODE, 'yeni2025'][failingStep]);
  });

  test('a double tap on "Devam Et" sends one reset, with the spinner shown meanwhile', async () => {
    await openAtCodeStep();
    await typeCode(FAKE_SMS_CODE);
    await tap('forgot-submit');
    fireEvent.changeText(screen.getByTestId('forgot-new-password-input'), 'yeni2025');
    fireEvent.changeText(screen.getByTestId('forgot-new-password-again-input'), 'yeni2025');
    // Both presses share one act, so the second lands before a redraw could disable the button.
    // The guard must therefore hold without waiting for the new state to be drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-submit'));
      fireEvent.press(screen.getByTestId('forgot-submit'));
    });
    // Read before settle(), while the reset is still under way.
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    await settle();
    // Filtered by path because the code request and the code check are in the record as well.
    expect(urls().filter((u) => u.endsWith('ResetPassword'))).toHaveLength(1);
  });
});

describe('password renewal without a code', () => {
  async function openRenewal() {
    const { router, log } = recordingRouter(2);
    // The number is passed in as it is shown, brackets and spaces included; the request body
    // checked below has its digits alone.
    renderScreen(<ForgotPasswordWithoutOtpView phoneNumber="(532) 123 45 67" />, router);
    await settle();
    return { log };
  }

  test('shows the number as typed and sends its digits; success leaves only the login screen', async () => {
    const { log } = await openRenewal();
    expect(screen.getByTestId('renewal-info')).toHaveTextContent(
      '(532) 123 45 67 numaralı hesap için yeni şifrenizi giriniz.',
    );
    fireEvent.changeText(screen.getByTestId('renewal-new-password-input'), 'abcd');
    fireEvent.changeText(screen.getByTestId('renewal-new-password-again-input'), 'abcd');
    await act(async () => {
      fireEvent.press(screen.getByTestId('renewal-submit'));
    });
    await waitFor(() => expect(log).toEqual(['replaceAll LoginRoute']));
    // Index 0: the reset is the first request of this flow, with no code request ahead of it.
    expect(fake.requests()[0].body).toBe('MobilePhoneNumber=5321234567&NewPassword=abcd&NewPasswordAgain=abcd');
    expect(currentToast()?.backgroundColor).toBe(0xff00a12d);
    // The status belongs to a controller that the code flow uses too, so a finished renewal must
    // leave it at its initial value.
    expect(authController.read().otpStatus).toBe(LoadingStatus.initial);
  });

  // The last column is the number of requests. "abc" fails the length rule and sends none; "abcd"
  // with "abce" is long enough, so one request goes out and the mismatch message comes back with
  // the reply.
  test.each([
    ['a three-character password is refused on the device', 'abc', 'abc', 'Şifreniz en az 4 karakter olmalıdır.', 0],
    [
      'different repetitions go to the server, which decides',
      'abcd',
      'abce',
      'Girdiğiniz şifreler birbiriyle uyuşmuyor.',
      1,
    ],
  ])('%s', async (_name, password, again, message, requests) => {
    const { log } = await openRenewal();
    fireEvent.changeText(screen.getByTestId('renewal-new-password-input'), password);
    fireEvent.changeText(screen.getByTestId('renewal-new-password-again-input'), again);
    await act(async () => {
      fireEvent.press(screen.getByTestId('renewal-submit'));
    });
    await settle();
    expect(currentToast()).toMatchObject({ msg: message, backgroundColor: 0xffed1c24, toastLength: 'long' });
    expect(fake.requests()).toHaveLength(requests);
    // An empty log means that neither refusal navigated away from the screen.
    expect(log).toEqual([]);
  });

  // Two different failures must end in the same message: an HTTP 500, and a reply that arrives
  // normally but reports no success and has no text to show.
  test.each([
    ['a reset failing outright', () => void fake.api.world.nextStatuses.push(500)],
    [
      'a refusal with an empty message',
      () =>
        void jest
          .spyOn(ForgotPasswordService, 'resetPassword')
          .mockResolvedValueOnce(ForgotPasswordResponseModel.fromJson({ is_success: false, message: '' })),
    ],
  ])('%s shows "Lütfen tekrar deneyiniz.", never an empty red toast', async (_name, fail) => {
    await openRenewal();
    fireEvent.changeText(screen.getByTestId('renewal-new-password-input'), 'abcd');
    fireEvent.changeText(screen.getByTestId('renewal-new-password-again-input'), 'abcd');
    // The failure is set up after the screen has opened and the fields are filled, so that it
    // strikes the reset.
    fail();
    await act(async () => {
      fireEvent.press(screen.getByTestId('renewal-submit'));
    });
    await waitFor(() => expect(currentToast()?.msg).toBe('Lütfen tekrar deneyiniz.'));
    expect(currentToast()?.backgroundColor).toBe(0xffed1c24);
  });

  test('a double tap sends one reset and locks the button while it runs', async () => {
    await openRenewal();
    fireEvent.changeText(screen.getByTestId('renewal-new-password-input'), 'abcd');
    fireEvent.changeText(screen.getByTestId('renewal-new-password-again-input'), 'abcd');
    await act(async () => {
      fireEvent.press(screen.getByTestId('renewal-submit'));
      fireEvent.press(screen.getByTestId('renewal-submit'));
    });
    expect(screen.getByTestId('renewal-submit')).toBeDisabled();
    await settle();
    // This flow sends nothing before the reset, so the whole record can be counted without
    // filtering by path.
    expect(fake.requests()).toHaveLength(1);
  });
});
