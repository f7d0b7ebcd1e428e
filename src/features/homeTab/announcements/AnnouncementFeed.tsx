import { StyleSheet, Text, View } from 'react-native';

import { colors, TOP_FOLLOWERS_TITLE, TOP_STREAMERS_TITLE } from '@/ui';

import type { FeedItem } from './announcementFeed';
import { NimboraPostCard } from './NimboraPostCard';
import { TopPodiumCard } from './TopPodiumCard';
import type { WallPost } from './wallPosts';
import type { PodiumEntry } from '../wallTypes';
import { ZelvoSystemAnnouncementCard } from './ZelvoSystemAnnouncementCard';

export type AnnouncementFeedProps = {
  items: readonly FeedItem[];
  topStreamersPodium: readonly PodiumEntry[];
  topFollowersPodium: readonly PodiumEntry[];
  weekRangeLabel: string | null;
  nowMs: number;
  onOpenSystemAnnouncement?: (id: string) => void;
  onOpenPost: (post: WallPost) => void;
};

/** The "Anuncios" tab: announcements, last week's podiums and Nimbora posts, newest first. */
export function AnnouncementFeed({
  items,
  topStreamersPodium,
  topFollowersPodium,
  weekRangeLabel,
  nowMs,
  onOpenSystemAnnouncement,
  onOpenPost,
}: AnnouncementFeedProps) {
  return (
    <View style={styles.feed}>
      {items.map((item) => {
        if (item.kind === 'system') {
          return (
            <ZelvoSystemAnnouncementCard
              key={`system-${item.item.id}`}
              item={item.item}
              onPress={onOpenSystemAnnouncement}
            />
          );
        }
        if (item.kind === 'nimbora') {
          return (
            <NimboraPostCard
              key={`post-${item.post.key}`}
              post={item.post}
              nowMs={nowMs}
              onOpen={onOpenPost}
            />
          );
        }
        return (
          <View key="podium" style={styles.podiums}>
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
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { gap: 14 },
  podiums: { gap: 10 },
  heading: {
    color: colors.textPrimary,
    fontSize: 16,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
