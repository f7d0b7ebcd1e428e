/*
 * Joins the dashboard's loads with the HUD values passed in and returns one object of values and
 * actions for the views. The loads go through `statsShownFor`, `buildDashboardBackdropItems` and
 * `deriveDashboardValues`; the derived seed, role and top streamer then feed the actions that open
 * a profile. Actions reach the caller's callbacks and the store's tab setter through the `latest`
 * ref, so they keep their identity when the caller passes new functions. Two tab setters live side
 * by side: the store's `setActiveTab` moves the app, `setDashboardTab` only the dashboard's own
 * tabs.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { homeMissionsResource, pendingPrizeResource } from '@/core/api';
import { useOrbetaAppStore, useResource } from '@/core/session';
import { type MemberProfileSeed } from '@/member';

import type { BackdropItem } from './backdrop/backdropRules';
import {
  buildDashboardBackdropItems,
  sameBackdropItems,
} from './backdrop/buildDashboardBackdropItems';
import {
  buildMemberSeed,
  deriveDashboardValues,
  followerActionTarget,
  statsShownFor,
  type DashboardHudValues,
  type OpenMemberTarget,
} from './dashboardDerivations';
import type { DashboardTab } from './DashboardTabBar';
import { DEFAULT_STATS_PERIOD, type RecentSessionData, type StatsPeriod } from './dashboardRecords';
import { missionRowsOf } from './missionRows';
import { useDashboardData } from './useDashboardData';

/**
 * The wait in milliseconds between closing the missions quick view and switching the app's tab.
 */
export const OPEN_MISSIONS_TAB_DELAY_MS = 120;

/** The dashboard's dialogs that open one at a time and hold nothing of their own. */
export type DashboardDialog = 'supported' | 'recentGames' | 'ladder' | 'points' | 'comparison';

export type DashboardOptions = {
  homeHud?: DashboardHudValues | null;
  /**
   * Starts with booking open, leaves the backdrop empty and unreported, and makes closing the
   * booking call `onClose`.
   */
  bookingOnly?: boolean;
  autoOpenBookingTick?: number;
  onClose?: () => void;
  /**
   * Called by `openLeaderboard` and `openWall` before they switch the app's tab.
   */
  onRequestCloseHud?: () => void;
  onResolveBackdropItems?: (items: BackdropItem[]) => void;
};

/**
 * One shared reference, so a HUD change in booking-only mode still yields the same list.
 */
const NO_ITEMS: BackdropItem[] = [];

