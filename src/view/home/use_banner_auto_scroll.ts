import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { HomeSliderHandle } from './home_slider';

export const BANNER_TICK_MS = 5000;

/**
 * The banner slider's auto-scroll: every 5 seconds the next page, round to the first. It runs from `start`
 * (the home start sequence) and starts over whenever the screen metrics change; a tick does nothing while
 * the slider is not on screen or there are no banners.
 */
export function useBannerAutoScroll(options: {
  slider: RefObject<HomeSliderHandle | null>;
  bannerCount: () => number;
  isOnScreen: () => boolean;
  /** Any text that changes with the screen metrics. */
  metrics: string;
}): { start: () => void; stop: () => void } {
  const { slider, bannerCount, isOnScreen, metrics } = options;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const started = useRef(false);
  const read = useRef({ bannerCount, isOnScreen });
  read.current = { bannerCount, isOnScreen };

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    started.current = true;
    stop();
    timer.current = setInterval(() => {
      const count = read.current.bannerCount();
      const pager = slider.current;
      if (!pager || !read.current.isOnScreen() || count === 0) return;
      pager.animateToPage((pager.currentPage() + 1) % count);
    }, BANNER_TICK_MS);
  }, [slider, stop]);

  useEffect(() => {
    if (started.current) start();
  }, [metrics, start]);

  useEffect(() => stop, [stop]);
  return { start, stop };
}
