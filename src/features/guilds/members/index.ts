export { buildGuildMembersData } from './buildGuildMembersData';
export { GuildMemberAuditModal, GuildMembersSection } from './GuildMembersSection';
export { contributorProfileSeed, useGuildMemberAudit } from './useGuildMemberAudit';
export { useGuildMembersState } from './useGuildMembersState';
export type { GuildMembersStore } from './useGuildMembersState';
