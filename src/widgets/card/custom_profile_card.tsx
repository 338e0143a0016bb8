/*
 * Draws a pressable menu row and, separately, a wrapper that can put a line under whatever it is
 * given. The row knows nothing of the line, so the caller decides on it by wrapping the row.
 * Neither part holds state: a press goes straight to the caller's `onTap`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../icon/vector';

import { AppColors } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppIcon } from '../icon/app_icon';

/** One row of the profile menu: icon, title and a forward chevron. */
export function CustomProfileCard({
  title,
  iconPath,
  onTap,
  testID,
}: {
  title: string;
  iconPath: string;
  onTap: () => void;
  testID?: string;
}) {
  // The flexible empty view takes up the width left over after the title, which pushes the chevron
  // to the right edge; without it the chevron would sit right after the text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: AppColors.borderGrey }}
      onPress={onTap}
      style={styles.row}
    >
      <AppIcon path={iconPath} />
      <View style={{ width: 12 }} />
      <Text style={AppTextStyle.medium14DarkBlueText}>{title}</Text>
      <View style={{ flex: 1 }} />
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M9 6l6 6-6 6"
          stroke={AppColors.slateGrey}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/** A profile row with, when `showDivider` is exactly true, a faint full-width line under it. */
export function CustomProfileDivider({ child, showDivider }: { child: ReactNode; showDivider?: boolean }) {
  // The 12-high gap belongs to the line, so without a divider nothing is added to the child's
  // height.
  return (
    <View>
      {child}
      {showDivider === true ? (
        <>
          <View style={{ height: 12 }} />
          <View
            testID="profile-divider"
            style={{ height: 1, alignSelf: 'stretch', backgroundColor: AppColors.profileDivider }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
