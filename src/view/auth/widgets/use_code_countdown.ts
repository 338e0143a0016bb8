import { useCallback, useEffect, useRef, useState } from 'react';

/** "02:00"-style text of the minutes and seconds left. */
export function countdownText(minutes: number, seconds: number): string {
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * The two-minute countdown of an SMS code: one tick a second, 02:00 → 00:00; the timer stops on the tick
 * after it reaches zero and is cancelled when the screen closes.
 */
export function useCodeCountdown() {
  const [time, setTime] = useState({ minutes: 2, seconds: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef({ minutes: 2, seconds: 0 });

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const tick = useCallback(() => {
    const now = left.current;
    if (now.seconds > 0) left.current = { minutes: now.minutes, seconds: now.seconds - 1 };
    else if (now.minutes > 0) left.current = { minutes: now.minutes - 1, seconds: 59 };
    else cancel();
    setTime(left.current);
  }, [cancel]);

  const startCountdown = useCallback(() => {
    cancel();
    timer.current = setInterval(tick, 1000);
  }, [cancel, tick]);

  const restartCountdown = useCallback(() => {
    cancel();
    left.current = { minutes: 2, seconds: 0 };
    setTime(left.current);
    timer.current = setInterval(tick, 1000);
  }, [cancel, tick]);

  useEffect(() => cancel, [cancel]);

  return {
    minutes: time.minutes,
    seconds: time.seconds,
    running: () => timer.current !== undefined,
    finished: time.minutes === 0 && time.seconds === 0,
    startCountdown,
    restartCountdown,
    cancel,
  };
}
