import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppColorValues } from '../../constant/app_colors';
import { Assets } from '../../constant/assets';
import { paymentKindOfTab } from '../../constant/payment_kinds';
import type { PaymentController } from '../../controller/payment_controller';
import { closeKeyboard } from '../../utility/keyboard_close';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast } from '../../utility/toast';
import { useSingleFlight } from '../../utility/use_single_flight';
import { CustomBorderColoredButton } from '../../widgets/button/custom_border_colored_button';
import { CustomPaymentTitleCard } from '../../widgets/card/custom_payment_title_card';
import { GuardedSteps } from '../../widgets/overlay/opening_shield';
import { CustomTextfield } from '../../widgets/text_field/custom_textfield';
import { PaymentBox } from './payment_box';
import { AuthRedirector } from '../../service/auth/auth_redirector';

function codeToast(msg: string, backgroundColor: number): void {
  showToast({ msg, backgroundColor, gravity: 'top', toastLength: 'short' });
}

/** Takes the applied code off: no discount, the campaign step as it was before the code, nothing chosen. */
export function clearGenericCode(payment: PaymentController): void {
  // If the step was open before the code, applying made it true and this returns it to false. With
  // nothing stored, the step stays as it is.
  payment.campaignStepDone = payment.campaignStepBeforeCode ?? payment.campaignStepDone;
  payment.promoCodeController.clear();
  payment.promoCodeApplied = false;
  payment.selectedCampaign = '';
  payment.setDiscountPrice(0);
  payment.setBasketPrice(payment.totalPrice ?? 0);
}

/** Checks the typed code for the tab's payment type and applies its amounts. */
async function checkGenericCode(payment: PaymentController, tab: number): Promise<void> {
  closeKeyboard();
  if (payment.campaignPicked !== true) payment.campaignStepBeforeCode = payment.campaignStepDone;
  const sessionEnded = AuthRedirector.instance.watchReturns();
  try {
    const reply = await payment.checkSale(payment.promoCodeController.text, paymentKindOfTab(tab) ?? 0);
    if (reply.is_success === true) {
      payment.promoCodeApplied = true;
      payment.campaignStepDone = true;
      payment.setSelectCampain(reply.data?.Title);
      payment.setBasketPrice(reply.data?.Price);
      payment.setDiscountPrice(reply.data?.Discount);
      payment.setTotalPrice(reply.data?.TotalPrice);
      codeToast('Kampanya kodu başarıyla uygulandı!', AppColorValues.green);
    } else {
      payment.campaignStepDone = payment.campaignStepBeforeCode ?? payment.campaignStepDone;
      payment.promoCodeApplied = false;
      codeToast(reply.message ?? 'Bir hata oluştu', AppColorValues.primary);
    }
  } catch (error) {
    payment.campaignStepDone = payment.campaignStepBeforeCode ?? payment.campaignStepDone;
    // The session ended: the login screen and its toast say so.
    if (sessionEnded()) return;
    codeToast('Bir hata oluştu', AppColorValues.primary);
    reportUncaught(error);
  }
}

/** "Promosyon Kodu": the code field with "Uygula", or "Kaldır" once a code is applied. */
export function PaymentCodeBox({ payment, tab }: { payment: PaymentController; tab: number }) {
  // The outlined button starts its action again on a tap while busy: one code check at a time.
  const [, runCodeCheck] = useSingleFlight();
  const [checks, setChecks] = useState(0);
  return (
    <PaymentBox>
      <CustomPaymentTitleCard icon={Assets.icons.icPromotionCode} title="Promosyon Kodu" />
      <View style={styles.row}>
        <View style={styles.fill}>
          <CustomTextfield
            testID="payment-code"
            hint="Promosyon Kodu Giriniz"
            controller={payment.promoCodeController}
            isEnable={!payment.promoCodeApplied}
            value={0.6}
          />
        </View>
        {/* The end of a check and "Kaldır" each bring the button's next step: a double tap's second tap neither
            checks again nor takes the code off, nor checks the field just emptied. */}
        <GuardedSteps step={`${payment.promoCodeApplied ? 'remove' : 'apply'}-${checks}`} style={styles.button}>
          {payment.promoCodeApplied ? (
            <CustomBorderColoredButton
              testID="payment-code-remove"
              style={styles.buttonBox}
              color={AppColors.primary}
              text="Kaldır"
              onTap={() => {
                payment.promoCodeController.clear();
                clearGenericCode(payment);
              }}
            />
          ) : (
            <CustomBorderColoredButton
              testID="payment-code-apply"
              style={styles.buttonBox}
              color={AppColors.darkBlue}
              text="Uygula"
              onTap={() =>
                runCodeCheck(async () => {
                  await checkGenericCode(payment, tab);
                  setChecks((n) => n + 1);
                })
              }
            />
          )}
        </GuardedSteps>
      </View>
    </PaymentBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The button stands as tall as the field beside it.
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 8 },
  button: { marginLeft: 10, width: 96 },
  buttonBox: { justifyContent: 'center' },
});
