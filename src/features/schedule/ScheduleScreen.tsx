/*
 * Draws the week's booked slots as one flat list, with a dialog for managing one's own slot and a
 * member profile modal over it. Data, clock and actions come from a single useSchedule call; the
 * same object is handed to the dialog, so both work from the same managed slot, confirmation step
 * and requests in progress. The shown days are flattened into head, slot and end items that carry
 * their day's tone, and the row renderer paints them as adjoining slices of one box per day.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { type MemberProfileSeed } from '@/member';
import { openExternalUrl } from '@/platform/linking';
import { Button, Dialog, PanelList, SkeletonBlock, colors } from '@/ui';
import { MemberProfileModal, buildMemberProfileSeed } from '@/member/profile';

import type { ScheduleSlot } from './readScheduleWeek';
import { ScheduleRow } from './ScheduleRow';
import {
  type DayTone,
  type ScheduleDay,
  describeOwnSlot,
  emptyScheduleText,
  formatScheduleSubtitle,
  getDayTone,
} from './scheduleRules';
import { useSchedule } from './useSchedule';

/**
 * onOpenGuild goes to both the slot rows and the profile modal, so a guild opens through one path
 * from either place.
 */
export type ScheduleScreenProps = {
  onOpenGuild: (guildId: string) => void;
  onFollowLimitReached: (info: FollowLimitInfo) => void;
  previewCardsEnabled: boolean;
};

const HELP_TEXT =
  'El calendario de slots Zelvo de la semana. Cada bloque muestra quién reservó y su estado (en vivo, offline, completado). Usa el botón Reservar en Inicio para agendar tu horario.';

/**
 * Being a Record over DayTone, this map and DAY_TINTS must both gain an entry when a tone is
 * added, or type checking fails.
 */
const DAY_TITLE_COLORS: Record<DayTone, string> = {
  live: colors.dayLive,
  finished: colors.dayFinished,
  noshow: colors.dayNoShow,
  upcoming: colors.warning,
};
const DAY_TINTS: Record<DayTone, string> = {
  live: colors.tintLive,
  finished: colors.tintDone,
  noshow: colors.tintNoShow,
  upcoming: colors.surfaceStrong,
};

function seedOf(slot: ScheduleSlot): MemberProfileSeed {
  return buildMemberProfileSeed(slot);
}

