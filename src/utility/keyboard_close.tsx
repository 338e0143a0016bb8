import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, TextInput, type StyleProp, type ViewStyle } from 'react-native';

export function closeKeyboard(): void {
  // The web build's TextInput has no focus registry of this shape; the keyboard call covers it there.
  TextInput.State?.currentlyFocusedInput?.()?.blur();
  Keyboard.dismiss();
}

/** A tap anywhere in the child that no inner control takes removes the focus and closes the keyboard. */
export function KeyboardClose({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessible={false} style={[{ flex: 1 }, style]} onPress={closeKeyboard} testID="keyboard-close">
      {children}
    </Pressable>
  );
}
