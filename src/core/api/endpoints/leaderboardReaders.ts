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
