// Small record builders for tests: sensible defaults, overridden per case.
import { readAlertMetadata, type LeaderboardEntry, type ScheduleEntry } from '@/core/api';
import type { MobileSession } from '@/core/session';
import type { NotificationItem } from '@/notifications';

/**
 * Overrides are spread last, so a key passed explicitly as undefined replaces its default instead
 * of keeping it.
 */
export function makeSession(overrides: Partial<MobileSession> = {}): MobileSession {
  return {
    displayHandle: 'Valentina',
    token: 'token-a',
    role: 'streamer',
    memberId: 7,
    twitchLogin: 'valentina_rios',
    discordUserId: null,
    discordHandle: null,
    ...overrides,
  };
}

const HOUR_MS = 3_600_000;

/** A booked slot of another streamer, starting an hour from `startMs`, one hour long. */
export function makeScheduleEntry(
  overrides: Partial<ScheduleEntry> = {},
  startMs: number = Date.parse('2026-12-28T18:00:00.000Z'),
): ScheduleEntry {
  // The slot begins at `startMs` itself: the default gives 18:00 to 19:00 UTC. Move a slot through
  // `startMs`, since overriding `startUtc` alone leaves `endUtc` where it was.
  return {
    slotId: 101,
    memberId: 12,
    startUtc: new Date(startMs).toISOString(),
    endUtc: new Date(startMs + HOUR_MS).toISOString(),
    slotState: 'scheduled',
    isLive: false,
    isOnline: false,
    isOwnSlot: false,
    role: 'streamer',
    twitchLogin: 'lucia_streams',
    twitchUrl: 'https://www.twitch.tv/lucia_streams',
    twitchAvatarUrl: null,
    discordHandle: 'lucia',
    league: 'bronce',
    leagueSub: 1,
    weeklyPoints: 120,
    viewerSlotVote: 0,
    ...overrides,
  };
}

/**
 * Shared by every call in the loaded module and not reset between tests, so ids stay distinct but
 * depend on how many items were built before.
 */
let notificationSerial = 0;

/** Fields of an item; `metadata` is the map as the server sends it, read as the app reads it. */
export type NotificationItemOverrides = Omit<Partial<NotificationItem>, 'metadata'> & {
  /**
   * Omitted above and declared again so that a case can pass the raw map instead of the parsed
   * form.
   */
  metadata?: Record<string, unknown> | null;
};

export function makeNotificationItem({
  metadata = null,
  ...overrides
}: NotificationItemOverrides = {}): NotificationItem {
  notificationSerial += 1;
  // `metadata` is taken out of the overrides and set after the spread, so even the null default
  // goes through `readAlertMetadata`.
  return {
    id: `n-${notificationSerial}`,
    createdAtMs: Date.parse('2026-12-28T12:00:00.000Z'),
    kind: 'general',
    title: 'Aviso',
    message: 'Hay novedades en la comunidad.',
    avatarUrl: null,
    memberId: null,
    displayName: null,
    twitchLogin: null,
    twitchUrl: null,
    read: false,
    source: 'server',
    ...overrides,
    metadata: readAlertMetadata(metadata),
  };
}

/**
 * Defaults share member 12 with `makeScheduleEntry`; `rank` is not derived from `points`, so
 * override both, and `memberId`, when building a list.
 */
export function makeLeaderboardEntry(overrides: Partial<LeaderboardEntry> = {}): LeaderboardEntry {
  return {
    memberId: 12,
    rank: 1,
    points: 900,
    role: 'streamer',
    discordHandle: 'lucia',
    twitchLogin: 'lucia_streams',
    twitchUrl: 'https://www.twitch.tv/lucia_streams',
    twitchAvatarUrl: null,
    league: 'bronce',
    leagueSub: 1,
    isFollowing: false,
    ...overrides,
  };
}
