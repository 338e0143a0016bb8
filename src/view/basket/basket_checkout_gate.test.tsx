/*
 * Drives runCheckoutGate with controllers fed by the fake API and checks which screen it pushes
 * and whether begin_checkout is reported. The set-up stores a token, loads the cart and renders
 * the dialog host; gate() then fetches the closure state and starts the run without awaiting it. A
 * test answers the dialog the run waits on, if there is one, awaits the run and reads the shared
 * push log. The order matters, because the gate itself loads neither the cart nor the closure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupFakeApi } from '../../../test/fake_api';
import {
  UserAgreementError,
  UserAgreementLoaded,
  type UserAgreementState,
} from '../../bloc/user_agreement_cubit/user_agreement_cubit';
import { authController } from '../../controller/auth_controller';
import { basketController } from '../../controller/basket_controller';
import { resetProviders } from '../../core';
import { RootScope, rootHolderFactories } from '../../root_scope';
import type { PageRouteInfo } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { DialogHost } from '../../widgets/dialog/dialog_host';
import { closeAllOverlays } from '../../router/overlay_stack';
import { describeRoute } from '../../../test/screen_harness';
import { runCheckoutGate } from './basket_checkout_gate';

// openStore chains a catch on the launcher's result, so the mock has to return a promise.
jest.mock('../../utility/url_launcher', () => ({ urlLauncher: jest.fn(async () => undefined) }));

const fake = setupFakeApi();

let log: string[];
let beginCheckout: jest.SpyInstance;

/**
 * Pushes are logged by name only, while the mock keeps the route object for a closer look; pops
 * leave no trace in the log.
 */
function router() {
  return {
    push: jest.fn(async (route: PageRouteInfo) => void log.push(`push ${route.routeName}`)),
    pop: jest.fn(() => true),
  };
}

async function gate(agreement: UserAgreementState, plannedClosure = false) {
  // Adds to a scenario the test set before, such as optionalUpdate, and must precede the fetch
  // that depends on it.
  fake.scenario({ plannedClosure });
  const closure = rootHolderFactories().plannedClosureCubit();
  await closure.fetchPlannedClosure();
  const r = router();
  // Started in act: a gate that asks first opens its dialog at once.
  let run!: ReturnType<typeof runCheckoutGate>;
  act(() => {
    run = runCheckoutGate({
      agreement: { state: agreement },
      plannedClosure: closure,
      auth: authController.read(),
      basket: basketController.read(),
      router: r,
    });
  });
  // The promise travels inside an object: returned bare from an async function it would be
  // adopted, and awaiting gate() would hang on a dialog that the test has not answered yet.
  return { run, r };
}

beforeEach(async () => {
  resetProviders();
  closeAllOverlays();
  log = [];
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.setToken('token-104233');
  // The gate takes its items and total from this loaded cart; with no total it would send no
  // begin_checkout.
  await basketController.read().getCartDetail('104233');
  beginCheckout = jest.spyOn(FirebaseService, 'logBeginCheckout').mockResolvedValue();
  render(
    <RootScope>
      <DialogHost />
    </RootScope>,
  );
});

afterEach(() => jest.restoreAllMocks());

const versionChecks = () => fake.requests().filter((r) => r.url.includes('CheckVersion')).length;

describe('the checkout gate', () => {
  test('all checks pass: the payment screen with the cart lines, then begin_checkout with the total', async () => {
    const { run, r } = await gate(new UserAgreementLoaded());
    await run;
    expect(log).toEqual(['push PaymentRoute']);
    const route = r.push.mock.calls[0][0];
    expect(describeRoute(route)).toContain('basketItems: [');
    expect(beginCheckout).toHaveBeenCalledTimes(1);
    expect(beginCheckout.mock.calls[0][1]).toBe(244.5);
    expect(beginCheckout.mock.calls[0][0].map((i: { quantity?: number }) => i.quantity)).toEqual([2, 1]);
  });

  // The last column is the expected number of version checks and also picks the path: 0 means the
  // consent dialog opens and is refused, 1 means the gate runs through to payment.
  test.each([
    ['an agreement error other than "505" asks nothing', new UserAgreementError('1', 'x'), 1],
    ['a "505" refused with "Vazgeç" stops before the version check', new UserAgreementError('505', 'Onaylayın'), 0],
  ])('%s', async (_name, agreement, checks) => {
    const { run } = await gate(agreement);
    if (checks === 0) {
      await waitFor(() => expect(screen.getByTestId('kvkk-widget-in-app')).toBeTruthy());
      fireEvent.press(screen.getByTestId('kvkk-refuse'));
    }
    await act(async () => {
      await run;
    });
    expect(versionChecks()).toBe(checks);
    expect(log).toEqual(checks === 0 ? [] : ['push PaymentRoute']);
  });

  test('an announced closure opens its notice instead of the payment screen', async () => {
    // The version check passes first; the run then stays pending until the sheet is closed, and
    // returns before the push and the event.
    const { run } = await gate(new UserAgreementLoaded(), true);
    await waitFor(() => expect(screen.getByTestId('planned-closure-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('planned-closure-sheet-close'));
    await act(async () => {
      await run;
    });
    expect(log).toEqual([]);
    expect(beginCheckout).not.toHaveBeenCalled();
  });

  test('an optional update: the store page keeps the dialog; "Devam Et" goes on to the payment screen', async () => {
    fake.scenario({ optionalUpdate: true });
    const { run } = await gate(new UserAgreementLoaded());
    await waitFor(() => expect(screen.getByTestId('optional-update-dialog')).toBeTruthy());
    // The store button leaves the dialog's promise open; pressing continue resolves it with true,
    // which lets the gate go on.
    fireEvent.press(screen.getByTestId('splash-update'));
    expect(screen.getByTestId('optional-update-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('splash-continue'));
    await act(async () => {
      await run;
    });
    expect(log).toEqual(['push PaymentRoute']);
  });

  test('a forced update: the store page, then the start-up checks again; never the payment screen', async () => {
    fake.scenario({ forcedUpdate: true });
    const { run } = await gate(new UserAgreementLoaded());
    await waitFor(() => expect(screen.getByTestId('forced-update-dialog')).toBeTruthy());
    // This button closes the dialog and pushes the splash screen itself; the version check then
    // yields false, so the gate stops before payment.
    fireEvent.press(screen.getByTestId('splash-force-update'));
    await act(async () => {
      await run;
    });
    expect(log).toEqual(['push SplashRoute']);
    expect(screen.queryByTestId('forced-update-dialog')).toBeNull();
  });
});
