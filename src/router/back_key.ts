import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Answers true when it has taken the press (then nothing else acts on it). */
export type BackKeyListener = () => boolean;

// On the web build the browser's back button is the back key; the platform's back handler does nothing there.
const webListeners: BackKeyListener[] = [];

/**
 * Listens to the back key: the device's, and on the web build the browser's back button, so that a screen's
 * rule for it (refusing it, or doing something of its own) holds in both. The newest listener is asked first.
 */
export function addBackKeyListener(listener: BackKeyListener): { remove(): void } {
  if (Platform.OS !== 'web') return BackHandler.addEventListener('hardwareBackPress', listener);
  webListeners.push(listener);
  return {
    remove: () => {
      const index = webListeners.lastIndexOf(listener);
      if (index >= 0) webListeners.splice(index, 1);
    },
  };
}

/** The browser's back button on the web build: asks the listeners, newest first; false when none took it. */
export function pressWebBackKey(): boolean {
  return [...webListeners].reverse().some((listener) => listener());
}

/** Whether the page this is drawn in is the one on top (always true outside a navigator, as in screen tests). */
export function usePageOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/**
 * A page's own rule for the back key (refusing it, or doing something of its own): asked while `active` holds
 * and the page is on top, so a page pushed over it closes on the back key as usual.
 */
export function useBackKey(listener: BackKeyListener, active = true): void {
  const onTop = usePageOnTop();
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!active || !onTop) return undefined;
    const subscription = addBackKeyListener(() => latest.current());
    return () => subscription.remove();
  }, [active, onTop]);
}
