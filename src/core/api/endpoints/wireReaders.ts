import { readRecord, readTextOrNull } from '../readers';
import type { MemberRole } from '../types';
import {
  wireBoolean,
  wireNumber,
  wireOneOf,
  wireRecord,
  wireText,
  type WireShape,
} from '../wireShape';
import type { GuildRef, MemberRow } from './wireTypes';

export const wireRole = wireOneOf<MemberRole>('streamer', 'follower');

export const GUILD_REF_SHAPE: WireShape<GuildRef> = {
  id: wireText,
  tag: wireText,
  name: wireText,
  nameColor: wireText,
  logoUrl: wireText,
  role: wireText,
};

/** The member fields of a ranking row, a schedule slot and a profile. */
export const MEMBER_ROW_SHAPE: WireShape<MemberRow> = {
  memberId: wireNumber,
  role: wireRole,
  discordHandle: wireText,
  twitchLogin: wireText,
  twitchUrl: wireText,
  twitchAvatarUrl: wireText,
  league: wireText,
  leagueSub: wireNumber,
  leagueLabel: wireText,
  // Badge texts are kept as sent.
  guild: wireRecord(GUILD_REF_SHAPE),
  isLive: wireBoolean,
  isOnline: wireBoolean,
};

/** A guild reference read into every field: a trimmed text, or null where none was sent. */
export function readGuildRef(value: unknown): GuildRef | null {
  const guild = readRecord(value);
  if (!guild) return null;
  return {
    id: readTextOrNull(guild.id),
    tag: readTextOrNull(guild.tag),
    name: readTextOrNull(guild.name),
    nameColor: readTextOrNull(guild.nameColor),
    logoUrl: readTextOrNull(guild.logoUrl),
    role: readTextOrNull(guild.role),
  };
}
