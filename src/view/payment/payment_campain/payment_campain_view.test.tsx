/*
 * Runs the picker's apply function against the simulated server, without rendering the screen. The
 * first table checks a row's end state for accepted, refused and empty-code applies: step flag,
 * toast, row status and whether the picker closed. The second group ends the session during an
 * apply, either by a 401 to one of its own requests or by another return to login while its reply
 * is held back. There the login return and its toast must stand, with no pop, no campaign selected
 * and no further request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Scenario } from '../../../../fake-api/world';
import { holdReplies } from '../../../../test/fixtures/announcements';
import { setupFakeApi } from '../../../../test/fake_api';
import { RecordingRouter } from '../../../../test/recording_router';
import { requestsSettled, settle, until } from '../../../../test/timing';
import { paymentController } from '../../../controller/payment_controller';
import { resetProviders } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import { PromotionAndCampainItemModel } from '../../../model/payment/promotion_and_campain/promotion_and_campain_item/promotion_and_campain_item_model';
import { AuthRedirector } from '../../../service/auth/auth_redirector';
import { LocalService } from '../../../service/local/local_service';
import { currentToast, hideToast } from '../../../utility/toast';
import { applyRow } from './payment_campain_view';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outside variables only with that prefix.
 */
const mockUncaught: unknown[] = [];
jest.mock('../../../utility/report_uncaught', () => ({ reportUncaught: (e: unknown) => mockUncaught.push(e) }));

const fake = setupFakeApi();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetProviders();
  hideToast();
  await AsyncStorage.clear();
  // Stored before LocalService.init runs, so the token is already in storage when the service
  // starts.
  await AsyncStorage.setItem('token', 'token-of-ayse');
  await LocalService.init();
  // Emptied in place, because the mocked reporter keeps pushing to this same array.
  mockUncaught.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('applying a picker row', () => {
  // Columns after the name: the row, the typed code, an optional server scenario, whether the
  // campaign step ends done, the toast, the row's final status, and whether the picker closes.
  test.each<
    [string, PromotionAndCampainItemModel, string, Scenario | undefined, boolean, string, LoadingStatus, boolean]
  >([
    [
      'a direct campaign',
      new PromotionAndCampainItemModel('camp-1-01', 'Sepette %10 İndirim', 0),
      '',
      undefined,
      true,
      'Kampanya başarıyla uygulandı!',
      LoadingStatus.success,
      true,
    ],
    [
      'the no-campaign row',
      new PromotionAndCampainItemModel('none-campaign', 'Kampanya Kullanmadan Devam Et', 0),
      '',
      undefined,
      true,
      'Alışverişinize kampanyasız olarak devam edebilirsiniz!',
      LoadingStatus.success,
      true,
    ],
    [
      'a direct campaign the server refuses (no data, is_success false)',
      new PromotionAndCampainItemModel('camp-1-01', 'Sepette %10 İndirim', 0),
      '',
      { applyCampaignReply: { is_success: false, message: 'Kampanya geçersiz.' } },
      false,
      'Kampanya geçersiz.',
      LoadingStatus.failure,
      false,
    ],
    [
      'a code row with its code',
      new PromotionAndCampainItemModel('promo-1-01', 'Sadakat Kodu ile %15 İndirim', 1),
      'VEROL10',
      undefined,
      true,
      'Kampanya kodu başarıyla uygulandı!',
      LoadingStatus.success,
      true,
    ],
    [
      'a code row with a refused code',
      new PromotionAndCampainItemModel('promo-1-01', 'Sadakat Kodu ile %15 İndirim', 1),
      'YANLIS',
      undefined,
      false,
      'Girdiğiniz kampanya kodu geçersizdir.',
      LoadingStatus.failure,
      false,
    ],
    [
      'a code row without a code',
      new PromotionAndCampainItemModel('other-1-01', 'Kurumsal İndirim Kodu', 2),
      '',
      undefined,
      false,
      'Kampanya kodu boş bırakılamaz',
      LoadingStatus.initial,
      false,
    ],
  ])('%s', async (_name, row, code, scenario, done, toast, status, closed) => {
    const p = paymentController.read();
    // The checkout page is read before the scenario is set, so the scenario bears on the apply and
    // not on this preparation.
    await settle(p.getCheckOutPage());
    if (scenario) fake.scenario(scenario);
    // Forced to false so that a true afterwards can only come from the apply.
    p.campaignStepDone = false;
    p.campaignCodeController.text = code;
    const router = new RecordingRouter(3);
    await settle(applyRow(p, row, 1, router));
    expect(p.campaignStepDone).toBe(done);
    expect(currentToast()?.msg).toBe(toast);
    // The status is read from the very row object passed in, as the apply writes its progress
    // there. For the empty code it is still initial, since no request was started.
    expect(row.applyStatus).toBe(status);
    expect(router.log).toEqual(closed ? ['pop'] : []);
    // Checked for accepted rows alone; the refused ones make no claim about the selected name.
    if (done) expect(p.selectedCampaign).toBe(row.campaignName);
  });
});

