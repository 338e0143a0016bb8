import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';

/** The pill of one delivery day or hour; its owner gives it its tap. */
export function CustomDateButton({ isSelected, text }: { isSelected?: boolean; text: string }) {
  // A bottom inset above 0 picks the roomier padding of 12 by 8; at 0 it is 5 on all sides.
  const { screenBottom } = useAppSize();
  // Turns a missing flag into false, so the accessibility state gets a real boolean too.
  const selected = isSelected === true;
  return (
    <View
      testID="date-button"
      accessibilityState={{ selected }}
      style={[
        styles.pill,
        screenBottom > 0 ? styles.roomyPadding : styles.tightPadding,
        selected ? styles.selected : styles.unselected,
      ]}
    >
      <Text
        style={[selected ? AppTextStyle.medium14WhiteText : AppTextStyle.medium14DarkBlueText, { textAlign: 'center' }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Every chip has the 2 px line, drawn in the fill's red when chosen, so choosing one never changes its size.
  pill: { borderRadius: 999, borderWidth: 2, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  roomyPadding: { paddingHorizontal: 12, paddingVertical: 8 },
  tightPadding: { padding: 5 },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  unselected: { backgroundColor: AppColors.white, borderColor: AppColors.chipBorderGrey },
});
