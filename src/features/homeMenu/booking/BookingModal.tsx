/*
 * Draws the booking dialog from the state that useBookingFlow returns, and keeps no state of its
 * own. Day chips come first, then the hours area, the quota lines and any error text. Presses go
 * back into the flow through selectDay, selectHour and confirm, and the next render shows what
 * they changed. The helpers from bookingRules turn days, hours and availability into labels and
 * decide what the hours area holds.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, colors, Dialog } from '@/ui';

import {
  BOOKING_TEXTS,
  bookingDayChipLabel,
  bookingHourLabel,
  bookingHourPlacesLabel,
  bookingHoursArea,
  bookingQuotaLines,
} from './bookingRules';
import { useBookingFlow } from './useBookingFlow';

export type BookingModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Runs after the server accepted a booking; the modal waits for it before it closes. */
  onBooked?: () => unknown;
};

const CONFIRM_DISABLED_OPACITY = 0.6;

/** Books a slot of the current week: a day, an hour, confirm. The server decides the rest. */
export function BookingModal({ visible, onClose, onBooked }: BookingModalProps) {
  // Called on each render, also while the dialog is hidden, so visible has to be passed in. As a
  // hook it must stay above any early return.
  const flow = useBookingFlow({ visible, onClose, onBooked });
  // Loading wins over availability, so hours still held from before are not drawn while it is
  // true. Null availability or an empty hours list gives the server's trimmed reason, or the
  // noHours text when that is blank.
  const area = bookingHoursArea(flow.loading, flow.availability);
  // Depends on availability alone, not on loading. With a weekly limit of 3, no star total sent, 1
  // star free, 1 star used and 2 slots used, the first line ends in 2/5, while the second counts
  // only the free star.
  const quota = flow.availability ? bookingQuotaLines(flow.availability) : null;

  // Confirm stays disabled until an hour is chosen. During sending, Cancel is disabled and Confirm
  // is marked busy.
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      title={BOOKING_TEXTS.title}
      message={BOOKING_TEXTS.intro}
      cardStyle={styles.card}
      backdropStyle={styles.backdrop}
      testID="booking.modal"
      actions={[
        { label: BOOKING_TEXTS.cancel, onPress: onClose, disabled: flow.sending },
        {
          label: BOOKING_TEXTS.confirm,
          onPress: flow.confirm,
          variant: 'primary',
          disabled: flow.selectedHour === null,
          busy: flow.sending,
          busyLabel: BOOKING_TEXTS.confirming,
          disabledOpacity: CONFIRM_DISABLED_OPACITY,
        },
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.chipRow}
        accessibilityRole="radiogroup"
      >
        {flow.days.map((day) => {
          // dayIdx is the chip's key, its selection test and the value sent to selectDay, so it
          // must be unique among the days.
          const selected = day.dayIdx === flow.selectedDay;
          return (
            <Button
              key={day.dayIdx}
              label={bookingDayChipLabel(day)}
              state={{ kind: 'radio', chosen: selected }}
              onPress={() => flow.selectDay(day.dayIdx)}
              style={[styles.chip, selected && styles.chipSelected]}
              textStyle={[styles.chipText, selected && styles.chipTextSelected]}
              pressedStyle={styles.pressed}
            />
          );
        })}
      </ScrollView>

      {area.kind === 'hours' ? (
        <ScrollView
          style={styles.hours}
          contentContainerStyle={styles.hoursContent}
          accessibilityRole="radiogroup"
        >
          {area.hours.map((hour) => {
            // The slot's UTC start is its identity here: two hours sharing one would both look
            // chosen and clash as keys.
            const selected = hour.startUtc === flow.selectedHour;
            const label = bookingHourLabel(hour);
            const places = bookingHourPlacesLabel(hour);
            return (
              <Pressable
                key={hour.startUtc}
                accessibilityRole="radio"
                accessibilityLabel={`${label}, ${places}`}
                aria-checked={selected}
                onPress={() => flow.selectHour(hour.startUtc)}
                style={({ pressed }) => [
                  styles.hourRow,
                  selected && styles.hourRowSelected,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.hourText}>{label}</Text>
                <Text style={styles.placesText}>{places}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <Text style={styles.areaText}>
          {area.kind === 'loading' ? BOOKING_TEXTS.loading : area.text}
        </Text>
      )}

      {quota ? (
        <View style={styles.quota}>
          <Text style={styles.quotaText}>{quota[0]}</Text>
          <Text style={styles.quotaText}>{quota[1]}</Text>
        </View>
      ) : null}

      {flow.errorText ? (
        <Text style={styles.error} accessibilityRole="alert">
          {flow.errorText}
        </Text>
      ) : null}
    </Dialog>
  );
}

/**
 * hourRow carries a transparent 2-point border so that choosing a row only recolours it and moves
 * nothing. flexGrow 0 keeps both scroll views from stretching, and hours scroll beyond 260 points.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.blackDialogBackdrop },
  card: { maxWidth: 560, maxHeight: '86%' },
  chipRow: { flexGrow: 0 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceMuted,
  },
  chipSelected: { borderColor: colors.accent, backgroundColor: colors.accentTint },
  chipText: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  chipTextSelected: { color: colors.textPrimary },
  hours: { maxHeight: 260, flexGrow: 0 },
  hoursContent: { gap: 6 },
  hourRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.surfaceStrong,
  },
  hourRowSelected: { borderColor: colors.accent },
  hourText: { color: colors.textPrimary, fontSize: 15, fontWeight: '700' },
  placesText: { color: colors.warning, fontSize: 13, fontWeight: '600' },
  areaText: { color: colors.textMuted, fontSize: 14, textAlign: 'center', paddingVertical: 12 },
  quota: { gap: 2 },
  quotaText: { color: colors.textFaint, fontSize: 12, textAlign: 'center' },
  error: { color: colors.dangerSoft, fontSize: 13, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
