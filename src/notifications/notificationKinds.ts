/** Kinds that the app makes itself. */
export const ZELVO_LIVE_KIND = 'zelvo_live';
export const GUILD_CHAT_KIND = 'guild_chat';
export const GUILD_JOIN_REQUEST_KIND = 'guild_join_request';
export const GUILD_JOIN_APPROVED_KIND = 'guild_join_approved';
export const CHEST_REWARD_KIND = 'chest_reward';
/** Server kinds the app names. */
export const GIFT_RECEIVED_KIND = 'gift_received';
export const NIMBORA_KIND = 'nimbora_anuncio';
export const GUILD_WEEKLY_RESULTS_KIND = 'guild_weekly_results';
export const BOOKING_WEEK_OPEN_KIND = 'booking_week_open';
export const GENERIC_KIND = 'generic';

const ZELVO_SCHEDULE_KINDS: ReadonlySet<string> = new Set([
  ZELVO_LIVE_KIND,
  'slot_reminder',
  'zelvo_schedule_reminder',
]);

const ANNOUNCEMENT_KINDS: ReadonlySet<string> = new Set([
  NIMBORA_KIND,
  GUILD_WEEKLY_RESULTS_KIND,
  BOOKING_WEEK_OPEN_KIND,
  'zelvo_announcement',
]);

export const GUILD_JOIN_KINDS: ReadonlySet<string> = new Set([
  GUILD_JOIN_REQUEST_KIND,
  GUILD_JOIN_APPROVED_KIND,
]);

/** Trimmed and lower-cased; anything but text is the empty kind. */
export function normalizeKind(kind: unknown): string {
  return typeof kind === 'string' ? kind.trim().toLowerCase() : '';
}

/** Live items and the server's slot reminders: the live-alerts switch governs them. */
export function isZelvoScheduleNotificationKind(kind: string): boolean {
  return ZELVO_SCHEDULE_KINDS.has(normalizeKind(kind));
}

/** Announcements of every sort: the announcements switch governs them. */
export function isAnnouncementNotificationKind(kind: string): boolean {
  const normalized = normalizeKind(kind);
  return ANNOUNCEMENT_KINDS.has(normalized) || normalized.startsWith('announcement_');
}
