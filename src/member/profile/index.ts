export { EmblemBadge } from './EmblemBadge';
export type { EmblemBadgeProps } from './EmblemBadge';
export { MemberProfileModal } from './MemberProfileModal';
export type { MemberProfileModalProps, MemberProfileSeed } from './MemberProfileModal';
export { buildMemberProfileSeed } from './buildMemberProfileSeed';
export type { ProfileSeedSource } from './buildMemberProfileSeed';
