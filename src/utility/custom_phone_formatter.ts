/** A text with its selection, as an input formatter sees it. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

export function textValue(text: string, caret = text.length): TextEditingValue {
  return { text, selection: { start: caret, end: caret } };
}

const maxDigits = 10;

/** "5321234567" -> "(532) 123 45 67", growing as digits are typed. */
export function formatPhoneDigits(digits: string): string {
  let shown = '';
  for (let i = 0; i < digits.length; i++) {
    if (i === 3) shown += ') ';
    else if (i === 6 || i === 8) shown += ' ';
    shown += digits[i];
  }
  return shown.length > 0 ? `(${shown}` : shown;
}

/**
 * Lays out a Turkish mobile number while it is typed behind the fixed "+90": digits only, at most ten,
 * a lone first digit other than 5 refused, the caret always at the end.
 */
export function customPhoneFormatter(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  const digits = newValue.text.replace(/[^0-9]/g, '').slice(0, maxDigits);
  // Only a single remaining digit is checked, so a pasted or autofilled number is laid out whatever it starts with.
  if (digits.length === 1 && digits !== '5') return oldValue;
  return textValue(formatPhoneDigits(digits));
}

export const CustomPhoneFormatter = {
  formatEditUpdate: customPhoneFormatter,
};

/** The digit-only filter that runs before the phone formatter. */
export function digitsOnly(value: TextEditingValue): TextEditingValue {
  const text = value.text.replace(/[^0-9]/g, '');
  if (text === value.text) return value;
  return textValue(text, Math.min(value.selection.end, text.length));
}