/** The dashboard's state: its three loads, what it derives, which dialog is open, its actions. */
export function useDashboard({
  homeHud = null,
  bookingOnly = false,
  autoOpenBookingTick = 0,
  onClose,
  onRequestCloseHud,
  onResolveBackdropItems,
}: DashboardOptions) {
  const { state, setActiveTab } = useOrbetaAppStore();
  const session = state.session;

  const [selectedPeriod, setSelectedPeriod] = useState<StatsPeriod>(DEFAULT_STATS_PERIOD);
  const [activeTab, setDashboardTab] = useState<DashboardTab>('summary');
  const [refreshTick, setRefreshTick] = useState(0);
  // `bookingOnly` counts here on the first render only; a later change of the prop does not open
  // or close the booking.
  const [bookingOpen, setBookingOpen] = useState(bookingOnly);
  const [seed, setSeed] = useState<MemberProfileSeed | null>(null);
  const [missionsQuickOpen, setMissionsQuickOpen] = useState(false);
  const [streakOpen, setStreakOpen] = useState(false);
  const [dialog, setDialog] = useState<DashboardDialog | null>(null);
  const [selectedSession, setSelectedSession] = useState<RecentSessionData | null>(null);

  const data = useDashboardData(selectedPeriod);
  const missionList = useResource(homeMissionsResource, null).data;
  const missions = useMemo(() => missionRowsOf(missionList), [missionList]);
  const prize = useResource(pendingPrizeResource, null);
  // Held stats may belong to another period after a failed stats call; this gives null then, not
  // the wrong period's numbers.
  const stats = statsShownFor(data, selectedPeriod);

  // Depends on the three lists and not on `stats` or `homeHud` themselves, so a new HUD object
  // around the same lists rebuilds nothing.
  const backdropItems = useMemo(
    () =>
      bookingOnly
        ? NO_ITEMS
        : buildDashboardBackdropItems(
            stats?.gameBackdropGames,
            homeHud?.gameBackdropGames,
            homeHud?.recentGames,
          ),
    [bookingOnly, stats?.gameBackdropGames, homeHud?.gameBackdropGames, homeHud?.recentGames],
  );

  const derived = deriveDashboardValues({
    summary: data.summary,
    stats,
    loadError: data.loadError,
    hud: homeHud,
    session: session
      ? {
          memberId: session.memberId,
          displayHandle: session.displayHandle,
          twitchLogin: session.twitchLogin,
        }
      : null,
    backdropItems,
  });

  const latest = useRef({ onClose, onRequestCloseHud, onResolveBackdropItems, setActiveTab });
  // Without a dependency list this runs after every commit, and layout effects run before passive
  // ones, so the report effect below already calls the newest callback.
  useLayoutEffect(() => {
    latest.current = { onClose, onRequestCloseHud, onResolveBackdropItems, setActiveTab };
  });

  // The list goes up once, then only when its content changes.
  const reported = useRef<BackdropItem[] | null>(null);
  useEffect(() => {
    if (bookingOnly) return;
    // `reported` starts as null, so the first list goes up even when it is empty.
    if (reported.current && sameBackdropItems(reported.current, backdropItems)) return;
    reported.current = backdropItems;
    latest.current.onResolveBackdropItems?.(backdropItems);
  }, [bookingOnly, backdropItems]);

  // Lets one opening be closed once. When the member closes the booking while `afterBooking` still
  // waits for its refresh, the second `closeBooking` returns early and `onClose` is not called
  // twice. `openBooking` rearms it.
  const bookingClosed = useRef(false);
  const openBooking = useCallback(() => {
    bookingClosed.current = false;
    setBookingOpen(true);
  }, []);
  const closeBooking = useCallback(() => {
    if (bookingClosed.current) return;
    bookingClosed.current = true;
    setBookingOpen(false);
    if (bookingOnly) latest.current.onClose?.();
  }, [bookingOnly]);

  const canReserve = homeHud?.canReserve === true;
  // A tick that arrives while `canReserve` is false is not lost: the effect runs again when the
  // flag turns true.
  useEffect(() => {
    // An answer to the caller's tick; no caller passes it today.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoOpenBookingTick > 0 && canReserve) openBooking();
  }, [autoOpenBookingTick, canReserve, openBooking]);

  const { refresh } = data;
  const pullToRefresh = useCallback(() => {
    setRefreshTick((tick) => tick + 1);
    void refresh();
  }, [refresh]);

  // Waits for the reload before it leaves for the schedule. A failed fetch ends up in `loadError`
  // and does not reject, so the tab switch and the close still follow.
  const afterBooking = useCallback(async () => {
    await refresh();
    latest.current.setActiveTab('schedule');
    closeBooking();
  }, [refresh, closeBooking]);

  const openLeaderboard = useCallback(() => {
    latest.current.onRequestCloseHud?.();
    setSeed(null);
    // Closes the ladder alone; another open dialog stays as it is.
    setDialog((open) => (open === 'ladder' ? null : open));
    latest.current.setActiveTab('leaderboard');
  }, []);

  const openWall = useCallback(() => {
    latest.current.onRequestCloseHud?.();
    latest.current.setActiveTab('dashboard');
  }, []);

  const missionsTabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending switch on unmount, so the app's tab does not jump after the dashboard is
  // gone.
  useEffect(
    () => () => {
      if (missionsTabTimer.current) clearTimeout(missionsTabTimer.current);
    },
    [],
  );
  // A second call within the delay restarts the timer, so two quick taps switch the tab once. The
  // setter is read from `latest` when the timer fires, not when it is set.
  const openMissionsTab = useCallback(() => {
    setMissionsQuickOpen(false);
    if (missionsTabTimer.current) clearTimeout(missionsTabTimer.current);
    missionsTabTimer.current = setTimeout(
      () => latest.current.setActiveTab('missions'),
      OPEN_MISSIONS_TAB_DELAY_MS,
    );
  }, []);

  const ownSeed = derived.ownSeed;
  const openOwnProfile = useCallback(() => {
    if (ownSeed) setSeed(ownSeed);
  }, [ownSeed]);

  const role = derived.role;
  const openMember = useCallback(
    (target: OpenMemberTarget) => setSeed(buildMemberSeed(target, role)),
    [role],
  );

  const topStreamer = derived.topSupportedStreamer;
  // Without a target for the top streamer it leads to the wall instead of a profile.
  const openFollowerAction = useCallback(() => {
    const target = followerActionTarget(topStreamer);
    if (target) openMember(target);
    else openWall();
  }, [topStreamer, openMember, openWall]);

  const closeDialog = useCallback(() => setDialog(null), []);
  const openMemberFromDialog = useCallback(
    (target: OpenMemberTarget) => {
      setDialog(null);
      openMember(target);
    },
    [openMember],
  );
  const openWallFromDialog = useCallback(() => {
    setDialog(null);
    openWall();
  }, [openWall]);
  const closeSession = useCallback(() => setSelectedSession(null), []);
  const closeProfile = useCallback(() => setSeed(null), []);
  const openMissionsQuick = useCallback(() => setMissionsQuickOpen(true), []);
  const closeMissionsQuick = useCallback(() => setMissionsQuickOpen(false), []);
  const openStreak = useCallback(() => setStreakOpen(true), []);
  const closeStreak = useCallback(() => setStreakOpen(false), []);
  const { setData: setPrize } = prize;
  // The prize has no open flag of its own: clearing the resource's data is what dismisses it.
  const closePrize = useCallback(() => setPrize(null), [setPrize]);

  return {
    bookingOnly,
    homeHud,
    data,
    stats,
    derived,
    backdropItems,
    missions,
    prize: prize.data,
    selectedPeriod,
    selectPeriod: setSelectedPeriod,
    activeTab,
    setDashboardTab,
    refreshTick,
    bookingOpen,
    missionsQuickOpen,
    openMissionsQuick,
    closeMissionsQuick,
    streakOpen,
    openStreak,
    closeStreak,
    seed,
    pullToRefresh,
    openBooking,
    closeBooking,
    afterBooking,
    openLeaderboard,
    openWall,
    openMissionsTab,
    openOwnProfile,
    openMember,
    openFollowerAction,
    closeProfile,
    closePrize,
    dialog,
    openDialog: setDialog,
    closeDialog,
    openMemberFromDialog,
    openWallFromDialog,
    selectedSession,
    selectSession: setSelectedSession,
    closeSession,
  };
}

/**
 * Taken from the hook's return, so a field added there reaches the views without a second type to
 * keep in step.
 */
export type DashboardController = ReturnType<typeof useDashboard>;
