/*
 * Runs the hook on fake timers, so two minutes pass at once, and reads the time through
 * countdownText as the screen does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, useCodeCountdown } from './use_code_countdown';

test('the SMS countdown: 02:00, a tick a second, 00:00 after two minutes, 02:00 again on restart', () => {
  jest.useFakeTimers();
  try {
    const { result, unmount } = renderHook(() => useCodeCountdown());
    const shown = () => countdownText(result.current.minutes, result.current.seconds);
    act(() => result.current.startCountdown());
    expect(shown()).toBe('02:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('01:59');
    // 01:59 is 119 seconds, so 118 ticks leave one.
    act(() => jest.advanceTimersByTime(118_000));
    expect(shown()).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00');
    expect(result.current.finished).toBe(true);
    // The timer stops on the next tick.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.running()).toBe(false);
    act(() => result.current.restartCountdown());
    expect(shown()).toBe('02:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('01:57');
    unmount();
    // The restarted interval was still running, so a count of zero shows that unmounting cleared
    // it.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    // Restored even when an expectation fails.
    jest.useRealTimers();
  }
});
