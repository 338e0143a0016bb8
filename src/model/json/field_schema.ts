import { Json, JsonTypeError, StrictJson } from './json_readers';
import { isJsonObject, type JsonObject, type JsonValue } from './json_value';

/**
 * How `toJson` writes a value that is absent: as null, not at all (the key is left out), or as undefined
 * (the key is there, and a JSON text leaves it out). Each reply family keeps its own rule.
 */
export type AbsentAs = 'null' | 'omit' | 'undefined';

/**
 * How one key of a reply record is read and written back. Records that share keys share their field
 * lists, so a key's reading rule (text, whole number, decimal, lenient or strict) is stated once per list.
 */
export interface FieldSpec<T> {
  /** Absent for client-side fields, which a reply never sets. */
  read?(json: JsonObject, key: string): T | undefined;
  /** The written form of a present value; absent for fields that are read but never written back. */
  write?(value: T): JsonValue;
  absent: AbsentAs;
  /** The key on the wire when it is not the field's name. */
  key?: string;
  /** The key `toJson` writes when it is not the one read. */
  writeKey?: string;
  /**
   * Fails as `read` would, without building the value; absent where `read` is cheap enough to stand for it.
   * `neverFails` marks a reader that accepts any value.
   */
  check?(json: JsonObject, key: string): void;
  /** Read on first use of the field: the reply is checked at once, the records are built when first asked for. */
  lazy?: true;
}

/** A field whose value is always there once read: the reply must carry it, or it has a default. */
export interface RequiredField<T> extends FieldSpec<T> {
  required: true;
}

/** A key whose kind is checked when the reply is read, but which the record does not keep. */
export interface CheckedField extends FieldSpec<unknown> {
  checkOnly: true;
}

export type FieldSchema = { readonly [name: string]: FieldSpec<unknown> };

type ValueOf<F> = F extends FieldSpec<infer T> ? T : never;
type KeysWhere<S, Marker> = { [K in keyof S]: S[K] extends Marker ? K : never }[keyof S];
type RequiredKeys<S> = KeysWhere<S, { required: true }>;
type CheckedKeys<S> = KeysWhere<S, { checkOnly: true }>;

/** The record fields a schema describes: required ones always there, the others optional. */
export type FieldValues<S extends FieldSchema> = {
  -readonly [K in Exclude<keyof S, RequiredKeys<S> | CheckedKeys<S>>]?: ValueOf<S[K]>;
} & { -readonly [K in RequiredKeys<S>]: ValueOf<S[K]> };

type Written = { toJson(): JsonObject };
type Reader<T> = (json: JsonObject, key: string) => T | undefined;

/** The check of a reader that accepts any value. */
const neverFails = (): void => undefined;

function scalar<T extends JsonValue>(read: Reader<T>, absent: AbsentAs, check?: () => void): FieldSpec<T> {
  return { read, write: (value) => value, absent, ...(check ? { check } : {}) };
}

function record<T extends Written>(read: Reader<T>, absent: AbsentAs): FieldSpec<T> {
  return { read, write: (value) => value.toJson(), absent };
}

function records<T extends Written>(
  read: Reader<T[]>,
  absent: AbsentAs,
  check?: (json: JsonObject, key: string) => void,
): FieldSpec<T[]> {
  return { read, write: (value) => value.map((v) => v.toJson()), absent, ...(check ? { check } : {}) };
}

/** The check of a lenient list of records: every element an object that `checkElement` passes. */
function checkRecordList(checkElement: (json: JsonObject) => void) {
  return (json: JsonObject, key: string): void => {
    const value = json[key];
    if (!Array.isArray(value)) return;
    for (const element of value) {
      if (!isJsonObject(element)) throw new JsonTypeError(`${key}[]`, 'an object', element);
      checkElement(element);
    }
  };
}

const must = { required: true };

/** Marks a field whose reader never answers absent (it fails instead, or has a default). */
function requiredField<T>(field: FieldSpec<T>): RequiredField<T> {
  return { ...field, required: true };
}

/** The same field with another rule for an absent value. */
function absentAs<T>(as: AbsentAs, field: FieldSpec<T>): FieldSpec<T> {
  return { ...field, absent: as };
}

/**
 * Lenient fields (see `Json`): scalars are written back as null when absent, nested records and lists are
 * left out.
 */
