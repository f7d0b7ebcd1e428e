// The guild tab's wiring: its state, loaders and writers, and the views its parts draw.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSessionToken } from '@/core/session';

import { buildGuildGoalsData, useGuildGoalsActions, useGuildGoalsState } from './goals';
import { buildGuildMembersData, useGuildMemberAudit, useGuildMembersState } from './members';
import { buildGuildSummaryData } from './buildGuildSummaryData';
import { ENABLE_GUILD_EMBED_UI, GUILD_CHAT_MAX_LENGTH, GUILD_CHAT_POLL_MS } from './guildConstants';
import type { GuildGoneReason } from './guildResets';
import { type GuildJoinRequestSubmission, INITIAL_GUILD_SCREEN_STATE } from './guildScreenState';
import { useGuildStore } from './guildStore';
import { isTransientGuildRequestMessage } from './guildStatusMessages';
import { pickGuildLogoForUpload } from './logo/pickGuildLogoForUpload';
import { useGuildLogoCreator } from './logo/useGuildLogoCreator';
import { useGuildLogoDialog } from './logo/useGuildLogoDialog';
import { buildGuildManagementView, useGuildManagementPart } from './management';
import {
  buildGuildCreateBrowseData,
  buildGuildNoGuildView,
  useGuildNoGuildActions,
} from './noGuild';
import { useGuildActions } from './useGuildActions';
import { useGuildAdminActions } from './useGuildAdminActions';
import { useGuildChat } from './useGuildChat';
import { useGuildChatMemberActions } from './useGuildChatMemberActions';
import { useGuildData } from './useGuildData';
import { useGuildEmbedActions } from './useGuildEmbedActions';
import { useGuildSectionMemory } from './useGuildSectionMemory';

export type GuildTabInputs = {
  focusGuildId: string | null;
  focusGuildToken: string | null;
  onFocusGuildHandled: () => void;
  autoOpenChatToken: string | null;
  onAutoOpenChatHandled: () => void;
  onGuildJoinRequestSubmitted: (request: GuildJoinRequestSubmission) => void;
  onGuildChanged: () => void;
};

