import type { MemberProfileSeed } from './MemberProfileSeed';

/** The member fields a card or row carries that the profile dialog can show at once. */
export type ProfileSeedSource = Pick<
  MemberProfileSeed,
  | 'memberId'
  | 'discordHandle'
  | 'role'
  | 'league'
  | 'leagueSub'
  | 'leagueLabel'
  | 'twitchAvatarUrl'
  | 'twitchLogin'
  | 'twitchUrl'
  | 'guild'
  | 'isLive'
  | 'isOnline'
  | 'weeklyPoints'
  | 'totalPoints'
  | 'weeklyRank'
  | 'gameName'
  | 'gameImageUrl'
>;

/** A card's or row's member as a profile seed; `more` fills or replaces what the row names otherwise. */
export function buildMemberProfileSeed(
  member: ProfileSeedSource,
  more: MemberProfileSeed = {},
): MemberProfileSeed {
  return {
    memberId: member.memberId,
    discordHandle: member.discordHandle,
    role: member.role,
    league: member.league,
    leagueSub: member.leagueSub,
    leagueLabel: member.leagueLabel,
    twitchAvatarUrl: member.twitchAvatarUrl,
    twitchLogin: member.twitchLogin,
    twitchUrl: member.twitchUrl,
    guild: member.guild,
    isLive: member.isLive,
    isOnline: member.isOnline,
    weeklyPoints: member.weeklyPoints,
    totalPoints: member.totalPoints,
    weeklyRank: member.weeklyRank,
    gameName: member.gameName,
    gameImageUrl: member.gameImageUrl,
    ...more,
  };
}
