import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { LivePlayerHandle } from '@/platform/livePlayer';
import { openExternalUrl } from '@/platform/linking';
import { useSecondTick } from '@/ui';

import {
  buildSlotCardProps,
  slotCardActionsOf,
  type WallCardContext,
} from './slotCard/buildSlotCardProps';
import { resolveFeaturedSlotKeys, selectWallEntries } from './selectWallEntries';
import type { OpenPublicProfile, SlotCardView } from './slotCard/slotCardTypes';
import { useSlotLikes } from './slotCard/useSlotLikes';
import {
  liveThumbnailBucket,
  nextLiveThumbnails,
  nextStillBackdrops,
  type LiveThumbnails,
  type StillBackdrops,
} from './wallBackdrops';
import { localDayKeyFromDate } from './wallFormatters';
import type { WallEntry } from './wallTypes';
import { resolveFollowTipKey, type CardLayoutRecord, type WallInnerTab } from './wallFocusRules';
import { resolveZelvoCardLayout } from './slotCard/zelvoCardLayout';
import { sameSlotCardView } from './slotCard/ZelvoSlotCard';

export type { CardLayoutRecord };

export type WallCardsInput = {
  entries: readonly WallEntry[];
  previewCardsEnabled: boolean;
  followedMemberIds: ReadonlySet<number>;
  followActionLoadingMemberId: number | null;
  /** Where the column stands, for the follow tip; none gives no tip. */
  view?: { tab: WallInnerTab; scrollOffsetY: number; viewportHeight: number } | null;
  onToggleFollow?: (memberId: number) => void;
  onOpenGuild?: (guildId: string) => void;
  visitToken?: string | null;
  openPublicProfile: OpenPublicProfile;
};

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function upkeepKeyAt(nowMs: number): string {
  return `${liveThumbnailBucket(nowMs)}|${localDayKeyFromDate(new Date(nowMs))}`;
}

/**
 * The wall's reading of the clock, the per-card maps and the values of every card. The clock is
 * read every second, but the reading moves only when the wall would look different at the new
 * one (a card changes, the selection, the backdrops' upkeep or the day): the countdowns read
 * `WallClock` themselves, so an idle tick draws neither the wall nor its lists.
 */
