// The "Resumen" section's figures, rebuilt from the screen state on every render.
import type {
  GuildIntercommunitySummary,
  GuildStats,
  GuildWeeklyClosure,
  GuildWeeklySummary,
  IntercommunityRanking,
  PlayerGuildRef,
} from '@/core/api';
import { acceptanceTones, colors, formatPercent } from '@/ui';

import {
  buildGuildIntercommunityView,
  type GuildIntercommunityView,
} from './buildGuildIntercommunityView';
import { type GuildCommunityView, buildStatsGuildCommunityView } from './guildCommunity';
import {
  formatGuildStatsDate,
  formatGuildStatValue,
  formatSignedGuildPoints,
} from './guildFormatters';
import type { GuildStatTile } from './guildStatTile';

/**
 * metaText always has something to show. closureMetaText is null when there is no closure, and
 * also when the closure alone makes the card, because its line then already sits in metaText.
 */
export type GuildWeeklyCardData = {
  hasError: boolean;
  primaryItems: GuildStatTile[];
  detailItems: GuildStatTile[];
  metaText: string;
  closureMetaText: string | null;
};

/**
 * Null means that part is not available; each part is handled on its own, so any mix of nulls is
 * valid. guild matters only while guildStats is null.
 */
export type GuildSummaryInput = {
  guild: PlayerGuildRef | null;
  guildIntercommunity: GuildIntercommunitySummary | null;
  guildStats: GuildStats | null;
  guildWeekSummary: GuildWeeklySummary | null;
  guildWeeklyClosure: GuildWeeklyClosure | null;
  guildV1Error: string | null;
};

export type GuildSummaryData = {
  resolvedGuildStats: GuildStats;
  hasFullGuildStats: boolean;
  statsCommunity: GuildCommunityView;
  statsItems: GuildStatTile[];
  statsMetaLines: string[];
  guildAcceptanceLabel: string;
  guildAcceptanceMinVotes: number;
  guildAcceptanceTone: string;
  guildAcceptanceToneSoft: string;
  weeklyCardData: GuildWeeklyCardData | null;
  intercommunitySummary: IntercommunityRanking | null;
  intercommunityView: GuildIntercommunityView;
};

function defaultStats(guild: PlayerGuildRef | null): GuildStats {
  return {
    memberCount: 0,
    linkedTwitchCount: 0,
    followerCount: 0,
    weeklyPoints: 0,
    totalPoints: 0,
    supportPoints: 0,
    avgPointsPerMember: 0,
    totalBitsDonated: 0,
    totalSubsDonated: 0,
    totalChatMessages: 0,
    totalRaids: 0,
    acceptancePctRaw: 0,
    acceptancePct: null,
    acceptancePctVisible: false,
    acceptanceTotalVotes: 0,
    acceptanceMinVotesForPublicPct: 20,
    acceptanceRatedMembers: 0,
    ownerDisplayName: guild?.role === 'leader' ? 'Tu' : 'Líder',
    createdAt: '',
    lastActivityAt: '',
  };
}

/**
 * Ranks start at 1, so null, 0 and negatives read "--". The fraction is cut before the test: 3.7
 * gives "#3", while 0.9 becomes 0 and gives "--".
 */
function rankText(rank: number | null): string {
  const value = Math.trunc(rank ?? 0);
  return value > 0 ? `#${value}` : '--';
}

/** The acceptance badge: the percentage with one decimal and a hue from red to green. */
export function guildAcceptanceBadge(stats: GuildStats): {
  label: string;
  minVotes: number;
  tone: string;
  toneSoft: string;
} {
  // Zero or NaN falls back to 20 before truncation; the outer max then keeps the result at 1 or
  // more, so 0.5 and -5 both give 1.
  const minVotes = Math.max(1, Math.trunc(stats.acceptanceMinVotesForPublicPct || 20));
  // The visibility flag outranks the number: a percentage that is present but not public is
  // treated like a missing one, and the badge goes neutral.
  const pct = stats.acceptancePctVisible ? stats.acceptancePct : null;
  if (pct === null) {
    return {
      label: '--',
      minVotes,
      tone: colors.acceptanceNeutral,
      toneSoft: colors.acceptanceNeutralFill,
    };
  }
  // Maps 0..100 per cent to a hue of 0..120, rounding halves up: 50 gives 60, and 87.46 gives
  // 104.952 and so 105. Values outside the range are clamped for the hue only; the label below
  // prints pct as received.
  const hue = Math.floor((Math.min(100, Math.max(0, pct)) / 100) * 120 + 0.5);
  const { tone, soft } = acceptanceTones(hue);
  return { label: formatPercent(pct), minVotes, tone, toneSoft: soft };
}

/**
 * Picks one of three results in order: the week's summary with the closure as a side line, the
 * closure alone, or null. The summary has to be tested first, since a closure can accompany it.
 */
