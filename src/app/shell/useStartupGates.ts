import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fetchStartupInfo } from '@/core/api';
import type { StartupAnnouncement, StartupForceUpdate } from '@/core/api';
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
  token: string | null;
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
};

const RESUME_COUNTER_MODULO = 1_000_000;

/**
 * What the shell does around start-up and resume: the intro timer, the start-up information
 * check, the app-state listener, the first-run tour, the back button and keep-awake.
 */
export function useStartupGates({
  token,
  keepScreenAwakeEnabled,
}: StartupGatesInput): StartupGates {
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

  // Start-up check, then the app-state listener: when the intro ends, when the token changes
  // and when the tour opens or closes.
  useEffect(() => {
    if (introShowing) return undefined;
    void runStartupCheck();
    return subscribeAppState((status) => {
      setExitConfirmVisible(false);
      if (status !== 'active') return;
      void runStartupCheck();
      setResumeCounter((n) => (n + 1) % RESUME_COUNTER_MODULO);
    });
  }, [introShowing, token, tourVisible, runStartupCheck]);

  // First-run tour, once per lifetime of the shell.
  useEffect(() => {
    if (!token || introShowing || tourCheckDoneRef.current) return;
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
  }, [token, introShowing]);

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
  };
}
