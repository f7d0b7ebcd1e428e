// The replies about the guild's members this week (contributions, a member's audit, a rating),
// read once. Nothing here throws.
import { coerceNumber, dropRepeats, readRecord, readRecordList, readText } from '../readers';
import { readGuildBoolean } from './readGuildBoolean';
import { readSentInstant, type SentInstant } from './guildWeekReaders';

export type GuildContributor = {
  /** The member id's whole part; null when none can be read. */
  memberId: number | null;
  displayName: string;
  role: string;
  isOnline: boolean;
  isYou: boolean;
  points: number | null;
  /** The place's whole part; null when the server sends none. */
  rank: number | null;
};

export type GuildMemberContributions = {
  /** The server's order, each member once. */
  topContributors: GuildContributor[];
  yourContribution: GuildContributor | null;
};

export type GuildAuditMember = {
  memberId: number | null;
  displayName: string;
  role: string;
  rank: number | null;
  points: number | null;
  eventCount: number | null;
};

export type GuildAuditEventTypeTotal = { eventType: string; events: number | null; points: number };

export type GuildAuditEvent = {
  id: string;
  /** The type as sent, trimmed; "" when it is no text. */
  eventType: string;
  targetDisplayName: string;
  points: number | null;
  quantity: number | null;
  createdAt: SentInstant;
};

export type GuildMemberAudit = {
  member: GuildAuditMember | null;
  pointsSharePct: number | null;
  /** One total per event type, in the order sent. */
  breakdownByEventType: GuildAuditEventTypeTotal[];
  /** The server's order, each event id once. */
  recentEvents: GuildAuditEvent[];
};

export type GuildMemberRating = {
  score: number | null;
  likes: number | null;
  dislikes: number | null;
  totalVotes: number | null;
  /** Null when the server sends none (or null) or it is no number. */
  acceptancePct: number | null;
  wilsonPct: number | null;
  /** 1 liked, -1 disliked, 0 no vote, as sent. */
  viewerVote: number;
};

// No guild has this many members.
const GUILD_CONTRIBUTORS_READ_MAX = 1000;
// The guild tab asks for 16 events, the chat's member card for 12.
const GUILD_AUDIT_EVENTS_MAX = 16;

function wholeOrNull(value: unknown): number | null {
  const number = coerceNumber(value);
  return number === null ? null : Math.trunc(number);
}

/** A place: none when absent or null (which coerceNumber would read as 0). */
function readPlace(value: unknown): number | null {
  return value === null || value === undefined ? null : wholeOrNull(value);
}

/** What a contributor row and the audit's member both carry. */
function memberFieldsOf(record: Record<string, unknown>) {
  return {
    memberId: wholeOrNull(record.memberId),
    displayName: readText(record.displayName),
    role: readText(record.role),
    rank: readPlace(record.rank),
    points: coerceNumber(record.points),
  };
}

function readContributor(record: Record<string, unknown>): GuildContributor {
  return {
    ...memberFieldsOf(record),
    isOnline: readGuildBoolean(record.isOnline),
    isYou: readGuildBoolean(record.isYou),
  };
}

export function readGuildMemberContributions(reply: unknown): GuildMemberContributions {
  const record = readRecord(reply) ?? {};
  // A longer list than the ten asked for is still read, a guild's worth, so the viewer's own
  // row is known to be listed. A member sent again is listed once.
  const top = readRecordList(record.topContributors, readContributor, GUILD_CONTRIBUTORS_READ_MAX);
  const you = readRecord(record.yourContribution);
  return {
    topContributors: dropRepeats(top, (row) =>
      row.memberId === null ? null : String(row.memberId),
    ),
    yourContribution: you ? readContributor(you) : null,
  };
}

function readAuditMember(value: unknown): GuildAuditMember | null {
  const record = readRecord(value);
  return record ? { ...memberFieldsOf(record), eventCount: coerceNumber(record.eventCount) } : null;
}

function readAuditEvent(record: Record<string, unknown>): GuildAuditEvent {
  return {
    id: readText(record.id),
    eventType: typeof record.eventType === 'string' ? record.eventType.trim() : '',
    targetDisplayName: readText(record.targetDisplayName),
    points: coerceNumber(record.points),
    quantity: coerceNumber(record.quantity),
    createdAt: readSentInstant(record.createdAt),
  };
}

export function readGuildMemberAudit(reply: unknown): GuildMemberAudit {
  const record = readRecord(reply) ?? {};
  const events = readRecordList(record.recentEvents, readAuditEvent, GUILD_AUDIT_EVENTS_MAX);
  return {
    member: readAuditMember(record.member),
    pointsSharePct: coerceNumber(readRecord(record.summary)?.pointsSharePct),
    breakdownByEventType: Object.entries(readRecord(record.breakdownByEventType) ?? {}).map(
      ([eventType, value]) => {
        const total = readRecord(value);
        return {
          eventType,
          events: coerceNumber(total?.events),
          points: coerceNumber(total?.points) ?? 0,
        };
      },
    ),
    // An event id sent again is listed once; events without an id are all kept.
    recentEvents: dropRepeats(events, (event) => event.id || null),
  };
}

/** A rating record itself (the `stats` of its replies). */
export function readMemberRatingStats(record: Record<string, unknown>): GuildMemberRating {
  const pct = record.acceptancePct;
  return {
    score: coerceNumber(record.score),
    likes: coerceNumber(record.likes),
    dislikes: coerceNumber(record.dislikes),
    totalVotes: coerceNumber(record.totalVotes),
    acceptancePct: pct === null || pct === undefined ? null : coerceNumber(pct),
    wilsonPct: coerceNumber(record.wilsonPct),
    viewerVote: coerceNumber(record.viewerVote) ?? 0,
  };
}

/** A member's rating reply is {stats}; a reply without them is no rating. */
export function readGuildMemberRating(reply: unknown): GuildMemberRating | null {
  const stats = readRecord(readRecord(reply)?.stats);
  return stats ? readMemberRatingStats(stats) : null;
}
