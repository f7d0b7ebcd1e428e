/*
 * Chooses what the guild panel shows from the single tab object, then spreads that object's state,
 * derived data and actions over the child sections. The outer component settles loading, unknown
 * membership and no guild before it draws the header; the inner one switches on the resolved
 * section for the body. Neither keeps state of its own, so a press runs an action of the tab and
 * the result comes back through the next render.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from '@/ui';

import { buildGuildIntercommunityCardData } from './buildGuildIntercommunityView';
import { GuildGoalsSection } from './goals';
import { GuildDashboardHeader } from './GuildDashboardHeader';
import { GuildEmbedCard } from './GuildEmbedCard';
import { GuildLeaveActionCard } from './GuildLeaveActionCard';
import { contributorProfileSeed, GuildMembersSection } from './members';
import { GuildSummarySection } from './GuildSummarySection';
import { ENABLE_GUILD_EMBED_UI } from './guildConstants';
import { styles as guildTab } from './guildTabStyles';
import { GuildManagementSection } from './management';
import { GuildNoGuildContent } from './noGuild';
import { styles as shared } from './styles';
import type { GuildTab } from './useGuildTab';

/** What the panel holds: the loading line, the no-guild menu, or the guild with its sections. */
export function GuildFace({ tab }: { tab: GuildTab }) {
  // The order of the checks below matters: loading is tested before the guild, so a guild that is
  // still null during a load is not shown as the no-guild menu.
  const { state } = tab;
  if (state.guildLoading) {
    return (
      <View style={shared.loadingRow}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={shared.loadingText}>Cargando gremio...</Text>
      </View>
    );
  }
  // No reply read yet (the first load failed): neither face, only the status line.
  if (!state.isGuildMembershipKnown && tab.sessionToken) return null;
  // At this point either the membership is known or there is no session token. A viewer without a
  // session therefore gets the no-guild menu even though no reply was read.
  if (!state.guild) {
    return <GuildNoGuildContent view={tab.noGuild} actions={tab.noGuildActions} />;
  }
  // The header and the body read the same resolved section from the tab, so the marked tab and the
  // content below it cannot disagree.
  return (
    <View>
      <GuildDashboardHeader
        guild={state.guild}
        sections={tab.sections}
        unreadChatCount={tab.chat.unreadGuildChatCount}
        isGuildBusy={state.isGuildBusy}
        onOpenChat={tab.chat.openGuildChat}
        onOpenLogo={tab.logoDialog.openGuildLogoModal}
        onSelectSection={tab.chooseSection}
      />
      <View style={guildTab.sectionBody}>
        <GuildSectionBody tab={tab} />
      </View>
    </View>
  );
}

/** The chosen section of the member's guild. */
function GuildSectionBody({ tab }: { tab: GuildTab }) {
  // Takes the whole tab and not a narrowed guild, so the type of the guild here still allows null,
  // which is why the role is read below with optional chaining.
  const { state, actions, goalsData, summaryData, membersData, memberAudit } = tab;
  switch (tab.sections.resolvedGuildDashboardSection) {
    // The card data is built from the stored reply together with the view that the summary data
    // already holds. The refresh handler uses void to discard the returned value, so nothing here
    // waits for the refresh.
    case 'summary':
      return (
        <>
          <GuildSummarySection
            data={summaryData}
            intercommunity={buildGuildIntercommunityCardData(
              state.guildIntercommunity,
              summaryData.intercommunityView,
            )}
            isBusy={state.isGuildBusy}
            isLoading={state.isGuildV1Loading}
            onRefreshWeeklySummary={() => void tab.refreshers.refreshGuildV1()}
          />
          <GuildLeaveActionCard disabled={state.isGuildBusy} onPress={actions.confirmLeaveGuild} />
        </>
      );
    // Three parts of the tab meet here: the raw draft and saving flag come from the goals state,
    // the cards and limits from the derived goals data, and the changes go through the goals
    // actions.
    case 'goals':
      return (
        <GuildGoalsSection
          canEditGuild={state.canEditGuild}
          canSaveGoalDraft={goalsData.canSaveGoalDraft}
          completedMissions={goalsData.completedGuildMissions}
          goal={goalsData.guildGoalCardData}
          goalDraft={tab.goals.guildGoalDraft}
          goalMaxSelectableTemplates={goalsData.goalMaxSelectableTemplates}
          isBusy={state.isGuildBusy}
          isLoading={state.isGuildV1Loading}
          isSaving={tab.goals.isGuildGoalSaving}
          missions={goalsData.missionItems}
          selectedTemplates={goalsData.selectedTemplateCards}
          onChangeGoalDraft={tab.goalsActions.changeGoalDraft}
          onOpenTemplatePicker={tab.goalsActions.openTemplatePicker}
          onSaveGoal={() => void tab.goalsActions.saveGuildWeeklyGoal()}
        />
      );
    // The two presses differ: selecting a contributor opens the audit by id alone, while opening a
    // profile also passes a seed made from the row and the current guild.
    case 'members':
      return (
        <GuildMembersSection
          contributors={membersData.contributorItems}
          isLoading={state.isGuildV1Loading}
          selectedMemberId={tab.members.selectedGuildAuditMemberId}
          onSelectContributor={(id) => void memberAudit.openGuildMemberAudit(id)}
          onOpenContributorProfile={(row) =>
            memberAudit.openPublicMemberProfile(row.id, contributorProfileSeed(row, state.guild))
          }
        />
      );
    // The flag removes only the embed card; the management section is drawn either way. Without a
    // guild, the leader test gives false.
    case 'management':
      return (
        <>
          {ENABLE_GUILD_EMBED_UI ? (
            <GuildEmbedCard
              preview={tab.embedState.guildEmbedPreview}
              isLeader={state.guild?.role === 'leader'}
              isBusy={state.isGuildBusy}
              isPreviewLoading={tab.embedState.isGuildEmbedPreviewLoading}
              isPublishing={tab.embedState.isGuildEmbedPublishing}
              onPreview={() => void tab.embed.loadGuildEmbedPreview()}
              onPublish={() => void tab.embed.publishGuildEmbedFromUI()}
            />
          ) : null}
          <GuildManagementSection view={tab.management} actions={tab.managementActions} />
        </>
      );
    // A section id without a case leaves the body empty, while the header and its tabs remain for
    // choosing another.
    default:
      return null;
  }
}
