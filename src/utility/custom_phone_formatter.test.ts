/*
 * Checks the phone formatter with fixed examples, single edits and random text. Accepted input
 * gives a new value with its caret at the end, while refused input gives back the old object
 * itself, which the tests recognise by identity.
 */
import * as fc from 'fast-check';

import { customPhoneFormatter, digitsOnly, textValue, type TextEditingValue } from './custom_phone_formatter';

/**
 * Runs the digit filter before the formatter, the order `digitsOnly` is meant for.
 */
const type = (old: TextEditingValue, text: string) => customPhoneFormatter(old, digitsOnly(textValue(text)));

describe('customPhoneFormatter', () => {
  it.each([
    ['', ''],
    ['5', '(5'],
    ['532', '(532'],
    ['5321', '(532) 1'],
    ['532123', '(532) 123'],
    ['5321234', '(532) 123 4'],
    ['532123456', '(532) 123 45 6'],
    ['5321234567', '(532) 123 45 67'],
    // Only the first ten digits are kept.
    ['53212345678', '(532) 123 45 67'],
    // A pasted number is laid out whatever its first digit.
    ['2161234567', '(216) 123 45 67'],
    ['+90 (532) 123-45-67', '(905) 321 23 45'],
  ])('lays out %j as %j with the caret at the end', (typed, shown) => {
    // The old text "x" is no row's expected result, so a refusal would show up as a failure.
    const result = customPhoneFormatter(textValue('x'), textValue(typed));
    expect(result).toEqual({ text: shown, selection: { start: shown.length, end: shown.length } });
  });

  it('refuses a lone first digit other than 5, keeping the old value and selection', () => {
    const old: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };
    expect(type(old, '4')).toBe(old);
    expect(type(old, '5').text).toBe('(5');
  });

  // A separator is written only together with the digit after it, so "(532) " holds 532 and
  // becomes "(532". A lone "(" holds no digit and gives an empty text, not a refusal.
  it('takes the separator with a deleted digit and empties on the last one', () => {
    expect(type(textValue('(532) 1'), '(532) ').text).toBe('(532');
    expect(type(textValue('(5'), '(').text).toBe('');
  });

  it('moves the caret to the end after an edit in the middle', () => {
    const result = customPhoneFormatter(textValue('(532) 123'), {
      text: '(5392) 123',
      selection: { start: 4, end: 4 },
    });
    // The digits 5392123 are regrouped from the start, and the caret goes from 4 to 11, the length
    // of the new text.
    expect(result).toEqual({ text: '(539) 212 3', selection: { start: 11, end: 11 } });
  });

  it('always keeps at most ten digits in the shown shape', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (oldText, newText) => {
        const old = textValue(oldText);
        const result = customPhoneFormatter(old, textValue(newText));
        // Identity is proof of a refusal, since `textValue` builds a new object even when the text
        // is unchanged.
        if (result === old) {
          const digits = newText.replace(/[^0-9]/g, '');
          expect(digits.length === 1 && digits !== '5').toBe(true);
          return;
        }
        const digits = result.text.replace(/[^0-9]/g, '');
        expect(digits.length).toBeLessThanOrEqual(10);
        expect(digits).toBe(newText.replace(/[^0-9]/g, '').slice(0, 10));
        // The branches stand for 0, 1 to 3, 4 to 6, 7 to 8 and 9 to 10 digits; none allows a
        // trailing separator.
        expect(result.text).toMatch(
          /^(|\(\d{1,3}|\(\d{3}\) \d{1,3}|\(\d{3}\) \d{3} \d{1,2}|\(\d{3}\) \d{3} \d{2} \d{1,2})$/,
        );
        expect(result.selection).toEqual({ start: result.text.length, end: result.text.length });
      }),
    );
  });
});
