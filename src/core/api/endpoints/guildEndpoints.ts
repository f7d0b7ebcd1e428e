import { apiRequest } from '../apiRequest';
import { truncInt } from '../query';
import type {
  GuildCapacityReply,
  GuildCreateRequest,
  GuildJoinModeReply,
  GuildJoinReply,
  GuildJoinRequestAction,
  GuildJoinRequestResolveReply,
  GuildJoinRequestsReply,
  GuildJoinTarget,
  GuildLeaveReply,
  GuildLogoDoc,
  GuildLogoDocClear,
  GuildLogoDocReply,
  GuildLogoUpload,
  GuildUpdateChange,
  PlayerGuildBrowseReply,
  WirePlayerGuildStatus,
} from './guildTypes';

export function fetchPlayerGuild(token: string): Promise<WirePlayerGuildStatus> {
  return apiRequest<WirePlayerGuildStatus>('/api/mobile/player-guild', { authToken: token });
}

export function fetchPlayerGuildBrowse(token: string): Promise<PlayerGuildBrowseReply> {
  return apiRequest<PlayerGuildBrowseReply>('/api/mobile/player-guild/browse', {
    authToken: token,
  });
}

export function createPlayerGuild(token: string, guild: GuildCreateRequest): Promise<unknown> {
  return post(token, '/api/mobile/player-guild/create', {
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

export function joinPlayerGuild(token: string, target: GuildJoinTarget): Promise<GuildJoinReply> {
  return post<GuildJoinReply>(token, '/api/mobile/player-guild/join', buildGuildJoinBody(target));
}

export function leavePlayerGuild(token: string): Promise<GuildLeaveReply> {
  return apiRequest<GuildLeaveReply>('/api/mobile/player-guild/leave', {
    authToken: token,
    method: 'POST',
  });
}

/** One change at a time, sent unchanged. */
export function updatePlayerGuild(token: string, change: GuildUpdateChange): Promise<unknown> {
  return post(token, '/api/mobile/player-guild/update', change);
}

export function setPlayerGuildJoinMode(
  token: string,
  requiresApproval: boolean,
): Promise<GuildJoinModeReply> {
  return post<GuildJoinModeReply>(token, '/api/mobile/player-guild/join-mode', {
    requiresApproval,
  });
}

export function setPlayerGuildMemberCapacity(
  token: string,
  capacity: number,
): Promise<GuildCapacityReply> {
  return post<GuildCapacityReply>(token, '/api/mobile/player-guild/capacity', {
    memberCapacity: truncInt(capacity),
  });
}

export function fetchPlayerGuildJoinRequests(token: string): Promise<GuildJoinRequestsReply> {
  return apiRequest<GuildJoinRequestsReply>('/api/mobile/player-guild/join-requests', {
    authToken: token,
  });
}

/** The member id goes back as the request list gave it. */
export function resolvePlayerGuildJoinRequest(
  token: string,
  memberId: number,
  action: GuildJoinRequestAction,
): Promise<GuildJoinRequestResolveReply> {
  return post<GuildJoinRequestResolveReply>(
    token,
    '/api/mobile/player-guild/join-requests/resolve',
    { memberId, action },
  );
}

/** A picture is large: the caller may give it a longer time-out (a POST is never retried). */
export function uploadPlayerGuildLogo(
  token: string,
  upload: GuildLogoUpload,
  options: { timeoutMs?: number } = {},
): Promise<unknown> {
  return apiRequest('/api/mobile/player-guild/logo', {
    authToken: token,
    method: 'POST',
    payload: upload,
    timeoutMs: options.timeoutMs,
  });
}

export function fetchPlayerGuildLogoDoc(token: string): Promise<GuildLogoDocReply> {
  return apiRequest<GuildLogoDocReply>('/api/mobile/player-guild/logo-doc', { authToken: token });
}

/** Saves the drawing, or deletes it with {clear: true}. */
export function savePlayerGuildLogoDoc(
  token: string,
  doc: GuildLogoDoc | GuildLogoDocClear,
): Promise<unknown> {
  return post(token, '/api/mobile/player-guild/logo-doc', doc);
}

function post<T = unknown>(token: string, path: string, payload: unknown): Promise<T> {
  return apiRequest<T>(path, { authToken: token, method: 'POST', payload });
}
