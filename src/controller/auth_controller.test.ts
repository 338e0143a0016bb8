/*
 * Exercises the sign-in controller, and the password reset service beside it, against a fake HTTP
 * API. Each test starts with a fresh controller, no stored token and the same phone number in its
 * shown form, then inspects the recorded request, the stored session values or the sequence of
 * announced statuses. The last group feeds JSON straight into the reply models to fix which
 * malformed fields throw and which are merely absent.
 */
import { Settings } from '../config/settings';
import { resetProviders } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { LoginModel } from '../model/auth/login_model';
import { ForgotPasswordResponseModel } from '../model/auth/forgot_password_response_model';
import { parseJson, type JsonObject } from '../model/json';
import { ForgotPasswordService } from '../service/auth/forgot_password_service';
import { LocalService } from '../service/local/local_service';
import { setupFakeApi } from '../../test/fake_api';
import { FAKE_SMS_CODE } from '../../fake-api/routes/auth';
import { authController, AuthRequestException, type AuthController } from './auth_controller';

const fake = setupFakeApi();
let auth: AuthController;

// The providers are reset before the controller is read, so no field text or status leaks from the
// previous test. The storage is initialised before the token is deleted from it.
beforeEach(async () => {
  resetProviders();
  await LocalService.init();
  await LocalService.deleteToken();
  auth = authController.read();
  auth.phoneController.text = '(532) 123 45 67';
});

/**
 * Returns the newest request whose address starts with the path, or undefined if there is none.
 * The prefix match allows for a query, but it also means 'api/SignUp/SendOTP' matches a
 * SendOTPCheck request.
 */
function last(path: string) {
  const found = fake.requests().filter((r) => r.url.startsWith(`/${path}`));
  return found[found.length - 1];
}

/**
 * Splits a form body into decoded fields and keeps two cases apart: "name" without "=" gives null,
 * "name=" gives an empty text.
 */
function formOf(body: string): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const part of body.split('&')) {
    const [name, value] = part.split('=');
    // "+" is turned into a space before percent decoding. In the other order an encoded plus would
    // be lost too: "a+b%2Bc" must give "a b+c".
    out[decodeURIComponent(name)] = value === undefined ? null : decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return out;
}

describe('requests carry the bare digits of the shown phone number', () => {
  // The field name is part of each row because its capitals differ between the endpoints:
  // mobilePhoneNumber for the code requests, MobilePhoneNumber elsewhere.
  test.each([
    ['login', () => auth.login(), 'api/SignUp/Login', 'PhoneNumber'],
    ['sendOTP', () => auth.sendOTP(), 'api/SignUp/SendOTP', 'mobilePhoneNumber'],
    ['sendOTPCheck', () => auth.sendOTPCheck('1111'), 'api/SignUp/SendOTPCheck', 'mobilePhoneNumber'],
    ['gsmExits', () => auth.gsmExits(), 'api/SignUp/GSMExits', 'MobilePhoneNumber'],
    ['saveCustomer', () => auth.saveCustomer(true), 'api/SignUp/SaveCustomer', 'MobilePhoneNumber'],
  ])('%s', async (_name, call, path, field) => {
    await call();
    const request = last(path);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(formOf(request.body)[field]).toBe('5321234567');
  });

  test('the block request puts the number into its query', async () => {
    await auth.sendOtpUserBlock();
    expect(last('api/SignUp/BlockSendOtp').url).toBe('/api/SignUp/BlockSendOtp?MobilePhoneNumber=5321234567');
  });

  // The service takes the number as an argument instead of reading the controller. The two
  // passwords differ so that swapped fields would show.
  test('the reset service sends the digits of the text it is given', async () => {
    await ForgotPasswordService.resetPassword('(532) 123 45 67', 'yeni1', 'yeni2');
    expect(last('api/UserAccount/ResetPassword').body).toBe(
      'MobilePhoneNumber=5321234567&NewPassword=yeni1&NewPasswordAgain=yeni2',
    );
  });
});

