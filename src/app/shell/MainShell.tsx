import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, StyleSheet, View } from 'react-native';

import type { ScheduleEntry, StartupAnnouncement, StartupForceUpdate } from '@/core/api';
import { useOrbetaAppStore } from '@/core/session';
import { DashboardScreen } from '@/features/dashboard';
import { DuelBubble } from '@/features/games';
import { GuildsScreen } from '@/features/guilds';
import { LeaderboardScreen } from '@/features/leaderboard';
import { MissionsScreen } from '@/features/missions';
import { ScheduleScreen } from '@/features/schedule';
import { ShopScreen } from '@/features/shop';
import { ZelvoWallScreen } from '@/features/wall';
import {
  NotificationBubbles,
  NotificationsScreen,
  type DeviceNotices,
  type MobileNotificationsState,
  type NotificationItem,
  type NotificationPrefsState,
} from '@/notifications';
import { LinearGradient } from '@/platform/LinearGradient';
import { SafeAreaView, useSafeAreaInsets } from '@/platform/safeArea';
import { CHEST_ICON, colors, OPEN_CHEST_ICON } from '@/ui';

import { AuthTransitionOverlay, StartupModals } from './boot';
import { BottomNav } from './BottomNav';
import {
  ChestModal,
  ExitConfirmModal,
  FollowLimitDialog,
  GamesModal,
  GiftRevealModal,
  HomeHudModal,
  GuidedTour,
  WeekOpenReservationModal,
} from '../overlays';
import {
  computeHomeHudPayload,
  formatRankDisplayLabel,
  resolveRankColor,
  resolveWeeklyPosition,
  resolveChestValues,
} from '../snapshot';
import { SettingsScreen } from './SettingsScreen';
import { TopHud } from './TopHud';
import type { ShellNavigation } from './useShellNavigation';
import type { ShellSnapshotState } from '../snapshot';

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
};

/** The newest server item of the weekly guild results, as the wall's announcement list. */
export function selectSystemAnnouncements(items: readonly NotificationItem[]): NotificationItem[] {
  let newest: NotificationItem | null = null;
  for (const item of items) {
    if (item.source !== 'server') continue;
    if (
      String(item.kind ?? '')
        .trim()
        .toLowerCase() !== 'guild_weekly_results'
    )
      continue;
    if (!newest || item.createdAtMs > newest.createdAtMs) newest = item;
  }
  return newest ? [newest] : [];
}

/** The shop's guild label: the tag, else the name, trimmed; none when empty. */
export function resolveShopGuildLabel(
  guild: { tag?: string | null; name?: string | null } | null | undefined,
): string | null {
  const tag = typeof guild?.tag === 'string' ? guild.tag.trim() : '';
  const name = typeof guild?.name === 'string' ? guild.name.trim() : '';
  return tag || name || null;
}

export function hasIntercommunityMemberSlot(entries: readonly ScheduleEntry[]): boolean {
  return entries.some(
    (entry) => entry.isOwnSlot === true && entry.intercommunityVip?.kind === 'member',
  );
}

const NO_SHAKE = new Animated.Value(0);
const SHAKE_TRANSLATE = NO_SHAKE.interpolate({
  inputRange: [0, 0.25, 0.5, 0.75, 1],
  outputRange: [0, -5, 5, -3, 0],
});
const SHAKE_ROTATE = NO_SHAKE.interpolate({
  inputRange: [0, 0.25, 0.5, 0.75, 1],
  outputRange: ['0deg', '-8deg', '8deg', '-5deg', '0deg'],
});
const noop = () => {};

