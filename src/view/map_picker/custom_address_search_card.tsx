/*
 * Draws one pressable result row and hands the tap to its caller; it keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';

/** One row of the map screens' search results: the hit's address line over a thin divider. */
export function CustomAddressSearchCard({ text, onTap }: { text?: string; onTap?: () => void }) {
  // A hit without an address line renders as an empty string, so the row can still be tapped.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID="address-search-card">
      <Text style={[AppTextStyle.regular14DarkGreyText, styles.text]}>{text ?? ''}</Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the divider's height differs with the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  text: { color: AppColors.slateGrey, paddingHorizontal: 12, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGrey, marginHorizontal: 12 },
});
