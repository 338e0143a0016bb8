import * as fc from 'fast-check';
import { setFlagsFromString } from 'node:v8';

import { isJsonNumber, isWrittenInteger, LosslessNumber, numberText, parseJson, type JsonValue } from './json_value';

// The browser's engine gives a reviver each number's text; Node 20 does so only behind a flag, switched on here so
// that every road can be compared in one process.
beforeAll(() => setFlagsFromString('--harmony-json-parse-with-source'));
afterAll(() => setFlagsFromString('--no-harmony-json-parse-with-source'));

const quick = (text: string) => parseJson(text, 'quick');
const engine = (text: string) => parseJson(text, 'engine');
const script = (text: string) => parseJson(text, 'script');

/**
 * What a reader can see of a parsed value: each number as its written text and kind. The quick road leaves a
 * number that writes itself back as written a JS number, the exact roads make every number a `LosslessNumber`.
 */
function asRead(value: JsonValue | undefined): unknown {
  if (isJsonNumber(value)) return { number: numberText(value), integer: isWrittenInteger(value) };
  if (Array.isArray(value)) return value.map(asRead);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      Object.defineProperty(out, key, { value: asRead(inner), enumerable: true });
    }
    return out;
  }
  return value;
}

// Numbers as a server may write them: the parsers must keep each one's text.
const writtenNumber = fc.oneof(
  fc.integer().map(String),
  fc.constantFrom('20.0', '-0', '0.10', '1e3', '1E-7', '-2.50e+2', '12345678901234567890', '0.1000000000000000055511'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
);

type Written = { text: string };
const written = fc.letrec<{ value: Written }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    writtenNumber.map((text) => ({ text })),
    fc.string().map((s) => ({ text: JSON.stringify(s) })),
    fc.constantFrom('true', 'false', 'null').map((text) => ({ text })),
    fc.array(tie('value')).map((items) => ({ text: ` [ ${items.map((i) => i.text).join(' ,\n')} ]` })),
    fc.dictionary(fc.string(), tie('value')).map((o) => ({
      text: `{${Object.entries(o)
        .map(([k, v]) => `${JSON.stringify(k)}:${v.text}`)
        .join(',')}}`,
    })),
  ),
}));

describe('parsing a reply', () => {
  test('the quick road, the engine parser and the script parser give the same values, numbers as written', () => {
    fc.assert(
      fc.property(written.value, ({ text }) => {
        const expected = asRead(script(text));
        expect(asRead(engine(text))).toEqual(expected);
        expect(asRead(quick(text))).toEqual(expected);
      }),
    );
  });

  const n = (text: string) => new LosslessNumber(text);
  test.each([
    ['a decimal keeps its fraction', '{"d":20.0}', { d: n('20.0') }],
    ['a long integer keeps every digit', '[12345678901234567890]', [n('12345678901234567890')]],
    [
      'a long id beside plain numbers',
      '{"Id":98765432109876543210,"n":[1,0.5]}',
      { Id: n('98765432109876543210'), n: [1, 0.5] },
    ],
    ['a key written twice keeps its last value', '{"a":1,"a":{"b":2}}', { a: { b: n('2') } }],
    // The last "a" stands where the first did: pairing numbers by place would swap the two texts.
    ['a key written twice around another number', '{"a":"x","b":1.0,"a":1}', { a: n('1'), b: n('1.0') }],
    // The engine lists an index-like key first, out of the text's order.
    ['an index-like key after a number', '{"b":1.0,"1":1}', { 1: n('1'), b: n('1.0') }],
    ['a comma in a text after the last number', '[2.0,"a,b,1"]', [n('2.0'), 'a,b,1']],
    [
      'digits and signs inside texts',
      '{"s":"-1.0e3","t":"\\"2.0\\"","u":3.0}',
      { s: '-1.0e3', t: '"2.0"', u: n('3.0') },
    ],
    ['a number alone', ' 7.0 ', n('7.0')],
    ['minus zero', '[-0]', [n('-0')]],
  ])('%s', (_name, text, expected) => {
    expect(asRead(quick(text))).toEqual(asRead(expected as JsonValue));
    expect(asRead(script(text))).toEqual(asRead(expected as JsonValue));
  });

  test('a number that writes itself back as written stays a JS number on the quick road', () => {
    expect(quick('{"i":1019,"d":39.9,"e":5e-7,"p":95.0}')).toEqual({ i: 1019, d: 39.9, e: 5e-7, p: n('95.0') });
    expect(isWrittenInteger(1e21)).toBe(false);
  });

  test('without source text in the engine (Hermes), the default road keeps every number as written', () => {
    setFlagsFromString('--no-harmony-json-parse-with-source');
    try {
      for (const text of ['{"p":95.0,"id":12345678901234567890}', '{"a":"x","b":1.0,"a":1}']) {
        expect(asRead(parseJson(text))).toEqual(asRead(script(text)));
      }
    } finally {
      setFlagsFromString('--harmony-json-parse-with-source');
    }
  });

  test('a reply too long for the number scan is read on the exact road', () => {
    // Past a few million characters the engine's regular expressions run out of stack.
    const text = `[${'"abcdefgh",'.repeat(1_500_000)}2.0]`;
    const items = quick(text) as JsonValue[];
    expect(items).toHaveLength(1_500_001);
    expect(asRead(items[items.length - 1])).toEqual(asRead(n('2.0')));
  });

  test('"__proto__" is an own key, not the prototype', () => {
    for (const value of [
      quick('{"__proto__":{"x":1}}'),
      engine('{"__proto__":{"x":1}}'),
      script('{"__proto__":{"x":1}}'),
    ]) {
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(asRead(Object.getOwnPropertyDescriptor(value, '__proto__')?.value)).toEqual(asRead({ x: n('1') }));
    }
  });

  test.each(['', '{"a":}', '[1,]', '{"a":1} x', "{'a':1}"])('every road refuses %j', (text) => {
    expect(() => quick(text)).toThrow(SyntaxError);
    expect(() => engine(text)).toThrow(SyntaxError);
    expect(() => script(text)).toThrow(SyntaxError);
  });
});
