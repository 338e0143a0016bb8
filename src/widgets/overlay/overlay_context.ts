import { createContext, useContext } from 'react';

import type { CloseOverlay } from '../../router/overlay_stack';

/** The close action of the dialog or sheet a control is drawn in. */
export const OverlayCloseContext = createContext<CloseOverlay<unknown> | null>(null);

/** Closes the dialog or sheet that holds the caller; null outside any. */
export function useOverlayClose<T = unknown>(): CloseOverlay<T> | null {
  return useContext(OverlayCloseContext) as CloseOverlay<T> | null;
}
