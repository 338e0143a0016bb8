import type { TextInput } from 'react-native';

import { ChangeNotifier } from '../../core';

/** A handle on one field's focus, so its owner can move or watch it. */
export class FocusNode extends ChangeNotifier {
  private input: TextInput | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  /** Called by the field that carries this node. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  /** Called by the field on focus and blur. */
  setFocused(value: boolean): void {
    if (value === this.focused) return;
    this.focused = value;
    this.notifyListeners();
  }
}
