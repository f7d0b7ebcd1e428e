/*
 * Turns the wall's feed and the shell's props into one scrolling list with three inner tabs.
 * `useWallCards` supplies the cards, which are drawn in the list's header, while announcements and
 * blog posts become the list's rows. The screen measures its scroll offset, its height and the top
 * of the cards, and hands them back to `useWallCards` as a view in the cards' own coordinates. A
 * focus request uses the same measures to scroll to its card. With neither cards nor feed items,
 * an empty screen replaces the list and its tabs.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { FollowLimitInfo, NimboraPostView } from '@/core/api';
import type { NotificationItem } from '@/notifications';
import { colors, TAB_TOP_ROOM } from '@/ui';
import { MemberProfileModal } from '@/member/profile';

import { AnnouncementFeedItem, FeedGap, feedItemKey } from './announcements/AnnouncementFeed';
import {
  buildAnnouncementFeed,
  countFeedItems,
  type FeedItem,
} from './announcements/announcementFeed';
import { BlogDialogs, BlogRowView } from './blog/BlogSection';
import { type BlogRow, blogRows } from './blog/blogRules';
import { useBlogSection } from './blog/useBlogSection';
import { LiveBanner } from './liveStrip/LiveBanner';
import { NimboraPostModal } from './announcements/NimboraPostModal';
import { formatPodiumWeekRange } from './announcements/podiumFormatters';
import { wallEntriesOf } from './wallEntriesOf';
import { useWallCards } from './useWallCards';
import {
  isFocusTokenHandled,
  markFocusTokenHandled,
  resolveFocusCardKey,
  type WallInnerTab,
} from './wallFocusRules';
import { capitalizeWords, formatHeaderDate } from './wallFormatters';
import { wallProfileSeed } from './wallProfileSeed';
import type { WallEntry } from './wallTypes';
import { useWallFeed } from './WallFeedContext';
import { WallInnerTabs } from './WallInnerTabs';
import { SlotCardActionsProvider } from './slotCard/SlotCardActionsContext';
import { WallClockView } from './slotCard/WallClockContext';
import { ZelvoSlotCard } from './slotCard/ZelvoSlotCard';

/** What the shell hands the wall beside its feed (`WallFeedProvider`). */
export type ZelvoWallScreenProps = {
  systemAnnouncements?: readonly NotificationItem[];
  visitToken?: string | null;
  /**
   * Has no effect without a `focusToken`: the token is what starts a focus, the member only helps
   * to pick the card.
   */
  focusMemberId?: number | null;
  /**
   * Names one focus request. A token already handled is ignored, so focusing the same member again
   * takes a new token.
   */
  focusToken?: string | null;
  followedMemberIds?: ReadonlySet<number>;
  followActionLoadingMemberId?: number | null;
  canPostBlog?: boolean;
  onToggleFollow?: (memberId: number) => void;
  onOpenGuild?: (guildId: string) => void;
  onFollowLimitReached?: (info: FollowLimitInfo) => void;
  onOpenSystemAnnouncement?: (notificationId: string) => void;
};

export const EMPTY_WALL_TEXT =
  'Aún no inicia ningún slot Zelvo. Aquí aparecerán cuando llegue su hora.';
/**
 * Shown when the announcements tab is empty but the wall has cards; without cards too, the empty
 * screen takes over.
 */
export const NO_ANNOUNCEMENTS_TEXT = 'No hay anuncios activos por ahora.';

/**
 * Defaults kept outside the component: an inline `[]` would be new on each render and defeat the
 * `feedInput` memo.
 */
const NO_ITEMS: readonly NotificationItem[] = [];
const NO_FOLLOWS: ReadonlySet<number> = new Set();
const FOCUS_MARGIN = 10;

type ProfileTarget = { entry: WallEntry; state: string };

/** A row of the wall's list: the cards sit above the rows, in the list's header. */
type WallRow =
  | { key: string; kind: 'feed'; item: FeedItem }
  | { key: string; kind: 'noFeed' }
  | { key: string; kind: 'blog'; row: BlogRow };

