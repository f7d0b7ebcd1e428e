// The guild tab's server replies, read once into complete records. Nothing here throws.
import { coerceNumber, dropRepeats, readList, readRecord, readText } from '../readers';
import { readGuildBoolean } from './readGuildBoolean';

/** What a reply without a usable creation cost gives (not the screen's start value). */
const GUILD_CREATION_COST_REPLY_FALLBACK_ZORCOINS = 15000;

/**
 * The member's own guild. The id is never empty, because readPlayerGuildRef gives null without
 * one; the other texts are '' when none can be read.
 */
export type PlayerGuildRef = {
  id: string;
  name: string;
  tag: string;
  nameColor: string;
  logoUrl: string;
  role: string;
};

export type GuildStats = {
  memberCount: number | null;
  linkedTwitchCount: number | null;
  followerCount: number | null;
  weeklyPoints: number | null;
  totalPoints: number | null;
  supportPoints: number | null;
  avgPointsPerMember: number | null;
  totalBitsDonated: number | null;
  totalSubsDonated: number | null;
  totalChatMessages: number | null;
  totalRaids: number | null;
  acceptancePctRaw: number | null;
  acceptancePct: number | null;
  acceptancePctVisible: boolean;
  acceptanceTotalVotes: number | null;
  /**
   * Never null: 20 is used unless a whole number above 0 is sent.
   */
  acceptanceMinVotesForPublicPct: number;
  acceptanceRatedMembers: number | null;
  ownerDisplayName: string;
  createdAt: string;
  lastActivityAt: string;
};

/**
 * The stats are set only together with a guild, and the cost and the balance are never below 0.
 */
export type PlayerGuildStatus = {
  guild: PlayerGuildRef | null;
  guildStats: GuildStats | null;
  guildCreationCostZorcoins: number;
  zorcoinsBalanceZorcoins: number;
  canEdit: boolean;
  joinRequiresApproval: boolean;
  memberCapacity: number | null;
};

export type BrowseGuild = {
  id: string;
  name: string;
  tag: string;
  nameColor: string;
  logoUrl: string | null;
  memberCount: number;
  memberCapacity: number | null;
  isFull: boolean;
  joinRequiresApproval: boolean;
  joinRequestPending: boolean;
  createdAt: string;
  communityType: string;
  communityTypeLabel: string;
  communitySummary: string;
  streamerCount: number;
  followerCount: number;
};

export type GuildJoinRequest = {
  memberId: number;
  displayName: string;
  requestedAt: string;
  avatarUrl: string | null;
};

export type GuildJoinRequests = { requests: GuildJoinRequest[]; joinRequiresApproval: boolean };
export type GuildJoinResult = { joinRequestPending: boolean; message: string };
export type GuildCapacityResult = { memberCapacity: number | null; message: string };

/**
 * A numeric id such as 7 becomes '7', and an object gives ''. Callers take '' to mean that there
 * is no id.
 */
function idText(value: unknown): string {
  return readText(value);
}

function textOrNull(value: unknown): string | null {
  // The operator has to be || here: readText gives '' for no text, and ?? would let that through.
  return readText(value) || null;
}

/** A reply's own message: its text trimmed, "" when it sends none. */
function messageOf(record: Record<string, unknown> | null): string {
  const message = record?.message;
  // Only a string counts as a message. A number such as 42 gives '', although readText would turn
  // it into text.
  return typeof message === 'string' ? message.trim() : '';
}

/** A whole number above 0, else none. */
export function readPositiveWhole(value: unknown): number | null {
  const number = coerceNumber(value);
  if (number === null) return null;
  // Cut first, then compared: 0.5 is above 0 but becomes 0 and gives null, while 12.9 gives 12.
  const whole = Math.trunc(number);
  return whole > 0 ? whole : null;
}

/**
 * Null stands both for no guild and for one without a readable id. A caller that must tell these
 * apart has to look at the raw value, as readPlayerGuildStatus does.
 */
export function readPlayerGuildRef(value: unknown): PlayerGuildRef | null {
  const record = readRecord(value);
  if (!record) return null;
  const id = idText(record.id);
  if (!id) return null;
  return {
    id,
    name: readText(record.name),
    tag: readText(record.tag),
    nameColor: readText(record.nameColor),
    logoUrl: readText(record.logoUrl),
    role: readText(record.role).toLowerCase(),
  };
}

