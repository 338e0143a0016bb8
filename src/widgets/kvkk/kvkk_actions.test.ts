/*
 * Runs the consent actions against a fake API, a router that logs its moves and a stub that counts
 * agreement checks. The first group covers accepting or refusing the dialog after a login answered
 * with "505", the second the gate before an order. Each case looks at what was sent, what was
 * stored or shown, and whether the dialog closed. The fake API, local storage and the toast are
 * shared by the cases, so setup runs before each one and cases that start background requests wait
 * for them to settle.
 */
import { resetProviders } from '../../core';
import { authController } from '../../controller/auth_controller';
import { LoginModel } from '../../model/auth/login_model';
import type { PageRouteInfo } from '../../router/routes';
import { LocalService } from '../../service/local/local_service';
import { currentToast, hideToast } from '../../utility/toast';
import { setupFakeApi } from '../../../test/fake_api';
import { requestsSettled } from '../../../test/timing';
import { RecordingRouter } from '../../../test/recording_router';
import { acceptKvkkInApp, acceptKvkkPopUp, refuseKvkkPopUp, type KvkkRouter, type KvkkTicks } from './kvkk_actions';

const fake = setupFakeApi();

/**
 * Log entries carry the isLogin argument for the shell and home routes and the bare route name for
 * others, so a case can tell a signed-in shell from a signed-out one. The log is the router's own
 * array, so a case can take it first and read it after the action.
 */
function recordingRouter(stackDepth: number): { router: KvkkRouter; log: string[] } {
  const name = (r: PageRouteInfo) =>
    r.routeName === 'BaseScafoldRoute' || r.routeName === 'HomeRoute'
      ? `${r.routeName}(isLogin: ${String((r.args as { isLogin?: boolean }).isLogin)})`
      : r.routeName;
  const router = new RecordingRouter({ describe: name });
  router.stackDepth = stackDepth;
  return { router, log: router.log };
}

/**
 * The count sits in an object because a plain number would be copied when the case destructures
 * it, and would stay 0.
 */
const holders = () => {
  const checks = { count: 0 };
  return { checks, holders: { userAgreementCubit: { checkUserAgreement: async () => void checks.count++ } } };
};

/**
 * Gives the body of the first consent update, or undefined when none was sent.
 */
function kvkkBody(): string | undefined {
  return fake.requests().find((r) => r.url === '/api/UserAccount/UpdateUserKvkkInfo')?.body;
}

const none: KvkkTicks = { membershipTicked: false, contactTicked: false, marketingTicked: false };

// A toast left from an earlier case could otherwise satisfy a later case's message check.
beforeEach(async () => {
  resetProviders();
  hideToast();
  await LocalService.init();
});

