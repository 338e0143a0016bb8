import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a page, dialog or sheet that has just come takes no tap. The second tap of a double tap arrives within
 * this time and would otherwise land on whatever the first tap opened.
 */
export const OPENING_GUARD_MS = 300;

/**
 * True for the guard time from each change of `opening` to true (the open animations of the dialogs and sheets
 * end within it).
 */
export function useOpeningGuard(opening: boolean): boolean {
  const [wasOpening, setWasOpening] = useState(false);
  const [guarded, setGuarded] = useState(false);
  if (opening !== wasOpening) {
    setWasOpening(opening);
    if (opening) setGuarded(true);
  }
  useEffect(() => {
    if (!opening || !guarded) return undefined;
    const timer = setTimeout(() => setGuarded(false), OPENING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [opening, guarded]);
  return opening && guarded;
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

const styles = StyleSheet.create({ top: { zIndex: 1000, elevation: 1000 } });
