import { readBoolean, readNumber, readRecord } from './readers';

/** Reads one field's value: its typed value, or null/undefined when the value does not fit. */
export type FieldReader<V> = (value: unknown) => V | null | undefined;

/** A reader for every field of a wire record: the type checker asks for each one. */
export type WireShape<T> = { [K in keyof T]-?: FieldReader<NonNullable<T[K]>> };

/**
 * A wire record read field by field: a value that fits its field is kept (read as its type), a
 * null stays null, and a value that does not fit is left out, as if the server had not sent it.
 * Fields the shape does not name pass through unread. Null when the value is no record.
 */
export function readWire<T>(shape: WireShape<T>, value: unknown): T | null {
  const record = readRecord(value);
  if (!record) return null;
  const out: Record<string, unknown> = { ...record };
  for (const key of Object.keys(shape) as (keyof T & string)[]) {
    const raw = record[key];
    if (raw === undefined || raw === null) continue;
    const read = shape[key](raw);
    if (read === null || read === undefined) delete out[key];
    else out[key] = read;
  }
  return out as T;
}

/** A text as sent (not trimmed); a finite number becomes its text. */
export function wireText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An instant: a text that reads as a date. */
export function wireInstant(value: unknown): string | undefined {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : undefined;
}

/** A finite number; numeric text counts. */
export const wireNumber: FieldReader<number> = readNumber;

/** true/false, "true"/"false" and 1/0. */
export function wireBoolean(value: unknown): boolean | undefined {
  const read = readBoolean(value, false);
  return read === readBoolean(value, true) ? read : undefined;
}

/** An id kept exactly as sent: a text or a finite number. */
export function wireId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** One of the given texts. */
export function wireOneOf<V extends string>(...values: readonly V[]): FieldReader<V> {
  return (value) => (values.includes(value as V) ? (value as V) : undefined);
}

/** A nested record read by its shape. */
export function wireRecord<T>(shape: WireShape<T>): FieldReader<T> {
  return (value) => readWire(shape, value);
}

/** A list whose first `max` items are read one by one; items that do not fit are left out. */
export function wireList<V>(read: FieldReader<V>, max: number): FieldReader<V[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: V[] = [];
    for (const item of value.length > max ? value.slice(0, max) : value) {
      const itemRead = item === null || item === undefined ? null : read(item);
      if (itemRead !== null && itemRead !== undefined) out.push(itemRead);
    }
    return out;
  };
}
