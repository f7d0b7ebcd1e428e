import type { GuildChatMessage, GuildChatPage, GuildJoinRequest, GuildRef } from '@/core/api';

export const GUILD_WATCH_INTERVAL_MS = 10_000;

export type GuildWatchTarget = {
  guildId: string;
  label: string;
  logoUrl: string | null;
  role: string;
};

function trimmed(value: string | null | undefined): string {
  return value?.trim() ?? '';
}

/** The guild to watch: it needs an id and a tag or a name. */
export function readGuildWatchTarget(guild: GuildRef | null | undefined): GuildWatchTarget | null {
  if (!guild) return null;
  const guildId = trimmed(guild.id);
  const label = trimmed(guild.tag) || trimmed(guild.name);
  if (guildId === '' || label === '') return null;
  return {
    guildId,
    label,
    logoUrl: trimmed(guild.logoUrl) || null,
    role: trimmed(guild.role).toLowerCase(),
  };
}

/** The last message of a chat page; none when the page lists none. */
export function newestChatMessage(page: GuildChatPage | null): GuildChatMessage | null {
  return page?.messages.at(-1) ?? null;
}

/** A pending join request as the watch remembers it: "<memberId>:<requestedAt>". */
export function joinRequestKey(request: GuildJoinRequest): string {
  return `${request.memberId}:${request.requestedAt}`;
}
