/*
 * Fixes the exact text that encodeForm and encodeQueryComponent produce, including order, brackets
 * and escapes. The expected values are literal strings, so any change in the wire format shows up
 * here.
 */
import { encodeForm, encodeQueryComponent } from './form_encoder';

describe('encodeForm', () => {
  test.each([
    ['plain values in map order', { DeviceType: 2, Version: '2.22.28' }, 'DeviceType=2&Version=2.22.28'],
    ['truth values and decimals', { a: true, b: false, c: 12.5 }, 'a=true&b=false&c=12.5'],
    ['null and absent values as the bare name', { a: null, b: undefined, c: 'x' }, 'a&b&c=x'],
    ['blanks and reserved characters', { q: 'a b&c=d/é' }, 'q=a+b%26c%3Dd%2F%C3%A9'],
    ['nested maps in encoded brackets', { a: { b: 1, c: { d: 'x' } } }, 'a%5Bb%5D=1&a%5Bc%5D%5Bd%5D=x'],
    ['lists of plain values repeat the name', { ids: [1, 2] }, 'ids=1&ids=2'],
  ])('%s', (_name, map, expected) => {
    expect(encodeForm(map)).toBe(expected);
  });

  test('a cart line goes as indexed bracket fields', () => {
    // The line is a map inside a list, so it takes its index: items, then [0], then the key. A
    // plain value in a list would only repeat the name.
    const body = encodeForm({
      CartEditRequest: true,
      CustomerId: '42',
      items: [{ Id: 'p-1', WebProductId: 7, Operations: { type: 1, amount: 1 } }],
    });
    expect(body.split('&')).toEqual([
      'CartEditRequest=true',
      'CustomerId=42',
      'items%5B0%5D%5BId%5D=p-1',
      'items%5B0%5D%5BWebProductId%5D=7',
      'items%5B0%5D%5BOperations%5D%5Btype%5D=1',
      'items%5B0%5D%5BOperations%5D%5Bamount%5D=1',
    ]);
  });

  test('query components keep only unreserved characters', () => {
    // encodeURIComponent alone would leave !'()* as they are. A real plus becomes %2B, which keeps
    // it apart from the final blank, written as "+".
    expect(encodeQueryComponent("A-z0_9.~!'()*+ ")).toBe('A-z0_9.~%21%27%28%29%2A%2B+');
  });
});
