// The schedule's clock-driven rules: week days, day grouping, slot status and the own-slot dialog.
import type { GuildRef, WireId } from '@/core/api';
import { formatInstant } from '@/ui';

export const SCHEDULE_STATUS_CLOCK_MS = 30_000;

export type SlotTone = 'noshow' | 'live' | 'soon' | 'done_attended' | 'done';
export type DayTone = 'live' | 'noshow' | 'finished' | 'upcoming';
export type SlotPhase = 'live' | 'past' | 'upcoming';
export type RelativeStatus = { label: string; tone: SlotTone };

/** The fields of a slot these rules read; the read records and wire entries both fit. */
export type SlotTimes = {
  startUtc?: string | null;
  endUtc?: string | null;
  slotState?: string | null;
  hadNoShow?: boolean | null;
  isLive?: boolean | null;
  attendanceConfirmed?: boolean | null;
  isOwnSlot?: boolean | null;
};

export type ScheduleDay<E> = { key: string; label: string; entries: E[] };

const MINUTE_MS = 60_000;

function instantMs(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Date.parse(value);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "2026-12-28" in local time. */
export function localDayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The date for "es-MX" with the given options and every "." removed; "" for an invalid date. */
export function formatSpanishDateLabel(date: Date, options: Intl.DateTimeFormatOptions): string {
  return formatInstant(date, options, { stripPeriods: true });
}

// hourCycle rather than hour12: false, which some engines render as "24:05".
const CLOCK_TIME: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};
const DAY_LABEL: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'short', day: 'numeric' };

/** "21:00", or "--:--" for no valid instant. */
export function formatClockTime(value: Date | string | null | undefined): string {
  const date = value instanceof Date ? value : new Date(instantMs(value));
  return formatSpanishDateLabel(date, CLOCK_TIME) || '--:--';
}

/** "21:00 - 22:00". */
export function formatTimeRange(entry: Pick<SlotTimes, 'startUtc' | 'endUtc'>): string {
  return `${formatClockTime(entry.startUtc)} - ${formatClockTime(entry.endUtc)}`;
}

/** The guild's trimmed tag, else its trimmed name, "✦ " first for its leader; null without one. */
export function formatGuildBadgeLabel(entry: { guild?: GuildRef | null }): string | null {
  const guild = entry.guild;
  if (!guild) return null;
  const base = String(guild.tag ?? '').trim() || String(guild.name ?? '').trim();
  if (!base) return null;
  return guild.role === 'leader' ? `✦ ${base}` : base;
}

/** The Monday of the instant's local week and the six local midnights after it. */
export function buildCurrentWeekDays(
  instant: string | null | undefined,
  nowMs: number = Date.now(),
): Date[] {
  const parsed = instantMs(instant);
  const base = new Date(Number.isNaN(parsed) ? nowMs : parsed);
  const back = (base.getDay() + 6) % 7;
  const year = base.getFullYear();
  const month = base.getMonth();
  const monday = base.getDate() - back;
  // Built from calendar fields, so a change of summer time cannot shift a day.
  return Array.from({ length: 7 }, (_, index) => new Date(year, month, monday + index));
}

function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** "Lunes 28 De Dic" for "2026-12-28"; the key itself when it is no date. */
export function formatDayKeyLabel(key: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return key;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const label = formatSpanishDateLabel(date, DAY_LABEL);
  return label ? capitalizeWords(label) : key;
}

/**
 * The week's days and any other day holding a slot, in date order, each with its slots sorted by
 * start (ties keep the reply's order). A slot belongs to the local day it starts on.
 */
export function buildScheduleDays<E extends SlotTimes>(
  entries: readonly E[],
  weekDays: readonly Date[],
): ScheduleDay<E>[] {
  const sorted = entries
    .map((entry, index) => ({ entry, index, start: instantMs(entry.startUtc) }))
    .filter((item) => !Number.isNaN(item.start))
    .sort((a, b) => a.start - b.start || a.index - b.index);
  const groups = new Map<string, E[]>();
  for (const day of weekDays) groups.set(localDayKey(day), []);
  for (const item of sorted) {
    const key = localDayKey(new Date(item.start));
    const group = groups.get(key);
    if (group) group.push(item.entry);
    else groups.set(key, [item.entry]);
  }
  return [...groups.keys()]
    .sort()
    .map((key) => ({ key, label: formatDayKeyLabel(key), entries: groups.get(key) ?? [] }));
}

