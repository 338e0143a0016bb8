import { ChangeNotifier } from '../core';

/**
 * The text of one input field, held outside the field so that forms survive their screens and several
 * screens can share one field (the phone number of the sign-in forms). Setting the text announces it.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
