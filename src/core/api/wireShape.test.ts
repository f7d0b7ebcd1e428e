/*
 * Checks how replies from the server are read field by field, first with the single readers, then
 * with whole records, then with the shell's own readers and fetch functions. Item and Thing are
 * small made-up types whose shapes use each kind of reader once or more. A value that does not fit
 * its field costs that field only; a reply that is no record costs the whole reply and reads as
 * null.
 */
import { installFakeServer } from '@/test/fakeServer';

import {
  fetchDashboardSummary,
  fetchStartupInfo,
  readScheduleWeek,
  readStartupInfo,
} from './index';
import {
  readWire,
  wireBoolean,
  wireId,
  wireInstant,
  wireList,
  wireNumber,
  wireOneOf,
  wireRecord,
  wireText,
  type WireShape,
} from './wireShape';

type Item = { name?: string | null; count?: number | null };
type Thing = {
  id?: string | number | null;
  title?: string | null;
  at?: string | null;
  live?: boolean | null;
  kind?: 'a' | 'b' | null;
  item?: Item | null;
  items?: Item[] | null;
};

const ITEM: WireShape<Item> = { name: wireText, count: wireNumber };
/**
 * Nests ITEM both alone and in a list, so one readWire call also runs the readers inside other
 * readers.
 */
const THING: WireShape<Thing> = {
  id: wireId,
  title: wireText,
  at: wireInstant,
  live: wireBoolean,
  kind: wireOneOf('a', 'b'),
  item: wireRecord(ITEM),
  items: wireList(wireRecord(ITEM), 10),
};

describe('field readers', () => {
  // toBe compares without conversion, so 7 and '7' count as different ids. A misfit may read as
  // null (the list as number) or as undefined; readWire treats both as a field to leave out.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['a text', wireText, ' Ana ', ' Ana '],
    ['a number as text', wireText, 42, '42'],
    ['an object as text', wireText, { a: 1 }, undefined],
    ['an instant', wireInstant, '2026-12-28T08:00:00.000Z', '2026-12-28T08:00:00.000Z'],
    ['a text that is no instant', wireInstant, 'basura', undefined],
    ['a number as instant', wireInstant, 42, undefined],
    ['numeric text as number', wireNumber, '12', 12],
    ['a list as number', wireNumber, [1], null],
    ['1 as boolean', wireBoolean, 1, true],
    ['"false" as boolean', wireBoolean, 'false', false],
    ['a text as boolean', wireBoolean, 'basura', undefined],
    ['a number id', wireId, 7, 7],
    ['a text id', wireId, 'x-1', 'x-1'],
    ['true as id', wireId, true, undefined],
    ['a listed text', wireOneOf('a', 'b'), 'b', 'b'],
    ['another text', wireOneOf('a', 'b'), 'c', undefined],
  ])('%s', (_label, read, value, expected) => {
    expect(read(value)).toBe(expected);
  });
});

describe('readWire', () => {
  // Of the four items two remain: null and 'x' are no records, while { name: 'B', count: {} }
  // loses only its count. The name 3 becomes '3' and the count '4' becomes 4.
  it('keeps fitting values, nulls and unnamed fields; leaves out what does not fit', () => {
    expect(
      readWire(THING, {
        id: 5,
        title: { text: 'x' },
        at: null,
        live: 'basura',
        kind: 'a',
        item: ['x'],
        items: [{ name: 3, count: '4' }, null, 'x', { name: 'B', count: {} }],
        extra: { kept: true },
      }),
    ).toEqual({
      id: 5,
      at: null,
      kind: 'a',
      items: [{ name: '3', count: 4 }, { name: 'B' }],
      extra: { kept: true },
    });
  });

  // With max 3 the list is cut before any item is read, so the other 4997 cost nothing.
  it('reads at most the first max items of a list', () => {
    const items = Array.from({ length: 5000 }, (_, index) => ({ name: `n${index}` }));
    expect(wireList(wireRecord(ITEM), 3)(items)).toEqual([
      { name: 'n0' },
      { name: 'n1' },
      { name: 'n2' },
    ]);
  });

  // An array is an object in JavaScript, yet it must not pass as a record, even when it holds one.
  it.each([null, undefined, 'x', 3, [{ id: 1 }]])('reads %p as no record', (value) => {
    expect(readWire(THING, value)).toBeNull();
  });
});

describe('shell replies', () => {
  it('drop a schedule entry that is null and a start-up title that is an object', () => {
    expect(readScheduleWeek({ entries: [null, { slotId: 1, twitchAvatarUrl: 9 }] })).toEqual({
      entries: [{ slotId: 1, twitchAvatarUrl: '9' }],
    });
    expect(readStartupInfo({ announcement: { id: 3, title: { es: 'Hola' } } })).toEqual({
      announcement: { id: 3 },
    });
  });

  it('come from their endpoints read, and as null when they are no record', async () => {
    // The fake server is installed inside this test, so the finally block must remove it even when
    // an expectation fails.
    const server = installFakeServer();
    try {
      server.route('GET', '/api/mobile/dashboard', { json: ['no', 'record'] });
      server.route('GET', '/api/mobile/startup', { json: { announcement: { title: 7 } } });
      await expect(fetchDashboardSummary('t')).resolves.toBeNull();
      await expect(fetchStartupInfo('1.0.0')).resolves.toEqual({ announcement: { title: '7' } });
    } finally {
      server.uninstall();
    }
  });
});
