/*
 * Checks the two sets of readers against small replies written as JSON text. The lenient set turns
 * a value it cannot use into undefined, apart from truth values and list elements of the wrong
 * kind, which throw; the strict set throws on a wrong kind and, when asked, on a missing value.
 * Accepted values are compared directly, and refused ones are expected to raise JsonTypeError. The
 * last group covers numbers that would be rounded or become infinite.
 */
import * as fc from 'fast-check';

import { Json, JsonTypeError, StrictJson, parseJson, type JsonObject } from '.';

/**
 * The replies go through parseJson because it keeps a number as it was written: 20.0 stays '20.0'
 * in text form, where a JS literal would already be 20.
 */
const reply = (text: string) => parseJson(text) as JsonObject;

describe('lenient readers', () => {
  const json = reply(
    '{"t":"abc","d":20.0,"i":12,"f":12.5,"w":12.0,"s":"7","b":true,"n":null,"o":{"x":1},"l":[{"x":2}],"tl":["a"],"e":1e3}',
  );

  // These readers run while the table is being built, which works because none of them throws on
  // these values. A reader that may throw belongs in a function, as in the failing cases further
  // down.
  test.each([
    ['text keeps a decimal as written', Json.text(json, 'd'), '20.0'],
    ['text of an integer', Json.text(json, 'i'), '12'],
    ['text of a truth value', Json.text(json, 'b'), 'true'],
    ['text of null is absent', Json.text(json, 'n'), undefined],
    ['text of an object is absent', Json.text(json, 'o'), undefined],
    ['int of an integer', Json.int(json, 'i'), 12],
    ['int of a text holding digits', Json.int(json, 's'), 7],
    ['int of 12.0 is absent', Json.int(json, 'w'), undefined],
    ['int of 12.5 is absent', Json.int(json, 'f'), undefined],
    ['int of a word is absent', Json.int(json, 't'), undefined],
    ['double of 20.0', Json.double(json, 'd'), 20],
    ['double of an integer', Json.double(json, 'i'), 12],
    ['double of an exponent', Json.double(json, 'e'), 1000],
    ['double of a text holding digits', Json.double(json, 's'), 7],
    ['double of a truth value is absent', Json.double(json, 'b'), undefined],
    ['missing key', Json.text(json, 'zz'), undefined],
  ])('%s', (_name, actual, expected) => {
    // toBe tells undefined from null, so an absent value has to be exactly undefined.
    expect(actual).toBe(expected);
  });

  test('records only from objects, lists only from lists', () => {
    // Stands in for a model's fromJson; returning a bare number shows that the reader hands back
    // whatever the callback gives.
    const x = (o: JsonObject) => Json.int(o, 'x');
    expect(Json.object(json, 'o', x)).toBe(1);
    // A list is an object to typeof, so this holds only while isJsonObject rules lists out.
    expect(Json.object(json, 'l', x)).toBeUndefined();
    expect(Json.list(json, 'l', x)).toEqual([2]);
    expect(Json.list(json, 'o', x)).toBeUndefined();
    expect(Json.textList(json, 'tl')).toEqual(['a']);
    // Six elements give four: null and {} have no text form and are dropped, and 2.50 keeps its
    // last zero.
    expect(Json.textFormList(reply('{"k":["a", 2, 2.50, true, null, {}]}'), 'k')).toEqual(['a', '2', '2.50', 'true']);
  });

  // These are the exceptions to lenient reading. In [{}, "x"] the first element is accepted and
  // the second throws, so one bad element costs the whole list.
  test.each([
    ['a truth value that is a text', '{"k":"true"}', (o: JsonObject) => Json.bool(o, 'k')],
    ['a truth value that is a number', '{"k":1}', (o: JsonObject) => Json.bool(o, 'k')],
    ['a record list with a text element', '{"k":[{}, "x"]}', (o: JsonObject) => Json.list(o, 'k', () => 1)],
    ['a text list with a number element', '{"k":["a", 2]}', (o: JsonObject) => Json.textList(o, 'k')],
  ])('%s fails the reply', (_name, text, read) => {
    expect(() => read(reply(text))).toThrow(JsonTypeError);
  });

  test('no scalar reader ever throws, whatever the value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The value is written out and parsed again so that numbers reach the readers in the form
        // a real reply gives them.
        const json = parseJson(JSON.stringify({ k: value })) as JsonObject;
        // Nothing is compared: a throw from one of these calls is what fails the property. The
        // truth-value and list readers are left out because they may throw.
        Json.text(json, 'k');
        Json.int(json, 'k');
        Json.double(json, 'k');
        Json.object(json, 'k', () => 1);
      }),
    );
  });
});

