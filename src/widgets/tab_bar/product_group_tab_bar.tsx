import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';

export interface ProductGroupTabBarProps {
  /** One label per product group, in group order. */
  titles: string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** Space above and below the bar (the home area keeps 8, the products tab none). */
  verticalInset?: number;
  testID?: string;
}

/**
 * The product-group tabs of the home area and the products tab: a sideways-scrolling row of labels, centred
 * while they fit, the selected one on a red pill.
 */
export function ProductGroupTabBar({
  titles,
  selectedIndex,
  onTap,
  verticalInset = 0,
  testID = 'product-group-tabs',
}: ProductGroupTabBarProps) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={[styles.row, { paddingVertical: verticalInset }]}
    >
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${title}`}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTap(index)}
            style={styles.tab}
          >
            <View style={[styles.pill, selected ? styles.selectedPill : null]}>
              <Text
                style={selected ? AppTextStyle.tabWhiteSemiBoldText : styles.label}
                numberOfLines={1}
                testID={selected ? `${testID}-selected` : undefined}
              >
                {title}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  tab: { padding: 5 },
  pill: { ...AppRadius.tabRadius, paddingHorizontal: 12, paddingVertical: 8 },
  selectedPill: { backgroundColor: AppColors.primary },
  label: { ...AppTextStyle.tabDarkBlueMediumText, color: AppColors.darkGrey },
});
