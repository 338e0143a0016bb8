import {
  isJsonNumber,
  isJsonObject,
  isWrittenInteger,
  numberText,
  type JsonObject,
  type JsonValue,
} from './json_value';

/** The error a reply model raises when a value is of the wrong kind. */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return `the number ${numberText(value)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** The text form of a scalar value: texts as they are, numbers as written, truth values as "true"/"false". */
export function textForm(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonNumber(value)) return numberText(value);
  return undefined;
}

/**
 * Whole number from a text form ("12" → 12; "12.0", "12.5", "x" → absent). One beyond the safe integer
 * range is absent too: it could not be kept without rounding.
 */
export function parseWhole(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Decimal number from a text form ("20.0" → 20, "1e3" → 1000; "1e400", which has no finite value, and anything else → absent). */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Lenient readers: a missing or malformed value becomes absent. Truth values and list elements are the
 * exception: a present value of the wrong kind fails the whole reply.
 */
export const Json = {
  text(json: JsonObject, key: string): string | undefined {
    return textForm(json[key]);
  },

  int(json: JsonObject, key: string): number | undefined {
    return parseWhole(textForm(json[key]));
  },

  double(json: JsonObject, key: string): number | undefined {
    return parseDecimal(textForm(json[key]));
  },

  bool(json: JsonObject, key: string): boolean | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a truth value', value);
    return value;
  },

  object<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const value = json[key];
    return isJsonObject(value) ? fromJson(value) : undefined;
  },

  /** A list of records; every element must be an object. */
  list<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    const value = json[key];
    if (!Array.isArray(value)) return undefined;
    return value.map((element) => {
      if (!isJsonObject(element)) throw new JsonTypeError(`${key}[]`, 'an object', element);
      return fromJson(element);
    });
  },

  /** A list of texts; every element must be a JSON text. */
  textList(json: JsonObject, key: string): string[] | undefined {
    const value = json[key];
    if (!Array.isArray(value)) return undefined;
    return value.map((element) => {
      if (typeof element !== 'string') throw new JsonTypeError(`${key}[]`, 'a text', element);
      return element;
    });
  },

  /** A list of texts read element by element through each one's text form (one without any is left out). */
  textFormList(json: JsonObject, key: string): string[] | undefined {
    const value = json[key];
    if (!Array.isArray(value)) return undefined;
    return value.map(textForm).filter((text): text is string => text !== undefined);
  },

  /** A list of whole numbers read leniently element by element (malformed elements are dropped). */
  intList(json: JsonObject, key: string): number[] | undefined {
    const value = json[key];
    if (!Array.isArray(value)) return undefined;
    return value.map((element) => parseWhole(textForm(element))).filter((n): n is number => n !== undefined);
  },
};

type Need = { required?: boolean };

function present(json: JsonObject, key: string, need: Need | undefined): JsonValue | undefined {
  const value = json[key];
  if (value === undefined || value === null) {
    if (need?.required) throw new JsonTypeError(key, 'a value', value ?? null);
    return undefined;
  }
  return value;
}

/**
 * Strict readers: a present value of another JSON kind fails the whole reply; with `required`, a missing
 * or null value fails it too. A decimal field takes integers as well (a price of 45 is a good price).
 */
export const StrictJson = {
  text(json: JsonObject, key: string, need?: Need): string | undefined {
    const value = present(json, key, need);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
    return value;
  },

  int(json: JsonObject, key: string, need?: Need): number | undefined {
    const value = present(json, key, need);
    if (value === undefined) return undefined;
    if (!isJsonNumber(value) || !isWrittenInteger(value)) throw new JsonTypeError(key, 'an integer', value);
    const n = Number(numberText(value));
    if (!Number.isSafeInteger(n)) throw new JsonTypeError(key, 'an integer within the safe range', value);
    return n;
  },

  double(json: JsonObject, key: string, need?: Need): number | undefined {
    const value = present(json, key, need);
    if (value === undefined) return undefined;
    if (!isJsonNumber(value)) throw new JsonTypeError(key, 'a decimal number', value);
    const n = Number(numberText(value));
    if (!Number.isFinite(n)) throw new JsonTypeError(key, 'a finite decimal number', value);
    return n;
  },

  bool(json: JsonObject, key: string, need?: Need): boolean | undefined {
    const value = present(json, key, need);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a truth value', value);
    return value;
  },

  object<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T, need?: Need): T | undefined {
    const value = present(json, key, need);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', value);
    return fromJson(value);
  },

  list<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T, need?: Need): T[] | undefined {
    const value = present(json, key, need);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
    return value.map((element) => {
      if (!isJsonObject(element)) throw new JsonTypeError(`${key}[]`, 'an object', element);
      return fromJson(element);
    });
  },

  textList(json: JsonObject, key: string, need?: Need): string[] | undefined {
    const value = present(json, key, need);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
    return value.map((element) => {
      if (typeof element !== 'string') throw new JsonTypeError(`${key}[]`, 'a text', element);
      return element;
    });
  },
};
