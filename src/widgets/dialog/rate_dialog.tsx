import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../constant/app_text_style';
import type { RateDialogButton } from '../../service/rating/rate_prompt';
import { argb } from '../../utility/color';
import { showAppDialog } from './dialog_host';

export const rateDialogTexts = {
  title: 'Su Veroltır !',
  message: "Verol Su uygulamasını beğendiysen GooglePlay'de puanlamak için yıldıza tıkla !",
  rate: 'Puanla',
  later: 'Daha sonra',
  no: 'Hayır',
} as const;

/** The app's own rating dialog: title, message and the three choices in this order. */
export function RateDialog({ onButton }: { onButton: (button: RateDialogButton) => void }) {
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
 * Opens the rating dialog. A tap hands its choice to `onButton` first (and waits for it), then the dialog
 * closes. Answers the choice, or undefined when dismissed.
 */
export function presentRateDialog(
  onButton: (button: RateDialogButton) => void | Promise<void>,
): Promise<RateDialogButton | undefined> {
  return showAppDialog<RateDialogButton>(
    (close) => (
      <RateDialog
        onButton={(button) => {
          // The choice is recorded before the dialog closes and the store page opens.
          void Promise.resolve()
            .then(() => onButton(button))
            .finally(() => close(button));
        }}
      />
    ),
    { barrierDismissible: true, backDismissible: true },
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 28, paddingTop: 24, paddingBottom: 8, marginHorizontal: 40 },
  title: { ...poppins(24, 600, argb(0xff14325c)), textAlign: 'center' },
  messageBox: { flexGrow: 0, padding: 24 },
  message: { ...poppins(14, 400, argb(0xff404b5b)), textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingHorizontal: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { ...poppins(14, 500, argb(0xffed1c24)) },
});
