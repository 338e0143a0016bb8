import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/** The control wrapped in a tap detector that runs `onTap`; without one it takes no taps. */
export function gestureDetector(child: ReactNode, onTap?: (() => void) | null) {
  return <GestureDetector onTap={onTap}>{child}</GestureDetector>;
}

export const OnTapExtension = { gestureDetector };

export function GestureDetector({
  children,
  onTap,
  style,
  testID,
}: {
  children?: ReactNode;
  onTap?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!onTap) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
