import { apiRequest } from '../apiRequest';
import type { ActiveDuelReply, UpcomingDuel } from './duelTypes';

export function fetchActiveDuel(token: string): Promise<ActiveDuelReply> {
  return apiRequest<ActiveDuelReply>('/api/mobile/duel/active', { authToken: token });
}

export function fetchUpcomingDuel(token: string): Promise<UpcomingDuel> {
  return apiRequest<UpcomingDuel>('/api/mobile/duel/upcoming', { authToken: token });
}
