/*
 * Runs applyRow from the campaign picker against the fake API and checks what one tap on a picker
 * row leaves behind. A table entry gives the picker row, the typed code, an optional server
 * scenario and the expected outcome: the campaign step, the toast, the row's status and whether
 * the picker closed. The test body loads the checkout page first and then sets the starting state
 * by hand, so the cases differ in their inputs alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Scenario } from '../../../../fake-api/world';
import { setupFakeApi } from '../../../../test/fake_api';
import { RecordingRouter } from '../../../../test/recording_router';
import { settle } from '../../../../test/timing';
import { paymentController } from '../../../controller/payment_controller';
import { resetProviders } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import { PromotionAndCampainItemModel } from '../../../model/payment/promotion_and_campain/promotion_and_campain_item/promotion_and_campain_item_model';
import { LocalService } from '../../../service/local/local_service';
import { currentToast, hideToast } from '../../../utility/toast';
import { applyRow } from './payment_campain_view';

const fake = setupFakeApi();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetProviders();
  hideToast();
  await AsyncStorage.clear();
  // The token has to be in storage before LocalService.init runs, and after the clear, which would
  // wipe it.
  await AsyncStorage.setItem('token', 'token-of-ayse');
  await LocalService.init();
});

afterEach(() => jest.useRealTimers());

describe('applying a picker row', () => {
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
    await settle(p.getCheckOutPage());
    // The scenario starts after the checkout page has loaded, so a refusal meets the apply request
    // and not the preparation.
    if (scenario) fake.scenario(scenario);
    // applyRow puts the earlier value back on a refusal, so the step must start as false here: had
    // it started as true, a refused row would still end as true.
    p.campaignStepDone = false;
    p.campaignCodeController.text = code;
    const router = new RecordingRouter(3);
    await settle(applyRow(p, row, 1, router));
    expect(p.campaignStepDone).toBe(done);
    expect(currentToast()?.msg).toBe(toast);
    // The code row without a code ends as initial because applyRow hands the row its own status
    // back when the code is empty.
    expect(row.applyStatus).toBe(status);
    // An accepted row pops the picker exactly once; a refused one leaves it open for another try.
    expect(router.log).toEqual(closed ? ['pop'] : []);
    if (done) expect(p.selectedCampaign).toBe(row.campaignName);
  });
});
