import type { RecordReader } from './defineRecord';

/** The JSON kinds a plain field can have. "double" also stands for the server's num and real types. */
export type ScalarKind = 'int' | 'double' | 'String' | 'bool';

export type ScalarType<K extends ScalarKind> = K extends 'String' ? string : K extends 'bool' ? boolean : number;

/** A record used inside another; a function when the record is declared later (or is the record itself). */
export type RecordRef<R> = RecordReader<R> | (() => RecordReader<R>);

/** What the reader, the writer and `create` need to know of one field. */
export interface FieldSpec {
  readonly kind: 'scalar' | 'record' | 'records' | 'values' | 'raw' | 'local' | 'fixed';
  readonly scalar?: ScalarKind;
  readonly ref?: RecordRef<unknown>;
  /** Put in place of a missing key or JSON null, before the type check. */
  readonly hasDefault: boolean;
  readonly defaultValue?: unknown;
  /** A missing key or JSON null is a decoding failure. */
  readonly required: boolean;
  /** A list whose key is missing or null becomes an empty list. */
  readonly emptyWhenAbsent: boolean;
  /** A nested record given as null, {}, [] or "" stays null. */
  readonly emptyIsNull: boolean;
  /** The writer leaves the key out while the field is null. */
  readonly omitIfNull: boolean;
  /** False: the key is read and type-checked, but the record does not keep it. */
  readonly keep: boolean;
  /** The value of a field that is not read from JSON (`local`) or always the same (`fixed`). */
  readonly initial?: unknown;
}

/** One row of a record's field table. `V` is the field's type in the record. */
export interface Field<V, Keep extends boolean = true> {
  readonly spec: FieldSpec;
  readonly keep: Keep;
  /** Type only. */
  readonly __value?: V;
}

interface ScalarOptions<B> {
  readonly default?: B;
  readonly required?: boolean;
  readonly keep?: boolean;
}

interface RecordOptions {
  readonly required?: boolean;
  readonly emptyIsNull?: boolean;
  readonly omitIfNull?: boolean;
}

interface ListOptions {
  readonly emptyWhenAbsent?: boolean;
  readonly omitIfNull?: boolean;
  readonly keep?: boolean;
}

type Resolved<B, O> = O extends { default: unknown } ? B : O extends { required: true } ? B : B | null;
type ResolvedList<B, O> = O extends { emptyWhenAbsent: true } ? B[] : B[] | null;
type Kept<O> = O extends { keep: false } ? false : true;

const BASE = {
  hasDefault: false,
  required: false,
  emptyWhenAbsent: false,
  emptyIsNull: false,
  omitIfNull: false,
  keep: true,
} as const;

function field<V, K extends boolean>(spec: FieldSpec): Field<V, K> {
  return { spec, keep: spec.keep as K };
}

function scalar<K extends ScalarKind>(kind: K) {
  return <const O extends ScalarOptions<ScalarType<K>> = Record<never, never>>(
    options?: O,
  ): Field<Resolved<ScalarType<K>, O>, Kept<O>> =>
    field({
      ...BASE,
      kind: 'scalar',
      scalar: kind,
      hasDefault: options?.default !== undefined,
      defaultValue: options?.default,
      required: options?.required ?? false,
      keep: options?.keep ?? true,
    });
}

/** The field kinds of a record's table. */
export const f = {
  /** A JSON integer within the safe range (an id beyond 2^53 would come back rounded). */
  int: scalar('int'),
  /** Any finite JSON number. */
  double: scalar('double'),
  /** Any finite JSON number (kept as it came). */
  num: scalar('double'),
  /** Any finite JSON number (a real number). */
  real: scalar('double'),
  /** A JSON string. */
  string: scalar('String'),
  /** true or false. */
  bool: scalar('bool'),

  /** A nested record read from a JSON object. */
  record<R, const O extends RecordOptions = Record<never, never>>(
    ref: RecordRef<R>,
    options?: O,
  ): Field<O extends { required: true } ? R : R | null> {
    return field({
      ...BASE,
      kind: 'record',
      ref: ref as RecordRef<unknown>,
      required: options?.required ?? false,
      emptyIsNull: options?.emptyIsNull ?? false,
      omitIfNull: options?.omitIfNull ?? false,
    });
  },

  /** A JSON array of objects, each read as the record. */
  records<R, const O extends ListOptions = Record<never, never>>(
    ref: RecordRef<R>,
    options?: O,
  ): Field<ResolvedList<R, O>, Kept<O>> {
    return field({
      ...BASE,
      kind: 'records',
      ref: ref as RecordRef<unknown>,
      emptyWhenAbsent: options?.emptyWhenAbsent ?? false,
      omitIfNull: options?.omitIfNull ?? false,
      keep: options?.keep ?? true,
    });
  },

  /** A JSON array of plain values of one kind; a null element is a decoding failure. */
  values<K extends ScalarKind, const O extends ListOptions = Record<never, never>>(
    kind: K,
    options?: O,
  ): Field<ResolvedList<ScalarType<K>, O>, Kept<O>> {
    return field({
      ...BASE,
      kind: 'values',
      scalar: kind,
      emptyWhenAbsent: options?.emptyWhenAbsent ?? false,
      omitIfNull: options?.omitIfNull ?? false,
      keep: options?.keep ?? true,
    });
  },

  /** A JSON array kept as decoded; its elements are not checked. */
  raw<const O extends ListOptions = Record<never, never>>(options?: O): Field<ResolvedList<unknown, O>, Kept<O>> {
    return field({
      ...BASE,
      kind: 'raw',
      emptyWhenAbsent: options?.emptyWhenAbsent ?? false,
      omitIfNull: options?.omitIfNull ?? false,
      keep: options?.keep ?? true,
    });
  },

  /** A field of the app's own, neither read from JSON nor written. */
  local<V>(initial: V): Field<V> {
    return field({ ...BASE, kind: 'local', initial });
  },

  /** A field the reader always sets to the same value; not written. */
  fixed<V>(value: V): Field<V> {
    return field({ ...BASE, kind: 'fixed', initial: value });
  },
};
