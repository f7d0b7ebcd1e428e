/*
 * Draws one slot card from a finished view object and adds only what belongs to the screen: the
 * frame style, the tips and handlers bound to this card. The view arrives as a prop, while the
 * wall's callbacks arrive through a context, so the memo comparison at the end looks at the view
 * alone. Each handler fills in the card's key, entry, guild or member id before it goes down to
 * the hero, identity or action parts. The labels and numbers on show are taken from the view as
 * they are, so a change to a text or a rule belongs where the view is built.
 */
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { LivePlayerHandle } from '@/platform/livePlayer';

import { FeaturedSlotLiveFrame } from './FeaturedSlotLiveFrame';
import { IntercommunityLoopBadge } from './IntercommunityLoopBadge';
import { SlotActions } from './SlotActions';
import { SlotBadgeRow } from './SlotBadgeRow';
import { useSlotCardActions } from './SlotCardActionsContext';
import { GOLD, glow } from './slotCardStyles';
import { SlotCardTip } from './SlotCardTip';
import type { SlotCardView } from './slotCardTypes';
import { SlotHero } from './SlotHero';
import { SlotIdentity } from './SlotIdentity';
import { SlotMetrics } from './SlotMetrics';
import { useSlotCardTips } from './useSlotCardTips';
import { colors } from '@/ui';

export const FOLLOW_TIP_TEXT = '¡Sigue a este streamer para apoyarlo y recibirá más puntos!';
export const SELF_LIKE_TIP_TEXT = 'No puedes darte like a ti mismo campeon.';

const SKY = colors.wallCardSky;

export type ZelvoSlotCardProps = { card: SlotCardView };

/**
 * Later steps overwrite earlier ones, so the order is the priority: live or plain border, then
 * past day, then featured or MVP glow, then guild. A featured guild slot first gets width 0 and
 * the gold glow, and ends with width 1.5 in the guild's colour.
 */
function frameStyleOf({ status, identity }: SlotCardView): ViewStyle {
  const style: ViewStyle = {
    borderWidth: 1,
    borderColor: status.state === 'live' ? colors.wallCardLiveBorder : colors.wallCardBorder,
  };
  if (status.isPastDay) style.borderColor = colors.wallCardPastDayBorder;
  if (status.isFeaturedSlot) {
    // The width of 0 is merged last, so it beats the 1 set above and anything `glow` brings. The
    // border colour set earlier stays in the style but has no width to show in, unless the guild
    // step below restores one.
    Object.assign(style, glow(GOLD, 0.6, 14), { borderWidth: 0 });
  } else if (status.isMvpSlot) {
    Object.assign(style, glow(SKY, 0.6, 14));
  }
  // A separate `if`, not another `else`, because a guild slot can also be featured and its border
  // must still win.
  if (status.isIntercommunityGuildSlot) {
    Object.assign(style, glow(identity.guildBadgeColor, 0.52, 12), {
      borderWidth: 1.5,
      borderColor: identity.guildBadgeColor,
    });
  }
  return style;
}