describe('the consent dialog after a "505" login', () => {
  // The second value is the stack depth the router reports. At depth 1 a single replaceAll is
  // expected; at depth 2 a pop comes first and then a replace, and the log comparison fixes that
  // order.
  test.each([
    ['the login screen alone: the shell takes the whole stack', 1, ['replaceAll BaseScafoldRoute(isLogin: true)']],
    [
      'the login screen over another: it goes and the shell replaces the screen below',
      2,
      ['pop', 'replace BaseScafoldRoute(isLogin: true)'],
    ],
  ])('%s', async (_name, depth, expected) => {
    const { router, log } = recordingRouter(depth);
    const { checks, holders: h } = holders();
    const closeDialog = jest.fn();
    const saved = await acceptKvkkPopUp({ ticks: none, isHome: false, closeDialog, router, holders: h });
    expect(saved).toBe(true);
    // Nothing ticked still goes: three false values.
    expect(kvkkBody()).toBe('DisclaimerApproved=false&DataSharingPermissionStatus=false&PermissionApproved=false');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(log).toEqual(expected);
    expect(checks.count).toBe(1);
  });

  // Contact and marketing get opposite values on purpose: if the two fields were swapped, the body
  // would read false and then true.
  test('the contact box travels as DataSharingPermissionStatus, the marketing box as PermissionApproved', async () => {
    const { router } = recordingRouter(1);
    await acceptKvkkPopUp({
      ticks: { membershipTicked: true, contactTicked: true, marketingTicked: false },
      isHome: false,
      closeDialog: () => undefined,
      router,
      holders: holders().holders,
    });
    expect(kvkkBody()).toBe('DisclaimerApproved=true&DataSharingPermissionStatus=true&PermissionApproved=false');
  });

  test('a refused update keeps the dialog open, stores nothing and shows the server message', async () => {
    fake.api.world.scenario.kvkkUpdateFail = true;
    // Clearing the duration first makes the later undefined check meaningful, since a value left
    // in storage would look like one written by this call.
    await LocalService.deleteTokenDuration();
    const { router, log } = recordingRouter(1);
    const closeDialog = jest.fn();
    const saved = await acceptKvkkPopUp({ ticks: none, isHome: true, closeDialog, router, holders: holders().holders });
    expect(saved).toBe(false);
    expect(closeDialog).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    expect(LocalService.read('tokenDuration')).toBeUndefined();
    expect(currentToast()).toMatchObject({
      msg: 'İzinleriniz şu anda güncellenemedi.',
      gravity: 'top',
      toastLength: 'long',
    });
  });

  test('from the home sign-in sheet it stores the session again, now with its duration', async () => {
    // The reply is unsuccessful yet carries a token, a customer id and a duration, and these are
    // the values the accepted dialog is expected to store.
    const auth = authController.read();
    auth.loginReply = LoginModel.fromJson({
      IsSuccess: false,
      ErrorCode: '505',
      Token: 'tok-505',
      CustomerId: 104233,
      TokenDuration: '21.01.2027 10:00',
    });
    auth.phoneController.text = '(532) 123 45 67';
    const writes: string[] = [];
    // The five setters are replaced by recorders, so nothing reaches storage through them and the
    // array shows both values and order. The phone number is expected just as typed, brackets and
    // spaces included, and the duration last.
    const spies = (['setCustomerId', 'setPhoneNumber', 'setIsLogin', 'setToken', 'setTokenDuration'] as const).map(
      (name) =>
        jest
          .spyOn(LocalService, name)
          .mockImplementation(async (value?: unknown) => void writes.push(`${name} ${String(value)}`)),
    );
    const closeBeneath = jest.fn();
    const { router } = recordingRouter(2);
    await acceptKvkkPopUp({
      ticks: none,
      isHome: true,
      closeDialog: () => undefined,
      closeBeneath,
      router,
      holders: holders().holders,
    });
    spies.forEach((spy) => spy.mockRestore());
    // Let the account, order and product requests it starts settle before the next case.
    await requestsSettled();
    expect(closeBeneath).toHaveBeenCalled();
    expect(writes).toEqual([
      'setCustomerId 104233',
      'setPhoneNumber (532) 123 45 67',
      'setIsLogin true',
      'setToken tok-505',
      'setTokenDuration 21.01.2027 10:00',
    ]);
  });

  test('"Vazgeç" leaves an anonymous session and asks for a guest token', async () => {
    // A full signed-in session is stored first, so the undefined values below prove removal and
    // not mere absence.
    await LocalService.setToken('tok-505');
    await LocalService.setRememberMe(true);
    await LocalService.setCustomerId('104233');
    await LocalService.setPhoneNumber('(532) 123 45 67');
    await LocalService.setTokenDuration('21.01.2027 10:00');
    await LocalService.setIsLogin(true);
    const closeDialog = jest.fn();
    await refuseKvkkPopUp(closeDialog);
    expect(closeDialog).toHaveBeenCalled();
    expect([
      LocalService.getRememberMe(),
      LocalService.getCustomerId(),
      LocalService.getPhoneNumber(),
      LocalService.read('tokenDuration'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    // The login flag is not removed like the others; it is stored as the text "false".
    expect(LocalService.getIsLogin()).toBe('false');
    // The token request may outlast the refusal itself, so it is counted after requests settle;
    // exactly one is expected.
    await requestsSettled();
    expect(fake.requests().filter((r) => r.url.startsWith('/api/Token?'))).toHaveLength(1);
  });
});

describe('the order gate', () => {
  // The other two boxes are ticked to show that they cannot stand in for the membership one. No
  // request at all means the check comes before any sending.
  test('without the membership box it shows the notice and sends nothing', async () => {
    const close = jest.fn();
    const closed = await acceptKvkkInApp({
      ticks: { membershipTicked: false, contactTicked: true, marketingTicked: true },
      close,
      holders: holders().holders,
    });
    expect(closed).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(fake.requests()).toHaveLength(0);
    expect(currentToast()?.msg).toBe('Sipariş Oluşturabilmek İçin Lütfen Üyelik Sözleşmesini Onaylayın.');
  });

  test('with the membership box it sends DisclaimerApproved true and answers true', async () => {
    const close = jest.fn();
    const { checks, holders: h } = holders();
    await acceptKvkkInApp({
      ticks: { membershipTicked: true, contactTicked: false, marketingTicked: true },
      close,
      holders: h,
    });
    expect(kvkkBody()).toBe('DisclaimerApproved=true&DataSharingPermissionStatus=false&PermissionApproved=true');
    // The answer goes out through close, which receives true, and the agreement is checked again
    // once.
    expect(close).toHaveBeenCalledWith(true);
    expect(checks.count).toBe(1);
  });

  test('an update that fails outright keeps the gate open with a message', async () => {
    // The next reply gets status 500, unlike the refused update above, which shows the server's
    // own message. Membership is ticked here so that the call gets past the gate and reaches the
    // request; the general retry message is then expected.
    fake.api.world.nextStatuses.push(500);
    const close = jest.fn();
    const closed = await acceptKvkkInApp({
      ticks: { ...none, membershipTicked: true },
      close,
      holders: holders().holders,
    });
    expect(closed).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(currentToast()?.msg).toBe('Lütfen tekrar deneyiniz.');
  });
});
