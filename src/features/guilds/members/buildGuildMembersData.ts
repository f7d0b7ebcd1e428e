// The "Miembros" section's rows and the audit card, rebuilt from the screen state on every render.
import {
  coerceNumber,
  dropRepeats,
  type GuildWeekRecord,
  readGuildBoolean,
  readList,
  readRecord,
  readText,
} from '@/core/api';

import { GUILD_MEMBER_AUDIT_LIMIT, GUILD_V1_TOP_CONTRIBUTORS_LIMIT } from '../guildConstants';
import {
  formatGuildEventTypeLabel,
  formatGuildDecimal,
  formatGuildRatingAcceptance,
  formatGuildStatsDate,
  formatGuildStatValue,
  formatOnlineDotColor,
  formatSignedGuildPoints,
  getGuildMemberInitial,
} from '../guildFormatters';

/**
 * One list row with its display text already built. The numeric points and rank stay beside their
 * formatted forms because contributorProfileSeed reads the numbers.
 */
export type GuildContributorItem = {
  id: number;
  displayName: string;
  initial: string;
  isLeader: boolean;
  isOnline: boolean;
  isYou: boolean;
  points: number;
  pointsText: string;
  rank: number | null;
  rankText: string;
  statusColor: string;
};

/**
 * The card joins three records: identity, breakdown and events come from the audit, the vote and
 * rating lines from the rating, and the online colour and the viewer's id from the contributions.
 */
export type GuildMemberAuditCardData = {
  memberId: number;
  memberDisplayName: string;
  memberRole: string;
  initial: string;
  statusColor: string;
  identityMeta: string;
  eventMeta: string;
  ratingLinePrimary: string;
  ratingLineSecondary: string;
  canVote: boolean;
  viewerVote: 1 | -1 | 0;
  hasExistingVote: boolean;
  breakdownItems: { id: string; label: string; value: string }[];
  recentEvents: { id: string; type: string; target: string; points: string; meta: string }[];
};

/**
 * selectedGuildAuditMemberId can be null while guildMemberAudit is filled, because
 * useGuildMemberAudit still stores a reply that arrives after the dialog was closed.
 */
export type GuildMembersInput = {
  guildContributions: GuildWeekRecord | null;
  guildMemberAudit: GuildWeekRecord | null;
  guildMemberRating: GuildWeekRecord | null;
  isGuildMemberRatingSaving: boolean;
  selectedGuildAuditMemberId: number | null;
};

export type GuildMembersData = {
  contributorItems: GuildContributorItem[];
  guildMemberAuditCardData: GuildMemberAuditCardData | null;
};

/**
 * Ids are cut to whole numbers before they are compared, so 7.9 and 7 name the same member. Null
 * means no usable id, which callers treat differently from 0.
 */
function memberIdOf(record: Record<string, unknown> | null): number | null {
  const id = coerceNumber(record?.memberId);
  return id === null ? null : Math.trunc(id);
}

function rankOf(value: unknown): number | null {
  // Null and undefined are answered before coerceNumber sees them, so a missing rank stays null
  // and cannot turn into a number.
  const rank = value === null || value === undefined ? null : coerceNumber(value);
  return rank === null ? null : Math.trunc(rank);
}

/**
 * Rank 0 counts as unranked on the audit card: null and 0 both give "--", while 3 gives "#3".
 */
function placeText(rank: number | null): string {
  return rank === null || rank === 0 ? '--' : `#${rank}`;
}

/**
 * Builds a row for a listed member and also for the viewer's own entry. The caller decides isYou,
 * and that changes the rank text: a rank of 0 reads "#--" on the viewer's row but "#0" on another
 * member's, while a null rank reads "#--" on both.
 */
function contributorRow(record: Record<string, unknown>, isYou: boolean): GuildContributorItem {
  const displayName = readText(record.displayName);
  const isOnline = readGuildBoolean(record.isOnline);
  // Missing points count as 0 and fractions are cut, so 12.8 is stored as 12 and shown as "12
  // pts".
  const points = Math.trunc(coerceNumber(record.points) ?? 0);
  const rank = rankOf(record.rank);
  return {
    id: memberIdOf(record) ?? 0,
    displayName,
    initial: getGuildMemberInitial(displayName),
    isLeader: readText(record.role) === 'leader',
    isOnline,
    isYou,
    points,
    pointsText: `${points} pts`,
    rank,
    rankText: rank === null || (isYou && rank === 0) ? '#--' : `#${rank}`,
    statusColor: formatOnlineDotColor(isOnline),
  };
}

// No guild has this many members.
const GUILD_CONTRIBUTORS_READ_MAX = 1000;

function buildContributorItems(contributions: GuildWeekRecord | null): GuildContributorItem[] {
  // The top 10 are shown (the load asks for them); a longer list is still read, a guild's
  // worth, to tell whether the viewer is in it. A member sent again is listed once.
  const top = dropRepeats(
    readList(contributions?.topContributors, GUILD_CONTRIBUTORS_READ_MAX)
      .map(readRecord)
      .filter((record): record is Record<string, unknown> => record !== null),
    (record) => {
      // The id becomes the text key by which dropRepeats recognises a member; a record without a
      // usable id gives a null key.
      const id = memberIdOf(record);
      return id === null ? null : String(id);
    },
  );
  // Rows keep the order in which the records arrived; nothing is sorted here. For listed members
  // the isYou flag comes from the record itself.
  const rows = top
    .slice(0, GUILD_V1_TOP_CONTRIBUTORS_LIMIT)
    .map((record) => contributorRow(record, readGuildBoolean(record.isYou)));
  const you = readRecord(contributions?.yourContribution);
  const youId = memberIdOf(you);
  // The search covers the whole list read, not just the rows kept by the slice, so a viewer listed
  // below the cut gets no extra row. When the viewer is absent from it, their row goes last, which
  // lets the result exceed the display limit by one.
  if (you && youId !== null && !top.some((record) => memberIdOf(record) === youId)) {
    rows.push(contributorRow(you, true));
  }
  return rows;
}

