import type { ReactNode } from 'react';
import React from 'react';

import { OverlayLayer } from '../overlay/overlay_layer';
import { openOverlay, type CloseOverlay, type SheetOptions } from '../../router/overlay_stack';

export type { SheetOptions } from '../../router/overlay_stack';

/**
 * Opens a modal bottom sheet over everything open so far: white, top corners rounded 10, the page behind
 * darkened at 50 %. Resolves with the value the sheet is closed with; undefined when dragged away or
 * dismissed on the shade.
 */
export function customModalBottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options?: SheetOptions,
): Promise<T | undefined> {
  const isDismissible = options?.isDismissible ?? true;
  return openOverlay<T>('sheet', render as (close: CloseOverlay<T>) => ReactNode, {
    barrierDismissible: isDismissible,
    // Unless the owner says otherwise, a sheet that a tap beside it may not close stays on the back key too.
    backDismissible: options?.backDismissible ?? isDismissible,
    enableDrag: options?.enableDrag ?? true,
    isScrollControlled: options?.isScrollControlled ?? true,
  });
}

/** Mounted at the root beside `DialogHost`; the two share one stack, drawn by whichever is mounted first. */
export function BottomSheetHost() {
  return <OverlayLayer />;
}
