/*
 * Runs the ask popup through the dialog host and the overlay stack, pressing its two answers as a
 * user would. Each test renders the host first, opens the popup inside `act`, then compares what
 * the popup's promise gives, what is on screen and how often `onYes` ran. The order of closing and
 * `onYes` is the main point, as `popFirst` reverses it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost, showAppDialog } from '../dialog/dialog_host';
import { closeAllOverlays, overlayEntries } from '../../router/overlay_stack';
import { RecordingRouter, WithRouter } from '../../../test/recording_router';
import { screenSettled } from '../../../test/screen_harness';
import { showAskPopup } from './custom_ask_popup';

function Root() {
  return (
    <WithRouter router={new RecordingRouter()}>
      <View>
        <DialogHost />
      </View>
    </WithRouter>
  );
}

// The overlay stack lives outside the rendered tree, and some tests end with a dialog still open;
// left there, it would add to the next test's `overlayEntries()` count.
afterEach(() => {
  act(() => closeAllOverlays());
});

describe('CustomAskPopup', () => {
  it('closes on "Hayır" without calling onYes', async () => {
    render(<Root />);
    const onYes = jest.fn();
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showAskPopup({ message: 'Sepetiniz boşaltılsın mı?', onYes, popFirst: true });
    });
    expect(screen.getByText('Sepetiniz boşaltılsın mı?')).toBeTruthy();
    // "Hayır" closes with no value, so the promise gives undefined, not false.
    fireEvent.press(screen.getByText('Hayır'));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Sepetiniz boşaltılsın mı?')).toBeNull());
    // With `popFirst`, `onYes` runs from a timer, so a check made before things settle could miss
    // a late call.
    await screenSettled();
    expect(onYes).not.toHaveBeenCalled();
  });

  it('with popFirst closes itself with true first and then runs onYes, so what it opens lies over the owner', async () => {
    render(<Root />);
    const openDuringYes: number[] = [];
    const onYes = jest.fn(() => {
      // Counted before the next dialog opens: 0 means the popup has already left the stack, 1
      // would mean it was still there.
      openDuringYes.push(overlayEntries().length);
      void showAppDialog(() => <Text>Sonraki</Text>);
    });
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showAskPopup({ message: 'Çıkış yapılsın mı?', onYes, popFirst: true });
    });
    fireEvent.press(screen.getByText('Evet'));
    await expect(result).resolves.toBe(true);
    // What onYes opens is the last step: it comes a timer after the popup has gone.
    expect(await screen.findByText('Sonraki')).toBeTruthy();
    expect(screen.queryByText('Çıkış yapılsın mı?')).toBeNull();
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(openDuringYes).toEqual([0]);
  });

  it('without popFirst runs onYes at once, stays open, and ignores taps while onYes runs', async () => {
    render(<Root />);
    // Each run of `onYes` replaces `finish`, so calling it ends the latest run only.
    let finish!: () => void;
    const onYes = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => {
      void showAskPopup({ message: 'Kart silinsin mi?', onYes, popFirst: false });
    });
    fireEvent.press(screen.getByText('Evet'));
    // The guard is a ref set before `onYes` is called, so it holds even with no redraw between the
    // two taps.
    fireEvent.press(screen.getByText('Evet'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kart silinsin mi?')).toBeTruthy();
    // The async `act` lets the popup's `finally` lower the guard; otherwise the next tap would be
    // dropped and the count stay at 1.
    await act(async () => finish());
    // Once the action is over a tap runs it again.
    fireEvent.press(screen.getByText('Evet'));
    expect(onYes).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });

  it('without popFirst closes with true only when onYes says so', async () => {
    render(<Root />);
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showAskPopup({
        message: 'Kart silinsin mi?',
        popFirst: false,
        onYes: async (close) => {
          await Promise.resolve();
          close();
        },
      });
    });
    // onYes closes the popup a turn after the tap: wait for it inside act.
    await act(async () => {
      fireEvent.press(screen.getByText('Evet'));
      await result;
    });
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByText('Kart silinsin mi?')).toBeNull());
  });
});
