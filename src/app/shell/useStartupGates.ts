import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fetchStartupInfo } from '@/core/api/serverLink';
import type { StartupAnnouncement, StartupForceUpdate } from '@/core/api/serverLink';
import { useSessionToken } from '@/core/session/appStore';
import { subscribeAppState } from '@/platform/appState';
import { addBackPressListener } from '@/platform/backHandler';
import { keyValueStore } from '@/platform/keyValueStore';

import { applyKeepScreenAwake, releaseKeepScreenAwake } from './keepScreenAwake';
import {
  GUIDED_TOUR_SEEN_KEY,
  STARTUP_ANNOUNCEMENT_SEEN_KEY,
  TUTORIAL_SEEN_KEY,
} from './shellStorageKeys';
import {
  announcementIdText,
  decideStartupInfo,
  getInstalledVersionOrDefault,
  INTRO_DURATION_MS,
} from './startupCheck';

export type StartupGatesInput = {
  keepScreenAwakeEnabled: boolean;
};

export type StartupGates = {
  introShowing: boolean;
  startupForceUpdate: StartupForceUpdate | null;
  startupAnnouncement: StartupAnnouncement | null;
  showStartupAnnouncement: boolean;
  closeStartupAnnouncement: () => void;
  exitConfirmVisible: boolean;
  cancelExitConfirm: () => void;
  tourVisible: boolean;
  openTour: () => void;
  finishTour: () => void;
  /** Bumped on each return to the front; push registration re-runs on each change. */
  resumeCounter: number;
  /** Runs the start-up check unless it already ran for the session's token and this tour state. */
  checkStartupOnChange: () => void;
  /** Runs the first-run tour check, once per lifetime of the shell. */
  checkTourOnce: () => void;
};

const RESUME_COUNTER_MODULO = 1_000_000;

/**
 * What the shell does around start-up and resume: the intro timer, the app-state listener, the
 * back button and keep-awake, and the state of the start-up check and the first-run tour, whose
 * tasks follow the session (`useSessionStartChecks`).
 */
