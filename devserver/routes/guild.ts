// The guild chat and the leader's join requests.
import type { CommunityState } from '../communityApi';
import { type ApiReply, fail, ok } from '../replies';
import { iso, type SeedMember } from '../seed';
import type {
  GuildChatMessage,
  GuildChatReply,
  GuildChatSendReply,
  GuildJoinRequestsReply,
} from '../wire';
import { isChatBanned, ownGuildOf } from './guilds';
import { bodyField, type RouteTable } from './types';

/**
 * Measured after trimming, in UTF-16 units, so many emoji count as two.
 */
const CHAT_MESSAGE_MAX = 280;

function guildChat(state: CommunityState, member: SeedMember, query: URLSearchParams): ApiReply {
  const guildId = member.guild?.id;
  if (!guildId) return fail(404, 'member_without_guild');
  const all = state.seed.guildChats.get(guildId) ?? [];
  // A missing parameter gives Number(null), which is 0 and finite. The has() test below is
  // therefore needed, or a first page would ask for ids under 0 and come back empty.
  const beforeId = Number(query.get('beforeId'));
  // Missing, zero or non-numeric values become 60, then the result is held between 1 and 100: -5
  // gives 1 and 500 gives 100. It must not reach 0, because slice(-0) would return the whole list.
  const limit = Math.min(Math.max(Math.trunc(Number(query.get('limit')) || 60), 1), 100);
  const older =
    Number.isFinite(beforeId) && query.has('beforeId')
      ? all.filter((message) => (message.id ?? 0) < beforeId)
      : all;
  // Takes the newest messages from the end, oldest first. They are copied so that isOwn can be set
  // for this reader without changing the stored ones.
  const reply: GuildChatReply = {
    messages: older
      .slice(-limit)
      .map((message) => ({ ...message, isOwn: message.memberId === member.memberId })),
    guild: { logoUrl: member.guild?.logoUrl ?? null },
  };
  return ok(reply);
}

/**
 * The ban is checked before the text, so a banned member gets the ban error even for an empty
 * message.
 */
function sendChat(state: CommunityState, member: SeedMember, body: unknown): ApiReply {
  const guildId = member.guild?.id;
  if (!guildId) return fail(404, 'member_without_guild');
  const text =
    typeof bodyField(body, 'message') === 'string'
      ? (bodyField(body, 'message') as string).trim()
      : '';
  if (isChatBanned(state, guildId, member.memberId)) return fail(403, 'guild_chat_banned');
  if (!text) return fail(400, 'guild_chat_message_empty');
  if (text.length > CHAT_MESSAGE_MAX) return fail(400, 'guild_chat_message_too_long');
  // The id comes from the seed's shared counter, which founding a guild also advances, so chat ids
  // can have gaps.
  const message: GuildChatMessage = {
    id: state.seed.nextId++,
    memberId: member.memberId,
    authorName: member.displayName,
    authorRole: member.guild?.role ?? 'member',
    authorOnline: true,
    isOwn: true,
    isChatBanned: false,
    message: text,
    createdAt: iso(state.nowMs()),
  };
  const list = state.seed.guildChats.get(guildId) ?? [];
  list.push(message);
  // Needed for a guild's first message, when the list was created just above and is not in the map
  // yet.
  state.seed.guildChats.set(guildId, list);
  return ok({ message } satisfies GuildChatSendReply);
}

function joinRequests(state: CommunityState, member: SeedMember): ApiReply {
  const guild = member.guild;
  if (!guild?.id) return fail(404, 'member_without_guild');
  if (guild.role !== 'leader') return fail(403, 'guild_edit_forbidden');
  // A guild without a list answers with an empty one, and nothing is stored.
  const reply: GuildJoinRequestsReply = {
    requests: state.seed.joinRequests.get(guild.id) ?? [],
    joinRequiresApproval: ownGuildOf(state, guild.id)?.joinRequiresApproval ?? true,
  };
  return ok(reply);
}

export const routes: RouteTable = {
  'GET /api/mobile/player-guild/chat': (ctx, state) => guildChat(state, ctx.member, ctx.query),
  'POST /api/mobile/player-guild/chat/send': (ctx, state) => sendChat(state, ctx.member, ctx.body),
  'GET /api/mobile/player-guild/join-requests': (ctx, state) => joinRequests(state, ctx.member),
};
