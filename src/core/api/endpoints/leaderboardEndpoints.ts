import { apiRequest } from '../apiRequest';
import { withQuery } from '../query';
import type { LeaderboardOptions, LeaderboardPage } from './leaderboardTypes';

export function fetchLeaderboard(
  token: string,
  options?: LeaderboardOptions | null,
): Promise<LeaderboardPage> {
  const role = options?.role === 'all' ? null : options?.role;
  const path = withQuery('/api/mobile/leaderboard', [
    ['role', role],
    ['league', options?.league],
    ['q', options?.q],
    ['weekStart', options?.weekStart],
  ]);
  return apiRequest<LeaderboardPage>(path, { authToken: token });
}
