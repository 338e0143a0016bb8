import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The browser turns the box itself (a CSS animation): no script runs per frame, which matters where a list
// mounts many spinners while it scrolls.
const turning = {
  animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
  animationDuration: '1100ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A square box that turns its content round once every 1.1 s, for as long as it is shown. */
export function SpinningBox({ size, children }: { size: number; children: ReactNode }) {
  return <View style={[{ width: size, height: size }, turning]}>{children}</View>;
}
