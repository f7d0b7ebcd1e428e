import { truncInt } from '../query';

/** The whole part of a finite number; anything else is none, so an optional key is left out. */
export function truncWhenFinite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? truncInt(value) : null;
}