/** Days before today's key are past; today and later are upcoming. */
export function splitScheduleDays<E>(
  days: readonly ScheduleDay<E>[],
  nowMs: number,
): { past: ScheduleDay<E>[]; upcoming: ScheduleDay<E>[] } {
  const today = localDayKey(new Date(nowMs));
  return {
    past: days.filter((day) => day.key < today),
    upcoming: days.filter((day) => day.key >= today),
  };
}

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function getRelativeStatus(entry: SlotTimes, nowMs: number): RelativeStatus {
  if (entry.hadNoShow === true || entry.slotState === 'no_show') {
    return { label: 'NO ASISTIÓ', tone: 'noshow' };
  }
  const start = instantMs(entry.startUtc);
  const end = instantMs(entry.endUtc);
  if (nowMs >= start && nowMs < end) {
    if (entry.isLive === true || entry.slotState === 'live') {
      return {
        label: entry.attendanceConfirmed === true ? 'EN CURSO ✓' : 'EN CURSO',
        tone: 'live',
      };
    }
    return { label: 'EN CURSO DESCONECTADO', tone: 'soon' };
  }
  if (nowMs >= end) {
    return entry.attendanceConfirmed === true
      ? { label: 'FINALIZADO ✓', tone: 'done_attended' }
      : { label: 'FINALIZADO', tone: 'done' };
  }
  const minutes = Math.max(1, roundHalfUp((start - nowMs) / MINUTE_MS));
  if (Number.isNaN(minutes)) return { label: 'FINALIZADO', tone: 'done' };
  if (minutes < 60) return { label: `EN ${minutes} MIN`, tone: 'soon' };
  return { label: `EN ${roundHalfUp(minutes / 60)} H`, tone: 'soon' };
}

export function getDayTone(entries: readonly SlotTimes[], nowMs: number): DayTone {
  if (entries.length === 0) return 'upcoming';
  const tones = entries.map((entry) => getRelativeStatus(entry, nowMs).tone);
  if (tones.includes('live')) return 'live';
  if (tones.includes('noshow')) return 'noshow';
  if (tones.every((tone) => tone === 'done' || tone === 'done_attended')) return 'finished';
  return 'upcoming';
}

export function getSlotPhase(entry: SlotTimes, nowMs: number): SlotPhase {
  const start = instantMs(entry.startUtc);
  const end = instantMs(entry.endUtc);
  if (nowMs >= end) return 'past';
  if (nowMs >= start) return 'live';
  return 'upcoming';
}

/** Only one's own slot that has not started yet. */
export function canCancelSlot(entry: SlotTimes, nowMs: number): boolean {
  if (entry.isOwnSlot !== true) return false;
  const start = instantMs(entry.startUtc);
  return !Number.isNaN(start) && start > nowMs;
}

/** A slot the member actually streamed (the green bar and "TRANSMITIDO"). */
export function isStreamedSlot(entry: SlotTimes, tone: SlotTone): boolean {
  if (tone === 'done_attended') return true;
  return tone === 'live' && (entry.isLive === true || entry.attendanceConfirmed === true);
}

export type FeaturedSlotReward = {
  hasInventoryItem: boolean;
  selectedSlotId: WireId | null;
};

export type OwnSlotActions = {
  featured: boolean;
  canFeature: boolean;
  canCancel: boolean;
  text: string;
};

function sameId(a: WireId | null | undefined, b: WireId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** What the own-slot dialog offers for one slot at the clock's time. */
export function describeOwnSlot(
  slot: SlotTimes & { slotId?: WireId | null; isFeaturedSlot?: boolean | null },
  reward: FeaturedSlotReward | null,
  nowMs: number,
): OwnSlotActions {
  const featured = slot.isFeaturedSlot === true || sameId(reward?.selectedSlotId, slot.slotId);
  const canFeature =
    reward?.hasInventoryItem === true && slot.isOwnSlot === true && instantMs(slot.endUtc) > nowMs;
  const canCancel = canCancelSlot(slot, nowMs);
  let text = 'Este horario ya pasó. Solo puedes ver el canal o cerrar.';
  if (featured) text = 'Este horario ya es SLOT DESTACADO. Puedes removerlo cuando quieras.';
  else if (canFeature) text = 'Puedes aplicar SLOT DESTACADO a este horario.';
  else if (canCancel) text = 'Elige una acción para tu slot.';
  return { featured, canFeature, canCancel, text };
}

/** "Dinámico con tu hora local." plus " Actualizado 09:05." once the week has a time. */
export function formatScheduleSubtitle(updatedAt: string | null): string {
  const base = 'Dinámico con tu hora local.';
  if (!updatedAt) return base;
  const time = formatClockTime(updatedAt);
  return time === '--:--' ? base : `${base} Actualizado ${time}.`;
}

/** The body's text when no shown day holds a slot. */
export function emptyScheduleText(hasPastSlots: boolean, showPast: boolean): string {
  return hasPastSlots && !showPast
    ? 'No hay horarios próximos. Revisa horarios pasados.'
    : 'No hay horarios publicados para esta semana.';
}