function weeklyCard(
  weekly: GuildWeeklySummary | null,
  closure: GuildWeeklyClosure | null,
  error: string | null,
): GuildWeeklyCardData | null {
  const summary = weekly?.summary ?? null;
  // Built once for both branches: the summary card shows it as closureMetaText, the closure card
  // as metaText.
  const closureLine = closure
    ? `Cierre: ${formatGuildStatsDate(closure.generatedAt, '--')} · ${formatGuildStatValue(closure.memberCount)} miembros`
    : null;
  if (summary) {
    // A missing closure and a rank that truncates to 0 both leave the "Rank cierre" tile out of
    // the details. A blank or whitespace-only error does not count as one for hasError.
    const closureRank = Math.trunc(closure?.rank ?? 0);
    return {
      hasError: Boolean(error && error.trim()),
      primaryItems: [
        { label: 'Puntos final', value: formatGuildStatValue(summary.finalPoints) },
        { label: 'Delta sem.', value: formatSignedGuildPoints(summary.deltaVsPreviousWeek) },
      ],
      detailItems: [
        { label: 'Base', value: formatGuildStatValue(summary.basePoints) },
        { label: 'Ajustes', value: formatSignedGuildPoints(summary.adjustedPoints) },
        { label: 'Gremios en ranking', value: formatGuildStatValue(summary.totalGuildsRanked) },
        ...(closure && closureRank !== 0
          ? [{ label: 'Rank cierre', value: `#${closureRank}` }]
          : []),
      ],
      metaText: weekly?.emptyState
        ? 'Sin actividad registrada esta semana.'
        : `${formatGuildStatValue(summary.contributorCount)} contribuidores · ${formatGuildStatValue(summary.eventCount)} eventos`,
      closureMetaText: closureLine,
    };
  }
  // closureLine is a non-empty string whenever closure exists; testing it as well narrows its type
  // from string or null to string for metaText.
  if (closure && closureLine) {
    return {
      hasError: false,
      primaryItems: [
        { label: 'Final', value: formatGuildStatValue(closure.finalPoints) },
        { label: 'Delta', value: formatSignedGuildPoints(closure.deltaVsPreviousWeek) },
        { label: 'Rank cierre', value: rankText(closure.rank) },
      ],
      detailItems: [],
      metaText: closureLine,
      closureMetaText: null,
    };
  }
  return null;
}

/**
 * A pure function of its input: it keeps no state, and the weekly card, badge and intercommunity
 * view are each derived from their own parts. Stats are resolved first because the badge, the
 * tiles, the meta lines and the community view all read the same object.
 */
export function buildGuildSummaryData(input: GuildSummaryInput): GuildSummaryData {
  const stats = input.guildStats ?? defaultStats(input.guild);
  // The rank tile is the one tile that comes from the weekly summary instead of the stats, so it
  // can be "--" beside full stats.
  const summary = input.guildWeekSummary?.summary ?? null;
  const badge = guildAcceptanceBadge(stats);
  const leader = stats.ownerDisplayName || 'Sin definir';
  return {
    resolvedGuildStats: stats,
    hasFullGuildStats: input.guildStats !== null,
    statsCommunity: buildStatsGuildCommunityView(stats),
    statsItems: [
      { label: 'Miembros', value: formatGuildStatValue(stats.memberCount) },
      { label: 'Puntos sem.', value: formatGuildStatValue(stats.weeklyPoints) },
      { label: 'Rank', value: rankText(summary?.rank ?? null) },
      { label: 'Streamers', value: formatGuildStatValue(stats.linkedTwitchCount) },
      { label: 'Puntos total', value: formatGuildStatValue(stats.totalPoints) },
      { label: 'Followers', value: formatGuildStatValue(stats.followerCount) },
      { label: 'Puntos apoyo', value: formatGuildStatValue(stats.supportPoints) },
      { label: 'Bits', value: formatGuildStatValue(stats.totalBitsDonated) },
      { label: 'Subs', value: formatGuildStatValue(stats.totalSubsDonated) },
      { label: 'Mensajes', value: formatGuildStatValue(stats.totalChatMessages) },
      { label: 'Raids', value: formatGuildStatValue(stats.totalRaids) },
    ],
    statsMetaLines: [
      `Líder: ${leader}`,
      `Promedio por miembro: ${formatGuildStatValue(stats.avgPointsPerMember)} pts`,
      `Votos aceptación: ${formatGuildStatValue(stats.acceptanceTotalVotes)} · Miembros evaluados: ${formatGuildStatValue(stats.acceptanceRatedMembers)}`,
      `Creado: ${formatGuildStatsDate(stats.createdAt, '--')}`,
      `Última actividad: ${formatGuildStatsDate(stats.lastActivityAt, 'Sin actividad')}`,
    ],
    guildAcceptanceLabel: badge.label,
    guildAcceptanceMinVotes: badge.minVotes,
    guildAcceptanceTone: badge.tone,
    guildAcceptanceToneSoft: badge.toneSoft,
    weeklyCardData: weeklyCard(
      input.guildWeekSummary,
      input.guildWeeklyClosure,
      input.guildV1Error,
    ),
    intercommunitySummary: input.guildIntercommunity?.summary ?? null,
    intercommunityView: buildGuildIntercommunityView(input.guildIntercommunity),
  };
}
