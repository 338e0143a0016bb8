/*
 * Runs the whole splash sequence against a fake API and compares, in order, the requests it sent
 * and the things it did. Each case describes the stored values, the server scenario, an optional
 * failing request and the answer to the update dialog. Requests, token and storage go through the
 * real controller, repository and LocalService, while router, dialogs, reports and store are
 * replaced by functions that write to one log. A second group checks how session dates are parsed
 * and compared.
 */
import { resetProviders } from '../../core';
import { authController } from '../../controller/auth_controller';
import {
  CheckExpireDateRepository,
  parseSessionDate,
  sessionEnded,
} from '../../repostitory/check_expire_date_repository';
import type { PageRouteInfo } from '../../router/routes';
import { LocalService } from '../../service/local/local_service';
import { setupFakeApi } from '../../../test/fake_api';
import { requestsSettled } from '../../../test/timing';
import type { Scenario } from '../../../fake-api/world';
import { SplashStartSequence, type OptionalUpdateChoice, type SplashStartDeps } from './splash_start_sequence';

const fake = setupFakeApi();

interface Setup {
  /**
   * A field left out stays absent from storage, which is a different start from one stored as
   * 'false'.
   */
  stored?: { token?: boolean; rememberMe?: string; onboard?: string };
  scenario?: Scenario;
  /** The one request answered with a 500; "#2" names its second call. */
  failing?: 'health' | 'version' | 'session' | 'token' | 'health#2';
  /**
   * What the optional update dialog answers. Left out, the dialog resolves with undefined.
   */
  optionalChoice?: OptionalUpdateChoice;
}

/** Runs one splash against the fake API and lists what it did, in order. */
async function runSplash(setup: Setup) {
  // Storage outlives a run, so the token and both flags are removed before this case writes its
  // own.
  resetProviders();
  await LocalService.init();
  await LocalService.deleteToken();
  for (const key of ['rememberMe', 'onboard']) await LocalService.remove(key);
  const stored = setup.stored ?? {};
  if (stored.token) {
    await LocalService.setToken('customer-token');
    // The token has to be known to the fake server as well as to the device, otherwise the session
    // check would meet a token without a session.
    fake.api.world.sessions.set('customer-token', { customerId: 104233 });
  }
  if (stored.rememberMe !== undefined) await LocalService.write('rememberMe', stored.rememberMe);
  if (stored.onboard !== undefined) await LocalService.write('onboard', stored.onboard);
  fake.scenario(setup.scenario ?? {});
  const log: string[] = [];
  const real = authController.read();
  // A forced status answers the next request; the log names which one failed.
  const calls = new Map<string, number>();
  // Wraps a call so that it can be made to fail. The 500 is queued right before the request goes
  // out, because the next request of any kind would take it.
  const failNext =
    <T>(which: 'health' | 'version' | 'session' | 'token', call: () => Promise<T>) =>
    () => {
      const nth = (calls.get(which) ?? 0) + 1;
      calls.set(which, nth);
      // A plain name matches each call of that kind, a numbered one matches a single call. With
      // 'health#2' the first call compares as 'health#1' and passes, and the second one fails.
      if (setup.failing === which || setup.failing === `${which}#${nth}`) {
        log.push(`500 for ${which}`);
        fake.api.world.nextStatuses.push(500);
      }
      return call();
    };

  // Only the shell's login flag is written out, since the cases need to tell it apart. Other
  // routes are logged by name.
  const route = (r: PageRouteInfo) =>
    r.routeName === 'BaseScafoldRoute'
      ? `${r.routeName}(isLogin: ${String((r.args as { isLogin?: boolean }).isLogin)})`
      : r.routeName;
  const deps: SplashStartDeps = {
    // A fixed number, so that the first log line is the same in each case.
    appVersion: () => '2.22.28',
    showVersion: (v) => log.push(`version ${v}`),
    auth: {
      getHealth: failNext('health', () => real.getHealth()),
      // The version is an argument, so the wrapper is built anew at each call. The count still
      // adds up because it is kept in the map outside.
      checkVersion: (v) => failNext('version', () => real.checkVersion(v))(),
      getToken: failNext('token', () => real.getToken()),
    },
    checkSessionExpired: failNext('session', () => new CheckExpireDateRepository().checkSessionExpired()),
    storage: {
      // Read at the moment of the call, so the sequence sees a token that was replaced during the
      // run.
      getToken: () => LocalService.getToken(),
      getRememberMe: () => LocalService.getRememberMe(),
      getOnboard: () => LocalService.getOnboard(),
    },
    router: {
      replace: (r) => log.push(`replace ${route(r)}`),
      push: async (r) => log.push(`push ${route(r)}`),
    },
    dialogs: {
      // The dialogs resolve at once, as if the user had closed them immediately, so the sequence
      // runs on without a tap.
      serviceUnavailable: async () => void log.push('dialog serviceUnavailable'),
      optionalUpdate: async (message) => {
        log.push(`dialog optionalUpdate ${message ?? '-'}`);
        return setup.optionalChoice;
      },
      forcedUpdate: async (message) => void log.push(`dialog forcedUpdate ${message ?? '-'}`),
    },
    openStore: () => log.push('store'),
    report: { firstOpen: () => log.push('First_Open'), appOpen: () => log.push('appOpen') },
    setIsLoginWithHome: () => log.push('isLoginWithHome'),
    fetchInitialLink: () => log.push('FetchInitialLink'),
    // The sequence is run as though the splash stays on screen to the end.
    isShown: () => true,
    // Stray errors land in the same log, so one that a case does not expect breaks its exact
    // comparison.
    onUncaughtError: (error) => log.push(`uncaught ${String(error)}`),
  };
  await new SplashStartSequence(deps).run();
  // Let work that runs beside the sequence (the "Devam Et" continuation) finish.
  await requestsSettled();
  // Query strings are cut off and static files left out, so the lists hold just method and path.
  const requests = fake
    .requests()
    .map((r) => `${r.method} ${r.url.split('?')[0]}`)
    .filter((r) => !r.includes('/static/'));
  return { log, requests };
}

