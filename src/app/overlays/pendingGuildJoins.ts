// The guilds a member waits to be accepted into, kept on the device, and the moment an
// acceptance shows: the member goes from no guild to one of them.
import type { GuildRef } from '@/core/api';

import { PENDING_GUILD_JOIN_STORAGE_KEY } from '../shell/shellStorageKeys';

export type PendingGuildJoin = {
  guildId: string;
  guildLabel: string;
  guildLogoUrl: string | null;
  requestedAtMs: number;
};

export type PendingGuildJoinMap = Readonly<Record<string, PendingGuildJoin>>;

export type PendingGuildJoinInput = {
  guildId: unknown;
  guildLabel?: unknown;
  guildLogoUrl?: unknown;
};

function trimmed(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Each member keeps their own map: a second account on the phone never sees another's. */
export function pendingGuildJoinKey(memberId: number | null | undefined): string {
  const part = typeof memberId === 'number' && Number.isFinite(memberId) ? Math.trunc(memberId) : 0;
  return `${PENDING_GUILD_JOIN_STORAGE_KEY}:${part}`;
}

/** The map as stored; anything but a JSON object (an array included) reads as empty. */
export function readPendingGuildJoinMap(raw: string | null, nowMs: number): PendingGuildJoinMap {
  if (raw == null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const map: Record<string, PendingGuildJoin> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    const guildId = key.trim();
    if (!guildId) continue;
    const record =
      value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
    const requestedAt = record.requestedAtMs;
    map[guildId] = {
      guildId,
      guildLabel: trimmed(record.guildLabel) || guildId,
      guildLogoUrl: trimmed(record.guildLogoUrl) || null,
      requestedAtMs:
        typeof requestedAt === 'number' && Number.isFinite(requestedAt)
          ? Math.trunc(requestedAt)
          : nowMs,
    };
  }
  return map;
}

/** The map with one request put in (renewing its time), or the same map for an empty id. */
export function recordPendingGuildJoin(
  map: PendingGuildJoinMap,
  input: PendingGuildJoinInput,
  nowMs: number,
): PendingGuildJoinMap {
  const guildId = trimmed(input.guildId);
  if (!guildId) return map;
  return {
    ...map,
    [guildId]: {
      guildId,
      guildLabel: trimmed(input.guildLabel) || guildId,
      guildLogoUrl: trimmed(input.guildLogoUrl) || null,
      requestedAtMs: nowMs,
    },
  };
}

export function withoutGuild(map: PendingGuildJoinMap, guildId: string): PendingGuildJoinMap {
  if (!(guildId in map)) return map;
  const next = { ...map };
  delete next[guildId];
  return next;
}

/** What the watch remembers between looks. */
export type JoinWatchMemory = { looked: boolean; lastGuildId: string | null };

export const FRESH_JOIN_WATCH: JoinWatchMemory = { looked: false, lastGuildId: null };

/**
 * One look at the member's guild: the new memory, and the guild id the member has just entered
 * from no guild (or null).
 */
export function lookAtGuild(
  memory: JoinWatchMemory,
  hasSession: boolean,
  guild: GuildRef | null,
): { memory: JoinWatchMemory; entered: string | null } {
  if (!hasSession) return { memory: FRESH_JOIN_WATCH, entered: null };
  const current = trimmed(guild?.id) || null;
  if (!memory.looked) return { memory: { looked: true, lastGuildId: current }, entered: null };
  if (current === memory.lastGuildId) return { memory, entered: null };
  const next = { looked: true, lastGuildId: current };
  return { memory: next, entered: memory.lastGuildId === null ? current : null };
}

/** The approval notice's guild: the live guild's tag, name and logo before the stored ones. */
export function approvedGuildLabel(
  guild: GuildRef | null,
  entry: PendingGuildJoin,
): { guildId: string; guildLabel: string; guildLogoUrl: string | null } {
  return {
    guildId: entry.guildId,
    guildLabel: trimmed(guild?.tag) || trimmed(guild?.name) || entry.guildLabel,
    guildLogoUrl: trimmed(guild?.logoUrl) || entry.guildLogoUrl || null,
  };
}
