// The intercommunity summary reply, read once into a complete record. Nothing here throws.
import { coerceNumber, dropRepeats, readList, readRecord, readText } from '../readers';
import { readGuildBoolean } from './readGuildBoolean';

/**
 * A number is null when the server's value cannot be read, which keeps it apart from a real 0; an
 * unreadable text is empty instead.
 */
export type IntercommunityRankEntry = {
  guildId: string;
  guildName: string;
  guildTag: string;
  rank: number | null;
  normalizedPoints: number | null;
  finalPoints: number | null;
  eventCount: number | null;
  logoUrl: string;
  nameColor: string;
};

export type IntercommunityChampion = {
  guildId: string;
  guildName: string;
  guildTag: string;
  rank: number | null;
  memberCount: number | null;
  finalPoints: number | null;
  normalizedPoints: number | null;
  contributorCount: number | null;
  logoUrl: string;
  nameColor: string;
};

export type IntercommunityMvp = {
  guildId: string;
  displayName: string;
  guildName: string;
  guildTag: string;
  guildLogoUrl: string;
  points: number | null;
};

/**
 * The three parts are read independently: either winner may be null while the leaderboard has
 * entries, and the other way round.
 */
export type IntercommunityRanking = {
  leaderboard: IntercommunityRankEntry[];
  vipGuild: IntercommunityChampion | null;
  vipMember: IntercommunityMvp | null;
};

/**
 * A null summary means the reply held no ranking record; the other fields are filled in
 * regardless.
 */
export type GuildIntercommunitySummary = {
  source: string;
  guildIsVip: boolean;
  memberIsVip: boolean;
  weekStart: string;
  summary: IntercommunityRanking | null;
};

/** The fields a ranked guild carries in the ranking and as the champion. */
function rankedGuildOf(record: Record<string, unknown>) {
  // Both readers below spread this record, so a field added here lands in ranking entries and
  // champion alike. TypeScript does not report surplus fields that arrive by a spread, so both
  // types have to be extended by hand.
  return {
    guildId: readText(record.guildId),
    guildName: readText(record.guildName),
    guildTag: readText(record.guildTag),
    rank: coerceNumber(record.rank),
    normalizedPoints: coerceNumber(record.normalizedPoints),
    finalPoints: coerceNumber(record.finalPoints),
    logoUrl: readText(record.logoUrl),
    nameColor: readText(record.nameColor),
  };
}

function readRankEntry(value: unknown): IntercommunityRankEntry | null {
  const record = readRecord(value);
  return record ? { ...rankedGuildOf(record), eventCount: coerceNumber(record.eventCount) } : null;
}

function readChampion(value: unknown): IntercommunityChampion | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    ...rankedGuildOf(record),
    memberCount: coerceNumber(record.memberCount),
    contributorCount: coerceNumber(record.contributorCount),
  };
}

/**
 * Does not share rankedGuildOf, because the logo is sent as guildLogoUrl here and a single points
 * value replaces the ranking's two.
 */
function readMvp(value: unknown): IntercommunityMvp | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    guildId: readText(record.guildId),
    displayName: readText(record.displayName),
    guildName: readText(record.guildName),
    guildTag: readText(record.guildTag),
    guildLogoUrl: readText(record.guildLogoUrl),
    points: coerceNumber(record.points),
  };
}

// More guilds than the community has; the card shows the first three.
const RANKED_GUILDS_MAX = 200;

/**
 * The limit of 200 is handed to readList, ahead of the steps that drop unreadable entries and
 * repeats, so the leaderboard can end up shorter. Entries without an id get a null key rather than
 * sharing the empty text as one.
 */
function readRanking(value: unknown): IntercommunityRanking | null {
  const record = readRecord(value);
  if (!record) return null;
  // Without a winners record both lookups below pass undefined on, and both winners become null.
  const winners = readRecord(record.winners);
  return {
    // A guild sent again keeps its first place only.
    leaderboard: dropRepeats(
      readList(record.leaderboard, RANKED_GUILDS_MAX)
        .map(readRankEntry)
        .filter((entry): entry is IntercommunityRankEntry => entry !== null),
      (entry) => entry.guildId || null,
    ),
    vipGuild: readChampion(winners?.vipGuild),
    vipMember: readMvp(winners?.vipMember),
  };
}

export function readGuildIntercommunity(reply: unknown): GuildIntercommunitySummary {
  // The empty record stands in for an unreadable reply, so the caller gets a complete object and
  // never null: a reply of null gives empty texts and a null summary.
  const record = readRecord(reply) ?? {};
  return {
    source: readText(record.source),
    guildIsVip: readGuildBoolean(record.guildIsVip),
    memberIsVip: readGuildBoolean(record.memberIsVip),
    weekStart: readText(record.weekStart),
    summary: readRanking(record.summary),
  };
}
