import {
  type BrowseGuild,
  errorMessageOf,
  fetchGuildGoals,
  fetchGuildIntercommunitySummary,
  fetchGuildMemberAudit,
  fetchGuildMemberContributions,
  fetchGuildMemberRating,
  fetchGuildWeeklyClosure,
  fetchGuildWeeklySummary,
  fetchPlayerGuild,
  fetchPlayerGuildBrowse,
  fetchPlayerGuildJoinRequests,
  sendMobilePresenceHeartbeat,
} from '@/core/api';
import { useInterval } from '@/ui';
import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { GuildGoalsStore } from './goals';
import type { GuildMembersStore } from './members';
import type {
  GuildJoinRequestSubmission,
  GuildScreenState,
  GuildStateUpdate,
} from './guildScreenState';
import {
  GUILD_HEARTBEAT_MS,
  GUILD_MEMBER_AUDIT_LIMIT,
  GUILD_NO_GUILD_POLL_MS,
  GUILD_POLL_MS,
  GUILD_V1_TOP_CONTRIBUTORS_LIMIT,
} from './guildConstants';
import { applyLoad, isOvertaken, newLoadOrder, startLoad } from '@/core/session/loadOrder';
import { patchFromPlayerGuild, pendingSubmission } from './guildReplyPatches';
import {
  type GuildGoneReason,
  resetBrowseForMissingSession,
  resetGuildForMissingSession,
  resetGuildJoinCapacityState,
  resetGuildV1ForMissingGuild,
} from './guildResets';
import {
  GUILD_JOIN_REQUESTS_FAILED_MESSAGE,
  GUILD_LOAD_FAILED_MESSAGE,
} from './guildStatusMessages';

export type GuildDataBundle = {
  sessionToken: string | null;
  /** The screen state as last written (never older than the last render). */
  stateRef: RefObject<GuildScreenState>;
  /** Stable. */
  update: (update: GuildStateUpdate) => void;
  clearTransientGuildRequestMessage: () => void;
  onGuildJoinRequestSubmitted?: (request: GuildJoinRequestSubmission) => void;
  /** The embed build switch: with it on, every weekly load ends with a silent preview load. */
  enableGuildEmbedUi?: boolean;
  onLoadGuildEmbedPreviewSilent?: () => Promise<void>;
  /** The members section: the audit a weekly load brings back. */
  members: Pick<GuildMembersStore, 'shownMemberId' | 'applyAudit' | 'clearAudit'>;
  /** The goals section: its drafts start from each week read. */
  goals: Pick<GuildGoalsStore, 'seed'>;
  /** Every part lets go of what it held of the guild. */
  onGuildGone: (reason: GuildGoneReason) => void;
};

export type GuildRefreshers = {
  refreshGuild: (options?: { silent?: boolean }) => Promise<void>;
  refreshGuildV1: (options?: { silent?: boolean; includeAudit?: boolean }) => Promise<void>;
  refreshGuildBrowse: () => Promise<BrowseGuild[]>;
  refreshGuildJoinRequests: (options?: { silent?: boolean }) => Promise<void>;
  /** Settles once the visit's first own-guild load has ended. */
  whenFirstGuildLoadEnded: () => Promise<void>;
};

/**
 * The four loaders of the guild tab; created once and stable for the screen's lifetime.
 * Their own loaders, not resources: they write through the guild screen's setters, and the guild
 * actions await them. Each drops a reply (or a failure) once a newer request's reply is shown.
 */