export function useWallCards(input: WallCardsInput) {
  const { entries, previewCardsEnabled } = input;
  const [nowMs, setNowMs] = useState(() => Date.now());

  const { width } = useWindowDimensions();
  const layout = useMemo(() => resolveZelvoCardLayout(width), [width]);
  const fresh = useMemo(
    () => selectWallEntries(entries, nowMs, previewCardsEnabled),
    [entries, nowMs, previewCardsEnabled],
  );
  // The same list while the same entries are selected, so a tick recomputes nothing below.
  const [kept, setKept] = useState(fresh);
  const selected = sameItems(kept, fresh) ? kept : fresh;
  if (selected !== kept) setKept(selected);
  const featuredKeys = useMemo(() => resolveFeaturedSlotKeys(selected), [selected]);
  const upkeepKey = upkeepKeyAt(nowMs);

  // Remembered backdrops follow the selected list; the same maps come back when nothing changed,
  // so an idle tick draws no card again.
  const [backdrops, setBackdrops] = useState<{
    selected: readonly WallEntry[] | null;
    upkeepKey: string;
    still: StillBackdrops;
    live: LiveThumbnails;
  }>(() => ({ selected: null, upkeepKey: '', still: new Map(), live: new Map() }));
  if (backdrops.selected !== selected || backdrops.upkeepKey !== upkeepKey) {
    setBackdrops({
      selected,
      upkeepKey,
      still: nextStillBackdrops(selected, nowMs, backdrops.still),
      live: nextLiveThumbnails(selected, nowMs, backdrops.live),
    });
  }
  const stillBackdrops = backdrops.still;
  const liveThumbnails = backdrops.live;

  const [disabledLivePreviews, setDisabledLivePreviews] = useState<ReadonlySet<string>>(
    () => new Set(),
  );
  const disableLivePreviewForKey = useCallback((cardKey: string) => {
    setDisabledLivePreviews((previous) =>
      previous.has(cardKey) ? previous : new Set(previous).add(cardKey),
    );
  }, []);

  const [cardLayouts, setCardLayouts] = useState<ReadonlyMap<string, CardLayoutRecord>>(
    () => new Map(),
  );
  const upsertCardLayout = useCallback((cardKey: string, y: number, height: number) => {
    setCardLayouts((previous) => {
      const known = previous.get(cardKey);
      if (known && Math.abs(known.y - y) < 1 && Math.abs(known.height - height) < 1)
        return previous;
      return new Map(previous).set(cardKey, { y, height });
    });
  }, []);

  // The wall's registry of live players, kept for its life.
  const [players] = useState(() => new Map<string, LivePlayerHandle>());
  const livePlayerRefHandler = useCallback(
    (cardKey: string, player?: LivePlayerHandle | null) => {
      if (player) players.set(cardKey, player);
      return players.get(cardKey) ?? null;
    },
    [players],
  );

  const openChannel = useCallback((url: string) => {
    // the platform's guard lets only https pages leave the app
    void openExternalUrl(url);
  }, []);

  const { slotVotes, savingVoteSlotId, toggleSlotLike } = useSlotLikes(entries);

  const cardContextAt = (at: number): WallCardContext => ({
    nowMs: at,
    bucket: liveThumbnailBucket(at),
    featuredKeys,
    layout,
    disabledLivePreviews,
    stillBackdrops,
    liveThumbnails,
    slotVotes,
    savingVoteSlotId,
    followTipKey: input.view
      ? resolveFollowTipKey({
          ...input.view,
          selected,
          layouts: cardLayouts,
          followedMemberIds: input.followedMemberIds,
          canFollow: input.onToggleFollow !== undefined,
          nowMs: at,
        })
      : null,
    followedMemberIds: input.followedMemberIds,
    followActionLoadingMemberId: input.followActionLoadingMemberId,
    onToggleFollow: input.onToggleFollow,
    onOpenGuild: input.onOpenGuild,
    visitToken: input.visitToken,
  });
  const context = cardContextAt(nowMs);
  const cards: SlotCardView[] = selected.map((entry) => buildSlotCardProps(entry, context));

  // What this draw would be at another reading, built by the same rules.
  const changesAt = (at: number): boolean => {
    if (upkeepKeyAt(at) !== upkeepKey) return true;
    if (!sameItems(selected, selectWallEntries(entries, at, previewCardsEnabled))) return true;
    const later = cardContextAt(at);
    return selected.some(
      (entry, index) => !sameSlotCardView(cards[index]!, buildSlotCardProps(entry, later)),
    );
  };
  const changesAtRef = useRef(changesAt);
  useLayoutEffect(() => {
    changesAtRef.current = changesAt;
  });
  // Read with the other clocks on screen, so a change draws in their commit.
  useSecondTick(() => {
    const reading = Date.now();
    if (changesAtRef.current(reading)) setNowMs(reading);
  });

  const { onToggleFollow, onOpenGuild, openPublicProfile } = input;
  const cardActions = useMemo(
    () =>
      slotCardActionsOf({
        openPublicProfile,
        openChannel,
        onToggleFollow,
        onOpenGuild,
        toggleSlotLike,
        disableLivePreviewForKey,
        upsertCardLayout,
        livePlayerRefHandler,
      }),
    [
      openPublicProfile,
      openChannel,
      onToggleFollow,
      onOpenGuild,
      toggleSlotLike,
      disableLivePreviewForKey,
      upsertCardLayout,
      livePlayerRefHandler,
    ],
  );

  return { nowMs, selected, cards, cardActions, cardLayouts };
}
