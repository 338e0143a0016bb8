/*
 * Draws one payment choice as a pill whose contents depend on the payment code and on whether it
 * is chosen. The component works out the chosen flag once and uses it for the accessibility state,
 * the colours and the contents that `content` returns. It holds no state of its own and handles no
 * tap, so a new choice shows when the owner renders it again with a changed `paymentType`.
 */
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

/** Every chip is this high, chosen or not, so the row never jumps when the choice moves. */
export const TYPE_CARD_HEIGHT = 44;
// The meal cards' square logos carry their own margin; drawn this large they fill the chip as the others do.
const LOGO = 40;

/**
 * Chosen chips swap their usual art for a white check, with white text or the white logo beside
 * it, because the fill behind them turns to the primary colour.
 */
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
          <AppIcon path={Assets.icons.icSodexoWhite} width={LOGO} height={LOGO} />
        </>
      ) : (
        <AppIcon path={Assets.icons.icSodexoLogo} height={28} />
      );
    case PaymentKind.ticket:
      return selected ? (
        <>
          {check}
          <AppIcon path={Assets.icons.icTicketWhite} width={LOGO} height={LOGO} />
        </>
      ) : (
        <AppIcon path={Assets.icons.icTicketLogo} width={LOGO} height={LOGO} resizeMode="contain" />
      );
    case PaymentKind.cash:
      return (
        <>
          {selected ? check : <AppIcon path={Assets.icons.icCashPayment} />}
          {gap(6)}
          {caption('Nakit')}
        </>
      );
    // An unknown or missing code draws no contents, yet the pill around it still appears with its
    // border, padding and height.
    default:
      return null;
  }
}

/** The chip of one payment type on the checkout page; its owner gives it its tap and its selection. */
export function CustomTypeCard({ paymentType }: { paymentType?: GetCheckOutPageModelDataPaymentTypes }) {
  const { screenBottom } = useAppSize();
  // A missing payment type or an undefined flag counts as not chosen.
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

/**
 * The border is 2 wide in both looks, and a chosen chip paints it in its fill colour, so choosing
 * adds no thickness. It also leaves 44 − 2 × 2 = 40 inside, exactly `LOGO`.
 */
const styles = StyleSheet.create({
  pill: {
    height: TYPE_CARD_HEIGHT,
    borderRadius: 999,
    borderWidth: 2,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  roomyPadding: { paddingHorizontal: 12 },
  tightPadding: { paddingHorizontal: 5 },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  unselected: { backgroundColor: AppColors.white, borderColor: AppColors.chipBorderGrey },
});
