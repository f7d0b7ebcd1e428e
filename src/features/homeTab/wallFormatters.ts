import {
  colors,
  formatInstant,
  formatLocalHourLabel,
  formatSpanishDateTime,
  formatWholeCount,
  parseInstantMs,
} from '@/ui';

import { TWITCH_PLAYER_HOST, TWITCH_PLAYER_PARENT } from './wallConstants';
import type { WallGuild } from './wallTypes';

const CACHE_BUSTER = 'orbeta_t=';
const LEADER_STAR = '✦ ';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** YYYY-MM-DD of the date in the device's time zone. */
export function localDayKeyFromDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local day key of an instant, or '' when it is no time. */
export function localDayKeyFromIso(text: string | null | undefined): string {
  const ms = parseInstantMs(text);
  return ms === null ? '' : localDayKeyFromDate(new Date(ms));
}

/** The instant's local day is before today's; an unreadable instant never is. */
export function isPastLocalDay(text: string | null | undefined, nowMs: number): boolean {
  const key = localDayKeyFromIso(text);
  if (!key) return false;
  return key < localDayKeyFromDate(new Date(nowMs));
}

/** "21:00 - 22:00", or "Horario reservado" when either time cannot be read. */
export function formatSlotTimeRange(
  startUtc: string | null | undefined,
  endUtc: string | null | undefined,
): string {
  const start = parseInstantMs(startUtc);
  const end = parseInstantMs(endUtc);
  if (start === null || end === null) return 'Horario reservado';
  const from = formatLocalHourLabel(start);
  const to = formatLocalHourLabel(end);
  return from && to ? `${from} - ${to}` : 'Horario reservado';
}

/** "lunes, 05 de ene de 2026" without periods; '' when it cannot be formatted. */
export function formatHeaderDate(nowMs: number): string {
  return formatInstant(
    nowMs,
    { weekday: 'long', day: '2-digit', month: 'short', year: 'numeric' },
    { stripPeriods: true },
  );
}

/** Each word with its first letter in capitals, as the wall header shows the date. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export type ThreeColors = readonly [string, string, string];

const HERO_COLORS: Record<string, ThreeColors> = {
  live: colors.slotHeroLive,
  window_offline: colors.slotHeroWindowOffline,
  finished: colors.slotHeroFinished,
};
const HERO_COLORS_OTHER: ThreeColors = colors.slotHeroOther;

const OVERLAY_COLORS: Record<string, ThreeColors> = {
  live: colors.slotHeroTintLive,
  window_offline: colors.slotHeroTintWindowOffline,
  finished: colors.slotHeroTintFinished,
};
const OVERLAY_COLORS_OTHER: ThreeColors = colors.slotHeroTintOther;

/** The hero gradient of a card without live view or backdrop picture. */
export function resolveWallHeroColors(state: string): ThreeColors {
  return (Object.hasOwn(HERO_COLORS, state) && HERO_COLORS[state]) || HERO_COLORS_OTHER;
}

/** The tint over every hero. */
export function resolveWallOverlayColors(state: string): ThreeColors {
  return (Object.hasOwn(OVERLAY_COLORS, state) && OVERLAY_COLORS[state]) || OVERLAY_COLORS_OTHER;
}

/** Tag, else name, with the leader's star in front; null when neither. */
export function formatGuildBadgeLabel(guild: WallGuild | null | undefined): string | null {
  if (!guild) return null;
  const text = guild.tag.trim() || guild.name.trim();
  if (!text) return null;
  return guild.role === 'leader' ? `${LEADER_STAR}${text}` : text;
}

/** The address with "orbeta_t=<bucket>" set, or null for an empty address. */
export function withCacheBuster(address: string | null | undefined, bucket: number): string | null {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (!trimmed) return null;
  const whole = Number.isFinite(bucket) ? Math.max(0, Math.trunc(bucket)) : 0;
  const param = `${CACHE_BUSTER}${whole}`;
  if (trimmed.includes(CACHE_BUSTER)) return trimmed.replace(/orbeta_t=\d*/g, param);
  return `${trimmed}${trimmed.includes('?') ? '&' : '?'}${param}`;
}

/** A game's box-art picture, which is never used as a backdrop. */
export function isTwitchBoxArtUrl(address: string | null | undefined): boolean {
  return typeof address === 'string' && address.trim().toLowerCase().includes('ttv-boxart');
}

/** MM:SS; minutes are not wrapped into hours (two hours read 120:00). */
export function formatRemaining(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

/** The embedded player's page for a channel, or null without a login. */
export function getLivePreviewUrl(login: string | null | undefined): string | null {
  const channel = typeof login === 'string' ? login.trim() : '';
  if (!channel) return null;
  return (
    `https://${TWITCH_PLAYER_HOST}/?channel=${encodeURIComponent(channel)}` +
    `&parent=${encodeURIComponent(TWITCH_PLAYER_PARENT)}&autoplay=true&muted=true&controls=false`
  );
}

/** "1,200 pts". */
export function formatPointsValue(points: number): string {
  return `${formatWholeCount(points)} pts`;
}

/** "lun 05 ene 21:00 - 22:00", or "Horario Zelvo" when it cannot be formatted. */
export function formatSlotLabel(
  startUtc: string | null | undefined,
  endUtc: string | null | undefined,
): string {
  const start = parseInstantMs(startUtc);
  const end = parseInstantMs(endUtc);
  if (start === null || end === null) return 'Horario Zelvo';
  const day = formatSpanishDateTime(start, { weekday: 'short', day: '2-digit', month: 'short' });
  const from = formatLocalHourLabel(start);
  const to = formatLocalHourLabel(end);
  if (!day || !from || !to) return 'Horario Zelvo';
  return `${day} ${from} - ${to}`;
}
