import { PaymentKind } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import type { GetCheckOutPageModelDataPaymentTypes } from '../../model/payment/check_out_page/get_check_out_page_model';
import { clearGenericCode } from './payment_code_box';
import { loadCampaignsOf, resetAmounts } from './payment_opening';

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
 * amounts start afresh; the tab and the chip follow once the type's campaigns have been loaded.
 */
export function changePaymentType(
  payment: PaymentController,
  screen: TypeChangeScreen,
  index: number,
  entry: GetCheckOutPageModelDataPaymentTypes,
): Promise<void> {
  clearGenericCode(payment);
  if (index === screen.selectedTab) return Promise.resolve();
  payment.resetOrderNote();
  payment.setSelectCampain('');
  screen.setSelectedPaymentType(entry.EnumValue);
  resetAmounts(payment);
  const selectChip = () => {
    for (const type of payment.checkOutPage?.data?.PaymentTypes ?? []) type.isSelected = false;
    entry.isSelected = true;
    if (screen.isShown()) screen.setSelectedTab(index);
  };
  const type = entry.EnumValue ?? PaymentKind.cash;
  if (type === PaymentKind.creditCard) payment.usingSavedCard = false;
  const loaded = type === PaymentKind.pluxee || type === PaymentKind.ticket || type === PaymentKind.creditCard;
  return loadCampaignsOf(payment, loaded ? type : PaymentKind.cash).then(selectChip);
}
