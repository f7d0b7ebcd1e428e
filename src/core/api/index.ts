export * from './serverLink';
// The whole error table: every code reads in Spanish once the index loads.
export { API_ERROR_MESSAGES } from './apiErrorCodes';

export * from './endpoints';
// Reply readers by domain, for endpoints added beside a feature.
export * from './endpoints/alertReaders';
export * from './endpoints/blogReaders';
export * from './endpoints/bookingReaders';
export * from './endpoints/chestReaders';
export * from './endpoints/duelReaders';
export * from './endpoints/homeReaders';
export * from './endpoints/messageReaders';
export * from './endpoints/memberReaders';
export * from './endpoints/scheduleReaders';
export * from './endpoints/shopReaders';
export * from './endpoints/teseloReaders';
export * from './endpoints/leaderboardReaders';
export * from './endpoints/followReaders';
export * from './endpoints/followFlags';
export * from './endpoints/wireReaders';
export * from './endpoints/guildReaders';
export * from './endpoints/guildWeekReaders';
export * from './endpoints/guildMemberReaders';
export * from './endpoints/guildIntercommunityReaders';
export * from './endpoints/readGuildBoolean';
export * from './endpoints/guildEmbedReaders';
export * from './endpoints/guildLogoReaders';
export * from './endpoints/guildChatReaders';
