import { ApiRequestError, readNumber } from '@/core/api';
import { sanitizeDisplayName } from '@/ui';

import { SLOT_LABEL_LOCALE } from './constants';
import type { PodiumEntry } from './dashboardSnapshot';

/** Numeric parts of a version text: each part's first run of digits, 0 when it has none. */
function versionParts(version: string | null | undefined): number[] {
  const text = version == null ? '' : String(version);
  return text.split('.').map((part) => {
    const match = /\d+/.exec(part);
    return match ? Number(match[0]) : 0;
  });
}

/** True when version `a` is older than version `b`, comparing only major, minor and patch. */
export function isVersionOlder(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < 3; index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

type OwnSlotLike = { isOwnSlot?: boolean | null; startUtc?: string | null; endUtc?: string | null };

function slotTimes(entry: OwnSlotLike): { start: number; end: number } | null {
  if (!entry || entry.isOwnSlot !== true) return null;
  const start = typeof entry.startUtc === 'string' ? Date.parse(entry.startUtc) : Number.NaN;
  const end = typeof entry.endUtc === 'string' ? Date.parse(entry.endUtc) : Number.NaN;
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { start, end };
}

function earliestOwnSlot<T extends OwnSlotLike>(
  entries: readonly T[] | null | undefined,
  accept: (times: { start: number; end: number }) => boolean,
): T | null {
  if (!Array.isArray(entries)) return null;
  let best: T | null = null;
  let bestStart = Number.POSITIVE_INFINITY;
  for (const entry of entries) {
    const times = slotTimes(entry);
    if (!times || !accept(times)) continue;
    // Strictly earlier only, so ties keep the list's order.
    if (times.start < bestStart) {
      best = entry;
      bestStart = times.start;
    }
  }
  return best;
}

/** The member's own slot running now (start ≤ now < end), earliest start first. */
export function getCurrentOwnSlot<T extends OwnSlotLike>(
  entries: readonly T[] | null | undefined,
  nowMs: number = Date.now(),
): T | null {
  return earliestOwnSlot(entries, ({ start, end }) => start <= nowMs && end > nowMs);
}

/** The member's own slot with the earliest start among those not yet ended. */
export function getNextOwnSlot<T extends OwnSlotLike>(
  entries: readonly T[] | null | undefined,
  nowMs: number = Date.now(),
): T | null {
  return earliestOwnSlot(entries, ({ end }) => end > nowMs);
}

/** Short weekday and 24-hour time of a slot's start, e.g. "lun 21:00"; "Sin horario" without one. */
export function formatNextSlotLabel(
  slot: { startUtc?: string | null } | null | undefined,
  options: { timeZone?: string } = {},
): string {
  const start = slot && typeof slot.startUtc === 'string' ? Date.parse(slot.startUtc) : Number.NaN;
  if (!Number.isFinite(start)) return 'Sin horario';
  const date = new Date(start);
  const weekday = new Intl.DateTimeFormat(SLOT_LABEL_LOCALE, {
    weekday: 'short',
    timeZone: options.timeZone,
  })
    .format(date)
    .replace(/\./g, '');
  // Built from numeric parts on a forced h23 cycle: engines disagree on es-MX's clock.
  const parts = new Intl.DateTimeFormat('en-US', {
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
    timeZone: options.timeZone,
  }).formatToParts(date);
  const hour = Number(parts.find((part) => part.type === 'hour')?.value ?? '0') % 24;
  const minute = Number(parts.find((part) => part.type === 'minute')?.value ?? '0');
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${weekday} ${pad(hour)}:${pad(minute)}`;
}

/** Removes the run of at-signs at the very start of a name, then trims it. */
export { sanitizeDisplayName };

function firstNonEmpty(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim()) return value;
  }
  return '';
}

type LeaderboardRowLike = {
  memberId?: unknown;
  discordHandle?: unknown;
  twitchLogin?: unknown;
  twitchAvatarUrl?: unknown;
  points?: unknown;
};

/** The first three leaderboard rows as podium places; anything but a non-empty list gives none. */
export function mapLeaderboardToPodiumEntries(rows: unknown): PodiumEntry[] {
  if (!Array.isArray(rows) || rows.length === 0) return [];
  return rows.slice(0, 3).map((raw: unknown) => {
    const row: LeaderboardRowLike =
      raw && typeof raw === 'object' ? (raw as LeaderboardRowLike) : {};
    const memberIdText = row.memberId == null ? '' : String(row.memberId);
    const avatar = typeof row.twitchAvatarUrl === 'string' ? row.twitchAvatarUrl : '';
    const login = typeof row.twitchLogin === 'string' ? row.twitchLogin : '';
    return {
      memberId: readNumber(row.memberId) ?? 0,
      displayName: sanitizeDisplayName(
        firstNonEmpty(row.discordHandle, row.twitchLogin, `Usuario #${memberIdText}`),
      ),
      avatarUrl: avatar.trim() ? avatar : null,
      points: Math.max(0, Math.trunc(readNumber(row.points) ?? 0)),
      twitchLogin: login.trim() ? login : null,
    };
  });
}

