/*
 * Follows the rating flow from a ready state to a handled one with the real bloc, prompt and
 * dialog host, while the review sheet, the store link and the server call are mocked. The server
 * is told first; then comes the platform's sheet or, where there is none, the app's own dialog. An
 * answered or dismissed prompt ends as a decision added to the bloc, and some decisions also leave
 * flags in local storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import React from 'react';

import { LocalService } from '../../service/local/local_service';
import { RatePrompt } from '../../service/rating/rate_prompt';
import { DialogHost } from '../../widgets/dialog/dialog_host';
import { presentRateDialog } from '../../widgets/dialog/rate_dialog';
import { closeAllOverlays } from '../../router/overlay_stack';
import { RateAppBloc, RateDialogHandled, RateDialogReadyToShow } from './rate_app_bloc';
import { onRateAppState } from './rate_app_listener';

let openURL: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Initialising after the clear keeps flags written by an earlier test from being read back.
  await LocalService.init();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // A dialog left open by a failed test would otherwise still be on the overlay stack when the
  // next one starts.
  act(() => closeAllOverlays());
  openURL.mockRestore();
});

function setUp(options: { reviewAvailable: boolean; mounted?: boolean }) {
  (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(options.reviewAvailable);
  const bloc = new RateAppBloc(new RatePrompt('com.verolsu.app'));
  const steps: string[] = [];
  const updateRateReview = jest.fn(async () => void steps.push('server told'));
  // Handed out as a function, so a test can render the host and prepare its mocks before the flow
  // starts. The ready state is passed in directly; the bloc itself only receives the decision.
  const run = () =>
    onRateAppState(new RateDialogReadyToShow(true), {
      bloc,
      drawDialog: presentRateDialog,
      isMounted: () => options.mounted ?? true,
      updateRateReview,
    });
  return { bloc, steps, updateRateReview, run };
}

test('a state that should not show does nothing', async () => {
  const { bloc, updateRateReview } = setUp({ reviewAvailable: true });
  await onRateAppState(new RateDialogReadyToShow(false), {
    bloc,
    drawDialog: presentRateDialog,
    isMounted: () => true,
    updateRateReview,
  });
  await onRateAppState(new RateDialogHandled(), {
    bloc,
    drawDialog: presentRateDialog,
    isMounted: () => true,
    updateRateReview,
  });
  expect(updateRateReview).not.toHaveBeenCalled();
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
});

test('with the in-app review sheet: the server is told first, then the sheet, then "later"', async () => {
  const { bloc, steps, run } = setUp({ reviewAvailable: true });
  (StoreReview.requestReview as jest.Mock).mockImplementation(async () => void steps.push('review sheet'));
  await run();
  expect(steps).toEqual(['server told', 'review sheet']);
  // The listener does not await the decision it adds, so run can resolve before the bloc has
  // reached this state.
  await waitFor(() => expect(bloc.state).toBeInstanceOf(RateDialogHandled));
  expect(LocalService.read('doNotShowRateDialog')).toBeUndefined();
});

test('a failing server call stops the flow before anything is shown', async () => {
  const { updateRateReview, run } = setUp({ reviewAvailable: true });
  updateRateReview.mockRejectedValueOnce(new Error('offline'));
  // The server call is awaited ahead of all prompt steps, so its rejection leaves the flow at
  // once.
  await expect(run()).rejects.toThrow('offline');
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
});

describe("the app's own dialog", () => {
  // After the test name and the button label come the expected doNotShowRateDialog and
  // userHasRated flags and whether the store opens. Puanla sets both flags, Hayır only the first,
  // and Daha sonra neither, so the prompt is not ruled out for good.
  test.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['Puanla', 'Puanla', 'true', 'true', true],
    ['Hayır', 'Hayır', 'true', undefined, false],
    ['Daha sonra', 'Daha sonra', undefined, undefined, false],
  ])('%s', async (_name, label, doNotShow, userHasRated, opensStore) => {
    render(<DialogHost />);
    const { bloc, run } = setUp({ reviewAvailable: false });
    // The flow stays pending until the dialog is answered. Awaiting it inside the first act would
    // hang, as no button could be pressed yet, so the promise is kept and awaited after the press.
    let flow: Promise<void> | undefined;
    await act(async () => {
      flow = run();
    });
    expect(await screen.findByText('Su Veroltır !')).toBeTruthy();
    expect(
      screen.getByText("Verol Su uygulamasını beğendiysen GooglePlay'de puanlamak için yıldıza tıkla !"),
    ).toBeTruthy();
    // The flags are written before the store page opens.
    openURL.mockImplementation(async () => {
      // Read at the moment of opening, since a check after the flow would pass in either order.
      expect(LocalService.read('userHasRated')).toBe('true');
      return true;
    });
    await act(async () => {
      fireEvent.press(screen.getByText(label));
      await flow;
    });
    await waitFor(() => expect(bloc.state).toBeInstanceOf(RateDialogHandled));
    expect(LocalService.read('doNotShowRateDialog')).toBe(doNotShow);
    expect(LocalService.read('userHasRated')).toBe(userHasRated);
    expect(screen.queryByText('Su Veroltır !')).toBeNull();
    if (opensStore) expect(openURL).toHaveBeenCalledWith('market://details?id=com.verolsu.app');
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('a tap outside counts as later', async () => {
    render(<DialogHost />);
    const { bloc, run } = setUp({ reviewAvailable: false });
    let flow: Promise<void> | undefined;
    await act(async () => {
      flow = run();
    });
    await screen.findByText('Su Veroltır !');
    await act(async () => {
      // Dismissal yields no choice, and the listener turns that into 'later', so the flag stays
      // unset as it does for Daha sonra.
      fireEvent.press(screen.getByTestId('app-dialog-barrier'));
      await flow;
    });
    await waitFor(() => expect(bloc.state).toBeInstanceOf(RateDialogHandled));
    expect(LocalService.read('doNotShowRateDialog')).toBeUndefined();
  });

  test('a shell that is gone counts as later and shows nothing', async () => {
    render(<DialogHost />);
    const { bloc, run } = setUp({ reviewAvailable: false, mounted: false });
    await act(async () => {
      // With the shell gone no dialog waits for an answer, so this run can be awaited directly.
      await run();
    });
    expect(screen.queryByText('Su Veroltır !')).toBeNull();
    await waitFor(() => expect(bloc.state).toBeInstanceOf(RateDialogHandled));
  });
});
