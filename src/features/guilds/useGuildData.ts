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
  type PlayerGuildStatus,
  sendMobilePresenceHeartbeat,
} from '@/core/api';
import { useInterval } from '@/ui';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { GuildGoalsStore } from './goals';
import type { GuildManagementStore } from './management';
import type { GuildMembersStore } from './members';
import type { GuildNoGuildStore, NoGuildMode } from './noGuild';
import type { GuildGoneReason, GuildJoinRequestSubmission } from './guildScreenState';
import {
  GUILD_HEARTBEAT_MS,
  GUILD_MEMBER_AUDIT_LIMIT,
  GUILD_NO_GUILD_POLL_MS,
  GUILD_POLL_MS,
  GUILD_V1_TOP_CONTRIBUTORS_LIMIT,
} from './guildConstants';
import { applyLoad, isOvertaken, newLoadOrder, startLoad } from '@/core/session/loadOrder';
import { pendingSubmission } from './guildReplyPatches';
import {
  GUILD_JOIN_REQUESTS_FAILED_MESSAGE,
  GUILD_LOAD_FAILED_MESSAGE,
} from './guildStatusMessages';
import type { GuildSharedStore } from './useGuildShared';

export type GuildDataBundle = {
  sessionToken: string | null;
  /** The guild, the role and the week: read as last written, written through its named writers. */
  shared: Omit<GuildSharedStore, 'state'>;
  onGuildJoinRequestSubmitted?: (request: GuildJoinRequestSubmission) => void;
  /** The embed build switch: with it on, every weekly load ends with a silent preview load. */
  enableGuildEmbedUi?: boolean;
  onLoadGuildEmbedPreviewSilent?: () => Promise<void>;
  /** The members section: the audit a weekly load brings back. */
  members: Pick<GuildMembersStore, 'shownMemberId' | 'applyAudit' | 'clearAudit'>;
  /** The goals section: its drafts start from each week read. */
  goals: Pick<GuildGoalsStore, 'seed'>;
  /** The management section: the join requests, and the embed preview a failed week drops. */
  management: Pick<
    GuildManagementStore,
    | 'setJoinRequestsLoading'
    | 'applyJoinRequests'
    | 'clearJoinRequests'
    | 'resetJoinCapacity'
    | 'clearEmbedPreview'
  >;
  /** The no-guild face: the guild list. */
  noGuild: Pick<
    GuildNoGuildStore,
    'browseStarted' | 'browseRead' | 'browseFailed' | 'browseEnded' | 'browseWithoutSession'
  >;
  /** Each part takes what it keeps of an own-guild reply (`heldGuildId`: the guild held before). */
  onOwnGuild: (status: PlayerGuildStatus, heldGuildId: string | null) => void;
  /** Every part lets go of what it held of the guild. */
  onGuildGone: (reason: GuildGoneReason) => void;
};

