/*
 * Mounts the guild tab's dialogs side by side and wires each to the part of the tab object that
 * holds its state and actions. Two of them, the browse preview and the member profile, are mounted
 * only while there is a guild or member to show; the others stay mounted and are told through
 * their props what to show. Closing runs an action that changes the tab's state, and the next
 * render then hides the dialog.
 */
import type { FollowLimitInfo } from '@/core/api';
import { MemberProfileModal } from '@/member/profile';

import { GuildChatMemberSheet, GuildChatModal } from './chat';
import { GuildColorDialog } from './GuildColorDialog';
import { GuildTemplatePickerModal } from './goals';
import { GuildMemberAuditModal } from './members';
import { GUILD_MENU_ICON } from './guildConstants';
import { chatProfileSeed } from './guildChatRules';
import {
  formatChatAuthorName,
  formatGuildStatValue,
  formatGuildTemplateDifficulty,
} from './guildFormatters';
import { GuildLogoCreatorModal } from './logo/GuildLogoCreatorModal';
import { GuildLogoModal } from './logo/GuildLogoModal';
import { GuildBrowsePreviewModal } from './noGuild';
import type { GuildTab } from './useGuildTab';

export type GuildTabDialogsProps = {
  tab: GuildTab;
  /**
   * Passed straight through to the member profile, the only dialog here that receives it.
   */
  onFollowLimitReached: (info: FollowLimitInfo) => void;
};

/** The tab's dialogs and pages: each shows itself while its state says so. */
export function GuildTabDialogs({ tab, onFollowLimitReached }: GuildTabDialogsProps) {
  const { state, joinActions, admin, chat, memberActions, goalsData, membersData } = tab;
  // The creator is shared by two dialogs: the logo dialog asks it whether pixels are stored, and
  // the creator dialog receives it whole.
  const { creator, logoDialog, createBrowse } = tab;
  // Being a const, it keeps its non-null type inside the confirm callback below, so the action
  // gets the same guild that the preview shows. The preview's visible flag is separate: the guild
  // can stay selected while the preview is hidden.
  const selected = tab.browse.selectedBrowseGuild;
  // Some dialogs need more than their own open flag. The template picker also requires the right
  // to edit and the logo dialog requires a guild, so losing either hides a dialog whose flag is
  // still set. The audit has no flag: a selected member id opens it, which lets it appear in its
  // loading state before the card data exists.
  return (
    <>
      {selected ? (
        <GuildBrowsePreviewModal
          guild={selected}
          data={createBrowse}
          visible={tab.browse.isBrowsePreviewOpen}
          onClose={joinActions.closeGuildBrowsePreview}
          onConfirm={() => joinActions.triggerGuildBrowseAction(selected)}
        />
      ) : null}
      <GuildColorDialog
        form={tab.color.activeColorPicker}
        color={tab.color.guildColor}
        disabled={state.isGuildBusy}
        onChange={tab.changeColor}
        onDone={admin.handleColorPickerDone}
      />
      <GuildChatModal
        chat={chat}
        guild={state.guild}
        isGuildBusy={state.isGuildBusy}
        onOpenMemberProfile={(message) => {
          // A message without a member id has no profile to open, so the press does nothing. The
          // test is for null exactly, so an id of 0 would still pass.
          if (message.memberId === null) return;
          tab.openPublicProfile({
            memberId: message.memberId,
            seed: chatProfileSeed(message, state.guild),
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
        visible={tab.goals.isTemplatePickerOpen && state.canEditGuild}
        goalMaxSelectableTemplates={goalsData.goalMaxSelectableTemplates}
        goalTemplates={goalsData.goalTemplates}
        selectedTemplateSet={goalsData.selectedTemplateSet}
        isBusy={state.isGuildBusy}
        isSaving={tab.goals.isGuildGoalSaving}
        formatGuildTemplateDifficulty={formatGuildTemplateDifficulty}
        formatGuildStatValue={formatGuildStatValue}
        onClose={tab.goalsActions.closeTemplatePicker}
        onToggleTemplate={(id) =>
          tab.goalsActions.toggleGuildWeeklyTemplateDraft(id, goalsData.goalMaxSelectableTemplates)
        }
      />
      <GuildLogoModal
        visible={logoDialog.isOpen && !!state.guild}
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
        visible={tab.members.selectedGuildAuditMemberId !== null}
        audit={membersData.guildMemberAuditCardData}
        isLoading={tab.members.isGuildMemberAuditLoading}
        onClose={tab.closeAudit}
        onSubmitVote={(vote) => {
          // The vote goes to the member named on the card in view, not to the selected id. While
          // no card has been built, the vote is dropped and no request starts.
          const card = membersData.guildMemberAuditCardData;
          if (card) void memberActions.submitGuildMemberRatingVote(card.memberId, vote);
        }}
      />
      {tab.members.selectedPublicProfile ? (
        <MemberProfileModal
          visible
          memberId={tab.members.selectedPublicProfile.memberId}
          seed={tab.members.selectedPublicProfile.seed}
          onClose={() => tab.openPublicProfile(null)}
          onOpenGuild={(id) => void joinActions.openGuildFromExternal(id)}
          onFollowLimitReached={onFollowLimitReached}
        />
      ) : null}
    </>
  );
}