function buildAuditCard(input: GuildMembersInput): GuildMemberAuditCardData | null {
  const member = readRecord(input.guildMemberAudit?.member);
  const memberId = memberIdOf(member);
  // Without an audit, a member record and a usable id there is no card. The rating may still be
  // null past this point, so it is read with optional access throughout.
  if (!input.guildMemberAudit || !member || memberId === null) return null;
  const contributions = input.guildContributions;
  const you = readRecord(contributions?.yourContribution);
  const viewerId = memberIdOf(you);
  // Voting needs a known, non-zero viewer id, a member other than the viewer, and no rating save
  // in progress. Viewer 12 looking at member 12 gets false, as does any viewer while a save runs.
  const canVote =
    viewerId !== null &&
    viewerId !== 0 &&
    memberId !== viewerId &&
    !input.isGuildMemberRatingSaving;

  const selected = input.selectedGuildAuditMemberId;
  // The online flag is looked up in the contributions by the selected id, since the audit's member
  // record is not read for it.
  const listed = readList(contributions?.topContributors)
    .map(readRecord)
    .find((record) => selected !== null && memberIdOf(record) === selected);
  // With nothing selected the dot is offline. A listed member uses the listed flag; an unlisted
  // one can be online only if it is the viewer, whose own contribution entry has the flag.
  const online =
    selected === null
      ? false
      : listed
        ? readGuildBoolean(listed.isOnline)
        : viewerId === selected && readGuildBoolean(you?.isOnline);

  const displayName = readText(member.displayName);
  const summary = readRecord(input.guildMemberAudit.summary);
  const rating = input.guildMemberRating;
  // A missing vote reads as 0, which gives viewerVote 0 and hasExistingVote false; a stored -1
  // gives -1 and true.
  const vote = coerceNumber(rating?.viewerVote) ?? 0;

  // Event types are ordered by points, highest first, using the untruncated values. Types with 4.9
  // and 4.2 points both print 4 but keep that order. An entry whose value is not a record counts
  // as 0 points.
  const breakdown = Object.entries(readRecord(input.guildMemberAudit.breakdownByEventType) ?? {})
    .map(([type, value]) => ({ type, value: readRecord(value) }))
    .map((entry) => ({ ...entry, points: coerceNumber(entry.value?.points) ?? 0 }))
    .sort((a, b) => b.points - a.points);

  // An event without an id gets one from its position after repeats are removed, such as
  // "event-2", so two such events in one list have different ids.
  return {
    memberId,
    memberDisplayName: displayName,
    memberRole: readText(member.role),
    initial: getGuildMemberInitial(displayName),
    statusColor: formatOnlineDotColor(online),
    identityMeta: `Rank: ${placeText(rankOf(member.rank))} · ${formatGuildStatValue(member.points)} pts`,
    eventMeta: `${formatGuildStatValue(member.eventCount)} eventos · ${formatGuildDecimal(summary?.pointsSharePct)}% del total guild`,
    ratingLinePrimary: `Neto: ${formatSignedGuildPoints(rating?.score)} · 👍 ${formatGuildStatValue(rating?.likes)} · 👎 ${formatGuildStatValue(rating?.dislikes)} · votos ${formatGuildStatValue(rating?.totalVotes)}`,
    ratingLineSecondary: `Aceptación: ${formatGuildRatingAcceptance(rating)} · Wilson: ${formatGuildDecimal(rating?.wilsonPct)}%`,
    canVote,
    viewerVote: vote === 1 ? 1 : vote === -1 ? -1 : 0,
    hasExistingVote: vote !== 0,
    breakdownItems: breakdown.map((entry) => ({
      id: entry.type,
      label: formatGuildEventTypeLabel(entry.type),
      value: `${formatGuildStatValue(entry.value?.events)} eventos · ${Math.trunc(entry.points)} pts`,
    })),
    // The audit asks for 16 events; an event id sent again is listed once.
    recentEvents: dropRepeats(
      readList(input.guildMemberAudit.recentEvents, GUILD_MEMBER_AUDIT_LIMIT)
        .map(readRecord)
        .filter((record): record is Record<string, unknown> => record !== null),
      (event) => readText(event.id) || null,
    ).map((event, index) => ({
      id: readText(event.id) || `event-${index}`,
      type: formatGuildEventTypeLabel(event.eventType),
      target: readText(event.targetDisplayName),
      points: `${formatSignedGuildPoints(event.points)} pts`,
      meta: `${formatGuildStatsDate(event.createdAt, '--')} · qty ${formatGuildStatValue(event.quantity)}`,
    })),
  };
}

/**
 * The two parts are built independently from the same input: a missing audit leaves the card null
 * without affecting the rows.
 */
export function buildGuildMembersData(input: GuildMembersInput): GuildMembersData {
  return {
    contributorItems: buildContributorItems(input.guildContributions),
    guildMemberAuditCardData: buildAuditCard(input),
  };
}
