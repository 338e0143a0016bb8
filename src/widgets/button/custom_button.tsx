/*
 * Provides the filled and the outlined button, which share one set of props and are sized as
 * fractions of the screen. Neither keeps state: the owner passes `status`, and loading swaps the
 * caption for a spinner. Any other status, failure and success included, looks like the initial
 * one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppColorValues } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { LoadingStatus } from '../../enum/loading_status';
import { withOpacity } from '../../utility/color';
import { TickActivityIndicator } from '../progress/activity_indicator';

export interface ButtonProps {
  text: string;
  /**
   * Its result is dropped, so returning a promise does not start the spinner; the owner has to
   * change `status`.
   */
  onTap?: () => unknown;
  /** Width as a fraction of the screen width. */
  widthFactor: number;
  status?: LoadingStatus;
  testID?: string;
}

/** The filled red main action; while its status is loading it shows a spinner and takes no taps. */
export function CustomButton({ text, onTap, widthFactor, status = LoadingStatus.initial, testID }: ButtonProps) {
  // On a screen of 400 by 800, a factor of 0.35 gives a button 140 wide and 49.6 high.
  const { screenWidth, screenHeight } = useAppSize();
  const loading = status === LoadingStatus.loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={() => {
        // The label for accessibility stays the caption text, so the button keeps its name while
        // the spinner hides that text.
        void onTap?.();
      }}
      style={[
        styles.box,
        { width: screenWidth * widthFactor, height: screenHeight * 0.062 },
        { backgroundColor: loading ? withOpacity(AppColorValues.primary, 0.9) : AppColors.primary },
      ]}
    >
      {loading ? <TickActivityIndicator color={AppColors.white} /> : <Text style={styles.whiteCaption}>{text}</Text>}
    </Pressable>
  );
}

/** The outlined secondary action; it still takes taps while loading. */
export function CustomBorderButton({ text, onTap, widthFactor, status = LoadingStatus.initial, testID }: ButtonProps) {
  const { screenWidth, screenHeight } = useAppSize();
  const loading = status === LoadingStatus.loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      onPress={() => {
        void onTap?.();
      }}
      style={[styles.box, styles.outlined, { width: screenWidth * widthFactor, height: screenHeight * 0.062 }]}
    >
      {loading ? <TickActivityIndicator color={AppColors.darkBlue} /> : <Text style={styles.darkCaption}>{text}</Text>}
    </Pressable>
  );
}

/**
 * The outline is drawn inside the fixed width and height, so both buttons have the same outer size
 * for the same factor.
 */
const styles = StyleSheet.create({
  box: { ...AppRadius.buttonRadius, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: AppColors.white, borderWidth: 1.5, borderColor: AppColors.darkBlue },
  whiteCaption: { ...AppTextStyle.bold14WhiteText, textAlign: 'center' },
  darkCaption: { ...AppTextStyle.bold14DarkBlueText, textAlign: 'center' },
});
