import React, { type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  TextInput,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export function closeKeyboard(): void {
  // The web build's TextInput has no focus registry of this shape; the keyboard call covers it there.
  TextInput.State?.currentlyFocusedInput?.()?.blur();
  Keyboard.dismiss();
}

interface ElementLike {
  closest?: (selector: string) => unknown;
}

/**
 * True when the press landed in a text box. On native a text box takes the touch itself, so only the web
 * build's press (whose target is the page element under the finger) can come from inside one.
 */
export function pressLandedInField(event: GestureResponderEvent | undefined): boolean {
  const targets = [(event as { target?: unknown } | undefined)?.target, event?.nativeEvent?.target];
  return targets.some((target) => {
    const element = target as ElementLike | null | undefined;
    return (
      typeof element?.closest === 'function' && element.closest('input, textarea, [contenteditable="true"]') !== null
    );
  });
}

/** A tap anywhere in the child that no inner control takes removes the focus and closes the keyboard. */
export function KeyboardClose({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessible={false}
      style={[{ flex: 1 }, style]}
      // The tap that focused a field must not take its focus away again.
      onPress={(event) => {
        if (!pressLandedInField(event)) closeKeyboard();
      }}
      testID="keyboard-close"
    >
      {children}
    </Pressable>
  );
}
