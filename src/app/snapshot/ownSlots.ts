import { formatClock24, formatInstant, type DateLocale } from '@/ui';

/** Locale of the weekday and time in the next own slot's label. */
export const SLOT_LABEL_LOCALE: DateLocale = 'es-MX';

type OwnSlotLike = { isOwnSlot?: boolean | null; startUtc?: string | null; endUtc?: string | null };

function slotTimes(entry: OwnSlotLike): { start: number; end: number } | null {
  if (!entry || entry.isOwnSlot !== true) return null;
  const start = typeof entry.startUtc === 'string' ? Date.parse(entry.startUtc) : Number.NaN;
  const end = typeof entry.endUtc === 'string' ? Date.parse(entry.endUtc) : Number.NaN;
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { start, end };
}

function earliestOwnSlot<T extends OwnSlotLike>(
  entries: readonly T[] | null | undefined,
  accept: (times: { start: number; end: number }) => boolean,
): T | null {
  if (!Array.isArray(entries)) return null;
  let best: T | null = null;
  let bestStart = Number.POSITIVE_INFINITY;
  for (const entry of entries) {
    const times = slotTimes(entry);
    if (!times || !accept(times)) continue;
    // Strictly earlier only, so ties keep the list's order.
    if (times.start < bestStart) {
      best = entry;
      bestStart = times.start;
    }
  }
  return best;
}

/** The member's own slot running now (start ≤ now < end), earliest start first. */
export function getCurrentOwnSlot<T extends OwnSlotLike>(
  entries: readonly T[] | null | undefined,
  nowMs: number = Date.now(),
): T | null {
  return earliestOwnSlot(entries, ({ start, end }) => start <= nowMs && end > nowMs);
}

/** The member's own slot with the earliest start among those not yet ended. */
export function getNextOwnSlot<T extends OwnSlotLike>(
  entries: readonly T[] | null | undefined,
  nowMs: number = Date.now(),
): T | null {
  return earliestOwnSlot(entries, ({ end }) => end > nowMs);
}

/** Short weekday and 24-hour time of a slot's start, e.g. "lun 21:00"; "Sin horario" without one. */
export function formatNextSlotLabel(
  slot: { startUtc?: string | null } | null | undefined,
  options: { timeZone?: string } = {},
): string {
  const start = slot && typeof slot.startUtc === 'string' ? Date.parse(slot.startUtc) : Number.NaN;
  if (!Number.isFinite(start)) return 'Sin horario';
  const weekday = formatInstant(
    start,
    { weekday: 'short', timeZone: options.timeZone },
    { locale: SLOT_LABEL_LOCALE, stripPeriods: true },
  );
  const clock = formatClock24(start, options.timeZone);
  return weekday && clock ? `${weekday} ${clock}` : 'Sin horario';
}
