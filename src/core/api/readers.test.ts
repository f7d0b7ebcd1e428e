/*
 * Pins the lenient readers value by value: what each accepts, what it turns into a fallback and
 * what it leaves out. The tables run related readers on the same input, so their differences show
 * side by side, above all for null, blank text and booleans. List cases also check the item cap
 * and the removal of repeats, and the last block reads messages and codes from thrown values.
 */
import {
  coerceNumber,
  dropRepeats,
  errorCodeOf,
  errorMessageOf,
  readBoolean,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  readTextOrNull,
} from './readers';

/**
 * Shared misfits for the readers; each block filters out the kinds its own reader accepts. The
 * Symbol matters because turning one into a number throws, so a reader must check the type first.
 */
const odd: unknown[] = [undefined, null, true, false, {}, [], Number.NaN, Symbol('s')];

describe('readText and readTextOrNull', () => {
  it.each<[unknown, string, string | null]>([
    ['  Ana  ', 'Ana', 'Ana'],
    ['', 'x', null],
    ['   ', 'x', null],
    [42, '42', '42'],
    [-1.5, '-1.5', '-1.5'],
    [0, '0', '0'],
    [Number.POSITIVE_INFINITY, 'x', null],
    [Number.NaN, 'x', null],
    [null, 'x', null],
    [undefined, 'x', null],
    [true, 'x', null],
    [{ name: 'Ana' }, 'x', null],
    [['Ana'], 'x', null],
  ])('%p reads as %p with fallback "x", or %p', (value, withFallback, orNull) => {
    // Zero gives '0' and not the fallback, since readText tests for blank text and not for
    // falsiness.
    expect(readText(value, 'x')).toBe(withFallback);
    expect(readTextOrNull(value)).toBe(orNull);
  });

  it('falls back to the empty text', () => {
    expect(readText(null)).toBe('');
  });
});

describe('readRecord and readList', () => {
  it('keep a plain object and a list as they are', () => {
    const record = { a: 1 };
    const list = [1, 'a'];
    // toBe checks identity: the readers hand back the same object and make no copy, so a change to
    // the result changes the input too.
    expect(readRecord(record)).toBe(record);
    expect(readList(list)).toBe(list);
    expect(readRecord(list)).toBeNull();
    expect(readList(record)).toEqual([]);
  });

  // The filter takes out {} and [], which are a valid record and a valid list, and leaves null in
  // although its typeof is 'object'.
  it.each(odd.filter((v) => typeof v !== 'object' || v === null).concat(['x', 3]))(
    '%p is no record and no list',
    (value) => {
      expect(readRecord(value)).toBeNull();
      expect(readList(value)).toEqual([]);
    },
  );
});

describe('readRecordList', () => {
  it('reads the records of a list and leaves out every other item', () => {
    // The nested list is dropped whole, not flattened, so id 2 never appears.
    const list = [{ id: 1 }, null, 'x', [{ id: 2 }], 3, { id: 4 }];
    expect(readRecordList(list, (record) => record.id)).toEqual([1, 4]);
    expect(readRecordList({ id: 1 }, (record) => record.id)).toEqual([]);
  });

  it('reads at most the first max items of a long list', () => {
    const list = Array.from({ length: 5000 }, (_, id) => ({ id }));
    expect(readList(list, 3)).toEqual([{ id: 0 }, { id: 1 }, { id: 2 }]);
    // A list shorter than max comes back whole, without padding.
    expect(readList(list.slice(0, 2), 3)).toHaveLength(2);
    // The cap counts items before non-records are left out: the first three are null, id 0 and id
    // 1, so two records remain and id 2 is not pulled in.
    expect(readRecordList([null, ...list], (record) => record.id, 3)).toEqual([0, 1]);
  });
});

describe('dropRepeats', () => {
  it('keeps each key at its first place and every item without a key', () => {
    const items = ['a1', 'b1', 'a2', 'x', 'x', 'b2'];
    // The key is the first letter, so 'a2' and 'b2' repeat 'a1' and 'b1', while 'x' has a null key
    // and both copies stay.
    const keyOf = (item: string) => (item === 'x' ? null : item.slice(0, 1));
    expect(dropRepeats(items, keyOf)).toEqual(['a1', 'b1', 'x', 'x']);
  });
});

describe('readNumber, readInteger and coerceNumber', () => {
  it.each<[unknown, number | null, number | null, number | null]>([
    // value, readNumber, readInteger, coerceNumber
    [5, 5, 5, 5],
    [-2.5, -2.5, -2, -2.5],
    [-0.5, -0.5, 0, -0.5],
    ['12', 12, 12, 12],
    [' 7.5 ', 7.5, 7, 7.5],
    ['-3', -3, -3, -3],
    [null, null, null, 0],
    [false, null, null, 0],
    ['', null, null, 0],
    [true, null, null, 1],
    [undefined, null, null, null],
    ['abc', null, null, null],
    ['12px', null, null, null],
    ['   ', null, null, null],
    [Number.NaN, null, null, null],
    [Number.POSITIVE_INFINITY, null, null, null],
    ['Infinity', null, null, null],
    [{}, null, null, null],
    [[3], null, null, null],
  ])('%p reads as %p, whole %p, coerced %p', (value, number, integer, coerced) => {
    expect(readNumber(value)).toBe(number);
    // toBe tells -0 from 0, so -0.5 passes only because readInteger adds 0 to the -0 that
    // Math.trunc returns.
    expect(readInteger(value)).toBe(integer);
    // The two number readers part only on null, false, '' and true; a text of spaces is no number
    // for either.
    expect(coerceNumber(value)).toBe(coerced);
  });
});

describe('readBoolean', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['true', true],
    [' FALSE ', false],
    ['1', true],
    ['0', false],
  ])('%p reads as %p whatever the fallback', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
    // The fallback is set to the opposite of the expected value, so a pass proves the value itself
    // was read.
    expect(readBoolean(value, !expected)).toBe(expected);
  });

  // Numbers other than 1 and 0 are not taken as truthy: 2 gives the fallback, as 'yes' and '' do.
  it.each([...odd.filter((v) => typeof v !== 'boolean'), 2, 'yes', ''])(
    '%p gives the fallback',
    (value) => {
      expect(readBoolean(value)).toBe(false);
      expect(readBoolean(value, true)).toBe(true);
    },
  );
});

describe('errorMessageOf and errorCodeOf', () => {
  // An Error is an object and no list, so readRecord accepts it and one path serves both Errors
  // and plain records; message and code are trimmed alike.
  const coded = Object.assign(new Error(' Sin conexión '), { code: ' offline ' });

  it.each<[string, unknown, string, string]>([
    ['an Error', coded, 'Sin conexión', 'offline'],
    ['a blank Error', new Error('   '), 'Fallo', ''],
    ['a { message } record', { message: 'Lleno', code: 409 }, 'Lleno', '409'],
    ['a record whose message is no text', { message: { text: 'x' } }, 'Fallo', ''],
    ['a thrown text', '  Caído ', 'Fallo', ''],
    ['null', null, 'Fallo', ''],
    ['undefined', undefined, 'Fallo', ''],
    ['a number', 7, 'Fallo', ''],
    ['a record whose code is an object', { code: { a: 1 } }, 'Fallo', ''],
  ])('%s gives message %p and code %p', (_label, error, message, code) => {
    // A message must be a text held by an object, so a thrown string gives the fallback. A code
    // may also be a number: 409 reads as '409'.
    expect(errorMessageOf(error, 'Fallo')).toBe(message);
    expect(errorCodeOf(error)).toBe(code);
  });
});
