import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { AppRouterContext } from '../src/router/app_router_context';
import { RootScope } from '../src/root_scope';
import { DialogHost } from '../src/widgets/dialog/dialog_host';
import { RecordingRouter } from './recording_router';
import { pollUntil, realPause, requestsSettled } from './timing';

export { describeRoute, RecordingRouter } from './recording_router';

/** A recording router whose stack is `stackDepth` deep, with its log beside it. */
export function recordingRouter(stackDepth = 1): { router: RecordingRouter; log: string[] } {
  const router = new RecordingRouter(stackDepth);
  return { router, log: router.log };
}

/** Renders a screen as the app does: the holders' scope, the router and the dialog host around it. */
export function renderScreen(screen: ReactElement, router: RecordingRouter) {
  return render(
    <RootScope>
      <AppRouterContext.Provider value={router.asAppRouter()}>
        {screen}
        <DialogHost />
      </AppRouterContext.Provider>
    </RootScope>,
  );
}

/**
 * Waits, inside act, until the screen's requests have been answered and the timers and renders their replies
 * started have run, so a test ends (or looks) only once the screen is at rest.
 */
export async function screenSettled(): Promise<void> {
  await act(async () => {
    await requestsSettled();
  });
}

/**
 * Lets real I/O run, one short act at a time, until the condition holds: each round's renders are flushed
 * inside act, so the screen's own state changes on the way are part of what the test waits for. At most
 * `timeoutMs` of real time (also under fake timers); the failure names `what`, or the condition's source.
 */
export function untilShown(condition: () => boolean, timeoutMs = 8000, what?: string): Promise<void> {
  return pollUntil(condition, () => act(() => realPause(1)), timeoutMs, what);
}
