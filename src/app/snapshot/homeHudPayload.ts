/*
 * Derives the values of the home card from a snapshot and a session, with a fallback for each
 * value that may be missing. Role and weekly position are settled first, because several sources
 * can supply them, and the game art is then chosen from the backdrop games and one own slot. The
 * results pass through a final packing step that cleans the game fields. Nothing is stored between
 * calls, so the same snapshot, session and options can be worked out again at any time.
 */
import { readNumber, readText, readTextOrNull } from '@/core/api';
import type {
  DashboardStatsData,
  DashboardSummaryData,
  MemberRole,
  ScheduleEntry,
} from '@/core/api';
import type { MobileSession } from '@/core/session';
import type { BackdropGame, HomeHudPayload } from '@/features/homeMenu';
import { formatLeagueLabel } from '@/member';
import { colors, sanitizeDisplayName, tone } from '@/ui';

import { isIgnoredHeroGame, type DashboardSnapshot } from './dashboardSnapshot';
import { formatGuildLabelWithMaster } from './guildLabel';
import { formatNextSlotLabel } from './ownSlots';

export const DEFAULT_PROFILE_NAME = 'Usuario Orbeta';
export const DEFAULT_GUILD_COLOR = colors.guildDefault;
const DEFAULT_WEEKLY_GOAL = 5000;

/**
 * The fallback applies when no number can be read, not when the number is 0. Fractions are cut
 * towards zero: "310.8" gives 310.
 */
function wholeOr(value: unknown, fallback: number): number {
  const number = readNumber(value);
  return number == null ? fallback : Math.trunc(number);
}

function isRole(value: unknown): value is MemberRole {
  return value === 'streamer' || value === 'follower';
}

/** The stats' role, else the summary's, else the session's, else "streamer". */
export function resolveEffectiveRole(
  stats: DashboardStatsData | null | undefined,
  summary: DashboardSummaryData | null | undefined,
  session: Pick<MobileSession, 'role'> | null | undefined,
): MemberRole {
  for (const candidate of [stats?.role, summary?.role, session?.role]) {
    // An unknown role text is skipped like a missing one, so the next source still gets its turn.
    if (isRole(candidate)) return candidate;
  }
  return 'streamer';
}

/** This week's position: the stats' rank, else (when 0 or absent) the summary's, never below 0. */
export function resolveWeeklyPosition(
  stats: DashboardStatsData | null | undefined,
  summary: DashboardSummaryData | null | undefined,
): number {
  // Cut to a whole number before the comparison with 0, so a rank of 0.4 also falls back to the
  // summary. A negative rank does not: -2 is taken from the stats and then raised to 0, which
  // reads as unranked.
  const fromStats = Math.trunc(readNumber(stats?.currentWeek?.rank) ?? 0);
  const position = fromStats !== 0 ? fromStats : Math.trunc(readNumber(summary?.rankPosition) ?? 0);
  return Number.isFinite(position) ? Math.max(0, position) : 0;
}

export function formatRankDisplayLabel(position: number): string {
  // Adds "#", unlike rankValue in the payload, which holds the bare number.
  return position > 0 ? `#${position}` : '--';
}

export function resolveRankColor(position: number): string {
  if (position === 1) return tone.rankGold;
  if (position === 2) return tone.rankSilver;
  if (position === 3) return tone.rankBronze;
  return tone.followerBlue;
}

/**
 * Looser than BackdropGame, so that a slot with missing texts can go through the same loop as the
 * finished backdrop games.
 */
type GameCandidate = {
  key: string;
  name: string | null | undefined;
  imageUrl: string | null | undefined;
  heroUrl: string | null | undefined;
  logoUrl: string | null | undefined;
};

/** The home card's game art: the hero backdrop games, then the member's current or next own slot. */
export function resolveHomeCardGame(
  heroBackdropGames: readonly BackdropGame[] | null | undefined,
  referenceSlot: Pick<ScheduleEntry, 'slotId' | 'gameName' | 'gameImageUrl'> | null | undefined,
): { gameBackdropGames: BackdropGame[]; gameName: string | null; gameImageUrl: string | null } {
  const slotId = referenceSlot?.slotId;
  // The slot comes last, so it leads the card just when no backdrop game is usable. It is added
  // even without a slot; having no picture, it is then dropped in the loop.
  const candidates: GameCandidate[] = [
    ...(Array.isArray(heroBackdropGames) ? heroBackdropGames : []),
    {
      key: `slot:${slotId != null && slotId !== '' ? String(slotId) : 'fallback'}`,
      name: referenceSlot?.gameName,
      imageUrl: referenceSlot?.gameImageUrl,
      heroUrl: null,
      logoUrl: null,
    },
  ];
  const used = new Set<string>();
  const games: BackdropGame[] = [];
  for (const candidate of candidates) {
    if (isIgnoredHeroGame(candidate.name)) continue;
    const heroUrl = readTextOrNull(candidate.heroUrl);
    const imageUrl = readTextOrNull(candidate.imageUrl);
    // Uses the same picture rule as the snapshot's backdrop list, so a slot whose picture is
    // already shown by a backdrop game adds no second entry.
    const picture = heroUrl ?? imageUrl;
    if (!picture || used.has(picture)) continue;
    used.add(picture);
    games.push({
      key: candidate.key,
      name: readText(candidate.name) || 'Juego reciente',
      imageUrl: imageUrl ?? picture,
      heroUrl,
      logoUrl: readTextOrNull(candidate.logoUrl),
    });
  }
  const first = games[0];
  // gameImageUrl carries hero art alone. A first game with just a cover gives null here, and its
  // cover is found in the list.
  if (first) return { gameBackdropGames: games, gameName: first.name, gameImageUrl: first.heroUrl };
  const slotGame = referenceSlot?.gameName;
  // No picture was usable, but the slot's name can still be shown. An empty name is passed on as
  // it is and becomes null in buildHomeHudPayload.
  return {
    gameBackdropGames: games,
    gameName: isIgnoredHeroGame(slotGame) ? null : (slotGame ?? null),
    gameImageUrl: null,
  };
}

