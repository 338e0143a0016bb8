import { act, screen } from '@testing-library/react-native';

/** The longest gap between the two taps of a double tap (Android's double-tap timeout). */
export const DOUBLE_TAP_MS = 300;

/**
 * When a tap this long after an opening lands: on the opening shield (ignored) or on what opened. The second tap
 * of a double tap comes within `DOUBLE_TAP_MS`; a tap well after it is meant.
 */
export const TAPS_AFTER_OPENING: [number, boolean][] = [
  [DOUBLE_TAP_MS - 1, true],
  [DOUBLE_TAP_MS + 100, false],
];

/** Under fake timers from the opening on: for each tap time, whether the shield still takes the tap. */
export function shieldAtTaps(): [number, boolean][] {
  let now = 0;
  return TAPS_AFTER_OPENING.map(([at]) => {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    return [at, screen.queryByTestId('opening-shield') !== null];
  });
}
