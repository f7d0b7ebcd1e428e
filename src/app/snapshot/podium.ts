/*
 * Turns a leaderboard page into at most three display-ready places, keeping the page's order
 * without sorting by points.
 */
import type { LeaderboardPage } from '@/core/api';
import type { PodiumEntry } from '@/features/homeTab';
import { sanitizeDisplayName } from '@/ui';

/**
 * Returns the chosen value untrimmed; trimming only decides whether it counts as empty.
 */
function firstNonEmpty(...values: (string | null | undefined)[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim()) return value;
  }
  return '';
}

/** The first three rows of a leaderboard page as podium places; none without a page. */
export function podiumEntriesOf(page: LeaderboardPage | null): PodiumEntry[] {
  return (page?.entries ?? []).slice(0, 3).map((row) => {
    // Built before the fallback to 0, so a row without an id is named "Usuario #", not "Usuario
    // #0".
    const memberIdText = row.memberId == null ? '' : String(row.memberId);
    const avatar = row.twitchAvatarUrl ?? '';
    const login = row.twitchLogin ?? '';
    return {
      memberId: row.memberId ?? 0,
      displayName: sanitizeDisplayName(
        firstNonEmpty(row.discordHandle, row.twitchLogin, `Usuario #${memberIdText}`),
      ),
      avatarUrl: avatar.trim() ? avatar : null,
      points: Math.max(0, Math.trunc(row.points ?? 0)),
      twitchLogin: login.trim() ? login : null,
    };
  });
}
