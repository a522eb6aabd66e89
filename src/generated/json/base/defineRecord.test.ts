/*
 * Pins down how records built from field tables behave when read, created and written. Small
 * tables cover the two reading disciplines, defaults, required and unkept keys, and a writer that
 * renames and reorders, while `Inner` serves as the nested record in them. Most cases pass one key
 * at a time through `fromJson`, so the other fields are missing and must not disturb the result.
 * Failing reads log through `logger.w`, which is mocked around every test to keep output quiet and
 * let one test inspect the line.
 */
import { logger } from '@/logger/logger';

import { DecodeError } from './DecodeError';
import { defineRecord } from './defineRecord';
import { f } from './fields';

/**
 * Its only field is optional, so `{}` is a valid nested value and reads as `{ name: null }`.
 */
const Inner = defineRecord('Inner', { name: f.string() });

/**
 * One optional field for each checked kind: an object holding a single key is then complete input,
 * and any error must come from that key.
 */
const Strict = defineRecord('Strict', {
  count: f.int(),
  amount: f.double(),
  title: f.string(),
  flag: f.bool(),
  inner: f.record(Inner),
  inners: f.records(Inner),
  texts: f.values('String'),
  raw: f.raw(),
});

// A new spy for each test means `mock.calls[0]` is the first line logged by that test, not by an
// earlier one.
beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('strict kinds', () => {
  // Rows are key, JSON value, value in the record. A whole number passes for `amount` because JSON
  // has one number type, and an empty title stays '' instead of turning into null.
  test.each([
    ['count', 42, 42],
    ['count', -7, -7],
    ['count', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['amount', 200, 200],
    ['amount', 200.5, 200.5],
    ['amount', 1e-3, 1e-3],
    ['title', '', ''],
    ['title', '文本', '文本'],
    ['flag', false, false],
    ['inner', {}, { name: null }],
    ['inners', [], []],
    ['inners', [{ name: 'a' }, {}], [{ name: 'a' }, { name: null }]],
    ['texts', ['a', 'b'], ['a', 'b']],
    ['raw', [1, 'x', null, { a: 1 }], [1, 'x', null, { a: 1 }]],
  ])('%s accepts %j', (key, value, expected) => {
    expect((Strict.fromJson({ [key]: value }) as Record<string, unknown>)[key]).toEqual(expected);
  });

  // `toThrow` with a string looks for it inside the message. Paths grow from the inside out: for
  // `[{}, { name: false }]` the nested record reports `name`, the list adds `[1]`, and the outer
  // record adds `Strict.inners`.
  test.each([
    ['count', 42.5, 'Strict.count: expected int, got a number with a fraction'],
    ['count', '42', 'Strict.count: expected int, got string'],
    ['count', true, 'Strict.count: expected int, got boolean'],
    ['amount', '1.5', 'Strict.amount: expected double, got string'],
    ['title', 5, 'Strict.title: expected String, got integer'],
    ['title', {}, 'Strict.title: expected String, got object'],
    ['flag', 1, 'Strict.flag: expected bool, got integer'],
    ['flag', 'true', 'Strict.flag: expected bool, got string'],
    ['inner', 'x', 'Strict.inner: expected an object, got string'],
    ['inner', [], 'Strict.inner: expected an object, got array'],
    ['inner', { name: 1 }, 'Strict.inner.name (in Inner): expected String, got integer'],
    ['inners', {}, 'Strict.inners: expected a list, got object'],
    ['inners', [{}, 3], 'Strict.inners[1]: expected an object, got integer'],
    ['inners', [{}, { name: false }], 'Strict.inners[1].name (in Inner): expected String, got boolean'],
    ['texts', ['a', null], 'Strict.texts[1]: expected String, got null'],
    ['texts', 'a', 'Strict.texts: expected a list, got string'],
    ['raw', { 0: 1 }, 'Strict.raw: expected a list, got object'],
  ])('%s rejects %j', (key, value, message) => {
    expect(() => Strict.fromJson({ [key]: value })).toThrow(message);
  });

  test('missing keys and JSON null leave every field null', () => {
    const empty = Strict.fromJson({});
    expect(empty).toEqual({ count: null, amount: null, title: null, flag: null, inner: null, inners: null, texts: null, raw: null });
    // Builds an object with every field set to JSON null from the keys of the empty record, so a
    // field added to the table is covered here as well.
    expect(Strict.fromJson(Object.fromEntries(Object.keys(empty).map((key) => [key, null])))).toEqual(empty);
  });

  test.each([null, [], 'x', 3])('a value that is not an object (%j) throws a TypeError naming the record', (json) => {
    expect(() => Strict.fromJson(json)).toThrow(TypeError);
    // The colon directly after the record name shows that no key is involved: the value is refused
    // before any field is read.
    expect(() => Strict.fromJson(json)).toThrow(/^Strict: expected an object/);
  });

  test('an id beyond 2^53 fails its record instead of coming back rounded', () => {
    // JSON.parse rounds 2^53 + 1 to 2^53, one above the largest safe integer, so the reader sees
    // an integer it can no longer rely on.
    const parsed = JSON.parse('{"count": 9007199254740993}') as unknown;
    expect(() => Strict.fromJson(parsed)).toThrow('Strict.count: integer beyond the safe range');
    // A double has no safe-range check, only a finite one, so the same number is accepted there.
    expect(() => Strict.fromJson({ amount: 9007199254740993 })).not.toThrow();
  });

  test('the development log names record and key, never the value', () => {
    // A number in a string field fails on its kind, and the message is put together from kinds and
    // names alone.
    expect(() => Strict.fromJson({ title: 110101199003077777 })).toThrow(DecodeError);
    const line = String((logger.w as jest.Mock).mock.calls[0][0]);
    expect(line).toContain('Strict.title');
    expect(line).not.toContain('110101199003077777');
  });
});

describe('defaults, required and unkept keys', () => {
  // `writer: false` gives a reader without `toJson`. `checkedOnly` has a default but is not kept,
  // which separates being checked from being stored.
  const Defaults = defineRecord(
    'Defaults',
    {
      id: f.int({ default: -1 }),
      name: f.string({ default: '' }),
      photos: f.values('String', { emptyWhenAbsent: true }),
      orderId: f.int({ required: true }),
      checkedOnly: f.int({ default: -1, keep: false }),
      inner: f.record(Inner, { required: true }),
    },
    { writer: false },
  );

  test('a default stands for a missing key and for JSON null; unkept keys are not in the record', () => {
    // `checkedOnly` does not appear, although its default of -1 is read and checked.
    const expected = { id: -1, name: '', photos: [], orderId: 3, inner: { name: null } };
    expect(Defaults.fromJson({ orderId: 3, inner: {} })).toEqual(expected);
    expect(Defaults.fromJson({ id: null, name: null, photos: null, orderId: 3, checkedOnly: null, inner: {} })).toEqual(expected);
  });

  // A default replaces only a missing key or null. The string '7' for `id` is neither, so it goes
  // to the type check and fails.
  test.each([
    [{ inner: {} }, 'Defaults.orderId: required, missing'],
    [{ orderId: null, inner: {} }, 'Defaults.orderId: required, got null'],
    [{ orderId: 1 }, 'Defaults.inner: required, missing'],
    [{ orderId: 1, inner: {}, id: '7' }, 'Defaults.id: expected int, got string'],
    [{ orderId: 1, inner: {}, checkedOnly: 'x' }, 'Defaults.checkedOnly: expected int, got string'],
  ])('defaults never hide a wrong kind: %j', (json, message) => {
    expect(() => Defaults.fromJson(json)).toThrow(message);
  });

  test('a default list is a new list for every record', () => {
    const first = Defaults.fromJson({ orderId: 1, inner: {} });
    // Changes the list in place: if the empty list were shared, the next read and `create` would
    // both show 'x'.
    first.photos.push('x');
    expect(Defaults.fromJson({ orderId: 1, inner: {} }).photos).toEqual([]);
    expect(Defaults.create().photos).toEqual([]);
  });

  test('create starts at the defaults and takes only the fields it knows', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype, so the text form is needed to build this input.
    const init = JSON.parse('{"name": "张三", "__proto__": {"polluted": true}, "extra": 1}') as Partial<ReturnType<typeof Defaults.create>>;
    const record = Defaults.create(init);
    // Required fields have no default to start from: `orderId` begins at 0 and `inner` as a record
    // made by `Inner.create()`.
    expect(record).toEqual({ id: -1, name: '张三', photos: [], orderId: 0, inner: { name: null } });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });
});