/**
 * The cards tab has no rows of its own, and a constant list keeps `data` the same across renders
 * there.
 */
const NO_ROWS: readonly WallRow[] = [];
const NO_FEED_ROWS: readonly WallRow[] = [{ key: 'no-feed', kind: 'noFeed' }];
const rowKey = (row: WallRow) => row.key;
// Rows drawn before the first layout, and per batch while scrolling: a phone screen and a bit.
const FIRST_ROWS = 6;

/** The home tab: header, live strip, and the cards, the feed or the blog under three tabs. */
export function ZelvoWallScreen({
  systemAnnouncements = NO_ITEMS,
  visitToken,
  focusMemberId = null,
  focusToken = null,
  followedMemberIds = NO_FOLLOWS,
  followActionLoadingMemberId = null,
  canPostBlog = false,
  onToggleFollow,
  onOpenGuild,
  onFollowLimitReached,
  onOpenSystemAnnouncement,
}: ZelvoWallScreenProps) {
  // Outside a provider this is the empty feed, whose null `onRefresh` also takes the pull control
  // away.
  const {
    entries,
    nimboraPosts,
    topFollowersPodium,
    topStreamersPodium,
    podiumWeekStart,
    previewCardsEnabled,
    onRefresh,
  } = useWallFeed();
  const wallEntries = useMemo(() => wallEntriesOf(entries), [entries]);
  const [activeWallTab, setActiveWallTab] = useState<WallInnerTab>('reservaciones');
  const [profileTarget, setProfileTarget] = useState<ProfileTarget | null>(null);
  const [selectedPost, setSelectedPost] = useState<NimboraPostView | null>(null);
  const [scrollOffsetY, setScrollOffsetY] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  // The top of the cards block inside the scroll content, null until its first layout. It keeps
  // its last value while another tab is shown.
  const [listTop, setListTop] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshToken, setRefreshToken] = useState(0);
  const scrollRef = useRef<FlatList<WallRow>>(null);

  // Keeps the entry as it was when tapped, so a feed reload does not change the seed of an open
  // profile.
  const openPublicProfile = useCallback(
    (entry: WallEntry, state: string) => setProfileTarget({ entry: { ...entry }, state }),
    [],
  );
  const closePublicProfile = useCallback(() => setProfileTarget(null), []);
  const closePost = useCallback(() => setSelectedPost(null), []);

  // The view passed here counts from the top of the cards, not of the list. With the cards at 300,
  // a scroll of 500 gives 200: the first 200 points of the cards are above the edge. At scroll 0
  // it gives -300, as the header still fills that space. Until the cards are measured the view is
  // null.
  const { nowMs, cards, cardActions, selected, cardLayouts } = useWallCards({
    entries: wallEntries,
    previewCardsEnabled,
    followedMemberIds,
    followActionLoadingMemberId,
    onToggleFollow,
    onOpenGuild,
    visitToken,
    openPublicProfile,
    view:
      listTop === null
        ? null
        : { tab: activeWallTab, scrollOffsetY: scrollOffsetY - listTop, viewportHeight },
  });

  const feedInput = useMemo(
    () => ({
      systemAnnouncements,
      topStreamersPodium,
      topFollowersPodium,
      podiumWeekStart,
      nimboraPosts,
    }),
    [systemAnnouncements, topStreamersPodium, topFollowersPodium, podiumWeekStart, nimboraPosts],
  );
  // Counted on every tab, since the tab bar's number and the empty check need it; the items
  // themselves are built only for the announcements tab.
  const feedCount = countFeedItems(feedInput);
  const feedItems = useMemo(
    () => (activeWallTab === 'anuncios' ? buildAnnouncementFeed(feedInput) : []),
    [activeWallTab, feedInput],
  );
  const weekRangeLabel = useMemo(() => formatPodiumWeekRange(podiumWeekStart), [podiumWeekStart]);
  // Blog posts do not count here: they are reached through the tabs, which the empty screen does
  // not draw.
  const isEmptyWall = cards.length === 0 && feedCount === 0;
  // True only while the blog can be seen: an empty wall has no tabs, even if the blog was the last
  // one chosen.
  const blog = useBlogSection(activeWallTab === 'blog' && !isEmptyWall);
  const rows = useMemo((): readonly WallRow[] => {
    if (activeWallTab === 'anuncios') {
      // The "no announcements" text is a row, so the list and its header stay as they are.
      if (feedItems.length === 0) return NO_FEED_ROWS;
      return feedItems.map((item) => ({ key: feedItemKey(item), kind: 'feed', item }));
    }
    if (activeWallTab === 'blog') {
      return blogRows(blog.list, canPostBlog).map((row) => ({ key: row.key, kind: 'blog', row }));
    }
    return NO_ROWS;
  }, [activeWallTab, feedItems, blog.list, canPostBlog]);

  // A focus is acted on once, when its card is measured on the cards tab; the shell keeps its last
  // focus, so a wall mounted again later does not scroll for it again.
  const latest = useRef({ nowMs, isEmptyWall });
  // Lets the focus effect and `refresh` read the current time and emptiness without depending on
  // them. With `nowMs` as a dependency, the effect would run again on each clock change.
  useLayoutEffect(() => {
    latest.current = { nowMs, isEmptyWall };
  });
  // Each early return leaves the token unhandled, so the focus stays pending. The effect tries
  // again when the tab, the cards' top, the selection or the `cardLayouts` reference changes; a
  // layout written into the same map without a new reference would not wake it.
  useEffect(() => {
    if (!focusToken || isFocusTokenHandled(focusToken)) return;
    if (activeWallTab !== 'reservaciones' || listTop === null) return;
    const key = resolveFocusCardKey(selected, focusMemberId, latest.current.nowMs);
    const layout = key ? cardLayouts.get(key) : undefined;
    if (!layout) return;
    // The card's `y` counts from the cards block, so the block's top is added and a small margin
    // left above. With the block at 300 and the card at 200 the list scrolls to 490; a negative
    // result becomes 0.
    scrollRef.current?.scrollToOffset({
      offset: Math.max(0, listTop + layout.y - FOCUS_MARGIN),
      animated: true,
    });
    // Marked only after the scroll was asked for; marking it earlier would lose a focus whose card
    // is not measured yet.
    markFocusTokenHandled(focusToken);
  }, [focusToken, focusMemberId, selected, cardLayouts, activeWallTab, listTop]);

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    // The token goes to the live banner, which the empty screen does not mount, so an empty wall
    // leaves it alone.
    if (!latest.current.isEmptyWall) setRefreshToken((count) => count + 1);
    // The spinner goes down whether the reload succeeds or fails.
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A pull past the top reports a negative offset on iOS; it counts as 0.
    const y = Math.max(0, event.nativeEvent.contentOffset.y);
    // Returning the previous value skips a render for moves under one point. The comparison is
    // with the stored value, so slow moves add up: from 100, 100.6 is ignored and 101 is stored.
    setScrollOffsetY((previous) => (Math.abs(previous - y) < 1 ? previous : y));
  }, []);
  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    // Whole points, so a fractional difference between two layouts does not count as a new height.
    const height = Math.max(0, Math.round(event.nativeEvent.layout.height));
    setViewportHeight((previous) => (previous === height ? previous : height));
  }, []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    // Relative to the header's outer view, which starts at the top of the scroll content. That
    // makes it comparable with the scroll offset, as long as the list's content style has no top
    // padding.
    const y = event.nativeEvent.layout.y;
    setListTop((previous) => (previous !== null && Math.abs(previous - y) < 1 ? previous : y));
  }, []);

  // `FlatList` is a pure component, so a new function here is what redraws the rows when the blog
  // or a podium changes while `data` stays the same. A value used in a row but left out of the
  // dependencies would show stale.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<WallRow>) => {
      if (row.kind === 'blog') {
        return <BlogRowView row={row.row} blog={blog} canPostBlog={canPostBlog} />;
      }
      if (row.kind === 'noFeed') return <Text style={styles.noFeed}>{NO_ANNOUNCEMENTS_TEXT}</Text>;
      // Blog and empty rows have returned above, so the type is narrowed to a feed row and
      // `row.item` exists.
      return (
        <AnnouncementFeedItem
          item={row.item}
          topStreamersPodium={topStreamersPodium}
          topFollowersPodium={topFollowersPodium}
          weekRangeLabel={weekRangeLabel}
          onOpenSystemAnnouncement={onOpenSystemAnnouncement}
          onOpenPost={setSelectedPost}
        />
      );
    },
    [
      blog,
      canPostBlog,
      topStreamersPodium,
      topFollowersPodium,
      weekRangeLabel,
      onOpenSystemAnnouncement,
    ],
  );

  // Shared by the list and the empty screen, so an empty wall can be pulled to reload as well.
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.textMuted} />
  ) : undefined;

  // Must stay below the hooks: returning before one of them would change the hook order when the
  // wall fills or empties.
  if (isEmptyWall) {
    return (
      <ScrollView contentContainerStyle={styles.emptyRoot} refreshControl={refreshControl}>
        <View style={styles.emptyCard}>
          <Text style={styles.title} accessibilityRole="header">
            Muro Zelvo
          </Text>
          <Text style={styles.emptyText}>{EMPTY_WALL_TEXT}</Text>
        </View>
      </ScrollView>
    );
  }

  // The header is passed as an element, not as an inline component, which would be a new type on
  // each render and remount the live strip. Cards sit in that header, so they are all mounted at
  // once, while the rows are windowed: a `windowSize` of 5 keeps about two screens on each side of
  // the visible one. A member id of 0 reaches the profile modal as null.
  return (
    <WallClockView style={styles.root}>
      {/* One list for the three tabs, so the header and the live strip stay mounted across them. */}
      <FlatList
        ref={scrollRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ItemSeparatorComponent={activeWallTab === 'anuncios' ? FeedGap : undefined}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onViewportLayout}
        testID="wall.scroll"
        ListHeaderComponent={
          <View style={styles.top}>
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                Muro Zelvo
              </Text>
              <Text style={styles.date}>{capitalizeWords(formatHeaderDate(nowMs))}</Text>
              {previewCardsEnabled ? (
                <View style={styles.previewPill}>
                  <Text style={styles.previewText}>PREVIEW TARJETAS ACTIVADO</Text>
                </View>
              ) : null}
            </View>
            <LiveBanner refreshToken={refreshToken} />
            <WallInnerTabs
              active={activeWallTab}
              feedCount={feedCount}
              onSelect={setActiveWallTab}
            />
            {activeWallTab === 'reservaciones' ? (
              <View style={styles.cards} onLayout={onListLayout} testID="wall.cards">
                <SlotCardActionsProvider value={cardActions}>
                  {cards.map((card) => (
                    <ZelvoSlotCard key={card.cardKey} card={card} />
                  ))}
                </SlotCardActionsProvider>
              </View>
            ) : null}
          </View>
        }
      />
      {activeWallTab === 'blog' ? <BlogDialogs blog={blog} canPostBlog={canPostBlog} /> : null}
      <NimboraPostModal post={selectedPost} onClose={closePost} />
      <MemberProfileModal
        visible={profileTarget !== null}
        memberId={profileTarget?.entry.memberId || null}
        seed={profileTarget ? wallProfileSeed(profileTarget.entry) : null}
        onClose={closePublicProfile}
        onOpenGuild={onOpenGuild}
        onFollowLimitReached={onFollowLimitReached}
      />
    </WallClockView>
  );
}

/**
 * `emptyRoot` grows to the full height so its card can be centred, yet still scrolls when the text
 * is taller than the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 120 },
  // The room at the top sits in the list's header, so the cards' offset counts from the scroll top.
  top: { paddingTop: TAB_TOP_ROOM },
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
  cards: {},
  noFeed: { color: colors.textMuted, fontSize: 14, textAlign: 'center', paddingVertical: 24 },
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
