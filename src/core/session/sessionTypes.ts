import type { MemberRole } from '@/core/api/serverLink';

export type TabId =
  | 'dashboard'
  | 'missions'
  | 'leaderboard'
  | 'schedule'
  | 'shop'
  | 'guilds'
  | 'notifications'
  | 'settings';

/** The signed-in session. Persisted whole, in this field order, in protected storage only. */
export type MobileSession = {
  displayHandle: string;
  token: string;
  role: MemberRole;
  memberId: number | null;
  twitchLogin: string | null;
  discordUserId: string | null;
  discordHandle: string | null;
};

export type AppStoreState = {
  activeTab: TabId;
  authError: string | null;
  isAuthLoading: boolean;
  isDiscordSyncing: boolean;
  isRoleUpdating: boolean;
  isSessionHydrating: boolean;
  preferredLoginRole: MemberRole | null;
  session: MobileSession | null;
};

/** What a Twitch sign-in through the server yields. */
export type TwitchSignInResult = {
  sessionToken: string;
  displayHandle: string;
  role: MemberRole;
  twitchLogin: string | null;
};

export type AppStoreOperations = {
  loginWithTwitch(accessCode?: string | null, role?: MemberRole): Promise<void>;
  syncDiscord(): Promise<void>;
  setPreferredLoginRole(role: MemberRole): Promise<void>;
  clearPreferredLoginRole(): Promise<void>;
  switchSessionRole(role: MemberRole): Promise<void>;
  logout(): void;
  /** Signs out because the server ended the session: the login shows the expiry message. */
  expireSession(): void;
  setActiveTab(tab: TabId): void;
};

export type AppStore = { state: AppStoreState } & AppStoreOperations;
