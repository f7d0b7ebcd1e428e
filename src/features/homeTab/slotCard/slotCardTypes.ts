import type { LivePlayerHandle } from '@/platform/livePlayer';

import type { ThreeColors } from '../wallFormatters';
import type { WallEntry } from '../wallTypes';
import type { ZelvoCardLayout } from './zelvoCardLayout';

export type OpenPublicProfile = (entry: WallEntry, state: string) => void;
export type QuickLike = (slotId: number | string, memberId: number) => void;
export type CardLayoutReport = (cardKey: string, y: number, height: number) => void;
/** Registers a card's player, or with none returns the one registered for the card. */
export type LivePlayerRefHandler = (
  cardKey: string,
  player?: LivePlayerHandle | null,
) => LivePlayerHandle | null;

/** Where the slot stands on the wall's clock. */
export type SlotCardStatus = {
  state: string;
  isPastDay: boolean;
  isLiveSlot: boolean;
  showLivePresence: boolean;
  isWindowActiveNow: boolean;
  isLiveOutOfSlot: boolean;
  isFeaturedSlot: boolean;
  isMvpSlot: boolean;
  isIntercommunityGuildSlot: boolean;
};

/** The hero's picture: the live player, a backdrop or the state's gradient, and its overlays. */
export type SlotCardHero = {
  heroHeight: number;
  livePreviewUrl: string | null;
  mountLivePlayer: boolean;
  heroBackdropSourceUrl: string | null;
  heroColors: ThreeColors;
  heroOverlayColors: ThreeColors;
  showEntryVfx: boolean;
  entryVfxStorageKey: string;
};

/** The game tile beside the identity, on wide enough cards. */
export type SlotCardTile = {
  showSideGameTile: boolean;
  gameThumbUrl: string | null;
  gameTileResizeMode: 'contain' | 'cover';
  dynamicTileWidth: number;
  dynamicTileHeight: number;
  gameTileRightOffset: number;
  gameTileTopOffset: number;
};

/** The chips over the hero and the intercommunity badge. */
export type SlotCardBadges = {
  slotPhaseLabel: string;
  viewerCount: number;
  timeRangeLabel: string;
  multiplierDisplayLabel: string;
  /** When the live window's countdown reaches zero; none outside the window (it reads 00:00). */
  x2CountdownEndMs: number | null;
  intercommunityBadgeLabel: string;
  intercommunityBadgeKind: 'guild' | 'member';
};

/** Who streams: handle, league and place, guild pill and the two point chips. */
export type SlotCardIdentity = {
  twitchHandleLabel: string;
  leagueRankLabel: string;
  weeklyPointsLabel: string;
  totalPointsLabel: string;
  guildBadgeText: string | null;
  guildBadgeColor: string;
  guildId: string;
  canOpenGuild: boolean;
};

/** The slot's hour so far: chat, bits and subs with their points, and the total. */
export type SlotCardMetrics = {
  slotChatCount: number;
  slotChatPoints: number;
  slotBitsCount: number;
  slotBitsPoints: number;
  slotSubsCount: number;
  slotSubsPoints: number;
  slotTotalPoints: number;
};

/** The two lines under the hero of a card that is not live. */
export type SlotCardNotes = { message: string; pointsText: string };

/** The state of the channel, like and follow buttons and of the follow tip. */
export type SlotCardButtons = {
  disableChannelButton: boolean;
  normalizedMemberId: number;
  canToggleFollow: boolean;
  isFollowed: boolean;
  isFollowLoading: boolean;
  showFollowTip: boolean;
  viewerSlotVote: number;
  isSlotVoteSaving: boolean;
};

/** Everything one slot card shows, by part, as buildSlotCardProps decides it. */
export type SlotCardView = {
  item: WallEntry;
  cardKey: string;
  cardLayoutTokens: ZelvoCardLayout;
  status: SlotCardStatus;
  hero: SlotCardHero;
  tile: SlotCardTile;
  badges: SlotCardBadges;
  identity: SlotCardIdentity;
  metrics: SlotCardMetrics;
  notes: SlotCardNotes;
  buttons: SlotCardButtons;
};

/** What a card's parts do, shared by every card of the wall. */
export type SlotCardActions = {
  onOpenPublicProfile: OpenPublicProfile;
  onOpenChannel: (url: string) => void;
  onToggleFollow?: (memberId: number) => void;
  onOpenGuild?: (guildId: string) => void;
  onQuickLike: QuickLike;
  onDisableLivePreview: (cardKey: string) => void;
  onCardLayout: CardLayoutReport;
  livePlayerRef: LivePlayerRefHandler;
};
