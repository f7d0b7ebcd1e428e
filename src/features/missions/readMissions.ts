import { dropRepeats, type Mission, type WireId } from '@/core/api';

/** One mission as the screen shows it; every field present. */
export type MissionView = {
  id: WireId | null;
  label: string;
  progress: number;
  goal: number;
  /** Hundredths of a Zorcoin. */
  rewardZorcoins: number;
  rewardPoints: number;
};

/**
 * The read missions with a value in every field (a figure not sent counts as 0); a mission id
 * sent again is left out.
 */
export function missionViews(missions: readonly Mission[]): MissionView[] {
  const unique = dropRepeats(missions, (mission) =>
    mission.id === undefined || mission.id === null ? null : String(mission.id),
  );
  return unique.map((mission) => ({
    id: mission.id ?? null,
    label: mission.label ?? '',
    progress: mission.progress ?? 0,
    goal: mission.goal ?? 0,
    rewardZorcoins: mission.rewardZorcoins ?? 0,
    rewardPoints: mission.rewardPoints ?? 0,
  }));
}
