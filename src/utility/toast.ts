export type ToastGravity = 'top' | 'center' | 'bottom';
export type ToastLength = 'short' | 'long';

/** What a caller chooses for a toast; the text is always white at size 16. */
export interface ToastOptions {
  msg: string;
  /** ARGB, for example 0xFFED1C24. */
  backgroundColor: number;
  gravity: ToastGravity;
  toastLength: ToastLength;
  /** The display time for platforms that take one in seconds (1 or 2; the session toast passes 60). */
  timeInSecForIosWeb?: number;
}

export interface ShownToast extends ToastOptions {
  id: number;
}

type ToastListener = (toast: ShownToast | null) => void;

const listeners = new Set<ToastListener>();
let current: ShownToast | null = null;
let nextId = 1;

/** Android's short and long toast durations. */
export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

export function showToast(options: ToastOptions): void {
  current = { ...options, id: nextId++ };
  for (const listener of [...listeners]) listener(current);
}

export function hideToast(id?: number): void {
  if (current === null || (id !== undefined && current.id !== id)) return;
  current = null;
  for (const listener of [...listeners]) listener(null);
}

export function currentToast(): ShownToast | null {
  return current;
}

export function subscribeToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
