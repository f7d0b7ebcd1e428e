/*
 * Checks the home card values from end to end and then the smaller rules behind them. Most tests
 * start from the empty snapshot or a full summary, change one part and compare just the fields
 * that part should affect. The full-snapshot test is the strict one, since it lists the entire
 * payload. Separate groups cover the choice of game art, the cleaning of the packed values and the
 * label and colour of a position.
 */
import type { DashboardStatsData, DashboardSummaryData, ScheduleEntry } from '@/core/api';

import { EMPTY_DASHBOARD_SNAPSHOT, type DashboardSnapshot } from './dashboardSnapshot';
import {
  buildHomeHudPayload,
  computeHomeHudPayload,
  formatRankDisplayLabel,
  resolveHomeCardGame,
  resolveRankColor,
} from './homeHudPayload';

/**
 * The cast through unknown lets a test pass values the type forbids, such as text for points.
 * Overrides are shallow: giving a profile replaces the whole default profile, including its guild
 * and avatar.
 */
const makeSummary = (fields: Record<string, unknown> = {}) =>
  ({
    role: 'streamer',
    weeklyPoints: 1200,
    weeklyGoal: 4000,
    previousWeekPoints: 900,
    rankPosition: 7,
    weeklyStreak: 3,
    zorcoins: 12345,
    currentLeague: 'Plata',
    currentLeagueSub: 2,
    missionsToday: { completed: 2, total: 5 },
    profile: {
      displayName: 'Ana',
      twitchAvatarUrl: 'https://cdn/ana.png',
      isOnline: true,
      guild: { tag: 'ORB', name: 'Orbitales', nameColor: '#ff00aa', role: 'leader' },
    },
    ...fields,
  }) as unknown as DashboardSummaryData;

/**
 * Copies the frozen empty snapshot, so a test states just the parts it needs and cannot alter the
 * shared constant's fields.
 */
const makeSnapshot = (fields: Partial<DashboardSnapshot> = {}): DashboardSnapshot => ({
  ...EMPTY_DASHBOARD_SNAPSHOT,
  ...fields,
});

/**
 * The leading "@" is deliberate input: the expected profile name is "ana_tv", so the handle must
 * pass through the name cleaning.
 */
const session = { displayHandle: '@ana_tv', role: 'streamer' as const };

