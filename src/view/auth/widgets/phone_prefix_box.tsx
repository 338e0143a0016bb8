/*
 * Draws a fixed label that takes no input and hands no prefix to its caller. It sets a width but
 * no height, so the row around it must stretch it, as PhoneRow does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constant/app_colors';
import { Assets } from '../../../constant/assets';
import { useAppSize } from '../../../constant/app_size';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppIcon } from '../../../widgets/icon/app_icon';

/** The fixed "+90" with the Turkish flag in front of every mobile-number field, as high as the field beside it. */
export function PhonePrefixBox() {
  // The width follows the screen: 416 units wide gives a box of 100.
  const { screenWidth } = useAppSize();
  return (
    <View style={[styles.box, { width: screenWidth / 4.16 }]}>
      <AppIcon path={Assets.icons.icTurkeyFlag} width={20} />
      <View style={{ width: 8 }} />
      <Text style={AppTextStyle.greySemiBoldText}>+90</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
