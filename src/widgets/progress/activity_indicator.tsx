import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

const tickCount = 8;

/** The small indicator of radiating ticks that the buttons show while busy. */
export function TickActivityIndicator({ color, radius = 10 }: { color: string; radius?: number }) {
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(spin, { toValue: 1, duration: 1000, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const size = radius * 2;
  const tickLength = radius / 2;
  const tickWidth = Math.max(2, radius / 5);
  return (
    <Animated.View
      testID="activity-indicator"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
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
    </Animated.View>
  );
}
