// The guild tab's composition root: the shared state (the guild, the role, the week), each
// section's own state and handlers, the loaders between them, and the views the parts draw.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PlayerGuildStatus } from '@/core/api';
import { useSessionToken } from '@/core/session';

import { useGuildColorDraft } from './color/useGuildColorDraft';
import { buildGuildGoalsData, useGuildGoalsActions, useGuildGoalsState } from './goals';
import { buildGuildMembersData, useGuildMemberAudit, useGuildMembersState } from './members';
import { buildGuildSummaryData } from './buildGuildSummaryData';
import { ENABLE_GUILD_EMBED_UI, GUILD_CHAT_MAX_LENGTH, GUILD_CHAT_POLL_MS } from './guildConstants';
import type { GuildGoneReason, GuildJoinRequestSubmission } from './guildScreenState';
import { pickGuildLogoForUpload } from './logo/pickGuildLogoForUpload';
import { useGuildLogoCreator } from './logo/useGuildLogoCreator';
import { useGuildLogoDialog } from './logo/useGuildLogoDialog';
import {
  buildGuildManagementView,
  useGuildAdminActions,
  useGuildEmbedActions,
  useGuildManagementPart,
  useGuildManagementState,
} from './management';
import {
  buildGuildCreateBrowseData,
  buildGuildNoGuildView,
  useGuildJoinActions,
  useGuildNoGuildActions,
  useGuildNoGuildState,
} from './noGuild';
import { useGuildActions } from './useGuildActions';
import { useGuildChat } from './useGuildChat';
import { useGuildChatMemberActions } from './useGuildChatMemberActions';
import { useGuildData } from './useGuildData';
import { useGuildSectionMemory } from './useGuildSectionMemory';
import { useGuildShared } from './useGuildShared';

