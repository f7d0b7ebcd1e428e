import type { MemberProfileView } from '@/core/api';

/** A member's profile with every field the dialog draws filled in, under the member's id. */
export type ProfileView = MemberProfileView & { memberId: number };

/** The dialog's view of a profile reply, kept under the member the dialog asked for. */
export function buildProfileView(profile: MemberProfileView, memberId: number): ProfileView {
  return { ...profile, memberId };
}