export type GuildRefreshers = {
  refreshGuild: (options?: { silent?: boolean }) => Promise<void>;
  refreshGuildV1: (options?: { silent?: boolean; includeAudit?: boolean }) => Promise<void>;
  /**
   * Resolves to the fetched list even when a newer load kept it out of the state. An empty array
   * can also mean no session, a failed request, or a session or guild that changed meanwhile.
   */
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
    const state = () => latest.current.shared.ref.current;
    // The parts to write to, while the screen lives.
    const live = () => (mounted.current ? latest.current : null);
    /** A reply counts only while the screen lives, the session is the same and so is the guild. */
    const isCurrent = (token: string, guildId: string | null) =>
      mounted.current &&
      latest.current.sessionToken === token &&
      (state().guild?.id ?? null) === guildId;

    const goneFor = (reason: GuildGoneReason) => live()?.onGuildGone(reason);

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
        live()?.shared.resetForMissingSession();
        goneFor('noSession');
        endFirstLoad();
        return;
      }
      const load = startLoad(order.current.guild);
      if (!silent) live()?.shared.setLoading(true);
      try {
        const status = await fetchPlayerGuild(token);
        // A newer load already answered, or the session changed: this reply is stale.
        if (!mounted.current || latest.current.sessionToken !== token) return;
        // Unreadable is a failed load: what is held stays, never "no guild".
        if (status === null) throw new Error(GUILD_LOAD_FAILED_MESSAGE);
        if (!applyLoad(order.current.guild, load)) return;
        const shownError = loadErrorShown.current;
        loadErrorShown.current = null;
        const heldGuildId = state().guild?.id ?? null;
        live()?.shared.applyOwnGuild(status);
        if (shownError !== null) live()?.shared.unsay(shownError);
        live()?.onOwnGuild(status, heldGuildId);
        if (!status.guild) goneFor('noMembership');
      } catch (error) {
        if (!mounted.current || latest.current.sessionToken !== token) return;
        const message = errorMessageOf(error, GUILD_LOAD_FAILED_MESSAGE);
        loadErrorShown.current = message;
        live()?.shared.say(message);
      } finally {
        if (!silent) {
          live()?.shared.setLoading(false);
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
        live()?.shared.resetWeek();
        goneFor('noWeek');
        return;
      }
      const { members } = latest.current;
      const auditMemberId = includeAudit ? members.shownMemberId() : null;
      const load = startLoad(order.current.week);
      if (!silent) live()?.shared.setWeekLoading(true);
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
        live()?.shared.applyWeek({
          guildWeekSummary: summary,
          guildIntercommunity: intercommunity,
          guildContributions: contributions,
          guildGoals: goals,
          guildWeeklyClosure: closure,
        });
        live()?.goals.seed(goals);
        // An audit asked for one member is not stored once another member's dialog is open.
        if (includeAudit) {
          live()?.members.applyAudit(auditMemberId, audit?.[0] ?? null, audit?.[1] ?? null);
        }
        if (latest.current.enableGuildEmbedUi)
          await latest.current.onLoadGuildEmbedPreviewSilent?.();
      } catch (error) {
        if (silent || !isCurrent(token, guildId) || isOvertaken(order.current.week, load)) return;
        live()?.members.clearAudit();
        live()?.management.clearEmbedPreview();
        live()?.shared.weekFailed(errorMessageOf(error, 'weekly_failed'));
      } finally {
        if (!silent) live()?.shared.setWeekLoading(false);
      }
    };

    const refreshGuildBrowse: GuildRefreshers['refreshGuildBrowse'] = async () => {
      const token = latest.current.sessionToken;
      if (!token) {
        live()?.noGuild.browseWithoutSession();
        return [];
      }
      const guildId = state().guild?.id ?? null;
      const load = startLoad(order.current.browse);
      live()?.noGuild.browseStarted();
      try {
        const guilds = await fetchPlayerGuildBrowse(token);
        if (!isCurrent(token, guildId)) return [];
        // Unreadable is a failed load: the list held stays, with the error mark.
        if (guilds === null) throw new Error('browse_unreadable');
        if (!applyLoad(order.current.browse, load)) return guilds;
        live()?.noGuild.browseRead(guilds);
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
          live()?.noGuild.browseFailed(errorMessageOf(error, 'browse_failed'));
        }
        return [];
      } finally {
        live()?.noGuild.browseEnded();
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
        live()?.management.resetJoinCapacity();
        return;
      }
      const load = startLoad(order.current.joinRequests);
      if (!silent) live()?.management.setJoinRequestsLoading(true);
      try {
        const reply = await fetchPlayerGuildJoinRequests(token);
        if (!isCurrent(token, guildId) || !applyLoad(order.current.joinRequests, load)) return;
        live()?.management.applyJoinRequests(reply.requests);
        live()?.shared.setJoinRequiresApproval(reply.joinRequiresApproval);
      } catch (error) {
        if (silent || !isCurrent(token, guildId)) return;
        if (isOvertaken(order.current.joinRequests, load)) return;
        const message = errorMessageOf(error, GUILD_JOIN_REQUESTS_FAILED_MESSAGE);
        live()?.shared.say(message);
      } finally {
        if (!silent) live()?.management.setJoinRequestsLoading(false);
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
  bundle: GuildDataBundle & { shown: GuildSharedStore['state']; noGuildMode: NoGuildMode },
): GuildRefreshers {
  const refreshers = useGuildDataRefreshers(bundle);
  const { refreshGuild, refreshGuildV1, refreshGuildBrowse, refreshGuildJoinRequests } = refreshers;
  const { sessionToken, shown, noGuildMode } = bundle;
  const guildId = shown.guild?.id ?? null;
  const { canEditGuild, joinRequiresApproval } = shown;
  const { clearTransientMessage } = bundle.shared;
  const { clearJoinRequests } = bundle.management;
  useEffect(() => {
    void refreshGuild();
    void refreshGuildV1();
  }, [refreshGuild, refreshGuildV1]);

  useInterval(
    () => {
      void refreshGuild({ silent: true });
      if (noGuildMode === 'join') void refreshGuildBrowse();
      clearTransientMessage();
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
        if (run === guildPollRun.current) clearTransientMessage();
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
      clearJoinRequests();
    }
  }, [guildId, canEditGuild, joinRequiresApproval, refreshGuildJoinRequests, clearJoinRequests]);

  return refreshers;
}
