/*
 * Turns a table of fields into a reader for one kind of JSON object and, unless switched off, a
 * writer. `defineRecord` compiles each row once into closures, and later reads walk the compiled
 * rows in order. A wrong value throws a `DecodeError` where it is found; on the way out each list
 * adds its index and each record its name and key, so the final message holds the whole path.
 * Nested records are looked up on first use, which lets tables refer to later records or to
 * themselves.
 */
import { logger } from '@/logger/logger';

import { DecodeError } from './DecodeError';
import type { Field, FieldSpec, RecordRef, ScalarKind } from './fields';
import { hasKey, isJsonObject, jsonKind, type JsonObject } from './jsonShape';
import { lenientBool, lenientDouble, lenientInt, lenientString } from './lenientRules';

/** A record's reader: records are plain objects, never class instances, so they travel and store as they are. */
export interface RecordReader<R> {
  readonly recordName: string;
  /** Reads one JSON object; a value of the wrong kind throws a `DecodeError` naming the record and key. */
  fromJson(json: unknown): R;
  /** Reads like `fromJson` without its development log line (the converter writes its own). */
  read(json: unknown): R;
  /** A record built in code: each field as given, else at its starting value (its default, or null). */
  create(init?: Partial<R>): R;
}

/** A record that also has a writer. */
export interface RecordCodec<R> extends RecordReader<R> {
  /** The JSON object of the record: nested records as their own objects, null as JSON null. */
  toJson(record: R): Record<string, unknown>;
}

export type FieldTable = Record<string, Field<unknown, boolean>>;

/**
 * Recovers the value type from the type-only `__value` member of `Field`; nothing at run time
 * corresponds to it.
 */
type FieldValue<F> = F extends Field<infer V, boolean> ? V : never;

/** The record type a field table describes: every kept field, mutable. */
export type RecordOf<T> = T extends RecordReader<infer R>
  ? R
  : { -readonly [K in keyof T as T[K] extends Field<unknown, false> ? never : K]: FieldValue<T[K]> };

type KeptKey<F> = Extract<keyof RecordOf<F>, string>;

/** A written key: the field's own name, or [field, the JSON key it is written under]. */
export type WriterEntry<K extends string> = K | readonly [K, string];

interface Options<F> {
  /** "lenient": each value is converted to the field's kind where it can be, else left null. */
  readonly discipline?: 'strict' | 'lenient';
  /** The written keys in order (default: every kept field of the table, in table order); false: no writer. */
  readonly writer?: false | readonly WriterEntry<KeptKey<F>>[];
}

/**
 * One table row made ready for use. `read` receives undefined for a missing key and returns the
 * field's value or throws; `blank` supplies what `create` starts from.
 */
interface Compiled {
  readonly key: string;
  readonly keep: boolean;
  readonly read: (raw: unknown) => unknown;
  readonly blank: () => unknown;
}

/**
 * One key of the written object. `encode` is null when the value goes out as it is, and otherwise
 * is called only with values that are neither null nor undefined.
 */
interface Written {
  readonly field: string;
  readonly key: string;
  readonly omitIfNull: boolean;
  readonly encode: ((value: unknown) => unknown) | null;
}

function resolve<R>(ref: RecordRef<R>): RecordReader<R> {
  return typeof ref === 'function' ? ref() : ref;
}

/**
 * Puts off resolving the reference until the first call and then remembers it. Calling the
 * function while the table is being defined could touch a record that is not initialised yet, such
 * as the record itself.
 */
function lazy<R>(ref: RecordRef<R>): () => RecordReader<R> {
  let found: RecordReader<R> | null = null;
  return () => (found ??= resolve(ref));
}

/**
 * Describes the value by its kind alone, which keeps its content out of messages and logs. The
 * caller throws the result, so the compiler can narrow the type after the check.
 */
function expected(kind: string, value: unknown): DecodeError {
  return new DecodeError(`expected ${kind}, got ${jsonKind(value)}`);
}

/**
 * Checks for values that are present: each returns its input unchanged or throws. Null fails here,
 * so callers that allow null must deal with it first.
 */