/**
 * A focus request needs both the guild id and its token. The id says which guild to open; the
 * token tells a new request from one already handled, even for the same guild.
 */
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
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  // Two readings of this store are handed on below. Views are built from state, the values of this
  // render; handlers that run later get shared.ref, which holds what was last written.
  const shared = useGuildShared();
  const { state } = shared;
  const { say } = shared;
  const members = useGuildMembersState();
  const goals = useGuildGoalsState();
  const management = useGuildManagementState();
  const noGuild = useGuildNoGuildState();
  const color = useGuildColorDraft();

  // What each part keeps of an own-guild reply, and what it lets go of with the guild, is its own.
  const { seedFromOwnGuild, onGuildGone: managementGone } = management;
  const { onOwnGuild: noGuildOnOwnGuild, onGuildGone: noGuildGone } = noGuild;
  const { seed: seedColor, openPicker } = color;
  const { onGuildGone: membersGone } = members;
  const { onGuildGone: goalsGone } = goals;
  // refreshGuild calls this after it has written the new guild to shared, so the guild held before
  // can be known only from heldGuildId. It also runs for a reply without a guild, and onGuildGone
  // then follows it.
  const onOwnGuild = useCallback(
    (status: PlayerGuildStatus, heldGuildId: string | null) => {
      seedFromOwnGuild(status);
      seedColor(status.guild?.nameColor);
      noGuildOnOwnGuild(status.guild, heldGuildId);
    },
    [seedFromOwnGuild, seedColor, noGuildOnOwnGuild],
  );
  // This must bear being called again with nothing held: the week load at mount reports 'noWeek'
  // before any guild is known, and each poll that finds no guild reports 'noMembership'. The goals
  // part takes no reason, so it lets go in the same way each time.
  const onGuildGone = useCallback(
    (reason: GuildGoneReason) => {
      membersGone(reason);
      goalsGone();
      managementGone(reason);
      noGuildGone(reason);
    },
    [membersGone, goalsGone, managementGone, noGuildGone],
  );

  const embed = useGuildEmbedActions({ sessionToken, shared: shared.ref, management, say });
  // This callback changes whenever embed does, which restarts no load: the loaders take it from
  // the latest bundle when a weekly load ends.
  const loadEmbedPreviewSilently = useCallback(
    () => embed.loadGuildEmbedPreview({ silent: true }),
    [embed],
  );
  // The loaders read and write through shared, while shown is this render's state, from which the
  // poll delays and restart keys are derived. The returned object keeps one identity for the
  // screen's lifetime, so callbacks below can depend on it without being remade.
  const refreshers = useGuildData({
    sessionToken,
    shared,
    shown: state,
    noGuildMode: noGuild.state.noGuildMode,
    onGuildJoinRequestSubmitted: props.onGuildJoinRequestSubmitted,
    enableGuildEmbedUi: ENABLE_GUILD_EMBED_UI,
    onLoadGuildEmbedPreviewSilent: loadEmbedPreviewSilently,
    members,
    goals,
    management,
    noGuild,
    onOwnGuild,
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
    shared: shared.ref,
    say,
    members,
    guildChatRefresh: chat.refreshGuildChat,
  });

  const memberAudit = useGuildMemberAudit({ sessionToken, shared: shared.ref, members, say });
  // The contributions arrive with the week and stay in shared, so they are joined with the members
  // part's own state at each render.
  const membersData = buildGuildMembersData({
    ...members.state,
    guildContributions: state.guildContributions,
  });

  const guildId = state.guild?.id ?? null;
  // role decides which section this render resolves to. shared.ref serves what happens later: a
  // storage read that ends after a role change uses the newer role, and a choice is noted for the
  // guild held at that moment.
  const { sections, chooseSection } = useGuildSectionMemory({
    guildId,
    role: { canEditGuild: state.canEditGuild, canAdjustGuildPoints: state.canAdjustGuildPoints },
    shared: shared.ref,
  });
  // This comes before the join, admin and logo hooks because they all take its runGuildAction.
  const actions = useGuildActions({
    sessionToken,
    shared,
    refreshers,
    onGuildChanged: props.onGuildChanged,
  });
  const joinActions = useGuildJoinActions({
    sessionToken,
    shared: shared.ref,
    say,
    noGuild,
    color,
    runGuildAction: actions.runGuildAction,
    refreshers,
    chooseSection,
    onGuildJoinRequestSubmitted: props.onGuildJoinRequestSubmitted,
  });

  const admin = useGuildAdminActions({
    sessionToken,
    shared,
    management,
    color,
    runGuildAction: actions.runGuildAction,
    refreshGuild: refreshers.refreshGuild,
    refreshGuildV1: refreshers.refreshGuildV1,
    refreshGuildBrowse: refreshers.refreshGuildBrowse,
    onGuildChanged: props.onGuildChanged,
  });
  const creator = useGuildLogoCreator({
    canEditGuild: state.canEditGuild,
    guildColor: state.guild?.nameColor ?? '',
    guildId,
    isGuildBusy: state.isGuildBusy,
    runGuildAction: actions.runGuildAction,
    sessionToken,
    setGuildMessage: say,
    windowWidth,
    windowHeight,
  });
  // The creator hook has to run first, since the dialog takes its openCreator and
  // clearStoredPixels.
  const logoDialog = useGuildLogoDialog({
    sessionToken,
    guildId,
    shared: shared.ref,
    say,
    runGuildAction: actions.runGuildAction,
    openCreator: creator.openCreator,
    clearStoredPixels: creator.clearStoredPixels,
    pickLogo: pickGuildLogoForUpload,
  });

  // Each new focus token opens its guild once.
  const lastHandledFocusGuildToken = useRef<string | null>(null);
  // Opening a guild is asynchronous, so the callback is read from this ref when the work ends and
  // the parent's latest one is called. Keeping it out of the next effect's dependencies also means
  // a new callback does not run that effect again.
  const onFocusGuildHandled = useRef(props.onFocusGuildHandled);
  useEffect(() => {
    onFocusGuildHandled.current = props.onFocusGuildHandled;
  });
  useEffect(() => {
    if (!focusGuildToken || !focusGuildId) return;
    // The effect also runs when joinActions changes, and without this check that would open the
    // same guild again. For guild 21, token '21:1' opens it once; a later '21:2' opens it again
    // although the id is unchanged.
    if (focusGuildToken === lastHandledFocusGuildToken.current) return;
    // Recorded before the opening starts, so a run of the effect while it is still loading does
    // not start a second one.
    lastHandledFocusGuildToken.current = focusGuildToken;
    // A failed opening is turned into false, so the request counts as handled either way and no
    // rejection is left over.
    joinActions
      .openGuildFromExternal(focusGuildId)
      .catch(() => false)
      .finally(() => onFocusGuildHandled.current?.());
  }, [focusGuildId, focusGuildToken, joinActions]);

  // The pull has its own flag because its guild load is silent and leaves guildLoading alone.
  const [isPullRefreshing, setIsPullRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setIsPullRefreshing(true);
    const loads = [refreshers.refreshGuild({ silent: true })];
    // Without a guild a week load would only reset the week and report 'noWeek', so it is skipped.
    // With one it is not silent: a failure shows in the week's error, and the audit of the member
    // shown is read again.
    if (shared.ref.current.guild) loads.push(refreshers.refreshGuildV1());
    // allSettled waits for both loads and ends the pull even if one of them rejects.
    void Promise.allSettled(loads).then(() => setIsPullRefreshing(false));
  }, [refreshers, shared.ref]);

  // The goals are kept in shared with the rest of the week, so these actions write them through
  // applyGoals instead of the goals part.
  const goalsActions = useGuildGoalsActions({
    sessionToken,
    goals,
    shared: shared.ref,
    say,
    applyGoals: shared.applyGoals,
    refreshWeek: refreshers.refreshGuildV1,
  });

  // Where names meet, the later spread wins: the no-guild part's fields cover the shared ones, and
  // guildColor comes from the colour draft.
  const noGuildView = {
    ...state,
    ...noGuild.state,
    guildColor: color.state.guildColor,
  };
  const createBrowse = buildGuildCreateBrowseData({ ...noGuildView, sessionToken, windowHeight });

  const goalsData = buildGuildGoalsData({ ...state, ...goals.state });
  const summaryData = buildGuildSummaryData(state);
  // The colour draft is shared by two faces of the tab: 'edit' opens its picker for the guild
  // held, and 'create' further down opens it for a new one.
  const { draft: adjustmentDraft, actions: managementActions } = useGuildManagementPart({
    management,
    openColorPicker: useCallback(() => openPicker('edit'), [openPicker]),
    saveAdjustment: admin.saveGuildScoreAdjustmentFromUI,
    toggleJoinApproval: admin.toggleGuildJoinApproval,
    saveCapacity: admin.saveGuildMemberCapacity,
    refreshJoinRequests: refreshers.refreshGuildJoinRequests,
    approveJoinRequest: admin.approveJoinRequest,
    rejectJoinRequest: admin.rejectJoinRequest,
    saveTag: admin.saveGuildTag,
  });
  // The view is told only whether there is a session; the token itself is not passed on.
  const managementView = buildGuildManagementView({
    shared: state,
    part: management.state,
    colorHex: color.state.guildColor,
    draft: adjustmentDraft,
    summary: summaryData,
    hasSession: !!sessionToken,
  });

  // Taken out of noGuild so that changeName depends on this function alone and not on the whole
  // store object.
  const { update: updateNoGuild } = noGuild;
  const noGuildActions = useGuildNoGuildActions({
    changeName: useCallback((name: string) => updateNoGuild({ guildName: name }), [updateNoGuild]),
    openColorPicker: useCallback(() => openPicker('create'), [openPicker]),
    openNoGuildMode: joinActions.openNoGuildMode,
    confirmCreateGuild: joinActions.confirmCreateGuild,
    refreshGuildBrowse: refreshers.refreshGuildBrowse,
    openGuildBrowseInfo: joinActions.openGuildBrowseInfo,
    triggerGuildBrowseAction: joinActions.triggerGuildBrowseAction,
  });

  // Here management and noGuild are the built views, not the stores that carry those names above.
  // The raw state of those two parts goes out as embedState and browse.
  return {
    sessionToken,
    state,
    chat,
    memberActions,
    memberAudit,
    membersData,
    members: members.state,
    closeAudit: members.closeAudit,
    openPublicProfile: members.openPublicProfile,
    goals: goals.state,
    goalsActions,
    sections,
    chooseSection,
    actions,
    joinActions,
    admin,
    creator,
    logoDialog,
    embed,
    embedState: management.state,
    color: color.state,
    changeColor: color.change,
    browse: noGuild.state,
    refreshers,
    isPullRefreshing,
    onRefresh,
    createBrowse,
    goalsData,
    summaryData,
    management: managementView,
    managementActions,
    noGuild: buildGuildNoGuildView(noGuildView, createBrowse),
    noGuildActions,
  };
}

/**
 * Derived from the returned object, so a field added or removed there changes this type with it.
 */
export type GuildTab = ReturnType<typeof useGuildTab>;
