/*
 * Offers the two ways into a guild, creating one or joining one, as a pair of buttons with the
 * matching panel below. The selected mode lives in the view, so pressing a button only reports the
 * wish, and the panel changes once the caller supplies a new view. In any other mode neither panel
 * is drawn.
 */
import { Text, View } from 'react-native';

import { GuildButton } from '../GuildButton';
import { GuildBrowsePanel } from './GuildBrowsePanel';
import { GuildCreatePanel } from './GuildCreatePanel';
import type { GuildNoGuildActions, GuildNoGuildView } from './guildNoGuildView';
import { noGuildStyles } from './noGuildStyles';

export type GuildNoGuildContentProps = { view: GuildNoGuildView; actions: GuildNoGuildActions };

/** The guild tab without a guild: create one or look through the guilds to join. */
export function GuildNoGuildContent({ view, actions }: GuildNoGuildContentProps) {
  // Both buttons are locked while the guild is busy, which keeps the user from switching panels
  // during a running operation. The button of the current mode stays pressable.
  const modeButton = (mode: 'create' | 'join', label: string) => {
    const active = view.mode === mode;
    return (
      <GuildButton
        label={label}
        onPress={() => actions.onOpenMode(mode)}
        disabled={view.isBusy}
        style={[noGuildStyles.menuButton, active && noGuildStyles.menuButtonActive]}
        textStyle={noGuildStyles.menuButtonText}
      />
    );
  };
  return (
    <View style={[noGuildStyles.noGuild, { minHeight: view.minHeight }]}>
      <Text style={noGuildStyles.noGuildTitle}>Aún no estás en ningún gremio.</Text>
      <View style={noGuildStyles.menuRow}>
        {modeButton('create', 'Crear gremio')}
        {modeButton('join', 'Unirse a gremio')}
      </View>
      {view.mode === 'create' ? (
        <GuildCreatePanel view={view.create} isBusy={view.isBusy} actions={actions} />
      ) : null}
      {view.mode === 'join' ? (
        <GuildBrowsePanel view={view.browse} isBusy={view.isBusy} actions={actions} />
      ) : null}
    </View>
  );
}
