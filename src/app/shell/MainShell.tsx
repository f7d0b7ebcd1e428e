/*
 * Draws the signed-in frame around whichever tab the store names as active. Props from the
 * signed-in shell, the store's session and the safe-area insets are gathered into one frame
 * object, which a context hands to the overlay slots, while the tab screens get their data as
 * props. The wall is the exception: its feed travels through a provider of its own. Screens report
 * back through callbacks that refresh the snapshot, move the navigation or clear a request already
 * handled. The small selectors before the component derive single values for the wall and the
 * shop.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScheduleEntry, StartupAnnouncement, StartupForceUpdate } from '@/core/api';
import { useOrbetaAppStore } from '@/core/session';
import { GuildsScreen, type GuildsScreenProps } from '@/features/guilds';
import { LeaderboardScreen } from '@/features/leaderboard';
import { MissionsScreen } from '@/features/missions';
import { ScheduleScreen } from '@/features/schedule';
import { ShopScreen } from '@/features/shop';
import { WallFeedProvider, ZelvoWallScreen, type WallFeed } from '@/features/homeTab';
import {
  type DeviceNotices,
  type MobileNotificationsState,
  type NotificationItem,
  type NotificationPrefsState,
} from '@/notifications';
import { NotificationsScreen } from '@/notifications/views';
import { LinearGradient } from '@/platform/LinearGradient';
import { SafeAreaView, useSafeAreaInsets } from '@/platform/safeArea';
import { colors } from '@/ui';

import {
  BookingSlot,
  ChestSlot,
  DuelSlot,
  ExitConfirmSlot,
  FollowLimitSlot,
  GamesSlot,
  GiftRevealSlot,
  GuidedTourSlot,
  HomeMenuSlot,
  NotificationBubblesSlot,
  ShellFrameContext,
  WeekOpenSlot,
  type ShellFrame,
  type ShellNavigation,
  useChestFlow,
} from '../overlays';
import { computeHomeHudPayload, type ShellSnapshotState } from '../snapshot';
import { AuthTransitionOverlay } from './boot';
import { StartupModals } from './boot/StartupModals';
import { BottomNav } from './BottomNav';
import { SettingsSlot } from './SettingsSlot';
import { TopHudSlot } from './TopHudSlot';

/**
 * The component is memoized, so the identity of these values decides when the frame draws again.
 * SignedInShell passes navigation, prefs, notifications and deviceNotices through
 * useSharedUnchanged first; a new inline object or callback given here would defeat the memo on
 * every parent render.
 */
export type MainShellProps = {
  snapshotState: ShellSnapshotState;
  navigation: ShellNavigation;
  prefs: NotificationPrefsState;
  notifications: MobileNotificationsState;
  deviceNotices: DeviceNotices;
  startupForceUpdate: StartupForceUpdate | null;
  startupAnnouncement: StartupAnnouncement | null;
  showStartupAnnouncement: boolean;
  onCloseStartupAnnouncement: () => void;
  tourVisible: boolean;
  onOpenTour: () => void;
  onTourFinish: () => void;
  exitConfirmVisible: boolean;
  onCancelExitConfirm: () => void;
  onGuildJoinRequestSubmitted: GuildsScreenProps['onGuildJoinRequestSubmitted'];
};

/** The newest server item of the weekly guild results, as the wall's announcement list. */
export function selectSystemAnnouncements(items: readonly NotificationItem[]): NotificationItem[] {
  // One pass that doesn't rely on the list being sorted. An empty list, or one without a match,
  // leaves this null.
  let newest: NotificationItem | null = null;
  for (const item of items) {
    if (item.source !== 'server') continue;
    // The kind is compared trimmed and in lower case, so ' Guild_Weekly_Results ' matches. A null
    // or missing kind becomes '' and is skipped.
    if (
      String(item.kind ?? '')
        .trim()
        .toLowerCase() !== 'guild_weekly_results'
    )
      continue;
    // Strictly greater, so of equal times the first listed stays: with times 100, 300, 300 the
    // second item wins.
    if (!newest || item.createdAtMs > newest.createdAtMs) newest = item;
  }
  return newest ? [newest] : [];
}

/** The shop's guild label: the tag, else the name, trimmed; none when empty. */
export function resolveShopGuildLabel(
  guild: { tag?: string | null; name?: string | null } | null | undefined,
): string | null {
  // Trimming comes before the fallback, so a tag of blanks counts as empty: tag '  ' with name '
  // Lobos ' gives 'Lobos'. A missing guild makes both parts empty and the result null.
  const tag = typeof guild?.tag === 'string' ? guild.tag.trim() : '';
  const name = typeof guild?.name === 'string' ? guild.name.trim() : '';
  return tag || name || null;
}

