/*
 * Keeps the moderation section's state and gives the loaders named writers over it. Each writer
 * makes one partial update, so a loader changes only the fields its reply covers. Own-guild
 * replies seed the capacity and the tag, and losing the guild resets one or both of two field
 * groups, depending on the reason.
 */
import type { GuildEmbedPreviewView, GuildJoinRequest, PlayerGuildStatus } from '@/core/api';

import { normalizeGuildTagDraft } from '../guildFormatters';
import type { GuildGoneReason } from '../guildScreenState';
import { type GuildStore, useGuildPart } from '../guildStore';

/** The "Moderación" section's own state: the join settings, the tag, the adjustment, the embed. */
export type GuildManagementState = {
  guildMemberCapacity: number | null;
  /**
   * The typed text, kept apart from the number so that half-typed input does not change the known
   * capacity.
   */
  guildMemberCapacityDraft: string;
  isGuildMemberCapacitySaving: boolean;
  joinRequests: GuildJoinRequest[];
  isJoinRequestsLoading: boolean;
  guildTagDraft: string;
  isGuildAdjustmentSaving: boolean;
  guildEmbedPreview: GuildEmbedPreviewView | null;
  isGuildEmbedPreviewLoading: boolean;
  isGuildEmbedPublishing: boolean;
};

const INITIAL_MANAGEMENT: GuildManagementState = {
  guildMemberCapacity: null,
  guildMemberCapacityDraft: '',
  isGuildMemberCapacitySaving: false,
  joinRequests: [],
  isJoinRequestsLoading: false,
  guildTagDraft: '',
  isGuildAdjustmentSaving: false,
  guildEmbedPreview: null,
  isGuildEmbedPreviewLoading: false,
  isGuildEmbedPublishing: false,
};

/**
 * Fields that make sense only with a guild whose joining and capacity can be managed.
 * `guildTagDraft` is in neither reset group; the next own-guild reply writes it.
 */
const JOIN_CAPACITY_CLEARED: Partial<GuildManagementState> = {
  guildMemberCapacity: null,
  guildMemberCapacityDraft: '',
  isGuildMemberCapacitySaving: false,
  joinRequests: [],
  isJoinRequestsLoading: false,
};

/**
 * Drops the saving and loading flags along with the preview, so controls do not stay waiting for a
 * guild that is gone.
 */
const EMBED_AND_ADJUSTMENT_CLEARED: Partial<GuildManagementState> = {
  guildEmbedPreview: null,
  isGuildEmbedPreviewLoading: false,
  isGuildEmbedPublishing: false,
  isGuildAdjustmentSaving: false,
};

/** What the loaders may write of the section. Stable. */
export type GuildManagementWriters = {
  /** The capacity and the tag start again from each own-guild reply. */
  seedFromOwnGuild: (status: PlayerGuildStatus) => void;
  setJoinRequestsLoading: (loading: boolean) => void;
  applyJoinRequests: (requests: GuildJoinRequest[]) => void;
  /** Join requests no longer apply (open joining, or no right to see them). */
  clearJoinRequests: () => void;
  /** Neither requests nor the capacity apply. */
  resetJoinCapacity: () => void;
  clearEmbedPreview: () => void;
  onGuildGone: (reason: GuildGoneReason) => void;
};

export type GuildManagementStore = GuildStore<GuildManagementState> & GuildManagementWriters;

export function useGuildManagementState(): GuildManagementStore {
  return useGuildPart(INITIAL_MANAGEMENT, (update): GuildManagementWriters => ({
    // Without a guild the reply's capacity is ignored. A capacity of 50 gives the number 50 and
    // the draft '50', while null gives an empty draft. Each call overwrites what was being typed
    // in both drafts.
    seedFromOwnGuild: (status) => {
      const capacity = status.guild ? status.memberCapacity : null;
      update({
        guildMemberCapacity: capacity,
        guildMemberCapacityDraft: capacity === null ? '' : String(capacity),
        guildTagDraft: normalizeGuildTagDraft(status.guild?.tag ?? ''),
      });
    },
    setJoinRequestsLoading: (loading) => update({ isJoinRequestsLoading: loading }),
    applyJoinRequests: (requests) => update({ joinRequests: requests }),
    // The loading flag goes down with the list, so the emptied section does not show as still
    // loading.
    clearJoinRequests: () => update({ joinRequests: [], isJoinRequestsLoading: false }),
    resetJoinCapacity: () => update(JOIN_CAPACITY_CLEARED),
    clearEmbedPreview: () => update({ guildEmbedPreview: null }),
    // 'noWeek' keeps the join requests and the capacity; any other reason clears them as well. The
    // two groups share no field, so their spread order does not matter.
    onGuildGone: (reason) =>
      update(
        reason === 'noWeek'
          ? EMBED_AND_ADJUSTMENT_CLEARED
          : { ...EMBED_AND_ADJUSTMENT_CLEARED, ...JOIN_CAPACITY_CLEARED },
      ),
  }));
}
