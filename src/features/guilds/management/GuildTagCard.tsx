/*
 * Draws the form for the guild's short name and a row with its current name colour. Both come from
 * the view, and edits leave through the actions.
 */
import { Text, View } from 'react-native';

import { colors } from '@/ui';

import { GuildButton } from '../GuildButton';
import { GuildTextField } from '../GuildTextField';
import { goalStyles, styles as tab, summaryStyles as card } from '../guildTabStyles';
import type { GuildManagementActions, GuildTagView } from './guildManagementView';

export type GuildTagCardProps = {
  view: GuildTagView;
  isBusy: boolean;
  actions: Pick<GuildManagementActions, 'onChangeTagDraft' | 'onSaveTag' | 'onOpenColorPicker'>;
};

/** The leader's short name of the guild and its name colour. */
export function GuildTagCard({ view, isBusy, actions }: GuildTagCardProps) {
  // The limit of five counts characters as typed, before normalising: 'ab-cd' fills the field
  // although only four of its characters remain in the tag. The save button depends on
  // view.canSave alone, so that flag has to cover a busy guild too. An invalid length only
  // recolours the hint here; it doesn't block typing.
  return (
    <View style={card.card}>
      <Text style={card.cardTitle}>Nombre corto</Text>
      <GuildTextField
        label="Nombre corto (2-5)"
        value={view.draft}
        onChangeText={actions.onChangeTagDraft}
        editable={!isBusy}
        maxLength={5}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <GuildButton
        label="Guardar nombre corto"
        disabled={!view.canSave}
        onPress={actions.onSaveTag}
        style={tab.toneAction}
        textStyle={tab.toneActionText}
      />
      <Text style={view.isLengthValid ? card.hint : { color: colors.dangerSoft }}>
        {view.hintText}
      </Text>
      <View style={goalStyles.loadingRow}>
        <View style={[goalStyles.dot, { backgroundColor: view.colorHex }]} />
        <Text style={goalStyles.itemTitle}>{view.colorHex.toUpperCase()}</Text>
        <GuildButton
          label="Editar color"
          compact
          disabled={isBusy}
          onPress={actions.onOpenColorPicker}
          style={tab.toneAction}
          textStyle={tab.toneActionText}
        />
      </View>
    </View>
  );
}
