/*
 * Checks the two text helpers of the payment view without rendering a screen: how an amount is
 * written, and what the campaign row says for a tab given the offers, the applied code and the
 * chosen campaign. Each campaign case builds its own controller, so no state passes between cases.
 */
import { PaymentController } from '../../controller/payment_controller';
import { PromotionAndCampainModel } from '../../model/payment/promotion_and_campain/promotion_and_campain_model';
import { PromotionAndCampainSodexoModel } from '../../model/payment/promotion_and_campain/promotion_and_campain_sodexo/promotion_and_campain_sodexo_model';
import { PromotionAndCampainTicketModel } from '../../model/payment/promotion_and_campain/promotion_and_campain_ticket/promotion_and_campain_ticket_model';
import { campaignRowText, paymentAmountText } from './payment_view';

/**
 * A single NoneCampaign entry is enough to count as an offer. The same raw object is parsed by the
 * models of all three campaign families.
 */
const offering = { data: { PromotionAndCampaigns: { NoneCampaign: { Id: 'none', CampaignName: 'Yok' } } } };

test.each([
  [150, '150.0 ₺'],
  [89.5, '89.5 ₺'],
  [0, '0.0 ₺'],
  [undefined, 'null ₺'],
])('amount %p is shown as %s', (value, text) => {
  expect(paymentAmountText(value)).toBe(text);
});

// The first number is the tab's position in the row, not the payment type number sent to the API.
// An applied code hides the chosen name: the VEROL10 case gets the prompt "Kampanya Seçiniz"
// although a campaign text is set.
describe('the campaign row', () => {
  test.each([
    [0, false, false, '', 'Nakit ödemede aktif kampanyanız bulunmamaktadır.'],
    [1, false, false, '', 'Kredi kartı ödemede aktif kampanyanız bulunmamaktadır.'],
    [2, false, false, '', 'Pluxee(Sodexo) ödemede aktif kampanyanız bulunmamaktadır.'],
    [3, false, false, '', 'Ticket ödemede aktif kampanyanız bulunmamaktadır.'],
    [0, true, false, '', 'Kampanya Seçiniz'],
    [0, true, false, 'Sepette %10 İndirim', 'Sepette %10 İndirim'],
    [0, true, true, 'VEROL10 - %10 İndirim', 'Kampanya Seçiniz'],
    [3, true, false, 'Sadakat Kodu', 'Sadakat Kodu'],
  ])('tab %i, offered %s, code %s, chosen %p: %s', (tab, offered, code, chosen, text) => {
    const p = new PaymentController();
    if (offered) {
      // The offered cases use tabs 0 and 3 only, so the Pluxee model can stay unset here.
      p.campaignModel = PromotionAndCampainModel.fromJson(offering);
      p.ticketCampaignModel = PromotionAndCampainTicketModel.fromJson(offering);
    }
    p.promoCodeApplied = code;
    p.selectedCampaign = chosen;
    expect(campaignRowText(p, tab)).toBe(text);
  });
});

describe('each meal-card tab reads its own reply', () => {
  test.each([
    [
      'Pluxee offers, Ticket does not',
      true,
      false,
      'Kampanya Seçiniz',
      'Ticket ödemede aktif kampanyanız bulunmamaktadır.',
    ],
    [
      'Ticket offers, Pluxee does not',
      false,
      true,
      'Pluxee(Sodexo) ödemede aktif kampanyanız bulunmamaktadır.',
      'Kampanya Seçiniz',
    ],
  ])('%s', (_name, pluxee, ticket, pluxeeText, ticketText) => {
    const p = new PaymentController();
    const none = { data: { PromotionAndCampaigns: {} } };
    p.sodexoCampaignModel = PromotionAndCampainSodexoModel.fromJson(pluxee ? offering : none);
    p.ticketCampaignModel = PromotionAndCampainTicketModel.fromJson(ticket ? offering : none);
    // Both tabs are asked of one controller holding opposite replies, so a row that read the other
    // family's model would fail.
    expect(campaignRowText(p, 2)).toBe(pluxeeText);
    expect(campaignRowText(p, 3)).toBe(ticketText);
  });
});