const SNAPSHOT_SESSION_ERROR_CODES = new Set([
  'invalid_auth_token',
  'missing_auth_token',
  'missing_mobile_session',
  'session_member_mismatch',
  'account_banned',
]);

function apiErrorCode(error: unknown): string | null {
  if (error instanceof ApiRequestError) return error.code;
  if (
    error &&
    typeof error === 'object' &&
    (error as { name?: unknown }).name === 'ApiRequestError' &&
    typeof (error as { code?: unknown }).code === 'string'
  ) {
    return (error as { code: string }).code;
  }
  return null;
}

/** Failures on which the snapshot refresh signs the member out ("twitch_relink_required" is not one). */
export function isMobileSessionAuthError(error: unknown): boolean {
  const code = apiErrorCode(error);
  return code != null && SNAPSHOT_SESSION_ERROR_CODES.has(code);
}

export function isBannedError(error: unknown): boolean {
  return apiErrorCode(error) === 'account_banned';
}

type GuildLike = { tag?: unknown; name?: unknown; role?: unknown };

/** The guild's tag, else its name, with "✦ " before it for the guild's leader. */
export function formatGuildLabelWithMaster(guild: GuildLike | null | undefined): string | null {
  if (!guild || typeof guild !== 'object') return null;
  const tag = typeof guild.tag === 'string' ? guild.tag.trim() : '';
  const name = typeof guild.name === 'string' ? guild.name.trim() : '';
  const label = tag || name;
  if (!label) return null;
  return guild.role === 'leader' ? `✦ ${label}` : label;
}

type ChestTimingLike = {
  nextClaimAt?: string | null;
  remainingMs?: unknown;
  enabled?: boolean | null;
  requiresDiscordLink?: boolean | null;
  canClaim?: boolean | null;
};

/** The chest's next claim instant in ms, or NaN when unknown. */
export function getChestNextClaimMs(chest: ChestTimingLike | null | undefined): number {
  if (!chest || typeof chest.nextClaimAt !== 'string' || !chest.nextClaimAt) return Number.NaN;
  return Date.parse(chest.nextClaimAt);
}

export function resolveChestRemainingMs(
  chest: ChestTimingLike | null | undefined,
  nowMs: number = Date.now(),
): number {
  if (!chest) return 0;
  const next = getChestNextClaimMs(chest);
  if (Number.isFinite(next)) return Math.max(0, Math.trunc(next - nowMs));
  return Math.max(0, Math.trunc(readNumber(chest.remainingMs) ?? 0));
}

export function isChestCoolingDown(
  chest: ChestTimingLike | null | undefined,
  remainingMs: number,
): boolean {
  if (!chest || chest.enabled === false || chest.requiresDiscordLink === true) return false;
  if (remainingMs > 0) return true;
  return chest.canClaim === false && !Number.isFinite(getChestNextClaimMs(chest));
}

/** "1h 30m", "5m" or "12s"; seconds are rounded up. */
export function formatRemainingLabel(ms: number): string {
  const seconds = Math.max(0, Math.ceil(Number.isFinite(ms) ? ms / 1000 : 0));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m`;
  return `${rest}s`;
}

export function formatZorcoinsRewardLabel(amount: number): string {
  const whole = Number.isFinite(amount) ? Math.max(0, Math.trunc(amount)) : 0;
  return new Intl.NumberFormat('es-MX').format(whole);
}

/** The chest values the HUD and the chest dialog show, worked out at the moment of the call. */
export function resolveChestValues(
  chest: ChestTimingLike | null | undefined,
  nowMs: number = Date.now(),
): { remainingMs: number; remainingLabel: string | null; coolingDown: boolean } {
  const remainingMs = resolveChestRemainingMs(chest, nowMs);
  return {
    remainingMs,
    remainingLabel: chest && remainingMs > 0 ? formatRemainingLabel(remainingMs) : null,
    coolingDown: isChestCoolingDown(chest, remainingMs),
  };
}
