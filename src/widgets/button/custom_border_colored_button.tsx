import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { reportUncaught } from '../../utility/report_uncaught';
import { TickActivityIndicator } from '../progress/activity_indicator';

export interface CustomBorderColoredButtonProps {
  /** Colour of border and caption. */
  color: string;
  text: string;
  onTap: () => Promise<unknown> | unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outlined button in the owner's colour that shows a spinner while its own action runs. */
export function CustomBorderColoredButton({ color, text, onTap, style, testID }: CustomBorderColoredButtonProps) {
  const [isBusy, setIsBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onPress = async () => {
    // Taps are not blocked while busy: each starts the action again.
    setIsBusy(true);
    try {
      await onTap();
    } finally {
      // Also after a failed action, so the spinner never stays.
      if (mounted.current) setIsBusy(false);
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isBusy }}
      android_ripple={{ color: AppColors.borderGrey }}
      onPress={() => {
        // A failure still reaches the uncaught-error hook; the spinner is cleared above.
        onPress().catch(reportUncaught);
      }}
      style={[styles.box, { borderColor: color }, style]}
    >
      {isBusy ? (
        <TickActivityIndicator color={AppColors.darkBlue} />
      ) : (
        <Text style={[AppTextStyle.customButtonColoredTextStyle(color), { textAlign: 'center' }]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...AppRadius.buttonRadius,
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 1,
    backgroundColor: AppColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
