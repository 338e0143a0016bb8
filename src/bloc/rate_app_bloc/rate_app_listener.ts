import { useEffect, useRef } from 'react';

import { useBlocListener } from '../../core';
import { UserAccountRepository } from '../../repostitory/user_account_repository';
import { ApiService } from '../../service/api/api_service';
import type { RateDialogButton } from '../../service/rating/rate_prompt';
import type { RateAppBloc } from './rate_app_bloc';
import { RateDialogDecisionMade } from './rate_app_event';
import { RateDialogReadyToShow, type RateAppState } from './rate_app_state';

/** Draws the app's own rating dialog: hands a tap's choice to `onButton`, then answers it (undefined when dismissed). */
export type RateDialogDrawer = (
  onButton: (button: RateDialogButton) => void | Promise<void>,
) => Promise<RateDialogButton | undefined>;

export interface RateAppListenerContext {
  bloc: RateAppBloc;
  /** The shell's rating dialog; the state holder itself draws nothing. */
  drawDialog: RateDialogDrawer;
  /** Whether the shell that listens is still shown. */
  isMounted: () => boolean;
  /** Tells the server the prompt is shown; a new repository for each call by default. */
  updateRateReview?: () => Promise<void>;
}

/**
 * The shell's reaction to the bloc: on a prompt that should show, tell the server, then ask for the
 * platform's review sheet or, where there is none, show the app's own dialog. A failing server call stops
 * here and reaches the uncaught-error hook.
 */
export async function onRateAppState(state: RateAppState, context: RateAppListenerContext): Promise<void> {
  if (!(state instanceof RateDialogReadyToShow) || !state.shouldShow) return;
  const updateRateReview =
    context.updateRateReview ?? (() => new UserAccountRepository(new ApiService()).updateRateReview());
  await updateRateReview();
  const prompt = context.bloc.ratingPrompt;
  await prompt.init();
  if (await prompt.isNativeReviewDialogSupported()) {
    await prompt.launchNativeReviewDialog();
    void context.bloc.add(new RateDialogDecisionMade('later'));
    return;
  }
  await showClassicAndroidDialog(context);
}

/** The app's own rating dialog; closing it without a choice, or a shell already gone, counts as later. */
export async function showClassicAndroidDialog(context: RateAppListenerContext): Promise<void> {
  const { bloc } = context;
  if (!context.isMounted()) {
    void bloc.add(new RateDialogDecisionMade('later'));
    return;
  }
  const choice = await bloc.ratingPrompt.showRateDialog(() =>
    context.drawDialog((button) => bloc.add(new RateDialogDecisionMade(button))),
  );
  if (choice === undefined) void bloc.add(new RateDialogDecisionMade('later'));
}

/** For the tabbed shell: runs the rating flow for every new state of the bloc while the shell is shown. */
export function useRateAppListener(bloc: RateAppBloc, drawDialog: RateDialogDrawer): void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useBlocListener(bloc, (state) => {
    void onRateAppState(state, { bloc, drawDialog, isMounted: () => mounted.current });
  });
}
