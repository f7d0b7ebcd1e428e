import type { GuildGoals, GuildWeeklySummary, PlayerGuildStatus } from '@/core/api';

import { patchFromPlayerGuild } from './guildReplyPatches';
import { resetGuildForMissingSession, resetWeekForMissingGuild } from './guildResets';
import { type GuildShared, INITIAL_GUILD_SHARED } from './guildScreenState';
import { isTransientGuildRequestMessage } from './guildStatusMessages';
import { useGuildPart } from './guildStore';

/** One read of the guild's week. */
export type GuildWeekRead = Pick<
  GuildShared,
  'guildIntercommunity' | 'guildContributions' | 'guildWeeklyClosure'
> & { guildWeekSummary: GuildWeeklySummary; guildGoals: GuildGoals };

/** The named writes of the shared state. Stable. */
export type GuildSharedWriters = {
  /** The status line; null clears it. */
  say: (message: string | null) => void;
  /** Clears the status line while it still shows `message`. */
  unsay: (message: string) => void;
  /** Clears a "request sent" line once it has been read. */
  clearTransientMessage: () => void;
  setBusy: (busy: boolean) => void;
  setLoading: (loading: boolean) => void;
  applyOwnGuild: (status: PlayerGuildStatus) => void;
  /** No session: no guild, no role, nothing of the last one. */
  resetForMissingSession: () => void;
  setJoinRequiresApproval: (requiresApproval: boolean) => void;
  /** A visible week load starts (and its error line goes) or ends. */
  setWeekLoading: (loading: boolean) => void;
  applyWeek: (week: GuildWeekRead) => void;
  weekFailed: (error: string) => void;
  resetWeek: () => void;
  applyGoals: (goals: GuildGoals) => void;
};

export type GuildSharedStore = {
  state: GuildShared;
  ref: { readonly current: GuildShared };
} & GuildSharedWriters;

export function useGuildShared(initial: GuildShared = INITIAL_GUILD_SHARED): GuildSharedStore {
  const {
    state,
    ref,
    update: _update,
    ...writers
  } = useGuildPart(initial, (update): GuildSharedWriters => ({
    say: (message) => update({ guildMessage: message }),
    unsay: (message) =>
      update((current) => (current.guildMessage === message ? { guildMessage: null } : {})),
    clearTransientMessage: () =>
      update((current) =>
        isTransientGuildRequestMessage(current.guildMessage) ? { guildMessage: null } : {},
      ),
    setBusy: (busy) => update({ isGuildBusy: busy }),
    setLoading: (loading) => update({ guildLoading: loading }),
    applyOwnGuild: (status) => update(patchFromPlayerGuild(status)),
    resetForMissingSession: () => update(resetGuildForMissingSession()),
    setJoinRequiresApproval: (requiresApproval) =>
      update({ joinRequiresApproval: requiresApproval }),
    setWeekLoading: (loading) =>
      update(
        loading ? { isGuildV1Loading: true, guildV1Error: null } : { isGuildV1Loading: false },
      ),
    applyWeek: (week) =>
      update({ ...week, canAdjustGuildPoints: week.guildWeekSummary.canAdjustPoints }),
    weekFailed: (error) =>
      update({
        canAdjustGuildPoints: false,
        guildIntercommunity: null,
        guildWeeklyClosure: null,
        guildV1Error: error,
      }),
    resetWeek: () => update(resetWeekForMissingGuild()),
    applyGoals: (goals) => update({ guildGoals: goals }),
  }));
  return { state, ref, ...writers };
}
