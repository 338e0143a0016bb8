/*
 * Runs the onboarding screen against a fake API and a recording router, then checks where it leads
 * and which flags it stores. Each test goes through open, whose returned log holds the navigation
 * calls, while LocalService is asked for the flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetProviders } from '../../core';
import { LocalService } from '../../service/local/local_service';
import { setupFakeApi } from '../../../test/fake_api';
import { recordingRouter, renderScreen } from '../../../test/screen_harness';
import { OnBoardingView } from './onboarding_view';

const fake = setupFakeApi();

// Finishing the onboarding writes both flags, so they are removed here; a value left by an earlier
// test would upset the checks on them.
beforeEach(async () => {
  resetProviders();
  await LocalService.init();
  await LocalService.remove('onboard');
  await LocalService.remove('sendNotification');
});

async function open() {
  const { router, log } = recordingRouter(1);
  renderScreen(<OnBoardingView />, router);
  // The slides come over HTTP: wait until they are shown, or the screen has moved on without them.
  await waitFor(() => expect(screen.queryByTestId('onboarding-slide-0') !== null || log.length > 0).toBe(true), {
    timeout: 4000,
  });
  return { log };
}

describe('onboarding', () => {
  test('pages through the slides; the back arrow shows from the second; the last one finishes', async () => {
    const { log } = await open();
    // Slide 2 is the last of three: two presses of the arrow turn pages and the third finishes.
    expect(screen.getByTestId('onboarding-slide-2')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(log).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-next'));
    });
    // This flag is the last one finish writes, so once it is there the onboard flag can be read
    // without another wait.
    await waitFor(() => expect(LocalService.getSendNotification()).toBe('true'));
    expect(log).toEqual(['replace LoginRoute']);
    expect(LocalService.getOnboard()).toBe('true');
  });

  test('"Atla" finishes from any slide', async () => {
    const { log } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-skip-0'));
    });
    expect(log).toEqual(['replace LoginRoute']);
    await waitFor(() => expect(LocalService.getOnboard()).toBe('true'));
  });

  test.each([
    ['no slides', { onboardEmpty: true }],
    ['slides that fail to load', { onboardFail: true }],
  ])('%s: on to the login screen instead of a dead end', async (_name, scenario) => {
    // Set before the screen opens, because the slides are requested on mount.
    fake.scenario(scenario);
    const { log } = await open();
    expect(log).toEqual(['replace LoginRoute']);
    // This way out only navigates, so the onboarding does not count as seen.
    expect(LocalService.getOnboard()).toBeUndefined();
  });
});
