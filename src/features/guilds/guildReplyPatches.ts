// What the own guild's and the browse list's replies set of the shared state.
import type { BrowseGuild, PlayerGuildStatus } from '@/core/api';

import { guildLabel } from './guildFormatters';
import { resetGuildForNoMembership } from './guildResets';
import type { GuildJoinRequestSubmission, GuildSharedPatch } from './guildScreenState';

/** What a reply of the own guild sets of the guild, the role and the member's purse. */
export function patchFromPlayerGuild(status: PlayerGuildStatus): GuildSharedPatch {
  const { guild } = status;
  const patch: GuildSharedPatch = {
    guild,
    isGuildMembershipKnown: true,
    guildStats: guild ? status.guildStats : null,
    guildCreationCostZorcoins: status.guildCreationCostZorcoins,
    zorcoinsBalanceZorcoins: status.zorcoinsBalanceZorcoins,
    canEditGuild: status.canEdit,
    joinRequiresApproval: status.joinRequiresApproval,
  };
  return guild ? patch : { ...patch, ...resetGuildForNoMembership() };
}

export function pendingSubmission(guild: BrowseGuild): GuildJoinRequestSubmission {
  return { guildId: guild.id, guildLabel: guildLabel(guild), guildLogoUrl: guild.logoUrl || null };
}