describe('computeHomeHudPayload', () => {
  it('fills every value from a full snapshot', () => {
    // The time zone is fixed to UTC because the slot label shows local time; otherwise "lun 21:00"
    // would depend on the machine.
    const payload = computeHomeHudPayload(
      makeSnapshot({
        summary: makeSummary(),
        nextOwnSlot: {
          slotId: 11,
          startUtc: '2026-03-09T21:00:00.000Z',
          endUtc: '2026-03-09T22:00:00.000Z',
          gameName: 'Celeste',
          gameImageUrl: 'https://cdn/celeste.png',
        } as unknown as ScheduleEntry,
      }),
      session,
      { timeZone: 'UTC' },
    );
    // An exact comparison, so a new payload field with a value must be added here too. The coins
    // show the division by 100, 12345 giving 123. The card's gameImageUrl is null although the
    // slot has a picture, because that field takes hero art alone; the picture appears in
    // gameBackdropGames instead.
    expect(payload).toEqual({
      profileName: 'Ana',
      leagueName: 'Plata',
      leagueLabel: 'Plata II',
      gameName: 'Celeste',
      gameImageUrl: null,
      gameBackdropGames: [
        {
          key: 'slot:11',
          name: 'Celeste',
          imageUrl: 'https://cdn/celeste.png',
          heroUrl: null,
          logoUrl: null,
        },
      ],
      recentGames: [],
      guildLabel: '✦ ORB',
      guildColor: '#ff00aa',
      roleLabel: 'STREAMER',
      pointsValue: 1200,
      weeklyGoal: 4000,
      zorcoinsValue: 123,
      rankValue: '7',
      nextSlotLabel: 'lun 21:00',
      weeklyStreak: 3,
      previousWeekPoints: 900,
      missionsDone: 2,
      missionsTotal: 5,
      avatarUrl: 'https://cdn/ana.png',
      isOnline: true,
      canReserve: true,
    });
  });

  it('uses defaults without a snapshot', () => {
    // With no summary or stats, the session supplies the name and the role, and the remaining
    // values come from constants.
    const payload = computeHomeHudPayload(EMPTY_DASHBOARD_SNAPSHOT, session);
    expect(payload).toMatchObject({
      profileName: 'ana_tv',
      leagueName: '--',
      leagueLabel: '--',
      gameName: null,
      gameImageUrl: null,
      gameBackdropGames: [],
      guildLabel: null,
      guildColor: '#7EE787',
      roleLabel: 'STREAMER',
      pointsValue: 0,
      weeklyGoal: 5000,
      zorcoinsValue: 0,
      rankValue: '--',
      nextSlotLabel: 'Sin horario',
      avatarUrl: null,
      isOnline: false,
      canReserve: true,
    });
    // Without a session there is no handle either, which leaves the default name.
    expect(computeHomeHudPayload(EMPTY_DASHBOARD_SNAPSHOT, null).profileName).toBe(
      'Usuario Orbeta',
    );
  });

  // Each row overrides summary fields and lists the payload fields that should follow. A null goal
  // and a goal of 0 differ: null means unknown and gives 5000, while 0 is a real number raised to
  // the minimum of 1. The row with a blank display name also loses guild and avatar because its
  // profile replaces the default one.
  it.each([
    ['no goal (null) gives the default', { weeklyGoal: null }, { weeklyGoal: 5000 }],
    ['goal 0 gives 1', { weeklyGoal: 0 }, { weeklyGoal: 1 }],
    ['negative goal gives 1', { weeklyGoal: -20 }, { weeklyGoal: 1 }],
    ['goal as text', { weeklyGoal: '2500' }, { weeklyGoal: 2500 }],
    ['points as text', { weeklyPoints: '310.8' }, { pointsValue: 310 }],
    ['invalid points', { weeklyPoints: 'muchos' }, { pointsValue: 0 }],
    ['coins round down', { zorcoins: 199 }, { zorcoinsValue: 1 }],
    ['follower', { role: 'follower' }, { roleLabel: 'SEGUIDOR', canReserve: false }],
    ['empty league', { currentLeague: '  ' }, { leagueName: '--' }],
    [
      'ready league label',
      { currentLeagueLabel: ' Liga Especial ' },
      { leagueLabel: 'Liga Especial' },
    ],
    ['no rank', { rankPosition: null }, { rankValue: '--' }],
    [
      'empty profile name falls back to the handle',
      { profile: { displayName: '  ' } },
      { profileName: 'ana_tv', guildLabel: null, guildColor: '#7EE787', avatarUrl: null },
    ],
    ['missing missions', { missionsToday: null }, { missionsDone: 0, missionsTotal: 0 }],
  ])('%s', (_label, summaryFields, expected) => {
    const payload = computeHomeHudPayload(
      makeSnapshot({ summary: makeSummary(summaryFields) }),
      session,
    );
    // Compares the listed fields alone, so a row says nothing about the rest of the payload.
    expect(payload).toMatchObject(expected);
  });

  it('takes the role from the stats, then the summary, then the session', () => {
    // The summary and the session both say streamer here, so a follower result can come from the
    // stats alone.
    const stats = { role: 'follower', currentWeek: { rank: 0 } } as unknown as DashboardStatsData;
    expect(
      computeHomeHudPayload(makeSnapshot({ stats, summary: makeSummary() }), session),
    ).toMatchObject({
      roleLabel: 'SEGUIDOR',
      canReserve: false,
    });
    // The empty snapshot has no role in stats or summary, which leaves the session to decide.
    expect(
      computeHomeHudPayload(makeSnapshot(), { displayHandle: 'x', role: 'follower' }).canReserve,
    ).toBe(false);
  });

  it('takes the weekly position from the stats, falling back to the summary when it is 0', () => {
    // The summary holds 9 throughout, so a result of "9" shows that the stats' rank was passed
    // over. A rank of 2.8 is cut to 2 and not rounded to 3.
    const withRank = (rank: unknown) =>
      computeHomeHudPayload(
        makeSnapshot({
          stats: { currentWeek: { rank } } as unknown as DashboardStatsData,
          summary: makeSummary({ rankPosition: 9 }),
        }),
        session,
      ).rankValue;
    expect(withRank(2.8)).toBe('2');
    expect(withRank(0)).toBe('9');
    expect(withRank(null)).toBe('9');
  });
});