const STRICT: Record<ScalarKind, (value: unknown) => unknown> = {
  int(value) {
    if (typeof value !== 'number') throw expected('int', value);
    if (!Number.isInteger(value)) throw new DecodeError('expected int, got a number with a fraction');
    // Beyond 2^53 JSON.parse has already rounded the id; sending it back would name another bill or driver.
    if (!Number.isSafeInteger(value)) throw new DecodeError('integer beyond the safe range');
    return value;
  },
  double(value) {
    // The finite check matters even for parsed JSON: JSON.parse turns 1e999 into Infinity.
    if (typeof value !== 'number' || !Number.isFinite(value)) throw expected('double', value);
    return value;
  },
  String(value) {
    if (typeof value !== 'string') throw expected('String', value);
    return value;
  },
  bool(value) {
    if (typeof value !== 'boolean') throw expected('bool', value);
    return value;
  },
};

/**
 * Strict reading for scalars with neither default nor `required`: missing and null give null.
 * Apart from `double`, a good value passes on an inline test, and the `STRICT` function is called
 * just to throw the fitting error.
 */
const OPTIONAL: Record<ScalarKind, (raw: unknown) => unknown> = {
  int: (raw) => (raw === undefined || raw === null ? null : Number.isSafeInteger(raw) ? raw : STRICT.int(raw)),
  double: (raw) => (raw === undefined || raw === null ? null : STRICT.double(raw)),
  String: (raw) => (raw === undefined || raw === null ? null : typeof raw === 'string' ? raw : STRICT.String(raw)),
  bool: (raw) => (raw === undefined || raw === null ? null : typeof raw === 'boolean' ? raw : STRICT.bool(raw)),
};

const LENIENT: Record<ScalarKind, (value: unknown) => unknown> = {
  int: lenientInt,
  double: lenientDouble,
  String: lenientString,
  bool: lenientBool,
};

/**
 * Starting values in `create` for required scalars, whose type leaves no room for null.
 */
const SCALAR_BLANK: Record<ScalarKind, unknown> = { int: 0, double: 0, String: '', bool: false };

/**
 * 0 and false do not count as empty, so for a nested record they go on to the object check and
 * fail there.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/**
 * Gives each record its own list, so a push into one does not show in another. The copy is
 * shallow: the elements stay shared.
 */
function copyIfList(value: unknown): unknown {
  return Array.isArray(value) ? value.slice() : value;
}

/**
 * Reads the items in order and stops at the first bad one; no partial list is returned.
 */
function readRecordList(list: unknown, record: () => RecordReader<unknown>): unknown[] {
  if (!Array.isArray(list)) throw expected('a list', list);
  const reader = record();
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) {
    const item: unknown = list[i];
    try {
      if (!isJsonObject(item)) throw expected('an object', item);
      // Uses `read`, not `fromJson`, so a failing item is logged once by the outermost record and
      // not again at each level.
      out.push(reader.read(item));
    } catch (error) {
      if (error instanceof DecodeError) error.atIndex(i);
      throw error;
    }
  }
  return out;
}

/**
 * Picks the closure for a field once, when the table is defined. The switch sets `check`, which
 * judges a present value; the code after it decides what missing or null means, in the order
 * default, empty list, required, null.
 */
function strictRead(spec: FieldSpec): (raw: unknown) => unknown {
  let check: (value: unknown) => unknown;
  switch (spec.kind) {
    case 'local':
    case 'fixed':
      // Ignores the raw value, so JSON under the same key has no effect.
      return () => copyIfList(spec.initial);
    case 'scalar':
      check = STRICT[spec.scalar!];
      // The common case, one closure per field: an optional value of the kind.
      if (!spec.hasDefault && !spec.required) return OPTIONAL[spec.scalar!];
      break;
    case 'record': {
      const record = lazy(spec.ref!);
      check = (value) => {
        if (!isJsonObject(value)) throw expected('an object', value);
        return record().read(value);
      };
      if (spec.emptyIsNull) {
        // Tested before the object check, because '' and [] would fail it and {} would be read as
        // a record.
        return (raw) => (isEmptyValue(raw) ? null : check(raw));
      }
      break;
    }
    case 'records': {
      const record = lazy(spec.ref!);
      check = (value) => readRecordList(value, record);
      break;
    }
    case 'values': {
      // The strict check without the null allowance: in ['a', null] the second element fails as
      // index 1.
      const item = STRICT[spec.scalar!];
      check = (value) => {
        if (!Array.isArray(value)) throw expected('a list', value);
        for (let i = 0; i < value.length; i++) {
          try {
            item(value[i]);
          } catch (error) {
            if (error instanceof DecodeError) error.atIndex(i);
            throw error;
          }
        }
        // The record gets its own list, separate from the decoded JSON.
        return value.slice();
      };
      break;
    }
    case 'raw':
      // Unlike `values`, this keeps the very array from the decoded JSON, so a change to one is
      // seen in the other.
      check = (value) => {
        if (!Array.isArray(value)) throw expected('a list', value);
        return value;
      };
      break;
  }
  if (spec.hasDefault) {
    const fallback = spec.defaultValue;
    // The default passes through the same check as a real value: an int default of 1.5 would throw
    // on the first read that lacks the key.
    return (raw) => check(raw === undefined || raw === null ? fallback : raw);
  }
  if (spec.emptyWhenAbsent) {
    // Creates a new array on every read, since records are mutable and must not share it.
    return (raw) => (raw === undefined || raw === null ? [] : check(raw));
  }
  if (spec.required) {
    return (raw) => {
      if (raw === undefined || raw === null) throw new DecodeError(raw === null ? 'required, got null' : 'required, missing');
      return check(raw);
    };
  }
  return (raw) => (raw === undefined || raw === null ? null : check(raw));
}

