/*
 * Builds the clock values and sample objects that the wall's tests share. Times are given as local
 * calendar parts, so tests about "today" and "yesterday" hold in whatever time zone they run. The
 * object factories return a fresh, complete object per call and spread the overrides last, so a
 * test names only the fields it is about.
 */
import type { NotificationItem } from '@/notifications';
import { makeNotificationItem } from '@/test/factories';

import type { PodiumEntry, WallEntry } from './wallTypes';

/** A local time as an ISO text: `localIso(2026, 1, 5, 21, 30)` is 5 Jan 2026, 21:30 on the device. */
export function localIso(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
) {
  // `Date` counts months from 0, hence `month - 1`: callers write 1 for January. The ISO text is
  // in UTC, so its date may differ from the local day passed in.
  return new Date(year, month - 1, day, hour, minute, second).toISOString();
}

/**
 * The same instant as `localIso` for the same arguments, as epoch milliseconds, for use as the
 * `nowMs` of the functions under test.
 */
export function localMs(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
) {
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

/** A finished slot of today (5 Jan 2026, 20:00 to 21:00 local) by member 40. */
export function makeWallEntry(overrides: Partial<WallEntry> = {}): WallEntry {
  // With the usual test clock of 5 January, 20:30, this slot is halfway through and belongs to
  // today. The merge is shallow: a given `guild` replaces the whole value, and a key passed as
  // undefined overwrites its default.
  return {
    slotId: 812,
    memberId: 40,
    startUtc: localIso(2026, 1, 5, 20),
    endUtc: localIso(2026, 1, 5, 21),
    slotState: '',
    hadNoShow: false,
    isLive: false,
    isOnline: false,
    isOwnSlot: false,
    isFeaturedSlot: false,
    twitchLogin: 'valentina',
    twitchUrl: 'https://www.twitch.tv/valentina',
    twitchAvatarUrl: '',
    discordHandle: 'Valentina',
    role: 'streamer',
    league: 'plata',
    leagueSub: 2,
    leagueLabel: '',
    weeklyRank: 3,
    weeklyPoints: 1200,
    totalPoints: 5400,
    gameName: null,
    gameImageUrl: null,
    zelvoImageUrl: null,
    pointsMultiplierLabel: null,
    viewerCount: 0,
    slotChatCount: null,
    approvedChatCount: 0,
    slotChatPoints: 0,
    slotBitsCount: 0,
    slotBitsPoints: 0,
    slotSubsCount: 0,
    slotSubsPoints: 0,
    slotTotalPoints: null,
    guild: null,
    intercommunityVip: null,
    viewerSlotVote: null,
    ...overrides,
  };
}

/** A server announcement item of the wall's feed. */
export function makeAnnouncementItem(overrides: Partial<NotificationItem> = {}): NotificationItem {
  // `createdAtMs` is 0, so a test about order or age has to set its own time.
  return makeNotificationItem({
    id: 'srv-1',
    createdAtMs: 0,
    kind: 'guild_weekly_results',
    title: 'Resultados semanales',
    message: 'Tu semana cerró.',
    ...overrides,
  });
}

/** A podium place. */
export function makePodiumEntry(overrides: Partial<PodiumEntry> = {}): PodiumEntry {
  // Overrides win here too; a test needing several places must vary `memberId` itself, as each
  // call gives 1.
  return {
    memberId: 1,
    displayName: 'Ana',
    avatarUrl: null,
    points: 100,
    twitchLogin: null,
    ...overrides,
  };
}
