export type DuelPhase = 'idle' | 'countdown' | 'live' | 'finished';

export type DuelStreamerView = {
  memberId: number | null;
  displayName: string;
  twitchAvatarUrl: string | null;
  twitchLogin: string | null;
};

export type DuelTeamStatsView = { messages: number; bits: number; subs: number; raids: number };

/** A duel read whole: every figure a number, both streamers present. */
export type DuelView = {
  duelId: string;
  status: string;
  slotTimeUtc: string | null;
  startedAtUtc: string | null;
  durationSec: number;
  remainingSec: number;
  streamer1: DuelStreamerView;
  streamer2: DuelStreamerView;
  team1Points: number;
  team2Points: number;
  team1Stats: DuelTeamStatsView;
  team2Stats: DuelTeamStatsView;
  winnerId: number | null;
  participantCount: number;
};

export type DuelPollState = { duel: DuelView | null; phase: DuelPhase; remainingSec: number };

export type DuelSimState = {
  duel: DuelView;
  phase: 'live' | 'finished';
  remainingSec: number;
  finishedHoldSec: number;
};