/** Everything the tab's parts draw and call, made once per render of the tab. */
export function useGuildTab(props: GuildTabInputs) {
  const sessionToken = useSessionToken();
  const { focusGuildId, focusGuildToken } = props;
  const { state, ref: stateRef, update } = useGuildStore(INITIAL_GUILD_SCREEN_STATE);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  const members = useGuildMembersState();
  const goals = useGuildGoalsState();
  const { onGuildGone: membersGone } = members;
  const { onGuildGone: goalsGone } = goals;
  // What each part lets go of when the guild goes is the part's own.
  const onGuildGone = useCallback(
    (reason: GuildGoneReason) => {
      membersGone(reason);
      goalsGone();
    },
    [membersGone, goalsGone],
  );
  const setGuildMessage = useCallback(
    (message: string | null) => update({ guildMessage: message }),
    [update],
  );

  const clearTransientGuildRequestMessage = useCallback(
    () =>
      update((current) =>
        isTransientGuildRequestMessage(current.guildMessage) ? { guildMessage: null } : {},
      ),
    [update],
  );

  const embed = useGuildEmbedActions({ sessionToken, stateRef, update });
  const loadEmbedPreviewSilently = useCallback(
    () => embed.loadGuildEmbedPreview({ silent: true }),
    [embed],
  );
  const refreshers = useGuildData({
    sessionToken,
    state,
    stateRef,
    update,
    clearTransientGuildRequestMessage,
    onGuildJoinRequestSubmitted: props.onGuildJoinRequestSubmitted,
    enableGuildEmbedUi: ENABLE_GUILD_EMBED_UI,
    onLoadGuildEmbedPreviewSilent: loadEmbedPreviewSilently,
    members,
    goals,
    onGuildGone,
  });
  const chat = useGuildChat({
    autoOpenChatToken: props.autoOpenChatToken,
    guildId: state.guild?.id ?? null,
    isGuildBusy: state.isGuildBusy,
    maxLength: GUILD_CHAT_MAX_LENGTH,
    onAutoOpenChatHandled: props.onAutoOpenChatHandled,
    pollMs: GUILD_CHAT_POLL_MS,
    sessionToken,
  });

  const memberActions = useGuildChatMemberActions({
    sessionToken,
    shared: stateRef,
    say: setGuildMessage,
    members,
    guildChatRefresh: chat.refreshGuildChat,
  });

  const memberAudit = useGuildMemberAudit({
    sessionToken,
    shared: stateRef,
    members,
    say: setGuildMessage,
  });
  const membersData = buildGuildMembersData({
    ...members.state,
    guildContributions: state.guildContributions,
  });

  const guildId = state.guild?.id ?? null;
  const { sections, chooseSection } = useGuildSectionMemory({
    guildId,
    role: { canEditGuild: state.canEditGuild, canAdjustGuildPoints: state.canAdjustGuildPoints },
    shared: stateRef,
  });
  const actions = useGuildActions({
    sessionToken,
    stateRef,
    update,
    refreshers,
    chooseSection,
    onGuildChanged: props.onGuildChanged,
    onGuildJoinRequestSubmitted: props.onGuildJoinRequestSubmitted,
  });

  const admin = useGuildAdminActions({
    sessionToken,
    stateRef,
    update,
    runGuildAction: actions.runGuildAction,
    refreshGuildV1: refreshers.refreshGuildV1,
  });
  const creator = useGuildLogoCreator({
    canEditGuild: state.canEditGuild,
    guildColor: state.guild?.nameColor ?? '',
    guildId,
    isGuildBusy: state.isGuildBusy,
    runGuildAction: actions.runGuildAction,
    sessionToken,
    setGuildMessage,
    windowWidth,
    windowHeight,
  });
  const logoDialog = useGuildLogoDialog({
    sessionToken,
    shared: stateRef,
    say: setGuildMessage,
    runGuildAction: actions.runGuildAction,
    openCreator: creator.openCreator,
    clearStoredPixels: creator.clearStoredPixels,
    pickLogo: pickGuildLogoForUpload,
  });

  // Each new focus token opens its guild once.
  const lastHandledFocusGuildToken = useRef<string | null>(null);
  const onFocusGuildHandled = useRef(props.onFocusGuildHandled);
  useEffect(() => {
    onFocusGuildHandled.current = props.onFocusGuildHandled;
  });
  useEffect(() => {
    if (!focusGuildToken || !focusGuildId) return;
    if (focusGuildToken === lastHandledFocusGuildToken.current) return;
    lastHandledFocusGuildToken.current = focusGuildToken;
    actions
      .openGuildFromExternal(focusGuildId)
      .catch(() => false)
      .finally(() => onFocusGuildHandled.current?.());
  }, [focusGuildId, focusGuildToken, actions]);

  const [isPullRefreshing, setIsPullRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setIsPullRefreshing(true);
    const loads = [refreshers.refreshGuild({ silent: true })];
    if (stateRef.current.guild) loads.push(refreshers.refreshGuildV1());
    void Promise.allSettled(loads).then(() => setIsPullRefreshing(false));
  }, [refreshers, stateRef]);
  const goalsActions = useGuildGoalsActions({
    sessionToken,
    goals,
    shared: stateRef,
    say: setGuildMessage,
    applyGoals: (guildGoals) => update({ guildGoals }),
    refreshWeek: refreshers.refreshGuildV1,
  });

  const createBrowse = buildGuildCreateBrowseData({ ...state, sessionToken, windowHeight });

  const goalsData = buildGuildGoalsData({ ...state, ...goals.state });
  const summaryData = buildGuildSummaryData(state);
  const { draft: adjustmentDraft, actions: managementActions } = useGuildManagementPart({
    update,
    saveAdjustment: admin.saveGuildScoreAdjustmentFromUI,
    toggleJoinApproval: actions.toggleGuildJoinApproval,
    saveCapacity: actions.saveGuildMemberCapacity,
    refreshJoinRequests: refreshers.refreshGuildJoinRequests,
    approveJoinRequest: admin.approveJoinRequest,
    rejectJoinRequest: admin.rejectJoinRequest,
    saveTag: admin.saveGuildTag,
  });
  const management = buildGuildManagementView(state, adjustmentDraft, summaryData, !!sessionToken);

  const noGuildActions = useGuildNoGuildActions({
    update,
    openNoGuildMode: actions.openNoGuildMode,
    confirmCreateGuild: actions.confirmCreateGuild,
    refreshGuildBrowse: refreshers.refreshGuildBrowse,
    openGuildBrowseInfo: actions.openGuildBrowseInfo,
    triggerGuildBrowseAction: actions.triggerGuildBrowseAction,
  });

  return {
    sessionToken,
    state,
    update,
    chat,
    memberActions,
    memberAudit,
    membersData,
    sections,
    chooseSection,
    actions,
    admin,
    creator,
    logoDialog,
    embed,
    refreshers,
    isPullRefreshing,
    onRefresh,
    members: members.state,
    closeAudit: members.closeAudit,
    openPublicProfile: members.openPublicProfile,
    goals: goals.state,
    goalsActions,
    createBrowse,
    goalsData,
    summaryData,
    management,
    managementActions,
    noGuild: buildGuildNoGuildView(state, createBrowse),
    noGuildActions,
  };
}

export type GuildTab = ReturnType<typeof useGuildTab>;
