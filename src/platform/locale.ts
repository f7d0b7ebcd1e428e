/*
 * Finds the device's time zone name, asking the calendar settings first and the date formatter
 * second, with null when neither gives one.
 */
import { getCalendars } from 'expo-localization';

/**
 * Blank text counts as missing, so a blank calendar zone also leads to the formatter.
 */
function clean(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

export function getDeviceTimeZoneName(): string | null {
  try {
    const fromCalendar = clean(getCalendars()[0]?.timeZone);
    if (fromCalendar) return fromCalendar;
  } catch {
    // fall back to the date formatter below
  }
  try {
    return clean(Intl.DateTimeFormat().resolvedOptions().timeZone);
  } catch {
    return null;
  }
}
