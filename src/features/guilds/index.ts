export { GuildsScreen } from './GuildsScreen';
export type { GuildJoinRequestSubmission, GuildsScreenProps } from './GuildsScreen';
