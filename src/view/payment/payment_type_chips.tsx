import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { GetCheckOutPageModelDataPaymentTypes } from '../../model/payment/check_out_page/get_check_out_page_model';
import { CustomTypeCard } from '../../widgets/card/custom_type_card';

export interface PaymentTypeChipsProps {
  types: GetCheckOutPageModelDataPaymentTypes[];
  /** A tap on the chip at this place in the checkout page's list. */
  onSelect: (index: number, entry: GetCheckOutPageModelDataPaymentTypes) => void;
}

/** The row of payment-type chips, in the checkout page's order; a chip is drawn chosen by its entry's flag. */
export function PaymentTypeChips({ types, onSelect }: PaymentTypeChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.row}
    >
      {types.map((entry, index) => (
        <Pressable
          key={`${entry.Id ?? ''}-${index}`}
          testID={`payment-type-${entry.EnumValue ?? index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: entry.isSelected === true }}
          onPress={() => onSelect(index, entry)}
        >
          <CustomTypeCard paymentType={entry} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { flexGrow: 0, marginTop: 10, marginBottom: 8 },
  row: { alignItems: 'center' },
});
