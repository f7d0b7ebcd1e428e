/*
 * Covers the path from a member profile and a schedule week to the finished snapshot, starting
 * with the helpers it relies on. The game list tests write each entry as a short "key:name" text,
 * so order, key choice and dropped entries all show in one comparison. The snapshot tests then
 * check what is added on top: the limit on recent games, the own slots and the defaults for an
 * incomplete schedule.
 */
import { readScheduleWeek, type DashboardSummaryData, type ScheduleWeek } from '@/core/api';

import {
  buildDashboardSnapshot,
  buildProfileGameLists,
  isIgnoredHeroGame,
  previousWeekStartIso,
} from './dashboardSnapshot';

/**
 * A valid game with a name, a cover and 30 minutes; each test overrides just what it examines.
 * Games that keep the default cover share one picture, which the duplicate cases depend on.
 */
const topGame = (fields: Record<string, unknown>) => ({
  key: null,
  name: 'Hades',
  coverUrl: 'https://cdn/hades.png',
  minutes: 30,
  heroUrl: null,
  logoUrl: null,
  isJustChatting: false,
  ...fields,
});

describe('isIgnoredHeroGame', () => {
  // Case and repeated spaces are ignored, but a missing space is not: "Justchatting" is treated as
  // a game.
  it.each([
    ['Just Chatting', true],
    ['  just   CHATTING ', true],
    ['Chatting', true],
    ["I'm Only Sleeping", true],
    ['im only sleeping', true],
    ['Justchatting', false],
    ['Hades', false],
    [null, false],
  ])('%p → %p', (name, expected) => {
    expect(isIgnoredHeroGame(name)).toBe(expected);
  });
});

describe('buildProfileGameLists', () => {
  // Columns are the case name, the profile, the recent games as key:name:minutes and the backdrop
  // games as key:name. In the row about minutes, B has its own cover because a shared one would
  // remove it from the backdrop list. In the row without name or cover, both games still reach the
  // backdrop: the first has a cover, the second a hero picture.
  it.each([
    [
      'live game first in recent, last in backdrop',
      {
        liveGameName: ' Tetris ',
        liveGameCoverUrl: 'https://cdn/tetris.png',
        topGames: [topGame({ key: 'h' })],
      },
      ['live-game:Tetris:0', 'h:Hades:30'],
      ['h:Hades', 'live-game:Tetris'],
    ],
    [
      'Just Chatting flag is recent but never backdrop',
      { topGames: [topGame({ name: 'Just Chatting', isJustChatting: true, key: 'jc' })] },
      ['jc:Just Chatting:30'],
      [],
    ],
    [
      'Just Chatting by name with two spaces is recent only',
      { topGames: [topGame({ name: 'Just  Chatting', key: 'jc' })] },
      ['jc:Just  Chatting:30'],
      [],
    ],
    [
      'same cover, different names: two recent games, one backdrop',
      { topGames: [topGame({ name: 'A' }), topGame({ name: 'B' })] },
      ['A:A:30', 'B:B:30'],
      ['A:A'],
    ],
    [
      'same name and cover twice is one recent game',
      {
        topGames: [topGame({ name: 'Hades', minutes: 3 }), topGame({ name: 'hades', minutes: 9 })],
      },
      ['Hades:Hades:3'],
      ['Hades:Hades'],
    ],
    [
      'a game without name or cover is not recent',
      {
        topGames: [
          topGame({ name: ' ', key: 'k' }),
          topGame({ coverUrl: '', heroUrl: 'https://cdn/h.png' }),
        ],
      },
      [],
      ['k:Juego reciente', 'Hades:Hades'],
    ],
    [
      'minutes are truncated and never negative',
      {
        topGames: [
          topGame({ name: 'A', minutes: 12.9 }),
          topGame({ name: 'B', coverUrl: 'x', minutes: -4 }),
        ],
      },
      ['A:A:12', 'B:B:0'],
      ['A:A', 'B:B'],
    ],
    ['no profile', null, [], []],
  ])('%s', (_label, profile, recent, backdrop) => {
    const lists = buildProfileGameLists(profile);
    expect(lists.recentGames.map((g) => `${g.key}:${g.name}:${g.minutes}`)).toEqual(recent);
    expect(lists.heroBackdropGames.map((g) => `${g.key}:${g.name}`)).toEqual(backdrop);
  });

  // The hero address is trimmed and an empty logo becomes null, while imageUrl still holds the
  // cover although the hero picture is the one preferred.
  it('prefers the hero picture and keeps the cover as image', () => {
    const { heroBackdropGames } = buildProfileGameLists({
      topGames: [topGame({ key: 'h', heroUrl: ' https://cdn/hero.png ', logoUrl: '' })],
    });
    expect(heroBackdropGames).toEqual([
      {
        key: 'h',
        name: 'Hades',
        imageUrl: 'https://cdn/hades.png',
        heroUrl: 'https://cdn/hero.png',
        logoUrl: null,
      },
    ]);
  });

  it('falls back to the position for a key', () => {
    const { recentGames } = buildProfileGameLists({
      liveGameName: 'Live',
      liveGameCoverUrl: 'https://cdn/live.png',
      topGames: [topGame({ key: '', name: 'Hades' })],
    });
    // Index 1 is the top game, since the live game takes index 0. Its key is empty, so its name
    // serves as the key.
    expect(recentGames[1]?.key).toBe('Hades');
  });
});

