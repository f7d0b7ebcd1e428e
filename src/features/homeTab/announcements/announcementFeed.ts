import type { NotificationItem } from '@/notifications';

import type { NimboraPostView } from '@/core/api';
import type { PodiumEntry } from '../wallTypes';

export type FeedItem =
  | { kind: 'system'; date: number; item: NotificationItem }
  | { kind: 'podium'; date: number }
  | { kind: 'nimbora'; date: number; post: NimboraPostView };

export type FeedInput = {
  systemAnnouncements: readonly NotificationItem[];
  topStreamersPodium: readonly PodiumEntry[];
  topFollowersPodium: readonly PodiumEntry[];
  podiumWeekStart: string | null;
  nimboraPosts: readonly NimboraPostView[];
};

/** A date that cannot be read sorts as the oldest. */
function timeOf(value: string | null | undefined): number {
  const ms = Date.parse((value ?? '').trim());
  return Number.isFinite(ms) ? ms : 0;
}

/** The tab's count: announcements, one per non-empty podium, and posts. */
export function countFeedItems(input: FeedInput): number {
  return (
    input.systemAnnouncements.length +
    (input.topFollowersPodium.length > 0 ? 1 : 0) +
    (input.topStreamersPodium.length > 0 ? 1 : 0) +
    input.nimboraPosts.length
  );
}

/** The feed, newest first; items of one date keep announcements, podiums, posts in order. */
export function buildAnnouncementFeed(input: FeedInput): FeedItem[] {
  const items: FeedItem[] = input.systemAnnouncements.map((item) => ({
    kind: 'system',
    date: Number.isFinite(item.createdAtMs) ? item.createdAtMs : 0,
    item,
  }));
  if (input.topFollowersPodium.length > 0 || input.topStreamersPodium.length > 0) {
    items.push({ kind: 'podium', date: timeOf(input.podiumWeekStart) });
  }
  for (const post of input.nimboraPosts) {
    items.push({ kind: 'nimbora', date: timeOf(post.createdAt), post });
  }
  // Array sort is stable.
  return items.sort((a, b) => b.date - a.date);
}