export const Field = {
  text: scalar(Json.text, 'null', neverFails),
  int: scalar(Json.int, 'null', neverFails),
  double: scalar(Json.double, 'null', neverFails),
  bool: scalar(Json.bool, 'null'),
  textList: scalar(Json.textList, 'null'),
  textFormList: scalar(Json.textFormList, 'null', neverFails),
  object: <T extends Written>(fromJson: (json: JsonObject) => T): FieldSpec<T> =>
    record((json, key) => Json.object(json, key, fromJson), 'omit'),
  /** `checkElement` (the record's `checkJson`) lets a reply be checked without building the records. */
  list: <T extends Written>(
    fromJson: (json: JsonObject) => T,
    checkElement?: (json: JsonObject) => void,
  ): FieldSpec<T[]> =>
    records(
      (json, key) => Json.list(json, key, fromJson),
      'omit',
      checkElement ? checkRecordList(checkElement) : undefined,
    ),
  /**
   * A list of records built on first use: the reply is checked at once (a faulty element fails it as `list`
   * would), so a long list the first screen does not draw costs only its check.
   */
  lazyList: <T extends Written>(
    fromJson: (json: JsonObject) => T,
    checkElement: (json: JsonObject) => void,
  ): FieldSpec<T[]> => ({
    ...records((json, key) => Json.list(json, key, fromJson), 'omit', checkRecordList(checkElement)),
    lazy: true,
  }),
  /** A field of its own kind, read and written by the given functions. */
  custom: <T>(read: Reader<T>, write: (value: T) => JsonValue, absent: AbsentAs = 'null'): FieldSpec<T> => ({
    read,
    write,
    absent,
  }),
  /** Read from the reply but never written back. */
  readOnly: <T>(field: FieldSpec<T>): FieldSpec<T> => ({
    read: field.read,
    absent: 'omit',
    key: field.key,
    ...(field.check ? { check: field.check } : {}),
  }),
  /** Checked for its kind when the reply is read, but neither kept nor written back. */
  checked: (field: FieldSpec<unknown>): CheckedField => ({
    read: field.read,
    absent: 'omit',
    checkOnly: true,
    ...(field.check ? { check: field.check } : {}),
  }),
  /** Client-side state: never read from a reply, written as it stands. */
  local: <T extends JsonValue>(): FieldSpec<T> => ({ write: (value) => value, absent: 'omit' }),
  /** A missing or null value reads as `fallback`. */
  withDefault: <T>(field: FieldSpec<T>, fallback: T): RequiredField<T> =>
    requiredField({ ...field, read: (json, key) => field.read?.(json, key) ?? fallback }),
  /** Read and written under `key`, a wire key that cannot be a field name. */
  at: <T>(key: string, field: FieldSpec<T>): FieldSpec<T> => ({ ...field, key }),
  /** Written back under another key than the one read. */
  writtenAs: <F extends FieldSpec<unknown>>(writeKey: string, field: F): F => ({ ...field, writeKey }),
  absentAs,
};

/** Strict fields (see `StrictJson`): absent values, nested records and lists included, are written as null. */
export const StrictField = {
  text: scalar<string>((json, key) => StrictJson.text(json, key), 'null'),
  int: scalar<number>((json, key) => StrictJson.int(json, key), 'null'),
  double: scalar<number>((json, key) => StrictJson.double(json, key), 'null'),
  bool: scalar<boolean>((json, key) => StrictJson.bool(json, key), 'null'),
  textList: scalar<string[]>((json, key) => StrictJson.textList(json, key), 'null'),
  object: <T extends Written>(fromJson: (json: JsonObject) => T): FieldSpec<T> =>
    record((json, key) => StrictJson.object(json, key, fromJson), 'null'),
  list: <T extends Written>(fromJson: (json: JsonObject) => T): FieldSpec<T[]> =>
    records((json, key) => StrictJson.list(json, key, fromJson), 'null'),
  /** Fields the reply must carry, present, not null and of their kind. */
  required: {
    text: requiredField(scalar<string>((json, key) => StrictJson.text(json, key, must), 'null')),
    int: requiredField(scalar<number>((json, key) => StrictJson.int(json, key, must), 'null')),
    double: requiredField(scalar<number>((json, key) => StrictJson.double(json, key, must), 'null')),
    bool: requiredField(scalar<boolean>((json, key) => StrictJson.bool(json, key, must), 'null')),
    textList: requiredField(scalar<string[]>((json, key) => StrictJson.textList(json, key, must), 'null')),
    object: <T extends Written>(fromJson: (json: JsonObject) => T): RequiredField<T> =>
      requiredField(record((json, key) => StrictJson.object(json, key, fromJson, must), 'null')),
    list: <T extends Written>(fromJson: (json: JsonObject) => T): RequiredField<T[]> =>
      requiredField(records((json, key) => StrictJson.list(json, key, fromJson, must), 'null')),
  },
};

