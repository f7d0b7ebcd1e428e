/*
 * Turns one feed item into its card, choosing by the item's `kind`, and supplies the key and the
 * gap that the wall's list needs around it. System announcements and posts bring their own data,
 * while the podium item is only a marker whose entries and week label arrive as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, TOP_FOLLOWERS_TITLE, TOP_STREAMERS_TITLE } from '@/ui';

import type { FeedItem } from './announcementFeed';
import { NimboraPostCard } from './NimboraPostCard';
import { TopPodiumCard } from './TopPodiumCard';
import type { NimboraPostView } from '@/core/api';
import type { PodiumEntry } from '../wallTypes';
import { ZelvoSystemAnnouncementCard } from './ZelvoSystemAnnouncementCard';

export type AnnouncementFeedItemProps = {
  item: FeedItem;
  topStreamersPodium: readonly PodiumEntry[];
  topFollowersPodium: readonly PodiumEntry[];
  weekRangeLabel: string | null;
  onOpenSystemAnnouncement?: (id: string) => void;
  onOpenPost: (post: NimboraPostView) => void;
};

/** The list key of one item of the "Anuncios" tab. */
export function feedItemKey(item: FeedItem): string {
  // The prefixes keep the two id spaces apart: an announcement with id 7 becomes `system-7` and a
  // post with key 7 becomes `post-7`.
  if (item.kind === 'system') return `system-${item.item.id}`;
  if (item.kind === 'nimbora') return `post-${item.post.key}`;
  // A fixed key, so it stays unique only while the feed holds at most one podium item.
  return 'podium';
}

/**
 * One item of the "Anuncios" tab (announcements, last week's podiums and Nimbora posts, newest
 * first), as a row of the wall's list.
 */
export function AnnouncementFeedItem({
  item,
  topStreamersPodium,
  topFollowersPodium,
  weekRangeLabel,
  onOpenSystemAnnouncement,
  onOpenPost,
}: AnnouncementFeedItemProps) {
  if (item.kind === 'system') {
    return <ZelvoSystemAnnouncementCard item={item.item} onPress={onOpenSystemAnnouncement} />;
  }
  if (item.kind === 'nimbora') {
    return <NimboraPostCard post={item.post} onOpen={onOpenPost} />;
  }
  // The remaining kind is the podium. Each ranking is left out when it has no entries, so one can
  // appear without the other.
  return (
    <View style={styles.podiums}>
      <Text style={styles.heading}>Top Semanal</Text>
      {topStreamersPodium.length > 0 ? (
        <TopPodiumCard
          titleImage={TOP_STREAMERS_TITLE}
          titleLabel="TOP STREAMERS"
          entries={topStreamersPodium}
          weekRangeLabel={weekRangeLabel}
        />
      ) : null}
      {topFollowersPodium.length > 0 ? (
        <TopPodiumCard
          titleImage={TOP_FOLLOWERS_TITLE}
          titleLabel="TOP FOLLOWERS"
          entries={topFollowersPodium}
          weekRangeLabel={weekRangeLabel}
        />
      ) : null}
    </View>
  );
}

/** The gap between two items of the feed. */
export function FeedGap() {
  // Used as the list's separator, which is drawn between rows but not before the first or after
  // the last.
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 14 },
  podiums: { gap: 10 },
  heading: {
    color: colors.textPrimary,
    fontSize: 16,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
