import type { MemberRole } from '@/core/api/serverLink';

/** "Follower" for followers, "Streamer" for anything else. */
export function roleLabel(role: MemberRole | string | null | undefined): string {
  return role === 'follower' ? 'Follower' : 'Streamer';
}

/** The role as the login dialog shows it: "FOLLOWER", "STREAMER", or "--" without a role. */
export function loginRoleLabel(role: MemberRole | null | undefined): string {
  return role ? roleLabel(role).toUpperCase() : '--';
}
