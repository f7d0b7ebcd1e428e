import { readNumber } from '@/core/api';

/** A guild boolean: true unless absent, null, false, 0 or the empty text. */
export function readGuildBoolean(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/**
 * A guild number: numbers and numeric texts convert; null, false and the empty text read as 0;
 * anything else (true and an absent field included) is no number.
 */
export function readGuildNumber(value: unknown): number | null {
  if (value === true) return null;
  return readNumber(value);
}

/** A trimmed text, or the empty text for anything that is not a text or a number. */
export function readGuildText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Stand-ins until the shared readers land.
export function readRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
