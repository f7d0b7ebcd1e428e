// The intercommunity VIP card's view: the week's champion guild, its MVP and the top of the ranking.
import { GUILD_FALLBACK_COLOR, INTERCOMMUNITY_VIP_GUILD_BENEFITS } from './guildConstants';
import {
  formatGuildStatsDate,
  formatGuildStatValue,
  resolveIntercommunityToneHex,
} from './guildFormatters';
import type { GuildStatTile } from './guildStatTile';
import type { GuildIntercommunitySummary, IntercommunityRankEntry } from '@/core/api';
import { colors } from '@/ui';

/**
 * Display-ready text apart from guildId, which stays raw. For a guild named "Lobos" with tag "LB",
 * name reads "Lobos [LB]".
 */
export type IntercommunityRankRow = {
  guildId: string;
  name: string;
  points: string;
  rankLabel: string;
};

/**
 * logoUrl and toneColor are null when the reply gives no usable value. whyStats is empty when the
 * summary names no champion.
 */
export type IntercommunityVipGuild = {
  guildName: string;
  logoUrl: string | null;
  meta: string;
  toneColor: string | null;
  whyStats: GuildStatTile[];
};

/**
 * displayName and guildName hold Spanish placeholder text when there is no MVP, so a filled string
 * here does not prove that somebody won. pointsLabel is "--" in that case.
 */
export type IntercommunityVipMember = {
  displayName: string;
  guildName: string;
  guildLogoUrl: string | null;
  guildTag: string | null;
  guildToneColor: string | null;
  pointsLabel: string;
};

/**
 * Built even for a null reply. vipGuild and vipMember are null together, exactly when the reply
 * carries no summary; a summary without winners gives objects with placeholder text instead.
 */
export type GuildIntercommunityView = {
  isCurrentGuildIntercommunityVip: boolean;
  isCurrentMemberIntercommunityVip: boolean;
  source: string | null;
  leaderboard: IntercommunityRankRow[];
  vipGuild: IntercommunityVipGuild | null;
  vipMember: IntercommunityVipMember | null;
  /**
   * Comes from the same colours as vipMember.guildToneColor but is not nullable, because it passes
   * through the tone resolver with a fallback.
   */
  mvpAccentColor: string;
};

/** What the intercommunity card draws. */
export type GuildIntercommunityCardData = {
  benefits: readonly string[];
  isAvailable: boolean;
  isCurrentGuildVip: boolean;
  isCurrentMemberVip: boolean;
  leaderboard: IntercommunityRankRow[];
  mvpAccentColor: string;
  vipGuild: IntercommunityVipGuild | null;
  vipMember: IntercommunityVipMember | null;
  metaText: string;
};

export const INTERCOMMUNITY_MVP_FALLBACK_TONE = colors.intercommunityBlue;

/**
 * An empty name returns as it is, without a lone "[tag]"; an empty tag leaves the bare name.
 */
function tagged(name: string, tag: string): string {
  return name && tag ? `${name} [${tag}]` : name;
}

/**
 * Finds a guild's ranking row, which fills in what the champion and MVP records lack. A missing or
 * empty id gives null without a search, and the first match wins if an id is repeated.
 */
function rowOf(
  rows: readonly IntercommunityRankEntry[],
  guildId: string | undefined,
): IntercommunityRankEntry | null {
  if (!guildId) return null;
  return rows.find((row) => row.guildId === guildId) ?? null;
}

