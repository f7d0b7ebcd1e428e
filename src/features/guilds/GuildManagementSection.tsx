/*
 * Draws the moderation controls as fully controlled components: drafts, flags and prepared texts
 * come in as props, and edits or presses go out through callbacks. The section shows two
 * independent groups, point adjustments and guild settings, each behind its own permission flag.
 * It feeds the adjustment card by spreading its own props and then renaming the loading and saving
 * flags. No number parsing, length check or request happens here, so the caller must supply the
 * validity flags that match its drafts.
 */
import { ActivityIndicator, Switch, Text, View } from 'react-native';

import { colors } from '@/ui';

import type { GuildAdjustmentItem, GuildJoinRequestItem } from './buildGuildManagementData';
import { GuildTextField } from './GuildTextField';
import { goalStyles, styles as tab, summaryStyles as card } from './guildTabStyles';
import { GuildButton } from './GuildButton';

export type GuildAdjustmentAdminCardProps = {
  /**
   * Rows are keyed by id, so ids must be unique. The delta, reason and meta texts are shown as
   * given, already formatted.
   */
  adjustmentItems: GuildAdjustmentItem[];
  /**
   * The sign is held apart from the amount because the amount field opens a digits keypad. To take
   * away 25 points the user picks '-' and types 25.
   */
  adjustmentSign: '+' | '-';
  /**
   * Kept as text so that an empty or half-typed amount can be held; this card doesn't convert it
   * to a number.
   */
  adjustmentDeltaDraft: string;
  adjustmentReasonDraft: string;
  /**
   * The save button's disabled prop rests on this flag alone. The three-character minimum appears
   * here only as placeholder text, so the flag has to account for it along with the amount.
   */
  canCreateAdjustment: boolean;
  isLoading: boolean;
  isSaving: boolean;
  isBusy: boolean;
  onSelectAdjustmentSign: (sign: '+' | '-') => void;
  onChangeAdjustmentDelta: (text: string) => void;
  onChangeAdjustmentReason: (text: string) => void;
  onSaveAdjustment: () => void;
};

/**
 * The false and true keys are the shape the platform's Switch expects for its off and on track
 * colours.
 */
const SWITCH_TRACK = { false: '#6a7282', true: '#1dbf6d' };
const SWITCH_THUMB = '#f4f8ff';

/**
 * The list and the form are independent: loading replaces the list with a spinner, and an empty
 * list with a sentence, but the form below stays on screen in every case.
 */
