/*
 * Takes an SMS code through one unseen text box and draws it as separate cells. The code lives in
 * the caller's TextEditingController: typing, autofill and taps on a cell all write to
 * controller.text, and the redraw reads it back. CodeField splits that text into one symbol per
 * cell, and each CodeCell animates its own symbol.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { AppColors } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useNotifier } from '../../../core';
import type { TextEditingController } from '../../../utility/text_editing_controller';

const CELL_COUNT = 4;

/** One cell; it grows in when its digit arrives (180 ms, ease-in). */
function CodeCell({
  symbol,
  isFocused,
  compact,
  onLayout,
}: {
  symbol: string;
  isFocused: boolean;
  compact: boolean;
  /**
   * Goes on the cell's outer box, because useClearByFocusCell matches a tap's position against
   * these measured rectangles.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Starts at the size that fits the first symbol, so a cell mounted with its digit already there
  // does not grow in.
  const scale = useRef(new Animated.Value(symbol ? 1 : 0.8)).current;
  useEffect(() => {
    Animated.timing(scale, {
      toValue: symbol ? 1 : 0.8,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [symbol, scale]);
  return (
    <Animated.View
      onLayout={onLayout}
      style={[styles.cell, compact ? styles.compactCell : null, isFocused ? styles.focused : null]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Text style={[AppTextStyle.bold18DarkBlue, styles.symbol]}>
          {symbol ||
            (isFocused ? (
              <Text style={styles.cursor}>
                <Cursor cursorSymbol="|" />
              </Text>
            ) : null)}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

/** The SMS code (four digits unless told), with the platform's one-time-code autofill; its first cell takes the focus on opening. */
export function OtpCodeInput({
  controller,
  testID,
  cellCount = CELL_COUNT,
  compact = false,
}: {
  controller: TextEditingController;
  testID?: string;
  /**
   * Sets both the number of cells and the length typed text is cut to. compact does not change it,
   * so a six-digit code needs both props.
   */
  cellCount?: number;
  /** Smaller cells, so that six fit a phone's width. */
  compact?: boolean;
}) {
  // The text is no React state, so this subscription is what redraws the cells after
  // controller.text changes.
  useNotifier(controller);
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: controller.text,
    // Tapping a cell clears it and those after it: with "1234", a tap on the third cell sets "12".
    setValue: (text: string) => {
      controller.text = text;
    },
  });
  return (
    <CodeField
      {...cellProps}
      testID={testID}
      value={controller.text}
      onChangeText={(text) => {
        // Non-digits go before the cut: with four cells a pasted "12-34" gives "1234", where
        // cutting first would leave only "123".
        controller.text = text.replace(/\D/g, '').slice(0, cellCount);
      }}
      cellCount={cellCount}
      rootStyle={[styles.root, compact ? styles.compactRoot : null]}
      textInputStyle={styles.hiddenInput}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      importantForAutofill="yes"
      renderCell={({ index, symbol, isFocused }) => (
        <CodeCell
          key={index}
          symbol={symbol}
          isFocused={isFocused}
          compact={compact}
          onLayout={getCellOnLayoutHandler(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 12 },
  cell: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: AppColors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  compactRoot: { gap: 8 },
  compactCell: { width: 44, height: 48 },
  focused: { borderColor: AppColors.primary },
  symbol: { textAlign: 'center', color: AppColors.darkBlue },
  cursor: { color: AppColors.primary },
  // The text box lies over the cells only to take taps and typing; its own text and caret stay unseen.
  hiddenInput: {
    color: 'transparent',
    borderWidth: 0,
    ...(Platform.OS === 'web' ? ({ caretColor: 'transparent', outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