describe('a parsed "__proto__" key', () => {
  test('never reaches a prototype or the record', () => {
    const json = JSON.parse('{"__proto__": {"polluted": true, "title": "x"}, "inner": {"__proto__": {"polluted": 1}}}') as unknown;
    const record = Strict.fromJson(json) as Record<string, unknown>;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(record.inner)).toBe(Object.prototype);
    // The `title` inside "__proto__" would show up here if the parsed object had been taken over
    // as a prototype.
    expect(record.title).toBeNull();
    // A fresh object proves that the shared Object.prototype was left unchanged.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(Strict.toJson(Strict.fromJson(json)))).not.toContain('__proto__');
  });

  test('a table cannot declare a key that objects inherit', () => {
    // The table is refused when it is defined, before any JSON is read.
    expect(() => defineRecord('Bad', { constructor: f.string() })).toThrow('"constructor" cannot be a JSON key');
  });
});

describe('writers', () => {
  // The writer order differs from the table order, and `billName` goes out as `title`. `local` is
  // not listed and so is not written.
  const Written = defineRecord(
    'Written',
    {
      billName: f.string({ default: '' }),
      amount: f.double(),
      inner: f.record(Inner, { omitIfNull: true }),
      inners: f.records(Inner, { omitIfNull: true }),
      texts: f.values('String'),
      local: f.local<string | null>(null),
    },
    { writer: ['amount', ['billName', 'title'], 'inner', 'inners', 'texts'] },
  );

  test('null is written as JSON null; lists marked so are left out while null', () => {
    expect(Written.toJson(Written.create())).toEqual({ amount: null, title: '', texts: null });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(Written.toJson(Written.create()))).toEqual(['amount', 'title', 'texts']);
  });

  test('keys come in the writer order under their written names, nested records as their objects', () => {
    const record = Written.fromJson({ billName: '一月', amount: 12.5, inner: { name: 'a' }, inners: [{ name: 'b' }], texts: [] });
    const json = Written.toJson(record);
    expect(Object.keys(json)).toEqual(['amount', 'title', 'inner', 'inners', 'texts']);
    expect(json).toEqual({ amount: 12.5, title: '一月', inner: { name: 'a' }, inners: [{ name: 'b' }], texts: [] });
    // The written list is a copy, so changing the JSON object afterwards does not change the
    // record.
    expect(json.texts).not.toBe(record.texts);
  });

  test('the writer names only fields the record keeps', () => {
    // The types already refuse an unkept field in the writer; the cast to `never` gets past them
    // to reach the runtime check.
    expect(() => defineRecord('Bad', { a: f.int({ keep: false }) }, { writer: ['a' as never] })).toThrow('does not keep');
  });
});

