// What the booking form offers: the days still open, the day first chosen, the quota lines.
import type { BookingAvailability, BookingDay, BookingHour } from '@/core/api';
import { formatLocalDayLabel, formatLocalHourLabel } from '@/ui';

export const BOOKING_TEXTS = Object.freeze({
  title: 'Reservar horario Zelvo',
  intro: 'Selecciona un día de la semana actual y luego una hora disponible.',
  loading: 'Cargando disponibilidad...',
  noHours: 'No hay horarios disponibles para ese día.',
  cancel: 'Cancelar',
  confirm: 'Confirmar reserva',
  confirming: 'Confirmando...',
  today: 'Hoy',
  openFailed: 'No se pudo cargar el flujo de reservas.',
  dayFailed: 'No se pudo cargar la disponibilidad.',
  bookFailed: 'No se pudo confirmar la reserva.',
});

/** The days whose end lies strictly after `nowMs`, in the server's order. */
export function keepOpenBookingDays(days: readonly BookingDay[], nowMs: number): BookingDay[] {
  return days.filter((day) => {
    const end = Date.parse(day.dayEndUtc);
    return Number.isFinite(end) && end > nowMs;
  });
}

/** The server's today when it is still offered, else the first day, else none. */
export function pickInitialBookingDay(
  days: readonly BookingDay[],
  currentDayIdx: number | null,
): number | null {
  const today = days.find((day) => day.dayIdx === currentDayIdx);
  return (today ?? days[0])?.dayIdx ?? null;
}

export function bookingDayChipLabel(day: BookingDay): string {
  return day.isCarryoverSunday ? BOOKING_TEXTS.today : formatLocalDayLabel(day.dayStartUtc);
}

export function bookingHourLabel(hour: BookingHour): string {
  return formatLocalHourLabel(hour.startUtc);
}

export function bookingHourPlacesLabel(hour: BookingHour): string {
  return `${hour.remaining}/${hour.capacity} disponibles`;
}

function wholeAtLeastZero(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

/** Star slots in all: the total when sent, else free plus used. */
export function bookingStarTotal(availability: BookingAvailability): number {
  const total =
    availability.singleSlotsTotal ??
    (availability.singleSlotsAvailable ?? 0) + (availability.singleSlotsUsed ?? 0);
  return wholeAtLeastZero(total);
}

export function bookingFreeStars(availability: BookingAvailability): number {
  return wholeAtLeastZero(availability.singleSlotsAvailable ?? 0);
}

/** The two centred lines under the hours. */
export function bookingQuotaLines(availability: BookingAvailability): [string, string] {
  const quota = (availability.weeklyLimit ?? 0) + bookingStarTotal(availability);
  return [
    `Tus slots esta semana: ${availability.usedSlots ?? 0}/${quota}`,
    `Liga: ${availability.baseLimit ?? 0} | Perm: +${availability.permaBonusSlots ?? 0} | ` +
      `Temp: +${availability.weeklyBonusSlots ?? 0} | Estrella: ${bookingFreeStars(availability)}`,
  ];
}

export type BookingHoursArea =
  { kind: 'loading' } | { kind: 'hours'; hours: BookingHour[] } | { kind: 'empty'; text: string };

/** What the hours area shows: the loading text, the rows, or the reason for none. */
export function bookingHoursArea(
  loading: boolean,
  availability: BookingAvailability | null,
): BookingHoursArea {
  if (loading) return { kind: 'loading' };
  if (availability && availability.hours.length > 0) {
    return { kind: 'hours', hours: availability.hours };
  }
  const reason = availability?.reason.trim() ?? '';
  return { kind: 'empty', text: reason || BOOKING_TEXTS.noHours };
}
