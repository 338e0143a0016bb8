/*
 * Checks the button widgets through what they render and which callbacks they call. Asynchronous
 * actions are driven by hand-settled promises, so a test can look at the screen while an action is
 * still running and again after it ends. Expected sizes are computed from the same window
 * dimensions the widgets are laid out against, and colours mostly come from the shared palette
 * rather than being repeated as literals.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../constant/app_colors';
import { LoadingStatus } from '../../enum/loading_status';
import { CustomBasketIconButton } from './custom_basket_icon_button';
import { CustomBorderColoredButton } from './custom_border_colored_button';
import { CustomBorderButton, CustomButton } from './custom_button';
import { CustomDateButton } from './custom_date_button';

/**
 * Read once when the module loads; the size expectations multiply these values, so they hold for
 * whatever window the test environment reports.
 */
const { width, height } = Dimensions.get('window');

/**
 * Hands out a promise together with its settling functions, so the test decides when an action
 * finishes or fails.
 */
function deferred() {
  // The definite assignment marks are sound because a promise runs its executor synchronously:
  // both variables are set before the return.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CustomButton and CustomBorderButton', () => {
  // The two buttons differ on purpose in this table: while loading, CustomButton swallows the tap
  // (0 calls) but CustomBorderButton still passes it on (1 call). A failure status leaves
  // CustomButton tappable, so the user can try again.
  it.each([
    ['CustomButton', LoadingStatus.initial, 1, CustomButton],
    ['CustomButton', LoadingStatus.loading, 0, CustomButton],
    ['CustomButton', LoadingStatus.failure, 1, CustomButton],
    ['CustomBorderButton', LoadingStatus.initial, 1, CustomBorderButton],
    ['CustomBorderButton', LoadingStatus.loading, 1, CustomBorderButton],
  ])('%s with status %s calls onTap %d time(s)', (_name, status, calls, Button) => {
    const onTap = jest.fn();
    render(<Button text="Giriş Yap" onTap={onTap} widthFactor={1} status={status} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['CustomButton', CustomButton],
    ['CustomBorderButton', CustomBorderButton],
  ] as const)('%s shows a spinner in place of the caption while loading', (_name, Button) => {
    const { rerender } = render(
      <Button text="Giriş Yap" widthFactor={0.35} status={LoadingStatus.loading} testID="b" />,
    );
    expect(screen.queryByText('Giriş Yap')).toBeNull();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // Rerendering the same element with a finished status proves that the caption comes back and
    // the spinner goes, not just that each state draws correctly on its own.
    rerender(<Button text="Giriş Yap" widthFactor={0.35} status={LoadingStatus.success} testID="b" />);
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('sizes itself from the screen and dims the red while loading', () => {
    const { rerender } = render(
      <CustomButton text="Evet" widthFactor={0.35} status={LoadingStatus.initial} testID="b" />,
    );
    // Width and height are shares of the window: on one 400 wide and 800 high, the factor 0.35
    // gives 140 and the fixed 0.062 gives 49.6.
    expect(screen.getByTestId('b')).toHaveStyle({
      width: width * 0.35,
      height: height * 0.062,
      backgroundColor: AppColors.primary,
      borderRadius: 8,
    });
    rerender(<CustomButton text="Evet" widthFactor={1} status={LoadingStatus.loading} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ width, backgroundColor: 'rgba(237, 28, 36, 0.902)' });
  });
});

describe('CustomBorderColoredButton', () => {
  it('spins while its action runs and stops when it finishes', async () => {
    const action = deferred();
    render(
      <CustomBorderColoredButton color={AppColors.green} text="Tekrarla" onTap={() => action.promise} testID="c" />,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The async act waits for the continuation after the awaited action, where the busy flag is
    // cleared; a plain synchronous resolve would leave the spinner on screen at the next check.
    await act(async () => action.resolve());
    expect(screen.getByText('Tekrarla')).toBeTruthy();
  });

  it('clears the spinner also when the action fails, and reports the failure', async () => {
    const handler = jest.fn();
    const globals = globalThis as { ErrorUtils?: unknown };
    // Kept so that the stub below can be undone; the global is shared by the other tests in this
    // file.
    const saved = globals.ErrorUtils;
    // Stands in for React Native's global error hook, so the rejected action ends in this mock and
    // its arguments can be checked.
    globals.ErrorUtils = { getGlobalHandler: () => handler };
    try {
      const action = deferred();
      render(
        <CustomBorderColoredButton color={AppColors.green} text="Tekrarla" onTap={() => action.promise} testID="c" />,
      );
      fireEvent.press(screen.getByTestId('c'));
      expect(screen.queryByText('Tekrarla')).toBeNull();
      await act(async () => action.reject(new Error('sunucu hatası')));
      expect(screen.getByText('Tekrarla')).toBeTruthy();
      // Jest compares errors by message, so a new Error with the same text matches. The second
      // argument is the hook's fatal flag: the failure is reported as non-fatal.
      expect(handler).toHaveBeenCalledWith(new Error('sunucu hatası'), false);
    } finally {
      // Runs even when an expectation above throws, so a failing test does not leave the stub
      // behind for the next one.
      globals.ErrorUtils = saved;
    }
  });

  it('starts its action again on a tap while busy; the spinner goes when either finishes', async () => {
    const first = deferred();
    const second = deferred();
    // Each press gets its own promise: the first tap waits on the first, the second tap on the
    // second, so they can be settled out of order.
    const onTap = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<CustomBorderColoredButton color={AppColors.green} text="Tekrarla" onTap={onTap} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The later action ends first. Busy is a single flag rather than a count, so the caption
    // returns although the first action is still pending.
    await act(async () => second.resolve());
    expect(screen.getByText('Tekrarla')).toBeTruthy();
    // Settles the remaining action inside act, so no state update is left to arrive after the
    // test.
    await act(async () => first.resolve());
  });
});

describe('CustomBasketIconButton', () => {
  it('shows the count in the red badge', () => {
    render(<CustomBasketIconButton count="3" />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('basket-badge')).toHaveStyle({
      width: 16,
      height: 16,
      backgroundColor: AppColors.standardRed,
    });
  });
});

describe('CustomDateButton', () => {
  // The chosen chip's line is drawn in its fill, so it keeps the size of the others.
  it.each([
    [true, AppColors.primary, AppColors.primary, AppColors.white],
    [false, AppColors.white, AppColors.chipBorderGrey, AppColors.darkBlue],
    [undefined, AppColors.white, AppColors.chipBorderGrey, AppColors.darkBlue],
  ])('isSelected %s: fill %s, a 2 px line %s, text %s', (isSelected, fill, line, textColor) => {
    // The undefined row expects the same look as false, since only an explicit true selects the
    // chip.
    render(<CustomDateButton isSelected={isSelected} text="10:00 - 12:00" />);
    expect(screen.getByTestId('date-button')).toHaveStyle({
      backgroundColor: fill,
      borderWidth: 2,
      borderColor: line,
      borderRadius: 999,
      marginRight: 8,
    });
    expect(screen.getByText('10:00 - 12:00')).toHaveStyle({ color: textColor });
  });

  it('uses the smaller padding without a bottom inset', () => {
    render(<CustomDateButton isSelected text="Bugün" />);
    // The tight padding applies when the bottom inset is not above zero, so this expectation
    // depends on the test environment reporting no inset.
    expect(screen.getByTestId('date-button')).toHaveStyle({ padding: 5 });
  });
});
