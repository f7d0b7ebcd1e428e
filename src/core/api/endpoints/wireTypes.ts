// Reply and request records of the server, as they travel on the wire. Instants are ISO-8601
// UTC texts. A field the server may leave out is optional; screens supply their own defaults.

import type { MemberRole } from '../types';

/** An id the server hands out and expects back exactly as it came (number or text). */
export type WireId = number | string;

/** The member fields a ranking row, a schedule slot and a profile share. */
export type MemberRow = {
  memberId?: number | null;
  role?: MemberRole | null;
  discordHandle?: string | null;
  twitchLogin?: string | null;
  twitchUrl?: string | null;
  twitchAvatarUrl?: string | null;
  league?: string | null;
  leagueSub?: number | null;
  leagueLabel?: string | null;
  guild?: GuildRef | null;
  isLive?: boolean | null;
  isOnline?: boolean | null;
};

/** A guild as other records point to it; a role of "leader" marks the guild's leader. */
export type GuildRef = {
  id?: string | null;
  tag?: string | null;
  name?: string | null;
  nameColor?: string | null;
  logoUrl?: string | null;
  role?: string | null;
};
