import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface DialogOptions {
  /** A tap on the shade closes the dialog with no value (default true). */
  barrierDismissible?: boolean;
  /** The Android back button closes the dialog with no value (default true). */
  backDismissible?: boolean;
}

export interface SheetOptions {
  /** A tap on the shade closes the sheet with no value (default true). */
  isDismissible?: boolean;
  /** The back key closes the sheet with no value (default: as `isDismissible`). */
  backDismissible?: boolean;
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
  /** The page it was opened over; absent where no router tells (a screen test). */
  owner?: string;
}

/** What the hosts draw: the open entries, and the page on top, whose entries alone are shown. */
export interface OverlaySnapshot {
  entries: readonly OverlayEntry[];
  shownOwner?: string;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let shownOwner: string | undefined;
let snapshot: OverlaySnapshot = { entries };
let nextId = 1;
const listeners = new Set<Listener>();
const noOwner = (): string | undefined => undefined;
let currentOwner: () => string | undefined = noOwner;

function publish(next: readonly OverlayEntry[]) {
  entries = next;
  snapshot = { entries, shownOwner };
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

export function overlaySnapshot(): OverlaySnapshot {
  return snapshot;
}

/** Whether the entry belongs to the page on top (or to no page), so it is drawn and takes the back press. */
export function isOverlayShown(entry: OverlayEntry, owner: string | undefined = shownOwner): boolean {
  return entry.owner === undefined || owner === undefined || entry.owner === owner;
}

/**
 * Lets the router tell which page is on top: each dialog and sheet then belongs to the page it was opened over.
 * Returns the undoing call.
 */
export function bindOverlayOwners(topPage: () => string | undefined): () => void {
  currentOwner = topPage;
  return () => {
    if (currentOwner !== topPage) return;
    currentOwner = noOwner;
    shownOwner = undefined;
    publish(entries);
  };
}

/**
 * The page stack changed: the dialogs and sheets of pages that left it close with no value, so none of their
 * buttons can act for a page that is gone; those of pages under the top one wait, hidden, until it is theirs again.
 */
export function followPageStack(pages: ReadonlySet<string>, top: string | undefined): void {
  const gone = entries.filter((entry) => entry.owner !== undefined && !pages.has(entry.owner));
  if (top !== shownOwner) {
    shownOwner = top;
    publish(entries);
  }
  for (const entry of gone.reverse()) entry.close(undefined);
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
    const owner = currentOwner();
    // It is opened over the page on top, so that page's entries are the shown ones from now on.
    if (owner !== undefined) shownOwner = owner;
    publish([
      ...entries,
      { id, kind, render: render as (close: CloseOverlay<unknown>) => ReactNode, close, owner, ...settings },
    ]);
  });
}

/** Closes every open dialog and sheet with no value (sign-out, tests). */
export function closeAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.close(undefined);
}

/** Closes the newest dialog or sheet of the page on top with the value; false when none is open (a router's pop). */
export function closeTopOverlay(value?: unknown): boolean {
  const top = [...entries].reverse().find((entry) => isOverlayShown(entry));
  if (!top) return false;
  top.close(value);
  return true;
}

/** Forgets every open entry without answering it: the hosts are gone (the end of a test render). */
export function dropAllOverlays(): void {
  if (entries.length > 0) publish([]);
}
