/*
 * Groups the week's slots into days, splits them at today, and runs the cancel and featured
 * actions on the slot picked with `manage`. Data flows from the server reply through the week view
 * and the day groups to `shownDays`, with a ticking clock deciding what is past. A successful
 * action closes the dialog and pulls the week again; a failed one leaves the slot managed and sets
 * an error that takes precedence over the load error.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  cancelScheduleSlot,
  errorMessageOf,
  scheduleWeekResource,
  selectFeaturedSlotFromInventory,
} from '@/core/api';
import { useResource, useSessionToken } from '@/core/session';
import { useInterval } from '@/ui';

import { type ScheduleSlot, scheduleWeekView } from './readScheduleWeek';
import {
  SCHEDULE_STATUS_CLOCK_MS,
  buildCurrentWeekDays,
  buildScheduleDays,
  canCancelSlot,
  splitScheduleDays,
} from './scheduleRules';

export { SCHEDULE_LOAD_ERROR } from '@/core/api';
export const CANCEL_STARTED_ERROR = 'No puedes cancelar horarios que ya iniciaron o finalizaron.';
export const CANCEL_ERROR = 'No se pudo cancelar tu horario.';
export const FEATURE_ERROR = 'No se pudo actualizar SLOT DESTACADO.';

/** The week's slots by day on a 30 s clock, and the member's actions on their own slots. */
export function useSchedule(previewCardsEnabled: boolean) {
  const token = useSessionToken();
  const [now, setNow] = useState(() => Date.now());
  const [actionError, setActionError] = useState<string | null>(null);
  const [showPast, setShowPast] = useState(false);
  const [managed, setManaged] = useState<ScheduleSlot | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [profile, setProfile] = useState<ScheduleSlot | null>(null);
  const [cancellingId, setCancellingId] = useState<string | null>(null);
  const [featuringId, setFeaturingId] = useState<string | null>(null);

  useInterval(() => setNow(Date.now()), SCHEDULE_STATUS_CLOCK_MS);

  const server = useResource(scheduleWeekResource, { previewCards: previewCardsEnabled });
  // Every load clears the actions' errors: the pulls below, and the loads of a new session or
  // preview setting.
  const loadKey = `${token ?? ''}|${previewCardsEnabled ? 1 : 0}`;
  const [errorsFor, setErrorsFor] = useState(loadKey);
  // Runs during render, so the old error is dropped before the new state is drawn. Turning the
  // preview off changes the key's ending from "|1" to "|0"; storing the new key makes the next
  // pass skip this block.
  if (errorsFor !== loadKey) {
    setErrorsFor(loadKey);
    setActionError(null);
  }
  const { reload: reloadServer } = server;
  const reload = useCallback(
    (options: { pull: boolean }) => {
      setActionError(null);
      return reloadServer(options);
    },
    [reloadServer],
  );
  const week = useMemo(() => (server.data ? scheduleWeekView(server.data) : null), [server.data]);

  const weekStart = week?.weekStart ?? null;
  // Without a week start, the days come from the current local week. Neither this nor the grouping
  // depends on `now`, so a clock tick only repeats the split below.
  const weekDays = useMemo(() => buildCurrentWeekDays(weekStart), [weekStart]);
  const days = useMemo(() => buildScheduleDays(week?.entries ?? [], weekDays), [week, weekDays]);
  const { past, upcoming } = splitScheduleDays(days, now);
  // Past days can be empty: on a Wednesday, Monday and Tuesday are listed even with no slots, so
  // the number of past days alone proves nothing.
  const hasPastSlots = past.some((day) => day.entries.length > 0);
  const shownDays = showPast ? [...past, ...upcoming] : upcoming;

  const closeDialog = useCallback(() => {
    setManaged(null);
    setConfirming(false);
  }, []);
  const manage = useCallback((slot: ScheduleSlot) => {
    setManaged(slot);
    setConfirming(false);
  }, []);

  const cancelManaged = useCallback(async () => {
    const slot = managed;
    if (!slot || !token) return;
    // Reads the time afresh because `now` can lag by up to 30 s. With a tick at 20:59:45, a slot
    // starting at 21:00:00 would still look cancellable at 21:00:10.
    if (!canCancelSlot(slot, Date.now())) {
      setConfirming(false);
      setActionError(CANCEL_STARTED_ERROR);
      return;
    }
    setCancellingId(String(slot.slotId));
    try {
      await cancelScheduleSlot(token, slot.slotId ?? '');
      closeDialog();
      await reload({ pull: true });
    } catch (error) {
      setActionError(errorMessageOf(error, CANCEL_ERROR));
    } finally {
      // The reload is awaited above, so the slot stays marked as cancelling until the fresh week
      // has been handled, not just until the cancel call returns.
      setCancellingId(null);
      setConfirming(false);
    }
  }, [managed, token, closeDialog, reload]);

  const toggleFeatured = useCallback(async () => {
    const slot = managed;
    if (!slot || !token) return;
    setFeaturingId(String(slot.slotId));
    try {
      // The same call is sent whether or not the slot is already featured; only the slot id goes
      // with it.
      await selectFeaturedSlotFromInventory(token, Number(slot.slotId));
      closeDialog();
      await reload({ pull: true });
    } catch (error) {
      setActionError(errorMessageOf(error, FEATURE_ERROR));
    } finally {
      setFeaturingId(null);
    }
  }, [managed, token, closeDialog, reload]);

  const refresh = useCallback(() => void reload({ pull: true }), [reload]);
  const toggleShowPast = useCallback(() => setShowPast((shown) => !shown), []);

  return {
    now,
    week,
    updatedAt: server.updatedAt,
    loading: server.loading,
    refreshing: server.refreshing,
    error: actionError ?? server.error,
    shownDays,
    hasPastSlots,
    showPast,
    toggleShowPast,
    managed,
    confirming,
    setConfirming,
    manage,
    closeDialog,
    cancelManaged,
    toggleFeatured,
    cancellingId,
    featuringId,
    profile,
    openProfile: setProfile,
    refresh,
  };
}
