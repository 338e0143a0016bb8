/*
 * Checks registration at two levels. The first groups tap through the rendered screen against a
 * fake API, from the phone number over the SMS code to the details step, and include requests that
 * fail with a 500. The last group works on the auth controller directly, calling the form check
 * and the reply handler without rendering anything. Both levels share the controller and the
 * storage: the controller is reset before each test, but stored values are not removed, so a test
 * that needs an empty token deletes it itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { authController, DEFAULT_DISTRICT_LABEL } from '../../../controller/auth_controller';
import { resetProviders } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import { RegisterModel } from '../../../model/auth/register_model';
import { LocalService } from '../../../service/local/local_service';
import { currentToast, hideToast } from '../../../utility/toast';
import { closeAllOverlays } from '../../../router/overlay_stack';
import { FAKE_SMS_CODE } from '../../../../fake-api/routes/auth';
import { setupFakeApi } from '../../../../test/fake_api';
import { requestsSettled } from '../../../../test/timing';
import { recordingRouter, renderScreen } from '../../../../test/screen_harness';
import { handleRegisterReply, registrationProblem } from './register_submit';
import { RegisterView } from './register_view';

// Renders no app bar at all, which keeps the screen's own steps as the only thing under test.
jest.mock('../../../widgets/app_bar/custom_app_bar', () => ({ CustomAppBar: () => null }));

const fake = setupFakeApi();

beforeEach(async () => {
  resetProviders();
  hideToast();
  closeAllOverlays();
  await LocalService.init();
});

/** Lets the requests a tap started be answered and their replies handled. */
async function settle() {
  await act(async () => {
    await requestsSettled();
  });
}

/**
 * Returns after the opening work has settled; the log collects route changes as text lines.
 */
async function openRegister() {
  const { router, log } = recordingRouter(2);
  renderScreen(<RegisterView />, router);
  await settle();
  return { router, log };
}

/**
 * The same button serves the phone step and the code step. One tap can start two requests in a
 * row, so this waits for otpStatus to leave loading and then settles again before the test reads
 * the result.
 */
async function tapContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-continue'));
  });
  await waitFor(() => expect(authController.read().otpStatus).not.toBe(LoadingStatus.loading));
  await settle();
}

/**
 * Drops the query string, so tests can compare the order of endpoints without caring about
 * parameters.
 */
function paths() {
  return fake.requests().map((r) => r.url.split('?')[0]);
}

describe('registration, phone and code step', () => {
  // "544000112" has nine digits, one short of a full number. The tap is written out here because
  // nothing is sent, and the test expects neither a request nor a toast.
  test('a number shorter than ten digits does nothing', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('register-phone-input'), '544000112');
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-continue'));
    });
    await settle();
    expect(fake.requests()).toHaveLength(0);
    expect(currentToast()).toBeNull();
  });

  test('a registered number is refused without a code request', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('register-phone-input'), '5321234567');
    await tapContinue();
    // The number check comes first and ends the step for a known number; a SendOTP entry in this
    // list would mean that a code had been sent to an existing member.
    expect(paths()).toEqual(['/api/SignUp/GSMExits']);
    expect(currentToast()?.msg).toBe('Bu telefon numarası kullanılmaktadır.');
  });

  test('a free number gets a code, a wrong code keeps the entry, the right one opens the details', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('register-phone-input'), '5440001122');
    await tapContinue();
    // For a free number the same tap goes on from the check to the code request, in this order.
    expect(paths()).toEqual(['/api/SignUp/GSMExits', '/api/SignUp/SendOTP']);
    // The body carries the ten bare digits, and actionType marks the code as one for registration.
    expect(fake.requests()[1].body).toBe('mobilePhoneNumber=5440001122&actionType=register');
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('02:00');

    act(() => {
      fireEvent.changeText(screen.getByTestId('register-code'), '9999');
    });
    await tapContinue();
    // A wrong code leaves the code field in place, so the right one can be typed next without
    // asking for another SMS.
    expect(currentToast()?.msg).toBe('Doğrulama kodu hatalı.');
    expect(screen.queryByTestId('register-details-step')).toBeNull();

    act(() => {
      fireEvent.changeText(screen.getByTestId('register-code'), FAKE_SMS_CODE);
    });
    await tapContinue();
    expect(screen.getByTestId('register-details-step')).toBeTruthy();

    // "Tamamla" with nothing filled: the required-field line under the membership box and the first notice.
    expect(screen.queryByTestId('register-membership-required')).toBeNull();
    // Until this press the required-field line is absent, even though the box is unticked; it is
    // the attempt to complete the form that brings it up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-complete'));
    });
    expect(screen.getByTestId('register-membership-required')).toHaveTextContent('Bu alanın doldurulması zorunludur.');
    expect(currentToast()?.msg).toBe('Lütfen tüm alanları doldurunuz.');
    // Ticking the box hides the line again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('kvkk-membership-box'));
    });
    expect(screen.queryByTestId('register-membership-required')).toBeNull();
    // The box and the controller's flag must agree, because the form check reads the flag and not
    // the box.
    expect(authController.read().disclaimerApproved).toBe(true);
  });
});

