import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constant/app_colors';
import { poppins } from '../../constant/app_text_style';
import { Assets, type IconPath } from '../../constant/assets';
import { baseScaffoldController } from '../../controller/base_scaffold_controller';
import { useRead } from '../../core';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { argb } from '../../utility/color';
import { AppIcon } from '../../widgets/icon/app_icon';

interface TabSlot {
  /**
   * Also the source of the accessibility label, which is trimmed and falls back to `logName` when
   * empty. The padding is therefore only visual: "Ürünler" has 7 characters and gets 3 trailing
   * spaces, "Kampanyalar" has 11 and gets 3 leading ones.
   */
  label: string;
  /**
   * Left out for the middle slot, which then draws an empty 24 by 24 box.
   */
  icons?: { passive: IconPath; active: IconPath };
  /** The name logged when the slot is tapped. */
  logName: string;
}

/** The five slots in order; the padding moves the labels beside the middle button away from it. */
export const shellTabSlots: readonly TabSlot[] = [
  {
    label: 'Ana Sayfa',
    icons: { passive: Assets.icons.icHomePassive, active: Assets.icons.icHomeActive },
    logName: 'Anasayfa',
  },
  {
    label: 'Ürünler'.padEnd(10, ' '),
    icons: { passive: Assets.icons.icProductPassive, active: Assets.icons.icProductActive },
    logName: 'Ürünler',
  },
  { label: '', logName: 'Siparişi tekrarla' },
  {
    label: 'Kampanyalar'.padStart(14, ' '),
    icons: { passive: Assets.icons.icCampainPassive, active: Assets.icons.icCampainActive },
    logName: 'Kampanyalar',
  },
  {
    label: 'Profil',
    icons: { passive: Assets.icons.icProfilePassive, active: Assets.icons.icProfileActive },
    logName: 'Profil',
  },
];

/**
 * Must stay the index of the slot without icons in `shellTabSlots`; moving that slot without
 * changing this would make a real tab dead to taps.
 */
export const REPEAT_SLOT = 2;

/** Height of the bar above the bottom inset. */
export const shellTabBarHeight = 60;

/**
 * The shell's bottom bar: four tabs and the empty middle slot under the repeat-order button. It hands the
 * scaffold controller a way to switch tabs, for the home screen's links to other tabs.
 */
export function ShellTabBar({ state, navigation, onRepeatOrder }: BottomTabBarProps & { onRepeatOrder: () => void }) {
  const scaffold = useRead(baseScaffoldController);
  const insets = useSafeAreaInsets();

  const select = (index: number) => {
    const route = state.routes[index];
    if (route) navigation.navigate(route.name);
  };

  useEffect(() => {
    scaffold.tabsRouter.current = { setActiveIndex: select };
    return () => {
      scaffold.tabsRouter.current = null;
    };
  });

  const onTap = (index: number) => {
    void FirebaseService.tapBottomNavBar(shellTabSlots[index].logName);
    // The middle slot never becomes active.
    if (index === REPEAT_SLOT) return;
    select(index);
    scaffold.resetScrollPosition(index);
  };
  // The navigator redraws the bar with new props now and then (its frame, the safe area): the tabs and the button
  // take callbacks that keep their identity, so only a tab whose state changes redraws.
  const latest = useRef({ onTap, onRepeatOrder });
  latest.current = { onTap, onRepeatOrder };
  const tap = useCallback((index: number) => latest.current.onTap(index), []);
  const repeatOrder = useCallback(() => latest.current.onRepeatOrder(), []);

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="shell-tab-bar">
      <View style={styles.row}>
        {shellTabSlots.map((slot, index) => (
          <ShellTab key={state.routes[index]?.key ?? index} index={index} active={state.index === index} onTap={tap} />
        ))}
      </View>
      <RepeatOrderButton onPress={repeatOrder} bottom={insets.bottom} />
    </View>
  );
}

const ShellTab = React.memo(function ShellTab({
  index,
  active,
  onTap,
}: {
  index: number;
  active: boolean;
  onTap: (index: number) => void;
}) {
  const slot = shellTabSlots[index];
  return (
    <Pressable
      testID={`shell-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={slot.label.trim() || slot.logName}
      style={styles.tab}
      onPress={() => onTap(index)}
    >
      {slot.icons ? (
        <AppIcon path={active ? slot.icons.active : slot.icons.passive} height={24} />
      ) : (
        <View style={styles.emptyIcon} />
      )}
      <Text style={[styles.label, active ? styles.activeLabel : null]} numberOfLines={1}>
        {slot.label}
      </Text>
    </Pressable>
  );
});

/**
 * The round button docked over the middle slot. It never scales or glides: it simply stands where it
 * belongs, like the floating button of a bar whose animator is switched off.
 */
const RepeatOrderButton = React.memo(function RepeatOrderButton({
  onPress,
  bottom,
}: {
  onPress: () => void;
  bottom: number;
}) {
  return (
    <View pointerEvents="box-none" style={[styles.dock, { bottom: 6 + bottom }]}>
      <Pressable
        testID="repeat-order-button"
        accessibilityRole="button"
        accessibilityLabel="Siparişi Tekrarla"
        onPress={onPress}
        style={styles.dockColumn}
      >
        <View style={styles.ring}>
          <View style={styles.circle}>
            <AppIcon path={Assets.icons.icOrderAgain} color={AppColors.white} />
          </View>
        </View>
        <View style={{ height: 8 }} />
        <Text style={styles.dockLabel}>Siparişi Tekrarla</Text>
      </Pressable>
    </View>
  );
});

/**
 * Shared by the tab labels and the dock label, so both keep the same font; each then sets its own
 * extras.
 */
const labelStyle = poppins(9, 500, AppColors.darkGrey);

/**
 * `tab` takes the full row height, which makes the whole column tappable and not just icon and
 * text. The radius of 999 is far above half the button's size, which is what makes ring and circle
 * round.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 8,
    elevation: 8,
  },
  row: { flexDirection: 'row', height: shellTabBarHeight, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  emptyIcon: { width: 24, height: 24 },
  label: { ...labelStyle, marginTop: 4 },
  activeLabel: { color: AppColors.primary },
  dock: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  dockColumn: { alignItems: 'center' },
  ring: {
    borderRadius: 999,
    borderWidth: 6,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  },
  circle: { borderRadius: 999, backgroundColor: AppColors.primary, padding: 16 },
  dockLabel: { ...labelStyle, color: argb(0xff404b5b) },
});
