// What each reset of the guild tab sets of the shared state; each part resets its own on the same
// call (`onGuildGone`).
import { DEFAULT_GUILD_CREATION_COST_ZORCOINS } from './guildConstants';
import type { GuildStatePatch } from './guildScreenState';

/**
 * Why the tab lets go of what it held of a guild: the week has no guild or no session to load
 * for, the member has no guild, or there is no session.
 */
export type GuildGoneReason = 'noWeek' | 'noMembership' | 'noSession';

const BROWSE_CLEARED: GuildStatePatch = {
  noGuildMode: 'menu',
  browseGuilds: [],
  browseError: null,
  isBrowseLoading: false,
  selectedBrowseGuild: null,
  isBrowsePreviewOpen: false,
};

export function resetGuildJoinCapacityState(): GuildStatePatch {
  return {
    guildMemberCapacity: null,
    guildMemberCapacityDraft: '',
    isGuildMemberCapacitySaving: false,
    joinRequests: [],
    isJoinRequestsLoading: false,
  };
}

export function resetGuildV1ForMissingGuild(): GuildStatePatch {
  return {
    guildWeekSummary: null,
    guildIntercommunity: null,
    guildContributions: null,
    guildGoals: null,
    guildWeeklyClosure: null,
    guildEmbedPreview: null,
    isGuildEmbedPreviewLoading: false,
    isGuildEmbedPublishing: false,
    guildV1Error: null,
    isGuildV1Loading: false,
    isGuildAdjustmentSaving: false,
    canAdjustGuildPoints: false,
  };
}

export function resetGuildForNoMembership(): GuildStatePatch {
  return { guildStats: null, ...resetGuildV1ForMissingGuild(), ...resetGuildJoinCapacityState() };
}

export function resetBrowseForMissingSession(): GuildStatePatch {
  return { browseGuilds: [], browseError: 'missing_session', isBrowseLoading: false };
}

/** With a guild found, the browse state no longer applies. */
export function clearBrowseForGuild(): GuildStatePatch {
  return { ...BROWSE_CLEARED };
}

export function resetGuildForMissingSession(): GuildStatePatch {
  return {
    guild: null,
    isGuildMembershipKnown: true,
    guildStats: null,
    guildWeekSummary: null,
    guildIntercommunity: null,
    guildContributions: null,
    guildGoals: null,
    guildEmbedPreview: null,
    isGuildEmbedPreviewLoading: false,
    isGuildEmbedPublishing: false,
    isGuildV1Loading: false,
    isGuildAdjustmentSaving: false,
    guildV1Error: null,
    guildCreationCostZorcoins: DEFAULT_GUILD_CREATION_COST_ZORCOINS,
    zorcoinsBalanceZorcoins: 0,
    canEditGuild: false,
    ...BROWSE_CLEARED,
    joinRequiresApproval: false,
    ...resetGuildJoinCapacityState(),
    guildLoading: false,
  };
}
