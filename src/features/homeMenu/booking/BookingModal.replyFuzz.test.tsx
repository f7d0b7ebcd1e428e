/*
 * Feeds damaged server replies to the booking feature at two levels. First the two readers alone:
 * one junk field must leave the other fields as they were, and a reply with no usable list must
 * read as null. Then the whole modal, with a fake server and a fake clock: whatever arrives, it
 * must stop loading and show either hours or a line of text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { readBookingDays, readSlotAvailability } from '@/core/api';
import { signedInWrapper } from '@/test/fakes/FakeAppStoreProvider';
import { withFakeServer } from '@/test/fakeServer';
import { expectUntouchedKept, hostileVariants, JUNK_VALUES, junkVariants } from '@/test/replyFuzz';

import { BookingModal } from './BookingModal';

const DAYS_REPLY = {
  days: [
    { dayIdx: 2, dayStartUtc: '2026-03-04T06:00:00Z', dayEndUtc: '2026-03-05T06:00:00Z' },
    { dayIdx: 3, dayStartUtc: '2026-03-05T06:00:00Z', dayEndUtc: '2026-03-06T06:00:00Z' },
  ],
  currentDayIdx: 2,
};
const AVAILABILITY_REPLY = {
  hours: [{ startUtc: '2026-03-04T20:00:00Z', remaining: 1, capacity: 2 }],
  reason: '',
  usedSlots: 1,
  weeklyLimit: 3,
  singleSlotsAvailable: 1,
};

describe.each([
  ['booking days', DAYS_REPLY, readBookingDays],
  ['availability', AVAILABILITY_REPLY, readSlotAvailability],
] as const)('the %s reply with junk in one field', (_label, reply, read) => {
  // The reading of the intact reply, against which each damaged reading is compared.
  const base = read(reply) as object;

  it.each([...junkVariants(reply), ...hostileVariants(reply)])(
    '$kind $path as $value',
    ({ path, reply: junk }) => {
      const out = read(junk);
      if (out === null) {
        // Only a reply whose every field is junk, or whose list is no list, may fail to read.
        expect(['', 'days', 'hours']).toContain(path);
        // With null there are no other fields left to compare.
        return;
      }
      expectUntouchedKept(base, out, path);
    },
  );
});

describe('booking replies whose list is no list, or that are no record', () => {
  // Null and arrays are left out here; what remains are values of other kinds put in place of the
  // list.
  it.each(JUNK_VALUES.filter((value) => value !== null && !Array.isArray(value)))(
    'a list %p: a failed load, never a week or a day without hours',
    (junk) => {
      expect(readBookingDays({ ...DAYS_REPLY, days: junk })).toBeNull();
      expect(readSlotAvailability({ ...AVAILABILITY_REPLY, hours: junk })).toBeNull();
    },
  );

  // Keeps primitives and arrays. Since typeof null is 'object', null is left out along with plain
  // records.
  it.each(JUNK_VALUES.filter((value) => typeof value !== 'object' || Array.isArray(value)))(
    'a reply %p: a failed load',
    (junk) => {
      expect(readBookingDays(junk)).toBeNull();
      expect(readSlotAvailability(junk)).toBeNull();
    },
  );
});

describe('the booking form with junk in the server replies', () => {
  // Noon UTC on 4 March falls inside day 2 of the reply, which runs from 06:00 to 06:00 the next
  // day, so that day is still open.
  const server = withFakeServer({ fakeTimers: { now: Date.parse('2026-03-04T12:00:00.000Z') } });

  const variantsOf = (reply: unknown) => [...junkVariants(reply), ...hostileVariants(reply)];
  const cases = [
    ...variantsOf(DAYS_REPLY).map((variant) => ({ ...variant, which: 'days' as const })),
    ...variantsOf(AVAILABILITY_REPLY).map((variant) => ({ ...variant, which: 'hours' as const })),
  ];

  it.each(cases)('$which: $kind $path as $value', async ({ which, kind, reply }) => {
    // Only one of the two endpoints sends junk in a case; the other answers normally, so a failure
    // points at one reply.
    server.route('GET', '/api/mobile/schedule/booking-days', {
      json: which === 'days' ? reply : DAYS_REPLY,
    });
    server.route('GET', '/api/mobile/schedule/availability', {
      json: which === 'hours' ? reply : AVAILABILITY_REPLY,
    });
    render(<BookingModal visible onClose={jest.fn()} />, { wrapper: signedInWrapper('tok') });
    // Advancing by 0 ms runs the undelayed replies and their follow-up work, with the state
    // updates inside act.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Reservar horario Zelvo')).toBeTruthy();
    expect(screen.queryByText('Cargando disponibilidad...')).toBeNull();
    // Either hours to pick or a line saying why there are none (the server's own reason, when
    // it sends one).
    const rows = screen.queryAllByRole('radio', { name: /disponibles$/ });
    // A long or repeated list draws no more than a day's hours, each once.
    if (kind === 'long' || kind === 'repeated') expect(rows.length).toBeLessThanOrEqual(1);
    // queryByText gives null when nothing matches, so each accepted text is tried in turn.
    if (rows.length === 0) {
      expect(
        screen.queryByText('No hay horarios disponibles para ese día.') ??
          screen.queryByText(/^No se pudo/) ??
          screen.queryByText('basura'),
      ).toBeTruthy();
    }
  });
});
