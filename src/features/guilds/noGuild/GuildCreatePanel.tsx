/*
 * Draws the guild creation form from a view that is already computed: cost and balance arrive as
 * formatted text, and whether the balance suffices arrives as a flag. Typing, opening the colour
 * picker and confirming are passed to the caller, which sends the changed values back through the
 * view. The form therefore keeps no copy of the name or colour and does no validation beyond the
 * length limit of the field.
 */
import { Image, Text, View } from 'react-native';

import { TextField } from '@/ui';

import { GuildButton } from '../GuildButton';
import {
  GUILD_CREATE_NAME_MAX_LENGTH,
  GUILD_FALLBACK_COLOR,
  GUILD_ZORCOIN_ICON,
} from '../guildConstants';
import { styles } from '../guildTabStyles';
import { styles as shared } from '../styles';
import type { GuildCreateView, GuildNoGuildActions } from './guildNoGuildView';
import { noGuildStyles } from './noGuildStyles';

export type GuildCreatePanelProps = {
  view: GuildCreateView;
  /**
   * Used for the colour button alone. The confirm button relies on view.canSubmit, which already
   * turns false while the guild is busy.
   */
  isBusy: boolean;
  actions: Pick<GuildNoGuildActions, 'onChangeName' | 'onOpenColorPicker' | 'onConfirmCreate'>;
};

function Amount({ value }: { value: string }) {
  return (
    <View style={noGuildStyles.costAmount}>
      <Image source={GUILD_ZORCOIN_ICON} style={noGuildStyles.coinIcon} />
      <Text style={noGuildStyles.costAmountText}>{value}</Text>
    </View>
  );
}

/** "Crear gremio": the cost against the balance, the name, the colour and the confirm. */
export function GuildCreatePanel({ view, isBusy, actions }: GuildCreatePanelProps) {
  // An empty colour falls back here once, so the dot, the hex text and the badge show the same
  // colour.
  const color = view.color || GUILD_FALLBACK_COLOR;
  // The field shows the name exactly as typed, while the badge uses previewName, which is trimmed
  // and holds a placeholder when nothing remains. Typing "  Lobos " keeps the spaces in the field
  // and shows "Lobos" in the badge.
  return (
    <View style={noGuildStyles.panel}>
      <View style={noGuildStyles.costCard}>
        <Text style={noGuildStyles.costTitle}>Crear gremio</Text>
        <View style={noGuildStyles.costRow}>
          <Text style={noGuildStyles.costLabel}>Costo</Text>
          <Amount value={view.costText} />
        </View>
        <View style={noGuildStyles.costRow}>
          <Text style={noGuildStyles.costLabel}>Tu saldo</Text>
          <Amount value={view.balanceText} />
        </View>
        {view.hasEnoughZorcoins ? null : (
          <Text style={styles.errorText}>Saldo insuficiente para crear el gremio.</Text>
        )}
      </View>
      <TextField
        label="Nombre del gremio"
        value={view.name}
        onChangeText={actions.onChangeName}
        maxLength={GUILD_CREATE_NAME_MAX_LENGTH}
      />
      <View style={noGuildStyles.colorRow}>
        <View style={[shared.colorDot, { backgroundColor: color }]} />
        <Text style={noGuildStyles.colorHex}>{color.toUpperCase()}</Text>
        <View style={[noGuildStyles.previewBadge, { borderColor: color }]}>
          <Text style={[noGuildStyles.previewBadgeText, { color }]} numberOfLines={1}>
            {view.previewName}
          </Text>
        </View>
        <GuildButton
          label="Color"
          compact
          onPress={actions.onOpenColorPicker}
          disabled={isBusy}
          style={[styles.toneAction, noGuildStyles.colorRowButton]}
          textStyle={styles.toneActionText}
        />
      </View>
      <GuildButton
        label="Crear gremio"
        onPress={actions.onConfirmCreate}
        disabled={!view.canSubmit}
        style={styles.tonePositive}
        textStyle={styles.tonePositiveText}
      />
    </View>
  );
}
