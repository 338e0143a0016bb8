import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** A square box that turns its content round once every 1.1 s, for as long as it is shown. */
export function SpinningBox({ size, children }: { size: number; children: ReactNode }) {
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 1100, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>{children}</Animated.View>;
}
