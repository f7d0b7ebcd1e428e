// The "Miembros" section's rows and the audit card, rebuilt from the screen state on every render.
import type {
  GuildContributor,
  GuildMemberAudit,
  GuildMemberContributions,
  GuildMemberRating,
} from '@/core/api';

import { GUILD_V1_TOP_CONTRIBUTORS_LIMIT } from '../guildConstants';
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

export type GuildContributorItem = {
  id: number;
  displayName: string;
  initial: string;
  isLeader: boolean;
  isOnline: boolean;
  isYou: boolean;
  /**
   * Whole points, with the fraction cut off; a missing value becomes 0.
   */
  points: number;
  pointsText: string;
  /**
   * The place as sent, so it may be null or 0; `rankText` is the form for display.
   */
  rank: number | null;
  rankText: string;
  statusColor: string;
};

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
  /**
   * Separate from `viewerVote` because that one turns any value other than 1 and -1 into 0. A sent
   * vote of 2 gives `viewerVote` 0 but true here.
   */
  hasExistingVote: boolean;
  breakdownItems: { id: string; label: string; value: string }[];
  /**
   * An event sent with an empty id takes its position instead, such as 'event-0' for the first.
   */
  recentEvents: { id: string; type: string; target: string; points: string; meta: string }[];
};

export type GuildMembersInput = {
  guildContributions: GuildMemberContributions | null;
  guildMemberAudit: GuildMemberAudit | null;
  guildMemberRating: GuildMemberRating | null;
  isGuildMemberRatingSaving: boolean;
  /**
   * Decides only the card's status dot; the member shown comes from the audit itself.
   */
  selectedGuildAuditMemberId: number | null;
};

export type GuildMembersData = {
  contributorItems: GuildContributorItem[];
  guildMemberAuditCardData: GuildMemberAuditCardData | null;
};

/**
 * The card's form of a place: 2 gives '#2', while null and 0 both give '--'.
 */
function placeText(rank: number | null): string {
  return rank === null || rank === 0 ? '--' : `#${rank}`;
}

/**
 * `isYou` is passed in because the separate viewer entry is the viewer's whatever its own flag
 * says.
 */
function contributorRow(row: GuildContributor, isYou: boolean): GuildContributorItem {
  // Cuts toward zero, so 12.9 gives 12 and -3.7 gives -3.
  const points = Math.trunc(row.points ?? 0);
  const rank = row.rank;
  return {
    id: row.memberId ?? 0,
    displayName: row.displayName,
    initial: getGuildMemberInitial(row.displayName),
    isLeader: row.role === 'leader',
    isOnline: row.isOnline,
    isYou,
    points,
    pointsText: `${points} pts`,
    rank,
    rankText: rank === null || (isYou && rank === 0) ? '#--' : `#${rank}`,
    statusColor: formatOnlineDotColor(row.isOnline),
  };
}

function buildContributorItems(
  contributions: GuildMemberContributions | null,
): GuildContributorItem[] {
  // The top 10 are shown (the load asks for them); the whole list tells whether the viewer is in it.
  const top = contributions?.topContributors ?? [];
  const rows = top
    .slice(0, GUILD_V1_TOP_CONTRIBUTORS_LIMIT)
    .map((row) => contributorRow(row, row.isYou));
  const you = contributions?.yourContribution ?? null;
  // The viewer is looked up in `top`, not in the shortened `rows`: with eleven sent and the viewer
  // eleventh, no row is added. A viewer without an id is left out, since there is no way to tell
  // whether they are already listed.
  if (you && you.memberId !== null && !top.some((row) => row.memberId === you.memberId)) {
    rows.push(contributorRow(you, true));
  }
  return rows;
}

function buildAuditCard(input: GuildMembersInput): GuildMemberAuditCardData | null {
  const audit = input.guildMemberAudit;
  const member = audit?.member ?? null;
  // No audit, no member or no member id means no card at all. A missing rating or missing
  // contributions do not stop it.
  if (!audit || !member || member.memberId === null) return null;
  const memberId = member.memberId;
  const contributions = input.guildContributions;
  const you = contributions?.yourContribution ?? null;
  const viewerId = you?.memberId ?? null;
  // The viewer must be known, with an id other than 0, must not be the audited member, and no vote
  // may be in the middle of saving.
  const canVote =
    viewerId !== null &&
    viewerId !== 0 &&
    memberId !== viewerId &&
    !input.isGuildMemberRatingSaving;

  const selected = input.selectedGuildAuditMemberId;
  // The null check matters: with nobody selected, a listed row without an id would otherwise match
  // null against null.
  const listed = contributions?.topContributors.find(
    (row) => selected !== null && row.memberId === selected,
  );
  // Nobody selected means offline. A listed member uses the row's state, and an unlisted one
  // counts as online only if it is the viewer and their own entry says so.
  const online =
    selected === null
      ? false
      : listed
        ? listed.isOnline
        : viewerId === selected && (you?.isOnline ?? false);

  const rating = input.guildMemberRating;
  const vote = rating?.viewerVote ?? 0;
  // Copied first because `sort` reorders in place and the audit belongs to the screen state. Equal
  // points keep the order they were sent in.
  const breakdown = [...audit.breakdownByEventType].sort((a, b) => b.points - a.points);

  // A missing rating needs no branch of its own: its figures go to the formatters as null, which
  // gives lines such as 'votos 0'.
  return {
    memberId,
    memberDisplayName: member.displayName,
    memberRole: member.role,
    initial: getGuildMemberInitial(member.displayName),
    statusColor: formatOnlineDotColor(online),
    identityMeta: `Rank: ${placeText(member.rank)} · ${formatGuildStatValue(member.points)} pts`,
    eventMeta: `${formatGuildStatValue(member.eventCount)} eventos · ${formatGuildDecimal(audit.pointsSharePct)}% del total guild`,
    ratingLinePrimary: `Neto: ${formatSignedGuildPoints(rating?.score ?? null)} · 👍 ${formatGuildStatValue(rating?.likes ?? null)} · 👎 ${formatGuildStatValue(rating?.dislikes ?? null)} · votos ${formatGuildStatValue(rating?.totalVotes ?? null)}`,
    ratingLineSecondary: `Aceptación: ${formatGuildRatingAcceptance(rating?.acceptancePct ?? null)} · Wilson: ${formatGuildDecimal(rating?.wilsonPct ?? null)}%`,
    canVote,
    viewerVote: vote === 1 ? 1 : vote === -1 ? -1 : 0,
    hasExistingVote: vote !== 0,
    breakdownItems: breakdown.map((entry) => ({
      id: entry.eventType,
      label: formatGuildEventTypeLabel(entry.eventType),
      value: `${formatGuildStatValue(entry.events)} eventos · ${Math.trunc(entry.points)} pts`,
    })),
    recentEvents: audit.recentEvents.map((event, index) => ({
      id: event.id || `event-${index}`,
      type: formatGuildEventTypeLabel(event.eventType),
      target: event.targetDisplayName,
      points: `${formatSignedGuildPoints(event.points)} pts`,
      meta: `${formatGuildStatsDate(event.createdAt, '--')} · qty ${formatGuildStatValue(event.quantity)}`,
    })),
  };
}

/**
 * The two parts do not use each other's result, so without an audit the card is null while the
 * rows still come out.
 */
export function buildGuildMembersData(input: GuildMembersInput): GuildMembersData {
  return {
    contributorItems: buildContributorItems(input.guildContributions),
    guildMemberAuditCardData: buildAuditCard(input),
  };
}