export function buildGuildIntercommunityView(
  reply: GuildIntercommunitySummary | null,
): GuildIntercommunityView {
  const summary = reply?.summary ?? null;
  const rows = summary?.leaderboard ?? [];
  const champion = summary?.vipGuild ?? null;
  const mvp = summary?.vipMember ?? null;
  // Both lookups run over the full leaderboard, before it is cut to three rows, so an MVP whose
  // guild ranks seventh still gets that row's logo and colour.
  const championRow = rowOf(rows, champion?.guildId);
  const mvpRow = rowOf(rows, mvp?.guildId);
  // Uses || rather than ?? so that an empty string also falls through: the champion's own logo,
  // then its ranking row's, then null.
  const championLogo = champion?.logoUrl || championRow?.logoUrl || null;
  const championColor = champion?.nameColor || null;

  // A missing summary yields null, while a summary without a champion yields a card with
  // placeholder text and no tiles. The event count is read from the ranking row and shows the
  // formatted 0 when the champion has no row there.
  const vipGuild: IntercommunityVipGuild | null = summary
    ? {
        guildName: champion ? tagged(champion.guildName, champion.guildTag) : 'Sin guild ganadora',
        logoUrl: championLogo,
        meta: champion
          ? `Rank #${formatGuildStatValue(champion.rank)} · ${formatGuildStatValue(champion.memberCount)} miembros`
          : '--',
        toneColor: championColor,
        whyStats: champion
          ? [
              {
                label: 'Puntos finales',
                value: `${formatGuildStatValue(champion.finalPoints)} pts`,
              },
              {
                label: 'Puntos normalizados',
                value: `${formatGuildStatValue(champion.normalizedPoints)} n`,
              },
              { label: 'Contribuidores', value: formatGuildStatValue(champion.contributorCount) },
              { label: 'Eventos', value: formatGuildStatValue(championRow?.eventCount ?? 0) },
            ]
          : [],
      }
    : null;

  // The logo falls back from the MVP's record to the row of the MVP's guild, then to the
  // champion's logo. The tone takes that row's colour first, then the champion's.
  const vipMember: IntercommunityVipMember | null = summary
    ? {
        displayName: mvp?.displayName || 'Sin MVP semanal',
        guildName: mvp?.guildName || 'Sin gremio',
        guildLogoUrl: mvp?.guildLogoUrl || mvpRow?.logoUrl || championLogo,
        guildTag: mvp?.guildTag || null,
        guildToneColor: mvpRow?.nameColor || championColor,
        pointsLabel: mvp ? `${formatGuildStatValue(mvp.points)} pts` : '--',
      }
    : null;

  // The top three are the first three rows in the order received; nothing is sorted here. An empty
  // source becomes null, which lets the card's ?? supply its own default word.
  return {
    isCurrentGuildIntercommunityVip: reply?.guildIsVip ?? false,
    isCurrentMemberIntercommunityVip: reply?.memberIsVip ?? false,
    source: reply?.source || null,
    leaderboard: rows.slice(0, 3).map((row) => ({
      guildId: row.guildId,
      name: tagged(row.guildName, row.guildTag),
      points: `${formatGuildStatValue(row.normalizedPoints)} n · ${formatGuildStatValue(row.finalPoints)} pts`,
      rankLabel: `#${formatGuildStatValue(row.rank)}`,
    })),
    vipGuild,
    vipMember,
    mvpAccentColor: resolveIntercommunityToneHex(
      mvpRow?.nameColor || championColor,
      INTERCOMMUNITY_MVP_FALLBACK_TONE,
    ),
  };
}

/**
 * A caller that already holds the view can pass it to spare a second build. It must come from the
 * same reply, since availability and the week are read from reply and the rest from view.
 */
export function buildGuildIntercommunityCardData(
  reply: GuildIntercommunitySummary | null,
  view: GuildIntercommunityView = buildGuildIntercommunityView(reply),
): GuildIntercommunityCardData {
  const week = formatGuildStatsDate(reply?.weekStart, '--');
  return {
    benefits: INTERCOMMUNITY_VIP_GUILD_BENEFITS,
    isAvailable: (reply?.summary ?? null) !== null,
    isCurrentGuildVip: view.isCurrentGuildIntercommunityVip,
    isCurrentMemberVip: view.isCurrentMemberIntercommunityVip,
    leaderboard: view.leaderboard,
    mvpAccentColor: view.mvpAccentColor,
    vipGuild: view.vipGuild,
    vipMember: view.vipMember,
    metaText: `Semana: ${week} · fuente: ${view.source ?? 'stored'}`,
  };
}

const HEX6 = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/** A tone as "rgba(R, G, B, A)"; anything but "#" and six hex digits stands in as the guild green. */
export function toGlowColor(color: string | null | undefined, opacity: number): string {
  const text = (color ?? '').trim();
  // The non-null assertion holds only while GUILD_FALLBACK_COLOR is itself "#" with six hex
  // digits; otherwise match would be null and the slice below would throw.
  const match = HEX6.exec(text) ?? HEX6.exec(GUILD_FALLBACK_COLOR)!;
  // Opacity is held to 0..1, so 1.7 becomes 1. NaN and both infinities become 0.
  const alpha = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 0;
  // slice(1) drops the whole match and keeps the three byte pairs: "#22C55E" gives 34, 197 and 94.
  const [r, g, b] = match.slice(1).map((byte) => parseInt(byte, 16));
  // eslint-disable-next-line no-restricted-syntax -- a glow computed from the guild's own colour
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The first character of the trimmed name, upper-cased; "G" for no name. */
export function getGuildInitial(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  // Array.from splits by code point, so a name starting with an emoji outside the basic plane
  // keeps that character whole, where trimmed[0] would return half a surrogate pair.
  return trimmed ? Array.from(trimmed)[0]!.toUpperCase() : 'G';
}
