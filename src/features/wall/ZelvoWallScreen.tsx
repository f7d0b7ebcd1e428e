import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo, NimboraPost, ScheduleEntry } from '@/core/api';
import type { NotificationItem } from '@/notifications';
import { colors } from '@/ui';

import type { PodiumEntry } from './wallTypes';

/** One place of a weekly podium, as the shell builds it. */
export type WallPodiumEntry = PodiumEntry;

export type ZelvoWallScreenProps = {
  entries: readonly ScheduleEntry[];
  nimboraPosts?: readonly NimboraPost[];
  systemAnnouncements?: readonly NotificationItem[];
  topFollowersPodium?: readonly WallPodiumEntry[];
  topStreamersPodium?: readonly WallPodiumEntry[];
  podiumWeekStart: string | null;
  sessionToken: string | null;
  previewCardsEnabled: boolean;
  focusMemberId: number | null;
  focusToken: string | null;
  followedMemberIds: ReadonlySet<number>;
  followActionLoadingMemberId: number | null;
  canPostBlog: boolean;
  onToggleFollow: (memberId: number) => void;
  onOpenGuild: (guildId: string) => void;
  onFollowLimitReached: (info: FollowLimitInfo) => void;
  onOpenSystemAnnouncement: (notificationId: string) => void;
  onRefresh: () => Promise<void>;
};

/** The home tab. For now a plain list of the week's slots; the cards come with the wall. */
export function ZelvoWallScreen({ entries }: ZelvoWallScreenProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Zelvo</Text>
      <Text style={styles.count}>{`${entries.length} slots esta semana`}</Text>
      <FlatList
        data={entries as ScheduleEntry[]}
        keyExtractor={(entry, index) => `${entry.slotId ?? 'slot'}-${index}`}
        renderItem={({ item }) => (
          <Text style={styles.row} numberOfLines={1}>
            {item.twitchLogin || 'Sin canal'}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingTop: 64 },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  count: { color: colors.textFaint, fontSize: 13, marginBottom: 8 },
  row: { color: colors.textMuted, fontSize: 14, paddingVertical: 4 },
});
