/*
 * Exercises dialogs and sheets through the real hosts: a test mounts the root, opens an overlay
 * with the public functions, then taps or presses back. It checks both what is on screen and what
 * the opener's promise resolves with. The open overlays are kept outside the React tree, so they
 * are closed after each test, and openings and back presses run inside act to let the hosts redraw
 * before the next check.
 */
import React from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost, showAppDialog } from '../dialog/dialog_host';
import { BottomSheetHost, customModalBottomSheet } from '../bottom_sheet/custom_modal_bottom_sheet';
import { closeAllOverlays } from '../../router/overlay_stack';

// The Android back press as the platform delivers it: the newest listener first, until one takes it.
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function Root() {
  return (
    <View style={{ flex: 1 }}>
      <DialogHost />
      <BottomSheetHost />
    </View>
  );
}

afterEach(() => {
  act(() => closeAllOverlays());
});

describe('dialog host', () => {
  it('resolves with the value the dialog closes with', async () => {
    render(<Root />);
    let result: Promise<string | undefined> | undefined;
    // The braces keep the dialog's promise from being returned to act. A returned promise would
    // make act wait for the dialog to close, and the tap that closes it comes only later.
    act(() => {
      result = showAppDialog<string>((close) => (
        <Pressable onPress={() => close('tamam')}>
          <Text>Soru</Text>
        </Pressable>
      ));
    });
    expect(screen.getByText('Soru')).toBeTruthy();
    // The opening shield is still up at this moment, but fireEvent calls the handler of the
    // element it is given and does no hit testing, so the press gets through.
    fireEvent.press(screen.getByText('Soru'));
    await expect(result).resolves.toBe('tamam');
    expect(screen.queryByText('Soru')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with barrierDismissible %s a tap on the shade closes it: %s', async (barrierDismissible, closes) => {
    render(<Root />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAppDialog(() => <Text>Soru</Text>, { barrierDismissible });
    });
    fireEvent.press(screen.getByTestId('app-dialog-barrier'));
    expect(screen.queryByText('Soru') === null).toBe(closes);
    // Only a closed dialog settles its promise. Awaiting the one that stays open would hang the
    // test until it timed out.
    if (closes) await expect(result).resolves.toBeUndefined();
  });

  it('takes the back press, closing only when backDismissible', () => {
    render(<Root />);
    act(() => {
      void showAppDialog(() => <Text>Kalıcı</Text>, { backDismissible: false });
    });
    // The dialog's listener returns true even when it does not close, so the press is used up and
    // the dialog stays.
    pressBack();
    expect(screen.getByText('Kalıcı')).toBeTruthy();
    act(() => {
      void showAppDialog(() => <Text>Geçici</Text>);
    });
    // The newer dialog added its back listener last and is asked first. It closes and takes the
    // press, so the one beneath never hears of it.
    pressBack();
    expect(screen.queryByText('Geçici')).toBeNull();
    expect(screen.getByText('Kalıcı')).toBeTruthy();
  });

  it('draws the stack once although both hosts are mounted, newest on top', () => {
    render(<Root />);
    act(() => {
      void customModalBottomSheet(() => <Text>Sayfa</Text>);
      void showAppDialog(() => <Text>Diyalog</Text>);
    });
    // A count of 2 would mean that both mounted hosts drew the stack.
    expect(screen.getAllByText('Sayfa')).toHaveLength(1);
    expect(screen.getAllByText('Diyalog')).toHaveLength(1);
    // The anchored pattern leaves out the barrier and body ids, which begin the same way. Matches
    // come in tree order, and a later sibling is drawn over an earlier one, so the last id is the
    // top layer.
    const layers = screen.getAllByTestId(/^app-(dialog|bottom-sheet)$/).map((node) => node.props.testID);
    expect(layers).toEqual(['app-bottom-sheet', 'app-dialog']);
    // Closing the dialog leaves the sheet.
    pressBack();
    expect(screen.queryByText('Diyalog')).toBeNull();
    expect(screen.getByText('Sayfa')).toBeTruthy();
  });
});

