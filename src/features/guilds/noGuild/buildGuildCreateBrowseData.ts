/*
 * Derives what the create form, the guild rows and the preview dialog display from raw guild and
 * balance values. The functions keep no state, so the same input gives the same rules wherever
 * they are called. Occupancy is the base: rows and preview both read it to decide fullness, labels
 * and whether joining is possible. A null result means that a figure is unknown and must not be
 * shown as zero.
 */
import { GUILD_CREATE_NAME_MIN_LENGTH } from '../guildConstants';
import { type GuildCommunityView, buildBrowseGuildCommunityView } from '../guildCommunity';
import { formatGuildStatsDate, guildLabel } from '../guildFormatters';
import type { BrowseGuild, PlayerGuildRef } from '@/core/api';

export type GuildOccupancy = {
  memberCount: number;
  memberCapacity: number | null;
  /**
   * True exactly when memberCapacity is not null; openSlots and occupancyPct are null whenever
   * this is false.
   */
  hasCapacity: boolean;
  isFull: boolean;
  openSlots: number | null;
  occupancyPct: number | null;
};

/** Member count, capacity, fullness, open slots and occupancy of a listed guild. */
export function readGuildOccupancy(guild: {
  memberCount: number;
  memberCapacity: number | null;
  isFull: boolean;
}): GuildOccupancy {
  // Cleans the count: 12.9 becomes 12, NaN becomes 0 through the || and -3 is raised to 0.
  const memberCount = Math.max(0, Math.trunc(guild.memberCount) || 0);
  const capacity = guild.memberCapacity === null ? null : Math.trunc(guild.memberCapacity);
  // A capacity of zero, below zero or not finite counts as unknown, which also keeps the division
  // below away from zero.
  const hasCapacity = capacity !== null && Number.isFinite(capacity) && capacity > 0;
  // The guild's own flag can mark it full even when seats seem free or the capacity is unknown; a
  // count at or above a known capacity does so too.
  const isFull = guild.isFull || (hasCapacity && memberCount >= capacity);
  // With 29 of 30 members there is 1 open slot and 96.67 rounds to 97 percent. With 32 of 30 the
  // limits give 0 slots and 100 percent. Rounding can also reach 100 early: 299 of 300 shows 100
  // percent with one slot open, so fullness must be read from isFull.
  return {
    memberCount,
    memberCapacity: hasCapacity ? capacity : null,
    hasCapacity,
    isFull,
    openSlots: hasCapacity ? Math.max(0, capacity - memberCount) : null,
    occupancyPct: hasCapacity
      ? Math.min(100, Math.max(0, Math.floor((memberCount / capacity) * 100 + 0.5)))
      : null,
  };
}

export type GuildCreateBrowseData = {
  createPreviewName: string;
  hasEnoughZorcoinsForGuild: boolean;
  canSubmitGuildCreate: boolean;
  noGuildMinHeight: number;
  selectedBrowseMemberCount: number | null;
  selectedBrowseMemberCapacity: number | null;
  selectedBrowseHasCapacity: boolean;
  selectedBrowseIsFull: boolean;
  selectedBrowseOpenSlots: number | null;
  selectedBrowseOccupancyPct: number | null;
  selectedBrowseCreatedLabel: string;
  selectedBrowseCommunity: GuildCommunityView | null;
  selectedBrowseJoinModeLabel: string;
  selectedBrowseLabel: string;
  selectedBrowseJoinPending: boolean;
  selectedBrowseJoinDisabled: boolean;
};

export type GuildCreateBrowseInput = {
  zorcoinsBalanceZorcoins: number;
  guild: PlayerGuildRef | null;
  guildCreationCostZorcoins: number;
  guildName: string;
  isGuildBusy: boolean;
  selectedBrowseGuild: BrowseGuild | null;
  sessionToken: string | null;
  windowHeight: number;
};

/**
 * Takes fullness as an argument so the caller passes the computed value and not the guild's raw
 * flag. Full hides the approval mode.
 */
