/*
 * Polls the server for the signed-in member's dashboard and turns the replies into one snapshot,
 * with posts and two podiums loaded at a slower pace. The interval calls `refreshSnapshot`, which
 * reads the session and options from refs, fetches, checks that the result is still wanted and
 * only then sets state. An applied refresh also sets off the preview check and, when due, the
 * extras. Refreshes may overlap, so two counters keep an older one from replacing a newer one.
 * Failures of the current session go to one handler, which can end in a sign-out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchDashboardSummary,
  fetchLeaderboard,
  fetchMobileMemberProfile,
  fetchNimboraPosts,
  fetchSchedule,
  fetchStats,
  fetchZorcoinsChestStatus,
} from '@/core/api';
import type { NimboraPost } from '@/core/api';
import type { MobileSession, TabId } from '@/core/session';
import { showAlert } from '@/platform/alert';

import {
  TOP_PROFILE_REFRESH_DASHBOARD_MS,
  TOP_PROFILE_REFRESH_MS,
  WALL_ANNOUNCEMENTS_REFRESH_MS,
} from './constants';
import {
  buildDashboardSnapshot,
  EMPTY_DASHBOARD_SNAPSHOT,
  previousWeekStartIso,
  type DashboardSnapshot,
  type PodiumEntry,
} from './dashboardSnapshot';
import {
  isBannedError,
  isMobileSessionAuthError,
  mapLeaderboardToPodiumEntries,
} from './shellHelpers';
import { useInterval } from './useInterval';

export type ShellSnapshotState = {
  snapshot: DashboardSnapshot;
  nimboraPosts: NimboraPost[];
  topFollowersPodium: PodiumEntry[];
  topStreamersPodium: PodiumEntry[];
  refreshSnapshot: () => Promise<void>;
};

export type ShellSnapshotInput = {
  session: MobileSession | null;
  activeTab: TabId;
  previewCardsEnabled: boolean;
  setCanPreviewCards: (value: boolean) => void;
  logout: () => void;
};

export const BANNED_ALERT_TITLE = 'Cuenta suspendida';
export const BANNED_ALERT_MESSAGE =
  'Tu cuenta ha sido suspendida permanentemente por violar los Términos de Servicio de Orbeta.';

/**
 * Identity captured when a request starts and compared again when its reply arrives.
 */
type SessionKey = { token: string; memberId: number | null };

/**
 * An empty token counts as signed out. A member id that is not a number becomes null, and the
 * refresh then skips the profile request.
 */
function sessionKeyOf(session: MobileSession | null): SessionKey | null {
  if (!session || !session.token) return null;
  const memberId = typeof session.memberId === 'number' ? session.memberId : null;
  return { token: session.token, memberId };
}

/**
 * Two null keys do not match, so a reply that arrives after sign-out is dropped as well.
 */
function sameSession(a: SessionKey | null, b: SessionKey | null): boolean {
  return !!a && !!b && a.token === b.token && a.memberId === b.memberId;
}

/**
 * Wraps the optional requests, so that a failure of one becomes null instead of rejecting the
 * whole refresh.
 */
async function orNull<T>(promise: Promise<T>): Promise<T | null> {
  try {
    return await promise;
  } catch {
    return null;
  }
}

/**
 * Accepts a reply of any shape; without an `entries` array the podium is simply empty.
 */
function leaderboardRows(reply: unknown): unknown[] {
  const entries =
    reply && typeof reply === 'object' ? (reply as { entries?: unknown }).entries : null;
  return Array.isArray(entries) ? entries : [];
}

/**
 * The dashboard snapshot of the signed-in member: refreshed at once and then every 8 s on the
 * wall tab or 20 s elsewhere, restarted by a change of tab, token, member id or preview preference.
 */
