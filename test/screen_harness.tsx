import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { AppRouterContext } from '../src/router/app_router_context';
import { RootScope } from '../src/root_scope';
import { DialogHost } from '../src/widgets/dialog/dialog_host';
import { RecordingRouter } from './recording_router';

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
