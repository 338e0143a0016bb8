/*
 * Checks `decimalText` on fixed values, including ones JavaScript writes with an exponent, and on
 * random finite doubles.
 */
import * as fc from 'fast-check';

import { decimalText } from './decimal_text';

test.each([
  [45, '45.0'],
  [24.9, '24.9'],
  [0, '0.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-3, '-3.0'],
  [1e21, '1000000000000000000000.0'],
  [1.5e-7, '0.00000015'],
  [-5e-324, `-0.${'0'.repeat(323)}5`],
])('%p is written %s', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

test('the text always reads back as the same number and has a point', () => {
  fc.assert(
    fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
      const text = decimalText(value);
      expect(text).toContain('.');
      // `toBe` tells -0 from 0, and `decimalText` writes -0 as "0.0", so 0 is expected back.
      expect(Number(text)).toBe(Object.is(value, -0) ? 0 : value);
    }),
  );
});
