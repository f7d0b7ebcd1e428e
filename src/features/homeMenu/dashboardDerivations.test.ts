/*
 * Checks how the dashboard chooses between its three sources, the stats, the summary and the home
 * card, whose order of preference differs from value to value. Cases start from factory records
 * and replace one source or field, so each expected figure shows which source won. The later
 * groups cover the profile seeds handed on when a member is opened and the per-card values that
 * fall back from one source to another.
 */
import {
  buildMemberSeed,
  deriveDashboardValues,
  followerActionTarget,
  gamePerformanceGames,
  weekComparisonCurrent,
  type DashboardDerivationInput,
} from './dashboardDerivations';
import type { SupportedStreamerData } from './dashboardRecords';
import { makeHudValues, makeStatsData, makeSummaryData } from './dashboardFactories.testkit';

/**
 * The login and handle differ from those in the summary fixture, so a seed reveals which source it
 * used.
 */
const SESSION = { memberId: 42, displayHandle: '@tester', twitchLogin: 'tester' };

/**
 * Overrides replace whole inputs: passing `summary: null` removes that source instead of merging
 * with the default.
 */
function derive(overrides: Partial<DashboardDerivationInput> = {}) {
  return deriveDashboardValues({
    summary: makeSummaryData(),
    stats: makeStatsData(),
    loadError: null,
    hud: makeHudValues(),
    session: SESSION,
    backdropItems: [],
    ...overrides,
  });
}

/**
 * Has only a Twitch picture by default, so the picture preference must be tested by adding a
 * profile one.
 */
function streamer(overrides: Partial<SupportedStreamerData> = {}): SupportedStreamerData {
  return {
    memberId: 7,
    displayName: 'Luna',
    twitchLogin: 'luna',
    twitchAvatarUrl: 'https://img/luna-twitch.png',
    profileImageUrl: null,
    points: 420,
    lastSupportedAt: null,
    ...overrides,
  };
}

