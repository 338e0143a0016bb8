/*
 * Draws the price summary of checkout as rows of label and value inside one box. The figures have
 * two sources: the total, the discount and the amount to pay come from the payment controller, the
 * delivery fee from the checkout page's cart details. Nothing here subscribes to the controller,
 * so new figures appear when the parent renders again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import type { PaymentController } from '../../controller/payment_controller';
import type { GetCheckOutPageModelData } from '../../model/payment/check_out_page/get_check_out_page_model';
import { CustomPaymentTitleCard } from '../../widgets/card/custom_payment_title_card';
import { PaymentBox, PaymentBoxLine } from './payment_box';

/** An amount as the payment screen shows it: "150.0 ₺". */
export function paymentAmountText(value: number | undefined): string {
  // An absent amount is written out as "null ₺" rather than hidden or counted as zero.
  if (value === undefined) return 'null ₺';
  // Whole numbers get one decimal and the rest keep their own digits, unrounded: 150 gives "150.0
  // ₺", 89.5 gives "89.5 ₺" and 89.999 stays "89.999 ₺".
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)} ₺`;
}

function SummaryRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.medium14GreyText}>{label}</Text>
      <Text style={AppTextStyle.medium14DarkBlueText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** "Ödeme Özeti": the basket amount, the discount (with the code's title), the delivery fee and what is paid. */
export function PaymentSummary({ payment, page }: { payment: PaymentController; page: GetCheckOutPageModelData }) {
  // Only an exact 0 reads as free below. Without cart details this is undefined, which goes
  // through the amount text like any other missing value.
  const delivery = page.CartDetails?.DeliveryPrice;
  return (
    <PaymentBox>
      <CustomPaymentTitleCard icon={Assets.icons.icDeliveryPayment} title="Ödeme Özeti" />
      <SummaryRow
        label="Sepet Tutarı(KDV Dahil):"
        value={paymentAmountText(payment.totalPrice)}
        testID="payment-total"
      />
      {payment.discountPrice !== 0 ? (
        <>
          <PaymentBoxLine />
          {payment.promoCodeApplied ? (
            <>
              <SummaryRow label="Promosyon: " value={payment.selectedCampaign ?? ''} />
              <PaymentBoxLine />
            </>
          ) : null}
          <SummaryRow
            label="İndirim Tutarı:"
            value={`${paymentAmountText(payment.discountPrice)} `}
            testID="payment-discount"
          />
        </>
      ) : null}
      <PaymentBoxLine />
      <SummaryRow label="Teslimat Ücreti:" value={delivery === 0 ? 'Ücretsiz' : paymentAmountText(delivery)} />
      <PaymentBoxLine />
      <SummaryRow label="Ödenecek Tutar:" value={paymentAmountText(payment.basketPrice)} />
    </PaymentBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
});
