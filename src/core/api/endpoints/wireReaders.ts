import type { MemberRole } from '../types';
import { wireOneOf, wireText, type WireShape } from '../wireShape';
import type { GuildRef } from './wireTypes';

export const wireRole = wireOneOf<MemberRole>('streamer', 'follower');

export const GUILD_REF_SHAPE: WireShape<GuildRef> = {
  id: wireText,
  tag: wireText,
  name: wireText,
  nameColor: wireText,
  logoUrl: wireText,
  role: wireText,
};