describe('customModalBottomSheet', () => {
  it.each([
    [{}, true],
    [{ isDismissible: false }, false],
    [{ isDismissible: false, enableDrag: false }, false],
  ])('with %j a shade tap and the back button close it: %s', async (options, closes) => {
    render(<Root />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = customModalBottomSheet(() => <Text>Bildirim</Text>, options);
    });
    fireEvent.press(screen.getByTestId('app-bottom-sheet-barrier'));
    expect(screen.queryByText('Bildirim') === null).toBe(closes);
    // Here the shade tap has already closed the sheet, so the back press below is tried just in
    // the rows where it stays open.
    if (closes) {
      await expect(result).resolves.toBeUndefined();
      return;
    }
    pressBack();
    expect(screen.getByText('Bildirim')).toBeTruthy();
  });

  // An explicit backDismissible decides for the back button and leaves the shade to isDismissible,
  // so the two ways of closing can differ in either direction.
  it.each([
    [{ isDismissible: false, backDismissible: true }, false, true],
    [{ backDismissible: false }, true, false],
  ])('with %j a shade tap closes it: %s; the back button: %s', (options, shadeCloses, backCloses) => {
    render(<Root />);
    const open = () =>
      act(() => {
        void customModalBottomSheet(() => <Text>Bildirim</Text>, options);
      });
    open();
    fireEvent.press(screen.getByTestId('app-bottom-sheet-barrier'));
    expect(screen.queryByText('Bildirim') === null).toBe(shadeCloses);
    // Where the shade tap left the sheet open, it must go before the second opening. Otherwise the
    // back press would close just the newer of two sheets and the text would still be found.
    act(() => closeAllOverlays());
    open();
    pressBack();
    expect(screen.queryByText('Bildirim') === null).toBe(backCloses);
  });

  it('hands drag handlers to the sheet only when enableDrag', () => {
    render(<Root />);
    act(() => {
      void customModalBottomSheet(() => <Text>A</Text>, { enableDrag: false });
    });
    // PanResponder supplies this prop, so its presence shows whether the drag handlers were spread
    // onto the body.
    expect(screen.getByTestId('app-bottom-sheet-body').props.onMoveShouldSetResponder).toBeUndefined();
    act(() => closeAllOverlays());
    act(() => {
      void customModalBottomSheet(() => <Text>B</Text>);
    });
    expect(screen.getByTestId('app-bottom-sheet-body').props.onMoveShouldSetResponder).toBeDefined();
  });

  it('resolves with the value of its own button, once', async () => {
    render(<Root />);
    let result: Promise<number | undefined> | undefined;
    act(() => {
      result = customModalBottomSheet<number>(
        (close) => (
          <Pressable onPress={() => close(7)}>
            <Text>Kapat</Text>
          </Pressable>
        ),
        { isDismissible: false, enableDrag: false },
      );
    });
    // Neither the shade nor a drag can close this sheet, so the 7 can come only from its button.
    fireEvent.press(screen.getByText('Kapat'));
    await expect(result).resolves.toBe(7);
  });
});

describe('the opening of a dialog or sheet', () => {
  it.each([
    ['dialog', () => showAppDialog(() => <Text>Yeni</Text>)],
    ['sheet', () => customModalBottomSheet(() => <Text>Yeni</Text>)],
  ])('takes no tap on the %s, its shade included, until it has come in', async (_kind, open) => {
    render(<Root />);
    act(() => {
      void open();
    });
    // A pane over the whole overlay takes the second tap of the double tap that opened it.
    expect(screen.getByTestId('opening-shield')).toBeTruthy();
    // Real timers run here, so waitFor polls until the 300 ms guard has passed; the content must
    // outlast the shield.
    await waitFor(() => expect(screen.queryByTestId('opening-shield')).toBeNull());
    expect(screen.getByText('Yeni')).toBeTruthy();
  });
});