/** The same schema with every field's absent value written by `as`. */
export function absentAsIn<S extends FieldSchema>(as: AbsentAs, schema: S): S {
  const out: Record<string, FieldSpec<unknown>> = {};
  for (const [name, field] of Object.entries(schema)) out[name] = field.write ? absentAs(as, field) : field;
  return out as S;
}

/** The same schema with its fields in another order (the order `toJson` writes them). */
export function inOrder<S extends FieldSchema>(schema: S, names: readonly (keyof S & string)[]): S {
  return Object.fromEntries(names.map((name) => [name, schema[name]])) as unknown as S;
}

interface ReadStep {
  name: string;
  key: string;
  field: FieldSpec<unknown>;
  keep: boolean;
}

// Each schema's reading steps, worked out once: a long list reads the same schema for every record.
const readSteps = new WeakMap<FieldSchema, ReadStep[]>();
const checkSteps = new WeakMap<FieldSchema, ReadStep[]>();

function stepsOf(schema: FieldSchema): ReadStep[] {
  let steps = readSteps.get(schema);
  if (!steps) {
    steps = Object.entries(schema)
      .filter(([, field]) => field.read !== undefined)
      .map(([name, field]) => ({ name, key: field.key ?? name, field, keep: !('checkOnly' in field) }));
    readSteps.set(schema, steps);
  }
  return steps;
}

function checksOf(schema: FieldSchema): ReadStep[] {
  let steps = checkSteps.get(schema);
  if (!steps) {
    steps = stepsOf(schema).filter((step) => step.field.check !== neverFails);
    checkSteps.set(schema, steps);
  }
  return steps;
}

/** A field read on its first use; afterwards a plain property holding what was read (or what was set). */
function defineLazy(target: Record<string, unknown>, name: string, read: () => unknown): void {
  const settle = (value: unknown) => {
    Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
    return value;
  };
  Object.defineProperty(target, name, {
    enumerable: true,
    configurable: true,
    get: () => settle(read()),
    set: settle,
  });
}

/**
 * Reads every schema key of `json` into `target` and returns it. Keys are read in schema order, so the
 * first faulty key is the one reported; an absent value is set as undefined.
 */
export function readFields<S extends FieldSchema, R extends FieldValues<S>>(target: R, json: JsonObject, schema: S): R {
  const out = target as Record<string, unknown>;
  for (const { name, key, field, keep } of stepsOf(schema)) {
    const read = field.read as Reader<unknown>;
    if (field.lazy) {
      field.check?.(json, key);
      defineLazy(out, name, () => read(json, key));
      continue;
    }
    const value = read(json, key);
    if (keep) out[name] = value;
  }
  return target;
}

/** Fails where `readFields` would fail on `json`, without building the record. */
export function checkFields(json: JsonObject, schema: FieldSchema): void {
  for (const { key, field } of checksOf(schema)) {
    if (field.check) field.check(json, key);
    else field.read?.(json, key);
  }
}

/** Sets every schema field of `target` from `values` (absent ones as undefined) and returns it. */
export function assignFields<S extends FieldSchema, R extends FieldValues<S>>(
  target: R,
  values: Partial<FieldValues<S>>,
  schema: S,
): R {
  const out = target as Record<string, unknown>;
  const given = values as Record<string, unknown>;
  for (const [name, field] of Object.entries(schema)) if (!('checkOnly' in field)) out[name] = given[name];
  return target;
}

/** Writes the schema fields of `source` in schema order, each absent one by its field's rule. */
export function writeFields<S extends FieldSchema>(source: FieldValues<S>, schema: S): JsonObject {
  const values = source as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [name, field] of Object.entries(schema)) {
    if (!field.write) continue;
    const key = field.writeKey ?? field.key ?? name;
    const value = values[name];
    if (value !== undefined) out[key] = field.write(value);
    else if (field.absent === 'null') out[key] = null;
    else if (field.absent === 'undefined') out[key] = undefined;
  }
  return out;
}
