import { coerceNumber, EMPTY_GAME_MIX, EMPTY_RATING } from '@/core/api';

import type { MemberProfileSeed } from './MemberProfileSeed';
import type { ProfileView } from './ProfileView';

/** The first value that is not missing, empty, zero or false. */
function firstSet<T>(...values: (T | null | undefined)[]): T | null {
  for (const value of values) {
    if (value) return value;
  }
  return null;
}

function wholeAtLeastZero(value: unknown): number {
  const read = coerceNumber(value);
  return read === null ? 0 : Math.max(0, Math.trunc(read));
}

/** A complete profile made from what the caller knows, drawn until the server answers. */
export function buildFallbackProfile(
  memberId: number,
  seed: MemberProfileSeed | null | undefined,
): ProfileView {
  const s = seed ?? {};
  const placeholder = `Usuario ${memberId}`;
  const rank = coerceNumber(s.weeklyRank);
  return {
    memberId,
    discordHandle: firstSet(s.discordHandle, s.displayName) ?? placeholder,
    displayName: firstSet(s.displayName, s.discordHandle) ?? placeholder,
    role: firstSet(s.role) ?? 'streamer',
    league: firstSet(s.league) ?? 'Madera',
    leagueSub: s.leagueSub,
    leagueLabel: s.leagueLabel ?? null,
    guild: firstSet(s.guild),
    twitchAvatarUrl: firstSet(s.twitchAvatarUrl),
    twitchLogin: firstSet(s.twitchLogin),
    twitchUrl: firstSet(s.twitchUrl),
    isLive: s.isLive === true,
    isOnline: s.isOnline === true,
    isFollowing: s.isFollowing === true,
    viewerCount: 0,
    weeklyPoints: wholeAtLeastZero(s.weeklyPoints ?? 0),
    totalPoints: wholeAtLeastZero(firstSet(s.totalPoints, s.weeklyPoints) ?? 0),
    weeklyRank: rank === null ? null : Math.trunc(rank),
    rating: { ...EMPTY_RATING },
    liveGameName: firstSet(s.gameName),
    liveGameCoverUrl: firstSet(s.gameImageUrl),
    gameMix: { ...EMPTY_GAME_MIX },
    topGames: [],
    favoriteStreamers: [],
    emblems: [],
  };
}

/**
 * When both the tapped list's seed and the loaded profile are followers, the seed's weekly
 * rank and points (which come from the list the viewer tapped) win over the reply's. A seed
 * without weekly points keeps the reply's points rather than showing 0.
 */
export function applyFollowerSeedFigures(
  profile: ProfileView,
  seed: MemberProfileSeed | null | undefined,
): ProfileView {
  if (!seed || seed.role !== 'follower' || profile.role !== 'follower') return profile;
  const seedRank = coerceNumber(seed.weeklyRank);
  const rank = seedRank !== null && Math.trunc(seedRank) > 0 ? Math.trunc(seedRank) : null;
  const seedPoints =
    seed.weeklyPoints === null || seed.weeklyPoints === undefined
      ? null
      : coerceNumber(seed.weeklyPoints);
  const points = seedPoints !== null && seedPoints >= 0 ? Math.trunc(seedPoints) : null;
  return {
    ...profile,
    weeklyRank: rank ?? profile.weeklyRank,
    weeklyPoints: points ?? profile.weeklyPoints,
  };
}
