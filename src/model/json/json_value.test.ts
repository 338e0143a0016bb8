/*
 * Checks that parseJson gives one result whichever of its two parsers does the work, with each
 * number kept as the text it was written in. Random JSON is built directly as text, because
 * JSON.stringify on JS numbers would lose forms such as 20.0, and each text goes through both
 * parsers for comparison. Fixed cases then pin repeated keys, a "__proto__" key and malformed
 * texts.
 */
import * as fc from 'fast-check';
import { setFlagsFromString } from 'node:v8';

import { LosslessNumber, parseJson } from './json_value';

// The browser parses replies with the engine's own parser; Node 20 gives a reviver each number's text only
// behind a flag, switched on here so both parsers can be compared in one process.
beforeAll(() => setFlagsFromString('--harmony-json-parse-with-source'));
afterAll(() => setFlagsFromString('--no-harmony-json-parse-with-source'));

/**
 * The parser is named explicitly because the default is probed when the module loads, before
 * beforeAll has switched the flag on.
 */
const engine = (text: string) => parseJson(text, true);
const script = (text: string) => parseJson(text, false);

// Numbers as a server may write them: the parsers must keep each one's text.
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.constantFrom('20.0', '-0', '0.10', '1e3', '1E-7', '-2.50e+2', '12345678901234567890', '0.1000000000000000055511'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
);

type Written = { text: string };
/**
 * Each branch yields finished JSON text, so a container only joins the texts of its parts; the
 * spaces and line breaks in the list branch make the parsers skip whitespace too.
 */
const written = fc.letrec<{ value: Written }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    numberText.map((text) => ({ text })),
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
  test('the engine parser and the script parser give the same values, numbers as written', () => {
    fc.assert(
      fc.property(written.value, ({ text }) => {
        // Numbers compare by their kept text here, so 20 from one parser against 20.0 from the
        // other would fail.
        expect(engine(text)).toEqual(script(text));
      }),
    );
  });

  const n = (text: string) => new LosslessNumber(text);
  test.each([
    ['a decimal keeps its fraction', '{"d":20.0}', { d: n('20.0') }],
    ['a long integer keeps every digit', '[12345678901234567890]', [n('12345678901234567890')]],
    ['a key written twice keeps its last value', '{"a":1,"a":{"b":2}}', { a: { b: n('2') } }],
  ])('%s', (_name, text, expected) => {
    expect(engine(text)).toEqual(expected);
    expect(script(text)).toEqual(expected);
  });

  test('"__proto__" is an own key, not the prototype', () => {
    for (const value of [engine('{"__proto__":{"x":1}}'), script('{"__proto__":{"x":1}}')]) {
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      // The descriptor lookup sees own properties alone, whereas reading value.__proto__ could be
      // answered by the inherited accessor.
      expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual({ x: n('1') });
    }
  });

  test.each(['', '{"a":}', '[1,]', '{"a":1} x', "{'a':1}"])('both refuse %j', (text) => {
    expect(() => engine(text)).toThrow(SyntaxError);
    expect(() => script(text)).toThrow(SyntaxError);
  });
});
