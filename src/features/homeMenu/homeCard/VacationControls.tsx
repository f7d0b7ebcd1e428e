/*
 * Lets the member start or end a vacation and open the messages dialog. A press shows a
 * confirmation alert, whose choice calls `start` or `end`; both pass a request to `run`, which
 * handles the lock, the reload and the result alert. The loaded vacation decides which alert and
 * label appear. The busy flag exists twice, as a ref for checks and as state for drawing.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  endMobileVacation,
  errorMessageOf,
  startMobileVacation,
  vacationResource,
} from '@/core/api';
import { useResource, useSessionToken } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { Button, colors, formatVacationUntilLabel } from '@/ui';

import { vacationStatusLine } from './messageAudit';

export type VacationControlsProps = {
  refreshTick?: number;
  openMessagesModal: () => void;
  messagesButtonLabel?: string;
};

const TRY_AGAIN = 'Intenta de nuevo en un momento.';

/** The vacation switch and the messages button of the inline home card. */
export function VacationControls({
  refreshTick = 0,
  openMessagesModal,
  messagesButtonLabel = 'Mensajes',
}: VacationControlsProps) {
  const token = useSessionToken();
  const vacation = useResource(vacationResource, refreshTick);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state is seen after the next render. Two quick calls could both
  // pass a check on `busy`.
  const busyRef = useRef(false);
  // Missing data counts as not on vacation.
  const active = vacation.data?.isActive === true;
  const { reload } = vacation;

  // `send` makes the request and resolves to the success text, so each caller can word it from its
  // own reply.
  const run = useCallback(
    async (send: (token: string) => Promise<string>, failTitle: string, doneTitle: string) => {
      // A call during a run is dropped, not queued. Without a token nothing is sent.
      if (!token || busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        const doneText = await send(token);
        // The change has already gone through here, so a failed reload is swallowed; otherwise the
        // catch below would announce a failure. Awaiting it keeps the button busy until the reload
        // settles.
        await reload({ silent: true }).catch(() => undefined);
        showAlert(doneTitle, doneText);
      } catch (error) {
        showAlert(failTitle, errorMessageOf(error, TRY_AGAIN));
      } finally {
        // Runs after success and failure alike, so an error cannot leave the controls locked.
        busyRef.current = false;
        setBusy(false);
      }
    },
    [token, reload],
  );

  const start = (days: number) =>
    void run(
      async (t) => {
        const reply = await startMobileVacation(t, { days });
        const until = formatVacationUntilLabel(reply.untilAt);
        // An empty label leaves out the date instead of printing a broken sentence.
        return until
          ? `Tu modo vacaciones quedó activo hasta ${until}.`
          : 'Tu modo vacaciones quedó activo.';
      },
      'No se pudo activar vacaciones',
      'Vacaciones activadas',
    );
  const end = () =>
    void run(
      async (t) => {
        await endMobileVacation(t);
        return 'Tu cuenta vuelve a estado normal.';
      },
      'No se pudo desactivar vacaciones',
      'Vacaciones desactivadas',
    );

  const press = () => {
    // Keeps a second confirmation from opening during a run. `run` checks again, because the
    // alert's buttons fire later.
    if (busyRef.current) return;
    if (active) {
      showAlert(
        'Terminar vacaciones',
        'Volverás a participar normalmente en el sistema de puntos.',
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Terminar', style: 'destructive', onPress: end },
        ],
      );
    } else {
      showAlert(
        'Activar vacaciones',
        'Mientras esté activo, no te afectarán penalizaciones por inactividad.',
        [
          { text: 'Cancelar', style: 'cancel' },
          { text: '7 días', onPress: () => start(7) },
          { text: '14 días', onPress: () => start(14) },
        ],
      );
    }
  };

  return (
    <View style={styles.root}>
      <View style={styles.buttons}>
        <Button
          label={active ? 'Terminar vacaciones' : 'Vacaciones'}
          busy={busy}
          busyLabel={active ? 'Terminando...' : 'Activando...'}
          onPress={press}
          style={[styles.pill, active && styles.active]}
          textStyle={styles.pillText}
        />
        <Button
          label={messagesButtonLabel}
          onPress={openMessagesModal}
          style={styles.pill}
          textStyle={styles.pillText}
        />
      </View>
      <Text style={styles.status} numberOfLines={1}>
        {vacationStatusLine(vacation.data, formatVacationUntilLabel)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 6 },
  buttons: { flexDirection: 'row', gap: 8 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: colors.vacationPillIdle,
  },
  active: { backgroundColor: colors.success },
  pillText: { color: colors.textPrimary, fontSize: 13, fontWeight: '800' },
  status: { color: colors.textMuted, fontSize: 12 },
});
