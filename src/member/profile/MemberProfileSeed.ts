import type { GuildRef, MemberRole } from '@/core/api';

/** What a caller already knows of a member, shown at once while the profile loads. */
export type MemberProfileSeed = {
  memberId?: number | null;
  displayName?: string | null;
  discordHandle?: string | null;
  role?: MemberRole | string | null;
  league?: string | null;
  leagueSub?: number | null;
  leagueLabel?: string | null;
  guild?: GuildRef | null;
  twitchAvatarUrl?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  isLive?: boolean | null;
  isOnline?: boolean | null;
  isFollowing?: boolean | null;
  weeklyPoints?: number | string | null;
  totalPoints?: number | string | null;
  weeklyRank?: number | string | null;
  gameName?: string | null;
  gameImageUrl?: string | null;
};