export function GuildAdjustmentAdminCard(props: GuildAdjustmentAdminCardProps) {
  // Freezes the sign buttons and both text fields, so the draft can't be changed by hand while it
  // is being saved or while other guild work runs. Loading the list does not lock the form.
  const locked = props.isBusy || props.isSaving;
  return (
    <View style={card.card}>
      <Text style={card.cardTitle}>Ajustes admin (auditoría)</Text>
      {props.isLoading ? (
        <View style={goalStyles.loadingRow}>
          <ActivityIndicator size="small" color={colors.accent} />
          <Text style={card.metaLine}>Cargando ajustes...</Text>
        </View>
      ) : props.adjustmentItems.length === 0 ? (
        <Text style={card.metaLine}>No hay ajustes manuales esta semana.</Text>
      ) : (
        props.adjustmentItems.map((item) => (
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
            onPress={() => props.onSelectAdjustmentSign(sign)}
            style={props.adjustmentSign === sign ? goalStyles.chosenTool : tab.toneAction}
            textStyle={tab.toneActionText}
          />
        ))}
        <Text style={card.metaLine}>
          {props.adjustmentSign === '+' ? 'Sumar puntos' : 'Restar puntos'}
        </Text>
      </View>
      <GuildTextField
        label="Cantidad de puntos"
        value={props.adjustmentDeltaDraft}
        onChangeText={props.onChangeAdjustmentDelta}
        editable={!locked}
        keyboardType="number-pad"
      />
      <GuildTextField
        label="Motivo del ajuste"
        placeholder="Motivo del ajuste (mínimo 3 caracteres)"
        value={props.adjustmentReasonDraft}
        onChangeText={props.onChangeAdjustmentReason}
        editable={!locked}
        multiline
        maxLength={280}
      />
      <GuildButton
        label="Guardar ajuste"
        busy={props.isSaving}
        busyLabel="Guardando ajuste..."
        disabled={!props.canCreateAdjustment}
        onPress={props.onSaveAdjustment}
        style={tab.toneAction}
        textStyle={tab.toneActionText}
      />
    </View>
  );
}

/**
 * Reuses the adjustment card's props except two. The card's isLoading is supplied from
 * isAdjustmentLoading, because the section has a second list with a loading flag of its own, and
 * isBusy is declared again for the whole section.
 */
export type GuildManagementSectionProps = Omit<
  GuildAdjustmentAdminCardProps,
  'isLoading' | 'isBusy'
> & {
  /**
   * Independent of canEditGuild: a user with only this flag sees just the adjustment card, one
   * with both sees everything, and one with neither gets an empty section.
   */
  canAdjustGuildPoints: boolean;
  canEditGuild: boolean;
  /**
   * Locks the controls of both groups. The tag's save button is the exception in the settings, as
   * it follows canSaveGuildTag alone.
   */
  isBusy: boolean;
  /**
   * Covers the adjustment list only; join requests have isJoinRequestsLoading.
   */
  isAdjustmentLoading: boolean;
  isAdjustmentSaving: boolean;
  /**
   * Drives three things at once: the switch position, the line under the title and whether the
   * pending requests are drawn. When it is false the requests stay hidden even if joinRequestItems
   * has entries.
   */
  joinRequiresApproval: boolean;
  /**
   * The switch is controlled, so a flip holds only once the caller passes the new
   * joinRequiresApproval back.
   */
  onToggleJoinApproval: (value: boolean) => void;
  /**
   * Raw field text. The digits keypad does not stop pasted characters, so the caller can't assume
   * a valid number.
   */
  capacityDraft: string;
  capacityHintText: string;
  capacityMetaText: string;
  /**
   * Locks only the capacity field and its button, leaving the join switch, requests and tag usable
   * unless isBusy is set too.
   */
  isCapacitySaving: boolean;
  onChangeCapacityDraft: (text: string) => void;
  onSaveCapacity: () => void;
  /**
   * Rows are keyed by memberId, so a member may appear only once in this list.
   */
  joinRequestItems: GuildJoinRequestItem[];
  /**
   * While true, a spinner hides any requests already held and the reload button is disabled, which
   * prevents a second reload from being started by hand.
   */
  isJoinRequestsLoading: boolean;
  onRefreshJoinRequests: () => void;
  /**
   * Gets the member's id and not a request id. Approve and reject are both locked by isBusy alone.
   */
  onApproveJoinRequest: (memberId: number) => void;
  onRejectJoinRequest: (memberId: number) => void;
  /**
   * The field stops input at five characters. Its capitals setting only guides the keyboard, so
   * lower-case text can still arrive through onChangeTagDraft.
   */
  tagDraft: string;
  tagHintText: string;
  /**
   * Only changes the hint's colour: normal when valid, the danger tone when not. It does not block
   * saving.
   */
  isTagLengthValid: boolean;
  /**
   * Alone decides whether the tag can be saved, so busy state and length must already be counted
   * in it.
   */
  canSaveGuildTag: boolean;
  onChangeTagDraft: (text: string) => void;
  onSaveTag: () => void;
  /**
   * Used as the dot's background and, in capitals, as the text beside it: '#1dbf6d' is printed as
   * '#1DBF6D'. It must be a string, since no fallback is applied here.
   */
  currentColorHex: string;
  onOpenColorPicker: () => void;
};

/** "Moderación": the admin's point adjustments, then the leader's settings. */
export function GuildManagementSection(props: GuildManagementSectionProps) {
  const { isBusy } = props;
  // The two flags after the spread must stay there, as later props win: isAdjustmentSaving
  // replaces any isSaving carried by the spread. isBusy, the drafts and the callbacks reach the
  // card through the spread unchanged.
  return (
    <View style={card.section}>
      {props.canAdjustGuildPoints ? (
        <GuildAdjustmentAdminCard
          {...props}
          isLoading={props.isAdjustmentLoading}
          isSaving={props.isAdjustmentSaving}
        />
      ) : null}
      {props.canEditGuild ? (
        <>
          <View style={card.card}>
            <View style={goalStyles.itemRow}>
              <View>
                <Text style={card.cardTitle}>Ingreso al gremio</Text>
                <Text style={card.metaLine}>
                  {props.joinRequiresApproval ? 'Solo por solicitud.' : 'Ingreso abierto.'}
                </Text>
              </View>
              <Switch
                value={props.joinRequiresApproval}
                onValueChange={props.onToggleJoinApproval}
                disabled={isBusy}
                trackColor={SWITCH_TRACK}
                thumbColor={SWITCH_THUMB}
                accessibilityLabel="Ingreso por solicitud"
              />
            </View>
            <Text style={goalStyles.heading}>Capacidad del gremio</Text>
            <Text style={card.hint}>{props.capacityHintText}</Text>
            <View style={goalStyles.loadingRow}>
              <GuildTextField
                label="Capacidad"
                value={props.capacityDraft}
                onChangeText={props.onChangeCapacityDraft}
                editable={!isBusy && !props.isCapacitySaving}
                keyboardType="number-pad"
                style={goalStyles.pickerText}
              />
              <GuildButton
                label="Guardar"
                compact
                busy={props.isCapacitySaving}
                busyLabel="Guardando..."
                disabled={isBusy || props.isCapacitySaving}
                onPress={props.onSaveCapacity}
                style={tab.toneAction}
                textStyle={tab.toneActionText}
              />
            </View>
            <Text style={card.metaLine}>{props.capacityMetaText}</Text>
            {props.joinRequiresApproval ? (
              <>
                <View style={goalStyles.itemRow}>
                  <Text style={goalStyles.heading}>Solicitudes pendientes</Text>
                  <GuildButton
                    label="Recargar"
                    compact
                    disabled={isBusy || props.isJoinRequestsLoading}
                    onPress={props.onRefreshJoinRequests}
                    style={tab.toneAction}
                    textStyle={tab.toneActionText}
                  />
                </View>
                {props.isJoinRequestsLoading ? (
                  <View style={goalStyles.loadingRow}>
                    <ActivityIndicator size="small" color={colors.accent} />
                    <Text style={card.metaLine}>Cargando solicitudes...</Text>
                  </View>
                ) : props.joinRequestItems.length === 0 ? (
                  <Text style={card.metaLine}>No hay solicitudes pendientes.</Text>
                ) : (
                  props.joinRequestItems.map((request) => (
                    <View key={request.memberId} style={goalStyles.item}>
                      <Text style={goalStyles.itemTitle}>{request.displayName}</Text>
                      <Text style={card.hint}>{request.requestedAtLabel}</Text>
                      <View style={goalStyles.loadingRow}>
                        <GuildButton
                          label="Aprobar"
                          compact
                          disabled={isBusy}
                          onPress={() => props.onApproveJoinRequest(request.memberId)}
                          style={goalStyles.positiveButton}
                          textStyle={goalStyles.positiveButtonText}
                        />
                        <GuildButton
                          label="Rechazar"
                          compact
                          disabled={isBusy}
                          onPress={() => props.onRejectJoinRequest(request.memberId)}
                          style={goalStyles.dangerButton}
                          textStyle={goalStyles.dangerButtonText}
                        />
                      </View>
                    </View>
                  ))
                )}
              </>
            ) : null}
          </View>
          <View style={card.card}>
            <Text style={card.cardTitle}>Nombre corto</Text>
            <GuildTextField
              label="Nombre corto (2-5)"
              value={props.tagDraft}
              onChangeText={props.onChangeTagDraft}
              editable={!isBusy}
              maxLength={5}
              autoCapitalize="characters"
              autoCorrect={false}
            />
            <GuildButton
              label="Guardar nombre corto"
              disabled={!props.canSaveGuildTag}
              onPress={props.onSaveTag}
              style={tab.toneAction}
              textStyle={tab.toneActionText}
            />
            <Text style={props.isTagLengthValid ? card.hint : { color: colors.dangerSoft }}>
              {props.tagHintText}
            </Text>
            <View style={goalStyles.loadingRow}>
              <View style={[goalStyles.dot, { backgroundColor: props.currentColorHex }]} />
              <Text style={goalStyles.itemTitle}>{props.currentColorHex.toUpperCase()}</Text>
              <GuildButton
                label="Editar color"
                compact
                disabled={isBusy}
                onPress={props.onOpenColorPicker}
                style={tab.toneAction}
                textStyle={tab.toneActionText}
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}
