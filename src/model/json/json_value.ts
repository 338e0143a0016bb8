import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value as the API wrote it. Numbers keep their written form (`LosslessNumber`), so a reader can tell
 * 20 from 20.0; plain JS numbers are accepted too, so fixtures may be written as object literals.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue | undefined };

type SourceReviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

// The engine's own parser hands a reviver each number's source text where it supports that (Chromium, recent
// V8). Where it does not (Hermes), the JavaScript parser is used. Both are the exact road: they pay for every
// value of the reply.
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

function parseExactly(text: string, useEngine: boolean): JsonValue {
  if (useEngine) return JSON.parse(text, keepNumberText as Parameters<typeof JSON.parse>[1]) as JsonValue;
  return parse(text, null, { onDuplicateKey: lastValueWins }) as JsonValue;
}

// The quick road: the engine's plain parser, then only the numbers whose text a JS number would not write back
// as it was written (95.0, 1e3, 0.10, an id of 20 digits) are put back as `LosslessNumber`. Two regular
// expressions read the text, natively; `y` keeps each match at the end of the last one, so a text without a
// further number ends the scan instead of being searched again from every place.
// Every number, with the texts and literals before it skipped (outside a text, only a number holds "-" or a
// digit); the last match takes what follows the last number, which a text's comma must not split.
const NUMBER_RUN = /(?:"(?:[^"\\]|\\.)*"|[^"\d-])*(?:(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)|$)/gy;
// Every key's colon, with the texts and values before it skipped.
const KEY_COLON_RUN = /(?:"(?:[^"\\]|\\.)*"|[^":])*:/gy;

/** The numbers of a JSON text as written, in the order they stand. */
function numberTexts(text: string): string[] {
  const texts = text.replace(NUMBER_RUN, '$1,').split(',');
  while (texts.length > 0 && texts[texts.length - 1] === '') texts.pop();
  return texts;
}

/** How many keys a JSON text writes (a key written twice counts twice). */
function keyCount(text: string): number {
  const colons = text.replace(KEY_COLON_RUN, ':');
  const end = colons.search(/[^:]/);
  return end < 0 ? colons.length : end;
}

const writtenBack = (value: number, text: string) => String(value) === text;

/** What the engine's plain parser builds: objects, lists, texts, truth values, null and JS numbers. */
type PlainTree = { [key: string]: unknown } | unknown[];

/**
 * Puts each number of `root` that a JS number would not write back as written in again as its text. Pairs the
 * tree's numbers with the text's in document order: false when that order cannot be trusted (a key written
 * twice, or an index-like key, which the engine lists first), and the caller takes the exact road.
 */
function restoreNumberTexts(root: PlainTree, texts: readonly string[], keys: number): boolean {
  let next = 0;
  let seenKeys = 0;
  let trusted = true;
  const exact = (value: number): LosslessNumber | undefined => {
    const text = texts[next++];
    return writtenBack(value, text) ? undefined : new LosslessNumber(text);
  };
  const visit = (node: PlainTree): void => {
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length && trusted; i++) {
        const value = node[i];
        if (typeof value === 'number') node[i] = exact(value) ?? value;
        else if (typeof value === 'object' && value !== null) visit(value as PlainTree);
      }
      return;
    }
    for (const key in node) {
      seenKeys++;
      const first = key.charCodeAt(0);
      if (first >= 48 && first <= 57) trusted = false;
      if (!trusted) return;
      const value = node[key];
      if (typeof value === 'number') node[key] = exact(value) ?? value;
      else if (typeof value === 'object' && value !== null) visit(value as PlainTree);
    }
  };
  visit(root);
  return trusted && seenKeys === keys;
}

function parseQuickly(text: string): JsonValue | undefined {
  const value = JSON.parse(text) as PlainTree | string | number | boolean | null;
  if (typeof value === 'number') {
    const written = text.trim();
    return writtenBack(value, written) ? value : new LosslessNumber(written);
  }
  if (typeof value !== 'object' || value === null) return value;
  try {
    const texts = numberTexts(text);
    let exact = true;
    for (let i = 0; i < texts.length && exact; i++) exact = writtenBack(Number(texts[i]), texts[i]);
    if (exact) return value as JsonValue;
    return restoreNumberTexts(value, texts, keyCount(text)) ? (value as JsonValue) : undefined;
  } catch {
    // An engine whose regular expressions give out on a huge text: the exact road reads it.
    return undefined;
  }
}

export type JsonParser = 'quick' | 'engine' | 'script';

/**
 * Parses a reply body keeping each number's written kind and text. By default the quick road, which pays for
 * the numbers only where a JS number would lose their text, falling back to the exact road where it cannot
 * pair them safely; `parser` chooses one road (for tests).
 */
export function parseJson(text: string, parser?: JsonParser): JsonValue {
  if (parser === 'engine' || parser === 'script') return parseExactly(text, parser === 'engine');
  return parseQuickly(text) ?? parseExactly(text, engineKeepsNumberText);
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

/** True when the number was written without a fraction or exponent (a JS number as it writes itself: 1e21 has one). */
export function isWrittenInteger(value: number | LosslessNumber): boolean {
  return /^-?\d+$/.test(numberText(value));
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