/** The signed-in frame: top HUD, the active tab's screen, the tab bar and every overlay. */
export function MainShell(props: MainShellProps) {
  const { snapshotState, navigation, prefs, notifications } = props;
  const { snapshot, nimboraPosts, topFollowersPodium, topStreamersPodium, refreshSnapshot } =
    snapshotState;
  const store = useOrbetaAppStore();
  const { session, activeTab, isAuthLoading, isDiscordSyncing, isRoleUpdating } = store.state;
  const { setActiveTab, logout, switchSessionRole, syncDiscord } = store;
  const token = session?.token ?? null;
  const insets = useSafeAreaInsets();
  const bottomOffset = Math.max(insets.bottom, 8) + 116;

  const homeHud = useMemo(() => computeHomeHudPayload(snapshot, session), [snapshot, session]);
  const position = resolveWeeklyPosition(snapshot.stats, snapshot.summary);

  const chest = snapshot.chest;
  const chestValues = resolveChestValues(chest);
  const chestIsCoolingDown = chestValues.coolingDown;
  const isChestBusy = false;
  const chestRemainingLabel = chestValues.remainingLabel ?? '';
  const chestVisualIcon = chestIsCoolingDown || isChestBusy ? OPEN_CHEST_ICON : CHEST_ICON;

  // Games menu entrance.
  const [gamesOpacity] = useState(() => new Animated.Value(0));
  const [gamesScale] = useState(() => new Animated.Value(0.92));
  useEffect(() => {
    if (!navigation.gamesOpen) return undefined;
    gamesOpacity.setValue(0);
    gamesScale.setValue(0.92);
    const animation = Animated.parallel([
      Animated.timing(gamesOpacity, {
        toValue: 1,
        duration: 220,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
      Animated.timing(gamesScale, {
        toValue: 1,
        duration: 250,
        easing: Easing.out(Easing.back(1.2)),
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [navigation.gamesOpen, gamesOpacity, gamesScale]);

  // Notification bubble entrance.
  const [bubbleOpacity] = useState(() => new Animated.Value(0));
  const [bubbleSlide] = useState(() => new Animated.Value(1));
  const lastBubbleIdRef = useRef<string | null>(null);
  const newestBubbleId = notifications.newestBubbleNotification?.id ?? null;
  const hasBubbles = notifications.notificationBubbleStack.length > 0;
  useEffect(() => {
    if (!hasBubbles || !newestBubbleId) {
      if (!hasBubbles) {
        lastBubbleIdRef.current = null;
        bubbleSlide.setValue(1);
        bubbleOpacity.setValue(0);
      }
      return undefined;
    }
    if (lastBubbleIdRef.current === newestBubbleId) return undefined;
    lastBubbleIdRef.current = newestBubbleId;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const animation = Animated.parallel([
      Animated.timing(bubbleSlide, {
        toValue: 0,
        duration: 280,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.timing(bubbleOpacity, {
        toValue: 1,
        duration: 220,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    bubbleSlide.setValue(1);
    bubbleOpacity.setValue(0);
    animation.start();
    return () => animation.stop();
  }, [hasBubbles, newestBubbleId, bubbleOpacity, bubbleSlide]);

  const {
    setHomeMenuOpen,
    setBookingOpen,
    setChestOpen,
    setGamesOpen,
    setTeseloOpen,
    setTeseloFullscreenOpen,
    openTeselo,
    openTeseloFullscreen,
    onOpenGuild,
    clearGuildFocus,
  } = navigation;
  const { setGuildChatAutoOpenToken, setGiftRevealItem, setGiftRevealStep } = notifications;

  const refresh = useCallback(() => refreshSnapshot(), [refreshSnapshot]);
  const refreshInBackground = useCallback(() => {
    void refreshSnapshot();
  }, [refreshSnapshot]);
  const openSettings = useCallback(() => setActiveTab('settings'), [setActiveTab]);
  const clearAutoOpenChat = useCallback(
    () => setGuildChatAutoOpenToken(null),
    [setGuildChatAutoOpenToken],
  );
  const dropGift = useCallback(() => setGiftRevealItem(null), [setGiftRevealItem]);

  const profileGuild = snapshot.summary?.profile?.guild ?? null;

  let body: React.ReactNode = null;
  switch (activeTab) {
    case 'dashboard':
      body = (
        <ZelvoWallScreen
          entries={snapshot.scheduleEntries}
          nimboraPosts={nimboraPosts}
          systemAnnouncements={selectSystemAnnouncements(notifications.notifications)}
          topFollowersPodium={topFollowersPodium}
          topStreamersPodium={topStreamersPodium}
          podiumWeekStart={snapshot.scheduleWeekStart}
          sessionToken={token}
          previewCardsEnabled={snapshot.schedulePreviewMode}
          focusMemberId={navigation.wallFocus?.memberId ?? null}
          focusToken={navigation.wallFocus?.token ?? null}
          followedMemberIds={notifications.followedMemberIds}
          followActionLoadingMemberId={notifications.followActionLoadingMemberId}
          onToggleFollow={notifications.toggleFollowByMemberId}
          canPostBlog={prefs.canPreviewCards}
          onOpenGuild={onOpenGuild}
          onOpenSystemAnnouncement={notifications.openNotificationItem}
          onFollowLimitReached={notifications.setFollowLimitInfo}
          onRefresh={refresh}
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
          sessionToken={token}
          isMvpIntercommunity={hasIntercommunityMemberSlot(snapshot.scheduleEntries)}
          previewCardsEnabled={prefs.previewCardsEnabled}
          userRole={session?.role ?? null}
          currentGuildLabel={resolveShopGuildLabel(profileGuild)}
          onShopChanged={refreshInBackground}
        />
      );
      break;
    case 'guilds':
      body = (
        <GuildsScreen
          sessionToken={token}
          focusGuildId={navigation.guildFocus?.guildId ?? null}
          focusGuildToken={navigation.guildFocus?.token ?? null}
          onFocusGuildHandled={clearGuildFocus}
          autoOpenChatToken={notifications.guildChatAutoOpenToken}
          onAutoOpenChatHandled={clearAutoOpenChat}
          onGuildJoinRequestSubmitted={noop}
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
      body = (
        <SettingsScreen
          displayHandle={homeHud.profileName}
          role={session?.role ?? null}
          unreadNotifications={notifications.unreadNotifications}
          discordLinked={Boolean(session?.discordUserId)}
          discordHandle={session?.discordHandle ?? null}
          isDiscordSyncing={isDiscordSyncing}
          isRoleUpdating={isRoleUpdating}
          zelvoLiveAlertsEnabled={prefs.zelvoLiveAlertsEnabled}
          announcementAlertsEnabled={prefs.announcementAlertsEnabled}
          chestRewardAlertsEnabled={prefs.chestRewardAlertsEnabled}
          keepScreenAwakeEnabled={prefs.keepScreenAwakeEnabled}
          previewCardsEnabled={prefs.previewCardsEnabled}
          testDuelEnabled={prefs.testDuelEnabled}
          scheduleReminderPushEnabled={prefs.scheduleReminderPushEnabled}
          guildChatPushEnabled={prefs.guildChatPushEnabled}
          guildJoinPushEnabled={prefs.guildJoinPushEnabled}
          giftPushEnabled={prefs.giftPushEnabled}
          nimboraPushEnabled={prefs.nimboraPushEnabled}
          showPreviewToggle={prefs.canPreviewCards}
          isSendingTestNotification={props.deviceNotices.isSendingTestNotification}
          onToggleZelvoLiveAlerts={prefs.setZelvoLiveAlertsEnabled}
          onToggleAnnouncementAlerts={prefs.setAnnouncementAlertsEnabled}
          onToggleChestRewardAlerts={prefs.setChestRewardAlertsEnabled}
          onToggleKeepScreenAwake={prefs.setKeepScreenAwakeEnabled}
          onTogglePreviewCards={prefs.setPreviewCardsEnabled}
          onToggleTestDuel={prefs.setTestDuelEnabled}
          onToggleScheduleReminderPush={prefs.setScheduleReminderPushEnabled}
          onToggleGuildChatPush={prefs.setGuildChatPushEnabled}
          onToggleGuildJoinPush={prefs.setGuildJoinPushEnabled}
          onToggleGiftPush={prefs.setGiftPushEnabled}
          onToggleNimboraPush={prefs.setNimboraPushEnabled}
          onSendTestNotification={props.deviceNotices.sendTestNotification}
          onSyncDiscord={syncDiscord}
          onSwitchRole={switchSessionRole}
          onOpenTutorial={props.onOpenTour}
          onBuildSessionTransferLink={() => null}
          onLogout={logout}
        />
      );
      break;
    default:
      body = null;
  }

  return (
    <View style={styles.root}>
      <LinearGradient colors={[...colors.backgroundGradient]} style={styles.root}>
        <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
          <TopHud
            rankDisplayLabel={formatRankDisplayLabel(position)}
            rankColor={resolveRankColor(position)}
            profileName={homeHud.profileName}
            topSummary={snapshot.summary}
            topProfileIsOnline={homeHud.isOnline}
            leagueName={homeHud.leagueName}
            topHudGuildLabel={homeHud.guildLabel}
            profileGuildColor={homeHud.guildColor}
            zorcoinsValue={homeHud.zorcoinsValue}
            canReserve={homeHud.canReserve}
            chest={chest}
            chestVisualIcon={chestVisualIcon}
            isChestBusy={isChestBusy}
            chestShakeRotate={SHAKE_ROTATE}
            chestShakeTranslate={SHAKE_TRANSLATE}
            onOpenHudMenu={() => setHomeMenuOpen(true)}
            onOpenBooking={() => setBookingOpen(true)}
            onOpenSettings={openSettings}
            onOpenGames={() => setGamesOpen(true)}
            onOpenChest={() => setChestOpen(true)}
          />
          <View style={styles.body}>{body}</View>
          <BottomNav activeTab={activeTab} onTabChange={setActiveTab} />
        </SafeAreaView>
        <ChestModal
          visible={navigation.chestOpen}
          chest={chest}
          chestIsCoolingDown={chestIsCoolingDown}
          chestRemainingLabel={chestRemainingLabel}
          isChestBusy={isChestBusy}
          chestRewardPopupAmount={null}
          chestRewardOpacityAnim={NO_SHAKE}
          chestRewardTranslateAnim={NO_SHAKE}
          chestRewardScaleAnim={NO_SHAKE}
          chestMessage={null}
          insetsBottom={insets.bottom}
          onClose={() => setChestOpen(false)}
          onOpenChestFlow={noop}
        />
        <GamesModal
          token={token}
          showGamesModal={navigation.gamesOpen}
          showTeseloModal={navigation.teseloOpen}
          showTeseloFullscreenModal={navigation.teseloFullscreenOpen}
          gamesModalOpacityAnim={gamesOpacity}
          gamesModalScaleAnim={gamesScale}
          onCloseGames={() => setGamesOpen(false)}
          onOpenTeselo={openTeselo}
          onCloseTeselo={() => setTeseloOpen(false)}
          onOpenTeseloFullscreen={openTeseloFullscreen}
          onCloseTeseloFullscreen={() => setTeseloFullscreenOpen(false)}
        />
        <DuelBubble token={token} bottomOffset={bottomOffset} testMode={prefs.testDuelEnabled} />
        <NotificationBubbles
          notificationBubbleStack={notifications.notificationBubbleStack}
          bubbleUnreadCount={notifications.bubbleUnreadCount}
          bubbleOpacityAnim={bubbleOpacity}
          bubbleSlideAnim={bubbleSlide}
          bottomOffset={bottomOffset}
          onOpenNotification={notifications.openNotificationItem}
          onDismissNotifications={notifications.dismissBubbleNotifications}
        />
        <HomeHudModal
          visible={navigation.homeMenuOpen}
          homeHud={homeHud}
          onClose={() => setHomeMenuOpen(false)}
        />
        {navigation.bookingOpen ? (
          <DashboardScreen bookingOnly homeHud={homeHud} onClose={() => setBookingOpen(false)} />
        ) : null}
        <GiftRevealModal
          visible={notifications.giftRevealItem != null}
          step={notifications.giftRevealStep}
          giftRevealItem={notifications.giftRevealItem}
          onClose={dropGift}
          onSave={dropGift}
          onOpenGift={() => setGiftRevealStep('reveal')}
          onUseNow={() => {
            setGiftRevealItem(null);
            setActiveTab('shop');
          }}
        />
        <StartupModals
          showIntro={false}
          isSessionHydrating={false}
          startupForceUpdate={props.startupForceUpdate}
          startupAnnouncement={props.startupAnnouncement}
          showStartupAnnouncement={props.showStartupAnnouncement}
          onCloseAnnouncement={props.onCloseStartupAnnouncement}
        />
        <WeekOpenReservationModal
          visible={false}
          leagueLabel="Tu liga"
          weekLabel="la siguiente semana"
          onClose={noop}
          onReserveNow={() => setBookingOpen(true)}
        />
        <FollowLimitDialog
          info={notifications.followLimitInfo}
          followActionLoadingMemberId={notifications.followActionLoadingMemberId}
          onUnfollow={(memberId) => {
            void notifications.toggleFollowByMemberId(memberId);
          }}
          onDismiss={notifications.dismissFollowLimit}
        />
        <ExitConfirmModal visible={props.exitConfirmVisible} onCancel={props.onCancelExitConfirm} />
        <AuthTransitionOverlay visible={isAuthLoading} />
        <StatusBar style="light" />
      </LinearGradient>
      <GuidedTour visible={props.tourVisible} onFinish={props.onTourFinish} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
