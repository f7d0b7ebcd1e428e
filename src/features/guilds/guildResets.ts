// What each reset of the guild tab sets of the shared state; each section resets its own part on
// the same occasion (its `onGuildGone`).
import { DEFAULT_GUILD_CREATION_COST_ZORCOINS } from './guildConstants';
import type { GuildSharedPatch } from './guildScreenState';

/** No guild or no session to load the week for. */
export function resetWeekForMissingGuild(): GuildSharedPatch {
  return {
    guildWeekSummary: null,
    guildIntercommunity: null,
    guildContributions: null,
    guildGoals: null,
    guildWeeklyClosure: null,
    guildV1Error: null,
    isGuildV1Loading: false,
    canAdjustGuildPoints: false,
  };
}

export function resetGuildForNoMembership(): GuildSharedPatch {
  return { guildStats: null, ...resetWeekForMissingGuild() };
}

export function resetGuildForMissingSession(): GuildSharedPatch {
  return {
    guild: null,
    isGuildMembershipKnown: true,
    guildStats: null,
    guildWeekSummary: null,
    guildIntercommunity: null,
    guildContributions: null,
    guildGoals: null,
    isGuildV1Loading: false,
    guildV1Error: null,
    guildCreationCostZorcoins: DEFAULT_GUILD_CREATION_COST_ZORCOINS,
    zorcoinsBalanceZorcoins: 0,
    canEditGuild: false,
    joinRequiresApproval: false,
    guildLoading: false,
  };
}