/**
 * Null only when the value is no record. An empty record still gives complete stats, with null
 * figures, empty texts and the default minimum of votes.
 */
export function readGuildStats(value: unknown): GuildStats | null {
  const record = readRecord(value);
  if (!record) return null;
  // A sent null is read as 0 by coerceNumber, which is why acceptancePct is tested for null before
  // this helper is used.
  const n = (key: string) => coerceNumber(record[key]);
  return {
    memberCount: n('memberCount'),
    linkedTwitchCount: n('linkedTwitchCount'),
    followerCount: n('followerCount'),
    weeklyPoints: n('weeklyPoints'),
    totalPoints: n('totalPoints'),
    supportPoints: n('supportPoints'),
    avgPointsPerMember: n('avgPointsPerMember'),
    totalBitsDonated: n('totalBitsDonated'),
    totalSubsDonated: n('totalSubsDonated'),
    totalChatMessages: n('totalChatMessages'),
    totalRaids: n('totalRaids'),
    acceptancePctRaw: n('acceptancePctRaw'),
    acceptancePct: record.acceptancePct === null ? null : n('acceptancePct'),
    acceptancePctVisible: readGuildBoolean(record.acceptancePctVisible),
    acceptanceTotalVotes: n('acceptanceTotalVotes'),
    acceptanceMinVotesForPublicPct: readPositiveWhole(record.acceptanceMinVotesForPublicPct) ?? 20,
    acceptanceRatedMembers: n('acceptanceRatedMembers'),
    ownerDisplayName: readText(record.ownerDisplayName),
    createdAt: readText(record.createdAt),
    lastActivityAt: readText(record.lastActivityAt),
  };
}

/** A missing or null cost is no number: the fallback, never a free guild. */
function readCreationCost(value: unknown): number {
  // These are caught before the conversion because coerceNumber reads null and false as 0, which
  // would make the guild free. The number 0 itself goes on and stays 0.
  if (value === null || value === undefined || value === false || value === '') {
    return GUILD_CREATION_COST_REPLY_FALLBACK_ZORCOINS;
  }
  const number = coerceNumber(value);
  // Numeric text counts, so '20000' gives 20000. A negative cost such as -30 becomes 0 and not the
  // fallback.
  return number === null ? GUILD_CREATION_COST_REPLY_FALLBACK_ZORCOINS : Math.max(0, number);
}

/**
 * The own guild's reply, or null when it cannot be read: no record, or a guild sent that has no
 * readable id. Only a guild that is absent or null means the member has none.
 */
export function readPlayerGuildStatus(reply: unknown): PlayerGuildStatus | null {
  const record = readRecord(reply);
  if (!record) return null;
  const guild = readPlayerGuildRef(record.guild);
  // The parsed guild is null in both cases, so the raw field decides: { guild: { name: 'x' } }
  // ends here with null, while { guild: null } goes on as a member without a guild.
  if (guild === null && record.guild !== null && record.guild !== undefined) return null;
  const balance = coerceNumber(record.zorcoinsBalanceZorcoins);
  // Stats sent without a guild are dropped, and a balance that is unreadable or negative counts as
  // 0.
  return {
    guild,
    guildStats: guild ? readGuildStats(record.guildStats) : null,
    guildCreationCostZorcoins: readCreationCost(record.guildCreationCostZorcoins),
    zorcoinsBalanceZorcoins: balance === null ? 0 : Math.max(0, balance),
    canEdit: readGuildBoolean(record.canEdit),
    joinRequiresApproval: readGuildBoolean(record.joinRequiresApproval),
    memberCapacity: readPositiveWhole(record.memberCapacity),
  };
}

/**
 * Gives 0 when no number can be read, so the counts of a listed guild are never null, unlike those
 * in GuildStats. Nothing is rounded or limited.
 */
function readCount(value: unknown): number {
  const number = coerceNumber(value);
  return number === null ? 0 : number;
}

/**
 * Takes any value, so it can be mapped straight over the raw list; null marks an entry for the
 * filter to remove.
 */
