/*
 * Chooses which management cards to show from two separate rights and hands each card its own part
 * of the view, with the shared busy flag and actions.
 */
import { View } from 'react-native';

import { summaryStyles as card } from '../guildTabStyles';
import { GuildAdjustmentAdminCard } from './GuildAdjustmentAdminCard';
import { GuildJoinSettingsCard } from './GuildJoinSettingsCard';
import { GuildTagCard } from './GuildTagCard';
import type { GuildManagementActions, GuildManagementView } from './guildManagementView';

export type GuildManagementSectionProps = {
  view: GuildManagementView;
  actions: GuildManagementActions;
};

/** "Moderación": the admin's point adjustments, then the leader's settings. */
export function GuildManagementSection({ view, actions }: GuildManagementSectionProps) {
  // A member with both rights sees all three cards, and one with neither gets an empty container.
  // The actions object is passed whole; each card's props type narrows it.
  return (
    <View style={card.section}>
      {view.canAdjustGuildPoints ? (
        <GuildAdjustmentAdminCard view={view.adjustment} isBusy={view.isBusy} actions={actions} />
      ) : null}
      {view.canEditGuild ? (
        <>
          <GuildJoinSettingsCard view={view.join} isBusy={view.isBusy} actions={actions} />
          <GuildTagCard view={view.tag} isBusy={view.isBusy} actions={actions} />
        </>
      ) : null}
    </View>
  );
}
