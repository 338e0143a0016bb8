/*
 * Renders the splash screen against a fake API and a recording router, then checks which route
 * operations each start outcome leads to. Each test sets its scenario flag or stored values before
 * rendering, because the start sequence begins on its own soon after. The expected log is compared
 * as a whole, so an extra navigation recorded by then fails the test too. Providers, overlays and
 * stored values are shared by the tests, which is why they are reset in between.
 */
import * as Application from 'expo-application';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetProviders } from '../../core';
import { LoginRoute } from '../../router/routes';
import { AuthRedirector } from '../../service/auth/auth_redirector';
import { LocalService } from '../../service/local/local_service';
import { closeAllOverlays } from '../../router/overlay_stack';
import { setupFakeApi } from '../../../test/fake_api';
import { requestsSettled } from '../../../test/timing';
import { recordingRouter, renderScreen } from '../../../test/screen_harness';
import { SplashView } from './splash_view';

const fake = setupFakeApi();

// These three stored values pick the branch: no token leads to a guest token, onboard chooses
// between slides and login, and rememberMe opens the shell. A value left by an earlier test would
// change the route.
beforeEach(async () => {
  resetProviders();
  closeAllOverlays();
  await LocalService.init();
  await LocalService.deleteToken();
  await LocalService.remove('onboard');
  await LocalService.remove('rememberMe');
});

describe('SplashView', () => {
  test('shows the version and, on a fresh install, goes to the slides with a guest token', async () => {
    const { router, log } = recordingRouter(1);
    renderScreen(<SplashView />, router);
    await waitFor(() => expect(log).toEqual(['replace OnBoardingRoute']));
    expect(screen.getByTestId('splash-version')).toHaveTextContent(Application.nativeApplicationVersion ?? '2.22.28');
    // The sequence awaits the guest token before it replaces the route, so no further wait is
    // needed here.
    expect(LocalService.getToken()).toMatch(/^guest-/);
  });

  test('a service outage shows the blocking dialog; "Tekrar Dene" opens a new splash', async () => {
    fake.api.world.scenario.serviceOutage = true;
    const { router, log } = recordingRouter(1);
    renderScreen(<SplashView />, router);
    await waitFor(() => expect(screen.getByTestId('service-unavailable-dialog')).toBeTruthy());
    expect(screen.getByText('Şu an hizmet veremiyoruz. Lütfen daha sonra tekrar deneyiniz')).toBeTruthy();
    // Pressing outside must not close the dialog, since its closing is what makes the sequence
    // push a new splash.
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-dialog-barrier'));
    });
    expect(screen.getByTestId('service-unavailable-dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('splash-retry'));
    });
    await waitFor(() => expect(log).toEqual(['push SplashRoute']));
  });

  test('a session check refused with 401 returns to login once; the splash navigates no further', async () => {
    // A stored token takes the sequence past onboarding to the session check. With rememberMe at
    // 'true', a check that came back as not expired would open the shell, so a missing guard would
    // show up as a second log entry.
    await LocalService.setToken('stale-token');
    await LocalService.write('rememberMe', 'true');
    const { router, log } = recordingRouter(1);
    // The redirector gets the same router, so its return to login and the splash's own navigation
    // land in one log.
    AuthRedirector.instance.setContext({ replaceAllWithLogin: () => router.replaceAll([new LoginRoute()]) });
    try {
      renderScreen(<SplashView />, router);
      await waitFor(() => expect(log).toContain('replaceAll LoginRoute'));
      await waitFor(() => expect(fake.requests().some((r) => r.url.includes('TokenDurationCheck'))).toBe(true));
      // Whatever the sequence still had to do has run once its requests are answered.
      await act(async () => {
        await requestsSettled();
      });
      expect(log).toEqual(['replaceAll LoginRoute']);
    } finally {
      // The redirector is a shared instance; clearing it in finally keeps this router out of later
      // tests even when an assertion fails.
      AuthRedirector.instance.setContext(undefined);
    }
  });

  test('an optional update without a message shows the fixed text; "Devam Et" goes on', async () => {
    fake.api.world.scenario.optionalUpdate = true;
    // With onboarding done and rememberMe removed, continuing ends at login instead of the slides.
    await LocalService.setOnboard();
    const { router, log } = recordingRouter(1);
    renderScreen(<SplashView />, router);
    await waitFor(() => expect(screen.getByTestId('optional-update-dialog')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('splash-continue'));
    });
    await waitFor(() => expect(log).toEqual(['replace LoginRoute']));
  });
});