const HEALTH = 'GET /api/Auth/GetHealth';
const VERSION = 'POST /api/Version/CheckVersion';
const TOKEN = 'POST /api/Token';
/**
 * The double slash belongs to the path as it is sent, and the comparison is exact.
 */
const SESSION = 'GET //api/TokenDurationCheck';

describe('splash decisions', () => {
  // Each row holds the name, the setup, the expected requests and the expected log. The order of
  // log entries matters: after "Devam Et" the initial link is fetched before the final replace,
  // because the continuation runs beside the sequence. Those rows also have no First_Open entry,
  // and a remembered customer reaches the shell there without a session check.
  test.each<[string, Setup, string[], string[]]>([
    [
      'no token, onboarding done: guest token, then login',
      { stored: { onboard: 'true' } },
      [HEALTH, VERSION, TOKEN],
      ['First_Open', 'appOpen', 'replace LoginRoute', 'FetchInitialLink'],
    ],
    [
      'no token, onboarding not done: guest token, then the slides',
      {},
      [HEALTH, VERSION, TOKEN],
      ['First_Open', 'appOpen', 'replace OnBoardingRoute', 'FetchInitialLink'],
    ],
    [
      'valid session remembered: the shell',
      { stored: { token: true, rememberMe: 'true' } },
      [HEALTH, VERSION, SESSION],
      ['First_Open', 'appOpen', 'replace BaseScafoldRoute(isLogin: true)', 'isLoginWithHome', 'FetchInitialLink'],
    ],
    [
      'valid session not remembered: the onboarding path replaces the token',
      { stored: { token: true, rememberMe: 'false', onboard: 'true' } },
      [HEALTH, VERSION, SESSION, TOKEN],
      ['First_Open', 'appOpen', 'replace LoginRoute', 'FetchInitialLink'],
    ],
    [
      'ended session: login without a new token',
      { stored: { token: true, rememberMe: 'true' }, scenario: { sessionExpired: true } },
      [HEALTH, VERSION, SESSION],
      ['First_Open', 'appOpen', 'replace LoginRoute', 'FetchInitialLink'],
    ],
    [
      'a session check that fails counts as ended',
      { stored: { token: true, rememberMe: 'true' }, failing: 'session' },
      [HEALTH, VERSION, SESSION],
      ['First_Open', 'appOpen', '500 for session', 'replace LoginRoute', 'FetchInitialLink'],
    ],
    [
      'service outage: the dialog, then a new splash',
      { scenario: { serviceOutage: true } },
      [HEALTH],
      ['dialog serviceUnavailable', 'push SplashRoute', 'FetchInitialLink'],
    ],
    [
      'health request failing outright: the same dialog',
      { failing: 'health' },
      [HEALTH],
      ['500 for health', 'dialog serviceUnavailable', 'push SplashRoute', 'FetchInitialLink'],
    ],
    [
      'version request failing outright: the same dialog',
      { failing: 'version' },
      [HEALTH, VERSION],
      ['500 for version', 'dialog serviceUnavailable', 'push SplashRoute', 'FetchInitialLink'],
    ],
    [
      'forced update: the dialog, then a new splash',
      { scenario: { forcedUpdate: true } },
      [HEALTH, VERSION],
      [
        'dialog forcedUpdate Uygulamanın yeni sürümü yayında. Devam etmek için lütfen güncelleyiniz.',
        'push SplashRoute',
        'FetchInitialLink',
      ],
    ],
    [
      'optional update closed with "Devam Et": health again, then the onboarding path without a session check',
      { stored: { token: true, onboard: 'true' }, scenario: { optionalUpdate: true }, optionalChoice: 'continue' },
      [HEALTH, VERSION, HEALTH, TOKEN],
      [
        "dialog optionalUpdate Verol Su'nun yeni sürümü yayında. Şimdi güncellemek ister misiniz?",
        'appOpen',
        'FetchInitialLink',
        'replace LoginRoute',
      ],
    ],
    [
      'optional update, remembered customer after "Devam Et": the shell',
      { stored: { token: true, rememberMe: 'true' }, scenario: { optionalUpdate: true }, optionalChoice: 'continue' },
      [HEALTH, VERSION, HEALTH],
      [
        "dialog optionalUpdate Verol Su'nun yeni sürümü yayında. Şimdi güncellemek ister misiniz?",
        'appOpen',
        'FetchInitialLink',
        'replace BaseScafoldRoute(isLogin: true)',
        'isLoginWithHome',
      ],
    ],
    [
      'after "Devam Et" a health request failing outright: the outage dialog, then a new splash',
      {
        stored: { onboard: 'true' },
        scenario: { optionalUpdate: true },
        optionalChoice: 'continue',
        failing: 'health#2',
      },
      [HEALTH, VERSION, HEALTH],
      [
        "dialog optionalUpdate Verol Su'nun yeni sürümü yayında. Şimdi güncellemek ister misiniz?",
        'appOpen',
        '500 for health',
        'FetchInitialLink',
        'dialog serviceUnavailable',
        'push SplashRoute',
      ],
    ],
    [
      'after "Devam Et" a guest token failing outright: the outage dialog, then a new splash',
      { stored: { onboard: 'true' }, scenario: { optionalUpdate: true }, optionalChoice: 'continue', failing: 'token' },
      [HEALTH, VERSION, HEALTH, TOKEN],
      [
        "dialog optionalUpdate Verol Su'nun yeni sürümü yayında. Şimdi güncellemek ister misiniz?",
        'appOpen',
        'FetchInitialLink',
        '500 for token',
        'dialog serviceUnavailable',
        'push SplashRoute',
      ],
    ],
    [
      'a guest token that fails: login all the same',
      { stored: { onboard: 'false' }, failing: 'token' },
      [HEALTH, VERSION, 'POST /api/Token'],
      ['First_Open', 'appOpen', '500 for token', 'replace LoginRoute', 'FetchInitialLink'],
    ],
  ])('%s', async (_name, setup, requests, log) => {
    const result = await runSplash(setup);
    expect(result.requests).toEqual(requests);
    // The version line opens each run, so it is added here and left out of the rows.
    expect(result.log).toEqual(['version 2.22.28', ...log]);
  });
});

describe('session date rule', () => {
  // A session has ended when its duration date lies later than the last login: 10:00 against 09:59
  // is ended, equal times are not. The last three rows show that a date which cannot be read also
  // counts as ended, be it in another format, without leading zeros, or a day that does not exist
  // such as 31 February.
  test.each([
    ['01.02.2025 10:00', '01.02.2025 09:59', true],
    ['01.02.2025 10:00', '01.02.2025 10:00', false],
    ['01.02.2025 09:00', '01.02.2025 10:00', false],
    ['2025-02-01 10:00', '01.02.2025 10:00', true],
    ['01.02.2025 10:00', '1.2.2025 10:00', true],
    ['31.02.2025 10:00', '01.02.2025 10:00', true],
  ])('duration %s, last login %s: ended %s', (duration, lastLogin, ended) => {
    expect(sessionEnded({ TokenDuration: duration, CustomerLastLoginDate: lastLogin })).toBe(ended);
  });

  test('dates are read as local time', () => {
    // The text puts the day first, and Date counts months from zero, so '05.03' is the fifth of
    // March and is built with month 2.
    expect(parseSessionDate('05.03.2025 14:07')).toEqual(new Date(2025, 2, 5, 14, 7));
  });
});
