import { Json, StrictJson } from './json_readers';
import type { JsonObject, JsonValue } from './json_value';

/**
 * How one key of a reply record is read and written back. Records that share keys share their field
 * lists, so a key's reading rule (text, whole number, decimal, lenient or strict) is stated once per list.
 */
export interface Field<T> {
  /** Absent for client-side fields, which a reply never sets. */
  read?(json: JsonObject, key: string): T | undefined;
  /** The value `toJson` writes; `undefined` leaves the key out. */
  write(value: T | undefined): JsonValue | undefined;
}

export type FieldSchema = { readonly [key: string]: Field<unknown> };

/** The record fields a schema describes, each optional with its exact type. */
export type FieldValues<S extends FieldSchema> = {
  -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never;
};

type Written = { toJson(): JsonObject };
type Reader<T> = (json: JsonObject, key: string) => T | undefined;

/** A scalar: read by `read`, written as it is or null. */
function scalar<T extends JsonValue>(read: Reader<T>): Field<T> {
  return { read, write: (value) => value ?? null };
}

/** A nested record; when absent it is left out, or written as null with `absent: 'null'`. */
function record<T extends Written>(read: Reader<T>, absent: 'omit' | 'null'): Field<T> {
  return { read, write: (value) => (value ? value.toJson() : absent === 'null' ? null : undefined) };
}

function records<T extends Written>(read: Reader<T[]>, absent: 'omit' | 'null'): Field<T[]> {
  return { read, write: (value) => (value ? value.map((v) => v.toJson()) : absent === 'null' ? null : undefined) };
}

/** Lenient fields (see `Json`). Nested records and lists are left out of `toJson` when absent. */
export const Field = {
  text: scalar(Json.text),
  int: scalar(Json.int),
  double: scalar(Json.double),
  bool: scalar(Json.bool),
  object: <T extends Written>(fromJson: (json: JsonObject) => T): Field<T> =>
    record((json, key) => Json.object(json, key, fromJson), 'omit'),
  list: <T extends Written>(fromJson: (json: JsonObject) => T): Field<T[]> =>
    records((json, key) => Json.list(json, key, fromJson), 'omit'),
  textList: { read: Json.textList, write: (value) => value ?? null } as Field<string[]>,
  /** Read from the reply but never written back. */
  readOnly: <T>(field: Field<T>): Field<T> => ({ read: field.read, write: () => undefined }),
  /** Client-side state: never read from a reply, written as it stands. */
  local: <T extends JsonValue>(): Field<T> => ({ write: (value) => value }),
};

/** Strict fields (see `StrictJson`). Nested records and lists are written as null when absent. */
export const StrictField = {
  text: scalar((json, key) => StrictJson.text(json, key)),
  int: scalar((json, key) => StrictJson.int(json, key)),
  double: scalar((json, key) => StrictJson.double(json, key)),
  bool: scalar((json, key) => StrictJson.bool(json, key)),
  object: <T extends Written>(fromJson: (json: JsonObject) => T): Field<T> =>
    record((json, key) => StrictJson.object(json, key, fromJson), 'null'),
  list: <T extends Written>(fromJson: (json: JsonObject) => T): Field<T[]> =>
    records((json, key) => StrictJson.list(json, key, fromJson), 'null'),
};

/** Reads every schema key of `json` into `target` (absent keys become undefined) and returns it. */
export function readFields<S extends FieldSchema, R extends FieldValues<S>>(target: R, json: JsonObject, schema: S): R {
  const out = target as Record<string, unknown>;
  for (const [key, field] of Object.entries(schema)) {
    if (field.read) out[key] = field.read(json, key);
  }
  return target;
}

/** Writes the schema keys of `source` in schema order. */
export function writeFields<S extends FieldSchema>(source: FieldValues<S>, schema: S): JsonObject {
  const values = source as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, field] of Object.entries(schema)) {
    const value = field.write(values[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