describe('a session that ends while a row is applied', () => {
  const sessionText = 'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız.';
  // Builds a new row at each call, because applying changes the row's status and a shared one
  // would carry it into the next test.
  const direct = () => new PromotionAndCampainItemModel('camp-1-01', 'Sepette %10 İndirim', 0);
  const returns: string[] = [];

  beforeEach(async () => {
    await LocalService.setToken('token-of-ayse');
    returns.length = 0;
    // Stands in for the navigation to login: each return is noted in the array, so a second one
    // would show up as an extra entry.
    AuthRedirector.instance.setContext({ replaceAllWithLogin: () => void returns.push('login') });
  });
  afterEach(() => AuthRedirector.instance.setContext(undefined));

  /** The server ends the session as the request to `path` comes in: that request and every later one get 401. */
  function endSessionAt(path: string) {
    // Kept before the spy replaces it; calling globalThis.fetch inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // The token is ended before the request is passed on, so the matching request itself is
      // already refused. Other requests before it go through as usual, which lets the no-campaign
      // row get its first reply and fail on the second.
      if (String(input).includes(path)) fake.api.world.endedTokens.add('token-of-ayse');
      return realFetch(input, init);
    });
  }

  /**
   * Applies the row from a read checkout page. `meanwhile` is set up just before the apply and may hand back a
   * step that runs beside it. Gives the requests sent from the apply on.
   */
  async function apply(row: PromotionAndCampainItemModel, code: string, meanwhile: () => (() => Promise<void>) | void) {
    const p = paymentController.read();
    await settle(p.getCheckOutPage());
    p.campaignCodeController.text = code;
    // Marks where the apply's requests begin, leaving out the checkout page read just above.
    const start = fake.requests().length;
    const router = new RecordingRouter(3);
    // Called after that checkout page read, so a spy or hold set up here cannot touch it.
    const beside = meanwhile();
    // Not awaited yet: with replies held back it could not finish until the step beside it
    // releases them.
    const applying = applyRow(p, row, 1, router);
    if (beside) await beside();
    await settle(applying);
    // Lets any request still under way finish, so one sent after the apply ended would also appear
    // in the list.
    await requestsSettled();
    const sent = fake.requests().slice(start);
    return { p, router, sent: sent.map((r) => r.url) };
  }

  // The last two columns are the path at which the session ends and the full list of requests
  // expected. The no-campaign row has two, as its apply succeeds and the session ends at the
  // checkout page that follows.
  test.each<[string, PromotionAndCampainItemModel, string, string, string[]]>([
    ['a direct campaign', direct(), '', '/api/Cart/ApplyCampaign', ['/api/Cart/ApplyCampaign']],
    [
      "the no-campaign row's checkout page",
      new PromotionAndCampainItemModel('none-campaign', 'Kampanya Kullanmadan Devam Et', 0),
      '',
      '/api/Cart/GetCheckoutPage',
      ['/api/Cart/ApplyCampaign', '/api/Cart/GetCheckoutPage'],
    ],
    [
      "a code row's check",
      new PromotionAndCampainItemModel('promo-1-01', 'Sadakat Kodu ile %15 İndirim', 1),
      'VEROL10',
      '/api/Cart/CheckSale',
      ['/api/Cart/CheckSale'],
    ],
  ])(
    '%s answered 401: the return to login and its toast stand, and nothing more is done',
    async (_n, row, code, at, urls) => {
      const { p, router, sent } = await apply(row, code, () => endSessionAt(at));
      expect(returns).toEqual(['login']);
      expect(currentToast()?.msg).toBe(sessionText);
      // A 401 that ended the session is not reported as an error either, because the apply checks
      // for the login return before it reports.
      expect(mockUncaught).toEqual([]);
      expect(router.log).toEqual([]);
      expect(sent).toEqual(urls);
      expect(p.selectedCampaign).not.toBe(row.campaignName);
    },
  );

  test('an apply answered after another request ended the session closes nothing over the login screen', async () => {
    const row = direct();
    const { p, router } = await apply(row, '', () => {
      const hold = holdReplies();
      return async () => {
        // Waits until the server has the apply request, so the session ends while the request is
        // truly under way and not before it was sent.
        await until(() => fake.requests().some((r) => r.url === '/api/Cart/ApplyCampaign'));
        AuthRedirector.instance.redirectToLogin();
        // The reply released here is an ordinary one, not a 401; it must be dropped purely because
        // a login return happened since the apply began.
        hold.release();
      };
    });
    expect(returns).toEqual(['login']);
    expect(currentToast()?.msg).toBe(sessionText);
    expect(router.log).toEqual([]);
    expect(p.selectedCampaign).not.toBe(row.campaignName);
  });
});
