/*
 * Picks one of two things from the minutes and seconds it is given: the remaining time as text, or
 * a pressable that calls onResend. It keeps no timer of its own, so the parent must pass new
 * values on every tick and restart the countdown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '../../../constant/app_text_style';
import { countdownText } from './use_code_countdown';

/** The time left for the SMS code; at 00:00 the red "Tekrar Gönder" asks for a new code. */
export function CountdownLine({
  minutes,
  seconds,
  onResend,
}: {
  minutes: number;
  seconds: number;
  onResend: () => void;
}) {
  return (
    <View style={styles.line}>
      {minutes > 0 || seconds > 0 ? (
        <Text style={AppTextStyle.semiBold14DarkBlueText} testID="code-countdown">
          {countdownText(minutes, seconds)}
        </Text>
      ) : (
        <Pressable onPress={onResend} testID="code-resend" accessibilityRole="button">
          <Text style={AppTextStyle.semiBold14RedText}>Tekrar Gönder</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 12 },
});
