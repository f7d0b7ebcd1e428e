/*
 * Fetches the active or the upcoming duel with the caller's token and passes the untyped reply to
 * its reader; if apiRequest rejects, the reader never runs.
 */
import { apiRequest } from '../apiRequest';
import { readActiveDuelReply, readUpcomingDuel } from './duelReaders';
import type { ActiveDuelReply, UpcomingDuel } from './duelTypes';

export async function fetchActiveDuel(token: string): Promise<ActiveDuelReply> {
  return readActiveDuelReply(
    await apiRequest<unknown>('/api/mobile/duel/active', { authToken: token }),
  );
}

export async function fetchUpcomingDuel(token: string): Promise<UpcomingDuel> {
  return readUpcomingDuel(
    await apiRequest<unknown>('/api/mobile/duel/upcoming', { authToken: token }),
  );
}