describe('deriveDashboardValues', () => {
  it('hides the summary while a load error is set, but the seed still reads it', () => {
    // The summary stays in the input next to the error, as after a reload that failed.
    const values = derive({ loadError: 'No se pudo cargar el panel.' });
    // The visible values drop to their defaults, and the name comes from the session handle
    // without its at sign.
    expect(values).toMatchObject({
      hasSummary: false,
      displayName: 'tester',
      missionsCountText: '0/0',
      missionsPercent: 0,
      currentLeagueLabel: 'Madera III',
    });
    // The seed bypasses the error check, so opening the own profile still carries the league and
    // handle already held.
    expect(values.ownSeed).toMatchObject({ league: 'plata', discordHandle: 'vale#1' });
  });

  it('reads the summary when it is held without an error', () => {
    expect(derive()).toMatchObject({
      hasSummary: true,
      displayName: 'Valentina',
      missionsCountText: '1/3',
      missionsPercent: 33,
      currentLeagueLabel: 'Plata II',
    });
  });

  // A handle of only at signs is empty once cleaned, so it must reach the default name just like
  // null does.
  it.each([
    ['no session name', null, 'Usuario Orbeta'],
    ['only at signs', '@@', 'Usuario Orbeta'],
    ['a handle', '@@ana ', 'ana'],
  ])('without a summary, the name falls back for %s', (_label, handle, expected) => {
    const values = derive({ summary: null, session: { ...SESSION, displayHandle: handle } });
    expect(values.displayName).toBe(expected);
  });

  // The first row makes stats and summary disagree, which proves that the stats win.
  it.each([
    ['stats role first', { role: 'follower' as const }, 'streamer', 'follower'],
    ['summary role without stats role', {}, 'follower', 'follower'],
    ['streamer without any', {}, null, 'streamer'],
  ])('role: %s', (_label, stats, summaryRole, expected) => {
    const values = derive({
      stats: makeStatsData(stats),
      summary: makeSummaryData({ role: summaryRole as 'streamer' | 'follower' | null }),
    });
    expect(values.role).toBe(expected);
  });

  // 4.9 is cut to 4, not rounded to 5, and -3 is raised to 0. The summary's 7 is ignored in both
  // rows because the stats have a number.
  it.each([
    ['the stats rank, truncated', 4.9, 7, 4],
    ['the summary rank when stats have none', null, 7, 7],
    ['never below 0', -3, 7, 0],
    ['0 without any', null, null, 0],
  ])('rank: %s', (_label, statsRank, summaryRank, expected) => {
    const values = derive({
      stats: makeStatsData({ currentWeek: { rank: statsRank, points: null, personalBest: null } }),
      summary: makeSummaryData({ rankPosition: summaryRank }),
    });
    expect(values.rank).toBe(expected);
  });

  // 5 of 4 would be 125 and is capped; 1 of 8 is 12.5 and rounds to 13; a total of 0 skips the
  // division.
  it.each([
    ['completed over total, capped', 5, 4, 100],
    ['rounded halves up', 1, 8, 13],
    ['0 with no total', 2, 0, 0],
  ])('missions percent: %s', (_label, completed, total, expected) => {
    const values = derive({ summary: makeSummaryData({ missionsToday: { completed, total } }) });
    expect(values.missionsPercent).toBe(expected);
  });

  it('points: last week from the trend first, current from the home card first', () => {
    // The second trend entry, 800, is the one read as last week; the 3000 in first position must
    // not appear in the results.
    const stats = makeStatsData({
      weeklyTrend: [
        { weekStart: null, points: 3000 },
        { weekStart: null, points: 800 },
      ],
      currentWeek: { rank: null, points: 2000, personalBest: null },
    });
    // The home card's 1500 beats the stats' 2000, and 1500 - 800 leaves 700.
    expect(derive({ stats })).toMatchObject({
      previousWeekPoints: 800,
      currentPoints: 1500,
      deltaVsPrev: 700,
    });
    // Current points move to the stats' 2000, yet the delta is 1200 - 800 = 400.
    expect(derive({ stats, hud: null })).toMatchObject({
      previousWeekPoints: 800,
      currentPoints: 2000,
      // Without the home card the delta takes the summary's points, not the stats'.
      deltaVsPrev: 400,
    });
    // With neither trend nor home card, both figures come from the summary.
    expect(derive({ stats: makeStatsData(), hud: null })).toMatchObject({
      previousWeekPoints: 900,
      currentPoints: 1200,
    });
    expect(derive({ stats: null, hud: null, summary: null })).toMatchObject({
      previousWeekPoints: 0,
      currentPoints: 0,
      deltaVsPrev: 0,
    });
  });

  // Rows name only the fields they care about, as toMatchObject ignores the others. The streamer
  // row with one supported streamer shows that the count is kept for both roles while the top
  // entry is for followers only.
  it.each([
    [
      'a follower without supported streamers',
      'follower',
      [],
      0,
      {
        secondaryBadgeLabel: 'ir al muro',
        actionEyebrow: 'top apoyo',
        actionValue: 'Descubre a quién apoyar',
        actionSubvalue: 'Abre el muro Zelvo',
      },
    ],
    [
      'a follower with supported streamers',
      'follower',
      [streamer(), streamer({ memberId: 8 })],
      0,
      {
        secondaryBadgeLabel: '2 streamers apoyados',
        actionValue: 'Luna',
        actionSubvalue: '420 pts aportados',
      },
    ],
    [
      'a streamer without recent games',
      'streamer',
      [streamer()],
      0,
      {
        secondaryBadgeLabel: null,
        actionEyebrow: 'próximo slot',
        actionValue: 'jue 20:00',
        actionSubvalue: null,
        topSupportedStreamer: null,
        supportedCount: 1,
      },
    ],
    [
      'a streamer with recent games',
      'streamer',
      [],
      3,
      { secondaryBadgeLabel: '3 juegos recientes' },
    ],
  ] as const)('hero values for %s', (_label, role, supported, games, expected) => {
    // Builds as many games as the row asks for; only their number matters to the badge.
    const recentGames = Array.from({ length: games }, (_, index) => ({
      key: `g${index}`,
      name: `Juego ${index}`,
      imageUrl: 'x',
      heroUrl: null,
      logoUrl: null,
      minutes: 10,
    }));
    // The role is set on the stats, which take precedence over the summary's role, and the
    // supported list is copied because the table is readonly.
    const values = derive({
      stats: makeStatsData({ role, supportedStreamers: [...supported] }),
      hud: makeHudValues({ recentGames }),
    });
    expect(values).toMatchObject(expected);
  });

  it('shell mode follows the backdrop items', () => {
    expect(derive().shellMode).toBe('solid');
    expect(
      derive({ backdropItems: [{ key: 'a', name: 'A', url: 'a', logoUrl: null }] }).shellMode,
    ).toBe('glass');
  });
});

