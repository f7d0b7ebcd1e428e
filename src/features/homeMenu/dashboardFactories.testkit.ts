// Small fixtures for the dashboard's tests.
import type { BookingAvailability, BookingDay } from '@/core/api';

import type { DashboardHudValues } from './dashboardDerivations';
import type { HomeHudPayload } from './types';
import type {
  DashboardStatsData,
  DashboardSummaryData,
  RecentSessionData,
  SupportedStreamerData,
} from './dashboardRecords';

/**
 * The spread comes last, so an override wins over its default, and a key passed explicitly as
 * undefined replaces the default too. No field is recomputed from another: a test that moves
 * dayStartUtc must also move dayEndUtc to keep the 24-hour span.
 */
export function makeBookingDay(overrides: Partial<BookingDay> = {}): BookingDay {
  return {
    dayIdx: 2,
    dayStartUtc: '2026-03-04T06:00:00.000Z',
    dayEndUtc: '2026-03-05T06:00:00.000Z',
    isCarryoverSunday: false,
    ...overrides,
  };
}

/**
 * The counters start as null, not 0, so a test about quotas has to set each number it relies on.
 * Setting singleSlotsTotal to 3, for example, leaves singleSlotsAvailable and singleSlotsUsed
 * null.
 */
export function makeBookingAvailability(
  overrides: Partial<BookingAvailability> = {},
): BookingAvailability {
  return {
    hours: [],
    reason: '',
    usedSlots: null,
    weeklyLimit: null,
    baseLimit: null,
    permaBonusSlots: null,
    weeklyBonusSlots: null,
    singleSlotsTotal: null,
    singleSlotsAvailable: null,
    singleSlotsUsed: null,
    ...overrides,
  };
}

/**
 * The merge is one level deep. Passing profile or missionsToday replaces that whole object, so a
 * test changing only isLive must supply the other profile fields as well.
 */
export function makeSummaryData(
  overrides: Partial<DashboardSummaryData> = {},
): DashboardSummaryData {
  return {
    role: 'streamer',
    weeklyPoints: 1200,
    previousWeekPoints: 900,
    weeklyGoal: 5000,
    rankPosition: 7,
    weeklyStreak: 3,
    zorcoins: 12_345,
    generatedAt: '2026-03-04T12:00:00.000Z',
    currentLeague: 'plata',
    currentLeagueSub: 2,
    currentLeagueLabel: '',
    leagueProgress: null,
    missionsToday: { completed: 1, total: 3 },
    weeklyStats: null,
    profile: {
      displayName: '@Valentina',
      discordHandle: 'vale#1',
      twitchLogin: 'vale',
      twitchUrl: 'https://twitch.tv/vale',
      twitchAvatarUrl: 'https://img/vale.png',
      isLive: false,
      isOnline: true,
      guild: null,
      vacation: null,
    },
    ...overrides,
  };
}

/**
 * The lists are built anew on every call, so a test that pushes into one doesn't affect the next
 * test's data.
 */
export function makeStatsData(overrides: Partial<DashboardStatsData> = {}): DashboardStatsData {
  return {
    role: null,
    currentWeek: null,
    weeklyTrend: [],
    currentWeekStats: null,
    previousWeekStats: null,
    currentWeekBreakdown: null,
    recentSessions: [],
    recentGames: null,
    gameBackdropGames: [],
    supportedStreamers: [],
    topFans: [],
    ...overrides,
  };
}

/**
 * The defaults put this week ahead of the last, 1500 against 1000, a rise of 500. leagueName and
 * leagueLabel are separate fields, so change both to keep them in step.
 */
export function makeHudValues(overrides: Partial<DashboardHudValues> = {}): DashboardHudValues {
  return {
    pointsValue: 1500,
    previousWeekPoints: 1000,
    weeklyStreak: 4,
    missionsDone: 2,
    missionsTotal: 5,
    nextSlotLabel: 'jue 20:00',
    leagueName: 'Plata',
    leagueLabel: 'Plata II',
    avatarUrl: 'https://img/hud.png',
    isOnline: true,
    gameName: null,
    gameImageUrl: null,
    canReserve: true,
    recentGames: [],
    gameBackdropGames: [],
    ...overrides,
  };
}

export function makeSession(overrides: Partial<RecentSessionData> = {}): RecentSessionData {
  // The Date constructor takes local time and counts months from 0, so this is 2 March at 21:07 on
  // the machine running the test. Once converted to UTC and read back locally, it shows 21:07 in
  // whichever time zone the test runs.
  return {
    startUtc: new Date(2026, 2, 2, 21, 7).toISOString(),
    durationMin: 90,
    sessionPoints: 300,
    gameName: 'Valorant',
    gameImageUrl: null,
    heroUrl: null,
    logoUrl: null,
    gameSegments: [],
    ...overrides,
  };
}

/**
 * Both image fields are null by default, so a test about avatars must supply the URL it expects.
 */
export function makeSupported(
  overrides: Partial<SupportedStreamerData> = {},
): SupportedStreamerData {
  return {
    memberId: 7,
    displayName: 'Lumi',
    twitchLogin: 'lumi',
    twitchAvatarUrl: null,
    profileImageUrl: null,
    points: 420,
    lastSupportedAt: null,
    ...overrides,
  };
}

/**
 * The one backdrop game has only imageUrl set. Passing gameBackdropGames replaces this list and
 * doesn't add to it. Note that rankValue is text while pointsValue and zorcoinsValue are numbers.
 */
export function makeHomeHud(overrides: Partial<HomeHudPayload> = {}): HomeHudPayload {
  return {
    profileName: 'Valentina',
    leagueName: 'plata',
    leagueLabel: 'Plata II',
    gameName: null,
    gameImageUrl: null,
    gameBackdropGames: [
      { key: 'v', name: 'Valorant', imageUrl: 'https://art/v.jpg', heroUrl: null, logoUrl: null },
    ],
    recentGames: [],
    guildLabel: null,
    guildColor: '#7EE787',
    roleLabel: 'STREAMER',
    pointsValue: 1500,
    weeklyGoal: 5000,
    zorcoinsValue: 12,
    rankValue: '4',
    nextSlotLabel: 'jue 20:00',
    weeklyStreak: 2,
    previousWeekPoints: 1000,
    missionsDone: 1,
    missionsTotal: 3,
    avatarUrl: null,
    isOnline: true,
    canReserve: true,
    ...overrides,
  };
}
