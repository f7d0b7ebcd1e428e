// Texts of the inline home card and the two panels shown without the home card's values.
import type { DashboardSummaryData } from '../dashboardRecords';

/**
 * Rounded share of missions done, at most 100: 2 of 5 gives 40. A total of 0 gives 0 instead of a
 * division by zero.
 */
function missionsPct(done: number, total: number): number {
  return total > 0 ? Math.min(100, Math.round((done / total) * 100)) : 0;
}

export type HomeCardTexts = {
  goalPct: number;
  goalLine: string;
  missionsPct: number;
  missionsLine: string;
  deltaText: string;
  deltaUp: boolean;
};

/**
 * Both bars have a floor of 6, so a day without missions still yields 6. goalPct has no upper cap
 * here: an input above 100 passes through. The goal reads as reached only when pointsToGoal is
 * exactly 0.
 */
export function homeCardTexts(input: {
  weeklyProgressPct: number;
  pointsToGoal: number;
  missionsDone: number;
  missionsTotal: number;
  deltaVsPrev: number;
}): HomeCardTexts {
  // A negative number brings its own minus sign, so only zero and gains get a "+"; no change reads
  // "+0" and counts as up.
  const d = input.deltaVsPrev;
  return {
    goalPct: Math.max(6, input.weeklyProgressPct),
    goalLine:
      input.pointsToGoal === 0
        ? 'Meta semanal alcanzada'
        : `${input.pointsToGoal} pts para tu meta semanal`,
    missionsPct: Math.max(6, missionsPct(input.missionsDone, input.missionsTotal)),
    missionsLine:
      input.missionsTotal === 0
        ? 'Sin misiones cargadas para hoy'
        : `${input.missionsDone} de ${input.missionsTotal} misiones completadas hoy`,
    deltaText: d >= 0 ? `+${d}` : String(d),
    deltaUp: d >= 0,
  };
}

/**
 * A missing or smaller weekly goal is raised to this, which also keeps the percentage from
 * dividing by zero.
 */
export const SUMMARY_GOAL_FLOOR = 1000;

export type SummaryPanelTexts = {
  roleBadge: string;
  rank: string;
  /**
   * Whole units: the summary's amount divided by 100 and rounded down, so 1999 shows as 19.
   */
  zorcoins: number;
  goalPct: number;
  goalLine: string;
  previousLine: string;
  deltaText: string;
};

/** "Tu resumen" from the summary alone. */
export function summaryPanelTexts(summary: DashboardSummaryData): SummaryPanelTexts {
  // With 250 points, 400 the week before and no goal, the goal is 1000, 750 are left, the bar is
  // at 25 and the delta reads "-150".
  const points = summary.weeklyPoints ?? 0;
  const goal = Math.max(SUMMARY_GOAL_FLOOR, summary.weeklyGoal ?? 0);
  const left = goal - points;
  const previous = summary.previousWeekPoints ?? 0;
  const d = points - previous;
  return {
    roleBadge: summary.role === 'follower' ? 'SEGUIDOR' : 'STREAMER',
    rank: summary.rankPosition ? String(summary.rankPosition) : '--',
    zorcoins: Math.floor((summary.zorcoins ?? 0) / 100),
    goalPct: Math.max(5, Math.min(100, Math.round((points / goal) * 100))),
    goalLine:
      left > 0
        ? `${left} pts para llegar a tu meta semanal (${goal}).`
        : `Meta semanal alcanzada (${goal}).`,
    previousLine: `${previous} pts`,
    deltaText: d >= 0 ? `+${d}` : String(d),
  };
}
