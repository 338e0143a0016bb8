import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';
import type { Provider } from './provider';

/** Reads an app-wide controller and redraws the caller on each of its announcements. */
export function useWatch<T extends ChangeNotifier>(provider: Provider<T>): T {
  const notifier = provider.read();
  useNotifier(notifier);
  return notifier;
}

/** Redraws the caller on each announcement of the given notifier. */
export function useNotifier(notifier: ChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = useCallback(() => notifier.version, [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Reads an app-wide controller without subscribing (for event handlers). */
export function useRead<T>(provider: Provider<T>): T {
  return provider.read();
}

/**
 * Reads one value of an app-wide controller and redraws the caller only when that value changes (by
 * `Object.is`), not on every announcement. For lists and pages where one change must not redraw the rest.
 */
export function useSelect<T extends ChangeNotifier, R>(provider: Provider<T>, select: (notifier: T) => R): R {
  const notifier = provider.read();
  const latest = useRef(select);
  latest.current = select;
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = useCallback(() => latest.current(notifier), [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
