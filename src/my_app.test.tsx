import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetProviders } from './core';
import { MyApp } from './my_app';
import { AppRouter } from './router/app_router';
import { closeAllOverlays } from './router/overlay_stack';
import { LocalService } from './service/local/local_service';
import { hideToast, showToast } from './utility/toast';
import { showAppDialog } from './widgets/dialog/dialog_host';
import { setupFakeApi } from '../test/fake_api';
import { screenSettled } from '../test/screen_harness';

setupFakeApi();

// The frames the app asks for, run when the test says so.
let frames: FrameRequestCallback[] = [];
function runFrames(): void {
  const due = frames;
  frames = [];
  act(() => due.forEach((frame) => frame(0)));
}

beforeEach(async () => {
  resetProviders();
  closeAllOverlays();
  hideToast();
  await LocalService.init();
  await LocalService.write('onboard', 'true');
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the first pass draws the splash before any inset is measured; the hosts come with the next frame and show what was asked for before', async () => {
  render(<MyApp isHuawei={false} appRouter={new AppRouter()} />);
  // Drawn at once: the safe-area provider starts from the launch metrics instead of waiting for the device's.
  expect(screen.getByTestId('splash-view')).toBeTruthy();

  act(() => {
    showToast({ msg: 'Kaydedildi', backgroundColor: 0xff00a12d, gravity: 'top', toastLength: 'short' });
    void showAppDialog(() => <Text>Bir soru</Text>);
  });
  // The splash's first frame carries neither host.
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(screen.queryByTestId('app-dialog')).toBeNull();

  runFrames();
  expect(screen.getByTestId('toast')).toHaveTextContent('Kaydedildi');
  expect(screen.getByText('Bir soru')).toBeTruthy();

  // The splash's start sequence, which the same frames began, has run its requests.
  runFrames();
  await screenSettled();
});
