export { MissionsScreen } from './MissionsScreen';
export {
  MISSIONS_CACHE_KEY,
  MISSIONS_SILENT_REFRESH_MS,
  missionBarColor,
  missionPercent,
} from './missionRules';
export { MISSIONS_STORED_KEYS } from './storageKeys';
