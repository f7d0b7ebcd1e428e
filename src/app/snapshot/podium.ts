import { readNumber } from '@/core/api';
import type { PodiumEntry } from '@/features/homeTab';
import { sanitizeDisplayName } from '@/ui';

function firstNonEmpty(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim()) return value;
  }
  return '';
}

type LeaderboardRowLike = {
  memberId?: unknown;
  discordHandle?: unknown;
  twitchLogin?: unknown;
  twitchAvatarUrl?: unknown;
  points?: unknown;
};

/** The first three leaderboard rows as podium places; anything but a non-empty list gives none. */
export function mapLeaderboardToPodiumEntries(rows: unknown): PodiumEntry[] {
  if (!Array.isArray(rows) || rows.length === 0) return [];
  return rows.slice(0, 3).map((raw: unknown) => {
    const row: LeaderboardRowLike =
      raw && typeof raw === 'object' ? (raw as LeaderboardRowLike) : {};
    const memberIdText = row.memberId == null ? '' : String(row.memberId);
    const avatar = typeof row.twitchAvatarUrl === 'string' ? row.twitchAvatarUrl : '';
    const login = typeof row.twitchLogin === 'string' ? row.twitchLogin : '';
    return {
      memberId: readNumber(row.memberId) ?? 0,
      displayName: sanitizeDisplayName(
        firstNonEmpty(row.discordHandle, row.twitchLogin, `Usuario #${memberIdText}`),
      ),
      avatarUrl: avatar.trim() ? avatar : null,
      points: Math.max(0, Math.trunc(readNumber(row.points) ?? 0)),
      twitchLogin: login.trim() ? login : null,
    };
  });
}
