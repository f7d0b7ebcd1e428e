/*
 * Turns one wall entry and the wall's shared state into a plain view object for a slot card.
 * buildSlotCardProps derives the state, past-day, presence, window and featured flags once, then
 * hands them to the label, text and backdrop helpers so that the parts of a card agree. The card
 * key joins the entry to the context's sets and maps, except likes, which go by slot id text. Time
 * comes in as nowMs rather than from the system clock. slotCardActionsOf stands apart and only
 * maps the wall's callbacks to the names the card's parts use.
 */
import { formatLeagueLabel } from '@/member';
import { parseInstantMs, tone } from '@/ui';

import type {
  CardLayoutReport,
  LivePlayerRefHandler,
  OpenPublicProfile,
  QuickLike,
  SlotCardActions,
  SlotCardView,
} from './slotCardTypes';
import type { LiveThumbnails, StillBackdrops } from '../wallBackdrops';
import { ZELVO_CARD_VFX_ENABLED } from '../wallConstants';
import {
  formatGuildBadgeLabel,
  formatRemaining,
  formatSlotTimeRange,
  getLivePreviewUrl,
  isPastLocalDay,
  isTwitchBoxArtUrl,
  resolveWallHeroColors,
  resolveWallOverlayColors,
  withCacheBuster,
} from '../wallFormatters';
import {
  cardKeyOf,
  isWindowActiveNow as windowActiveAt,
  resolveVisualWallState,
  shouldUseDynamicBackdrop,
} from '../wallStates';
import type { WallEntry } from '../wallTypes';
import { resolveGameTileTopOffset, type ZelvoCardLayout } from './zelvoCardLayout';

/** What the wall knows besides the entry: its clock, its maps and which actions it offers. */
export type WallCardContext = {
  nowMs: number;
  /**
   * Goes into the address of a dynamic backdrop through withCacheBuster; still backdrops ignore
   * it.
   */
  bucket: number;
  featuredKeys: ReadonlySet<string>;
  layout: ZelvoCardLayout;
  /**
   * Holds card keys, not member or slot ids; a key in here stops that card from mounting its live
   * player.
   */
  disabledLivePreviews: ReadonlySet<string>;
  stillBackdrops: StillBackdrops;
  liveThumbnails: LiveThumbnails;
  /** Likes by slot id text. */
  slotVotes: ReadonlyMap<string, number>;
  /**
   * Must be the slot id as text, since it is compared with String(entry.slotId); null means no
   * like is being saved.
   */
  savingVoteSlotId: string | null;
  followTipKey: string | null;
  followedMemberIds: ReadonlySet<number>;
  followActionLoadingMemberId: number | null;
  /** Without it no card offers a follow. */
  onToggleFollow?: (memberId: number) => void;
  /** Without it no guild pill opens. */
  onOpenGuild?: (guildId: string) => void;
  visitToken?: string | null;
};

/** The wall's callbacks behind every card's actions. */
export type WallCardCallbacks = Pick<WallCardContext, 'onToggleFollow' | 'onOpenGuild'> & {
  openPublicProfile: OpenPublicProfile;
  openChannel: (url: string) => void;
  toggleSlotLike: QuickLike;
  disableLivePreviewForKey: (cardKey: string) => void;
  upsertCardLayout: CardLayoutReport;
  livePlayerRefHandler: LivePlayerRefHandler;
};

/**
 * Makes a count fit to show: 12.9 becomes 12, -3 becomes 0, and null, NaN or infinity become 0.
 */