describe('own seed', () => {
  it('is none without a member id', () => {
    // A missing session and a session without an id are separate paths, and both must give no
    // seed.
    expect(derive({ session: { ...SESSION, memberId: null } }).ownSeed).toBeNull();
    expect(derive({ session: null }).ownSeed).toBeNull();
  });

  it('takes the summary first and the home card after', () => {
    // Compares the full seed, so a field added with a value must be listed here too. League and
    // points come from the summary although the home card has its own.
    expect(derive().ownSeed).toEqual({
      memberId: 42,
      displayName: 'Valentina',
      discordHandle: 'vale#1',
      role: 'streamer',
      league: 'plata',
      leagueSub: 2,
      leagueLabel: 'Plata II',
      twitchAvatarUrl: 'https://img/vale.png',
      twitchLogin: 'vale',
      twitchUrl: 'https://twitch.tv/vale',
      guild: null,
      isLive: false,
      isOnline: true,
      weeklyPoints: 1200,
      weeklyRank: 7,
      gameName: null,
      gameImageUrl: null,
    });
    // Without summary and stats the league is the home card's name "Plata", the live flag follows
    // its online flag, and a rank of 0 becomes null.
    expect(derive({ summary: null, stats: null }).ownSeed).toMatchObject({
      displayName: 'tester',
      discordHandle: '@tester',
      role: 'streamer',
      league: 'Plata',
      leagueLabel: 'Plata II',
      twitchAvatarUrl: 'https://img/hud.png',
      twitchLogin: 'tester',
      isLive: true,
      weeklyPoints: 1500,
      weeklyRank: null,
    });
  });
});

describe('open member', () => {
  it('seeds the opposite role and prefers the profile picture', () => {
    // Both pictures are present here, so the profile one has to win.
    const target = followerActionTarget(streamer({ profileImageUrl: 'https://img/p.png' }));
    expect(target).toEqual({ memberId: 7, displayName: 'Luna', avatarUrl: 'https://img/p.png' });
    // The target carries no handle, so the display name fills that field too.
    expect(buildMemberSeed(target!, 'follower')).toEqual({
      memberId: 7,
      displayName: 'Luna',
      discordHandle: 'Luna',
      role: 'streamer',
      twitchAvatarUrl: 'https://img/p.png',
    });
    expect(buildMemberSeed(target!, 'streamer').role).toBe('follower');
    // Without a profile picture the Twitch one is used.
    expect(followerActionTarget(streamer())?.avatarUrl).toBe('https://img/luna-twitch.png');
    expect(followerActionTarget(null)).toBeNull();
  });
});

// The empty heroUrl in this group's game checks that blank picture addresses become null.
describe('card values', () => {
  const hudGame = {
    key: 'k',
    name: 'Hades',
    imageUrl: 'i',
    heroUrl: '',
    logoUrl: null,
    minutes: 5,
  };

  it('game performance keeps an empty stats list and falls back only without one', () => {
    const hud = makeHudValues({ recentGames: [hudGame] });
    // An empty list means the stats were loaded and hold no games, so the home card's Hades must
    // not appear.
    expect(gamePerformanceGames(makeStatsData({ recentGames: [] }), hud)).toEqual([]);
    // The default stats have no list at all, which is the case that turns to the home card.
    expect(gamePerformanceGames(makeStatsData(), hud)).toEqual([
      { key: 'k', name: 'Hades', imageUrl: 'i', heroUrl: null, logoUrl: null, minutes: 5 },
    ]);
    expect(gamePerformanceGames(null, null)).toEqual([]);
  });

  it('week comparison takes the stats figures field by field', () => {
    // The three fields cover a plain figure, a missing one and a zero.
    const stats = makeStatsData({
      currentWeekStats: { messages: 10, events: null, attendance: 0 },
    });
    const summary = makeSummaryData({
      weeklyStats: { messages: 1, events: 2, attendance: 3, leaguePoints: 0, supportPoints: 0 },
    });
    // Only events is filled from the summary. Attendance stays 0 rather than becoming 3, since a
    // zero is a real figure.
    expect(weekComparisonCurrent(stats, summary)).toEqual({
      messages: 10,
      events: 2,
      attendance: 0,
    });
  });
});
