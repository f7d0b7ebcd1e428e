/*
 * Turns raw duel replies into complete values, with defaults in place of missing fields. The two
 * reply readers accept any input and return a reply object even for a non-record. readDuel is the
 * strict step: it needs a record and an id, while gaps in streamers, stats or figures keep the
 * duel.
 */
import { readBoolean, readInteger, readRecord, readText, readTextOrNull } from '../readers';
import type { ActiveDuelReply, Duel, DuelStreamer, DuelTeamStats, UpcomingDuel } from './duelTypes';

/**
 * Missing figures become 0 and negative ones are raised to 0, so -3 reads as 0.
 */
const count = (value: unknown): number => Math.max(0, readInteger(value) ?? 0);

/**
 * The fallback name also replaces an empty name, because the test is || and not ??.
 */
function readStreamer(raw: unknown, fallbackName: string): DuelStreamer {
  const record = readRecord(raw) ?? {};
  return {
    memberId: readInteger(record.memberId),
    displayName: readText(record.displayName) || fallbackName,
    twitchAvatarUrl: readTextOrNull(record.twitchAvatarUrl),
    twitchLogin: readTextOrNull(record.twitchLogin),
  };
}

function readStats(raw: unknown): DuelTeamStats {
  const record = readRecord(raw) ?? {};
  return {
    messages: count(record.messages),
    bits: count(record.bits),
    subs: count(record.subs),
    raids: count(record.raids),
  };
}

/** A duel of the server read whole; null when it is no record or has no id. */
export function readDuel(raw: unknown): Duel | null {
  const record = readRecord(raw);
  if (!record) return null;
  const duelId = readText(record.duelId);
  // An empty id drops the whole duel, whatever else the record holds.
  if (!duelId) return null;
  return {
    duelId,
    status: readText(record.status).toLowerCase(),
    slotTimeUtc: readTextOrNull(record.slotTimeUtc),
    startedAtUtc: readTextOrNull(record.startedAtUtc),
    durationSec: count(record.durationSec),
    remainingSec: count(record.remainingSec),
    streamer1: readStreamer(record.streamer1, 'Streamer 1'),
    streamer2: readStreamer(record.streamer2, 'Streamer 2'),
    team1Points: count(record.team1Points),
    team2Points: count(record.team2Points),
    team1Stats: readStats(record.team1Stats),
    team2Stats: readStats(record.team2Stats),
    winnerId: readInteger(record.winnerId),
    participantCount: count(record.participantCount),
  };
}

export function readActiveDuelReply(raw: unknown): ActiveDuelReply {
  const record = readRecord(raw);
  return { ok: readBoolean(record?.ok), duel: record ? readDuel(record.duel) : null };
}

export function readUpcomingDuel(raw: unknown): UpcomingDuel {
  const record = readRecord(raw) ?? {};
  const duelId = readText(record.duelId);
  // Here an id of '0' means no duel as well, so it becomes null.
  return {
    ok: readBoolean(record.ok),
    hasDuel: readBoolean(record.hasDuel),
    duelId: duelId && duelId !== '0' ? duelId : null,
    startsInSec: Math.max(0, readInteger(record.startsInSec) ?? 0),
  };
}
