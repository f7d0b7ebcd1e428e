import { useCallback, useLayoutEffect, useRef, useState } from 'react';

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
import type { PodiumEntry } from '@/features/wall';
import { showAlert } from '@/platform/alert';
import { useInterval } from '@/ui';

import {
  TOP_PROFILE_REFRESH_DASHBOARD_MS,
  TOP_PROFILE_REFRESH_MS,
  WALL_ANNOUNCEMENTS_REFRESH_MS,
} from './snapshotPeriods';
import {
  buildDashboardSnapshot,
  EMPTY_DASHBOARD_SNAPSHOT,
  previousWeekStartIso,
  type DashboardSnapshot,
} from './dashboardSnapshot';
import { mapLeaderboardToPodiumEntries } from './podium';
import { isBannedError, isMobileSessionAuthError } from './snapshotErrors';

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

type SessionKey = { token: string; memberId: number | null };

function sessionKeyOf(session: MobileSession | null): SessionKey | null {
  if (!session || !session.token) return null;
  const memberId = typeof session.memberId === 'number' ? session.memberId : null;
  return { token: session.token, memberId };
}

function sameSession(a: SessionKey | null, b: SessionKey | null): boolean {
  return !!a && !!b && a.token === b.token && a.memberId === b.memberId;
}

async function orNull<T>(promise: Promise<T>): Promise<T | null> {
  try {
    return await promise;
  } catch {
    return null;
  }
}

function leaderboardRows(reply: unknown): unknown[] {
  const entries =
    reply && typeof reply === 'object' ? (reply as { entries?: unknown }).entries : null;
  return Array.isArray(entries) ? entries : [];
}

type HeldState = {
  /** The session the data belongs to; data of another session is never shown. */
  owner: string | null;
  snapshot: DashboardSnapshot;
  nimboraPosts: NimboraPost[];
  topFollowersPodium: PodiumEntry[];
  topStreamersPodium: PodiumEntry[];
};

const EMPTY_HELD: HeldState = {
  owner: null,
  snapshot: EMPTY_DASHBOARD_SNAPSHOT,
  nimboraPosts: [],
  topFollowersPodium: [],
  topStreamersPodium: [],
};

/** Whose data it is: the member, or the token when the session has no member id. */
function ownerOf(key: SessionKey | null): string | null {
  if (!key) return null;
  return key.memberId != null ? `member:${key.memberId}` : `token:${key.token}`;
}

/** When and how the snapshot refreshes: its tick, its period (none without a token), its restarts. */
export type SnapshotLoop = { tick: () => void; delayMs: number | null; restartKey: string };

export type ShellSnapshotStateWithLoop = ShellSnapshotState & { loop: SnapshotLoop };

/**
 * The dashboard snapshot of the signed-in member: refreshed at once and then every 8 s on the
 * wall tab or 20 s elsewhere, restarted by a change of tab, token, member id or preview preference.
 * The loop itself runs in `useShellSnapshotLoop`, so the shell can place it in its task order.
 */