export function readBrowseGuild(value: unknown): BrowseGuild | null {
  const record = readRecord(value);
  if (!record) return null;
  const id = idText(record.id);
  if (!id) return null;
  // Only converted: a fraction is kept here, whereas the own guild's capacity goes through
  // readPositiveWhole.
  const capacity = coerceNumber(record.memberCapacity);
  return {
    id,
    name: readText(record.name),
    tag: readText(record.tag),
    nameColor: readText(record.nameColor),
    logoUrl: textOrNull(record.logoUrl),
    memberCount: readCount(record.memberCount),
    memberCapacity: capacity,
    isFull: readGuildBoolean(record.isFull),
    joinRequiresApproval: readGuildBoolean(record.joinRequiresApproval),
    joinRequestPending: readGuildBoolean(record.joinRequestPending),
    createdAt: readText(record.createdAt),
    communityType: readText(record.communityType),
    communityTypeLabel: readText(record.communityTypeLabel),
    communitySummary: readText(record.communitySummary),
    streamerCount: readCount(record.streamerCount),
    followerCount: readCount(record.followerCount),
  };
}

// The community's guilds: no community has this many.
const BROWSE_GUILDS_MAX = 200;

/**
 * The listed guilds in the server's order; entries without an id, and a guild sent again, are
 * left out. Null when the reply cannot be read (no record, or guilds that are no list).
 */
export function readBrowseGuilds(reply: unknown): BrowseGuild[] | null {
  const record = readRecord(reply);
  // The loose comparison covers undefined too, so {} gives an empty list, while { guilds: 'nope' }
  // gives null.
  if (!record || (record.guilds != null && !Array.isArray(record.guilds))) return null;
  // The limit applies before unusable entries and repeats are removed, so 200 entries with 5
  // repeats among them give 195 guilds.
  const guilds = readList(record.guilds, BROWSE_GUILDS_MAX)
    .map(readBrowseGuild)
    .filter((guild): guild is BrowseGuild => guild !== null);
  // The first entry with an id stays, and a later one is dropped even if its other fields differ.
  // The ids are never empty at this point.
  return dropRepeats(guilds, (guild) => guild.id);
}

export function readGuildJoinRequest(value: unknown): GuildJoinRequest | null {
  const record = readRecord(value);
  if (!record) return null;
  // A null id is refused as well: it converts to 0, which is not above 0.
  const memberId = readPositiveWhole(record.memberId);
  if (memberId === null) return null;
  return {
    memberId,
    displayName: readText(record.displayName),
    requestedAt: readText(record.requestedAt),
    avatarUrl: textOrNull(record.avatarUrl),
  };
}

/**
 * Never null. A reply that is no record gives no requests and false for the join mode, so the
 * result cannot be told from a real empty list.
 */
export function readGuildJoinRequests(reply: unknown): GuildJoinRequests {
  const record = readRecord(reply) ?? {};
  return {
    requests: readList(record.requests)
      .map(readGuildJoinRequest)
      .filter((request): request is GuildJoinRequest => request !== null),
    joinRequiresApproval: readGuildBoolean(record.joinRequiresApproval),
  };
}

/**
 * An unreadable reply gives the same result as one without a pending request or message.
 */
export function readGuildJoinResult(reply: unknown): GuildJoinResult {
  const record = readRecord(reply) ?? {};
  return {
    joinRequestPending: readGuildBoolean(record.joinRequestPending),
    message: messageOf(record),
  };
}

/**
 * Optional chaining turns an unreadable reply into undefined, which reads as false: the guild
 * counts as disbanded only when the reply says so.
 */
export function readGuildLeaveDisbanded(reply: unknown): boolean {
  return readGuildBoolean(readRecord(reply)?.disbanded);
}

/**
 * False means either that no approval is needed or that the reply could not be read.
 */
export function readGuildJoinMode(reply: unknown): boolean {
  return readGuildBoolean(readRecord(reply)?.joinRequiresApproval);
}

/**
 * The two fields are read independently, so a capacity of 'lots' gives null while the message
 * still comes through.
 */
export function readGuildCapacityResult(reply: unknown): GuildCapacityResult {
  const record = readRecord(reply) ?? {};
  return {
    memberCapacity: readPositiveWhole(record.memberCapacity),
    message: messageOf(record),
  };
}

/** A resolved join request's reply: the requests left, the join mode and its message. */
export type GuildJoinRequestResolution = GuildJoinRequests & { message: string };

export function readGuildJoinRequestResolution(reply: unknown): GuildJoinRequestResolution {
  // The reply is read as a record a second time for its message. The null for an unreadable one
  // can be passed on as it is, since messageOf answers it with ''.
  return { ...readGuildJoinRequests(reply), message: messageOf(readRecord(reply)) };
}
