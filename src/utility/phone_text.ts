/** The digits of a shown phone number: every "(", ")" and white-space character removed. */
export function bareDigits(phoneText: string): string {
  return phoneText.replace(/[()\s]/g, '');
}

/** "(5xx) xxx xx xx" from the digits of a number; fewer digits give the same beginning. */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  let shown = '';
  for (let i = 0; i < digits.length; i++) {
    if (i === 0) shown += '(';
    else if (i === 3) shown += ') ';
    else if (i === 6 || i === 8) shown += ' ';
    shown += digits[i];
  }
  return shown;
}
