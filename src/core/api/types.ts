export type MemberRole = 'streamer' | 'follower';

/** POST /api/mobile/auth/session/refresh */
export type MobileSessionRefreshReply = {
  /** A new token, or the same one. */
  sessionToken?: string | null;
  memberId?: number | null;
  discordUserId?: string | null;
};

/** POST /api/mobile/auth/session/role: the role the server stored. */
export type MobileSessionRoleReply = {
  role?: MemberRole | null;
};

export type MobileDiscordLinkUser = {
  discordUserId?: string | null;
  discordHandle?: string | null;
  memberId?: number | null;
};

/** POST /api/mobile/auth/session/link-discord */
export type MobileDiscordLinkReply = {
  sessionToken?: string | null;
  user?: MobileDiscordLinkUser | null;
};

/** GET /api/mobile/access-wall/status: whether sign-in needs a community access code. */
export type MobileAccessWallStatus = {
  enabled?: boolean | null;
};

/** POST /api/mobile/access-wall/verify */
export type MobileAccessWallVerifyReply = {
  verified?: boolean | null;
};

export type StartupForceUpdate = {
  minVersion?: string | null;
  storeUrl?: string | null;
};

export type StartupAnnouncement = {
  id?: string | number | null;
  title?: string | null;
  body?: string | null;
  imageUrl?: string | null;
};

/** GET /api/mobile/startup */
export type StartupInfo = {
  forceUpdate?: StartupForceUpdate | null;
  announcement?: StartupAnnouncement | null;
};
