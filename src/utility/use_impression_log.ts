import { useCallback, useEffect, useRef } from 'react';

/** List screens forget which entries they reported this long after they open. */
export const IMPRESSION_FORGET_MS = 180_000;

export interface ImpressionLog<K> {
  /** Reports the entry unless it was reported already; true when it was reported now. */
  once(key: K, report: () => void): boolean;
  /** Forgets every entry, so each is reported again the next time it is fully visible. */
  forget(): void;
}

/**
 * The entries of a list whose view was reported. The set is forgotten once, `forgetAfterMs` after the
 * screen opens, and whenever the screen asks (a tab change, a tap); a timer that fires after the screen
 * closed does nothing.
 */
export function useImpressionLog<K>(forgetAfterMs = IMPRESSION_FORGET_MS): ImpressionLog<K> {
  const logged = useRef(new Set<K>());
  useEffect(() => {
    const timer = setTimeout(() => logged.current.clear(), forgetAfterMs);
    return () => clearTimeout(timer);
  }, [forgetAfterMs]);
  const once = useCallback((key: K, report: () => void) => {
    if (logged.current.has(key)) return false;
    // Marked before the report goes out, so an entry that turns visible twice meanwhile is reported once.
    logged.current.add(key);
    report();
    return true;
  }, []);
  const forget = useCallback(() => logged.current.clear(), []);
  return useRef({ once, forget }).current;
}
