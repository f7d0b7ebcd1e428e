export { ZelvoWallScreen } from './ZelvoWallScreen';
export type { WallPodiumEntry, ZelvoWallScreenProps } from './ZelvoWallScreen';
