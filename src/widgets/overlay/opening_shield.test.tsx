/*
 * Checks that a newly opened dialog, sheet or step is shielded from taps for a fixed time. Each
 * table row brings its own way of opening, and a shared helper then samples the shield on fake
 * timers. A separate case changes the step in mid-guard.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { shieldAtTaps, TAPS_AFTER_OPENING } from '../../../test/opening_guard';
import { customModalBottomSheet } from '../bottom_sheet/custom_modal_bottom_sheet';
import { DialogHost, showAppDialog } from '../dialog/dialog_host';
import { GuardedSteps } from './opening_shield';
import { closeAllOverlays } from '../../router/overlay_stack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => closeAllOverlays());
  jest.useRealTimers();
});

function Steps({ step }: { step: string }) {
  return (
    <GuardedSteps step={step}>
      <Text>{step}</Text>
    </GuardedSteps>
  );
}

describe('what has just opened takes a tap only after the guard', () => {
  test.each<[string, () => void]>([
    [
      'a dialog',
      () => {
        render(<DialogHost />);
        act(() => void showAppDialog(() => <Text>Soru</Text>));
      },
    ],
    [
      'a sheet',
      () => {
        render(<DialogHost />);
        act(() => void customModalBottomSheet(() => <Text>Sayfa</Text>));
      },
    ],
    [
      "a page's next step",
      () => {
        const { rerender } = render(<Steps step="phone" />);
        // The first step is guarded on mount too, so 1000 ms run past its 300 ms; the shield
        // measured below then comes from the change to "code" alone.
        act(() => jest.advanceTimersByTime(1000));
        rerender(<Steps step="code" />);
      },
    ],
  ])('%s', (_what, open) => {
    open();
    expect(shieldAtTaps()).toEqual(TAPS_AFTER_OPENING);
  });

  test('a step that comes while the last one is still guarded is guarded for its own full time', () => {
    const { rerender } = render(<Steps step="phone" />);
    act(() => jest.advanceTimersByTime(200));
    // The first guard has 100 ms left here. The new step must cancel that timer and start a full
    // 300 ms, or the shield would go early.
    rerender(<Steps step="code" />);
    expect(shieldAtTaps()).toEqual(TAPS_AFTER_OPENING);
  });
});
