/*
 * Draws the join mode, the capacity form and, in approval mode, the pending requests, all from a
 * prepared view. The same view, busy flag and actions pass from the card to the list, and each row
 * gets one request with the busy flag and actions. Nothing is stored here: a press calls an
 * action, and the result appears when the parent passes a new view.
 */
import { ActivityIndicator, Switch, Text, View } from 'react-native';

import { colors } from '@/ui';

import { GuildButton } from '../GuildButton';
import { GuildTextField } from '../GuildTextField';
import { goalStyles, styles as tab, summaryStyles as card } from '../guildTabStyles';
import type { GuildJoinRequestItem } from './buildGuildManagementData';
import type { GuildJoinSettingsView, GuildManagementActions } from './guildManagementView';

/**
 * One type for the card, the list and the rows, so the actions object can be handed down
 * unchanged.
 */
type JoinActions = Pick<
  GuildManagementActions,
  | 'onToggleJoinApproval'
  | 'onChangeCapacityDraft'
  | 'onSaveCapacity'
  | 'onRefreshJoinRequests'
  | 'onApproveJoinRequest'
  | 'onRejectJoinRequest'
>;

export type GuildJoinSettingsCardProps = {
  view: GuildJoinSettingsView;
  /**
   * Locks the controls of the whole card, rows included; the capacity save and the loading of
   * requests have their own flags in the view.
   */
  isBusy: boolean;
  actions: JoinActions;
};

/**
 * Built once outside the component, so the switch gets the same object on each render.
 */
const SWITCH_TRACK = { false: colors.switchOff, true: colors.switchOn };

/** The leader's join settings: by request or open, the capacity, and the pending requests. */
export function GuildJoinSettingsCard({ view, isBusy, actions }: GuildJoinSettingsCardProps) {
  // The switch is controlled: it shows view.requiresApproval, so it settles in the new position
  // only when the parent passes the new value. The capacity is handled as draft text and isn't
  // checked for range here; the button stays enabled for an out-of-range number, so onSaveCapacity
  // has to cope with it. With open joining the request list isn't mounted, even if
  // view.requestItems still has entries.
  return (
    <View style={card.card}>
      <View style={goalStyles.itemRow}>
        <View>
          <Text style={card.cardTitle}>Ingreso al gremio</Text>
          <Text style={card.metaLine}>
            {view.requiresApproval ? 'Solo por solicitud.' : 'Ingreso abierto.'}
          </Text>
        </View>
        <Switch
          value={view.requiresApproval}
          onValueChange={actions.onToggleJoinApproval}
          disabled={isBusy}
          trackColor={SWITCH_TRACK}
          thumbColor={colors.switchThumb}
          accessibilityLabel="Ingreso por solicitud"
        />
      </View>
      <Text style={goalStyles.heading}>Capacidad del gremio</Text>
      <Text style={card.hint}>{view.capacityHintText}</Text>
      <View style={goalStyles.loadingRow}>
        <GuildTextField
          label="Capacidad"
          value={view.capacityDraft}
          onChangeText={actions.onChangeCapacityDraft}
          editable={!isBusy && !view.isCapacitySaving}
          keyboardType="number-pad"
          style={goalStyles.pickerText}
        />
        <GuildButton
          label="Guardar"
          compact
          busy={view.isCapacitySaving}
          busyLabel="Guardando..."
          disabled={isBusy || view.isCapacitySaving}
          onPress={actions.onSaveCapacity}
          style={tab.toneAction}
          textStyle={tab.toneActionText}
        />
      </View>
      <Text style={card.metaLine}>{view.capacityMetaText}</Text>
      {view.requiresApproval ? (
        <JoinRequests view={view} isBusy={isBusy} actions={actions} />
      ) : null}
    </View>
  );
}

/**
 * Takes the card's own props unchanged. The reload button is disabled during a load, so a second
 * press can't start another one. Loading also replaces the rows, which means no request can be
 * approved or rejected from a list that is being refreshed.
 */
function JoinRequests({ view, isBusy, actions }: GuildJoinSettingsCardProps) {
  return (
    <>
      <View style={goalStyles.itemRow}>
        <Text style={goalStyles.heading}>Solicitudes pendientes</Text>
        <GuildButton
          label="Recargar"
          compact
          disabled={isBusy || view.isRequestsLoading}
          onPress={actions.onRefreshJoinRequests}
          style={tab.toneAction}
          textStyle={tab.toneActionText}
        />
      </View>
      {view.isRequestsLoading ? (
        <View style={goalStyles.loadingRow}>
          <ActivityIndicator size="small" color={colors.accent} />
          <Text style={card.metaLine}>Cargando solicitudes...</Text>
        </View>
      ) : view.requestItems.length === 0 ? (
        <Text style={card.metaLine}>No hay solicitudes pendientes.</Text>
      ) : (
        view.requestItems.map((request) => (
          <JoinRequestRow
            key={request.memberId}
            request={request}
            isBusy={isBusy}
            actions={actions}
          />
        ))
      )}
    </>
  );
}

function JoinRequestRow(props: {
  /**
   * Already in display form: requestedAtLabel is text, and memberId is what both actions send
   * back.
   */
  request: GuildJoinRequestItem;
  isBusy: boolean;
  actions: JoinActions;
}) {
  const { request, isBusy, actions } = props;
  // There is no busy flag per row, so while one request is being resolved under isBusy the buttons
  // of all rows are disabled together.
  return (
    <View style={goalStyles.item}>
      <Text style={goalStyles.itemTitle}>{request.displayName}</Text>
      <Text style={card.hint}>{request.requestedAtLabel}</Text>
      <View style={goalStyles.loadingRow}>
        <GuildButton
          label="Aprobar"
          compact
          disabled={isBusy}
          onPress={() => actions.onApproveJoinRequest(request.memberId)}
          style={goalStyles.positiveButton}
          textStyle={goalStyles.positiveButtonText}
        />
        <GuildButton
          label="Rechazar"
          compact
          disabled={isBusy}
          onPress={() => actions.onRejectJoinRequest(request.memberId)}
          style={goalStyles.dangerButton}
          textStyle={goalStyles.dangerButtonText}
        />
      </View>
    </View>
  );
}
