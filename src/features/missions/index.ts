export { MissionsScreen } from './MissionsScreen';
export { missionBarColor, missionPercent } from './missionRules';
export { MISSIONS_STORED_KEYS } from './storageKeys';
