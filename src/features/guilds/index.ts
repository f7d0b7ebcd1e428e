export { GuildsScreen } from './GuildsScreen';
export type { GuildsScreenProps } from './GuildsScreen';
export type { GuildJoinRequestSubmission } from './guildScreenState';
export { styles } from './styles';
export { GUILD_STORED_KEYS } from './storageKeys';
