/*
 * Turns guild values into the short texts the screens show, and cleans what a player types into
 * drafts. Each function is pure and answers missing input with a placeholder or empty text rather
 * than an error. Dates and figures go through the shared formatters of the UI layer; this code
 * adds the guild's own fallbacks, labels and signs.
 */
import { readText, type SentInstant } from '@/core/api';
import {
  colors,
  formatInstant,
  formatNumber,
  formatOneDecimal,
  formatPercent,
  formatWholeCount,
} from '@/ui';

import { GUILD_TAG_MAX_LENGTH } from './guildConstants';

/**
 * Nine digits reach at most 999,999,999, which still fits a signed 32-bit integer.
 */
const UNSIGNED_DRAFT_MAX_DIGITS = 9;
/**
 * The section type is derived from this list, so a new id here widens both the type and the check
 * below.
 */
const GUILD_DASHBOARD_SECTIONS = ['summary', 'goals', 'members', 'management'] as const;

export type GuildDashboardSectionId = (typeof GUILD_DASHBOARD_SECTIONS)[number];

function asText(value: string | null | undefined): string {
  return value ?? '';
}

/** Upper case, only A–Z and 0–9, at most five characters. */
export function normalizeGuildTagDraft(value: string | null | undefined): string {
  // The order matters. Capitals come first because the filter keeps only A–Z and digits, and the
  // cut comes last so that removed signs don't use up places: "ab-c 12" gives "ABC12".
  return asText(value)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, GUILD_TAG_MAX_LENGTH);
}

/** Digits only, at most nine. */
export function normalizeUnsignedIntegerDraft(value: string | null | undefined): string {
  return asText(value)
    .replace(/[^0-9]/g, '')
    .slice(0, UNSIGNED_DRAFT_MAX_DIGITS);
}

export function areGuildTemplateListsEqual(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

export function isGuildDashboardSectionValue(value: unknown): value is GuildDashboardSectionId {
  // The cast is for the compiler alone: includes on the narrow tuple would refuse an unknown
  // value.
  return (GUILD_DASHBOARD_SECTIONS as readonly unknown[]).includes(value);
}

export function guildLabel(guild: { tag?: string | null; name?: string | null }): string {
  const tag = readText(guild.tag);
  return tag || readText(guild.name);
}

/** Whole part, at least 0, grouped for es-MX; "0" for no number. */
export function formatGuildStatValue(value: number | null): string {
  return formatWholeCount(value);
}

/** Whole Zorcoins as the server sends them. */
export function formatZorcoinsValue(value: number): string {
  return formatGuildStatValue(value);
}

/** A share or score with one decimal ("12.5"); no number counts as 0. */
export function formatGuildDecimal(value: number | null): string {
  return formatOneDecimal(value ?? 0);
}

export function formatSignedGuildPoints(number: number | null): string {
  // Zero is answered first because it takes no sign.
  if (number === null || number === 0) return '0';
  // Cuts the size without its sign, which is put back from the uncut number: -20.7 gives 20 and
  // then "-20", and 0.4 gives "+0".
  const whole = Math.trunc(Math.abs(number));
  return `${number > 0 ? '+' : '-'}${formatNumber(whole)}`;
}

export function formatGuildMissionProgress(mission: {
  current: number | null;
  target: number | null;
  unit: string;
}): string {
  return `${formatGuildStatValue(mission.current)}/${formatGuildStatValue(mission.target)} ${mission.unit}`;
}

const EVENT_TYPE_LABELS: Record<string, string> = {
  chat: 'Chat',
  raid: 'Raid',
  shoutout: 'Shoutout',
  sub: 'Subs',
  bits: 'Bits',
};

export function formatGuildEventTypeLabel(value: string | null | undefined): string {
  const trimmed = asText(value).trim();
  if (!trimmed) return 'Evento';
  // The lookup ignores case, so " CHAT " finds "Chat"; a code without a label, such as "follow",
  // is shown as "FOLLOW".
  return EVENT_TYPE_LABELS[trimmed.toLowerCase()] ?? trimmed.toUpperCase();
}

const DIFFICULTY_LABELS: Record<string, string> = {
  easy: 'Fácil',
  medium: 'Media',
  hard: 'Difícil',
};

export function formatGuildTemplateDifficulty(value: string | null | undefined): string {
  // Null and unknown levels share the label "Meta".
  return DIFFICULTY_LABELS[asText(value).trim().toLowerCase()] ?? 'Meta';
}

const STATS_DATE: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

export function formatGuildStatsDate(value: SentInstant | undefined, fallback = '--'): string {
  // An empty text from formatInstant means no readable instant, so || and not ?? has to pick the
  // fallback.
  return formatInstant(value, STATS_DATE) || fallback;
}

export function formatChatTime(value: string): string {
  return (
    formatInstant(value, { hour: '2-digit', minute: '2-digit' }, { locale: 'device' }) || '--:--'
  );
}

/** The request's instant, or its text as sent when it is no instant. */
export function formatJoinRequestTime(value: string): string {
  const text = formatInstant(
    value,
    { month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit' },
    { locale: 'device' },
  );
  return text || value;
}

export function formatChatAuthorName(
  message: { authorName?: string | null } | null | undefined,
): string {
  return asText(message?.authorName).trim() || 'Miembro';
}

export function getGuildMemberInitial(name: string | null | undefined): string {
  const trimmed = asText(name).trim();
  // Array.from splits by code points, so a name that starts with an emoji keeps it whole; indexing
  // the string could return half of it.
  return trimmed ? Array.from(trimmed)[0]!.toUpperCase() : '?';
}

export function formatOnlineDotColor(isOnline: boolean): string {
  return isOnline ? colors.statusGreen : colors.tintMuted;
}

export function resolveIntercommunityToneHex(
  value: string | null | undefined,
  fallback: string,
): string {
  const trimmed = asText(value).trim();
  // Accepts exactly six hex digits after trimming; short forms and colour names give the fallback.
  return /^#[0-9a-fA-F]{6}$/.test(trimmed) ? trimmed : fallback;
}

/** A rating's acceptance with one decimal, "--" for none. */
export function formatGuildRatingAcceptance(pct: number | null): string {
  return pct === null ? '--' : formatPercent(pct);
}