/**
 * Scalars are converted where possible, while lists keep the strict shape rules. Name and key are
 * passed in for the log line, because a failed conversion is settled here and does not reach the
 * outer record.
 */
function lenientRead(recordName: string, key: string, spec: FieldSpec): (raw: unknown) => unknown {
  switch (spec.kind) {
    case 'scalar': {
      const kind = spec.scalar!;
      const convert = LENIENT[kind];
      return (raw) => {
        try {
          return convert(raw);
        } catch (error) {
          // Only decoding failures are turned into null; any other error is passed on.
          if (!(error instanceof DecodeError)) throw error;
          // One unreadable value leaves its field empty; the record itself still reads.
          logger.w(`asT<${kind}> ${recordName}.${key}: ${error.problem}`);
          return null;
        }
      };
    }
    case 'records': {
      const record = lazy(spec.ref!);
      // Items follow the discipline of their own record, so a strict item record inside a lenient
      // one can still fail the whole read.
      return (raw) => (raw === undefined || raw === null ? null : readRecordList(raw, record));
    }
    case 'local':
    case 'fixed':
      return () => copyIfList(spec.initial);
    default:
      // Thrown while the table is being defined, not on the first read.
      throw new Error(`${recordName}.${key}: a lenient record has no ${spec.kind} fields`);
  }
}

/**
 * Returns a function, not a value, so every `create` call gets new lists and nested records.
 */
function blankOf(spec: FieldSpec): () => unknown {
  if (spec.kind === 'local' || spec.kind === 'fixed') return () => copyIfList(spec.initial);
  if (spec.hasDefault) return () => copyIfList(spec.defaultValue);
  if (spec.emptyWhenAbsent) return () => [];
  if (spec.required && spec.kind === 'record') {
    const record = lazy(spec.ref!);
    // Nested required records are created in turn, so a record must not require itself, directly
    // or through others: `create` would recurse without end.
    return () => record().create();
  }
  if (spec.required && spec.kind === 'scalar') {
    const blank = SCALAR_BLANK[spec.scalar!];
    return () => blank;
  }
  return () => null;
}

function encoderOf(recordName: string, name: string, spec: FieldSpec): ((value: unknown) => unknown) | null {
  switch (spec.kind) {
    case 'record':
    case 'records': {
      const record = lazy(spec.ref!);
      const write = (value: unknown) => {
        // A reference is typed as a reader, which may have no `toJson`. This is found out only
        // when a value is first written, as the record is resolved that late.
        const codec = record() as Partial<RecordCodec<unknown>>;
        if (!codec.toJson) throw new Error(`${recordName}.${name}: ${record().recordName} has no writer`);
        return codec.toJson(value);
      };
      return spec.kind === 'record' ? write : (value) => (value as unknown[]).map(write);
    }
    case 'values':
    case 'raw':
      return (value) => (value as unknown[]).slice();
    default:
      return null;
  }
}

/**
 * Guards table keys and written names alike. Assigning to "__proto__" on a plain object would set
 * its prototype instead of adding a key.
 */
function checkKey(recordName: string, key: string): void {
  // Keys are read as plain properties: one that an object inherits would read the prototype instead.
  if (key in Object.prototype) throw new Error(`${recordName}: "${key}" cannot be a JSON key of a record`);
}

