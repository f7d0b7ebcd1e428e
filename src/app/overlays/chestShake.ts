export const CHEST_SHAKE_FIRST_MS = 1_600;
export const CHEST_SHAKE_EVERY_MS = 5_000;
/** Four steps of 80 ms. */
export const CHEST_SHAKE_RUN_MS = 320;
/** The shake's points, with the sideways offset and the rotation at each. */
export const CHEST_SHAKE_POINTS = [0, 0.25, 0.5, 0.75, 1];
export const CHEST_SHAKE_OFFSETS = [0, -5, 5, -3, 0];
export const CHEST_SHAKE_TURNS = ['0deg', '-8deg', '8deg', '-5deg', '0deg'];

let startedAt: number | null = null;

/** The browser's shake is CSS: its clock starts with the shell, as the native timers do. */
export function markChestShakeStart(now: number): void {
  startedAt = now;
}

/**
 * CSS delays that put a shake starting now in step with the shell's clock: `once` for the
 * first shake, `every` for the 5 s period (negative: the period is already under way).
 */
export function chestShakeDelays(now: number): { once: number; every: number } {
  const elapsed = startedAt == null ? 0 : Math.max(0, now - startedAt);
  return { once: CHEST_SHAKE_FIRST_MS - elapsed, every: CHEST_SHAKE_EVERY_MS - elapsed };
}