/** One booked slot on the wall: hero with live view or backdrop, badges, metrics and actions. */
function SlotCard({ card }: ZelvoSlotCardProps) {
  const { item, cardKey, cardLayoutTokens: t, status, badges, buttons } = card;
  const { state, isPastDay, isFeaturedSlot, isMvpSlot, showLivePresence } = status;
  const actions = useSlotCardActions();
  const tips = useSlotCardTips(buttons.showFollowTip);
  const { onOpenPublicProfile, onOpenChannel, onToggleFollow, onOpenGuild, onQuickLike } = actions;
  const { onDisableLivePreview, onCardLayout, livePlayerRef } = actions;

  const openProfile = useCallback(
    () => onOpenPublicProfile(item, state),
    [onOpenPublicProfile, item, state],
  );
  const openChannel = useCallback(
    () => onOpenChannel(item.twitchUrl),
    [onOpenChannel, item.twitchUrl],
  );
  const { canToggleFollow, normalizedMemberId } = buttons;
  // The handler checks the flag itself, so it can be passed down on every card and does nothing
  // where following is not offered. The optional call is needed because the wall may supply no
  // follow callback. Opening a guild works the same way.
  const toggleFollow = useCallback(() => {
    if (canToggleFollow) onToggleFollow?.(normalizedMemberId);
  }, [onToggleFollow, canToggleFollow, normalizedMemberId]);
  const { canOpenGuild, guildId } = card.identity;
  const openGuild = useCallback(() => {
    if (canOpenGuild) onOpenGuild?.(guildId);
  }, [onOpenGuild, canOpenGuild, guildId]);
  const { showSelfLikeTip } = tips;
  // On the viewer's own slot a like never reaches the wall's callback; it only raises the tip.
  const like = useCallback(() => {
    if (item.isOwnSlot) showSelfLikeTip();
    else onQuickLike(item.slotId, normalizedMemberId);
  }, [item.isOwnSlot, item.slotId, onQuickLike, normalizedMemberId, showSelfLikeTip]);
  // `y` is measured from the parent's top edge, so the reported position holds within the list's
  // content, not on the screen.
  const reportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      onCardLayout(cardKey, y, height);
    },
    [onCardLayout, cardKey],
  );
  // React calls a callback ref with null and then again with the instance whenever the function
  // changes, so this one keeps its identity for as long as the handler and the key stay the same.
  const playerRef = useCallback(
    (player?: LivePlayerHandle | null) => livePlayerRef(cardKey, player),
    [livePlayerRef, cardKey],
  );
  const disablePreview = useCallback(
    () => onDisableLivePreview(cardKey),
    [onDisableLivePreview, cardKey],
  );

  const { showSideGameTile } = card.tile;
  // Space the identity row leaves for the side tile: its width, its distance from the right edge
  // and a gap of 14. A tile 90 wide set 12 from the edge reserves 90 + 12 + 14 = 116; without a
  // tile nothing is reserved.
  const tileClearance = showSideGameTile
    ? card.tile.dynamicTileWidth + card.tile.gameTileRightOffset + 14
    : 0;
  const intercommunity = badges.intercommunityBadgeLabel ? (
    <IntercommunityLoopBadge
      label={badges.intercommunityBadgeLabel}
      kind={badges.intercommunityBadgeKind}
    />
  ) : null;

  // The tips, frames and wash are siblings after the Pressable, so they draw over it and a press
  // on a tip does not open the profile. The self-like tip wins when both tips are due. The MVP
  // frame requires a slot that is not featured, so at most one frame is active. The wash lets
  // touches through, which keeps a past card tappable.
  return (
    <View
      style={[styles.card, frameStyleOf(card)]}
      onLayout={reportLayout}
      testID={`wall.card.${cardKey}`}
    >
      {/* A tap anywhere opens the profile, but the press holds the card's own buttons, so it is
          no control of its own: a screen reader reaches the profile through the name. */}
      <Pressable onPress={openProfile} accessible={false}>
        <SlotHero
          cardKey={cardKey}
          layout={t}
          hero={card.hero}
          tile={card.tile}
          isPastDay={isPastDay}
          badge={intercommunity}
          playerRef={playerRef}
          onDisablePreview={disablePreview}
        >
          <SlotBadgeRow cardKey={cardKey} layout={t} status={status} badges={badges} />
          <SlotIdentity
            item={item}
            layout={t}
            identity={card.identity}
            tileClearance={tileClearance}
            badge={showSideGameTile ? null : intercommunity}
            onOpenGuild={openGuild}
            onOpenProfile={openProfile}
          />
          <SlotMetrics
            layout={t}
            status={status}
            metrics={card.metrics}
            countdownEndMs={badges.x2CountdownEndMs}
            showSideGameTile={showSideGameTile}
          />
        </SlotHero>

        {status.isLiveSlot ? null : (
          <View style={styles.under}>
            <Text style={[styles.message, { paddingHorizontal: t.messagePaddingHorizontal }]}>
              {card.notes.message}
            </Text>
            <Text style={[styles.pointsText, { paddingHorizontal: t.pointsPaddingHorizontal }]}>
              {card.notes.pointsText}
            </Text>
          </View>
        )}

        <SlotActions
          layout={t}
          buttons={buttons}
          isPastDay={isPastDay}
          onOpenChannel={openChannel}
          onLike={like}
          onToggleFollow={toggleFollow}
        />
      </Pressable>

      {tips.selfLikeTipVisible ? (
        <SlotCardTip
          text={SELF_LIKE_TIP_TEXT}
          progress={tips.selfLikeTipProgress}
          onPress={tips.dismissSelfLikeTip}
        />
      ) : tips.followTipVisible ? (
        <SlotCardTip
          text={FOLLOW_TIP_TEXT}
          progress={tips.followTipProgress}
          onPress={tips.dismissFollowTip}
        />
      ) : null}

      <FeaturedSlotLiveFrame active={isFeaturedSlot && !isPastDay} animated={showLivePresence} />
      <FeaturedSlotLiveFrame
        active={isMvpSlot && !isFeaturedSlot}
        animated
        color={colors.wallCardMvpFrame}
      />
      {isPastDay ? <View pointerEvents="none" style={styles.pastDayWash} /> : null}
    </View>
  );
}

/** Equal when every part's values are: the wall rebuilds each card's view on every tick. */
export function sameSlotCardView(a: SlotCardView, b: SlotCardView): boolean {
  // Parts that are the same object pass at once; the others are compared field by field. `cardKey`
  // is a string, and two different ones still come out unequal, since `shallowEqual` then compares
  // their characters by position.
  return (Object.keys(a) as (keyof SlotCardView)[]).every((key) => {
    const x = a[key];
    const y = b[key];
    if (x === y) return true;
    // The entry and the layout count as equal only when they are the same object. An entry must
    // therefore be replaced, not changed in place: fields read straight from `item`, such as
    // `twitchUrl` or `isOwnSlot`, would otherwise stay stale on a card whose other parts did not
    // change.
    if (key === 'item' || key === 'cardLayoutTokens') return false;
    return shallowEqual(x as object, y as object);
  });
}

/**
 * Goes one level deep: an array or object inside a part is compared by reference, so a fresh copy
 * with the same content counts as a change. `Object.is` treats NaN as equal to NaN, so a member id
 * that is not a number does not redraw the card on every tick.
 */
function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]));
}

/**
 * Returning true skips the render. A new value in the actions context still redraws the card,
 * because memo does not hold back context updates.
 */
export const ZelvoSlotCard = memo(SlotCard, (prev, next) => sameSlotCardView(prev.card, next.card));

/**
 * The wash repeats the card's radius of 14 because the card does not clip its children; change
 * both together or the wash will show square or mismatched corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    backgroundColor: colors.slotIdentityPresenceDotBorder,
    marginBottom: 14,
  },
  under: { paddingTop: 8, gap: 4 },
  message: { color: colors.wallCardMessage, fontSize: 11 },
  pointsText: { color: colors.wallCardPointsText, fontSize: 10 },
  pastDayWash: {
    ...StyleSheet.absoluteFill,
    borderRadius: 14,
    backgroundColor: colors.wallCardPastDayWashFill,
  },
});
