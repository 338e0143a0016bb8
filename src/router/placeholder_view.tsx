/*
 * Draws a route's name in the middle of a blank page, with a back control that asks the router
 * from context to pop. It needs the router's provider above it, as `useAppRouter` throws without
 * one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../constant/assets';
import { AppIcon } from '../widgets/icon/app_icon';
import { useAppRouter } from './app_router_context';

/** A plain page for a route whose screen is not there yet; its back control leads to where it was opened. */
export function PlaceholderView({ name }: { name: string }) {
  const router = useAppRouter();
  // The back control is placed absolutely, outside the centred layout, so it adds the inset
  // itself: with a top inset of 47 it sits at 47 + 12 = 59.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Pressable
        onPress={() => router.maybePop()}
        style={[styles.back, { top: top + 12 }]}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        testID="placeholder-back"
      >
        <AppIcon path={Assets.icons.icLeftArrow} width={24} height={24} />
      </Pressable>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', left: 16 },
  text: { fontSize: 16, color: '#14325C' },
});
