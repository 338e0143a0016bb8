/*
 * Drives the whole payment screen against a fake API to check how stored meal cards are deleted
 * and added. Each test opens the screen with a chosen payment type, presses a control, then
 * compares the requests sent with what the screen, the toast and the payment controller show. The
 * order of steps matters as much as the result, so some tests hold back a reply or keep a pushed
 * page open and look at the state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdReplies } from '../../../test/fixtures/announcements';
import { setupFakeApi } from '../../../test/fake_api';
import { openPaymentScreen, paymentScreenRound, paymentVeiled } from '../../../test/payment_screen';
import { describeRoute, screenSettled, untilShown } from '../../../test/screen_harness';
import { paymentController } from '../../controller/payment_controller';
import { currentToast } from '../../utility/toast';

/**
 * Collects what the code under test hands to reportUncaught. Jest hoists jest.mock above the
 * imports and lets its factory refer to outer variables when their names begin with "mock", so the
 * prefix must stay.
 */
const mockUncaught: unknown[] = [];
jest.mock('../../utility/report_uncaught', () => ({ reportUncaught: (e: unknown) => mockUncaught.push(e) }));

const fake = setupFakeApi();

paymentScreenRound(mockUncaught);

const noneCampaign = { Id: 'none-campaign', CampaignName: 'Kampanya Kullanmadan Devam Et' };

/** A Pluxee campaign reply whose stored card carries the card type given (none when undefined). */
function pluxeeReply(cardType: string | undefined) {
  // MaskedCardNo has to be present: without it the tab shows the link that adds a card, and there
  // is no delete button to press. CardType is left out altogether when undefined, as in a reply
  // that lacks the field.
  return {
    is_success: true,
    message: null,
    data: {
      PromotionAndCampaigns: { LoyaltyCampaigns: [], NoneCampaign: noneCampaign },
      SavedCart: {
        CardInfo: {
          CardHash: 'plx-7c21e0aa',
          ServiceName: 'Pluxee Kart',
          MaskedCardNo: '6375 44** **** 1208',
          ...(cardType === undefined ? {} : { CardType: cardType }),
        },
      },
      SodexoCardUri: 'http://localhost/site/pluxee/kart-ekle',
    },
  };
}

/**
 * Matches by prefix, so a path given without its query also finds requests that carry one.
 */
const requested = (path: string) => fake.requests().filter((r) => r.url.startsWith(path));
const askShown = () => screen.queryByTestId('ask-popup') !== null;

describe('deleting the stored Pluxee card', () => {
  // The stored type varies while the expected request stays the same, which shows that the type
  // does not choose the deletion service.
  test.each([undefined, 'Pluxee', 'Sodexo', 'CREDIT', 'TICKET'])(
    'a card of type %p: the Pluxee deletion, asked with the question open until the cards are read again',
    async (cardType) => {
      await openPaymentScreen(fake, { checkoutPaymentType: 3, campaignReply: pluxeeReply(cardType) });
      fireEvent.press(screen.getByTestId('payment-pluxee-card-delete'));
      await untilShown(askShown);
      expect(screen.getByText('Kayıtlı kartınızı silmek istediğinize emin misiniz?')).toBeTruthy();

      // Replies are held before "Evet" is pressed, so the deletion is sent but unanswered and the
      // open question can be observed.
      const hold = holdReplies();
      fireEvent.press(screen.getByText('Evet'));
      await untilShown(() => requested('/api/Sodexo/DeleteCard').length === 1);
      // The question stays while its request runs.
      expect(askShown()).toBe(true);
      hold.release();
      hold.restore();

      // The question closes after the reload has settled and the toast follows, so the toast can
      // be checked once the question is gone.
      await untilShown(() => !askShown());
      expect(currentToast()).toMatchObject({ msg: 'Kartınız başarıyla silindi', backgroundColor: 0xff00a12d });
      const after = fake.requests().map((r) => r.url);
      expect(after.filter((url) => url.includes('DeleteCard'))).toEqual([
        '/api/Sodexo/DeleteCard?cardToken=plx-7c21e0aa',
      ]);
      // The cards are read again before the question goes.
      expect(after.slice(after.indexOf('/api/Sodexo/DeleteCard?cardToken=plx-7c21e0aa') + 1)).toEqual([
        '/api/Cart/PromotionAndCampaignByPayment?PaymentType=3',
      ]);
    },
  );

  test('a refused deletion leaves the question open, without a message', async () => {
    await openPaymentScreen(fake, { checkoutPaymentType: 3, accountRefused: true });
    fireEvent.press(screen.getByTestId('payment-pluxee-card-delete'));
    await untilShown(askShown);
    fireEvent.press(screen.getByText('Evet'));
    await untilShown(() => requested('/api/Sodexo/DeleteCard').length === 1);
    // Lets the refusal be handled first; the checks below expect nothing to change and would
    // otherwise pass too early.
    await screenSettled();
    expect(askShown()).toBe(true);
    expect(currentToast()).toBeNull();
    // The single request is the one from opening the screen; a second would mean the cards were
    // reloaded after a refusal.
    expect(requested('/api/Cart/PromotionAndCampaignByPayment')).toHaveLength(1);
  });
});

