export { ZelvoWallScreen } from './ZelvoWallScreen';
export type { WallPodiumEntry, ZelvoWallScreenProps } from './ZelvoWallScreen';
export { ZelvoSystemAnnouncementCard } from './ZelvoSystemAnnouncementCard';
export type { ZelvoSystemAnnouncementCardProps } from './ZelvoSystemAnnouncementCard';
