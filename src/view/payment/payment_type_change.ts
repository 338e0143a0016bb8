import { PaymentKind } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import type { GetCheckOutPageModelDataPaymentTypes } from '../../model/payment/check_out_page/get_check_out_page_model';
import { reportUncaught } from '../../utility/report_uncaught';
import { clearGenericCode } from './payment_code_box';

/** The screen's own state that a change of payment type sets. */
export interface TypeChangeScreen {
  selectedTab: number;
  setSelectedTab(tab: number): void;
  setSelectedPaymentType(type: number | undefined): void;
  /** False once the screen has closed. */
  isShown(): boolean;
}

/**
 * A tap on the chip at `index`: the code comes off, and for another type the order note, the campaign and the
 * amounts start afresh at once; the tab, the chip and the campaign step follow once the type's campaigns have
 * been loaded. A meal card whose load fails stays unchosen (the tab and chip keep the old type); cash and card
 * switch anyway, with the rows and saved cards of the reply held before.
 */
export async function changePaymentType(
  payment: PaymentController,
  screen: TypeChangeScreen,
  index: number,
  entry: GetCheckOutPageModelDataPaymentTypes,
): Promise<void> {
  clearGenericCode(payment);
  if (index === screen.selectedTab) return;
  payment.resetForPaymentType();
  screen.setSelectedPaymentType(entry.EnumValue);

  const type = entry.EnumValue;
  if (type === PaymentKind.pluxee) {
    try {
      await payment.promotionAndCampainSodexo();
    } catch (error) {
      reportUncaught(error);
      return;
    }
  } else if (type === PaymentKind.ticket) {
    try {
      payment.preselectSavedTicket(await payment.promotionAndCampainTicket());
    } catch (error) {
      reportUncaught(error);
      return;
    }
  } else {
    // A failed cash or card load answers nothing and leaves the previous reply in place.
    if (type === PaymentKind.creditCard) payment.setSavedFalse();
    await payment.promotionAndCampain(type ?? PaymentKind.cash);
    if (type === PaymentKind.creditCard) payment.preselectSavedCreditCard(payment.campaignModel);
  }

  payment.selectPaymentTypeChip(entry);
  if (screen.isShown()) screen.setSelectedTab(index);
  payment.decideCampaignStep();
}
