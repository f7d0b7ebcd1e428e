/*
 * Feeds damaged schedule replies to the reader and to the whole screen, and checks that one bad
 * value does not take down the rest. Each variant is derived from one good reply with two slots;
 * when one slot is damaged, the other is looked for as proof that the week survived. Replies that
 * cannot be read at all must end as a failed load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { readScheduleWeek } from '@/core/api';
import { withFakeServer } from '@/test/fakeServer';
import { FakeAppStoreProvider, makeFakeStore } from '@/test/fakes/FakeAppStoreProvider';
import { hostileVariants, junkVariants, oneJunkPerPath } from '@/test/replyFuzz';

import { scheduleWeekView } from './readScheduleWeek';
import { ScheduleScreen } from './ScheduleScreen';

jest.mock('@/platform/alert');

const NOW = new Date(2026, 11, 30, 12, 0).getTime();
/**
 * ISO time a number of minutes from NOW: at(60) is 13:00 local time, at(-5) would be 11:55.
 */
const at = (offsetMin: number) => new Date(NOW + offsetMin * 60_000).toISOString();

/**
 * The first slot fills every field so that each can be damaged in turn; the second carries only
 * five, so it also shows that a sparse slot is readable.
 */
const REPLY = {
  entries: [
    {
      slotId: 1,
      memberId: 12,
      startUtc: at(60),
      endUtc: at(120),
      slotState: 'upcoming',
      hadNoShow: false,
      attendanceConfirmed: false,
      isLive: false,
      isOnline: true,
      isOwnSlot: true,
      isFeaturedSlot: false,
      usedSingleSlot: true,
      discordHandle: 'lucia',
      role: 'streamer',
      league: 'oro',
      leagueSub: 1,
      leagueLabel: '',
      twitchAvatarUrl: 'https://cdn.test/lucia.png',
      twitchUrl: 'https://twitch.tv/lucia',
      guild: { id: 'g1', tag: 'ORB', name: 'Orbitales', nameColor: '#123456', role: 'leader' },
      weeklyPoints: 10,
      weeklyRank: 3,
    },
    { slotId: 2, memberId: 13, startUtc: at(180), endUtc: at(240), discordHandle: 'marco' },
  ],
  weekStart: new Date(2026, 11, 28).toISOString(),
  featuredSlotReward: { hasInventoryItem: true, selectedSlotId: 1 },
  singleSlotSummary: { available: 2 },
};

// Many renders in one file: room for a loaded machine.
const SLOW_MACHINE = { timeout: 4000 };
jest.setTimeout(20_000);

// Fake timers: the list fits its drawn rows on a timer, which must land inside a test step.
const server = withFakeServer({ fakeTimers: { now: NOW } });
// A week cached by an earlier case would otherwise be there for the next one to show.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The route is set before rendering because the screen loads as it mounts.
 */
function renderWith(reply: unknown) {
  server.route('GET', '/api/mobile/schedule', { json: reply });
  render(
    <FakeAppStoreProvider store={makeFakeStore()}>
      <ScheduleScreen
        onOpenGuild={jest.fn()}
        onFollowLimitReached={jest.fn()}
        previewCardsEnabled={false}
      />
    </FakeAppStoreProvider>,
  );
}

/**
 * The handle that must survive damage at a path: "marco" when the first slot is hit, "lucia" for
 * the second slot or any field outside the entries.
 */
const untouchedOf = (path: string) => (path.startsWith('entries[0]') ? 'marco' : 'lucia');

describe('readScheduleWeek with junk in the reply', () => {
  it.each(junkVariants(REPLY))('$path as $value', ({ path, value, reply }) => {
    const read = readScheduleWeek(reply);
    const week = read && scheduleWeekView(read);
    // Null and arrays are left out here: those must still give a week, if perhaps an empty one.
    if (path === 'entries' && value !== null && !Array.isArray(value)) {
      // Unreadable, so a failed load: never an empty week.
      expect(week).toBeNull();
      return;
    }
    expect(week).not.toBeNull();
    for (const slot of week?.entries ?? []) {
      expect(Number.isNaN(Date.parse(slot.startUtc))).toBe(false);
      expect(typeof slot.discordHandle).toBe('string');
      expect(typeof slot.isOwnSlot).toBe('boolean');
    }
    // A missing summary counts as 0; a junk figure must not get through as a fraction, a negative
    // or NaN.
    const available = week?.singleSlotSummary?.available ?? 0;
    expect(Number.isInteger(available) && available >= 0).toBe(true);
    // With the whole list replaced there is no slot left to look for.
    if (path !== 'entries') {
      expect(week?.entries.some((slot) => slot.discordHandle === untouchedOf(path))).toBe(true);
    }
  });
});

describe('ScheduleScreen with junk in the reply', () => {
  it.each(oneJunkPerPath(REPLY))('$path as $value', async ({ path, reply }) => {
    renderWith(reply);
    await screen.findByText('Horario Zelvo');
    // This text shows both for an empty week and for a failed first load, so it fits whatever junk
    // replaced the list.
    if (path === 'entries') {
      expect(
        await screen.findByText('No hay horarios publicados para esta semana.', {}, SLOW_MACHINE),
      ).toBeTruthy();
    } else {
      expect(await screen.findByText(untouchedOf(path), {}, SLOW_MACHINE)).toBeTruthy();
    }
  });

  it.each(hostileVariants(REPLY))('$kind $path', async ({ kind, path, reply }) => {
    renderWith(reply);
    await screen.findByText('Horario Zelvo');
    if (kind === 'several' && path === '') {
      expect(
        await screen.findByText('No hay horarios publicados para esta semana.', {}, SLOW_MACHINE),
      ).toBeTruthy();
      return;
    }
    // Takes all matches, since a query for a single one throws when a variant draws the handle
    // more than once.
    expect(
      (await screen.findAllByText(untouchedOf(path), {}, SLOW_MACHINE)).length,
    ).toBeGreaterThan(0);
    if (kind === 'long') {
      // Only the rows near the screen are drawn.
      expect(screen.getAllByTestId(/^schedule\.slot\./).length).toBeLessThanOrEqual(30);
    } else if (kind === 'repeated') {
      // Rows are counted by slot id: a slot sent again must not add a second row.
      expect(screen.getAllByTestId('schedule.slot.1')).toHaveLength(1);
      expect(screen.getAllByTestId('schedule.slot.2')).toHaveLength(1);
    }
  });

  // The reply itself has the wrong shape, so the error line appears along with the empty-week
  // text.
  it.each([null, 'basura', 42, [], true])('reads a reply of %p as a failure', async (reply) => {
    renderWith(reply);
    expect(await screen.findByText('No se pudo cargar el horario.', {}, SLOW_MACHINE)).toBeTruthy();
    expect(screen.getByText('No hay horarios publicados para esta semana.')).toBeTruthy();
  });
});
