/*
 * Copies a wall entry's member fields into the seed shape that the profile dialog takes, changing
 * only the weekly rank on the way.
 */
import type { MemberProfileSeed } from '@/ui';

import type { WallEntry } from './wallTypes';

/** What the profile dialog shows at once for a card's member. */
export function wallProfileSeed(entry: WallEntry): MemberProfileSeed {
  // A weekly rank counts only when above zero: 3 stays 3, while 0 or a negative number becomes
  // null, meaning no rank.
  return {
    memberId: entry.memberId,
    discordHandle: entry.discordHandle,
    role: entry.role,
    league: entry.league,
    leagueSub: entry.leagueSub,
    leagueLabel: entry.leagueLabel,
    twitchAvatarUrl: entry.twitchAvatarUrl,
    twitchLogin: entry.twitchLogin,
    twitchUrl: entry.twitchUrl,
    guild: entry.guild,
    isLive: entry.isLive,
    isOnline: entry.isOnline,
    weeklyPoints: entry.weeklyPoints,
    totalPoints: entry.totalPoints,
    weeklyRank: entry.weeklyRank > 0 ? entry.weeklyRank : null,
    gameName: entry.gameName,
    gameImageUrl: entry.gameImageUrl,
  };
}
