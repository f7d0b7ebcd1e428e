// The top fans card's entries and their entrance timing.
import type { MemberRole } from '@/core/api';

import type { SupportedStreamerData, TopFanData } from '../dashboardRecords';
import { isStreamerRole } from './insightRules';

export type TopFanRow = {
  memberId: number | null;
  displayName: string;
  points: number;
  avatarUrl: string | null;
};

export const TOP_FAN_MEDALS = ['TOP 1', 'TOP 2', 'TOP 3'] as const;
export const FEATURE_ENTRANCE_MS = 420;
export const ROW_ENTRANCE_MS = 320;
export const ROW_STAGGER_MS = 90;

/** The role's list as entries, in the server's order, none left out. */
export function buildTopFanRows(
  role: MemberRole | string,
  topFans: readonly TopFanData[] | null | undefined,
  supported: readonly SupportedStreamerData[] | null | undefined,
): TopFanRow[] {
  const list = isStreamerRole(role) ? (topFans ?? []) : (supported ?? []);
  return list.map((entry) => ({
    memberId: entry.memberId,
    displayName: entry.displayName ?? '',
    points: entry.points ?? 0,
    avatarUrl: entry.profileImageUrl || entry.twitchAvatarUrl || null,
  }));
}

/** "TOP 1" to "TOP 3", then "#4" and on. */
export function topFanMedal(place: number): string {
  return TOP_FAN_MEDALS[place - 1] ?? `#${place}`;
}

/** How long a row waits before it slides in: 90 ms per place after the first. */
export function rowEntranceDelay(place: number): number {
  return (place - 1) * ROW_STAGGER_MS;
}

/** A stable identity for a row across period changes. */
export function topFanKey(row: TopFanRow, index: number): string {
  return row.memberId !== null ? `m${row.memberId}` : `i${index}`;
}

export const RANKED_ROW_HEIGHT = 58;

/**
 * How many places slide in: those that fit in one window under the first place. The rest are
 * below the fold when the card mounts and appear at rest, so a long list starts no animations
 * for rows nobody sees.
 */
export function animatedPlaces(windowHeight: number): number {
  return Math.max(2, Math.ceil(windowHeight / RANKED_ROW_HEIGHT) + 1);
}
