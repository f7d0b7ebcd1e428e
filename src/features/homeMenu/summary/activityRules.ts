// Texts of the recent streams and supported streamers lists.
import { formatInstant, formatPts } from '@/ui';

import type { RecentSessionData, SupportedStreamerData } from '../dashboardRecords';

const CLOCK: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

/** "2 h 15 min", "1 h", "45 min". */
export function formatSessionDuration(minutes: number | null): string {
  const total = Math.max(0, Math.trunc(minutes ?? 0));
  const h = Math.floor(total / 60);
  const m = total % 60;
  if (h > 0) return m > 0 ? `${h} h ${m} min` : `${h} h`;
  return `${m} min`;
}

/** Points per hour of a stream; under a minute counts as one. */
export function formatPointsPerHour(points: number | null, minutes: number | null): string {
  const divisor = Math.max(1, Math.trunc(minutes ?? 0));
  const rate = Math.round((Math.max(0, points ?? 0) / divisor) * 60);
  return `${formatPts(rate)}/h`;
}

export function formatSessionDate(startUtc: string | null): string {
  return formatInstant(startUtc, { weekday: 'short', day: 'numeric', month: 'short' });
}

export function formatSessionTime(startUtc: string | null): string {
  return formatInstant(startUtc, CLOCK);
}

export function formatSessionDateTime(startUtc: string | null): string {
  return formatInstant(startUtc, { weekday: 'long', day: 'numeric', month: 'long', ...CLOCK });
}

/** "Sin interacción reciente" when the member never supported this streamer. */
export function formatLastSupported(instant: string | null): string {
  return (
    formatInstant(instant, { weekday: 'short', day: 'numeric', month: 'short', ...CLOCK }) ||
    'Sin interacción reciente'
  );
}

/** "<n> <unit>" for a list, the empty text for none. */
export function countLine(count: number, unit: string, empty: string): string {
  return count > 0 ? `${count} ${unit}` : empty;
}

/** The card's cover prefers the game art, the stream's own summary the wide hero art. */
export function sessionCoverUrl(session: RecentSessionData): string | null {
  return session.gameImageUrl ?? session.heroUrl;
}

export function sessionPictureUrl(session: RecentSessionData): string | null {
  return session.heroUrl ?? session.gameImageUrl;
}

export const UNNAMED_STREAM = 'Stream reciente';

export function initialOf(name: string | null, fallback = ''): string {
  return (name?.trim().charAt(0) || fallback).toUpperCase();
}

export function ptsText(points: number | null): string {
  return `${formatPts(points ?? 0)} pts`;
}

export const TWITCH_HOST = 'twitch.tv';

/** The card's channel line: the channel address, or that the profile is still there. */
export function channelLine(twitchLogin: string | null): string {
  return twitchLogin ? `${TWITCH_HOST}/${twitchLogin}` : 'Perfil disponible';
}

function supportTime(streamer: SupportedStreamerData): number {
  const time = streamer.lastSupportedAt ? Date.parse(streamer.lastSupportedAt) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

/** Newest support first, never-supported last; equal times keep the server's order. */
export function sortByLastSupport(
  streamers: readonly SupportedStreamerData[],
): SupportedStreamerData[] {
  return streamers
    .map((streamer, index) => ({ streamer, index, time: supportTime(streamer) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.streamer);
}