describe('getToken', () => {
  test('sends the configured credentials in the query and stores the session keys', async () => {
    Settings.tokenUserName = 'guest user';
    // Contains "&" and "=", which would break the query apart if the password were not encoded; it
    // has to arrive as p%26ss%3D1.
    Settings.tokenPassword = 'p&ss=1';
    // Stored beforehand so that its absence at the end proves the removal.
    await LocalService.setRememberMe(true);
    const reply = await auth.getToken();
    expect(last('api/Token').url).toBe('/api/Token?username=guest+user&password=p%26ss%3D1&grant_type=password');
    expect(last('api/Token').body).toBe('');
    expect(LocalService.getToken()).toBe(reply.access_token);
    expect(LocalService.read('tokenDuration')).toBe(reply.TokenDuration);
    expect(LocalService.getRememberMe()).toBeUndefined();
  });

  test('a refused request stores nothing and fails', async () => {
    // An older token must survive a refused request, since storing begins only after a usable
    // reply.
    await LocalService.setToken('old');
    fake.api.world.nextStatuses.push(500);
    await expect(auth.getToken()).rejects.toBeInstanceOf(AuthRequestException);
    expect(LocalService.getToken()).toBe('old');
  });
});

describe('the request pattern', () => {
  test('a status goes loading (announced) and then success, and the reply is kept', async () => {
    auth.loginPasswordController.text = 'verol123';
    const seen: LoadingStatus[] = [];
    // Notes the status at each announcement, so the test checks the order of the changes and not
    // just the final value.
    auth.addListener(() => seen.push(auth.loginStatus));
    const reply = await auth.login();
    expect(seen).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(reply.IsSuccess).toBe(true);
    expect(auth.loginReply).toBe(reply);
  });

  test('a failing request sets failure, announces and throws with the caught error', async () => {
    fake.api.world.nextStatuses.push(500);
    const seen: LoadingStatus[] = [];
    auth.addListener(() => seen.push(auth.otpStatus));
    // The one promise is inspected twice below. A second call would not do, because the queued 500
    // is used up by the first.
    const failure = auth.gsmExits();
    await expect(failure).rejects.toBeInstanceOf(AuthRequestException);
    await expect(failure).rejects.toThrow('500');
    expect(seen).toEqual([LoadingStatus.loading, LoadingStatus.failure]);
  });

  // The scenario is switched through the fake's own HTTP endpoint, and the reply then reports a
  // forced update.
  test('the version check drives versionStatus and sends DeviceType and Version', async () => {
    await fetch(`${fake.api.url}__fake/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ forcedUpdate: true }),
    });
    const reply = await auth.checkVersion('2.22.28');
    expect(last('api/Version/CheckVersion').body).toBe('DeviceType=2&Version=2.22.28');
    // The status is success although is_success is false: it tells that the request was answered,
    // not what the answer says.
    expect(auth.versionStatus).toBe(LoadingStatus.success);
    expect([reply.is_success, reply.error_code]).toEqual([false, '2']);
  });

  test('getHealth keeps its reply; a transport error is announced and wrapped', async () => {
    const reply = await auth.getHealth();
    expect(reply.is_success).toBe(true);
    expect(auth.healthReply).toBe(reply);

    fake.api.world.scenario.healthHttpError = true;
    let announced = 0;
    auth.addListener(() => announced++);
    await expect(auth.getHealth()).rejects.toBeInstanceOf(AuthRequestException);
    // One announcement at the start and one for the failure; the listener was added after the
    // first, successful call.
    expect(announced).toBe(2);
  });

  test('the onboarding slides are kept with their image addresses', async () => {
    const reply = await auth.getOnboardData();
    expect(auth.onboardReply).toBe(reply);
    expect(reply.data?.length).toBe(3);
    // Fetches the first slide's picture, which shows that the address in the reply can be loaded
    // as it stands.
    const image = await fetch(reply.data![0].ImagePath!);
    expect(image.headers.get('content-type')).toBe('image/png');
  });
});

describe('codes and registration', () => {
  test('sendOTP sends a null action type unless it is for a registration', async () => {
    await auth.sendOTP();
    // A null value is sent as the bare field name, which formOf reads back as null.
    expect(formOf(last('api/SignUp/SendOTP').body).actionType).toBeNull();
    auth.phoneController.text = '(544) 000 11 22';
    const reply = await auth.sendOTP({ isRegister: true });
    expect(formOf(last('api/SignUp/SendOTP').body).actionType).toBe('register');
    expect(auth.sendOtpReply).toBe(reply);
    expect(reply.data?.againCount).toBe(3);
    // The check reads the same phone field as the sending did, so the number must stay in place
    // between the two calls.
    expect((await auth.sendOTPCheck(FAKE_SMS_CODE)).is_success).toBe(true);
  });

  test('a corporate body carries the official and no personal name; a personal body the reverse', async () => {
    auth.companyNameController.text = 'Deniz Lojistik';
    auth.officialNameController.text = 'Mehmet';
    auth.officialSurnameController.text = 'Kaya';
    // Filled in although the first body is corporate, to show that leftover personal text is not
    // sent with it.
    auth.nameController.text = 'Ali';
    const corporate = auth.registrationBody(false);
    expect([corporate.Name, corporate.Surname, corporate.CompanyOfficial, corporate.MemberType]).toEqual([
      null,
      null,
      'Mehmet Kaya',
      1,
    ]);
    const personal = auth.registrationBody(true);
    expect([personal.CompanyName, personal.CompanyOfficial, personal.Name, personal.MemberType]).toEqual([
      null,
      null,
      'Ali',
      0,
    ]);
  });

  // Compares the raw body, because the order of the fields and the bare names would be lost in a
  // parsed form.
  test('the registration body goes out as 39 form fields in order, nulls as bare names', async () => {
    auth.phoneController.text = '(544) 000 11 22';
    auth.nameController.text = 'Zeynep';
    auth.surnameController.text = 'Demir';
    auth.emailController.text = 'zeynep@example.com';
    auth.passwordController.text = 'abcd';
    auth.permissionApproved = true;
    auth.disclaimerApproved = true;
    auth.registerLatitude = 41.0151;
    const reply = await auth.saveCustomer(true);
    const body = last('api/SignUp/SaveCustomer').body;
    const names = body.split('&').map((part) => part.split('=')[0]);
    expect(names).toHaveLength(39);
    expect(names.slice(0, 8)).toEqual([
      'AddressChangingRequest',
      'CallPhone',
      'ChannelType',
      'CustomerID',
      'DealerID',
      'MemberType',
      'CompanyName',
      'CompanyOfficial',
    ]);
    expect(names[names.length - 1]).toBe('DataSharingPermissionStatus');
    expect(body).toContain('&CompanyName&CompanyOfficial&DisclaimerApproved=true&EMail=zeynep%40example.com&');
    expect(body).toContain('&PermissionApproved=true&SegmentIDs=0%2C0%2C0%2C0%2C0%2C0&');
    // registerCityCode was never set, and undefined is sent as a bare name just like null.
    expect(body).toContain('&CityCode&');
    // Only the latitude was given, so one body shows both a number and a missing number.
    expect(body).toContain('&Latitude=41.0151&Longitude&');
    expect(reply.is_success).toBe(true);
    expect(auth.registerReply?.data).toEqual(expect.any(Number));
    expect(auth.registerStatus).toBe(LoadingStatus.success);
  });

  test('clearOtp empties the shared phone field too', () => {
    auth.otpController.text = '12';
    auth.clearOtp();
    expect([auth.phoneController.text, auth.otpController.text]).toEqual(['', '']);
  });
});

describe('reply models', () => {
  const login = (json: string) => LoginModel.fromJson(parseJson(json) as JsonObject);

  // Strictness differs by field: a numeric ErrorCode rejects the whole reply, whereas an
  // unreadable CustomerId is dropped and the rest is kept.
  test('a login reply whose ErrorCode is a number fails; a CustomerId that is no number is absent', () => {
    expect(() => login('{"IsSuccess": false, "ErrorCode": 505}')).toThrow();
    expect(login('{"IsSuccess": true, "CustomerId": "abc", "Token": "t"}').CustomerId).toBeUndefined();
    expect(login('{"IsSuccess": true, "CustomerId": 104233}').CustomerId).toBe(104233);
  });

  test('a reset reply without is_success makes the service yield nothing, as does a failed request', async () => {
    expect(() => ForgotPasswordResponseModel.fromJson(parseJson('{"message": "ok"}') as JsonObject)).toThrow();
    fake.api.world.nextStatuses.push(500);
    // Unlike the controller's requests, the service does not reject on an HTTP error; its callers
    // have to test for undefined.
    await expect(ForgotPasswordService.resetPassword('(532) 123 45 67', 'abcd', 'abcd')).resolves.toBeUndefined();
  });
});
