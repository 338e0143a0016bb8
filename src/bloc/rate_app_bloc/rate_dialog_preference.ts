/*
 * Keeps the rating prompt's values in LocalService as text: flags as 'true' or 'false', the group
 * id as decimal digits. Getters read synchronously, while setters hand back the write's promise,
 * so the caller decides whether to wait.
 */
import { LocalService } from '../../service/local/local_service';

export const RateDialogKeys = {
  userHasRated: 'userHasRated',
  doNotShowRateDialog: 'doNotShowRateDialog',
  highestGroupIdSeen: 'highestGroupIdSeen',
} as const;

function readFlag(key: string): boolean {
  // An absent key reads as false, and so does any text other than exactly 'true'.
  return LocalService.read(key) === 'true';
}

/** The rating prompt's three values on the device. */
export const RateDialogPreference = {
  setUserHasRated(value: boolean): Promise<void> {
    return LocalService.write(RateDialogKeys.userHasRated, value ? 'true' : 'false');
  },

  get userHasRated(): boolean {
    return readFlag(RateDialogKeys.userHasRated);
  },

  setDoNotShowRateDialog(): Promise<void> {
    return LocalService.write(RateDialogKeys.doNotShowRateDialog, 'true');
  },

  get doNotShowRateDialog(): boolean {
    return readFlag(RateDialogKeys.doNotShowRateDialog);
  },

  setHighestGroupIdSeen(value: number): Promise<void> {
    return LocalService.write(RateDialogKeys.highestGroupIdSeen, String(value));
  },

  /** Absent when never written. */
  get highestGroupIdSeen(): number | undefined {
    const text = LocalService.read(RateDialogKeys.highestGroupIdSeen);
    // '42' gives 42, while 'abc' or '4.5' count as never written, so NaN cannot reach a caller.
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  },
};
