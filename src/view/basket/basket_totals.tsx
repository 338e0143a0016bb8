import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../constant/app_text_style';
import { basketController } from '../../controller/basket_controller';
import { useSelect } from '../../core';
import { decimalText } from '../../utility/decimal_text';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';

/** An amount as the basket writes it; an absent one shows as nothing. */
export function basketAmount(value: number | undefined): string {
  return value === undefined ? '' : decimalText(value);
}

/** The bar with the count of the cart in its title ("Sepetim(3)"). */
export function BasketAppBar({ isChange, onBack }: { isChange: boolean; onBack?: () => void }) {
  const count = useSelect(basketController, (b) => b.cartDetailModel?.data?.CartDetail?.CartItemCount ?? 0);
  return <CustomAppBar showBasket={false} isBack title={`Sepetim(${count})`} isChange={isChange} onTap={onBack} />;
}

/** "Ödenecek Tutar" and the cart's total; it redraws only when the total changes. */
export function BasketTotal() {
  const total = useSelect(basketController, (b) => basketAmount(b.cartDetailModel?.data?.CartDetail?.CartTotalPrice));
  return (
    <View style={styles.flex}>
      <Text style={AppTextStyle.medium14GreyText}>Ödenecek Tutar</Text>
      <Text testID="basket-total" style={AppTextStyle.bold18DarkBlue}>{`${total} TL`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
