// The member's own layer between the screens and the kit: the account (login, access wall, role)
// and the member profile, with the league texts read from a member's fields.
export * from './account';
// The profile dialog is imported from '@/member/profile', so the login screen loads without it.
export type { EmblemBadgeProps, MemberProfileModalProps, MemberProfileSeed } from './profile';
export * from './league';