describe('registration requests failing outright', () => {
  // Which of the step's requests gets the 500: the number check, the code request, the code check.
  test.each([
    ['the number check', 0],
    ['the code request', 1],
    ['the code check', 2],
  ])('%s asks to try again and keeps the step and what was typed', async (_name, failing) => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('register-phone-input'), '5440001122');
    // The code check can fail only after a code has been sent, so this case first passes the phone
    // step with normal answers and types the right code.
    if (failing === 2) {
      await tapContinue();
      act(() => {
        fireEvent.changeText(screen.getByTestId('register-code'), FAKE_SMS_CODE);
      });
    }
    // Queued statuses are used up in order, one for a request. To fail the code request, the
    // number check before it needs its own 200; the other two cases fail the very next request, so
    // a single 500 is enough.
    fake.api.world.nextStatuses.push(...(failing === 1 ? [200, 500] : [500]));
    await tapContinue();
    expect(currentToast()).toMatchObject({ msg: 'Lütfen tekrar deneyiniz.', backgroundColor: 0xffed1c24 });
    // The field to check depends on the step: the code input exists only after the first tap, and
    // before it the phone must still be there in its formatted form.
    if (failing === 2) expect(screen.getByTestId('register-code').props.value).toBe(FAKE_SMS_CODE);
    else expect(screen.getByTestId('register-phone-input').props.value).toBe('(544) 000 11 22');
    expect(screen.queryByTestId('register-details-step')).toBeNull();
  });
});

