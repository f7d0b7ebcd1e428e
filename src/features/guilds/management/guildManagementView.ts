// What the "Moderación" section draws and what its controls do, built from the tab's state.
import { useMemo } from 'react';

import type { GuildSummaryData } from '../buildGuildSummaryData';
import { normalizeGuildTagDraft, normalizeUnsignedIntegerDraft } from '../guildFormatters';
import type { GuildScreenState, GuildStateUpdate } from '../guildScreenState';
import {
  buildGuildManagementData,
  type GuildAdjustmentItem,
  type GuildJoinRequestItem,
  isGuildTagLengthValid,
} from './buildGuildManagementData';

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

export type GuildManagementView = {
  canAdjustGuildPoints: boolean;
  canEditGuild: boolean;
  isBusy: boolean;
  adjustment: GuildAdjustmentView;
  join: GuildJoinSettingsView;
  tag: GuildTagView;
};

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

export function buildGuildManagementView(
  state: GuildScreenState,
  summary: Pick<GuildSummaryData, 'canCreateAdjustmentFromUI' | 'resolvedGuildStats'>,
  hasSession: boolean,
): GuildManagementView {
  const tagLengthValid = isGuildTagLengthValid(state.guildTagDraft);
  const data = buildGuildManagementData({
    guildMemberCapacity: state.guildMemberCapacity,
    guildStatsMemberCount: summary.resolvedGuildStats.memberCount ?? 0,
    guildTagDraft: state.guildTagDraft,
    guildWeekSummary: state.guildWeekSummary,
    isGuildTagLengthValid: tagLengthValid,
    joinRequests: state.joinRequests,
  });
  return {
    canAdjustGuildPoints: state.canAdjustGuildPoints,
    canEditGuild: state.canEditGuild,
    isBusy: state.isGuildBusy,
    adjustment: {
      items: data.managementAdjustmentItems,
      sign: state.guildAdjustmentSign,
      deltaDraft: state.guildAdjustmentDeltaDraft,
      reasonDraft: state.guildAdjustmentReasonDraft,
      canCreate: summary.canCreateAdjustmentFromUI,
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
      colorHex: state.guildColor,
    },
  };
}

type ManagementWriters = {
  update: (update: GuildStateUpdate) => void;
  saveAdjustment: () => Promise<void>;
  toggleJoinApproval: (value: boolean) => Promise<void>;
  saveCapacity: () => Promise<void>;
  refreshJoinRequests: () => Promise<void>;
  approveJoinRequest: (memberId: number) => void;
  rejectJoinRequest: (memberId: number) => void;
  saveTag: () => void;
};

/** The section's handlers: drafts go to the tab state, saves to the guild's writers. */
export function useGuildManagementActions(writers: ManagementWriters): GuildManagementActions {
  const {
    update,
    saveAdjustment,
    toggleJoinApproval,
    saveCapacity,
    refreshJoinRequests,
    approveJoinRequest,
    rejectJoinRequest,
    saveTag,
  } = writers;
  return useMemo(
    () => ({
      onSelectAdjustmentSign: (sign) => update({ guildAdjustmentSign: sign }),
      onChangeAdjustmentDelta: (text) =>
        update({ guildAdjustmentDeltaDraft: normalizeUnsignedIntegerDraft(text) }),
      onChangeAdjustmentReason: (text) =>
        update({ guildAdjustmentReasonDraft: text.slice(0, 280) }),
      onSaveAdjustment: () => void saveAdjustment(),
      onToggleJoinApproval: (value) => void toggleJoinApproval(value),
      onChangeCapacityDraft: (text) =>
        update({ guildMemberCapacityDraft: text.replace(/\D/g, '').slice(0, 4) }),
      onSaveCapacity: () => void saveCapacity(),
      onRefreshJoinRequests: () => void refreshJoinRequests(),
      onApproveJoinRequest: approveJoinRequest,
      onRejectJoinRequest: rejectJoinRequest,
      onChangeTagDraft: (text) => update({ guildTagDraft: normalizeGuildTagDraft(text) }),
      onSaveTag: saveTag,
      onOpenColorPicker: () => update({ activeColorPicker: 'edit' }),
    }),
    [
      update,
      saveAdjustment,
      toggleJoinApproval,
      saveCapacity,
      refreshJoinRequests,
      approveJoinRequest,
      rejectJoinRequest,
      saveTag,
    ],
  );
}
