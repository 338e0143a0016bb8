import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How long a page, dialog, sheet or step that has just come takes no tap. The second tap of a double tap arrives
 * within this time and would otherwise land on whatever the first tap opened.
 */
export const OPENING_GUARD_MS = 300;

/**
 * True for the guard time from each opening (the open animations of the dialogs and sheets end within it).
 * `shown` is false while nothing is shown (a page out of focus) and otherwise says what is: true for a page or an
 * overlay, a step's name for a part of a page that changes by steps. Each change to a shown value is an opening.
 */
export function useOpeningGuard(shown: boolean | string | number): boolean {
  const [seen, setSeen] = useState<boolean | string | number>(false);
  const [guarded, setGuarded] = useState(false);
  const open = shown !== false;
  if (shown !== seen) {
    setSeen(shown);
    if (open) setGuarded(true);
  }
  useEffect(() => {
    if (!open || !guarded) return undefined;
    const timer = setTimeout(() => setGuarded(false), OPENING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [shown, open, guarded]);
  return open && guarded;
}

/** A clear pane over what is opening: it takes every tap meant for what lies under it, and does nothing with it. */
export function OpeningShield() {
  return (
    <View
      testID="opening-shield"
      style={[StyleSheet.absoluteFill, styles.top]}
      onStartShouldSetResponder={() => true}
      accessible={false}
    />
  );
}

/**
 * A part of a page whose content changes by steps (the code entry in place of the phone entry, the next form in
 * place of the last): each new step, like a page that comes in, takes no tap for the guard time.
 */
export function GuardedSteps({
  step,
  style,
  children,
}: {
  step: string | number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const guarded = useOpeningGuard(step);
  return (
    <View style={style}>
      {children}
      {guarded ? <OpeningShield /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ top: { zIndex: 1000, elevation: 1000 } });