/** The "Horario" tab: the week's booked slots by local day, and one's own slots to manage. */
export function ScheduleScreen({
  onOpenGuild,
  onFollowLimitReached,
  previewCardsEnabled,
}: ScheduleScreenProps) {
  const schedule = useSchedule(previewCardsEnabled === true);
  const { week, now, shownDays } = schedule;
  // shownDays can hold days without entries, so its length does not tell whether there is a slot
  // to list.
  const anyShown = shownDays.some((day) => day.entries.length > 0);
  // With no slot on any shown day the list stays empty and the footer's text stands alone. Once
  // one day has a slot, the empty days keep their heads too, each with its own "no slots" line.
  // The clock is a dependency because a day's tone changes with time even when the slots do not.
  const items = useMemo(
    () => (anyShown ? scheduleListItems(shownDays, now) : []),
    [anyShown, shownDays, now],
  );
  // Taken out of schedule so that renderItem can depend on these values alone and not on the whole
  // object.
  const { cancellingId, openProfile, manage } = schedule;

  // The dependencies include the clock and the id being cancelled: without them the rows would go
  // on receiving an old time or an old busy state.
  const renderItem = useCallback(
    (item: ScheduleListItem) => {
      // The same tint is used for all three kinds of item; a different one on any slice would
      // break the day's box.
      const tint = { backgroundColor: DAY_TINTS[item.tone] };
      if (item.kind === 'day') {
        return (
          <View style={[styles.dayHead, tint]} testID={`schedule.day.${item.day.key}`}>
            <Text style={[styles.dayTitle, { color: DAY_TITLE_COLORS[item.tone] }]}>
              {item.day.label}
            </Text>
            {item.day.entries.length === 0 ? (
              <Text style={styles.noSlots}>Sin horarios en este día.</Text>
            ) : null}
          </View>
        );
      }
      // With the "day" and "end" kinds returned, the item is narrowed to a slot, which is what
      // makes item.slot available below.
      if (item.kind === 'end') return <View style={[styles.dayEnd, tint]} />;
      // cancellingId is text, so the slot's id is turned into text before the comparison: a
      // numeric 7 matches "7". Only the row being cancelled gets the busy flag.
      return (
        <View style={[styles.daySlot, tint]}>
          <ScheduleRow
            slot={item.slot}
            now={now}
            cancelling={cancellingId !== null && cancellingId === String(item.slot.slotId)}
            onPress={openProfile}
            onManage={manage}
            onOpenGuild={onOpenGuild}
          />
        </View>
      );
    },
    [now, cancellingId, openProfile, manage, onOpenGuild],
  );

  // True only while there is no week to show yet. A later reload keeps the list, the toggle for
  // past slots and any empty text in place instead of swapping them for skeletons.
  const loadingFirst = schedule.loading && !week;
  // The footer's error line is drawn below whatever is already shown and does not replace it. The
  // dialog and the modal stay mounted and are driven by state: a null profile hides the modal, and
  // closing it calls openProfile with null.
  return (
    <PanelList
      title="Horario Zelvo"
      heading
      subtitle={formatScheduleSubtitle(schedule.updatedAt)}
      helpText={HELP_TEXT}
      header={
        <>
          {week?.singleSlotSummary ? (
            <View style={styles.summary}>
              <Text style={styles.summaryText}>
                Slots Estrella extra disponibles: {week.singleSlotSummary.available}
              </Text>
            </View>
          ) : null}
          {!loadingFirst && schedule.hasPastSlots ? (
            <Button
              label={schedule.showPast ? 'Ocultar horarios pasados' : 'Horarios pasados'}
              variant="ghost"
              compact
              onPress={schedule.toggleShowPast}
              style={styles.pastToggle}
            />
          ) : null}
        </>
      }
      rows={items}
      renderRow={renderItem}
      rowKey={itemKey}
      footer={
        <>
          {loadingFirst ? (
            <View style={styles.skeletons} accessibilityLabel="Cargando">
              <SkeletonBlock style={styles.skeleton} />
              <SkeletonBlock style={styles.skeleton} />
              <SkeletonBlock style={styles.skeleton} />
            </View>
          ) : null}
          {!loadingFirst && !anyShown ? (
            <Text style={styles.empty}>
              {emptyScheduleText(schedule.hasPastSlots, schedule.showPast)}
            </Text>
          ) : null}
          {schedule.error ? (
            <Text style={styles.errorLine} accessibilityRole="alert">
              {schedule.error}
            </Text>
          ) : null}
        </>
      }
      after={
        <>
          <OwnSlotDialog schedule={schedule} />
          <MemberProfileModal
            visible={schedule.profile !== null}
            memberId={schedule.profile?.memberId ?? null}
            seed={schedule.profile ? seedOf(schedule.profile) : null}
            onClose={() => schedule.openProfile(null)}
            onOpenGuild={onOpenGuild}
            onFollowLimitReached={onFollowLimitReached}
          />
        </>
      }
      refreshing={schedule.refreshing}
      onRefresh={schedule.refresh}
      refreshColor={colors.accent}
      testID="schedule.screen"
    />
  );
}

/** The shown days drawn as one list: each day's head, its slot rows, and its foot. */
type ScheduleListItem =
  | { kind: 'day'; key: string; tone: DayTone; day: ScheduleDay<ScheduleSlot> }
  | { kind: 'slot'; key: string; tone: DayTone; slot: ScheduleSlot }
  | { kind: 'end'; key: string; tone: DayTone };

/**
 * Flattens the days so that each slot is a list row of its own. A day with two slots gives four
 * items (head, slot, slot, end), and an empty day gives two.
 */
