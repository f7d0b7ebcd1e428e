import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { useSessionToken } from '@/core/session';
import { colors, PanelCard, TAB_TOP_ROOM } from '@/ui';
import { MemberProfileModal } from '@/member/profile';

import { GuildChatMemberSheet, GuildChatModal } from './chat';
import { GuildColorDialog } from './GuildColorDialog';
import {
  GUILD_CHAT_MAX_LENGTH,
  GUILD_CHAT_POLL_MS,
  GUILD_MENU_ICON,
  GUILD_PANEL_HELP_TEXT,
  ENABLE_GUILD_EMBED_UI,
} from './guildConstants';
import { GuildDashboardHeader } from './GuildDashboardHeader';
import { buildGuildDashboardSectionData } from './guildDashboardSections';
import {
  formatChatAuthorName,
  formatGuildStatValue,
  formatGuildTemplateDifficulty,
} from './guildFormatters';
import { GuildGoalsSection, GuildTemplatePickerModal } from './GuildGoalsSection';
import { GuildLeaveActionCard } from './GuildLeaveActionCard';
import {
  buildGuildManagementView,
  GuildManagementSection,
  useGuildManagementActions,
} from './management';
import { GuildMemberAuditModal, GuildMembersSection } from './GuildMembersSection';
import { buildGuildMembersData } from './buildGuildMembersData';
import { contributorProfileSeed, useGuildMemberAudit } from './useGuildMemberAudit';
import { useGuildAdminActions } from './useGuildAdminActions';
import { GuildSummarySection } from './GuildSummarySection';
import { buildGuildSummaryData } from './buildGuildSummaryData';
import { buildGuildIntercommunityCardData } from './buildGuildIntercommunityView';
import { buildGuildGoalsData, cleanGuildGoalDraft } from './buildGuildGoalsData';
import {
  buildGuildCreateBrowseData,
  buildGuildNoGuildView,
  GuildBrowsePreviewModal,
  GuildNoGuildContent,
  useGuildNoGuildActions,
} from './noGuild';
import type { GuildJoinRequestSubmission } from './guildScreenState';
import { GuildLogoCreatorModal } from './logo/GuildLogoCreatorModal';
import { GuildLogoModal } from './logo/GuildLogoModal';
import { pickGuildLogoForUpload } from './logo/pickGuildLogoForUpload';
import { useGuildLogoCreator } from './logo/useGuildLogoCreator';
import { useGuildLogoDialog } from './logo/useGuildLogoDialog';
import { isTransientGuildRequestMessage } from './guildStatusMessages';
import { styles as guildTab } from './guildTabStyles';
import { styles as shared } from './styles';
import { useGuildActions } from './useGuildActions';
import { chatProfileSeed } from './guildChatRules';
import { useGuildChat } from './useGuildChat';
import { useGuildChatMemberActions } from './useGuildChatMemberActions';
import { useGuildData } from './useGuildData';
import { useGuildEmbedActions } from './useGuildEmbedActions';
import { GuildEmbedCard } from './GuildEmbedCard';
import { useGuildScreenState } from './useGuildScreenState';
import { useGuildSectionMemory } from './useGuildSectionMemory';

export type GuildsScreenProps = {
  focusGuildId: string | null;
  focusGuildToken: string | null;
  onFocusGuildHandled: () => void;
  autoOpenChatToken: string | null;
  onAutoOpenChatHandled: () => void;
  onGuildJoinRequestSubmitted: (request: GuildJoinRequestSubmission) => void;
  onGuildChanged: () => void;
  onFollowLimitReached: (info: FollowLimitInfo) => void;
};

