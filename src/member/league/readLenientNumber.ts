import { coerceNumber } from '@/core/api';

/** The shared lenient number reading, with a blank text (only spaces) read as 0 like an empty one. */
export function readLenientNumber(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return 0;
  return coerceNumber(value);
}
