/*
 * Shows audited chat messages in a dialog with totals, filter chips and a list. The resource hook
 * supplies data, loading and error, and the chosen filter is the one piece of state kept here.
 * Filtering is done on the fetched entries at render time, so another chip needs no new request.
 * The loading flag goes two ways: to the dialog as its close-disabled flag, and to the parent
 * through a callback.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { messageAuditResource, type MessageAuditRow } from '@/core/api';
import { useResource } from '@/core/session';
import { colors, formatAuditMessageTime } from '@/ui';

import { ChoiceChips } from '../kit/ChoiceChips';
import { cardStyles } from '../kit/DashboardCard';
import { DashboardDialog } from '../kit/DashboardDialog';
import { AUDIT_FILTERS, auditRowTexts, filterAuditEntries, type AuditFilter } from './messageAudit';

export type MessagesModalProps = {
  visible: boolean;
  /**
   * A new number goes to the resource hook and, while the dialog is visible, also puts the filter
   * back to `all`.
   */
  refreshTick?: number;
  onClose: () => void;
  onLoadingChange?: (loading: boolean) => void;
};

/**
 * Handed straight to `map` below, so the entry must stay the first parameter. The row sets its own
 * key from the entry.
 */
export function renderMessageAuditRow(entry: MessageAuditRow) {
  const texts = auditRowTexts(entry);
  return (
    <View key={entry.key} style={styles.row}>
      <View style={styles.rowHead}>
        <Text style={cardStyles.name} numberOfLines={1}>
          {entry.streamerName}
        </Text>
        <Text style={[styles.pill, { color: texts.approved ? colors.success : colors.danger }]}>
          {texts.pill}
        </Text>
      </View>
      <Text style={styles.message}>{entry.message}</Text>
      <View style={styles.rowHead}>
        <Text style={cardStyles.muted}>{formatAuditMessageTime(entry.createdAt)}</Text>
        <Text style={cardStyles.muted}>{texts.detail}</Text>
      </View>
    </View>
  );
}

/** "Mensajes de esta semana": which chat messages counted, loaded each time it opens. */
export function MessagesModal({
  visible,
  refreshTick = 0,
  onClose,
  onLoadingChange,
}: MessagesModalProps) {
  const [filter, setFilter] = useState<AuditFilter>('all');
  const audit = useResource(messageAuditResource, refreshTick, { enabled: visible });
  // Masked by `visible`, so a closed dialog reports false whatever the hook says.
  const loading = visible && audit.loading;

  useEffect(() => {
    // Each opening starts on every message.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) setFilter('all');
  }, [visible, refreshTick]);

  // Holds the newest callback so that the reporting effect can depend on `loading` alone. With the
  // callback as a dependency, a parent passing an inline function would get a report after each of
  // its renders.
  const reportLoading = useRef(onLoadingChange);
  // Has no dependency list and stands before the reporting effect: effects of one component run in
  // order, so the ref is up to date when it is read.
  useEffect(() => {
    reportLoading.current = onLoadingChange;
  });
  // Runs on mount too, so the parent gets a first value, false for a closed dialog.
  useEffect(() => {
    reportLoading.current?.(loading);
  }, [loading]);

  const totals = audit.data?.totals ?? { total: 0, approved: 0, dismissed: 0 };
  // Narrows the list alone. The totals come from the reply and stay the same whichever chip is
  // chosen.
  const shown = filterAuditEntries(audit.data?.entries ?? [], filter);
  // The branches are tried in order: loading, error, rows, empty text. A failed load thus shows
  // its error and not the no-messages line.
  return (
    <DashboardDialog
      visible={visible}
      onClose={onClose}
      dismissOnBackdrop={false}
      backdropStyle={styles.backdrop}
      closeDisabled={loading}
      closeLabelStyle={styles.closeLabel}
      title="Mensajes de esta semana"
      subtitle="Revisa qué mensajes fueron aprobados o descartados por el sistema."
      cardStyle={styles.card}
    >
      <View style={styles.totals}>
        {[
          ['Total', totals.total],
          ['Aprobados', totals.approved],
          ['Descartados', totals.dismissed],
        ].map(([label, value]) => (
          <View key={label} style={styles.total}>
            <Text style={cardStyles.name}>{value}</Text>
            <Text style={cardStyles.label}>{label}</Text>
          </View>
        ))}
      </View>
      <ChoiceChips options={AUDIT_FILTERS} selected={filter} onSelect={setFilter} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.accent} />
          <Text style={cardStyles.muted}>Cargando historial...</Text>
        </View>
      ) : audit.error ? (
        <Text style={[cardStyles.muted, { color: colors.danger }]}>{audit.error}</Text>
      ) : shown.length > 0 ? (
        <ScrollView style={styles.list}>{shown.map(renderMessageAuditRow)}</ScrollView>
      ) : (
        <Text style={cardStyles.muted}>No hay mensajes para el filtro seleccionado.</Text>
      )}
    </DashboardDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.blackDialogBackdrop },
  closeLabel: { textTransform: 'uppercase' },
  card: { maxHeight: '86%' },
  totals: { flexDirection: 'row', gap: 8 },
  total: { flex: 1, padding: 8, borderRadius: 12, backgroundColor: colors.tintFaint },
  loading: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  list: { maxHeight: 340 },
  row: { gap: 4, paddingVertical: 8 },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  pill: { fontSize: 12, fontWeight: '800' },
  message: { color: colors.textPrimary, fontSize: 14 },
});