describe('registration, details step', () => {
  // A function and not a stored value, so each use reads the controller as it stands after the
  // reset before the test.
  const auth = () => authController.read();

  // The smallest personal form that passes the check: a four-character password, an address and
  // the approved agreement. Cases below break one part of it at a time.
  function fillPersonal() {
    const a = auth();
    a.nameController.text = 'Zeynep';
    a.surnameController.text = 'Demir';
    a.emailController.text = 'zeynep@example.com';
    a.passwordController.text = 'abcd';
    a.districtLabel = 'Kadıköy';
    a.streetLabel = 'Moda Caddesi';
    a.disclaimerApproved = true;
  }

  // A row gives the name, a change to the complete form, whether the form is personal, and the
  // expected message; undefined as the message means that the form passes. The default district
  // label counts as no address, which stops a personal form but not a corporate one.
  test.each<[string, () => void, boolean, string | undefined]>([
    [
      'a personal form without an address',
      () => ((auth().districtLabel = DEFAULT_DISTRICT_LABEL), (auth().streetLabel = '')),
      true,
      'Lütfen tüm alanları doldurunuz.',
    ],
    ['a corporate form without an address passes', () => undefined, false, undefined],
    [
      'an e-mail without a dot after "@"',
      () => (auth().emailController.text = 'zeynep@example'),
      true,
      'Lütfen geçerli bir e-posta adresi giriniz.',
    ],
    [
      'a three-character password',
      () => (auth().passwordController.text = 'abc'),
      true,
      'Şifreniz en az 4 karakter olmalıdır.',
    ],
    [
      'the membership agreement unticked',
      () => (auth().disclaimerApproved = false),
      true,
      'Lütfen gerekli sözleşmeleri onayladığınıza emin olunuz',
    ],
    ['a complete personal form', () => undefined, true, undefined],
  ])('%s', (_name, change, isPersonal, problem) => {
    fillPersonal();
    const a = auth();
    // The corporate fields are filled in for personal rows too, so the isPersonal argument alone
    // decides which set is checked.
    a.companyNameController.text = 'Deniz Lojistik';
    a.officialNameController.text = 'Mehmet';
    a.officialSurnameController.text = 'Kaya';
    a.companyEmailController.text = 'info@denizlojistik.com';
    a.companyPasswordController.text = 'abcd';
    // Takes the address out of the corporate form, which proves that it passes without one and not
    // thanks to the personal values set above.
    if (!isPersonal) {
      a.districtLabel = DEFAULT_DISTRICT_LABEL;
      a.streetLabel = '';
    }
    // Runs last, so that the row's change is not overwritten by the filling above.
    change();
    expect(registrationProblem(a, isPersonal)).toBe(problem);
  });

  test('a successful registration stores the session, opens the shell and empties the form', async () => {
    fillPersonal();
    auth().phoneController.text = '(544) 000 11 22';
    // Switched on beforehand so that its return to false at the end shows a real reset; it would
    // be false from the start otherwise.
    auth().permissionApproved = true;
    const { router, log } = recordingRouter(2);
    // The token travels in the reply's message field, and the second constructor argument is the
    // customer number, stored as the text "105000".
    await handleRegisterReply(new RegisterModel({ is_success: true, message: 'tok-new' }, 105000), {
      auth: auth(),
      isPersonal: true,
      router,
      isShown: () => true,
    });
    await settle();
    expect([
      LocalService.getCustomerId(),
      LocalService.getPhoneNumber(),
      LocalService.getIsLogin(),
      LocalService.getToken(),
    ]).toEqual(['105000', '(544) 000 11 22', 'true', 'tok-new']);
    expect(log).toEqual(['replace BaseScafoldRoute BaseScafoldRouteArgs{key: null, index: null, isLogin: true}']);
    const a = auth();
    expect([a.nameController.text, a.districtLabel, a.streetLabel, a.permissionApproved, a.disclaimerApproved]).toEqual(
      ['', DEFAULT_DISTRICT_LABEL, '', false, false],
    );
    // The phone number is the one field that survives the emptying in this check, still in its
    // shown form.
    expect(a.phoneController.text).toBe('(544) 000 11 22');
  });

  // Only is_success true counts as a registration. The second row has a message and even a
  // customer number of 1, yet without the flag its message must end up in a toast and not in
  // storage as the token.
  test.each([
    [
      'is_success false',
      new RegisterModel({ is_success: false, message: 'Bu e-posta adresi ile kayıtlı bir üyelik bulunmaktadır.' }),
      'Bu e-posta adresi ile kayıtlı bir üyelik bulunmaktadır.',
    ],
    ['no is_success at all', new RegisterModel({ message: 'Beklenmeyen yanıt' }, 1), 'Beklenmeyen yanıt'],
  ])('%s is no registration: nothing is stored as the token', async (_name, reply, message) => {
    // The successful registration above leaves its token in storage and the setup does not remove
    // it, so without this line the undefined check could fail on an old value.
    await LocalService.deleteToken();
    const { router, log } = recordingRouter(2);
    await handleRegisterReply(reply, { auth: auth(), isPersonal: true, router, isShown: () => true });
    expect(currentToast()?.msg).toBe(message);
    expect(LocalService.getToken()).toBeUndefined();
    expect(log).toEqual([]);
  });
});
