// Wire records: duels.

import type { WireId } from './wireTypes';

export type DuelStreamer = {
  memberId?: number | null;
  displayName?: string | null;
  twitchAvatarUrl?: string | null;
  twitchLogin?: string | null;
};

export type DuelTeamStats = {
  messages?: number | null;
  bits?: number | null;
  subs?: number | null;
  raids?: number | null;
};

export type Duel = {
  duelId?: WireId | null;
  status?: 'active' | 'completed' | string | null;
  slotTimeUtc?: string | null;
  startedAtUtc?: string | null;
  durationSec?: number | null;
  remainingSec?: number | null;
  streamer1?: DuelStreamer | null;
  streamer2?: DuelStreamer | null;
  team1Points?: number | null;
  team2Points?: number | null;
  team1Stats?: DuelTeamStats | null;
  team2Stats?: DuelTeamStats | null;
  winnerId?: number | null;
  participantCount?: number | null;
};

export type ActiveDuelReply = { ok?: boolean | null; duel?: Duel | null };

export type UpcomingDuel = {
  ok?: boolean | null;
  hasDuel?: boolean | null;
  duelId?: WireId | null;
  startsInSec?: number | null;
};
