// What the guild tab's loaders write and several of its sections read: the guild and the member's
// role in it, its week, and the tab's busy flag and status line. Each section holds the rest.
import { DEFAULT_GUILD_CREATION_COST_ZORCOINS } from './guildConstants';
import type {
  GuildIntercommunitySummary,
  PlayerGuildRef,
  GuildStats,
  GuildGoals,
  GuildWeeklySummary,
  GuildWeeklyClosure,
  GuildMemberContributions,
} from '@/core/api';

/** A join request the member just sent, for the shell to follow until it is answered. */
export type GuildJoinRequestSubmission = {
  guildId: string;
  guildLabel: string;
  /**
   * Null when the guild has no logo: pendingSubmission turns an empty address into null.
   */
  guildLogoUrl: string | null;
};

/** What the member may do in the guild, as the replies say. */
export type GuildRole = { canEditGuild: boolean; canAdjustGuildPoints: boolean };

/**
 * Why the tab lets go of what it held of a guild: the week has no guild or no session to load
 * for, the member has no guild, or there is no session.
 */
export type GuildGoneReason = 'noWeek' | 'noMembership' | 'noSession';

export type GuildShared = GuildRole & {
  guild: PlayerGuildRef | null;
  guildStats: GuildStats | null;
  guildLoading: boolean;
  /** An own-guild reply has been read this visit, so whether there is a guild is known. */
  isGuildMembershipKnown: boolean;
  isGuildBusy: boolean;
  guildMessage: string | null;
  guildCreationCostZorcoins: number;
  zorcoinsBalanceZorcoins: number;
  joinRequiresApproval: boolean;
  guildWeekSummary: GuildWeeklySummary | null;
  guildIntercommunity: GuildIntercommunitySummary | null;
  guildContributions: GuildMemberContributions | null;
  guildGoals: GuildGoals | null;
  guildWeeklyClosure: GuildWeeklyClosure | null;
  isGuildV1Loading: boolean;
  guildV1Error: string | null;
};

export type GuildSharedPatch = Partial<GuildShared>;

/** The shared state as last written, for the hooks that read it between renders. */
export type GuildSharedRef<K extends keyof GuildShared = keyof GuildShared> = {
  readonly current: Pick<GuildShared, K>;
};

export const INITIAL_GUILD_SHARED: GuildShared = {
  guild: null,
  guildStats: null,
  canEditGuild: false,
  canAdjustGuildPoints: false,
  guildLoading: true,
  isGuildMembershipKnown: false,
  isGuildBusy: false,
  guildMessage: null,
  guildCreationCostZorcoins: DEFAULT_GUILD_CREATION_COST_ZORCOINS,
  zorcoinsBalanceZorcoins: 0,
  joinRequiresApproval: false,
  guildWeekSummary: null,
  guildIntercommunity: null,
  guildContributions: null,
  guildGoals: null,
  guildWeeklyClosure: null,
  isGuildV1Loading: false,
  guildV1Error: null,
};
