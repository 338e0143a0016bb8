import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppTextStyle } from '../../constant/app_text_style';

function StepCircle({ label, current }: { label: string; current: boolean }) {
  return (
    <View
      testID={`register-step-${label}`}
      accessibilityState={{ selected: current }}
      style={[styles.circle, { backgroundColor: current ? AppColors.primary : AppColors.borderGrey }]}
    >
      <Text style={current ? AppTextStyle.medium14WhiteText : AppTextStyle.medium14GreyText}>{label}</Text>
    </View>
  );
}

/** The two numbered circles of the registration: step 0 marks the first, any other value the second. */
export function CustomRegisterIndicator({ step }: { step: number }) {
  const first = step === 0;
  return (
    <View style={styles.row}>
      <StepCircle label="1" current={first} />
      <View style={{ width: 6 }} />
      <StepCircle label="2" current={!first} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // One size for both circles whatever the digit and its weight: room for the padding around a line of text.
  circle: {
    borderRadius: 999,
    minWidth: 36,
    minHeight: 36,
    paddingHorizontal: 10,
    paddingVertical: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
