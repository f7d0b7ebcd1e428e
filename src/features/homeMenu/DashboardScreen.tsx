/*
 * Draws the member dashboard from the state that useDashboard and useHomeCardDialogs hand back;
 * the component itself keeps no state. Whether homeHud is passed picks the layout: with it, a hero
 * card or skeleton tops the page over the hero backdrop, and without it the home section appears
 * over sliding wallpaper. Presses go out as callbacks into those two hooks, whose changed values
 * come back as visible flags on the modals below the scroll view. Missing summary or stats values
 * are turned into null, zero or a shared empty list here, before they reach the cards.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, colors, tone } from '@/ui';
import { MemberProfileModal } from '@/member/profile';

import type { BackdropItem } from './backdrop/backdropRules';
import {
  DASHBOARD_LOAD_FAILED,
  type RecentGameData,
  type SupportedStreamerData,
} from './dashboardRecords';
import { BookingModal } from './booking/BookingModal';
import { DashboardHeroBackdrop } from './backdrop/DashboardHeroBackdrop';
import { HomeHelpDialog } from './homeCard/DashboardHomeCard';
import { DashboardHomeSection } from './homeCard/DashboardHomeSection';
import { DashboardMissionsCard } from './summary/DashboardMissionsCard';
import { DashboardSkeleton } from './DashboardSkeleton';
import { DashboardTabBar } from './DashboardTabBar';
import {
  gamePerformanceGames,
  ladderCurrentLeague,
  missionsQuickCounts,
  streakWeeks,
  weekComparisonCurrent,
} from './dashboardDerivations';
import { EnhancedHeroCard } from './hero/EnhancedHeroCard';
import { buildHeroValues } from './hero/heroRules';
import { MissionsQuickModal } from './summary/MissionsQuickModal';
import { GamePerformanceCard } from './analysis/GamePerformanceCard';
import { InsightSummaryCard } from './analysis/InsightSummaryCard';
import { LeagueLadderModal } from './analysis/LeagueLadderModal';
import { LeagueProgressPanel } from './analysis/LeagueProgressPanel';
import { MessagesModal } from './homeCard/MessagesModal';
import { PointsBreakdownModal } from './analysis/PointsBreakdownModal';
import { PointsSourcesCard } from './analysis/PointsSourcesCard';
import { RecentGamesModal } from './summary/RecentGamesModal';
import { TopFansCard } from './analysis/TopFansCard';
import { WeekComparisonModal } from './analysis/WeekComparisonModal';
import { WeeklyAnalysisCard } from './analysis/WeeklyAnalysisCard';
import { RecentSessionsCard } from './summary/RecentSessionsCard';
import { RecentSessionSummaryModal } from './summary/RecentSessionSummaryModal';
import { StreakInfoModal } from './summary/StreakInfoModal';
import { SupportedStreamersCard } from './summary/SupportedStreamersCard';
import { SupportedStreamersModal } from './summary/SupportedStreamersModal';
import type { HomeHudPayload } from './types';
import { useDashboard } from './useDashboard';
import { useHomeCardDialogs } from './homeCard/useHomeCardDialogs';
import { DashboardWallpaperBackground } from './backdrop/DashboardWallpaperBackground';
import { WeeklyPrizeModal } from './summary/WeeklyPrizeModal';

export type DashboardScreenProps = {
  /**
   * Leave this undefined for the layout without a hero; the render tests compare against
   * undefined, while the helpers receive null in its place.
   */
  homeHud?: HomeHudPayload;
  /**
   * Reaches only DashboardHomeSection, so it has no effect when homeHud is passed.
   */
  hideSummaryCard?: boolean;
  /**
   * Counts as true when omitted; false drops both the hero backdrop and the wallpaper.
   */
  renderBackdrop?: boolean;
  /** Booking-only form: nothing but the booking modal, open from the start. */
  bookingOnly?: boolean;
  /**
   * This prop and those after it are not read in the component body; they travel to useDashboard
   * through the props spread.
   */
  autoOpenBookingTick?: number;
  onClose?: () => void;
  onRequestCloseHud?: () => void;
  onResolveBackdropItems?: (items: BackdropItem[]) => void;
  onNavigateToShop?: () => void;
  canPostBlog?: boolean;
  previewCardsEnabled?: boolean;
};

/**
 * These empty lists live at module level so that a fallback keeps the same reference on every
 * render; an inline [] would look like a changed prop each time.
 */
const NO_STREAMERS: SupportedStreamerData[] = [];
const NO_GAMES: RecentGameData[] = [];

