import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { argb } from '../../utility/color';
import { PictureIcon } from '../icon/picture_icon';

/** The badge's row (icon, 8 px, text) laid out by the box itself, so a list card mounts few views. */
function OpportunityRow() {
  return (
    <>
      <PictureIcon path={Assets.icons.icOpportunity} />
      <Text style={[AppTextStyle.xxsSmallGreenText, styles.text]}>Fırsat Ürünü</Text>
    </>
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
  box: {
    backgroundColor: argb(0xffeaffeb),
    ...AppRadius.tabRadius,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBox: { marginHorizontal: 12, paddingVertical: 4 },
  detailBox: { paddingVertical: 7 },
  text: { marginLeft: 8 },
});
