// What the "Moderación" section draws and what its controls do, built from its state and the guild's.
import { useMemo, useState } from 'react';

import { coerceNumber } from '@/core/api';

import type { GuildSummaryData } from '../buildGuildSummaryData';
import { normalizeGuildTagDraft, normalizeUnsignedIntegerDraft } from '../guildFormatters';
import type { GuildShared } from '../guildScreenState';
import type { GuildStore } from '../guildStore';
import type { GuildManagementState } from './useGuildManagementState';
import {
  buildGuildManagementData,
  type GuildAdjustmentItem,
  type GuildJoinRequestItem,
  isGuildTagLengthValid,
} from './buildGuildManagementData';

/**
 * The drafts are passed on as typed. canCreate already takes the busy and saving flags into
 * account, so the button needs no further condition.
 */
export type GuildAdjustmentView = {
  items: GuildAdjustmentItem[];
  sign: '+' | '-';
  deltaDraft: string;
  reasonDraft: string;
  canCreate: boolean;
  isLoading: boolean;
  isSaving: boolean;
};

export type GuildJoinSettingsView = {
  requiresApproval: boolean;
  capacityDraft: string;
  capacityHintText: string;
  capacityMetaText: string;
  isCapacitySaving: boolean;
  requestItems: GuildJoinRequestItem[];
  isRequestsLoading: boolean;
};

export type GuildTagView = {
  draft: string;
  hintText: string;
  isLengthValid: boolean;
  canSave: boolean;
  colorHex: string;
};

/**
 * One object for the whole section, split by card, with the rights and the busy flag shared at the
 * top.
 */
export type GuildManagementView = {
  canAdjustGuildPoints: boolean;
  canEditGuild: boolean;
  isBusy: boolean;
  adjustment: GuildAdjustmentView;
  join: GuildJoinSettingsView;
  tag: GuildTagView;
};

/**
 * Every handler returns nothing, so controls can call them directly; the outcome of a save reaches
 * the section through new state instead.
 */
export type GuildManagementActions = {
  onSelectAdjustmentSign: (sign: '+' | '-') => void;
  onChangeAdjustmentDelta: (text: string) => void;
  onChangeAdjustmentReason: (text: string) => void;
  onSaveAdjustment: () => void;
  onToggleJoinApproval: (value: boolean) => void;
  onChangeCapacityDraft: (text: string) => void;
  onSaveCapacity: () => void;
  onRefreshJoinRequests: () => void;
  onApproveJoinRequest: (memberId: number) => void;
  onRejectJoinRequest: (memberId: number) => void;
  onChangeTagDraft: (text: string) => void;
  onSaveTag: () => void;
  onOpenColorPicker: () => void;
};

/** The admin's point adjustment as typed: the section holds it until it is saved. */
export type GuildAdjustmentDraft = { sign: '+' | '-'; delta: string; reason: string };

/**
 * Used both as the starting value and as the reset value, so it is frozen; edits spread it into a
 * new object.
 */
export const EMPTY_ADJUSTMENT_DRAFT: GuildAdjustmentDraft = Object.freeze({
  sign: '+',
  delta: '',
  reason: '',
});

/** A whole positive amount and a reason of three characters, by an admin not busy saving. */
export function canCreateAdjustment(
  draft: GuildAdjustmentDraft,
  state: { canAdjustGuildPoints: boolean; isGuildBusy: boolean; isGuildAdjustmentSaving: boolean },
): boolean {
  // Text that yields no number counts as 0 and is refused by the check for a positive amount. The
  // fraction is cut before that check, so an amount between 0 and 1 is refused too. The draft's
  // sign plays no part: the amount is stored unsigned.
  const delta = Math.trunc(coerceNumber(draft.delta) ?? 0);
  return (
    state.canAdjustGuildPoints &&
    !state.isGuildBusy &&
    !state.isGuildAdjustmentSaving &&
    Number.isFinite(delta) &&
    delta > 0 &&
    draft.reason.trim().length >= 3
  );
}

/**
 * Takes just the shared fields it reads, so a caller can build a view without the complete guild
 * state.
 */
export type GuildManagementViewInput = {
  shared: Pick<
    GuildShared,
    | 'guild'
    | 'canAdjustGuildPoints'
    | 'canEditGuild'
    | 'isGuildBusy'
    | 'isGuildV1Loading'
    | 'joinRequiresApproval'
    | 'guildWeekSummary'
  >;
  part: GuildManagementState;
  colorHex: string;
  draft: GuildAdjustmentDraft;
  summary: Pick<GuildSummaryData, 'resolvedGuildStats'>;
  hasSession: boolean;
};

/**
 * Joins the guild's shared state, the section's own state and the local adjustment draft into what
 * is drawn. It keeps nothing between calls, so the same input gives the same view.
 */
