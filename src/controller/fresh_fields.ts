import type { ChangeNotifier } from '../core';
import { TextEditingController } from '../utility/text_editing_controller';

// A controller's own bookkeeping of announcements: its listeners are the screens that watch it.
const notifierFields = new Set(['listeners', '_version']);

/**
 * Puts each field of `holder` back to the value it has in `fresh`, a new controller of the same class: a field a
 * new one leaves unset becomes absent again, and a text field is emptied in place, since a field on screen may
 * hold it. The fields named in `keep` (clients, request counters), the listeners and the functions (bound to their
 * own object) stay as they are.
 */
export function restoreFreshFields<T extends ChangeNotifier>(holder: T, fresh: T, keep: readonly string[]): void {
  const target = holder as unknown as Record<string, unknown>;
  const start = fresh as unknown as Record<string, unknown>;
  for (const key of new Set([...Object.keys(target), ...Object.keys(start)])) {
    if (notifierFields.has(key) || keep.includes(key)) continue;
    const current = target[key];
    if (typeof current === 'function') continue;
    if (current instanceof TextEditingController) current.clear();
    else target[key] = start[key];
  }
}
