// Duel replies as read: every figure a number, both streamers present.

export type DuelStreamer = {
  memberId: number | null;
  displayName: string;
  twitchAvatarUrl: string | null;
  twitchLogin: string | null;
};

export type DuelTeamStats = { messages: number; bits: number; subs: number; raids: number };

export type Duel = {
  duelId: string;
  /** Lower case: "active", "completed" or another status (a duel still to start). */
  status: string;
  slotTimeUtc: string | null;
  startedAtUtc: string | null;
  durationSec: number;
  remainingSec: number;
  streamer1: DuelStreamer;
  streamer2: DuelStreamer;
  team1Points: number;
  team2Points: number;
  team1Stats: DuelTeamStats;
  team2Stats: DuelTeamStats;
  winnerId: number | null;
  participantCount: number;
};

/** A reply that is no record reads as not ok, without a duel. */
export type ActiveDuelReply = { ok: boolean; duel: Duel | null };

export type UpcomingDuel = {
  ok: boolean;
  hasDuel: boolean;
  /** Null when the reply's id tests false (none, empty, 0). */
  duelId: string | null;
  /** Whole seconds, at least 0. */
  startsInSec: number;
};
