import { readText, type Mission } from '@/core/api';

import type { MissionData } from './dashboardRecords';

/** The read missions as the dashboard's rows (none read as no rows). */
export function missionRowsOf(missions: readonly Mission[] | null): MissionData[] {
  return (missions ?? []).map((mission, index) => ({
    id: readText(mission.id, String(index)),
    label: readText(mission.label),
    progress: mission.progress ?? 0,
    goal: mission.goal ?? 0,
    rewardZorcoins: mission.rewardZorcoins ?? 0,
    rewardPoints: mission.rewardPoints ?? 0,
  }));
}
