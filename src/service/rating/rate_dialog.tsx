/*
 * Draws the rating card and hands the pressed choice to `onButton`. It holds no state and neither
 * closes itself nor stores anything: `RatePrompt.showRateDialog` acts on the choice that its
 * presenter answers, writing the counters and opening the store page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../constant/app_text_style';
import { argb } from '../../utility/color';
import type { RateDialogButton } from './rate_prompt';

export const rateDialogTexts = {
  title: 'Su Veroltır !',
  message: "Verol Su uygulamasını beğendiysen GooglePlay'de puanlamak için yıldıza tıkla !",
  rate: 'Puanla',
  later: 'Daha sonra',
  no: 'Hayır',
} as const;

/** The app's own rating dialog: title, message and the three choices in this order. */
export function RateDialog({ onButton }: { onButton: (button: RateDialogButton) => void }) {
  // The first item of each pair is both the React key and the value handed to `onButton`, so it
  // must stay unique and match what `showRateDialog` compares; the label can change freely.
  const buttons: [RateDialogButton, string][] = [
    ['rate', rateDialogTexts.rate],
    ['later', rateDialogTexts.later],
    ['no', rateDialogTexts.no],
  ];
  return (
    <View style={styles.card} testID="rate-dialog">
      <Text style={styles.title}>{rateDialogTexts.title}</Text>
      <ScrollView style={styles.messageBox}>
        <Text style={styles.message}>{rateDialogTexts.message}</Text>
      </ScrollView>
      <View style={styles.actions}>
        {buttons.map(([button, label]) => (
          <Pressable key={button} accessibilityRole="button" onPress={() => onButton(button)} style={styles.action}>
            <Text style={styles.actionText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` on `messageBox` overrides the growth a ScrollView has by default, so the box is no
 * taller than its message. `flexWrap` lets the choices move to a second row on a narrow card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 28, paddingTop: 24, paddingBottom: 8, marginHorizontal: 40 },
  title: { ...poppins(24, 600, argb(0xff14325c)), textAlign: 'center' },
  messageBox: { flexGrow: 0, padding: 24 },
  message: { ...poppins(14, 400, argb(0xff404b5b)), textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingHorizontal: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { ...poppins(14, 500, argb(0xffed1c24)) },
});
