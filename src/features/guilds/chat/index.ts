export { GuildChatMemberSheet } from './GuildChatMemberSheet';
export { GuildChatModal } from './GuildChatModal';
