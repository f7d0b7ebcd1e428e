// What the own guild's and the browse list's replies set on the guild tab.
import type { BrowseGuild, PlayerGuildStatus } from '@/core/api';

import { guildLabel, normalizeGuildTagDraft } from './guildFormatters';
import { clearBrowseForGuild, resetGuildForNoMembership } from './guildResets';
import type { GuildJoinRequestSubmission, GuildStatePatch } from './guildScreenState';

/**
 * What a reply of the own guild sets. A reply naming the guild already held leaves an open
 * preview of another guild alone: the member opened it since, from a badge elsewhere.
 */
export function patchFromPlayerGuild(
  status: PlayerGuildStatus,
  heldGuildId: string | null = null,
): GuildStatePatch {
  const { guild } = status;
  const capacity = guild ? status.memberCapacity : null;
  const patch: GuildStatePatch = {
    guild,
    isGuildMembershipKnown: true,
    guildStats: guild ? status.guildStats : null,
    guildCreationCostZorcoins: status.guildCreationCostZorcoins,
    zorcoinsBalanceZorcoins: status.zorcoinsBalanceZorcoins,
    canEditGuild: status.canEdit,
    joinRequiresApproval: status.joinRequiresApproval,
    guildMemberCapacity: capacity,
    guildMemberCapacityDraft: capacity === null ? '' : String(capacity),
    guildTagDraft: normalizeGuildTagDraft(guild?.tag ?? ''),
  };
  if (guild?.nameColor) patch.guildColor = guild.nameColor;
  if (!guild) return { ...patch, ...resetGuildForNoMembership() };
  const cleared = clearBrowseForGuild();
  if (guild.id === heldGuildId) {
    delete cleared.selectedBrowseGuild;
    delete cleared.isBrowsePreviewOpen;
  }
  return { ...patch, ...cleared };
}

export function pendingSubmission(guild: BrowseGuild): GuildJoinRequestSubmission {
  return { guildId: guild.id, guildLabel: guildLabel(guild), guildLogoUrl: guild.logoUrl || null };
}