describe('previousWeekStartIso', () => {
  // The time of day survives the step back: 06:00 on 9 March gives 06:00 on 2 March. Empty or
  // unparsable text gives null instead of throwing.
  it.each([
    ['2026-03-09T00:00:00.000Z', '2026-03-02T00:00:00.000Z'],
    ['2026-03-09T06:00:00Z', '2026-03-02T06:00:00.000Z'],
    [null, null],
    ['', null],
    ['next week', null],
  ])('%p → %p', (weekStart, expected) => {
    expect(previousWeekStartIso(weekStart)).toBe(expected);
  });
});

describe('buildDashboardSnapshot', () => {
  // Noon falls inside the first own slot below, which runs from 11:00 to 13:00.
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  const summary = { weeklyPoints: 1 } as DashboardSummaryData;

  it('keeps at most eight recent games and finds the own slots', () => {
    // Twelve distinct names and covers, so none is lost as a duplicate and the limit alone
    // explains the eight.
    const topGames = Array.from({ length: 12 }, (_, i) =>
      topGame({ name: `G${i}`, coverUrl: `https://cdn/${i}.png` }),
    );
    const schedule: ScheduleWeek = {
      weekStart: '2026-03-09T00:00:00.000Z',
      isPreviewCards: true,
      entries: [
        {
          slotId: 1,
          isOwnSlot: true,
          startUtc: '2026-03-10T11:00:00Z',
          endUtc: '2026-03-10T13:00:00Z',
        },
        {
          slotId: 2,
          isOwnSlot: true,
          startUtc: '2026-03-11T11:00:00Z',
          endUtc: '2026-03-11T13:00:00Z',
        },
      ],
    };
    const snapshot = buildDashboardSnapshot({
      summary,
      stats: null,
      schedule,
      profile: { topGames },
      chest: null,
      nowMs: now,
    });
    expect(snapshot.recentGames).toHaveLength(8);
    // The limit applies to recent games; backdrop games all stay.
    expect(snapshot.heroBackdropGames).toHaveLength(12);
    expect(snapshot.currentOwnSlot?.slotId).toBe(1);
    // A slot that is already running also counts as the next one, so both fields name slot 1 and
    // not slot 2.
    expect(snapshot.nextOwnSlot?.slotId).toBe(1);
    expect(snapshot.scheduleWeekStart).toBe('2026-03-09T00:00:00.000Z');
    expect(snapshot.schedulePreviewMode).toBe(true);
  });

  it('reads a schedule without entries or week start as empty', () => {
    // The week start is a number and the entries are null, so this also checks that the reader's
    // result fits the builder. No nowMs is needed because there are no entries to compare with the
    // clock.
    const snapshot = buildDashboardSnapshot({
      summary,
      stats: null,
      schedule: readScheduleWeek({ entries: null, weekStart: 5 })!,
      profile: null,
      chest: null,
    });
    expect(snapshot.scheduleEntries).toEqual([]);
    expect(snapshot.scheduleWeekStart).toBeNull();
    expect(snapshot.schedulePreviewMode).toBe(false);
    expect(snapshot.recentGames).toEqual([]);
  });
});