export function useShellSnapshot(input: ShellSnapshotInput): ShellSnapshotState {
  const { session, activeTab, previewCardsEnabled } = input;
  const [snapshot, setSnapshot] = useState<DashboardSnapshot>(EMPTY_DASHBOARD_SNAPSHOT);
  const [nimboraPosts, setNimboraPosts] = useState<NimboraPost[]>([]);
  const [topFollowersPodium, setTopFollowersPodium] = useState<PodiumEntry[]>([]);
  const [topStreamersPodium, setTopStreamersPodium] = useState<PodiumEntry[]>([]);

  const latest = useRef(input);
  // Written during render so that callbacks and late replies read the current options and session,
  // not those of the render that created them.
  latest.current = input;
  const sessionKeyRef = useRef<SessionKey | null>(sessionKeyOf(session));
  sessionKeyRef.current = sessionKeyOf(session);

  // Time of the last extras load in milliseconds; 0 means they are due at the next applied
  // refresh.
  const extrasLoadedAtRef = useRef(0);
  const startedCountRef = useRef(0);
  const appliedCountRef = useRef(0);
  const banAlertOpenRef = useRef(false);

  const clearAll = useCallback(() => {
    extrasLoadedAtRef.current = 0;
    setSnapshot(EMPTY_DASHBOARD_SNAPSHOT);
    setNimboraPosts([]);
    setTopFollowersPodium([]);
    setTopStreamersPodium([]);
  }, []);

  // Each request turns its own failure into an empty list, so one that fails does not hold back
  // the other two. The podiums are asked for the week before the given one.
  const loadExtras = useCallback((key: SessionKey, weekStart: string | null) => {
    const previousWeek = previousWeekStartIso(weekStart);
    const podium = (role: 'follower' | 'streamer') =>
      fetchLeaderboard(key.token, { role, weekStart: previousWeek ?? undefined })
        .then(leaderboardRows)
        .catch(() => [] as unknown[]);
    void Promise.all([
      fetchNimboraPosts(key.token).catch(() => [] as NimboraPost[]),
      podium('follower'),
      podium('streamer'),
    ]).then(([posts, followers, streamers]) => {
      if (!sameSession(key, sessionKeyRef.current)) return;
      setNimboraPosts(Array.isArray(posts) ? posts : []);
      setTopFollowersPodium(mapLeaderboardToPodiumEntries(followers));
      setTopStreamersPodium(mapLeaderboardToPodiumEntries(streamers));
    });
  }, []);

  // Errors that are neither a ban nor a session error are dropped here, and the snapshot on screen
  // stays until a later refresh succeeds.
  const handleFailure = useCallback((error: unknown) => {
    if (isBannedError(error)) {
      // One alert at a time: refreshes that fail while it is open do not stack more.
      if (banAlertOpenRef.current) return;
      banAlertOpenRef.current = true;
      showAlert(
        BANNED_ALERT_TITLE,
        BANNED_ALERT_MESSAGE,
        [
          {
            text: 'Aceptar',
            onPress: () => {
              banAlertOpenRef.current = false;
              latest.current.logout();
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    if (isMobileSessionAuthError(error)) latest.current.logout();
  }, []);

  // Resolves even when the refresh fails, because the catch below handles the error; a caller
  // cannot tell from the promise whether new data was applied.
  const refreshSnapshot = useCallback(async (): Promise<void> => {
    const key = sessionKeyRef.current;
    if (!key) {
      clearAll();
      return;
    }
    const order = startedCountRef.current + 1;
    startedCountRef.current = order;
    // Read before the first await: the preference may change in flight, and the capability check
    // below needs the value this request was sent with.
    const previewCards = latest.current.previewCardsEnabled;
    try {
      // Summary and schedule are required, so a rejection of either ends the refresh. Stats and
      // profile are optional and arrive as null on failure.
      const [summary, stats, schedule, profileReply] = await Promise.all([
        fetchDashboardSummary(key.token),
        orNull(fetchStats(key.token, 'week')),
        fetchSchedule(key.token, { previewCards }),
        key.memberId != null
          ? orNull(fetchMobileMemberProfile(key.token, key.memberId))
          : Promise.resolve(null),
      ]);
      if (!summary || typeof summary !== 'object' || !schedule || typeof schedule !== 'object') {
        throw new Error('unusable_reply');
      }
      const chest = await orNull(fetchZorcoinsChestStatus(key.token));
      // Checked after the last await, since the member may have signed out or changed during any
      // of the requests.
      if (!sameSession(key, sessionKeyRef.current)) return;
      // A refresh that started before the last applied one is stale.
      if (order < appliedCountRef.current) return;
      // If refreshes 4 and 5 overlap and 5 finishes first, this becomes 5, and 4 is then dropped
      // by the test above because 4 < 5.
      appliedCountRef.current = order;

      const profile =
        profileReply && typeof profileReply === 'object'
          ? ((profileReply as { profile?: unknown }).profile ?? null)
          : null;
      const next = buildDashboardSnapshot({
        summary,
        stats: stats ?? null,
        schedule,
        profile: profile && typeof profile === 'object' ? profile : null,
        chest: chest ?? null,
      });
      setSnapshot(next);

      const { setCanPreviewCards } = latest.current;
      // A schedule in preview mode already proves the capability. Otherwise one extra request
      // finds out, but only if this refresh had not asked for previews itself.
      if (next.schedulePreviewMode) {
        setCanPreviewCards(true);
      } else if (!previewCards) {
        fetchSchedule(key.token, { previewCards: true })
          .then((reply) => {
            if (!sameSession(key, sessionKeyRef.current)) return;
            latest.current.setCanPreviewCards(reply?.isPreviewCards === true);
          })
          .catch(() => {
            // The capability check is optional.
          });
      }

      const now = Date.now();
      if (
        extrasLoadedAtRef.current === 0 ||
        now - extrasLoadedAtRef.current >= WALL_ANNOUNCEMENTS_REFRESH_MS
      ) {
        // Set before the load starts, so a refresh that completes meanwhile does not start a
        // second one; a failed load also waits out the full period.
        extrasLoadedAtRef.current = now;
        loadExtras(key, next.scheduleWeekStart);
      }
    } catch (error) {
      // An error that belongs to an earlier session must not sign out the present member.
      if (!sameSession(key, sessionKeyRef.current)) return;
      handleFailure(error);
    }
  }, [clearAll, handleFailure, loadExtras]);

  const token = session?.token ?? null;
  // Comes from the ref assigned earlier in this same render, so it is already the current id.
  const memberId = sessionKeyRef.current?.memberId ?? null;

  useEffect(() => {
    if (!token) {
      banAlertOpenRef.current = false;
      clearAll();
    }
  }, [token, clearAll]);

  const tick = useCallback(() => {
    void refreshSnapshot();
  }, [refreshSnapshot]);

  // Tab, member id, preference and token are joined into one string, so a change in any of them
  // gives a new restart key.
  useInterval(
    tick,
    token
      ? activeTab === 'dashboard'
        ? TOP_PROFILE_REFRESH_DASHBOARD_MS
        : TOP_PROFILE_REFRESH_MS
      : null,
    {
      runImmediately: true,
      restartKey: `${activeTab}|${memberId ?? ''}|${previewCardsEnabled ? 1 : 0}|${token ?? ''}`,
    },
  );

  return { snapshot, nimboraPosts, topFollowersPodium, topStreamersPodium, refreshSnapshot };
}
