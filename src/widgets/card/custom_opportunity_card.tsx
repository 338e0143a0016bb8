import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { argb } from '../../utility/color';
import { AppIcon } from '../icon/app_icon';

function OpportunityRow() {
  return (
    <View style={styles.row}>
      <AppIcon path={Assets.icons.icOpportunity} />
      <View style={styles.gap} />
      <Text style={AppTextStyle.xxsSmallGreenText}>Fırsat Ürünü</Text>
    </View>
  );
}

/** The "Fırsat Ürünü" badge inside a product card. */
export function CustomOpportunityCard() {
  return (
    <View style={[styles.box, styles.cardBox]} testID="opportunity-card">
      <OpportunityRow />
    </View>
  );
}

/** The wider badge of the product detail, 35 % of the screen width. */
export function CustomProductOpportunityCard() {
  const { screenWidth } = useAppSize();
  return (
    <View style={[styles.box, styles.detailBox, { width: screenWidth * 0.35 }]} testID="product-opportunity-card">
      <OpportunityRow />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: argb(0xffeaffeb), ...AppRadius.tabRadius, paddingHorizontal: 20 },
  cardBox: { marginHorizontal: 12, paddingVertical: 4 },
  detailBox: { paddingVertical: 7 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
});
