import type { GuildRef } from '@/core/api';
import { colors, formatPercent, formatWholeCount } from '@/ui';

import type { ProfileView } from './ProfileView';

function stripAt(value: string | null | undefined): string {
  return String(value ?? '')
    .replace(/^@+/, '')
    .trim();
}

/** The name on the card: the Discord handle, else the display name, else "Usuario". */
export function getShownName(profile: Pick<ProfileView, 'discordHandle' | 'displayName'>): string {
  const name = profile.discordHandle || profile.displayName || 'Usuario';
  return stripAt(name);
}

export function getLoginLine(twitchLogin: string | null | undefined): string {
  return twitchLogin ? `@${twitchLogin}` : 'Sin Twitch publico';
}

/** The avatar address with a cache-busting stamp, or null when there is none. */
export function getAvatarUri(url: string | null | undefined, stamp: number): string | null {
  const address = String(url ?? '').trim();
  if (!address) return null;
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}cb=${Math.trunc(stamp)}`;
}

/** First character in upper case, or the fallback when there is none. */
export function getInitial(name: string | null | undefined, fallback = 'U'): string {
  const first = Array.from(stripAt(name))[0];
  return first ? first.toUpperCase() : fallback;
}

export type GuildBadge = { guildId: string | null; label: string; color: string };

function readGuildId(id: unknown): string | null {
  if (typeof id === 'string') return id.trim() || null;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

export function getGuildBadge(guild: GuildRef | null | undefined): GuildBadge | null {
  if (!guild) return null;
  const tag = String(guild.tag ?? '').trim();
  const name = String(guild.name ?? '').trim();
  const base = tag || name;
  if (!base) return null;
  const color = String(guild.nameColor ?? '').trim() || colors.guildDefault;
  return {
    guildId: readGuildId(guild.id),
    label: guild.role === 'leader' ? `✦ ${base}` : base,
    color,
  };
}

export function getWeeklyRankLabel(rank: number | null): string {
  return rank ? `#${rank}` : '--';
}

/** Whole, non-negative, es-MX digit grouping (12,345); no figure reads as 0. */
export function formatGroupedCount(value: number | null | undefined): string {
  return formatWholeCount(value);
}

export function formatGameMixLine(mix: ProfileView['gameMix']): string {
  return (
    `JC ${formatPercent(mix.justChattingPct)} | Juegos ${formatPercent(mix.gamingPct)}` +
    ` | Slots usados ${mix.sampleSlots} | Min ${mix.sampleMinutes}`
  );
}

export function formatTopGameLine(game: { pct: number; minutes: number }): string {
  return `${formatPercent(game.pct)} - ${game.minutes} min`;
}

/** Room the body leaves for the footer that lies over the card's bottom. */
export function getFooterRoom(role: string, measuredFooterHeight: number): number {
  const base = role === 'streamer' ? 118 : 96;
  const measured = Math.round(measuredFooterHeight) + 14;
  return measuredFooterHeight > 0 && measured > base ? measured : base;
}
