import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { SpinningBoxProps } from './spinning_box_props';

/** A square box that turns its content round once per period (1.1 s unless told), for as long as it is shown. */
export function SpinningBox({ size, periodMs = 1100, easeInOut = false, children, ...shown }: SpinningBoxProps) {
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const easing = easeInOut ? Easing.inOut(Easing.ease) : Easing.linear;
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: periodMs, easing, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin, periodMs, easeInOut]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...shown} style={{ width: size, height: size, transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}
