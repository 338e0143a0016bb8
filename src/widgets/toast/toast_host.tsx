/*
 * Shows the toast module's current toast in a layer over the app and times its removal. State
 * starts from `currentToast` and then follows `subscribeToasts`. Each change of toast sets a timer
 * that calls `hideToast` with that toast's id. While there is no toast it renders nothing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '../../utility/color';
import { ToastSettings } from '../../utility/toast_settings';
import { hideToast, subscribeToasts, currentToast, TOAST_DURATION_MS, type ShownToast } from '../../utility/toast';

/** The one toast host of the app, laid over everything at the root. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(currentToast);
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeToasts(setToast), []);

  useEffect(() => {
    if (!toast) return;
    // The cleanup clears this timer when another toast takes over or the host unmounts, so an
    // earlier toast's timer does not run on into the next one's time.
    const timer = setTimeout(() => hideToast(toast.id), TOAST_DURATION_MS[toast.toastLength]);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  // With a top inset of 44, a top toast gets 60 of padding; any gravity other than top or bottom
  // ends up centred.
  const placement =
    toast.gravity === 'top'
      ? { justifyContent: 'flex-start' as const, paddingTop: insets.top + 16 }
      : toast.gravity === 'bottom'
        ? { justifyContent: 'flex-end' as const, paddingBottom: insets.bottom + 48 }
        : { justifyContent: 'center' as const };

  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, placement]}>
      <View
        accessibilityRole="alert"
        testID="toast"
        style={[styles.toast, { backgroundColor: argb(toast.backgroundColor) }]}
      >
        <Text style={styles.text}>{toast.msg}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingHorizontal: 24, zIndex: 1000, elevation: 1000 },
  toast: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 12, maxWidth: 480 },
  text: {
    color: ToastSettings.textColor,
    fontSize: ToastSettings.fontSize,
    fontFamily: ToastSettings.fontFamily,
    textAlign: 'center',
  },
});