describe('strict readers', () => {
  test.each([
    ['an integer field given 12', '{"k":12}', (o: JsonObject) => StrictJson.int(o, 'k'), 12],
    ['a decimal field given 20.5', '{"k":20.5}', (o: JsonObject) => StrictJson.double(o, 'k'), 20.5],
    ['a decimal field given the whole price 45', '{"k":45}', (o: JsonObject) => StrictJson.double(o, 'k'), 45],
    ['a missing optional value', '{}', (o: JsonObject) => StrictJson.text(o, 'k'), undefined],
    ['a null optional value', '{"k":null}', (o: JsonObject) => StrictJson.bool(o, 'k'), undefined],
  ])('%s', (_name, text, read, expected) => {
    // Missing and null both read as undefined when the value is not required, and 45 passes as a
    // decimal although it is written without a point.
    expect(read(reply(text))).toBe(expected);
  });

  // The integer reader looks at how the number is written, so 12.0 is refused although its value
  // is whole. 9007199254740993 is written as an integer but fails the later safe-range test, and
  // 1e400 turns into Infinity, which is not finite.
  test.each([
    ['an integer field given 12.0', '{"k":12.0}', (o: JsonObject) => StrictJson.int(o, 'k')],
    ['an integer field given a text', '{"k":"12"}', (o: JsonObject) => StrictJson.int(o, 'k')],
    ['a decimal field given a text', '{"k":"20.5"}', (o: JsonObject) => StrictJson.double(o, 'k')],
    ['a text field given a number', '{"k":5}', (o: JsonObject) => StrictJson.text(o, 'k')],
    ['a required value that is missing', '{}', (o: JsonObject) => StrictJson.text(o, 'k', { required: true })],
    ['a required value that is null', '{"k":null}', (o: JsonObject) => StrictJson.int(o, 'k', { required: true })],
    ['a record given a list', '{"k":[]}', (o: JsonObject) => StrictJson.object(o, 'k', () => 1)],
    ['an integer beyond the safe range', '{"k":9007199254740993}', (o: JsonObject) => StrictJson.int(o, 'k')],
    ['a decimal with no finite value', '{"k":1e400}', (o: JsonObject) => StrictJson.double(o, 'k')],
  ])('%s fails the reply', (_name, text, read) => {
    expect(() => read(reply(text))).toThrow(JsonTypeError);
  });
});

describe('numbers a JS number cannot hold', () => {
  // Rounded silently they would become another order id or price; read leniently they are absent instead.
  const json = reply('{"big":9007199254740993,"bigText":"-9007199254740993","safe":9007199254740991,"inf":1e400}');
  // 9007199254740993 would round to 9007199254740992, one above the largest safe integer, so it
  // reads as absent. In the list only that element is dropped, leaving [1], and the text reader
  // still gives every digit because it never converts to a number.
  test.each([
    ['an integer beyond the safe range', Json.int(json, 'big'), undefined],
    ['its text form beyond the safe range', Json.int(json, 'bigText'), undefined],
    ['the largest safe integer', Json.int(json, 'safe'), 9007199254740991],
    ['a decimal with no finite value', Json.double(json, 'inf'), undefined],
    ['a list element beyond the safe range', Json.intList(reply('{"l":[1,9007199254740993]}'), 'l'), [1]],
    ['the text form stays as written', Json.text(json, 'big'), '9007199254740993'],
  ])('%s', (_name, read, expected) => {
    // toEqual is needed for the row that gives a list, since toBe would compare two separate
    // arrays by identity.
    expect(read).toEqual(expected);
  });
});