function scheduleListItems(
  days: readonly ScheduleDay<ScheduleSlot>[],
  now: number,
): ScheduleListItem[] {
  const items: ScheduleListItem[] = [];
  for (const day of days) {
    // Worked out once from all the day's entries and copied to each item, so one live slot turns
    // the whole day's box live.
    const tone = getDayTone(day.entries, now);
    items.push({ kind: 'day', key: `d${day.key}`, tone, day });
    day.entries.forEach((slot, index) => {
      // The index keeps keys unique when slots have no id: two of them on one day become
      // "s2026-12-30:s-0" and "s2026-12-30:s-1". The leading letter keeps slot keys apart from
      // those of heads and ends.
      items.push({ kind: 'slot', key: `s${day.key}:${slot.slotId ?? 's'}-${index}`, tone, slot });
    });
    // Added for an empty day as well, because the head rounds only the top corners and the end
    // item closes the box.
    items.push({ kind: 'end', key: `e${day.key}`, tone });
  }
  return items;
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const itemKey = (item: ScheduleListItem) => item.key;

/**
 * A managed slot opens the dialog and null hides it. It has two steps in one frame: the first
 * offers what describeOwnSlot allows, and its cancel button only sets confirming; the second asks
 * the question, and "No" returns to the first step without closing.
 */
function OwnSlotDialog({ schedule }: { schedule: ReturnType<typeof useSchedule> }) {
  const slot = schedule.managed;
  // Recomputed from the schedule's clock on each render, so a slot that starts while the dialog is
  // open stops being cancellable. The first step then drops its cancel button, while the
  // confirmation step keeps its button but disables it.
  const actions = slot
    ? describeOwnSlot(slot, schedule.week?.featuredSlotReward ?? null, schedule.now)
    : null;
  // Both busy flags are tied to this slot's id, so a request running for another slot does not
  // show here.
  const cancelling = slot !== null && schedule.cancellingId === String(slot.slotId);
  const featuring = slot !== null && schedule.featuringId === String(slot.slotId);
  const confirming = schedule.confirming;

  return (
    <Dialog
      visible={slot !== null}
      onRequestClose={schedule.closeDialog}
      title={confirming ? 'Cancelar horario' : 'Tu horario'}
      message={confirming ? '¿Seguro que quieres cancelar tu horario?' : actions?.text}
      testID="schedule.ownSlot.dialog"
    >
      {slot && actions ? (
        <View style={styles.dialogButtons}>
          {confirming ? (
            <>
              <Button label="No" onPress={() => schedule.setConfirming(false)} />
              <Button
                label="Sí, cancelar"
                variant="danger"
                busy={cancelling}
                busyLabel="Cancelando..."
                disabled={!actions.canCancel}
                onPress={() => void schedule.cancelManaged()}
              />
            </>
          ) : (
            <>
              {slot.twitchUrl ? (
                <Button
                  label="Ver canal"
                  onPress={() => {
                    // A rejected promise is swallowed, so a link that fails to open leaves the
                    // dialog as it was. The fallback to empty text only satisfies the type: the
                    // button exists only when twitchUrl is set, but that narrowing does not reach
                    // into the callback.
                    openExternalUrl(slot.twitchUrl ?? '').catch(() => {});
                  }}
                />
              ) : null}
              {actions.canFeature ? (
                <Button
                  label={actions.featured ? 'Remover SLOT DESTACADO' : 'Aplicar SLOT DESTACADO'}
                  busy={featuring}
                  busyLabel="Actualizando..."
                  style={styles.goldButton}
                  textStyle={styles.goldButtonText}
                  onPress={() => void schedule.toggleFeatured()}
                />
              ) : null}
              {actions.canCancel ? (
                <Button
                  label="Cancelar horario"
                  variant="danger"
                  onPress={() => schedule.setConfirming(true)}
                />
              ) : null}
              <Button label="Cerrar" variant="ghost" onPress={schedule.closeDialog} />
            </>
          )}
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * The gap between days sits in dayEnd alone. A vertical margin on dayHead or daySlot would cut
 * through the tinted box.
 */
const styles = StyleSheet.create({
  summary: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.featuredGold,
    padding: 10,
    marginBottom: 10,
  },
  summaryText: { color: colors.featuredGold, fontSize: 13, fontWeight: '800' },
  skeletons: { gap: 8 },
  skeleton: { height: 70, borderRadius: 14 },
  pastToggle: { alignSelf: 'flex-start', marginBottom: 10 },
  // A day's box, drawn in slices around its rows.
  dayHead: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 10,
    paddingHorizontal: 10,
  },
  daySlot: { paddingHorizontal: 10 },
  dayEnd: {
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingBottom: 10,
    marginBottom: 10,
  },
  dayTitle: { fontSize: 14, fontWeight: '900', marginBottom: 8 },
  noSlots: { color: colors.textFaint, fontSize: 12 },
  empty: { color: colors.textMuted, fontSize: 14, textAlign: 'center', paddingVertical: 18 },
  errorLine: { marginTop: 8, color: colors.danger, fontSize: 13 },
  dialogButtons: { gap: 8, marginTop: 12 },
  goldButton: { backgroundColor: colors.featuredGold },
  goldButtonText: { color: colors.surfaceStrong },
});