export function defineRecord<F extends FieldTable>(
  name: string,
  fields: F,
  options: Options<F> & { readonly writer: false },
): RecordReader<RecordOf<F>>;
export function defineRecord<F extends FieldTable>(
  name: string,
  fields: F,
  options?: Options<F> & { readonly writer?: readonly WriterEntry<KeptKey<F>>[] },
): RecordCodec<RecordOf<F>>;
/**
 * A record from its field table: the table names each JSON key in reading order with its kind, default and
 * writer rules, and the record's reader, writer and `create` follow from it.
 */
export function defineRecord<F extends FieldTable>(
  name: string,
  fields: F,
  options: Options<F> = {},
): RecordReader<RecordOf<F>> | RecordCodec<RecordOf<F>> {
  const lenient = options.discipline === 'lenient';
  // Rows keep the order of Object.keys, which is table order except that integer-like keys such as
  // '10' come first.
  const compiled: Compiled[] = Object.keys(fields).map((key) => {
    checkKey(name, key);
    const { spec } = fields[key];
    if (lenient && (spec.hasDefault || spec.required)) throw new Error(`${name}.${key}: a lenient field has no default`);
    return {
      key,
      keep: spec.keep,
      read: lenient ? lenientRead(name, key, spec) : strictRead(spec),
      blank: blankOf(spec),
    };
  });
  // Used by `create` and the default writer. Reading walks `compiled` instead, so unkept keys are
  // still checked.
  const kept = compiled.filter((entry) => entry.keep);
  const count = compiled.length;

  function read(json: unknown): RecordOf<F> {
    // Passes the record name straight in, since no field is at fault whose key could be added
    // later.
    if (!isJsonObject(json)) throw new DecodeError(`expected an object, got ${jsonKind(json)}`, name);
    const out: Record<string, unknown> = {};
    // Declared outside the try so that the catch can tell which field failed.
    let i = 0;
    try {
      for (; i < count; i++) {
        const entry = compiled[i];
        // Looks up the table's keys only, so further keys in the JSON are ignored.
        const value = entry.read((json as JsonObject)[entry.key]);
        if (entry.keep) out[entry.key] = value;
      }
    } catch (error) {
      if (error instanceof DecodeError) error.within(name, compiled[i].key);
      throw error;
    }
    return out as RecordOf<F>;
  }

  const reader: RecordReader<RecordOf<F>> = {
    recordName: name,
    read,
    // The outermost call logs a decoding failure once, when the path is complete, and rethrows the
    // same error.
    fromJson(json) {
      try {
        return read(json);
      } catch (error) {
        if (error instanceof DecodeError) logger.w(`${name}.fromJson ${error.message}`);
        throw error;
      }
    },
    create(init) {
      const out: Record<string, unknown> = {};
      const given = init as Record<string, unknown> | undefined;
      for (const entry of kept) {
        // Given values are taken as they are, without a type check. Going through the kept fields,
        // not through `init`, leaves unknown keys behind.
        out[entry.key] = given !== undefined && hasKey(given, entry.key) ? given[entry.key] : entry.blank();
      }
      return out as RecordOf<F>;
    },
  };
  if (options.writer === false) return reader;

  // By default `local` and `fixed` fields are not written, but an explicit writer list may name
  // them.
  const entries =
    options.writer ??
    (kept.filter((entry) => !['local', 'fixed'].includes(fields[entry.key].spec.kind)).map((entry) => entry.key) as KeptKey<F>[]);
  const written: Written[] = entries.map((entry) => {
    // 'amount' serves as both field and key, while ['billName', 'title'] reads `billName` and
    // writes `title`.
    const [fieldName, key] = typeof entry === 'string' ? [entry, entry] : (entry as readonly [string, string]);
    const declared = fields[fieldName];
    // The types already restrict the names; this catches entries that got past them by a cast.
    if (!declared || !declared.keep) throw new Error(`${name}: the writer names "${fieldName}", which the record does not keep`);
    checkKey(name, key);
    return {
      field: fieldName,
      key,
      omitIfNull: declared.spec.omitIfNull,
      encode: encoderOf(name, fieldName, declared.spec),
    };
  });

  return {
    ...reader,
    toJson(record) {
      const source = record as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const entry of written) {
        const value = source[entry.field];
        // Only null and undefined count as absent: 0, '' and false are written as values.
        if (value === null || value === undefined) {
          if (!entry.omitIfNull) out[entry.key] = null;
        } else {
          out[entry.key] = entry.encode === null ? value : entry.encode(value);
        }
      }
      return out;
    },
  };
}
