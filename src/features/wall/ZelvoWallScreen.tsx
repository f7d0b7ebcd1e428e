/*
 * Lays out the wall from the schedule entries: readWallEntries parses them, useWallCards turns the
 * result into card props and a current time, and each set of props is spread into a ZelvoSlotCard.
 * A card opens a profile through openPublicProfile, which fills the single state value that
 * decides the dialog's visibility, member and seed. Pulling down calls onRefresh under a local
 * spinner flag. When there are no cards and the other feed lists are empty too, a short message
 * takes the place of the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo, NimboraPost, ScheduleEntry } from '@/core/api';
import { useSessionToken } from '@/core/session';
import type { NotificationItem } from '@/notifications';
import { colors, MemberProfileModal } from '@/ui';

import { readWallEntries } from './readWallEntries';
import { useWallCards } from './useWallCards';
import { capitalizeWords, formatHeaderDate } from './wallFormatters';
import { wallProfileSeed } from './wallProfileSeed';
import type { PodiumEntry, WallEntry } from './wallTypes';
import { ZelvoSlotCard } from './ZelvoSlotCard';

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

export const EMPTY_WALL_TEXT =
  'Aún no inicia ningún slot Zelvo. Aquí aparecerán cuando llegue su hora.';

type ProfileTarget = { entry: WallEntry; state: string };

/** The home tab: the week's live and recent slots as cards. */
export function ZelvoWallScreen({
  entries,
  nimboraPosts = [],
  systemAnnouncements = [],
  topFollowersPodium = [],
  topStreamersPodium = [],
  previewCardsEnabled,
  followedMemberIds,
  followActionLoadingMemberId,
  onToggleFollow,
  onOpenGuild,
  onFollowLimitReached,
  onRefresh,
}: ZelvoWallScreenProps) {
  const token = useSessionToken();
  // Parsing repeats only when the entries array itself changes, so a caller that builds a new
  // array on each render also causes a new parse each time.
  const wallEntries = useMemo(() => readWallEntries(entries), [entries]);
  // Null means the profile dialog is closed; there is no separate open flag to keep in step.
  const [profileTarget, setProfileTarget] = useState<ProfileTarget | null>(null);
  // Keeps a shallow copy, so a later change to a top-level field of the card's entry does not
  // reach the open dialog. The state setter is stable, which lets the empty dependency list hold
  // and gives useWallCards the same callback on each render.
  const openPublicProfile = useCallback(
    (entry: WallEntry, state: string) => setProfileTarget({ entry: { ...entry }, state }),
    [],
  );
  const closePublicProfile = useCallback(() => setProfileTarget(null), []);

  // The hook gets the parsed entries, not the raw prop, and its nowMs also dates the header, so
  // cards and header share one clock.
  const { nowMs, cards } = useWallCards({
    entries: wallEntries,
    previewCardsEnabled,
    token,
    followedMemberIds,
    followActionLoadingMemberId,
    onToggleFollow,
    onOpenGuild,
    openPublicProfile,
  });

  const [refreshing, setRefreshing] = useState(false);
  // The spinner goes on before the call and off when the promise settles, whether it succeeded or
  // failed.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  // A podium counts as one however many places it has: 2 announcements, a followers podium of 3,
  // no streamers podium and 4 posts give 2 + 1 + 0 + 4 = 7. The total is only compared with zero.
  const feedCount =
    systemAnnouncements.length +
    (topFollowersPodium.length > 0 ? 1 : 0) +
    (topStreamersPodium.length > 0 ? 1 : 0) +
    nimboraPosts.length;
  // Built once for both layouts, so an empty wall can be pulled down to refresh as well.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.textMuted} />
  );

  // This return has to stay below the hooks above, or their order would change between an empty
  // and a filled wall.
  if (cards.length === 0 && feedCount === 0) {
    return (
      <ScrollView contentContainerStyle={styles.emptyRoot} refreshControl={refreshControl}>
        <View style={styles.emptyCard}>
          <Text style={styles.title}>Muro Zelvo</Text>
          <Text style={styles.emptyText}>{EMPTY_WALL_TEXT}</Text>
        </View>
      </ScrollView>
    );
  }

  // The dialog sits outside the ScrollView and stays mounted, shown and hidden through visible. A
  // member id of 0 is passed as null, just like a missing target. Card keys come from cardKey,
  // which must be unique within the list for React to match cards between renders.
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
      >
        <View style={styles.header}>
          <Text style={styles.title}>Muro Zelvo</Text>
          <Text style={styles.date}>{capitalizeWords(formatHeaderDate(nowMs))}</Text>
          {previewCardsEnabled ? (
            <View style={styles.previewPill}>
              <Text style={styles.previewText}>PREVIEW TARJETAS ACTIVADO</Text>
            </View>
          ) : null}
        </View>
        <View>
          {cards.map((card) => (
            <ZelvoSlotCard key={card.cardKey} {...card} />
          ))}
        </View>
      </ScrollView>
      <MemberProfileModal
        visible={profileTarget !== null}
        sessionToken={token}
        memberId={profileTarget?.entry.memberId || null}
        seed={profileTarget ? wallProfileSeed(profileTarget.entry) : null}
        onClose={closePublicProfile}
        onOpenGuild={onOpenGuild}
        onFollowLimitReached={onFollowLimitReached}
      />
    </View>
  );
}

/**
 * emptyRoot grows to at least the height of the scroll view, which is what lets justifyContent
 * centre the empty card vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 64, paddingBottom: 120 },
  header: { marginBottom: 12, gap: 2 },
  title: { color: colors.textPrimary, fontSize: 22, fontWeight: '900' },
  date: { color: colors.textMuted, fontSize: 13, fontWeight: '600' },
  previewPill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.warning,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  previewText: { color: colors.warning, fontSize: 10, fontWeight: '800' },
  emptyRoot: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  emptyCard: {
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
    padding: 20,
  },
  emptyText: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
});
