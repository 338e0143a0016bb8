import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value as the API wrote it. Numbers keep their written form (`LosslessNumber`), so a reader can tell
 * 20 from 20.0; plain JS numbers are accepted too, so fixtures may be written as object literals.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue | undefined };

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

// The engine's own parser hands a reviver each number's source text where it supports that (Chromium, recent
// V8): it parses a large reply several times faster than the JavaScript parser, with the same result. Where it
// does not (Hermes), the JavaScript parser is used.
const keepNumberText: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined ? new LosslessNumber(context.source) : value;

function probeSourceText(): boolean {
  try {
    const probe = JSON.parse('[20.0]', keepNumberText as Parameters<typeof JSON.parse>[1]) as unknown[];
    return isLosslessNumber(probe[0]) && probe[0].value === '20.0';
  } catch {
    return false;
  }
}

const engineKeepsNumberText = probeSourceText();

/** A key written twice in one object keeps its last value, as the engine's parser does. */
const lastValueWins = ({ newValue }: { newValue: unknown }) => newValue;

/**
 * Parses a reply body keeping each number's written kind. `useEngine` chooses the parser (for tests); by
 * default the engine's own is used where it can give each number's text.
 */
export function parseJson(text: string, useEngine: boolean = engineKeepsNumberText): JsonValue {
  if (useEngine) return JSON.parse(text, keepNumberText as Parameters<typeof JSON.parse>[1]) as JsonValue;
  return parse(text, null, { onDuplicateKey: lastValueWins }) as JsonValue;
}

/** Writes a value back to JSON text, numbers in their written form. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

/** The number as it was written ("20.0" stays "20.0"). */
export function numberText(value: number | LosslessNumber): string {
  return typeof value === 'number' ? String(value) : value.value;
}

/** True when the number was written without a fraction or exponent. */
export function isWrittenInteger(value: number | LosslessNumber): boolean {
  return typeof value === 'number' ? Number.isInteger(value) : /^-?\d+$/.test(value.value);
}

/** Converts a parsed value into plain JS values (numbers become JS numbers). */
export function toPlain(value: JsonValue | undefined): unknown {
  if (value === undefined || value === null) return value;
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = toPlain(inner);
    return out;
  }
  return value;
}

export { LosslessNumber, isLosslessNumber };
