import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface DialogOptions {
  /** A tap on the shade closes the dialog with no value (default true). */
  barrierDismissible?: boolean;
  /** The Android back button closes the dialog with no value (default true). */
  backDismissible?: boolean;
}

export interface SheetOptions {
  /** A tap on the shade (and the back button) closes the sheet with no value (default true). */
  isDismissible?: boolean;
  /** The sheet can be dragged down to close (default true). */
  enableDrag?: boolean;
  /** The sheet may rise to the full height; otherwise it stops at 9/16 of the screen (default true). */
  isScrollControlled?: boolean;
}

export type CloseOverlay<T> = (value?: T) => void;

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: (close: CloseOverlay<unknown>) => ReactNode;
  close: CloseOverlay<unknown>;
  /** Shade tap closes. */
  barrierDismissible: boolean;
  /** Back button closes. */
  backDismissible: boolean;
  enableDrag: boolean;
  isScrollControlled: boolean;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]) {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function overlayEntries(): readonly OverlayEntry[] {
  return entries;
}

interface OpenSettings {
  barrierDismissible: boolean;
  backDismissible: boolean;
  enableDrag: boolean;
  isScrollControlled: boolean;
}

/** Lays a dialog or a sheet over everything open so far; resolves with the value it is closed with. */
export function openOverlay<T>(
  kind: OverlayKind,
  render: (close: CloseOverlay<T>) => ReactNode,
  settings: OpenSettings,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    const close: CloseOverlay<unknown> = (value) => {
      // Only the first close counts: a second tap on a closing button must not pop anything else.
      if (done) return;
      done = true;
      publish(entries.filter((entry) => entry.id !== id));
      resolve(value as T | undefined);
    };
    publish([
      ...entries,
      { id, kind, render: render as (close: CloseOverlay<unknown>) => ReactNode, close, ...settings },
    ]);
  });
}

/** Closes every open dialog and sheet with no value (sign-out, tests). */
export function closeAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.close(undefined);
}

/** Closes the newest dialog or sheet with the value; false when none is open (for a router's pop). */
export function closeTopOverlay(value?: unknown): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.close(value);
  return true;
}

/** Forgets every open entry without answering it: the hosts are gone (the end of a test render). */
export function dropAllOverlays(): void {
  if (entries.length > 0) publish([]);
}
