import { readList, readNumber, readRecord, readText, type WireId, wireId } from '@/core/api';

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

export function readMission(value: unknown): MissionView | null {
  const mission = readRecord(value);
  if (!mission) return null;
  return {
    id: wireId(mission.id) ?? null,
    label: readText(mission.label),
    progress: readNumber(mission.progress) ?? 0,
    goal: readNumber(mission.goal) ?? 0,
    rewardZorcoins: readNumber(mission.rewardZorcoins) ?? 0,
    rewardPoints: readNumber(mission.rewardPoints) ?? 0,
  };
}

/** The reply is the list itself; items that are not records are left out. Null for no list. */
export function readMissions(value: unknown): MissionView[] | null {
  if (!Array.isArray(value)) return null;
  return readList(value).flatMap((item) => readMission(item) ?? []);
}

/** A cached list is shown only when it holds missions. */
export function readCachedMissions(value: unknown): MissionView[] | null {
  const missions = readMissions(value);
  return missions && missions.length > 0 ? missions : null;
}