export function browseJoinModeLabel(guild: BrowseGuild, isFull: boolean): string {
  if (isFull) return 'Cerrado';
  return guild.joinRequiresApproval ? 'Por solicitud' : 'Abierto';
}

export function buildGuildCreateBrowseData(input: GuildCreateBrowseInput): GuildCreateBrowseData {
  // The trimmed name serves both preview and length check, so spaces alone neither replace the
  // placeholder nor count towards the minimum.
  const trimmedName = input.guildName.trim();
  // A balance equal to the cost is enough.
  const hasEnough = input.zorcoinsBalanceZorcoins >= input.guildCreationCostZorcoins;
  const selected = input.selectedBrowseGuild;
  const occupancy = selected ? readGuildOccupancy(selected) : null;
  const isFull = occupancy?.isFull ?? false;
  const pending = selected?.joinRequestPending ?? false;
  // The height is 62 percent of the window but at least 420: a window of 800 gives 496, while one
  // of 600 would give 372 and is raised to 420. Without a selected guild the fields about it
  // become null, false, empty text or "--", so callers can build this before anything is chosen.
  return {
    createPreviewName: trimmedName || 'Nombre del gremio',
    hasEnoughZorcoinsForGuild: hasEnough,
    canSubmitGuildCreate:
      Boolean(input.sessionToken) &&
      !input.isGuildBusy &&
      trimmedName.length >= GUILD_CREATE_NAME_MIN_LENGTH &&
      hasEnough,
    noGuildMinHeight: Math.max(420, Math.round(input.windowHeight * 0.62)),
    selectedBrowseMemberCount: occupancy?.memberCount ?? null,
    selectedBrowseMemberCapacity: occupancy?.memberCapacity ?? null,
    selectedBrowseHasCapacity: occupancy?.hasCapacity ?? false,
    selectedBrowseIsFull: isFull,
    selectedBrowseOpenSlots: occupancy?.openSlots ?? null,
    selectedBrowseOccupancyPct: occupancy?.occupancyPct ?? null,
    selectedBrowseCreatedLabel: selected ? formatGuildStatsDate(selected.createdAt, '--') : '--',
    selectedBrowseCommunity: selected ? buildBrowseGuildCommunityView(selected) : null,
    selectedBrowseJoinModeLabel: selected ? browseJoinModeLabel(selected, isFull) : '',
    selectedBrowseLabel: selected ? guildLabel(selected) : '',
    selectedBrowseJoinPending: pending,
    selectedBrowseJoinDisabled: selected ? input.isGuildBusy || pending || isFull : false,
  };
}

/** The preview's action text, first match wins. */
export function browsePreviewActionLabel(data: GuildCreateBrowseData, guild: BrowseGuild): string {
  // Pending is tested before full, so someone who has already asked to join sees the state of the
  // request even after the guild fills up.
  if (data.selectedBrowseJoinPending) return 'EN REVISIÓN';
  if (data.selectedBrowseIsFull) return 'LLENO';
  return guild.joinRequiresApproval ? 'Solicitar ingreso' : 'Unirse';
}

/** The list row's action text: a guild by request still says "Unirse". */
export function browseRowActionLabel(guild: BrowseGuild): string {
  if (guild.joinRequestPending) return 'EN REVISIÓN';
  return readGuildOccupancy(guild).isFull ? 'LLENO' : 'Unirse';
}

/**
 * Gives "12/30 miembros" with a known capacity, and "1 miembro" or "12 miembros" without one. The
 * singular is chosen from the cleaned count, not from the formatted text.
 */
export function browseRowMemberLine(guild: BrowseGuild, format: (value: number) => string): string {
  const { memberCount, memberCapacity } = readGuildOccupancy(guild);
  if (memberCapacity !== null) return `${format(memberCount)}/${format(memberCapacity)} miembros`;
  return memberCount === 1 ? `${format(memberCount)} miembro` : `${format(memberCount)} miembros`;
}