/** The "Gremios" tab: the no-guild menu, or the member's guild with its sections. */
export function GuildsScreen(props: GuildsScreenProps) {
  const sessionToken = useSessionToken();
  const { focusGuildId, focusGuildToken } = props;
  const { state, stateRef, update } = useGuildScreenState();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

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
    stateRef,
    update,
    guildChatRefresh: chat.refreshGuildChat,
  });

  const memberAudit = useGuildMemberAudit({ sessionToken, stateRef, update });
  const membersData = buildGuildMembersData(state);

  const sections = buildGuildDashboardSectionData(state);
  const guildId = state.guild?.id ?? null;
  const chooseSection = useGuildSectionMemory({
    guildId,
    isHydrated: state.isGuildDashboardSectionHydrated,
    resolvedSection: sections.resolvedGuildDashboardSection,
    update,
    stateRef,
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
  const setGuildMessage = useCallback(
    (message: string | null) => update({ guildMessage: message }),
    [update],
  );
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
    stateRef,
    update,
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

  const onRefresh = useCallback(() => {
    update({ isPullRefreshing: true });
    const loads = [refreshers.refreshGuild({ silent: true })];
    if (stateRef.current.guild) loads.push(refreshers.refreshGuildV1());
    void Promise.allSettled(loads).then(() => update({ isPullRefreshing: false }));
  }, [refreshers, stateRef, update]);

  const createBrowse = buildGuildCreateBrowseData({ ...state, sessionToken, windowHeight });
  const selected = state.selectedBrowseGuild;

  const goalsData = buildGuildGoalsData(state);
  const summaryData = buildGuildSummaryData(state);
  const management = buildGuildManagementView(state, summaryData, !!sessionToken);
  const managementActions = useGuildManagementActions({
    update,
    saveAdjustment: admin.saveGuildScoreAdjustmentFromUI,
    toggleJoinApproval: actions.toggleGuildJoinApproval,
    saveCapacity: actions.saveGuildMemberCapacity,
    refreshJoinRequests: refreshers.refreshGuildJoinRequests,
    approveJoinRequest: admin.approveJoinRequest,
    rejectJoinRequest: admin.rejectJoinRequest,
    saveTag: admin.saveGuildTag,
  });

  const noGuildActions = useGuildNoGuildActions({
    update,
    openNoGuildMode: actions.openNoGuildMode,
    confirmCreateGuild: actions.confirmCreateGuild,
    refreshGuildBrowse: refreshers.refreshGuildBrowse,
    openGuildBrowseInfo: actions.openGuildBrowseInfo,
    triggerGuildBrowseAction: actions.triggerGuildBrowseAction,
  });

  let face;
  if (state.guildLoading) {
    face = (
      <View style={shared.loadingRow}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={shared.loadingText}>Cargando gremio...</Text>
      </View>
    );
  } else if (!state.isGuildMembershipKnown && sessionToken) {
    // No reply read yet (the first load failed): neither face, only the status line.
    face = null;
  } else if (state.guild) {
    const section = sections.resolvedGuildDashboardSection;
    face = (
      <View>
        <GuildDashboardHeader
          guild={state.guild}
          sections={sections}
          unreadChatCount={chat.unreadGuildChatCount}
          isGuildBusy={state.isGuildBusy}
          onOpenChat={chat.openGuildChat}
          onOpenLogo={logoDialog.openGuildLogoModal}
          onSelectSection={chooseSection}
        />
        <View style={guildTab.sectionBody}>
          {section === 'summary' ? (
            <GuildSummarySection
              data={summaryData}
              intercommunity={buildGuildIntercommunityCardData(
                state.guildIntercommunity,
                summaryData.intercommunityView,
              )}
              isBusy={state.isGuildBusy}
              isLoading={state.isGuildV1Loading}
              onRefreshWeeklySummary={() => void refreshers.refreshGuildV1()}
            />
          ) : null}
          {section === 'goals' ? (
            <GuildGoalsSection
              canEditGuild={state.canEditGuild}
              canSaveGoalDraft={goalsData.canSaveGoalDraft}
              completedMissions={goalsData.completedGuildMissions}
              goal={goalsData.guildGoalCardData}
              goalDraft={state.guildGoalDraft}
              goalMaxSelectableTemplates={goalsData.goalMaxSelectableTemplates}
              isBusy={state.isGuildBusy}
              isLoading={state.isGuildV1Loading}
              isSaving={state.isGuildGoalSaving}
              missions={goalsData.missionItems}
              selectedTemplates={goalsData.selectedTemplateCards}
              onChangeGoalDraft={(text) => update({ guildGoalDraft: cleanGuildGoalDraft(text) })}
              onOpenTemplatePicker={() => update({ isGuildTemplatePickerOpen: true })}
              onSaveGoal={() => void actions.saveGuildWeeklyGoal()}
            />
          ) : null}
          {section === 'members' ? (
            <GuildMembersSection
              contributors={membersData.contributorItems}
              isLoading={state.isGuildV1Loading}
              selectedMemberId={state.selectedGuildAuditMemberId}
              onSelectContributor={(id) => void memberAudit.openGuildMemberAudit(id)}
              onOpenContributorProfile={(row) =>
                memberAudit.openPublicMemberProfile(
                  row.id,
                  contributorProfileSeed(row, state.guild),
                )
              }
            />
          ) : null}
          {section === 'management' && ENABLE_GUILD_EMBED_UI ? (
            <GuildEmbedCard
              preview={state.guildEmbedPreview}
              isLeader={state.guild?.role === 'leader'}
              isBusy={state.isGuildBusy}
              isPreviewLoading={state.isGuildEmbedPreviewLoading}
              isPublishing={state.isGuildEmbedPublishing}
              onPreview={() => void embed.loadGuildEmbedPreview()}
              onPublish={() => void embed.publishGuildEmbedFromUI()}
            />
          ) : null}
          {section === 'management' ? (
            <GuildManagementSection view={management} actions={managementActions} />
          ) : null}
          {section === 'summary' ? (
            <GuildLeaveActionCard
              disabled={state.isGuildBusy}
              onPress={actions.confirmLeaveGuild}
            />
          ) : null}
        </View>
      </View>
    );
  } else {
    face = (
      <GuildNoGuildContent
        view={buildGuildNoGuildView(state, createBrowse)}
        actions={noGuildActions}
      />
    );
  }

  return (
    <View style={screenStyles.root}>
      <ScrollView
        contentContainerStyle={screenStyles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={state.isPullRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        <PanelCard title="Gremio" helpText={GUILD_PANEL_HELP_TEXT} heading>
          {face}
          {state.guildMessage ? (
            <Text style={shared.guildStatusMessage} accessibilityLiveRegion="polite">
              {state.guildMessage}
            </Text>
          ) : null}
        </PanelCard>
      </ScrollView>
      {selected ? (
        <GuildBrowsePreviewModal
          guild={selected}
          data={createBrowse}
          visible={state.isBrowsePreviewOpen}
          onClose={actions.closeGuildBrowsePreview}
          onConfirm={() => actions.triggerGuildBrowseAction(selected)}
        />
      ) : null}
      <GuildColorDialog
        form={state.activeColorPicker}
        color={state.guildColor}
        disabled={state.isGuildBusy}
        onChange={(color) => update({ guildColor: color })}
        onDone={admin.handleColorPickerDone}
      />
      <GuildChatModal
        chat={chat}
        guild={state.guild}
        isGuildBusy={state.isGuildBusy}
        onOpenMemberProfile={(message) => {
          if (message.memberId === null) return;
          update({
            selectedPublicProfile: {
              memberId: message.memberId,
              seed: chatProfileSeed(message, state.guild),
            },
          });
        }}
        onOpenMemberActions={memberActions.openGuildChatMemberActions}
      />
      <GuildChatMemberSheet
        title={memberActions.sheetMessage ? formatChatAuthorName(memberActions.sheetMessage) : null}
        actions={memberActions.sheetActions(memberActions.sheetMessage)}
        onClose={memberActions.closeSheet}
      />
      <GuildTemplatePickerModal
        visible={state.isGuildTemplatePickerOpen && state.canEditGuild}
        goalMaxSelectableTemplates={goalsData.goalMaxSelectableTemplates}
        goalTemplates={goalsData.goalTemplates}
        selectedTemplateSet={goalsData.selectedTemplateSet}
        isBusy={state.isGuildBusy}
        isSaving={state.isGuildGoalSaving}
        formatGuildTemplateDifficulty={formatGuildTemplateDifficulty}
        formatGuildStatValue={formatGuildStatValue}
        onClose={() => update({ isGuildTemplatePickerOpen: false })}
        onToggleTemplate={(id) =>
          actions.toggleGuildWeeklyTemplateDraft(id, goalsData.goalMaxSelectableTemplates)
        }
      />
      <GuildLogoModal
        visible={state.isGuildLogoModalOpen && !!state.guild}
        canEditGuild={state.canEditGuild}
        hasLogoUrl={!!state.guild?.logoUrl}
        hasStoredCreatorPixels={creator.hasStoredPixels}
        isBusy={state.isGuildBusy}
        logoUrl={state.guild?.logoUrl || null}
        menuIconSource={GUILD_MENU_ICON}
        onChangeLogo={logoDialog.changeGuildLogo}
        onRemoveLogo={logoDialog.removeGuildLogo}
        onOpenCreator={logoDialog.openGuildLogoCreator}
        onClose={logoDialog.closeGuildLogoModal}
      />
      <GuildLogoCreatorModal creator={creator} isBusy={state.isGuildBusy} />
      <GuildMemberAuditModal
        visible={state.selectedGuildAuditMemberId !== null}
        audit={membersData.guildMemberAuditCardData}
        isLoading={state.isGuildMemberAuditLoading}
        onClose={() => update({ selectedGuildAuditMemberId: null })}
        onSubmitVote={(vote) => {
          const card = membersData.guildMemberAuditCardData;
          if (card) void memberActions.submitGuildMemberRatingVote(card.memberId, vote);
        }}
      />
      {state.selectedPublicProfile ? (
        <MemberProfileModal
          visible
          memberId={state.selectedPublicProfile.memberId}
          seed={state.selectedPublicProfile.seed}
          onClose={() => update({ selectedPublicProfile: null })}
          onOpenGuild={(id) => void actions.openGuildFromExternal(id)}
          onFollowLimitReached={props.onFollowLimitReached}
        />
      ) : null}
    </View>
  );
}

const screenStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingTop: TAB_TOP_ROOM, paddingBottom: 140 },
});
