export { GuildsScreen } from './GuildsScreen';
export type { GuildJoinRequestSubmission, GuildsScreenProps } from './GuildsScreen';
export { styles } from './styles';
export * from './storageKeys';
