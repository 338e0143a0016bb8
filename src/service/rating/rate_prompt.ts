import { Settings } from '../../config/settings';
import { LocalService } from '../local/local_service';
import { RatingSdk } from './rating_sdk';
import { describeError, logger } from '../../log/logger';

export type RateDialogButton = 'rate' | 'later' | 'no';

/** Draws the app's own rating dialog and answers the choice, or undefined when it was dismissed. */
export type RateDialogPresenter = () => Promise<RateDialogButton | undefined>;

// The prompt's own counters, kept beside the session keys under a prefix of their own. The app never asks
// them whether to open; RateAppBloc decides that.
const prefix = 'rateMyApp_';
const keys = {
  baseLaunchDate: `${prefix}baseLaunchDate`,
  launches: `${prefix}launches`,
  doNotOpenAgain: `${prefix}doNotOpenAgain`,
} as const;

/** Its default conditions: 7 days and 10 launches, the same again after "later". */
export const ratePromptConditions = { minDays: 7, minLaunches: 10, remindDays: 7, remindLaunches: 10 } as const;

/**
 * The rating prompt: its counters, the platform's in-app review sheet and the store page of the application
 * (by its store identifier).
 */
export class RatePrompt {
  private counted = false;

  constructor(readonly storeIdentifier: string = Settings.androidPackageName) {}

  /** Loads the counters; the first call of a run counts the launch, later calls find them loaded. */
  async init(): Promise<void> {
    if (this.counted) return;
    this.counted = true;
    if (LocalService.read(keys.baseLaunchDate) === undefined) await this.resetBase();
    const launches = Number(LocalService.read(keys.launches) ?? '0') || 0;
    await LocalService.write(keys.launches, String(launches + 1));
  }

  isNativeReviewDialogSupported(): Promise<boolean> {
    return RatingSdk.isReviewAvailable();
  }

  launchNativeReviewDialog(): Promise<void> {
    return RatingSdk.requestReview();
  }

  /**
   * Shows the app's own dialog through `present` (the prompt draws nothing itself); for "Puanla" it then
   * opens the store page. Answers the choice, or undefined when dismissed.
   */
  async showRateDialog(present: RateDialogPresenter): Promise<RateDialogButton | undefined> {
    const choice = await present();
    if (choice === 'rate') {
      await LocalService.write(keys.doNotOpenAgain, 'true');
      await RatingSdk.openStorePage(this.storeIdentifier);
    } else if (choice === 'no') {
      await LocalService.write(keys.doNotOpenAgain, 'true');
    } else if (choice === 'later') {
      await this.resetBase();
    }
    return choice;
  }

  private async resetBase(): Promise<void> {
    await LocalService.write(keys.baseLaunchDate, String(Date.now()));
    await LocalService.write(keys.launches, '0');
  }
}

let appRatePrompt: RatePrompt | undefined;

/** Made once by start-up and kept, so the root scope can hand the same prompt to RateAppBloc. */
export function createRatePrompt(): RatePrompt {
  const prompt = new RatePrompt(Settings.androidPackageName);
  appRatePrompt = prompt;
  // Counts this launch in the prompt's own counters.
  void prompt.init().catch((error: unknown) => logger.log('Rating prompt counters not loaded:', describeError(error)));
  return prompt;
}

/** The prompt start-up made; one is made here if start-up has not run (tests, a screen rendered alone). */
export function appRatePromptInstance(): RatePrompt {
  return appRatePrompt ?? createRatePrompt();
}
