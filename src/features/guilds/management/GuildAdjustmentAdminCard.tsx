/*
 * Draws the week's adjustments and the form for a new one from a prepared view, keeping no state
 * of its own. Edits and presses leave through the actions, and their effect is seen once the
 * parent passes a new view with the changed drafts, sign or items.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from '@/ui';

import { GuildButton } from '../GuildButton';
import { GuildTextField } from '../GuildTextField';
import { goalStyles, styles as tab, summaryStyles as card } from '../guildTabStyles';
import type { GuildAdjustmentView, GuildManagementActions } from './guildManagementView';

export type GuildAdjustmentAdminCardProps = {
  view: GuildAdjustmentView;
  /**
   * Shared with the section's other cards, while view.isSaving covers this form's own save.
   */
  isBusy: boolean;
  /**
   * Narrowed to the four callbacks the form uses, so the card can't reach the leader's settings.
   */
  actions: Pick<
    GuildManagementActions,
    | 'onSelectAdjustmentSign'
    | 'onChangeAdjustmentDelta'
    | 'onChangeAdjustmentReason'
    | 'onSaveAdjustment'
  >;
};

/** The admin's point adjustments of the week, and the form that records one. */
export function GuildAdjustmentAdminCard({ view, isBusy, actions }: GuildAdjustmentAdminCardProps) {
  // Either flag freezes the sign buttons and both fields, so the drafts can't be edited while a
  // save is running.
  const locked = isBusy || view.isSaving;
  // The list is in one of three states: loading comes first and hides any rows already in
  // view.items, then the empty text, then the rows. The sign is chosen by button and the amount
  // typed without one: '-' with 150 is sent as -150. The save button looks at view.canCreate and
  // not at locked, so canCreate has to be false by itself while the guild is busy or a save is
  // running.
  return (
    <View style={card.card}>
      <Text style={card.cardTitle}>Ajustes admin (auditoría)</Text>
      {view.isLoading ? (
        <View style={goalStyles.loadingRow}>
          <ActivityIndicator size="small" color={colors.accent} />
          <Text style={card.metaLine}>Cargando ajustes...</Text>
        </View>
      ) : view.items.length === 0 ? (
        <Text style={card.metaLine}>No hay ajustes manuales esta semana.</Text>
      ) : (
        view.items.map((item) => (
          <View key={item.id} style={goalStyles.item}>
            <Text style={goalStyles.itemTitle}>{item.deltaText}</Text>
            <Text style={card.metaLine} numberOfLines={2}>
              {item.reason}
            </Text>
            <Text style={card.hint}>{item.meta}</Text>
          </View>
        ))
      )}
      <Text style={goalStyles.heading}>Registrar ajuste (solo admin)</Text>
      <Text style={card.hint}>
        Solo admins pueden guardar. Usa positivo para sumar y negativo para restar.
      </Text>
      <View style={goalStyles.loadingRow}>
        {(['+', '-'] as const).map((sign) => (
          <GuildButton
            key={sign}
            label={sign}
            compact
            accessibilityLabel={sign === '+' ? 'Sumar' : 'Restar'}
            disabled={locked}
            onPress={() => actions.onSelectAdjustmentSign(sign)}
            style={view.sign === sign ? goalStyles.chosenTool : tab.toneAction}
            textStyle={tab.toneActionText}
          />
        ))}
        <Text style={card.metaLine}>{view.sign === '+' ? 'Sumar puntos' : 'Restar puntos'}</Text>
      </View>
      <GuildTextField
        label="Cantidad de puntos"
        value={view.deltaDraft}
        onChangeText={actions.onChangeAdjustmentDelta}
        editable={!locked}
        keyboardType="number-pad"
      />
      <GuildTextField
        label="Motivo del ajuste"
        placeholder="Motivo del ajuste (mínimo 3 caracteres)"
        value={view.reasonDraft}
        onChangeText={actions.onChangeAdjustmentReason}
        editable={!locked}
        multiline
        maxLength={280}
      />
      <GuildButton
        label="Guardar ajuste"
        busy={view.isSaving}
        busyLabel="Guardando ajuste..."
        disabled={!view.canCreate}
        onPress={actions.onSaveAdjustment}
        style={tab.toneAction}
        textStyle={tab.toneActionText}
      />
    </View>
  );
}
