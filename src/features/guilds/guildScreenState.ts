import { DEFAULT_GUILD_CREATION_COST_ZORCOINS, GUILD_FALLBACK_COLOR } from './guildConstants';
import type {
  GuildIntercommunitySummary,
  BrowseGuild,
  GuildJoinRequest,
  PlayerGuildRef,
  GuildStats,
  GuildGoals,
  GuildWeeklySummary,
  GuildWeeklyClosure,
  GuildMemberContributions,
  GuildEmbedPreviewView,
} from '@/core/api';

/** A join request the member just sent, for the shell to follow until it is answered. */
export type GuildJoinRequestSubmission = {
  guildId: string;
  guildLabel: string;
  guildLogoUrl: string | null;
};

/** What the member may do in the guild, as the replies say. */
export type GuildRole = { canEditGuild: boolean; canAdjustGuildPoints: boolean };

export type NoGuildMode = 'menu' | 'create' | 'join';
export type GuildColorPickerForm = 'create' | 'edit';

/** Every value of the guild tab; the screen holds one of these for its lifetime. */
export type GuildScreenState = {
  guild: PlayerGuildRef | null;
  guildStats: GuildStats | null;
  canEditGuild: boolean;
  canAdjustGuildPoints: boolean;
  guildLoading: boolean;
  /** An own-guild reply has been read this visit, so whether there is a guild is known. */
  isGuildMembershipKnown: boolean;
  isGuildBusy: boolean;
  guildMessage: string | null;
  guildCreationCostZorcoins: number;
  zorcoinsBalanceZorcoins: number;
  guildName: string;
  guildColor: string;
  joinRequiresApproval: boolean;
  guildMemberCapacity: number | null;
  guildMemberCapacityDraft: string;
  isGuildMemberCapacitySaving: boolean;
  joinRequests: GuildJoinRequest[];
  isJoinRequestsLoading: boolean;
  guildTagDraft: string;
  guildWeekSummary: GuildWeeklySummary | null;
  guildIntercommunity: GuildIntercommunitySummary | null;
  guildContributions: GuildMemberContributions | null;
  guildGoals: GuildGoals | null;
  guildWeeklyClosure: GuildWeeklyClosure | null;
  isGuildV1Loading: boolean;
  guildV1Error: string | null;
  isGuildAdjustmentSaving: boolean;
  guildEmbedPreview: GuildEmbedPreviewView | null;
  isGuildEmbedPreviewLoading: boolean;
  isGuildEmbedPublishing: boolean;
  noGuildMode: NoGuildMode;
  browseGuilds: BrowseGuild[];
  isBrowseLoading: boolean;
  browseError: string | null;
  selectedBrowseGuild: BrowseGuild | null;
  isBrowsePreviewOpen: boolean;
  activeColorPicker: GuildColorPickerForm | null;
};

export type GuildStatePatch = Partial<GuildScreenState>;
export type GuildStateUpdate = GuildStatePatch | ((state: GuildScreenState) => GuildStatePatch);

export const INITIAL_GUILD_SCREEN_STATE: GuildScreenState = {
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
  guildName: '',
  guildColor: GUILD_FALLBACK_COLOR,
  joinRequiresApproval: false,
  guildMemberCapacity: null,
  guildMemberCapacityDraft: '',
  isGuildMemberCapacitySaving: false,
  joinRequests: [],
  isJoinRequestsLoading: false,
  guildTagDraft: '',
  guildWeekSummary: null,
  guildIntercommunity: null,
  guildContributions: null,
  guildGoals: null,
  guildWeeklyClosure: null,
  isGuildV1Loading: false,
  guildV1Error: null,
  isGuildAdjustmentSaving: false,
  guildEmbedPreview: null,
  isGuildEmbedPreviewLoading: false,
  isGuildEmbedPublishing: false,
  noGuildMode: 'menu',
  browseGuilds: [],
  isBrowseLoading: false,
  browseError: null,
  selectedBrowseGuild: null,
  isBrowsePreviewOpen: false,
  activeColorPicker: null,
};
