import type {
  GuildChatReply,
  GuildJoinRequest,
  GuildJoinRequestsReply,
  GuildRef,
} from '@/core/api';
import { readNumber } from '@/core/api';

export const GUILD_WATCH_INTERVAL_MS = 10_000;

export type GuildWatchTarget = {
  guildId: string;
  label: string;
  logoUrl: string | null;
  role: string;
};

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The guild to watch: it needs an id and a tag or a name. */
export function readGuildWatchTarget(guild: GuildRef | null | undefined): GuildWatchTarget | null {
  if (guild == null || typeof guild !== 'object') return null;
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

export type NewestChatMessage = {
  id: number;
  isOwn: boolean;
  authorName: string | null;
  message: string | null;
  createdAt: string | null;
};

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The last message of a chat reply, read once; none when the reply lists no usable message. */
export function readNewestChatMessage(reply: GuildChatReply | unknown): NewestChatMessage | null {
  const messages =
    reply !== null && typeof reply === 'object' ? (reply as { messages?: unknown }).messages : null;
  if (!Array.isArray(messages) || messages.length === 0) return null;
  const last: unknown = messages[messages.length - 1];
  if (last === null || typeof last !== 'object') return null;
  const fields = last as Record<string, unknown>;
  const id = readNumber(fields.id);
  if (id === null) return null;
  return {
    id,
    isOwn: fields.isOwn === true,
    authorName: textOrNull(fields.authorName),
    message: textOrNull(fields.message),
    createdAt: textOrNull(fields.createdAt),
  };
}

/** The guild logo a chat reply carries, trimmed; none when it carries none. */
export function readChatGuildLogo(reply: GuildChatReply | unknown): string | null {
  const guild =
    reply !== null && typeof reply === 'object' ? (reply as { guild?: unknown }).guild : null;
  if (guild === null || typeof guild !== 'object') return null;
  return trimmed((guild as { logoUrl?: unknown }).logoUrl) || null;
}

export type PendingJoinRequest = {
  key: string;
  memberId: number;
  /** The member id as the reply gave it, for "Usuario <id>". */
  rawMemberId: unknown;
  displayName: string | null;
  requestedAt: string | null;
  avatarUrl: string | null;
};

/** The requests of a join-request reply, each with its key "<memberId>:<requestedAt>". */
export function readJoinRequests(reply: GuildJoinRequestsReply | unknown): PendingJoinRequest[] {
  const requests =
    reply !== null && typeof reply === 'object' ? (reply as { requests?: unknown }).requests : null;
  if (!Array.isArray(requests)) return [];
  return requests
    .filter(
      (request): request is GuildJoinRequest => request !== null && typeof request === 'object',
    )
    .map((request) => {
      const n = readNumber(request.memberId);
      const memberId = n === null ? 0 : Math.trunc(n);
      const requestedAt = textOrNull(request.requestedAt);
      return {
        key: `${memberId}:${requestedAt ?? ''}`,
        memberId,
        rawMemberId: request.memberId,
        displayName: textOrNull(request.displayName),
        requestedAt,
        avatarUrl: textOrNull(request.avatarUrl),
      };
    });
}