export function useGuildDataRefreshers(bundle: GuildDataBundle): GuildRefreshers {
  const latest = useRef(bundle);
  useLayoutEffect(() => {
    latest.current = bundle;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const order = useRef({
    guild: newLoadOrder(),
    week: newLoadOrder(),
    browse: newLoadOrder(),
    joinRequests: newLoadOrder(),
  });
  const loadErrorShown = useRef<string | null>(null);
  const firstLoad = useRef<{ ended: boolean; waiters: (() => void)[] }>({
    ended: false,
    waiters: [],
  });

  return useMemo(() => {
    const state = () => latest.current.stateRef.current;
    const update = (change: GuildStateUpdate) => {
      if (mounted.current) latest.current.update(change);
    };
    /** A reply counts only while the screen lives, the session is the same and so is the guild. */
    const isCurrent = (token: string, guildId: string | null) =>
      mounted.current &&
      latest.current.sessionToken === token &&
      (state().guild?.id ?? null) === guildId;

    const goneFor = (reason: GuildGoneReason) => {
      if (mounted.current) latest.current.onGuildGone(reason);
    };

    const endFirstLoad = () => {
      const record = firstLoad.current;
      if (record.ended) return;
      record.ended = true;
      record.waiters.splice(0).forEach((resolve) => resolve());
    };

    const refreshGuild: GuildRefreshers['refreshGuild'] = async (options) => {
      const silent = options?.silent ?? false;
      const token = latest.current.sessionToken;
      if (!token) {
        update(resetGuildForMissingSession());
        goneFor('noSession');
        endFirstLoad();
        return;
      }
      const load = startLoad(order.current.guild);
      if (!silent) update({ guildLoading: true });
      try {
        const status = await fetchPlayerGuild(token);
        // A newer load already answered, or the session changed: this reply is stale.
        if (!mounted.current || latest.current.sessionToken !== token) return;
        // Unreadable is a failed load: what is held stays, never "no guild".
        if (status === null) throw new Error(GUILD_LOAD_FAILED_MESSAGE);
        if (!applyLoad(order.current.guild, load)) return;
        const shownError = loadErrorShown.current;
        loadErrorShown.current = null;
        update((current) => ({
          ...patchFromPlayerGuild(status, current.guild?.id ?? null),
          ...(shownError !== null && current.guildMessage === shownError
            ? { guildMessage: null }
            : {}),
        }));
        if (!status.guild) goneFor('noMembership');
      } catch (error) {
        if (!mounted.current || latest.current.sessionToken !== token) return;
        const message = errorMessageOf(error, GUILD_LOAD_FAILED_MESSAGE);
        loadErrorShown.current = message;
        update({ guildMessage: message });
      } finally {
        if (!silent) {
          update({ guildLoading: false });
          endFirstLoad();
        }
      }
    };

    const refreshGuildV1: GuildRefreshers['refreshGuildV1'] = async (options) => {
      const silent = options?.silent ?? false;
      const includeAudit = options?.includeAudit ?? true;
      const token = latest.current.sessionToken;
      const guildId = state().guild?.id ?? null;
      if (!token || !guildId) {
        update(resetGuildV1ForMissingGuild());
        goneFor('noWeek');
        return;
      }
      const { members } = latest.current;
      const auditMemberId = includeAudit ? members.shownMemberId() : null;
      const load = startLoad(order.current.week);
      if (!silent) update({ isGuildV1Loading: true, guildV1Error: null });
      try {
        const [summary, intercommunity, contributions, goals] = await Promise.all([
          fetchGuildWeeklySummary(token),
          fetchGuildIntercommunitySummary(token),
          fetchGuildMemberContributions(token, { limit: GUILD_V1_TOP_CONTRIBUTORS_LIMIT }),
          fetchGuildGoals(token),
        ]);
        const closure = await fetchGuildWeeklyClosure(token).catch(() => null);
        const audit =
          includeAudit && auditMemberId !== null
            ? await Promise.all([
                fetchGuildMemberAudit(token, {
                  memberId: auditMemberId,
                  limit: GUILD_MEMBER_AUDIT_LIMIT,
                }).catch(() => null),
                fetchGuildMemberRating(token, auditMemberId).catch(() => null),
              ])
            : null;
        if (!isCurrent(token, guildId) || !applyLoad(order.current.week, load)) return;
        update({
          guildWeekSummary: summary,
          guildIntercommunity: intercommunity,
          guildContributions: contributions,
          guildGoals: goals,
          guildWeeklyClosure: closure,
          canAdjustGuildPoints: summary.canAdjustPoints,
        });
        latest.current.goals.seed(goals);
        // An audit asked for one member is not stored once another member's dialog is open.
        if (includeAudit) members.applyAudit(auditMemberId, audit?.[0] ?? null, audit?.[1] ?? null);
        if (latest.current.enableGuildEmbedUi)
          await latest.current.onLoadGuildEmbedPreviewSilent?.();
      } catch (error) {
        if (silent || !isCurrent(token, guildId) || isOvertaken(order.current.week, load)) return;
        members.clearAudit();
        update({
          canAdjustGuildPoints: false,
          guildIntercommunity: null,
          guildWeeklyClosure: null,
          guildEmbedPreview: null,
          guildV1Error: errorMessageOf(error, 'weekly_failed'),
        });
      } finally {
        if (!silent) update({ isGuildV1Loading: false });
      }
    };

    const refreshGuildBrowse: GuildRefreshers['refreshGuildBrowse'] = async () => {
      const token = latest.current.sessionToken;
      if (!token) {
        update(resetBrowseForMissingSession());
        return [];
      }
      const guildId = state().guild?.id ?? null;
      const load = startLoad(order.current.browse);
      update({ isBrowseLoading: true, browseError: null });
      try {
        const guilds = await fetchPlayerGuildBrowse(token);
        if (!isCurrent(token, guildId)) return [];
        // Unreadable is a failed load: the list held stays, with the error mark.
        if (guilds === null) throw new Error('browse_unreadable');
        if (!applyLoad(order.current.browse, load)) return guilds;
        update({ browseGuilds: guilds });
        const report = latest.current.onGuildJoinRequestSubmitted;
        if (report) {
          guilds
            .filter((guild) => guild.joinRequestPending)
            .forEach((guild) => {
              report(pendingSubmission(guild));
            });
        }
        return guilds;
      } catch (error) {
        if (isCurrent(token, guildId) && !isOvertaken(order.current.browse, load)) {
          update({ browseError: errorMessageOf(error, 'browse_failed') });
        }
        return [];
      } finally {
        update({ isBrowseLoading: false });
      }
    };

    const refreshGuildJoinRequests: GuildRefreshers['refreshGuildJoinRequests'] = async (
      options,
    ) => {
      const silent = options?.silent ?? false;
      const token = latest.current.sessionToken;
      const current = state();
      const guildId = current.guild?.id ?? null;
      if (!token || !guildId || !current.canEditGuild || !current.joinRequiresApproval) {
        update(resetGuildJoinCapacityState());
        return;
      }
      const load = startLoad(order.current.joinRequests);
      if (!silent) update({ isJoinRequestsLoading: true });
      try {
        const reply = await fetchPlayerGuildJoinRequests(token);
        if (!isCurrent(token, guildId) || !applyLoad(order.current.joinRequests, load)) return;
        update({ joinRequests: reply.requests, joinRequiresApproval: reply.joinRequiresApproval });
      } catch (error) {
        if (silent || !isCurrent(token, guildId)) return;
        if (isOvertaken(order.current.joinRequests, load)) return;
        update({ guildMessage: errorMessageOf(error, GUILD_JOIN_REQUESTS_FAILED_MESSAGE) });
      } finally {
        if (!silent) update({ isJoinRequestsLoading: false });
      }
    };

    const whenFirstGuildLoadEnded = () =>
      firstLoad.current.ended
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            firstLoad.current.waiters.push(resolve);
          });

    return {
      refreshGuild,
      refreshGuildV1,
      refreshGuildBrowse,
      refreshGuildJoinRequests,
      whenFirstGuildLoadEnded,
    };
  }, []);
}

