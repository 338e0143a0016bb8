import { Field, JsonTypeError, parseWhole, textForm, type JsonObject } from '../json';

/**
 * A campaign's discounted product ids. Null elements are skipped; an element that is not a whole number
 * either fails the reply (`fail`) or is kept as 0 (`zero`), as each reply demands.
 */
export function readDiscountProducts(json: JsonObject, key: string, malformed: 'fail' | 'zero'): number[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  const out: number[] = [];
  for (const element of value) {
    if (element === null) continue;
    const n = parseWhole(textForm(element));
    if (n === undefined) {
      if (malformed === 'fail') throw new JsonTypeError(`${key}[]`, 'an integer', element);
      out.push(0);
    } else out.push(n);
  }
  return out;
}

/** The discounted product ids as a field, written back as read (kept as undefined when absent). */
export function discountProductsField(malformed: 'fail' | 'zero') {
  return Field.custom(
    (json, key) => readDiscountProducts(json, key, malformed),
    (ids: number[]) => ids,
    'undefined',
  );
}