describe('"Kart ekle" on the Ticket tab', () => {
  // Appears in the reply set after opening, so finding it in the pushed route proves the address
  // came from the load started by the press.
  const freshUrl = 'http://localhost/site/ticket/kart-ekle?oturum=yeni';
  const ticketReply = {
    is_success: true,
    message: null,
    data: {
      PromotionAndCampaigns: {
        LoyaltyCampaigns: [{ Id: 'camp-5-01', CampaignName: 'Sepette %10 İndirim' }],
        NoneCampaign: noneCampaign,
      },
      SavedCart: { Cards: [], SaveCardUrl: freshUrl },
    },
  };

  test("waits for a fresh Ticket load, opens that reply's page, then clears the campaign choice", async () => {
    const { router } = await openPaymentScreen(fake, { checkoutPaymentType: 5, noSavedCards: true });
    const p = paymentController.read();
    act(() => p.setSelectCampain('Sepette %10 İndirim'));
    fake.scenario({ campaignReply: ticketReply });
    let closePage!: () => void;
    // The promise from push stays pending like a page still open. addTicketCard awaits it, so
    // closePage decides when the campaign choice is cleared.
    router.push.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (closePage = () => resolve(undefined))),
    );

    fireEvent.press(screen.getByTestId('payment-add-ticket'));
    await untilShown(() => router.push.mock.calls.length === 1);
    // One load from opening the screen and one from the press.
    expect(requested('/api/Cart/PromotionAndCampaignByPayment?PaymentType=5')).toHaveLength(2);
    expect(router.push.mock.calls.map(([route]) => describeRoute(route))).toEqual([
      `CustomWebRoute CustomWebRouteArgs{key: null, url: ${freshUrl}, isTicket: true, isPayment: false}`,
    ]);
    // The page is still open, so the earlier choice must be untouched.
    expect(p.selectedCampaign).toBe('Sepette %10 İndirim');

    await act(async () => closePage());
    await untilShown(() => !paymentVeiled());
    expect(p.selectedCampaign).toBe('');
    // The fresh reply offers a campaign: one must be chosen again.
    expect(p.campaignStepDone).toBe(false);
    // Still two: closing the page clears the choice from the reply already loaded, without another
    // request.
    expect(requested('/api/Cart/PromotionAndCampaignByPayment?PaymentType=5')).toHaveLength(2);
  });

  test('a failed Ticket load opens no page', async () => {
    const { router } = await openPaymentScreen(fake, { checkoutPaymentType: 5, noSavedCards: true });
    // A string where is_success should be a boolean makes the load fail. The press handler's catch
    // passes the error to reportUncaught, hence the one collected entry below.
    fake.scenario({ campaignReply: { is_success: 'evet' } });
    fireEvent.press(screen.getByTestId('payment-add-ticket'));
    await untilShown(() => requested('/api/Cart/PromotionAndCampaignByPayment?PaymentType=5').length === 2);
    await screenSettled();
    expect(router.push).not.toHaveBeenCalled();
    expect(mockUncaught).toHaveLength(1);
  });
});