describe('lenient records', () => {
  const Lenient = defineRecord(
    'Lenient',
    {
      count: f.int(),
      amount: f.double(),
      flag: f.bool(),
      text: f.string(),
      children: f.records(Inner),
    },
    { discipline: 'lenient' },
  );

  // Fractions are cut towards zero, so 42.9 gives 42 and -42.9 gives -42. Text must be a number as
  // a whole: ' 42 ' passes and '12abc' gives null. An unknown flag such as 'yes' or 2 becomes
  // false, not null.
  test.each([
    ['count', 42, 42],
    ['count', '42', 42],
    ['count', ' 42 ', 42],
    ['count', '12.7', 12],
    ['count', 42.9, 42],
    ['count', -42.9, -42],
    ['count', '1e3', 1000],
    ['count', '0x1F', 31],
    ['count', '', null],
    ['count', '12abc', null],
    ['count', true, null],
    ['count', {}, null],
    ['count', '9007199254740993', null],
    ['amount', 7, 7],
    ['amount', '2.5', 2.5],
    ['amount', 'x', null],
    ['amount', false, null],
    ['flag', true, true],
    ['flag', 1, true],
    ['flag', '1', true],
    ['flag', 'true', true],
    ['flag', 0, false],
    ['flag', '0', false],
    ['flag', 'TRUE', false],
    ['flag', 'yes', false],
    ['flag', 2, false],
    ['text', 5, '5'],
    ['text', false, 'false'],
    ['text', 'a', 'a'],
  ])('%s from %j gives %j', (key, value, expected) => {
    expect((Lenient.fromJson({ [key]: value }) as Record<string, unknown>)[key]).toEqual(expected);
  });

  test('lists must still be lists of objects', () => {
    expect(Lenient.fromJson({ children: [] }).children).toEqual([]);
    expect(Lenient.fromJson({ children: null }).children).toBeNull();
    // Leniency covers scalar values only; a wrong shape still fails the whole record.
    expect(() => Lenient.fromJson({ children: {} })).toThrow('Lenient.children: expected a list, got object');
    expect(() => Lenient.fromJson({ children: [{}, 3] })).toThrow('Lenient.children[1]: expected an object, got integer');
  });

  test('a lenient table has no defaults', () => {
    expect(() => defineRecord('Bad', { a: f.int({ default: 1 }) }, { discipline: 'lenient' })).toThrow('no default');
  });
});
