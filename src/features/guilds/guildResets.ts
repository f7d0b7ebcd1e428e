// What each reset of the guild tab sets, as patches of the screen state.
import { DEFAULT_GUILD_CREATION_COST_ZORCOINS } from './guildConstants';
import type { GuildStatePatch } from './guildScreenState';

/**
 * Both clearBrowseForGuild and resetGuildForMissingSession spread this, so they leave the browse
 * side in the same state. The spread is shallow: the one empty browseGuilds array goes into the
 * screen state by reference, so it must not be mutated.
 */
const BROWSE_CLEARED: GuildStatePatch = {
  noGuildMode: 'menu',
  browseGuilds: [],
  browseError: null,
  isBrowseLoading: false,
  selectedBrowseGuild: null,
  isBrowsePreviewOpen: false,
};

/**
 * The capacity and its text draft go together, as null and ''. Each call makes a new joinRequests
 * array, so applyGuildStatePatch, which compares by identity, sees a change even when the list was
 * already empty.
 */
export function resetGuildJoinCapacityState(): GuildStatePatch {
  return {
    guildMemberCapacity: null,
    guildMemberCapacityDraft: '',
    isGuildMemberCapacitySaving: false,
    joinRequests: [],
    isJoinRequestsLoading: false,
  };
}

/**
 * Drafts and in-progress flags go with the data, so nothing typed or running for the former guild
 * shows under the next one. The two array-free groups of guild data and permissions become null
 * and false, not absent, because a patch leaves a missing key as it was.
 */
export function resetGuildV1ForMissingGuild(): GuildStatePatch {
  return {
    guildWeekSummary: null,
    guildIntercommunity: null,
    guildContributions: null,
    guildGoals: null,
    guildMemberAudit: null,
    guildMemberRating: null,
    selectedGuildAuditMemberId: null,
    guildWeeklyClosure: null,
    guildEmbedPreview: null,
    isGuildEmbedPreviewLoading: false,
    isGuildEmbedPublishing: false,
    guildGoalDraft: '',
    guildWeeklyTemplateIdsDraft: [],
    guildV1Error: null,
    isGuildV1Loading: false,
    isGuildGoalSaving: false,
    isGuildAdjustmentSaving: false,
    isGuildMemberAuditLoading: false,
    isGuildMemberRatingSaving: false,
    canAdjustGuildPoints: false,
  };
}

/**
 * patchFromPlayerGuild spreads this last when the reply has no guild, so these values win over the
 * ones it took from the reply. No browse field is named, so the browse list and the chosen
 * noGuildMode survive such a reply.
 */
export function resetGuildForNoMembership(): GuildStatePatch {
  return { guildStats: null, ...resetGuildV1ForMissingGuild(), ...resetGuildJoinCapacityState() };
}

/**
 * The error is a code, not a sentence to show. An open preview and noGuildMode keep their values.
 */
export function resetBrowseForMissingSession(): GuildStatePatch {
  return { browseGuilds: [], browseError: 'missing_session', isBrowseLoading: false };
}

/** With a guild found, the browse state no longer applies. */
export function clearBrowseForGuild(): GuildStatePatch {
  // The copy is needed: patchFromPlayerGuild deletes two keys from what it gets, and deleting them
  // from BROWSE_CLEARED itself would remove them for later callers too.
  return { ...BROWSE_CLEARED };
}

/**
 * Membership counts as known and loading as over, since without a session there is no own-guild
 * reply to wait for. The cost returns to the default and the balance to 0.
 */
export function resetGuildForMissingSession(): GuildStatePatch {
  return {
    guild: null,
    isGuildMembershipKnown: true,
    guildStats: null,
    guildWeekSummary: null,
    guildIntercommunity: null,
    guildContributions: null,
    guildGoals: null,
    guildMemberRating: null,
    guildEmbedPreview: null,
    isGuildEmbedPreviewLoading: false,
    isGuildEmbedPublishing: false,
    guildGoalDraft: '',
    guildWeeklyTemplateIdsDraft: [],
    isGuildV1Loading: false,
    isGuildGoalSaving: false,
    isGuildAdjustmentSaving: false,
    isGuildMemberRatingSaving: false,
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
