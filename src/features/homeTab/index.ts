// The home tab as the shell mounts it; everything else stays inside the folder.
export { ZelvoWallScreen, type ZelvoWallScreenProps } from './ZelvoWallScreen';
export type { PodiumEntry } from './wallTypes';
export { WallFeedProvider, type WallFeed } from './WallFeedContext';
