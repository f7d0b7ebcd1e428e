// The "Moderación" section's texts and rows.
import type { GuildJoinRequest, GuildWeeklySummary } from '@/core/api';

import {
  GUILD_MEMBER_CAPACITY_MAX,
  GUILD_MEMBER_CAPACITY_MIN,
  GUILD_TAG_MAX_LENGTH,
  GUILD_TAG_MIN_LENGTH,
} from '../guildConstants';
import {
  formatGuildStatsDate,
  formatGuildStatValue,
  formatJoinRequestTime,
  formatSignedGuildPoints,
  normalizeGuildTagDraft,
} from '../guildFormatters';

/**
 * The validity flag is taken as given and only picks the hint, so the caller must derive it from
 * the same draft it passes here. A null capacity leaves the limit out of the text, and a null
 * summary gives no adjustment rows.
 */
export type GuildManagementInput = {
  guildMemberCapacity: number | null;
  guildStatsMemberCount: number;
  guildTagDraft: string;
  guildWeekSummary: GuildWeeklySummary | null;
  isGuildTagLengthValid: boolean;
  joinRequests: readonly GuildJoinRequest[];
};

export type GuildAdjustmentItem = { id: string; deltaText: string; reason: string; meta: string };
export type GuildJoinRequestItem = {
  displayName: string;
  memberId: number;
  requestedAtLabel: string;
};

export type GuildManagementData = {
  managementAdjustmentItems: GuildAdjustmentItem[];
  managementCapacityHintText: string;
  managementCapacityMetaText: string;
  managementJoinRequestItems: GuildJoinRequestItem[];
  managementTagHintText: string;
  /**
   * The draft as it would be saved; the view compares it with the guild's tag to see whether there
   * is a change.
   */
  nextGuildTag: string;
};

const ADJUSTMENTS_SHOWN = 5;

/** Empty, or 2 to 5 characters once normalised. */
export function isGuildTagLengthValid(draft: string): boolean {
  // Measured on the normalised text, so 'a-b' counts as two characters and passes, while 'A'
  // fails.
  const length = normalizeGuildTagDraft(draft).length;
  return length === 0 || (length >= GUILD_TAG_MIN_LENGTH && length <= GUILD_TAG_MAX_LENGTH);
}

/**
 * Computes everything from its input and changes none of it. Join requests are all listed in the
 * order received, unlike the adjustments, which are cut to a fixed number.
 */
export function buildGuildManagementData(input: GuildManagementInput): GuildManagementData {
  // Takes the leading rows without sorting, so which ones are shown depends on the order in the
  // summary.
  const adjustments = input.guildWeekSummary?.adjustments.slice(0, ADJUSTMENTS_SHOWN) ?? [];
  const capacity = input.guildMemberCapacity;
  // The capacity is compared with null rather than tested for truth, so a capacity of 0 would
  // still be printed.
  return {
    managementAdjustmentItems: adjustments.map((adjustment) => ({
      id: adjustment.id,
      deltaText: `${formatSignedGuildPoints(adjustment.deltaPoints)} pts`,
      reason: adjustment.reason,
      meta: `${adjustment.createdByDiscordId} · ${formatGuildStatsDate(adjustment.createdAt)}`,
    })),
    managementCapacityHintText: `Define el máximo de miembros (${GUILD_MEMBER_CAPACITY_MIN}-${GUILD_MEMBER_CAPACITY_MAX}).`,
    managementCapacityMetaText:
      `Miembros actuales: ${formatGuildStatValue(input.guildStatsMemberCount)}` +
      (capacity !== null ? ` / ${formatGuildStatValue(capacity)}` : ''),
    managementJoinRequestItems: input.joinRequests.map((request) => ({
      displayName: request.displayName,
      memberId: request.memberId,
      requestedAtLabel: formatJoinRequestTime(request.requestedAt),
    })),
    managementTagHintText: input.isGuildTagLengthValid
      ? 'Reemplaza el nombre largo en vistas compactas. Solo letras y números (2-5).'
      : 'Debe tener entre 2 y 5 caracteres (o vacío para quitar).',
    nextGuildTag: normalizeGuildTagDraft(input.guildTagDraft),
  };
}