function metric(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

function multiplierLabelOf(entry: WallEntry, live: boolean, liveOutOfSlot: boolean): string {
  // An empty label falls back as well as a missing one. A live entry without a label reads "x2
  // PUNTOS MAX", and one streaming outside its window reads "x1 FUERA".
  const base = entry.pointsMultiplierLabel || (live ? 'x2' : 'x1');
  if (live) return `${base} PUNTOS MAX`;
  if (liveOutOfSlot) return `${base} FUERA`;
  return `${base} BASE`;
}

function phaseLabelOf(
  pastDay: boolean,
  featured: boolean,
  presence: boolean,
  live: boolean,
  windowActive: boolean,
): string {
  // The order decides: a past day wins over featured, and featured wins over the window, but only
  // while the member is present. A featured slot with nobody streaming falls through to the plain
  // window labels.
  if (pastDay) return 'FUERA DE HORARIO';
  if (featured && presence) return 'SLOT DESTACADO';
  if (live || windowActive) return 'EN HORARIO';
  return 'FUERA DE HORARIO';
}

function messageOf(featured: boolean, presence: boolean, state: string): string {
  // Featured without a stream is tested first, so such a slot gets this line even when its state
  // is window_offline.
  if (featured && !presence) return 'Slot destacado sin transmisión activa.';
  if (state === 'window_offline') return 'Sigue en horario, pero aún no está en vivo.';
  return 'Fuera de horario. Revisa quién está en vivo.';
}

function pointsTextOf(featured: boolean, presence: boolean, windowActive: boolean): string {
  if (featured && !presence) {
    return windowActive
      ? 'Slot destacado en horario, sin transmisión activa. Si hay chat, suma x1.'
      : 'Slot destacado fuera de horario. Si hay chat, suma x1.';
  }
  // Reached by slots that are not featured, or are featured with a stream. The window is tested
  // before presence, so the text about streaming outside the window needs the window to be closed.
  if (windowActive) {
    return 'Horario activo sin transmisión. Si hay chat, suma x1 hasta que inicie el directo.';
  }
  return presence
    ? 'En vivo fuera de horario. El chat suma x1.'
    : 'Fuera de horario. Si hay chat, suma x1.';
}

function backdropOf(entry: WallEntry, key: string, context: WallCardContext): string | null {
  let address: string | null;
  if (shouldUseDynamicBackdrop(entry, context.nowMs)) {
    // The stored live thumbnail comes first, and an empty address falls back to the entry's own
    // image just as a missing one does.
    const frozen = context.liveThumbnails.get(key)?.url || entry.zelvoImageUrl;
    address = withCacheBuster(frozen, context.bucket);
  } else {
    address = context.stillBackdrops.get(key) ?? entry.zelvoImageUrl ?? null;
  }
  // Box art is refused as a backdrop whichever branch supplied it; null leaves the hero without a
  // picture address.
  return address && !isTwitchBoxArtUrl(address) ? address : null;
}

function countdownEndOf(entry: WallEntry, windowActive: boolean): number | null {
  // An unreadable end gives null, the same as a closed window, and x2CountdownLabel turns both
  // into zero seconds.
  return windowActive ? (parseInstantMs(entry.endUtc) ?? null) : null;
}

/** The live window's countdown ("mm:ss") at `nowMs`; none left or no end reads "00:00". */
export function x2CountdownLabel(endMs: number | null, nowMs: number): string {
  // Rounds up, so the countdown reaches zero only at the end itself: with 61,200 ms left it
  // formats 62 seconds, and with 1 ms left still 1. A passed end is held at 0.
  return formatRemaining(endMs === null ? 0 : Math.max(0, Math.ceil((endMs - nowMs) / 1000)));
}

/** Every decision of one slot card, by part, from its entry and the wall's state. */
export function buildSlotCardProps(entry: WallEntry, context: WallCardContext): SlotCardView {
  const { nowMs, layout } = context;
  const key = cardKeyOf(entry);
  const state = resolveVisualWallState(entry, nowMs);
  const isPastDay = isPastLocalDay(entry.startUtc, nowMs);
  const isLiveSlot = state === 'live';
  // A past-day entry never counts as present, even if its isLive flag is still set. This also
  // keeps isLiveOutOfSlot false for it.
  const showLivePresence = !isPastDay && entry.isLive;
  const windowActive = windowActiveAt(entry, nowMs);
  const isLiveOutOfSlot = showLivePresence && !windowActive;
  // Either source is enough: the wall's own choice of one card per guild, or the flag the entry
  // carries.
  const isFeaturedSlot = context.featuredKeys.has(key) || entry.isFeaturedSlot;

  const livePreviewUrl = getLivePreviewUrl(entry.twitchLogin);
  const gameThumbUrl = entry.gameImageUrl || entry.zelvoImageUrl || null;

  const mark = entry.intercommunityVip;
  // A mark has one kind, so at most one of these two labels is filled. A label of only spaces
  // trims to empty and counts as no mark.
  const guildLabel = mark?.kind === 'guild' ? mark.label.trim() : '';
  const memberLabel = mark?.kind === 'member' ? mark.label.trim() : '';

  const guildId = entry.guild?.id.trim() ?? '';
  const memberId = Math.trunc(entry.memberId);
  // Following needs a usable positive member id, someone else's slot, a day that is not past and a
  // wall that offers the action. The followed, loading and tip flags below all require this, so
  // they stay false when it fails.
  const canToggleFollow =
    Number.isFinite(memberId) &&
    memberId > 0 &&
    !entry.isOwnSlot &&
    !isPastDay &&
    Boolean(context.onToggleFollow);
  const isFollowed = canToggleFollow && context.followedMemberIds.has(memberId);
  const slotKey = String(entry.slotId);

  // Presence is enough for the taller hero, so a member streaming outside the window gets it too,
  // although the live player itself mounts only in the live state.
  const heroHeight = isLiveSlot || showLivePresence ? layout.heroLiveHeight : layout.heroBaseHeight;
  // Only a null or undefined slot count falls back to the approved count; a real 0 is kept.
  const chatCount = metric(entry.slotChatCount ?? entry.approvedChatCount);
  const chatPoints = metric(entry.slotChatPoints);
  const bitsPoints = metric(entry.slotBitsPoints);
  const subsPoints = metric(entry.slotSubsPoints);
  // Part of the effect's storage key, so a different visit token gives the same card a different
  // key. A blank token uses the shared "base" key.
  const visitTag = context.visitToken?.trim() || 'base';

  // Takes the hero height chosen above, so the tile's offset follows the live or base hero.
  const tileTop = resolveGameTileTopOffset(layout, heroHeight);

  return {
    item: entry,
    cardKey: key,
    cardLayoutTokens: layout,
    status: {
      state,
      isPastDay,
      isLiveSlot,
      showLivePresence,
      isWindowActiveNow: windowActive,
      isLiveOutOfSlot,
      isFeaturedSlot,
      isMvpSlot: memberLabel !== '',
      isIntercommunityGuildSlot: guildLabel !== '',
    },
    hero: {
      heroHeight,
      livePreviewUrl,
      mountLivePlayer:
        isLiveSlot && livePreviewUrl !== null && !context.disabledLivePreviews.has(key),
      heroBackdropSourceUrl: backdropOf(entry, key, context),
      heroColors: resolveWallHeroColors(state),
      heroOverlayColors: resolveWallOverlayColors(state),
      showEntryVfx: ZELVO_CARD_VFX_ENABLED && isFeaturedSlot && showLivePresence && !isPastDay,
      entryVfxStorageKey: `zelvo-vfx-link-${key}-${visitTag}`,
    },
    tile: {
      showSideGameTile: layout.showSideGameTile,
      gameThumbUrl,
      gameTileResizeMode: isTwitchBoxArtUrl(gameThumbUrl) ? 'contain' : 'cover',
      dynamicTileWidth: layout.tileWidth,
      dynamicTileHeight: layout.tileHeight,
      gameTileRightOffset: layout.tileRightOffset,
      gameTileTopOffset: tileTop,
    },
    badges: {
      slotPhaseLabel: phaseLabelOf(
        isPastDay,
        isFeaturedSlot,
        showLivePresence,
        isLiveSlot,
        windowActive,
      ),
      viewerCount: metric(entry.viewerCount),
      timeRangeLabel: formatSlotTimeRange(entry.startUtc, entry.endUtc),
      multiplierDisplayLabel: multiplierLabelOf(entry, isLiveSlot, isLiveOutOfSlot),
      x2CountdownEndMs: countdownEndOf(entry, windowActive),
      intercommunityBadgeLabel: guildLabel || memberLabel,
      intercommunityBadgeKind: guildLabel ? 'guild' : 'member',
    },
    identity: {
      twitchHandleLabel: entry.twitchLogin ? `@${entry.twitchLogin}` : entry.discordHandle,
      leagueRankLabel: `${formatLeagueLabel(entry.league, entry.leagueSub, entry.leagueLabel)} - #${
        entry.weeklyRank > 0 ? Math.trunc(entry.weeklyRank) : '--'
      }`,
      weeklyPointsLabel: `${entry.weeklyPoints} pts semana`,
      totalPointsLabel: `${entry.totalPoints ?? entry.weeklyPoints} pts total`,
      guildBadgeText: formatGuildBadgeLabel(entry.guild),
      guildBadgeColor: entry.guild?.nameColor.trim() || tone.guild,
      guildId,
      canOpenGuild: guildId !== '' && Boolean(context.onOpenGuild),
    },
    metrics: {
      slotChatCount: chatCount,
      slotChatPoints: chatPoints,
      slotBitsCount: metric(entry.slotBitsCount),
      slotBitsPoints: bitsPoints,
      slotSubsCount: metric(entry.slotSubsCount),
      slotSubsPoints: subsPoints,
      slotTotalPoints: metric(entry.slotTotalPoints ?? chatPoints + bitsPoints + subsPoints),
    },
    notes: {
      message: messageOf(isFeaturedSlot, showLivePresence, state),
      pointsText: pointsTextOf(isFeaturedSlot, showLivePresence, windowActive),
    },
    buttons: {
      disableChannelButton: !entry.twitchUrl || isPastDay,
      normalizedMemberId: memberId,
      canToggleFollow,
      isFollowed,
      isFollowLoading: canToggleFollow && context.followActionLoadingMemberId === memberId,
      showFollowTip: canToggleFollow && !isFollowed && !isPastDay && context.followTipKey === key,
      viewerSlotVote: context.slotVotes.get(slotKey) ?? 0,
      isSlotVoteSaving: context.savingVoteSlotId !== null && context.savingVoteSlotId === slotKey,
    },
  };
}

/** What every card's parts do, from the wall's callbacks. */
export function slotCardActionsOf(context: WallCardCallbacks): SlotCardActions {
  // Reads nothing from an entry, so one result can serve all cards. The follow and guild callbacks
  // may be undefined and are passed on that way.
  return {
    onOpenPublicProfile: context.openPublicProfile,
    onOpenChannel: context.openChannel,
    onToggleFollow: context.onToggleFollow,
    onOpenGuild: context.onOpenGuild,
    onQuickLike: context.toggleSlotLike,
    onDisableLivePreview: context.disableLivePreviewForKey,
    onCardLayout: context.upsertCardLayout,
    livePlayerRef: context.livePlayerRefHandler,
  };
}