describe('resolveHomeCardGame', () => {
  // Accepts a null name and casts it, so tests can build entries that the type rules out.
  const game = (
    key: string,
    name: string | null,
    imageUrl: string,
    heroUrl: string | null = null,
  ) => ({
    key,
    name: name as string,
    imageUrl,
    heroUrl,
    logoUrl: null,
  });

  // Of five candidates two remain. "jc" is a chat category despite its extra spaces, "b" repeats
  // the hero picture of "a", and the slot repeats the cover of "c". The untrimmed hero address of
  // "a" must be trimmed before the comparison, or "b" would count as new.
  it('drops non-game categories and repeated pictures, then offers the slot game', () => {
    const result = resolveHomeCardGame(
      [
        game('jc', 'Just   Chatting', 'https://cdn/jc.png'),
        game('a', ' Hades ', 'https://cdn/hades.png', ' https://cdn/hades-hero.png '),
        game('b', 'Hades again', 'https://cdn/other.png', 'https://cdn/hades-hero.png'),
        game('c', '', 'https://cdn/unknown.png'),
      ],
      { slotId: 5, gameName: 'Celeste', gameImageUrl: 'https://cdn/unknown.png' } as ScheduleEntry,
    );
    expect(result.gameBackdropGames).toEqual([
      {
        key: 'a',
        name: 'Hades',
        imageUrl: 'https://cdn/hades.png',
        heroUrl: 'https://cdn/hades-hero.png',
        logoUrl: null,
      },
      {
        key: 'c',
        name: 'Juego reciente',
        imageUrl: 'https://cdn/unknown.png',
        heroUrl: null,
        logoUrl: null,
      },
    ]);
    expect(result.gameName).toBe('Hades');
    // The hero picture is returned here, not the cover of the same game.
    expect(result.gameImageUrl).toBe('https://cdn/hades-hero.png');
  });

  // The last column is the number of backdrop games. A slot without a picture adds none but still
  // supplies the name, unless that name is a chat category.
  it.each([
    ['no slot', null, null, 0],
    ['slot without picture', { slotId: 3, gameName: 'Tetris', gameImageUrl: '' }, 'Tetris', 0],
    ['slot category', { slotId: 3, gameName: 'Chatting', gameImageUrl: '' }, null, 0],
    ['slot without id', { gameName: 'Tetris', gameImageUrl: 'https://cdn/t.png' }, 'Tetris', 1],
  ])('%s', (_label, referenceSlot, gameName, count) => {
    const result = resolveHomeCardGame([], referenceSlot as ScheduleEntry | null);
    expect(result.gameName).toBe(gameName);
    expect(result.gameBackdropGames).toHaveLength(count);
    // The one row with a game has no slotId, so its key must be the fixed fallback.
    if (count) expect(result.gameBackdropGames[0]?.key).toBe('slot:fallback');
  });

  // Goes through computeHomeHudPayload because the choice between the two slots is made there;
  // resolveHomeCardGame receives just one.
  it('prefers the current own slot over the next one', () => {
    const payload = computeHomeHudPayload(
      makeSnapshot({
        currentOwnSlot: {
          slotId: 1,
          gameName: 'Now',
          gameImageUrl: 'https://cdn/now.png',
        } as ScheduleEntry,
        nextOwnSlot: {
          slotId: 2,
          gameName: 'Later',
          gameImageUrl: 'https://cdn/later.png',
        } as ScheduleEntry,
      }),
      session,
    );
    expect(payload.gameName).toBe('Now');
  });
});

describe('buildHomeHudPayload', () => {
  it('turns empty game texts into none and non-lists into empty lists', () => {
    // Starts from a valid payload, so the four broken values are the only difference; the casts
    // get them past the type check.
    const base = computeHomeHudPayload(EMPTY_DASHBOARD_SNAPSHOT, session);
    const payload = buildHomeHudPayload({
      ...base,
      gameName: '',
      gameImageUrl: '  ',
      gameBackdropGames: null as never,
      recentGames: 'x' as never,
    });
    expect(payload).toMatchObject({
      gameName: null,
      gameImageUrl: null,
      gameBackdropGames: [],
      recentGames: [],
    });
  });
});

describe('HUD position', () => {
  // Position 0 means unranked and shares its colour with 4 and beyond, but shows "--" instead of a
  // number.
  it.each([
    [0, '--', '#5B9DFF'],
    [1, '#1', '#FFD700'],
    [2, '#2', '#C0C0C0'],
    [3, '#3', '#CD7F32'],
    [4, '#4', '#5B9DFF'],
  ])('position %p', (position, label, color) => {
    expect(formatRankDisplayLabel(position)).toBe(label);
    expect(resolveRankColor(position)).toBe(color);
  });
});
