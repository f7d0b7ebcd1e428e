/*
 * Declares the flat set of props for one slot card, together with the callback types it uses. The
 * values arrive already decided: labels are finished text, flags are plain booleans and sizes are
 * numbers. The callbacks take a card key, slot id, member id or entry, so one function can serve
 * many cards.
 */
import type { LivePlayerHandle } from '@/platform/livePlayer';

import type { ThreeColors } from './wallFormatters';
import type { WallEntry } from './wallTypes';
import type { ZelvoCardLayout } from './zelvoCardLayout';

export type OpenPublicProfile = (entry: WallEntry, state: string) => void;
/**
 * The slot id may be a number or text; the likes map uses its text form, so 7 and "7" mean the
 * same slot.
 */
export type QuickLike = (slotId: number | string, memberId: number) => void;
/**
 * Position and height as measured. The wall keeps its former record when both differ by less than
 * 1.
 */
export type CardLayoutReport = (cardKey: string, y: number, height: number) => void;
/** Registers a card's player, or with none returns the one registered for the card. */
export type LivePlayerRefHandler = (
  cardKey: string,
  player?: LivePlayerHandle | null,
) => LivePlayerHandle | null;

export type ZelvoSlotCardProps = {
  item: WallEntry;
  cardKey: string;
  state: string;
  isPastDay: boolean;
  isLiveSlot: boolean;
  showLivePresence: boolean;
  isWindowActiveNow: boolean;
  isLiveOutOfSlot: boolean;
  isFeaturedSlot: boolean;
  isMvpSlot: boolean;
  isIntercommunityGuildSlot: boolean;
  intercommunityBadgeLabel: string;
  intercommunityBadgeKind: 'guild' | 'member';
  /**
   * Finished text and not an end time, so the prop has to change for the countdown to move.
   */
  x2CountdownLabel: string;
  livePreviewUrl: string | null;
  /**
   * Separate from the preview address, so an address can be present without a player being
   * mounted.
   */
  mountLivePlayer: boolean;
  heroBackdropSourceUrl: string | null;
  heroColors: ThreeColors;
  heroOverlayColors: ThreeColors;
  gameThumbUrl: string | null;
  gameTileResizeMode: 'contain' | 'cover';
  timeRangeLabel: string;
  multiplierDisplayLabel: string;
  slotPhaseLabel: string;
  message: string;
  pointsText: string;
  weeklyPointsLabel: string;
  totalPointsLabel: string;
  twitchHandleLabel: string;
  leagueRankLabel: string;
  viewerCount: number;
  slotChatCount: number;
  slotChatPoints: number;
  slotBitsCount: number;
  slotBitsPoints: number;
  slotSubsCount: number;
  slotSubsPoints: number;
  slotTotalPoints: number;
  guildBadgeText: string | null;
  guildBadgeColor: string;
  guildId: string;
  canOpenGuild: boolean;
  disableChannelButton: boolean;
  normalizedMemberId: number;
  canToggleFollow: boolean;
  isFollowed: boolean;
  isFollowLoading: boolean;
  showFollowTip: boolean;
  /**
   * A number, 1 for liked and 0 for not, as the likes map holds it.
   */
  viewerSlotVote: number;
  isSlotVoteSaving: boolean;
  cardLayoutTokens: ZelvoCardLayout;
  heroHeight: number;
  /**
   * Tile sizes and offsets are passed beside the layout tokens, which carry tile sizes of their
   * own.
   */
  dynamicTileWidth: number;
  dynamicTileHeight: number;
  showSideGameTile: boolean;
  gameTileRightOffset: number;
  gameTileTopOffset: number;
  showEntryVfx: boolean;
  entryVfxStorageKey: string;
  onOpenPublicProfile: OpenPublicProfile;
  onOpenChannel: (url: string) => void;
  /**
   * Optional: the wall takes a missing handler to mean that following is not possible, and then
   * picks its follow tip accordingly.
   */
  onToggleFollow?: (memberId: number) => void;
  onOpenGuild?: (guildId: string) => void;
  onQuickLike: QuickLike;
  onDisableLivePreview: (cardKey: string) => void;
  onCardLayout: CardLayoutReport;
  /**
   * Called with a player it stores it; called with the key alone, or with null, it only looks the
   * stored one up.
   */
  livePlayerRef: LivePlayerRefHandler;
};
