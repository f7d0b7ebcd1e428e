/*
 * Checks how the member's own slot is picked as current or next at a fixed instant, and how its
 * label reads. Slots are built from minute offsets around NOW, and one table runs both pickers on
 * the same list. The label cases pass a zone explicitly, so the results don't depend on the
 * machine's own zone.
 */
import { formatNextSlotLabel, getCurrentOwnSlot, getNextOwnSlot } from './ownSlots';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const iso = (offsetMin: number) => new Date(NOW + offsetMin * 60_000).toISOString();
const slot = (id: string, startMin: number, endMin: number, isOwnSlot = true) => ({
  slotId: id,
  isOwnSlot,
  startUtc: iso(startMin),
  endUtc: iso(endMin),
});

describe('own slots', () => {
  it.each([
    ['ends exactly now', [slot('a', -60, 0)], null, null],
    ['starts exactly now', [slot('a', 0, 60)], 'a', 'a'],
    ['running slot is also next', [slot('later', 120, 180), slot('run', -30, 30)], 'run', 'run'],
    ['upcoming only', [slot('b', 120, 180), slot('a', 60, 120)], null, 'a'],
    ['not own', [slot('x', -30, 30, false)], null, null],
    ['ties keep list order', [slot('first', 60, 120), slot('second', 60, 90)], null, 'first'],
    [
      'unparsable times never qualify',
      [{ slotId: 'bad', isOwnSlot: true, startUtc: 'nope', endUtc: iso(60) }],
      null,
      null,
    ],
  ])('%s', (_label, entries, current, next) => {
    // A shallow copy is enough to show that the pickers neither reorder the list nor drop entries
    // from it.
    const copy = [...entries];
    expect(getCurrentOwnSlot(entries, NOW)?.slotId ?? null).toBe(current);
    expect(getNextOwnSlot(entries, NOW)?.slotId ?? null).toBe(next);
    expect(entries).toEqual(copy);
  });

  it('tolerates a missing list', () => {
    expect(getNextOwnSlot(null, NOW)).toBeNull();
    expect(getCurrentOwnSlot(undefined, NOW)).toBeNull();
  });
});

describe('formatNextSlotLabel', () => {
  it.each([
    [null, 'Sin horario'],
    [{ startUtc: 'not a date' }, 'Sin horario'],
    // 2026-03-09 is a Monday.
    [{ startUtc: '2026-03-09T21:05:00.000Z' }, 'lun 21:05'],
    [{ startUtc: '2026-03-10T00:00:00.000Z' }, 'mar 00:00'],
    [{ startUtc: '2026-03-11T09:30:00.000Z' }, 'mié 09:30'],
  ])('%p → %p', (entry, expected) => {
    expect(formatNextSlotLabel(entry, { timeZone: 'UTC' })).toBe(expected);
  });

  // Mexico City is six hours behind UTC here, so Tuesday 02:15 becomes Monday 20:15 and the
  // weekday must shift with the clock.
  it('writes the time in the given zone', () => {
    expect(
      formatNextSlotLabel(
        { startUtc: '2026-03-10T02:15:00.000Z' },
        { timeZone: 'America/Mexico_City' },
      ),
    ).toBe('lun 20:15');
  });
});