/** Loads the guild tab's data at mount and keeps it fresh while the tab is shown. */
export function useGuildData(
  bundle: GuildDataBundle & { state: GuildScreenState },
): GuildRefreshers {
  const refreshers = useGuildDataRefreshers(bundle);
  const { refreshGuild, refreshGuildV1, refreshGuildBrowse, refreshGuildJoinRequests } = refreshers;
  const { sessionToken, state, update } = bundle;
  const guildId = state.guild?.id ?? null;
  const { canEditGuild, joinRequiresApproval, noGuildMode } = state;

  const clearTransient = useRef(bundle.clearTransientGuildRequestMessage);
  useLayoutEffect(() => {
    clearTransient.current = bundle.clearTransientGuildRequestMessage;
  });

  useEffect(() => {
    void refreshGuild();
    void refreshGuildV1();
  }, [refreshGuild, refreshGuildV1]);

  useInterval(
    () => {
      void refreshGuild({ silent: true });
      if (noGuildMode === 'join') void refreshGuildBrowse();
      clearTransient.current();
    },
    sessionToken && !guildId ? GUILD_NO_GUILD_POLL_MS : null,
    { restartKey: `${sessionToken}|${noGuildMode}` },
  );

  const guildPollKey = `${sessionToken}|${guildId}|${canEditGuild}|${joinRequiresApproval}`;
  const guildPollDelay = sessionToken && guildId ? GUILD_POLL_MS : null;
  // Bumped whenever the guild poll stops: a pass that ends after that leaves the status line.
  const guildPollRun = useRef(0);
  useEffect(
    () => () => {
      guildPollRun.current += 1;
    },
    [guildPollKey, guildPollDelay],
  );
  useInterval(
    () => {
      const run = guildPollRun.current;
      void Promise.all([
        refreshGuild({ silent: true }),
        refreshGuildV1({ silent: true, includeAudit: false }),
        canEditGuild && joinRequiresApproval
          ? refreshGuildJoinRequests({ silent: true })
          : Promise.resolve(),
      ]).then(() => {
        if (run === guildPollRun.current) clearTransient.current();
      });
    },
    guildPollDelay,
    { runImmediately: true, restartKey: guildPollKey },
  );

  useInterval(
    () => {
      if (sessionToken) sendMobilePresenceHeartbeat(sessionToken).catch(() => undefined);
    },
    sessionToken ? GUILD_HEARTBEAT_MS : null,
    { runImmediately: true, restartKey: sessionToken },
  );

  useEffect(() => {
    if (guildId && canEditGuild && joinRequiresApproval) {
      void refreshGuildJoinRequests();
    } else {
      update({ joinRequests: [], isJoinRequestsLoading: false });
    }
  }, [guildId, canEditGuild, joinRequiresApproval, refreshGuildJoinRequests, update]);

  return refreshers;
}
