/*
 * Draws a ring of ticks that fade round the circle and leaves the turning to SpinningBox. Each
 * tick sits at the top of a strip as tall as the box, and rotating that strip about its centre
 * puts the tick in place.
 */
import React from 'react';
import { View } from 'react-native';

import { SpinningBox } from './spinning_box';

/**
 * Sets both angle and opacity: ticks stand 45 degrees apart, from 0.25 up to 1 at the eighth.
 */
const tickCount = 8;

/** The small indicator of radiating ticks that the buttons show while busy. */
export function TickActivityIndicator({ color, radius = 10 }: { color: string; radius?: number }) {
  const size = radius * 2;
  const tickLength = radius / 2;
  // Radius 10 gives 2; smaller radii keep that width.
  const tickWidth = Math.max(2, radius / 5);
  return (
    // One turn a second, slowing into and out of each turn.
    <SpinningBox size={size} periodMs={1000} easeInOut testID="activity-indicator" accessibilityRole="progressbar">
      {Array.from({ length: tickCount }, (_, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: radius - tickWidth / 2,
            top: 0,
            width: tickWidth,
            height: size,
            alignItems: 'center',
            transform: [{ rotate: `${(360 / tickCount) * i}deg` }],
          }}
        >
          <View
            style={{
              width: tickWidth,
              height: tickLength,
              borderRadius: tickWidth / 2,
              backgroundColor: color,
              opacity: 0.25 + (0.75 * i) / (tickCount - 1),
            }}
          />
        </View>
      ))}
    </SpinningBox>
  );
}
