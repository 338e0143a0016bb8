import { useEffect, useRef, useState } from 'react';

/**
 * A button's action that runs once at a time: while it runs, further taps are ignored (also two taps that
 * land before the next redraw) and `busy` is true, so the button shows its spinner.
 */
export function useSingleFlight(): [boolean, (action: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };
  return [busy, run];
}