export function useStartupGates({ keepScreenAwakeEnabled }: StartupGatesInput): StartupGates {
  const token = useSessionToken();
  const [introShowing, setIntroShowing] = useState(true);
  const [startupForceUpdate, setStartupForceUpdate] = useState<StartupForceUpdate | null>(null);
  const [startupAnnouncement, setStartupAnnouncement] = useState<StartupAnnouncement | null>(null);
  const [showStartupAnnouncement, setShowStartupAnnouncement] = useState(false);
  const [exitConfirmVisible, setExitConfirmVisible] = useState(false);
  const [tourVisible, setTourVisible] = useState(false);
  const [resumeCounter, setResumeCounter] = useState(0);

  const mountedRef = useRef(true);
  const tourCheckDoneRef = useRef(false);
  // Ids closed in this run: they never open again, even before (or without) the stored marker.
  const closedAnnouncementIdsRef = useRef(new Set<string>());
  const latestRef = useRef({ token, tourVisible, startupAnnouncement });
  useLayoutEffect(() => {
    latestRef.current = { token, tourVisible, startupAnnouncement };
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Intro timer.
  useEffect(() => {
    const id = setTimeout(() => setIntroShowing(false), INTRO_DURATION_MS);
    return () => clearTimeout(id);
  }, []);

  const runStartupCheck = useCallback(async () => {
    try {
      const installedVersion = getInstalledVersionOrDefault();
      const info = await fetchStartupInfo(installedVersion);
      if (!mountedRef.current) return;
      const decide = (seenId: string | null) =>
        decideStartupInfo(info, {
          installedVersion,
          hasToken: !!latestRef.current.token,
          tourOpen: latestRef.current.tourVisible,
          seenId,
          closedIds: closedAnnouncementIdsRef.current,
        });
      // The gate never waits for storage: a failing read must not let an old version through.
      const first = decide(null);
      if (first.kind === 'forceUpdate') {
        setStartupForceUpdate(first.forceUpdate);
        return;
      }
      setStartupForceUpdate(null);
      if (!first.announcement) return;
      const seenId = await keyValueStore.getItem(STARTUP_ANNOUNCEMENT_SEEN_KEY);
      if (!mountedRef.current) return;
      const decision = decide(seenId);
      if (decision.kind === 'clear' && decision.announcement) {
        setStartupAnnouncement(decision.announcement);
        setShowStartupAnnouncement(true);
      }
    } catch {
      // The check is optional: the state stays as it was.
    }
  }, []);

  // The token and tour state of the check's last run, whoever ran it.
  const checkedForRef = useRef<{ token: string | null; tourVisible: boolean } | null>(null);
  const checkStartupOnChange = useCallback(() => {
    const { token: checkToken, tourVisible: checkTourVisible } = latestRef.current;
    const last = checkedForRef.current;
    if (last && last.token === checkToken && last.tourVisible === checkTourVisible) return;
    checkedForRef.current = { token: checkToken, tourVisible: checkTourVisible };
    void runStartupCheck();
  }, [runStartupCheck]);

  // Once the intro is over: every change of the app's state closes the exit confirmation, and a
  // return to the front runs the check again and bumps the resume counter.
  useEffect(() => {
    if (introShowing) return undefined;
    return subscribeAppState((status) => {
      setExitConfirmVisible(false);
      if (status !== 'active') return;
      void runStartupCheck();
      setResumeCounter((n) => (n + 1) % RESUME_COUNTER_MODULO);
    });
  }, [introShowing, runStartupCheck]);

  const checkTourOnce = useCallback(() => {
    if (tourCheckDoneRef.current) return;
    tourCheckDoneRef.current = true;
    keyValueStore
      .getItem(TUTORIAL_SEEN_KEY)
      .then((seen) => {
        if (seen || !mountedRef.current) return;
        keyValueStore.setItem(TUTORIAL_SEEN_KEY, '1').catch(() => {});
        setTourVisible(true);
      })
      .catch(() => {
        // The tour stays closed.
      });
  }, []);

  // Hardware back: toggles the exit confirmation and is always consumed.
  useEffect(
    () =>
      addBackPressListener(() => {
        setExitConfirmVisible((open) => !open);
        return true;
      }),
    [],
  );

  // Keep-screen-awake follows the preference; a newer wish cancels a pending one.
  useEffect(() => {
    let current = true;
    void applyKeepScreenAwake(keepScreenAwakeEnabled, () => current);
    return () => {
      current = false;
    };
  }, [keepScreenAwakeEnabled]);

  useEffect(() => releaseKeepScreenAwake, []);

  const closeStartupAnnouncement = useCallback(() => {
    setShowStartupAnnouncement(false);
    const id = announcementIdText(latestRef.current.startupAnnouncement);
    if (!id || closedAnnouncementIdsRef.current.has(id)) return;
    closedAnnouncementIdsRef.current.add(id);
    keyValueStore.setItem(STARTUP_ANNOUNCEMENT_SEEN_KEY, id).catch(() => {
      // Then it may open again on a later start.
    });
  }, []);

  const cancelExitConfirm = useCallback(() => setExitConfirmVisible(false), []);
  const openTour = useCallback(() => setTourVisible(true), []);
  const finishTour = useCallback(() => {
    setTourVisible(false);
    keyValueStore.setItem(GUIDED_TOUR_SEEN_KEY, '1').catch(() => {});
  }, []);

  return {
    introShowing,
    startupForceUpdate,
    startupAnnouncement,
    // Held back while the tour shows, also when its reply came first; it opens when the tour ends.
    showStartupAnnouncement: showStartupAnnouncement && !tourVisible,
    closeStartupAnnouncement,
    exitConfirmVisible,
    cancelExitConfirm,
    tourVisible,
    openTour,
    finishTour,
    resumeCounter,
    checkStartupOnChange,
    checkTourOnce,
  };
}

/**
 * The start-up check (when the intro ends, when the token changes, when the tour opens or
 * closes) and the first-run tour check (with a token, after the intro). The shell calls this
 * while signed out and the signed-in shell in its own place among the session's tasks, so that
 * the check keeps its turn between the alerts and the snapshot; each change runs them once,
 * whichever of the two sees it first.
 */
export function useSessionStartChecks(gates: StartupGates): void {
  const token = useSessionToken();
  const { introShowing, tourVisible, checkStartupOnChange, checkTourOnce } = gates;
  useEffect(() => {
    if (!introShowing) checkStartupOnChange();
  }, [introShowing, token, tourVisible, checkStartupOnChange]);

  useEffect(() => {
    if (token && !introShowing) checkTourOnce();
  }, [token, introShowing, checkTourOnce]);
}
