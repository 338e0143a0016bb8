import type { ReactNode } from 'react';
import React from 'react';

import { OverlayLayer } from '../overlay/overlay_layer';
import { openOverlay, type CloseOverlay, type DialogOptions } from '../../router/overlay_stack';

export type { DialogOptions } from '../../router/overlay_stack';

/**
 * Opens a centred dialog over everything open so far. `render` draws the card and gets the close action;
 * the promise resolves with the value the dialog is closed with (undefined when dismissed).
 */
export function showAppDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return openOverlay<T>('dialog', render as (close: CloseOverlay<T>) => ReactNode, {
    barrierDismissible: options?.barrierDismissible ?? true,
    backDismissible: options?.backDismissible ?? true,
    enableDrag: false,
    isScrollControlled: false,
  });
}

/** Mounted once at the root, above the screens: draws the open dialogs and sheets. */
export function DialogHost() {
  return <OverlayLayer />;
}
