// The leaderboard's filters, cache key, labels and follow flags.
import { leaderboardCacheKey, type GuildRef, type MemberRole } from '@/core/api';
import { colors, formatInstant, sanitizeDisplayName } from '@/ui';

export const LEADERBOARD_ROLES: readonly MemberRole[] = ['streamer', 'follower'];
export const ROLE_TAB_LABELS: Readonly<Record<MemberRole, string>> = {
  streamer: 'Streamers',
  follower: 'Seguidores',
};
export const ROLE_BADGE_LABELS: Readonly<Record<MemberRole, string>> = {
  streamer: 'STREAMER',
  follower: 'SEGUIDOR',
};

/** The league chip that means no league filter. */
export const ALL_LEAGUES = 'Todas';
export const LEADERBOARD_SEARCH_WAIT_MS = 250;
export { LEADERBOARD_CACHE_PREFIX } from '@/core/api';

/** "orbeta_mobile_leaderboard_v5:{role}:{league or all}:{query or none}". */
export function cacheKey(role: MemberRole, league: string | null, query: string): string {
  return leaderboardCacheKey({ role, league, query });
}

export function leagueFilterOf(choice: string): string | null {
  return choice === ALL_LEAGUES ? null : choice;
}

const WEEK_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

/** "Semana del 28 dic al 3 ene" for the local week (Monday to Sunday) of the instant. */
export function formatWeekRange(instant: string | null | undefined): string {
  if (typeof instant !== 'string' || instant.trim() === '') return '';
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return '';
  const day = date.getDay();
  const back = day === 0 ? 6 : day - 1;
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - back);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return `Semana del ${formatInstant(monday, WEEK_DATE)} al ${formatInstant(sunday, WEEK_DATE)}`;
}

/** The week of the reply, else when the rows were fetched ("--" before anything came). */
export function leaderboardSubtitle(generatedAt: string | null, updatedAt: string | null): string {
  const week = formatWeekRange(generatedAt);
  if (week) return week;
  const time =
    formatInstant(updatedAt, { hour: '2-digit', minute: '2-digit' }, { locale: 'device' }) || '--';
  return `Actualizado ${time}.`;
}

export type LeaderboardFilters = { role: MemberRole; leagueChoice: string; query: string };

/** The empty list's text, and whether "Limpiar filtros" follows it. */
export function emptyLeaderboardText({ role, leagueChoice, query }: LeaderboardFilters): {
  text: string;
  canClear: boolean;
} {
  const label = ROLE_TAB_LABELS[role].toLowerCase();
  const league = leagueFilterOf(leagueChoice);
  if (query) return { text: `No se encontró "${query}" entre los ${label}.`, canClear: true };
  if (league) return { text: `No hay ${label} en la liga ${league} esta semana.`, canClear: true };
  return { text: `No hay ${label} registrados esta semana.`, canClear: false };
}

export function avatarInitial(handle: string): string {
  const first = Array.from(sanitizeDisplayName(handle))[0];
  return first ? first.toUpperCase() : '';
}

/** "EN VIVO" or "OFFLINE" for a streamer's row; nothing for other roles. */
export function liveLabelOf(entry: { role: string | null; isLive: boolean }): string | null {
  if (entry.role !== 'streamer') return null;
  return entry.isLive ? 'EN VIVO' : 'OFFLINE';
}

export type LeaderboardGuildBadge = {
  label: string;
  color: string;
  /** The trimmed id to open, or null when the badge does nothing. */
  guildId: string | null;
};

/** The tag, else the name, as sent; "✦ " first for the guild's leader. */
export function guildBadgeOf(guild: GuildRef | null | undefined): LeaderboardGuildBadge | null {
  if (!guild) return null;
  const base = guild.tag || guild.name;
  if (typeof base !== 'string' || base === '') return null;
  const color =
    typeof guild.nameColor === 'string' && guild.nameColor.trim() !== ''
      ? guild.nameColor
      : colors.guildDefault;
  const id = guild.id === null || guild.id === undefined ? '' : String(guild.id).trim();
  return {
    label: guild.role === 'leader' ? `✦ ${base}` : base,
    color,
    guildId: id || null,
  };
}