/** Packs the home card values, turning empty game texts into none and non-lists into empty lists. */
export function buildHomeHudPayload(values: HomeHudPayload): HomeHudPayload {
  // The spread comes first so that the cleaned fields below replace the raw ones; placed last, it
  // would undo them.
  return {
    ...values,
    gameName: readTextOrNull(values.gameName),
    gameImageUrl: readTextOrNull(values.gameImageUrl),
    gameBackdropGames: Array.isArray(values.gameBackdropGames) ? values.gameBackdropGames : [],
    recentGames: Array.isArray(values.recentGames) ? values.recentGames : [],
  };
}

/** Works out every home card value from the snapshot and the session. */
export function computeHomeHudPayload(
  snapshot: DashboardSnapshot,
  session: Pick<MobileSession, 'displayHandle' | 'role'> | null | undefined,
  options: { timeZone?: string } = {},
): HomeHudPayload {
  const { summary, stats } = snapshot;
  const profile = summary?.profile ?? null;
  const guild = profile?.guild ?? null;
  const role = resolveEffectiveRole(stats, summary, session);
  // Kept as a number where 0 means unranked; the payload turns it into text, with "--" for 0.
  const position = resolveWeeklyPosition(stats, summary);
  const league = readText(summary?.currentLeague);
  // A running slot is preferred for the art, while nextSlotLabel below reads nextOwnSlot whatever
  // is chosen here.
  const game = resolveHomeCardGame(
    snapshot.heroBackdropGames,
    snapshot.currentOwnSlot ?? snapshot.nextOwnSlot,
  );
  // The name search skips blank texts, so a display name of two spaces gives way to the session
  // handle. The default closes the list, so the search finds a name even without profile and
  // session. The weekly goal is kept at 1 or more: null gives 5000, but 0 and -20 give 1. Coins
  // are divided by 100 and rounded down, so 199 gives 1. Role label and canReserve come from the
  // same resolved role and cannot disagree.
  return buildHomeHudPayload({
    profileName: sanitizeDisplayName(
      [profile?.displayName, session?.displayHandle, DEFAULT_PROFILE_NAME].find(
        (name): name is string => typeof name === 'string' && name.trim() !== '',
      ) ?? DEFAULT_PROFILE_NAME,
    ),
    leagueName: league || '--',
    leagueLabel: summary
      ? formatLeagueLabel(
          summary.currentLeague ?? null,
          summary.currentLeagueSub ?? null,
          summary.currentLeagueLabel ?? null,
        )
      : '--',
    gameName: game.gameName,
    gameImageUrl: game.gameImageUrl,
    gameBackdropGames: game.gameBackdropGames,
    recentGames: snapshot.recentGames,
    guildLabel: formatGuildLabelWithMaster(guild),
    guildColor: readText(guild?.nameColor) || DEFAULT_GUILD_COLOR,
    roleLabel: role === 'follower' ? 'SEGUIDOR' : 'STREAMER',
    pointsValue: wholeOr(summary?.weeklyPoints, 0),
    weeklyGoal: Math.max(1, wholeOr(summary?.weeklyGoal, DEFAULT_WEEKLY_GOAL)),
    zorcoinsValue: Math.floor((readNumber(summary?.zorcoins) ?? 0) / 100),
    rankValue: position > 0 ? String(position) : '--',
    nextSlotLabel: formatNextSlotLabel(snapshot.nextOwnSlot, options),
    weeklyStreak: wholeOr(summary?.weeklyStreak, 0),
    previousWeekPoints: wholeOr(summary?.previousWeekPoints, 0),
    missionsDone: wholeOr(summary?.missionsToday?.completed, 0),
    missionsTotal: wholeOr(summary?.missionsToday?.total, 0),
    avatarUrl: readTextOrNull(profile?.twitchAvatarUrl),
    isOnline: profile?.isOnline === true,
    canReserve: role === 'streamer',
  });
}
