// Replies of the dashboard's endpoints as the stand-in would send them, for the fuzz tests.

export const SUMMARY_REPLY = {
  role: 'streamer',
  weeklyPoints: 1200,
  previousWeekPoints: 900,
  rankPosition: 4,
  weeklyStreak: 2,
  zorcoins: 12345,
  currentLeague: 'plata',
  currentLeagueSub: 2,
  currentLeagueLabel: 'Plata II',
  leagueProgress: { scoreW: 1200, promotionThresholdW: 4500, promotionTargetLabel: 'Oro III' },
  missionsToday: { completed: 1, total: 3 },
  weeklyStats: { messages: 10, events: 2, attendance: 1, leaguePoints: 5, supportPoints: 1 },
  profile: {
    displayName: 'Vale',
    twitchLogin: 'vale',
    isLive: false,
    guild: { id: 'g1', tag: 'LOBO', name: 'Lobos', role: 'leader' },
    vacation: { isActive: false, untilAt: null },
  },
};

/**
 * Some entries are deliberately uneven: the second weeklyTrend item has points but no weekStart,
 * and the recent session has neither a duration nor points. Code reading this reply must therefore
 * cope with absent fields as well as null ones. Unlike the factories' results, this is a single
 * object shared by every importer, so a test that alters it should work on a copy, nested lists
 * included, or the change carries into later tests.
 */
export const STATS_REPLY = {
  role: 'follower',
  currentWeek: { rank: 3, points: 1500 },
  weeklyTrend: [{ weekStart: '2026-03-02T00:00:00Z', points: 1500 }, { points: 900 }],
  currentWeekStats: { messages: 3, events: 1, attendance: 1 },
  currentWeekBreakdown: { chatPoints: 10, totalPoints: 20 },
  recentSessions: [{ startUtc: '2026-03-01T20:00:00Z', gameSegments: [{ gameName: 'Hades' }] }],
  recentGames: [{ key: 'h', name: 'Hades', imageUrl: 'https://art/h.jpg', minutes: 30 }],
  gameBackdropGames: [{ key: 'v', name: 'Valorant', heroUrl: 'https://art/v.jpg' }],
  supportedStreamers: [{ memberId: 7, displayName: 'Luna', points: 420 }],
  topFans: [{ memberId: 9, displayName: 'Ana', points: 30, twitchAvatarUrl: 'https://a/9' }],
};
