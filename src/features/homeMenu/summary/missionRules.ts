// Counts and bars of the missions card and the missions quick view.
import type { MissionData } from '../dashboardRecords';

/** A mission's progress in percent: capped at 100, 0 without a goal. */
export function missionPercent(mission: Pick<MissionData, 'progress' | 'goal'>): number {
  if (!(mission.goal > 0)) return 0;
  return Math.min(100, Math.round((mission.progress / mission.goal) * 100));
}

/** Every bar keeps a stub so an empty one still shows. */
export function barWidthPct(percent: number, stub: number): `${number}%` {
  return `${Math.max(stub, Number.isFinite(percent) ? percent : 0)}%`;
}

export type MissionCounts = { completed: number; total: number; percent: number; text: string };

/** The quick view's counter: whole numbers, at least 0; completed is not capped at total. */
export function missionsQuickView(completed: number, total: number): MissionCounts {
  const t = Number.isFinite(total) ? Math.max(0, Math.trunc(total)) : 0;
  const c = Number.isFinite(completed) ? Math.max(0, Math.trunc(completed)) : 0;
  return {
    completed: c,
    total: t,
    percent: t > 0 ? Math.min(100, Math.round((c / t) * 100)) : 0,
    text:
      t > 0
        ? `Llevas ${c} de ${t} misiones completadas hoy.`
        : 'No hay misiones cargadas para hoy.',
  };
}
