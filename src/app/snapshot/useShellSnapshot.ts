import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  fetchDashboardSummary,
  fetchLeaderboard,
  fetchMobileMemberProfile,
  fetchNimboraPosts,
  fetchSchedule,
  fetchStats,
  fetchZorcoinsChestStatus,
} from '@/core/api';
import type { NimboraPostView } from '@/core/api';
import {
  shareUnchanged,
  useServerData,
  useOrbetaAppStore,
  useServerDataLoop,
  type MobileSession,
  type ServerDataLoop,
  type TabId,
} from '@/core/session';
import type { PodiumEntry } from '@/features/homeTab';
import { showAlert } from '@/platform/alert';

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
import { podiumEntriesOf } from './podium';
import { isBannedError, isMobileSessionAuthError } from './snapshotErrors';

export type ShellSnapshotState = {
  snapshot: DashboardSnapshot;
  nimboraPosts: NimboraPostView[];
  topFollowersPodium: PodiumEntry[];
  topStreamersPodium: PodiumEntry[];
  refreshSnapshot: () => Promise<void>;
  /** Changes the shown snapshot until the next refresh replaces it. */
  patchSnapshot: (update: (snapshot: DashboardSnapshot) => DashboardSnapshot) => void;
};

export type ShellSnapshotInput = {
  activeTab: TabId;
  previewCardsEnabled: boolean;
  setCanPreviewCards: (value: boolean) => void;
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

type Extras = {
  /** The member the posts and podiums belong to; another member's are never shown. */
  owner: string | null;
  nimboraPosts: NimboraPostView[];
  topFollowersPodium: PodiumEntry[];
  topStreamersPodium: PodiumEntry[];
};

const NO_EXTRAS: Extras = {
  owner: null,
  nimboraPosts: [],
  topFollowersPodium: [],
  topStreamersPodium: [],
};

/** One applied refresh: the snapshot and the preview preference it was asked with. */
type SnapshotReply = { snapshot: DashboardSnapshot; previewCards: boolean };

/** Whose data it is: the member, or the token when the session has no member id. */
function ownerOf(key: SessionKey | null): string | null {
  if (!key) return null;
  return key.memberId != null ? `member:${key.memberId}` : `token:${key.token}`;
}

/** The member a session belongs to (a renewed token keeps it); none while signed out. */
export function sessionOwnerOf(session: MobileSession | null): string | null {
  return ownerOf(sessionKeyOf(session));
}

/** The summary's time stamp changes with every reply, and nothing shown reads it. */
function withoutStamp(snapshot: DashboardSnapshot): DashboardSnapshot {
  if (!snapshot.summary || snapshot.summary.generatedAt === null) return snapshot;
  return { ...snapshot, summary: { ...snapshot.summary, generatedAt: null } };
}

/** When and how the snapshot refreshes, for `useShellSnapshotLoop`. */
export type SnapshotLoop = ServerDataLoop;

export type ShellSnapshotStateWithLoop = ShellSnapshotState & { loop: SnapshotLoop };

/**
 * The dashboard snapshot of the signed-in member: refreshed at once and then every 8 s on the
 * wall tab or 20 s elsewhere, restarted by a change of tab, token, member id or preview preference.
 * The loop itself runs in `useShellSnapshotLoop`, so the shell can place it in its task order.
 * Its own loop, not a resource: refreshes are not serialised and each completed one replaces the
 * snapshot, its period follows the tab, and each reply sets off the preview check and the podiums.
 */
export function useShellSnapshotState(input: ShellSnapshotInput): ShellSnapshotStateWithLoop {
  const { activeTab, previewCardsEnabled } = input;
  const { state, logout, expireSession } = useOrbetaAppStore();
  const { session } = state;
  const currentKey = sessionKeyOf(session);
  const currentOwner = ownerOf(currentKey);
  const [extras, setExtras] = useState<Extras>(NO_EXTRAS);
  if (currentOwner === null && extras !== NO_EXTRAS) {
    // Signed out: let go of the last member's posts and podiums at once.
    setExtras(NO_EXTRAS);
  }

  const latest = useRef({ ...input, logout, expireSession });
  const sessionKeyRef = useRef<SessionKey | null>(currentKey);
  const extrasLoadedAtRef = useRef(0);
  const shownSnapshotRef = useRef<DashboardSnapshot>(EMPTY_DASHBOARD_SNAPSHOT);
  const banAlertOpenRef = useRef(false);

  useLayoutEffect(() => {
    latest.current = { ...input, logout, expireSession };
    const key = sessionKeyOf(session);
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
      fetchLeaderboard(key.token, { role, weekStart: previousWeek }).then(
        podiumEntriesOf,
        () => [],
      );
    void Promise.all([
      fetchNimboraPosts(key.token).catch(() => [] as NimboraPostView[]),
      podium('follower'),
      podium('streamer'),
    ]).then(([posts, followers, streamers]) => {
      if (!sameSession(key, sessionKeyRef.current)) return;
      const next: Extras = {
        owner,
        nimboraPosts: posts,
        topFollowersPodium: followers,
        topStreamersPodium: streamers,
      };
      setExtras((previous) => shareUnchanged(previous, next));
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
    if (isMobileSessionAuthError(error)) latest.current.expireSession();
  }, []);

  const fetchSnapshot = useCallback(
    async (token: string): Promise<SnapshotReply> => {
      const key: SessionKey = { token, memberId: sessionKeyRef.current?.memberId ?? null };
      const previewCards = latest.current.previewCardsEnabled;
      try {
        const [summary, stats, schedule, profile] = await Promise.all([
          fetchDashboardSummary(token),
          orNull(fetchStats(token, 'week')),
          fetchSchedule(token, { previewCards }),
          key.memberId != null
            ? orNull(fetchMobileMemberProfile(token, key.memberId))
            : Promise.resolve(null),
        ]);
        if (!summary || !schedule) throw new Error('unusable_reply');
        const chest = await orNull(fetchZorcoinsChestStatus(token));
        const built = buildDashboardSnapshot({
          summary,
          stats: stats ?? null,
          schedule,
          profile: profile ?? null,
          chest: chest ?? null,
        });
        // Unchanged parts keep the references of the snapshot shown, so their views do not draw.
        const snapshot = shareUnchanged(shownSnapshotRef.current, withoutStamp(built));
        return { snapshot, previewCards };
      } catch (error) {
        if (sameSession(key, sessionKeyRef.current)) handleFailure(error);
        throw error;
      }
    },
    [handleFailure],
  );

  // After each shown refresh: the preview capability and, at most every 120 s, the extras.
  const afterRefresh = useCallback(
    (reply: SnapshotReply) => {
      const key = sessionKeyRef.current;
      if (!key) return;
      if (reply.snapshot.schedulePreviewMode) {
        latest.current.setCanPreviewCards(true);
      } else if (!reply.previewCards) {
        fetchSchedule(key.token, { previewCards: true })
          .then((check) => {
            if (!sameSession(key, sessionKeyRef.current)) return;
            latest.current.setCanPreviewCards(check?.isPreviewCards === true);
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
        loadExtras(key, reply.snapshot.scheduleWeekStart);
      }
    },
    [loadExtras],
  );

  const server = useServerData(fetchSnapshot, {
    token: currentKey?.token ?? null,
    ownerKey: currentOwner,
    pollMs: currentKey
      ? activeTab === 'dashboard'
        ? TOP_PROFILE_REFRESH_DASHBOARD_MS
        : TOP_PROFILE_REFRESH_MS
      : null,
    reloadKey: `${activeTab}|${previewCardsEnabled ? 1 : 0}`,
    onReply: afterRefresh,
    loop: 'caller',
  });
  const reply = server.data;

  const { reload, setData } = server;
  const refreshSnapshot = useCallback(() => reload(), [reload]);
  const patchSnapshot = useCallback(
    (update: (snapshot: DashboardSnapshot) => DashboardSnapshot) =>
      setData((previous) =>
        previous ? { ...previous, snapshot: update(previous.snapshot) } : previous,
      ),
    [setData],
  );

  const shownExtras = extras.owner !== null && extras.owner === currentOwner ? extras : NO_EXTRAS;
  const snapshot = reply?.snapshot ?? EMPTY_DASHBOARD_SNAPSHOT;
  useLayoutEffect(() => {
    shownSnapshotRef.current = snapshot;
  }, [snapshot]);
  const { loop } = server;
  return useMemo(
    () => ({
      snapshot,
      nimboraPosts: shownExtras.nimboraPosts,
      topFollowersPodium: shownExtras.topFollowersPodium,
      topStreamersPodium: shownExtras.topStreamersPodium,
      refreshSnapshot,
      patchSnapshot,
      loop,
    }),
    [snapshot, shownExtras, refreshSnapshot, patchSnapshot, loop],
  );
}

/** The refresh loop of a snapshot state; the shell runs it after the notifications' tasks. */
export function useShellSnapshotLoop(state: { loop: SnapshotLoop }): void {
  useServerDataLoop(state);
}

/** The snapshot state with its refresh loop. */
export function useShellSnapshot(input: ShellSnapshotInput): ShellSnapshotStateWithLoop {
  const state = useShellSnapshotState(input);
  useShellSnapshotLoop(state);
  return state;
}