/**
 * Both conditions must hold on the same entry: an own slot of another kind plus somebody else's
 * member slot gives false. An empty schedule gives false too.
 */
export function hasIntercommunityMemberSlot(entries: readonly ScheduleEntry[]): boolean {
  return entries.some(
    (entry) => entry.isOwnSlot === true && entry.intercommunityVip?.kind === 'member',
  );
}

/** The signed-in frame: top HUD, the active tab's screen, the tab bar and every overlay slot. */
export const MainShell = memo(function MainShell(props: MainShellProps) {
  const { snapshotState, navigation, prefs, notifications } = props;
  const { snapshot, nimboraPosts, topFollowersPodium, topStreamersPodium, refreshSnapshot } =
    snapshotState;
  const store = useOrbetaAppStore();
  const { session, activeTab, isAuthLoading } = store.state;
  const { setActiveTab } = store;
  const insets = useSafeAreaInsets();

  // Computed here once per snapshot or session change and shared through the frame, so the slots
  // that show it, such as the settings tab's profile name, agree.
  const homeHud = useMemo(() => computeHomeHudPayload(snapshot, session), [snapshot, session]);
  const { setNotifications } = notifications;
  // The chest flow is created once at this level and shared through the frame; a slot calling the
  // hook for itself would get separate hook state.
  const chestFlow = useChestFlow({ snapshotState, prefs, setNotifications });
  // A new object on each draw, so every reader of this context draws again whenever MainShell
  // does. The bottom offset counts at least 8 for the inset before adding 116: an inset of 34
  // gives 150, an inset of 0 gives 124.
  const frame: ShellFrame = {
    snapshotState,
    navigation,
    prefs,
    notifications,
    homeHud,
    chestFlow,
    bottomOffset: Math.max(insets.bottom, 8) + 116,
    insetsBottom: insets.bottom,
    startupForceUpdate: props.startupForceUpdate,
    startupAnnouncement: props.startupAnnouncement,
    showStartupAnnouncement: props.showStartupAnnouncement,
    onCloseStartupAnnouncement: props.onCloseStartupAnnouncement,
    tourVisible: props.tourVisible,
    onTourFinish: props.onTourFinish,
    exitConfirmVisible: props.exitConfirmVisible,
    onCancelExitConfirm: props.onCancelExitConfirm,
  };

  const { onOpenGuild, clearGuildFocus } = navigation;
  const { setGuildChatAutoOpenToken } = notifications;

  // Hands back what refreshSnapshot returns, so a screen can wait for the refresh to end; the
  // variant below discards it for callers that only announce a change.
  const refresh = useCallback(() => refreshSnapshot(), [refreshSnapshot]);
  const refreshInBackground = useCallback(() => {
    void refreshSnapshot();
  }, [refreshSnapshot]);
  // Resets the token once the guilds screen reports the chat request handled.
  const clearAutoOpenChat = useCallback(
    () => setGuildChatAutoOpenToken(null),
    [setGuildChatAutoOpenToken],
  );

  const profileGuild = snapshot.summary?.profile?.guild ?? null;
  // The wall takes its feed from a provider: a refresh that changes none of it draws no wall.
  const { scheduleEntries, scheduleWeekStart, schedulePreviewMode } = snapshot;
  // Depends on the single snapshot fields, not on the snapshot object, so a new snapshot carrying
  // the same field values keeps this object's identity.
  const wallFeed = useMemo<WallFeed>(
    () => ({
      entries: scheduleEntries,
      nimboraPosts,
      topFollowersPodium,
      topStreamersPodium,
      podiumWeekStart: scheduleWeekStart,
      previewCardsEnabled: schedulePreviewMode,
      onRefresh: refresh,
    }),
    [
      scheduleEntries,
      nimboraPosts,
      topFollowersPodium,
      topStreamersPodium,
      scheduleWeekStart,
      schedulePreviewMode,
      refresh,
    ],
  );

  let body: React.ReactNode = null;
  // Only the active tab's screen is mounted. Changing tabs unmounts the previous one with its
  // local state, so whatever must outlive a switch has to live in the store, the navigation or the
  // notifications state.
  switch (activeTab) {
    case 'dashboard':
      // Schedule entries, posts and podiums aren't passed here; they reach the wall through
      // WallFeedProvider below.
      body = (
        <ZelvoWallScreen
          systemAnnouncements={selectSystemAnnouncements(notifications.notifications)}
          focusMemberId={navigation.wallFocus?.memberId ?? null}
          focusToken={navigation.wallFocus?.token ?? null}
          followedMemberIds={notifications.followedMemberIds}
          followActionLoadingMemberId={notifications.followActionLoadingMemberId}
          onToggleFollow={notifications.toggleFollowByMemberId}
          canPostBlog={prefs.canPreviewCards}
          onOpenGuild={onOpenGuild}
          onOpenSystemAnnouncement={notifications.openNotificationItem}
          onFollowLimitReached={notifications.setFollowLimitInfo}
        />
      );
      break;
    case 'missions':
      body = <MissionsScreen />;
      break;
    case 'leaderboard':
      body = (
        <LeaderboardScreen
          onOpenGuild={onOpenGuild}
          onFollowLimitReached={notifications.setFollowLimitInfo}
        />
      );
      break;
    case 'schedule':
      body = (
        <ScheduleScreen
          onOpenGuild={onOpenGuild}
          previewCardsEnabled={prefs.previewCardsEnabled}
          onFollowLimitReached={notifications.setFollowLimitInfo}
        />
      );
      break;
    case 'shop':
      body = (
        <ShopScreen
          isMvpIntercommunity={hasIntercommunityMemberSlot(snapshot.scheduleEntries)}
          previewCardsEnabled={prefs.previewCardsEnabled}
          userRole={session?.role ?? null}
          currentGuildLabel={resolveShopGuildLabel(profileGuild)}
          onShopChanged={refreshInBackground}
        />
      );
      break;
    case 'guilds':
      // The guild focus and the chat token are requests held outside the screen. The two handled
      // callbacks clear them; otherwise a later mount of this tab would receive the same request
      // again.
      body = (
        <GuildsScreen
          focusGuildId={navigation.guildFocus?.guildId ?? null}
          focusGuildToken={navigation.guildFocus?.token ?? null}
          onFocusGuildHandled={clearGuildFocus}
          autoOpenChatToken={notifications.guildChatAutoOpenToken}
          onAutoOpenChatHandled={clearAutoOpenChat}
          onGuildJoinRequestSubmitted={props.onGuildJoinRequestSubmitted}
          onGuildChanged={refreshInBackground}
          onFollowLimitReached={notifications.setFollowLimitInfo}
        />
      );
      break;
    case 'notifications':
      body = (
        <NotificationsScreen
          notifications={notifications.notifications}
          unreadCount={notifications.unreadNotifications}
          onMarkAllRead={notifications.markAllNotificationsRead}
          onOpenNotification={notifications.openNotificationItem}
          onRefresh={refresh}
        />
      );
      break;
    case 'settings':
      // These two go as props because the shell frame doesn't carry them.
      body = <SettingsSlot deviceNotices={props.deviceNotices} onOpenTour={props.onOpenTour} />;
      break;
    // An unlisted tab leaves the body empty, while the HUD, the tab bar and the overlays stay.
    default:
      body = null;
  }

  // Sibling order sets the stacking: later ones draw over earlier ones where they overlap. The
  // slots sit outside SafeAreaView and so get no inset padding from it, which is why the frame
  // carries the bottom values. StartupModals gets false for the intro and for hydration because
  // SignedInShell mounts this component only after both have ended.
  return (
    <ShellFrameContext.Provider value={frame}>
      <View style={styles.root}>
        <LinearGradient colors={[...colors.backgroundGradient]} style={styles.root}>
          <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
            <TopHudSlot />
            <View style={styles.body} role="main">
              <WallFeedProvider value={wallFeed}>{body}</WallFeedProvider>
            </View>
            <BottomNav activeTab={activeTab} onTabChange={setActiveTab} />
          </SafeAreaView>
          <ChestSlot />
          <GamesSlot />
          <DuelSlot />
          <NotificationBubblesSlot />
          <HomeMenuSlot />
          <BookingSlot />
          <GiftRevealSlot />
          <StartupModals
            showIntro={false}
            isSessionHydrating={false}
            startupForceUpdate={props.startupForceUpdate}
            startupAnnouncement={props.startupAnnouncement}
            showStartupAnnouncement={props.showStartupAnnouncement}
            onCloseAnnouncement={props.onCloseStartupAnnouncement}
          />
          <WeekOpenSlot />
          <FollowLimitSlot />
          <ExitConfirmSlot />
          <AuthTransitionOverlay visible={isAuthLoading} />
          <StatusBar style="light" />
        </LinearGradient>
        <GuidedTourSlot />
      </View>
    </ShellFrameContext.Provider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
