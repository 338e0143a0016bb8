/*
 * Draws two side-by-side tabs of which exactly one is selected, and reports presses to its owner.
 * It keeps no state: `CustomTabBar` turns `isPersonal` into opposite `selected` flags, and
 * `MembershipTab` derives colour and text style from them. A press changes nothing on screen until
 * the owner passes a new `isPersonal`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { AppIcon } from '../icon/app_icon';

/**
 * `onTap` runs on every press, selected or not, so the owner must cope with a repeated choice. The
 * icon comes ready-coloured from the caller; only background and text follow `selected` here.
 */
function MembershipTab({
  selected,
  width,
  icon,
  text,
  onTap,
  testID,
}: {
  selected: boolean;
  width: number;
  icon: string;
  text: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.tab, { width, backgroundColor: selected ? AppColors.primary : AppColors.tabGrey }]}
    >
      <AppIcon path={icon} />
      <View style={{ width: 5 }} />
      <Text style={selected ? AppTextStyle.semiBold12WhiteText : AppTextStyle.semiBold12GreyText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The switch between personal and corporate membership at the top of the registration form. */
export function CustomTabBar({
  isPersonal,
  onPersonal,
  onCorporate,
}: {
  isPersonal?: boolean;
  onPersonal: () => void;
  onCorporate: () => void;
}) {
  // The tabs take 0.43 and 0.47 of the screen width: on a 400 wide screen 172 and 188, which
  // leaves at most 40 for the flexible gap between them when the row is no wider than the screen.
  const { screenWidth } = useAppSize();
  // Undefined counts as corporate, so one tab is selected even before a choice is passed in.
  const personal = isPersonal === true;
  return (
    <View style={styles.row}>
      <MembershipTab
        testID="tab-personal"
        selected={personal}
        width={screenWidth * 0.43}
        icon={personal ? Assets.icons.icPersonelWhite : Assets.icons.icPersonelGrey}
        text="Bireysel Üyelik"
        onTap={onPersonal}
      />
      <View style={{ flex: 1 }} />
      <MembershipTab
        testID="tab-corporate"
        selected={!personal}
        width={screenWidth * 0.47}
        icon={personal ? Assets.icons.icBusinessGrey : Assets.icons.icBusinessWhite}
        text="Kurumsal Üyelik"
        onTap={onCorporate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tab: {
    ...AppRadius.tabRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 23,
    paddingVertical: 12,
  },
});
