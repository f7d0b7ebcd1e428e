import { apiRequest } from '../apiRequest';
import { truncInt } from '../query';
import {
  type BrowseGuild,
  type GuildCapacityResult,
  type GuildJoinRequestResolution,
  type GuildJoinRequests,
  type GuildJoinResult,
  type PlayerGuildStatus,
  readBrowseGuilds,
  readGuildCapacityResult,
  readGuildJoinMode,
  readGuildJoinRequestResolution,
  readGuildJoinRequests,
  readGuildJoinResult,
  readGuildLeaveDisbanded,
  readPlayerGuildStatus,
} from './guildReaders';
import { readGuildLogoDocPixels } from './guildLogoReaders';
import type {
  GuildCreateRequest,
  GuildJoinRequestAction,
  GuildJoinTarget,
  GuildLogoDoc,
  GuildLogoDocClear,
  GuildLogoPixelList,
  GuildLogoUpload,
  GuildUpdateChange,
} from './guildTypes';

/** The own guild, or null when the reply cannot be read. */
export async function fetchPlayerGuild(token: string): Promise<PlayerGuildStatus | null> {
  return readPlayerGuildStatus(
    await apiRequest<unknown>('/api/mobile/player-guild', { authToken: token }),
  );
}

/** The guilds to browse in the server's order, or null when the reply cannot be read. */
export async function fetchPlayerGuildBrowse(token: string): Promise<BrowseGuild[] | null> {
  return readBrowseGuilds(
    await apiRequest<unknown>('/api/mobile/player-guild/browse', { authToken: token }),
  );
}

export async function createPlayerGuild(token: string, guild: GuildCreateRequest): Promise<void> {
  await post(token, '/api/mobile/player-guild/create', {
    name: guild.name,
    nameColor: guild.nameColor,
  });
}

/** Builds the join body: a text is an invite code; of a record only its text fields are kept. */
export function buildGuildJoinBody(target: GuildJoinTarget): {
  inviteCode?: string;
  guildId?: string;
} {
  if (typeof target === 'string') return { inviteCode: target };
  const body: { inviteCode?: string; guildId?: string } = {};
  if (target === null || typeof target !== 'object') return body;
  if (typeof target.inviteCode === 'string') body.inviteCode = target.inviteCode;
  if (typeof target.guildId === 'string') body.guildId = target.guildId;
  return body;
}

export async function joinPlayerGuild(
  token: string,
  target: GuildJoinTarget,
): Promise<GuildJoinResult> {
  return readGuildJoinResult(
    await post(token, '/api/mobile/player-guild/join', buildGuildJoinBody(target)),
  );
}

/** True when the guild was disbanded (its leader left as the last member). */
export async function leavePlayerGuild(token: string): Promise<boolean> {
  return readGuildLeaveDisbanded(
    await apiRequest<unknown>('/api/mobile/player-guild/leave', {
      authToken: token,
      method: 'POST',
    }),
  );
}

/** One change at a time, sent unchanged. */
export async function updatePlayerGuild(token: string, change: GuildUpdateChange): Promise<void> {
  await post(token, '/api/mobile/player-guild/update', change);
}

/** The join mode the server confirms. */
export async function setPlayerGuildJoinMode(
  token: string,
  requiresApproval: boolean,
): Promise<boolean> {
  return readGuildJoinMode(
    await post(token, '/api/mobile/player-guild/join-mode', { requiresApproval }),
  );
}

export async function setPlayerGuildMemberCapacity(
  token: string,
  capacity: number,
): Promise<GuildCapacityResult> {
  return readGuildCapacityResult(
    await post(token, '/api/mobile/player-guild/capacity', {
      memberCapacity: truncInt(capacity),
    }),
  );
}

export async function fetchPlayerGuildJoinRequests(token: string): Promise<GuildJoinRequests> {
  return readGuildJoinRequests(
    await apiRequest<unknown>('/api/mobile/player-guild/join-requests', { authToken: token }),
  );
}

/** The member id goes back as the request list gave it. */
export async function resolvePlayerGuildJoinRequest(
  token: string,
  memberId: number,
  action: GuildJoinRequestAction,
): Promise<GuildJoinRequestResolution> {
  return readGuildJoinRequestResolution(
    await post(token, '/api/mobile/player-guild/join-requests/resolve', { memberId, action }),
  );
}

/** A picture is large: the caller may give it a longer time-out (a POST is never retried). */
export async function uploadPlayerGuildLogo(
  token: string,
  upload: GuildLogoUpload,
  options: { timeoutMs?: number } = {},
): Promise<void> {
  await apiRequest<unknown>('/api/mobile/player-guild/logo', {
    authToken: token,
    method: 'POST',
    payload: upload,
    timeoutMs: options.timeoutMs,
  });
}

/** The saved drawing, or null when there is none or it cannot be read. */
export async function fetchPlayerGuildLogoDoc(token: string): Promise<GuildLogoPixelList | null> {
  return readGuildLogoDocPixels(
    await apiRequest<unknown>('/api/mobile/player-guild/logo-doc', { authToken: token }),
  );
}

/** Saves the drawing, or deletes it with {clear: true}. */
export async function savePlayerGuildLogoDoc(
  token: string,
  doc: GuildLogoDoc | GuildLogoDocClear,
): Promise<void> {
  await post(token, '/api/mobile/player-guild/logo-doc', doc);
}

function post(token: string, path: string, payload: unknown): Promise<unknown> {
  return apiRequest<unknown>(path, { authToken: token, method: 'POST', payload });
}
