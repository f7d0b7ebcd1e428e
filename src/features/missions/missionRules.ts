// Mission rewards, progress and the cached list.

/** The guide tip: wait, rise, stay, leave. */
export const MISSIONS_TIP_ENTRY_DELAY_MS = 120;
export const MISSIONS_TIP_ENTRY_MS = 280;
export const MISSIONS_TIP_HOLD_MS = 5_000;
export const MISSIONS_TIP_EXIT_MS = 350;
export const MISSIONS_TIP_OFFSET_PX = 80;

/** Whole per cent of the goal, halves up, within 0..100; a goal of 0 or less gives 0. */
export function missionPercent(progress: number, goal: number): number {
  if (!(goal > 0) || !Number.isFinite(progress)) return 0;
  const pct = Math.floor((progress / goal) * 100 + 0.5);
  return Math.min(100, Math.max(0, pct));
}

export function missionBarColor(pct: number): 'success' | 'warning' | 'accent' {
  if (pct >= 100) return 'success';
  if (pct >= 50) return 'warning';
  return 'accent';
}