export function useShellSnapshotState(input: ShellSnapshotInput): ShellSnapshotStateWithLoop {
  const { session, activeTab, previewCardsEnabled } = input;
  const currentKey = sessionKeyOf(session);
  const currentOwner = ownerOf(currentKey);
  const [held, setHeld] = useState<HeldState>(EMPTY_HELD);
  if (currentOwner === null && held !== EMPTY_HELD) {
    // Signed out: let go of the last member's data at once.
    setHeld(EMPTY_HELD);
  }

  const latest = useRef(input);
  const sessionKeyRef = useRef<SessionKey | null>(currentKey);
  const extrasLoadedAtRef = useRef(0);
  const startedCountRef = useRef(0);
  const appliedCountRef = useRef(0);
  const banAlertOpenRef = useRef(false);

  useLayoutEffect(() => {
    latest.current = input;
    const key = sessionKeyOf(input.session);
    if (ownerOf(key) !== ownerOf(sessionKeyRef.current)) {
      // Another member (or none) loads the extras on the first refresh.
      extrasLoadedAtRef.current = 0;
      banAlertOpenRef.current = false;
    }
    sessionKeyRef.current = key;
  });

  const loadExtras = useCallback((key: SessionKey, weekStart: string | null) => {
    const owner = ownerOf(key);
    const previousWeek = previousWeekStartIso(weekStart);
    const podium = (role: 'follower' | 'streamer') =>
      fetchLeaderboard(key.token, { role, weekStart: previousWeek })
        .then(leaderboardRows)
        .catch(() => [] as unknown[]);
    void Promise.all([
      fetchNimboraPosts(key.token).catch(() => [] as NimboraPost[]),
      podium('follower'),
      podium('streamer'),
    ]).then(([posts, followers, streamers]) => {
      if (!sameSession(key, sessionKeyRef.current)) return;
      setHeld((current) =>
        current.owner === owner
          ? {
              ...current,
              nimboraPosts: Array.isArray(posts) ? posts : [],
              topFollowersPodium: mapLeaderboardToPodiumEntries(followers),
              topStreamersPodium: mapLeaderboardToPodiumEntries(streamers),
            }
          : current,
      );
    });
  }, []);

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

  const refreshSnapshot = useCallback(async (): Promise<void> => {
    const key = sessionKeyRef.current;
    if (!key) {
      extrasLoadedAtRef.current = 0;
      setHeld(EMPTY_HELD);
      return;
    }
    const owner = ownerOf(key);
    const order = startedCountRef.current + 1;
    startedCountRef.current = order;
    const previewCards = latest.current.previewCardsEnabled;
    try {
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
      if (!sameSession(key, sessionKeyRef.current)) return;
      // A refresh that started before the last applied one is stale.
      if (order < appliedCountRef.current) return;
      appliedCountRef.current = order;

      const profile =
        profileReply && typeof profileReply === 'object' ? (profileReply.profile ?? null) : null;
      const next = buildDashboardSnapshot({
        summary,
        stats: stats ?? null,
        schedule,
        profile: profile && typeof profile === 'object' ? profile : null,
        chest: chest ?? null,
      });
      setHeld((current) =>
        current.owner === owner
          ? { ...current, snapshot: next }
          : { ...EMPTY_HELD, owner, snapshot: next },
      );

      if (next.schedulePreviewMode) {
        latest.current.setCanPreviewCards(true);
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
        extrasLoadedAtRef.current = now;
        loadExtras(key, next.scheduleWeekStart);
      }
    } catch (error) {
      if (!sameSession(key, sessionKeyRef.current)) return;
      handleFailure(error);
    }
  }, [handleFailure, loadExtras]);

  const token = currentKey?.token ?? null;
  const tick = useCallback(() => {
    void refreshSnapshot();
  }, [refreshSnapshot]);

  const loop: SnapshotLoop = {
    tick,
    delayMs: token
      ? activeTab === 'dashboard'
        ? TOP_PROFILE_REFRESH_DASHBOARD_MS
        : TOP_PROFILE_REFRESH_MS
      : null,
    restartKey: `${activeTab}|${previewCardsEnabled ? 1 : 0}|${currentOwner ?? ''}|${token ?? ''}`,
  };

  const visible = held.owner !== null && held.owner === currentOwner ? held : EMPTY_HELD;
  return {
    snapshot: visible.snapshot,
    nimboraPosts: visible.nimboraPosts,
    topFollowersPodium: visible.topFollowersPodium,
    topStreamersPodium: visible.topStreamersPodium,
    refreshSnapshot,
    loop,
  };
}

/** The refresh loop of a snapshot state; the shell runs it after the notifications' tasks. */
export function useShellSnapshotLoop({ loop }: { loop: SnapshotLoop }): void {
  useInterval(loop.tick, loop.delayMs, { runImmediately: true, restartKey: loop.restartKey });
}

/** The snapshot state with its refresh loop. */
export function useShellSnapshot(input: ShellSnapshotInput): ShellSnapshotStateWithLoop {
  const state = useShellSnapshotState(input);
  useShellSnapshotLoop(state);
  return state;
}