/** The load error as the member reads it: what failed, then why when the server said. */
export function dashboardErrorText(loadError: string | null): string | null {
  // Only null means no error. The caller hides the alert box on null, so a successful load must
  // report null rather than some text.
  if (loadError === null) return null;
  // The general message can itself be the load error, and this test keeps it from being printed
  // twice. Any other text, say "Timeout", is appended after the general message and one space.
  return loadError === DASHBOARD_LOAD_FAILED
    ? DASHBOARD_LOAD_FAILED
    : `${DASHBOARD_LOAD_FAILED} ${loadError}`;
}

/** The member's home dashboard, in the home menu or in its booking-only form. */
export function DashboardScreen(props: DashboardScreenProps) {
  // homeHud gets no default here, because the layout tests further down depend on telling
  // undefined from a real payload.
  const { homeHud, renderBackdrop = true, bookingOnly = false, hideSummaryCard = false } = props;
  // The spread has to come first: the normalised homeHud and bookingOnly then replace the raw
  // props, so the hook sees null and false instead of undefined.
  const dashboard = useDashboard({ ...props, homeHud: homeHud ?? null, bookingOnly });
  // Called before the booking-only return so that the hooks run in the same order on every render,
  // whichever form is shown.
  const homeDialogs = useHomeCardDialogs();
  const { data, derived } = dashboard;

  // Built once and used in one of two places: returned alone in the booking-only form, or placed
  // among the other modals in the full screen.
  const booking = (
    <BookingModal
      visible={dashboard.bookingOpen}
      onClose={dashboard.closeBooking}
      onBooked={dashboard.afterBooking}
    />
  );
  // Any new hook belongs above this return, otherwise a change of bookingOnly would change the
  // number of hooks called.
  if (bookingOnly) return booking;

  // The hero needs both the payload and a loaded summary; this flag also gives the tab bar its
  // extra margin.
  const heroShown = homeHud !== undefined && derived.hasSummary;
  // Without homeHud the tabs and cards appear at once and cope with missing data themselves. With
  // homeHud they wait for the summary, so they never stand under a skeleton.
  const bodyShown = homeHud === undefined || derived.hasSummary;
  // With homeHud, no summary and loading true, only the skeleton shows. Once loading turns false
  // still without a summary, the skeleton goes too, leaving just the error box if there is an
  // error text.
  const skeletonShown = homeHud !== undefined && !derived.hasSummary && data.loading;
  const errorText = dashboardErrorText(data.loadError);
  // Every role other than 'follower' takes the other branch: recent sessions instead of supported
  // streamers on the summary tab, recent games behind the secondary badge, and no onOpenAction for
  // the hero.
  const isFollower = derived.role === 'follower';
  // Feeds the quick missions modal only; the missions card takes its count text and percentage
  // from derived.
  const quick = missionsQuickCounts(homeHud ?? null, data.summary);
  // Serves as both open flag and content of the profile modal: null hides it, and the modal then
  // gets a null memberId and an empty seed object.
  const seed = dashboard.seed;
  // One dialog key is held at a time, so opening any of the five keyed dialogs replaces the one
  // before. Each key below must match the string its modal compares in visible, or the press opens
  // nothing. Booking, prize, missions, streak, profile, session, messages and help have flags of
  // their own.
  const { openDialog } = dashboard;
  const openSupported = () => openDialog('supported');
  // For members who are not followers, two hero actions lead here: the secondary badge and the
  // recent games entry.
  const openRecentGames = () => openDialog('recentGames');
  // Shared by the hero and the league panel on the analysis tab.
  const openLadder = () => openDialog('ladder');
  const openPoints = () => openDialog('points');
  // Shared by the hero and the weekly analysis card.
  const openComparison = () => openDialog('comparison');
  const { stats } = dashboard;
  // Null until a summary has arrived; the readers below turn each missing figure into 0, so the
  // points dialog adds up from zeros rather than from undefined.
  const weekly = data.summary?.weeklyStats ?? null;
  const previousWeek = stats?.previousWeekStats ?? null;
  // The comparison modal takes its current-week figures from this value, built from stats and
  // summary together, while the weekly analysis card reads weekly directly.
  const comparison = weekComparisonCurrent(stats, data.summary);
  // Spread into both the weekly analysis card and the comparison modal, so the two show the same
  // previous week. With no previousWeekStats, messages, events and attendance are 0, whereas both
  // point totals still come from derived.
  const week = {
    currentPoints: derived.currentPoints,
    previousPoints: derived.previousWeekPoints,
    previousMessages: previousWeek?.messages ?? 0,
    previousEvents: previousWeek?.events ?? 0,
    previousAttendance: previousWeek?.attendance ?? 0,
  };

  // Order matters here: the backdrop comes before the scroll view and so is painted behind it. The
  // modals sit outside the scroll view and stay mounted, with visible deciding whether they show,
  // so switching tabs does not unmount an open one. The error box retries through pullToRefresh,
  // while the home section's retry calls data.refresh directly.
  return (
    <View style={styles.root}>
      {renderBackdrop && homeHud ? <DashboardHeroBackdrop items={dashboard.backdropItems} /> : null}
      {renderBackdrop && !homeHud ? (
        <DashboardWallpaperBackground urls={dashboard.backdropItems.map((item) => item.url)} />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="dashboard.screen"
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={dashboard.pullToRefresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        {heroShown && homeHud ? (
          <EnhancedHeroCard
            hero={buildHeroValues(homeHud, derived)}
            shellMode={derived.shellMode}
            showBackground={false}
            actions={{
              onOpenLeaderboard: dashboard.openLeaderboard,
              onOpenProfile: dashboard.openOwnProfile,
              onOpenStreak: dashboard.openStreak,
              onOpenSecondaryBadge: isFollower ? openSupported : openRecentGames,
              onOpenRecentGames: openRecentGames,
              onOpenLeague: openLadder,
              onOpenPoints: openPoints,
              onOpenComparison: openComparison,
              onOpenAction: isFollower ? dashboard.openFollowerAction : undefined,
              onReserve: homeHud.canReserve ? dashboard.openBooking : undefined,
            }}
          />
        ) : null}
        {bodyShown ? (
          <DashboardTabBar
            activeTab={dashboard.activeTab}
            onChange={dashboard.setDashboardTab}
            style={heroShown ? styles.tabBarSpaced : undefined}
          />
        ) : null}
        {skeletonShown ? <DashboardSkeleton /> : null}
        {homeHud ? null : (
          <DashboardHomeSection
            summary={data.summary}
            derived={derived}
            shownAt={data.shownAt}
            loading={data.loading}
            hideSummaryCard={hideSummaryCard}
            refreshTick={dashboard.refreshTick}
            messagesLoading={homeDialogs.messagesLoading}
            onOpenMessages={homeDialogs.openMessages}
            onOpenHelp={homeDialogs.openHelp}
            onRetry={() => void data.refresh()}
          />
        )}
        {errorText ? (
          <View style={styles.error} accessibilityRole="alert">
            <Text style={styles.errorText}>{errorText}</Text>
            <Button label="Reintentar" onPress={dashboard.pullToRefresh} compact />
          </View>
        ) : null}
        {bodyShown && dashboard.activeTab === 'summary' ? (
          <DashboardMissionsCard
            countText={derived.missionsCountText}
            percent={derived.missionsPercent}
            missions={dashboard.missions}
            onOpen={dashboard.openMissionsQuick}
          />
        ) : null}
        {bodyShown && dashboard.activeTab === 'summary' && isFollower ? (
          <SupportedStreamersCard
            streamers={dashboard.stats?.supportedStreamers}
            onOpenMember={dashboard.openMember}
            onOpenWall={dashboard.openWall}
          />
        ) : null}
        {bodyShown && dashboard.activeTab === 'summary' && !isFollower ? (
          <RecentSessionsCard
            role={derived.role}
            sessions={dashboard.stats?.recentSessions}
            onSelectSession={dashboard.selectSession}
          />
        ) : null}
        {bodyShown && dashboard.activeTab === 'analysis' ? (
          <>
            <View style={[styles.panel, styles.panelFlat]}>
              <InsightSummaryCard
                role={derived.role}
                currentPoints={derived.currentPoints}
                previousPoints={derived.previousWeekPoints}
                breakdown={stats?.currentWeekBreakdown ?? null}
                recentSessions={stats?.recentSessions}
                supportedStreamers={stats?.supportedStreamers}
              />
              <View style={styles.divider} />
              <WeeklyAnalysisCard
                {...week}
                currentMessages={weekly?.messages ?? 0}
                currentEvents={weekly?.events ?? 0}
                currentAttendance={weekly?.attendance ?? 0}
                onOpenComparison={openComparison}
              />
            </View>
            <View style={[styles.panel, styles.panelFlat]}>
              <PointsSourcesCard
                role={derived.role}
                breakdown={stats?.currentWeekBreakdown ?? null}
              />
              <View style={styles.divider} />
              <GamePerformanceCard
                role={derived.role}
                recentSessions={stats?.recentSessions}
                recentGames={gamePerformanceGames(stats, homeHud ?? null)}
              />
            </View>
            <TopFansCard
              role={derived.role}
              topFans={stats?.topFans}
              supportedStreamers={stats?.supportedStreamers}
              selectedPeriod={dashboard.selectedPeriod}
              onSelectPeriod={dashboard.selectPeriod}
              onOpenMember={dashboard.openMember}
            />
            <LeagueProgressPanel
              summary={data.summary}
              hasSummary={derived.hasSummary}
              currentLeagueLabel={derived.currentLeagueLabel}
              onOpenLadder={openLadder}
            />
          </>
        ) : null}
      </ScrollView>

      <MessagesModal
        visible={homeDialogs.messagesOpen}
        refreshTick={dashboard.refreshTick}
        onClose={homeDialogs.closeMessages}
        onLoadingChange={homeDialogs.reportMessagesLoading}
      />
      {booking}
      <RecentGamesModal
        visible={dashboard.dialog === 'recentGames'}
        games={homeHud?.recentGames ?? NO_GAMES}
        onClose={dashboard.closeDialog}
      />
      <SupportedStreamersModal
        visible={dashboard.dialog === 'supported'}
        streamers={dashboard.stats?.supportedStreamers ?? NO_STREAMERS}
        onClose={dashboard.closeDialog}
        onOpenMember={dashboard.openMemberFromDialog}
        onOpenWall={dashboard.openWallFromDialog}
      />
      <PointsBreakdownModal
        visible={dashboard.dialog === 'points'}
        messages={weekly?.messages ?? 0}
        events={weekly?.events ?? 0}
        attendance={weekly?.attendance ?? 0}
        supportPoints={weekly?.supportPoints ?? 0}
        leaguePoints={weekly?.leaguePoints ?? 0}
        onClose={dashboard.closeDialog}
      />
      <WeekComparisonModal
        visible={dashboard.dialog === 'comparison'}
        {...week}
        currentMessages={comparison.messages ?? 0}
        currentEvents={comparison.events ?? 0}
        currentAttendance={comparison.attendance ?? 0}
        onClose={dashboard.closeDialog}
      />
      <WeeklyPrizeModal
        visible={dashboard.prize !== null}
        prize={dashboard.prize}
        onClose={dashboard.closePrize}
      />
      <MissionsQuickModal
        visible={dashboard.missionsQuickOpen}
        completed={quick.completed}
        total={quick.total}
        missions={dashboard.missions}
        onClose={dashboard.closeMissionsQuick}
        onOpenFull={dashboard.openMissionsTab}
      />
      <StreakInfoModal
        visible={dashboard.streakOpen}
        streakWeeks={streakWeeks(homeHud ?? null, data.summary)}
        onClose={dashboard.closeStreak}
      />
      <MemberProfileModal
        visible={seed !== null}
        memberId={seed?.memberId ?? null}
        seed={seed ?? {}}
        onClose={dashboard.closeProfile}
      />
      <LeagueLadderModal
        visible={dashboard.dialog === 'ladder'}
        currentLeague={ladderCurrentLeague(homeHud ?? null, data.summary)}
        currentLeagueLabel={derived.currentLeagueLabel}
        leagueProgress={data.summary?.leagueProgress ?? null}
        onClose={dashboard.closeDialog}
      />
      <RecentSessionSummaryModal
        visible={dashboard.selectedSession !== null}
        session={dashboard.selectedSession}
        onClose={dashboard.closeSession}
      />
      <HomeHelpDialog visible={homeDialogs.helpOpen} onClose={homeDialogs.closeHelp} />
    </View>
  );
}

/**
 * panelFlat must follow panel in the style array: it takes the padding from 16 to 0, with 4 at the
 * bottom, and the divider brings its own 16 inset instead. The tab bar's margin of 8 adds to the
 * content gap of 12, leaving 20 above and below it when the hero is shown.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 20, gap: 12 },
  tabBarSpaced: { marginVertical: 8 },
  panel: {
    borderRadius: 24,
    padding: 16,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.tintSoft,
  },
  panelFlat: { padding: 0, paddingBottom: 4 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: tone.hairline },
  error: {
    borderRadius: 20,
    padding: 16,
    gap: 10,
    alignItems: 'center',
    backgroundColor: colors.dashboardErrorFill,
  },
  errorText: { color: colors.dangerSoft, fontSize: 14, textAlign: 'center' },
});
