import { dropRepeats, readRecord } from '../readers';
import {
  readWire,
  wireBoolean,
  wireInstant,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
  type WireShape,
} from '../wireShape';
import type { FollowedMemberRef, FollowToggleSuccess, FollowsReply } from './followTypes';
import type { LeaderboardEntry, LeaderboardPage } from './leaderboardTypes';
import { MEMBER_ROW_SHAPE } from './wireReaders';

const LEADERBOARD_ENTRY_SHAPE: WireShape<LeaderboardEntry> = {
  ...MEMBER_ROW_SHAPE,
  rank: wireNumber,
  points: wireNumber,
  isFollowing: wireBoolean,
};

// One role's ranking for a week: the community has never ranked this many members of a role.
export const LEADERBOARD_ROWS_MAX = 1000;
// The league ladder has a handful of leagues.
const LEAGUES_MAX = 50;

const LEADERBOARD_PAGE_SHAPE: WireShape<LeaderboardPage> = {
  entries: wireList(wireRecord(LEADERBOARD_ENTRY_SHAPE), LEADERBOARD_ROWS_MAX),
  yourEntry: wireRecord(LEADERBOARD_ENTRY_SHAPE),
  availableLeagues: wireList(wireText, LEAGUES_MAX),
  generatedAt: wireInstant,
};

/**
 * The leaderboard reply: rows that are no record, and a member sent again, are left out. Null when
 * it cannot be read: no record, or entries that are no list (never an empty ranking).
 */
export function readLeaderboardPage(value: unknown): LeaderboardPage | null {
  const entries = readRecord(value)?.entries;
  if (entries !== undefined && entries !== null && !Array.isArray(entries)) return null;
  const page = readWire(LEADERBOARD_PAGE_SHAPE, value);
  if (!page) return null;
  return {
    ...page,
    entries: page.entries
      ? dropRepeats(page.entries, (row) => (row.memberId == null ? null : String(row.memberId)))
      : page.entries,
  };
}

// Nobody follows this many members: the weekly limit is a handful.
const FOLLOWS_MAX = 1000;

const FOLLOWS_SHAPE: WireShape<FollowsReply> = {
  followedMemberIds: wireList(wireNumber, FOLLOWS_MAX),
};

/** The follows reply: ids that are no number are left out. Null when it is no record. */
export function readFollowsReply(value: unknown): FollowsReply | null {
  return readWire(FOLLOWS_SHAPE, value);
}

const FOLLOWED_MEMBER_SHAPE: WireShape<FollowedMemberRef> = {
  memberId: wireNumber,
  displayName: wireText,
  avatarUrl: wireText,
};

const FOLLOW_TOGGLE_SHAPE: WireShape<FollowToggleSuccess> = {
  following: wireBoolean,
  followedMemberIds: wireList(wireNumber, FOLLOWS_MAX),
  followedMembers: wireList(wireRecord(FOLLOWED_MEMBER_SHAPE), FOLLOWS_MAX),
  max: wireNumber,
  switchesUsed: wireNumber,
  switchesMax: wireNumber,
  ok: wireBoolean,
  // A success carries no error code.
  error: () => undefined,
};

/** An accepted toggle: values that do not fit are left out; a reply that is no record has none. */
export function readFollowToggleSuccess(value: unknown): FollowToggleSuccess {
  return readWire(FOLLOW_TOGGLE_SHAPE, value) ?? {};
}
