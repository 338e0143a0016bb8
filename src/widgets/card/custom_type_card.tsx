import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { PaymentKind } from '../../constant/payment_kinds';
import type { GetCheckOutPageModelDataPaymentTypes } from '../../model/payment/check_out_page/get_check_out_page_model';
import { AppIcon } from '../icon/app_icon';

const gap = (width: number) => <View style={{ width }} />;

function content(code: number | undefined, selected: boolean): ReactNode {
  const caption = (text: string) => (
    <Text style={selected ? AppTextStyle.medium14WhiteText : AppTextStyle.medium14DarkBlueText}>{text}</Text>
  );
  const check = <AppIcon path={Assets.icons.icWhiteCheck} />;
  switch (code) {
    case PaymentKind.creditCard:
      return (
        <>
          {selected ? check : <AppIcon path={Assets.icons.icCard} />}
          {gap(6)}
          {caption('Kredi Kartı')}
        </>
      );
    case PaymentKind.pluxee:
      return selected ? (
        <>
          {check}
          {gap(4)}
          <AppIcon path={Assets.icons.icSodexoWhite} width={55} height={55} />
        </>
      ) : (
        <AppIcon path={Assets.icons.icSodexoLogo} />
      );
    case PaymentKind.ticket:
      return selected ? (
        <>
          {check}
          <AppIcon path={Assets.icons.icTicketWhite} width={55} height={55} />
        </>
      ) : (
        <AppIcon path={Assets.icons.icTicketLogo} width={55} height={55} resizeMode="contain" />
      );
    case PaymentKind.cash:
      return (
        <>
          {selected ? check : <AppIcon path={Assets.icons.icCashPayment} />}
          {gap(6)}
          {caption('Nakit')}
        </>
      );
    default:
      return null;
  }
}

/** The chip of one payment type on the checkout page; its owner gives it its tap and its selection. */
export function CustomTypeCard({ paymentType }: { paymentType?: GetCheckOutPageModelDataPaymentTypes }) {
  const { screenBottom } = useAppSize();
  const selected = paymentType?.isSelected === true;
  return (
    <View
      testID="type-card"
      accessibilityState={{ selected }}
      style={[
        styles.pill,
        screenBottom > 0 ? styles.roomyPadding : styles.tightPadding,
        selected ? styles.selected : styles.unselected,
      ]}
    >
      {content(paymentType?.EnumValue, selected)}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, marginRight: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  roomyPadding: { paddingHorizontal: 12, paddingVertical: 8 },
  tightPadding: { padding: 5 },
  selected: { backgroundColor: AppColors.primary },
  unselected: { backgroundColor: AppColors.white, borderWidth: 2, borderColor: AppColors.chipBorderGrey },
});
