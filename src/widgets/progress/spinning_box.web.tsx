import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SpinningBoxProps } from './spinning_box_props';

// The browser turns the box itself (a CSS animation): no script runs per frame, which matters where a list
// mounts many spinners while it scrolls, or where a screen waits for a reply while it turns. Key frames are
// written to the page's style sheet only by StyleSheet.create (an inline style drops them), so each kind of
// turn gets one sheet entry, made on first use.
const keyframes = [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }];
const turns = new Map<string, ViewStyle>();

function turning(periodMs: number, easeInOut: boolean): ViewStyle {
  const key = `${periodMs}:${easeInOut}`;
  let style = turns.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      turn: {
        animationKeyframes: keyframes,
        animationDuration: `${periodMs}ms`,
        animationTimingFunction: easeInOut ? 'ease-in-out' : 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    }).turn;
    turns.set(key, style);
  }
  return style;
}

/** A square box that turns its content round once per period (1.1 s unless told), for as long as it is shown. */
export function SpinningBox({ size, periodMs = 1100, easeInOut = false, children, ...shown }: SpinningBoxProps) {
  return (
    <View {...shown} style={[{ width: size, height: size }, turning(periodMs, easeInOut)]}>
      {children}
    </View>
  );
}
