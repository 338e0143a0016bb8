/*
 * Draws the basket icon with a small round badge over its top right corner, showing the count
 * exactly as the text passed in, "0" included.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { AppIcon } from '../icon/app_icon';

/** The basket icon with its count badge; the app bar gives it its tap. */
export function CustomBasketIconButton({ count }: { count: string }) {
  // A long count such as "120" is shrunk to fit on its one line instead of wrapping out of the
  // badge.
  return (
    <View style={styles.frame} testID="basket-icon-button">
      <AppIcon path={Assets.icons.icBasket} />
      <View style={styles.badge} testID="basket-badge">
        <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
          {count}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame's padding of 4 lets the absolutely placed badge stick out past the icon without
 * leaving the frame.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 4, paddingRight: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.standardRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...AppTextStyle.xxsSmallWhiteText, lineHeight: 13, textAlign: 'center', includeFontPadding: false },
});
