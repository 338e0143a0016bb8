/*
 * Draws the amount to pay and the button that completes the purchase, pinned over the foot of the
 * screen. It holds no state: the price comes in and a tap goes out through onComplete.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { paymentAmountText } from './payment_summary';

/** The bar fixed at the foot of the payment screen: what is paid, and "Alışverişi Tamamla". */
export function PaymentCompleteBar({
  basketPrice,
  onComplete,
}: {
  /**
   * May be undefined while no price is known; paymentAmountText decides what is then shown.
   */
  basketPrice: number | undefined;
  /**
   * Runs on every tap, because the button is not disabled while an order is under way. The handler
   * has to ignore repeated taps itself.
   */
  onComplete: () => void;
}) {
  return (
    <View style={styles.bar}>
      <View>
        <Text style={AppTextStyle.medium14GreyText}>Ödenecek Tutar</Text>
        <Text style={AppTextStyle.bold16DarkBlueText} testID="payment-pay-amount">
          {paymentAmountText(basketPrice)}
        </Text>
      </View>
      <Pressable testID="payment-complete" accessibilityRole="button" style={styles.button} onPress={onComplete}>
        <Text style={AppTextStyle.bold14WhiteText}>Alışverişi Tamamla</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content scrolled beneath it
 * needs bottom padding of its own to stay readable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderGrey,
  },
  button: {
    backgroundColor: AppColors.primary,
    ...AppRadius.cardRadius,
    paddingHorizontal: 22,
    paddingVertical: 14,
  },
});