export function buildGuildManagementView(input: GuildManagementViewInput): GuildManagementView {
  const { shared, part, draft, summary, hasSession } = input;
  // On a name held by both, the section's value wins because it is spread last. The flat object
  // also supplies the three flags canCreateAdjustment needs.
  const state = { ...shared, ...part };
  // Worked out once and used for the hint, the validity flag and the save condition, so these
  // cannot disagree about the same draft.
  const tagLengthValid = isGuildTagLengthValid(state.guildTagDraft);
  const data = buildGuildManagementData({
    guildMemberCapacity: state.guildMemberCapacity,
    guildStatsMemberCount: summary.resolvedGuildStats.memberCount ?? 0,
    guildTagDraft: state.guildTagDraft,
    guildWeekSummary: state.guildWeekSummary,
    isGuildTagLengthValid: tagLengthValid,
    joinRequests: state.joinRequests,
  });
  // The tag can be saved only when it would change something, with both sides normalised: a draft
  // of 'ab-c' against a guild tag 'ABC' counts as equal. A missing guild tag reads as empty, so an
  // empty draft is saveable only when there is a tag to remove. Only this condition asks for a
  // session.
  return {
    canAdjustGuildPoints: state.canAdjustGuildPoints,
    canEditGuild: state.canEditGuild,
    isBusy: state.isGuildBusy,
    adjustment: {
      items: data.managementAdjustmentItems,
      sign: draft.sign,
      deltaDraft: draft.delta,
      reasonDraft: draft.reason,
      canCreate: canCreateAdjustment(draft, state),
      isLoading: state.isGuildV1Loading,
      isSaving: state.isGuildAdjustmentSaving,
    },
    join: {
      requiresApproval: state.joinRequiresApproval,
      capacityDraft: state.guildMemberCapacityDraft,
      capacityHintText: data.managementCapacityHintText,
      capacityMetaText: data.managementCapacityMetaText,
      isCapacitySaving: state.isGuildMemberCapacitySaving,
      requestItems: data.managementJoinRequestItems,
      isRequestsLoading: state.isJoinRequestsLoading,
    },
    tag: {
      draft: state.guildTagDraft,
      hintText: data.managementTagHintText,
      isLengthValid: tagLengthValid,
      canSave:
        hasSession &&
        state.canEditGuild &&
        !state.isGuildBusy &&
        tagLengthValid &&
        data.nextGuildTag !== normalizeGuildTagDraft(state.guild?.tag ?? ''),
      colorHex: input.colorHex,
    },
  };
}

/**
 * What the section needs from outside. Functions returning a promise are started without waiting
 * for it, while the others are handed on unchanged as handlers.
 */
type ManagementWriters = {
  management: Pick<GuildStore<GuildManagementState>, 'update'>;
  openColorPicker: () => void;
  /** Saves the draft; calls `onSaved` once the server took it. */
  saveAdjustment: (draft: GuildAdjustmentDraft, onSaved: () => void) => Promise<void>;
  toggleJoinApproval: (value: boolean) => Promise<void>;
  saveCapacity: () => Promise<void>;
  refreshJoinRequests: () => Promise<void>;
  approveJoinRequest: (memberId: number) => void;
  rejectJoinRequest: (memberId: number) => void;
  saveTag: () => void;
};

/** The section's adjustment draft and its handlers: other drafts go to the section's state, saves to the writers. */
export function useGuildManagementPart(writers: ManagementWriters): {
  draft: GuildAdjustmentDraft;
  actions: GuildManagementActions;
} {
  // Lives in the component that calls the hook, so unmounting it discards an adjustment not yet
  // saved, unlike the tag and capacity drafts kept in the section's state.
  const [draft, setDraft] = useState(EMPTY_ADJUSTMENT_DRAFT);
  const {
    management: { update },
    openColorPicker,
    saveAdjustment,
    toggleJoinApproval,
    saveCapacity,
    refreshJoinRequests,
    approveJoinRequest,
    rejectJoinRequest,
    saveTag,
  } = writers;
  // Rebuilt on each edit of the adjustment, because the save handler closes over the draft. The
  // writers are dependencies too, so passing new functions on every render would defeat the memo.
  const actions = useMemo<GuildManagementActions>(
    () => ({
      onSelectAdjustmentSign: (sign) => setDraft((current) => ({ ...current, sign })),
      // Only digits are kept, so '15a0' is held as '150'; the sign is a separate field and
      // survives edits of the amount.
      onChangeAdjustmentDelta: (text) =>
        setDraft((current) => ({ ...current, delta: normalizeUnsignedIntegerDraft(text) })),
      // Cuts a long reason instead of refusing it. Surrounding spaces stay while typing and are
      // ignored only when the minimum length is checked.
      onChangeAdjustmentReason: (text) =>
        setDraft((current) => ({ ...current, reason: text.slice(0, 280) })),
      // The reset is passed as a callback, so it depends on the save succeeding: a refused
      // adjustment stays in the fields. When it runs, the sign goes back to plus along with the
      // two texts.
      onSaveAdjustment: () => void saveAdjustment(draft, () => setDraft(EMPTY_ADJUSTMENT_DRAFT)),
      onToggleJoinApproval: (value) => void toggleJoinApproval(value),
      // Strips before cutting, so '1a2345' gives '1234'; cutting first would leave '1a23' and then
      // only '123'.
      onChangeCapacityDraft: (text) =>
        update({ guildMemberCapacityDraft: text.replace(/\D/g, '').slice(0, 4) }),
      onSaveCapacity: () => void saveCapacity(),
      onRefreshJoinRequests: () => void refreshJoinRequests(),
      onApproveJoinRequest: approveJoinRequest,
      onRejectJoinRequest: rejectJoinRequest,
      // Normalised on each keystroke, so the field already shows the form that is compared and
      // saved.
      onChangeTagDraft: (text) => update({ guildTagDraft: normalizeGuildTagDraft(text) }),
      onSaveTag: saveTag,
      onOpenColorPicker: openColorPicker,
    }),
    [
      draft,
      update,
      openColorPicker,
      saveAdjustment,
      toggleJoinApproval,
      saveCapacity,
      refreshJoinRequests,
      approveJoinRequest,
      rejectJoinRequest,
      saveTag,
    ],
  );
  return { draft, actions };
}
