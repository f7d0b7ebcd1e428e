import { act, render, screen } from '@testing-library/react-native';

import { signedInWrapper } from '@/test/fakes/FakeAppStoreProvider';
import {
  readDashboardStats,
  readDashboardSummary,
  readMissions as readMissionList,
  readPendingPrize,
} from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { hostileVariants, JUNK_VALUES, junkVariants } from '@/test/replyFuzz';

import { BookingModal } from './booking/BookingModal';
import { readBookingAvailability, readBookingDays } from './booking/readBookingReplies';
import { missionRowsOf } from './missionRows';
import { STATS_REPLY, SUMMARY_REPLY } from './dashboardReplies.testkit';

const readMissions = (reply: unknown) => missionRowsOf(readMissionList(reply));
const MISSIONS_REPLY = [{ id: 1, label: 'Chatea', progress: 1, goal: 3, rewardZorcoins: 500 }];
const PRIZE_REPLY = {
  hasPrize: true,
  prize: { rank: 1, coins: 50, items: [{ qty: 1, name: 'Caja' }] },
};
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

/** Top-level fields that the junk did not touch read as they do without it. */
function expectUntouchedKept(base: object, read: object, path: string) {
  for (const [key, value] of Object.entries(base)) {
    if (path === '' || path === key || path.startsWith(`${key}.`) || path.startsWith(`${key}[`))
      continue;
    expect([key, (read as Record<string, unknown>)[key]]).toEqual([key, value]);
  }
}

describe.each([
  ['summary', SUMMARY_REPLY, readDashboardSummary],
  ['stats', STATS_REPLY, readDashboardStats],
  ['booking days', DAYS_REPLY, readBookingDays],
  ['availability', AVAILABILITY_REPLY, readBookingAvailability],
] as const)('the %s reply with junk in one field', (_label, reply, read) => {
  const base = read(reply as never) as object;

  it.each([...junkVariants(reply), ...hostileVariants(reply)])(
    '$kind $path as $value',
    ({ path, reply: junk }) => {
      let out: object;
      try {
        out = read(junk as never) as object;
      } catch (error) {
        // Only a reply whose every field is junk, or whose list is no list, may fail to read,
        // in Spanish.
        expect(['', 'days', 'hours']).toContain(path);
        expect(String(error)).toMatch(/No se pudo/);
        return;
      }
      expectUntouchedKept(base, out, path);
    },
  );
});

describe.each([
  ['missions', MISSIONS_REPLY, readMissions],
  ['pending prize', PRIZE_REPLY, readPendingPrize],
] as const)('the %s reply with junk in one field', (_label, reply, read) => {
  it.each([...junkVariants(reply), ...hostileVariants(reply)])(
    '$kind $path as $value reads without throwing',
    ({ reply: junk }) => {
      expect(() => read(junk as never)).not.toThrow();
    },
  );
});

describe('booking replies whose list is no list', () => {
  it.each(JUNK_VALUES.filter((value) => value !== null && !Array.isArray(value)))(
    '%p: a failed load in Spanish, never a week or a day without hours',
    (junk) => {
      expect(() => readBookingDays({ ...DAYS_REPLY, days: junk })).toThrow(
        'No se pudo cargar el flujo de reservas.',
      );
      expect(() => readBookingAvailability({ ...AVAILABILITY_REPLY, hours: junk })).toThrow(
        'No se pudo cargar la disponibilidad.',
      );
    },
  );
});

describe('replies that are no record at all', () => {
  it.each(JUNK_VALUES.filter((value) => typeof value !== 'object' || Array.isArray(value)))(
    '%p: the booking replies raise a Spanish message, the others read as none',
    (junk) => {
      expect(readDashboardSummary(junk)).toBeNull();
      expect(() => readBookingDays(junk)).toThrow('No se pudo cargar el flujo de reservas.');
      expect(() => readBookingAvailability(junk)).toThrow('No se pudo cargar la disponibilidad.');
      expect(readDashboardStats(junk)).toBeNull();
      expect(readPendingPrize(junk)).toBeNull();
      expect(readMissions(junk)).toEqual([]);
    },
  );
});

describe('the booking form with junk in the server replies', () => {
  const server = withFakeServer({ fakeTimers: { now: Date.parse('2026-03-04T12:00:00.000Z') } });

  const variantsOf = (reply: unknown) => [...junkVariants(reply), ...hostileVariants(reply)];
  const cases = [
    ...variantsOf(DAYS_REPLY).map((variant) => ({ ...variant, which: 'days' as const })),
    ...variantsOf(AVAILABILITY_REPLY).map((variant) => ({ ...variant, which: 'hours' as const })),
  ];

  it.each(cases)('$which: $kind $path as $value', async ({ which, kind, reply }) => {
    server.route('GET', '/api/mobile/schedule/booking-days', {
      json: which === 'days' ? reply : DAYS_REPLY,
    });
    server.route('GET', '/api/mobile/schedule/availability', {
      json: which === 'hours' ? reply : AVAILABILITY_REPLY,
    });
    render(<BookingModal visible onClose={jest.fn()} />, { wrapper: signedInWrapper('tok') });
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
    if (rows.length === 0) {
      expect(
        screen.queryByText('No hay horarios disponibles para ese día.') ??
          screen.queryByText(/^No se pudo/) ??
          screen.queryByText('basura'),
      ).toBeTruthy();
    }
  });
});
