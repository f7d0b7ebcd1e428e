/*
 * Draws one slot card of the wall from props that arrive already computed, such as labels, sizes
 * and flags. Presses, layout and the live player are reported upwards through callbacks, several
 * of them tagged with the card key so that the parent can tell cards apart. The state kept on this
 * side is that of the two tips, which lives in useSlotCardTips. The follow tip is requested by the
 * parent through showFollowTip, while the self-like tip is raised by the card's own like handler.
 */
import { memo, useCallback, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '@/platform/LinearGradient';
import type { LivePlayerHandle } from '@/platform/livePlayer';
import { Button, getLeagueIcon } from '@/ui';

import { AnimatedMetricRow } from './AnimatedMetricRow';
import { AnimatedMetricValue } from './AnimatedMetricValue';
import { CardVfxLinkOverlay } from './CardVfxLinkOverlay';
import { FeaturedSlotLiveFrame } from './FeaturedSlotLiveFrame';
import { IntercommunityLoopBadge } from './IntercommunityLoopBadge';
import { LivePresenceBadge } from './LivePresenceBadge';
import { MultiplierBadge } from './MultiplierBadge';
import type { ZelvoSlotCardProps } from './slotCardTypes';
import { useSlotCardTips } from './useSlotCardTips';
import { TWITCH_BITS_ICON, TWITCH_SUB_ICON } from './wallConstants';
import { LIKE_PICTURE, LIKED_PICTURE, TIP_GUIDE_PICTURE } from './wallPictures';
import { ZelvoLivePreview } from './ZelvoLivePreview';

export type { ZelvoSlotCardProps } from './slotCardTypes';

/**
 * Exported, like the text below it, so that tests can find the tip by its exact wording.
 */
export const FOLLOW_TIP_TEXT = '¡Sigue a este streamer para apoyarlo y recibirá más puntos!';
export const SELF_LIKE_TIP_TEXT = 'No puedes darte like a ti mismo campeon.';

/**
 * Shared by the glow of a featured card and by its "SLOT DESTACADO" chip, so both change together.
 */
const GOLD = '#FFD700';
const SKY = '#38bdf8';

/**
 * Builds the frame in layers, where a later step overwrites what an earlier one set. The order is
 * therefore the priority: state colour, past day, featured or MVP, then intercommunity guild. For
 * a live, featured guild slot the border goes from 1 wide and green, to 0 wide with a gold glow,
 * to 1.5 wide in the guild colour with a guild glow.
 */
function frameStyleOf(props: ZelvoSlotCardProps): ViewStyle {
  // A fresh object is made on each call, because the steps below change it in place. A shared
  // constant would carry the colours of one card over to the next.
  const style: ViewStyle = {
    borderWidth: 1,
    borderColor: props.state === 'live' ? 'rgba(74, 215, 144, 0.58)' : 'rgba(132, 158, 196, 0.4)',
  };
  // Replaces the live or idle colour with grey. It has to come before the guild step, which puts
  // the guild colour back on a past guild slot.
  if (props.isPastDay) style.borderColor = 'rgba(154, 162, 174, 0.62)';
  // Featured is tested before MVP, so a slot that is both gets the gold glow alone. The render
  // applies the same priority: its MVP frame is active only when the slot is not featured.
  if (props.isFeaturedSlot) {
    // The plain border is removed here, while the render asks FeaturedSlotLiveFrame for a frame on
    // featured slots that are not on a past day.
    Object.assign(style, glow(GOLD, 0.6, 14), { borderWidth: 0 });
  } else if (props.isMvpSlot) {
    // The MVP glow leaves the border width and colour as they were set above, unlike the featured
    // branch.
    Object.assign(style, glow(SKY, 0.6, 14));
  }
  // A separate if rather than another else, so it also applies to featured and MVP slots. Running
  // last, it replaces their glow and brings back a border after the featured branch set its width
  // to 0.
  if (props.isIntercommunityGuildSlot) {
    Object.assign(style, glow(props.guildBadgeColor, 0.52, 12), {
      borderWidth: 1.5,
      borderColor: props.guildBadgeColor,
    });
  }
  return style;
}

/**
 * A zero offset spreads the shadow evenly to all sides, which makes it read as a glow. Opacity and
 * radius work on iOS; on Android the depth comes from elevation, which is fixed at 6, so changing
 * those two arguments does not alter the look there. The styles at the end call this function
 * while the module loads, which works because function declarations are hoisted.
 */
function glow(color: string, opacity: number, radius: number): ViewStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  };
}

/**
 * A speech bubble with a guide picture, laid over the card. One animated value drives both opacity
 * and scale, so at 0 the tip is invisible and has no size, at 0.5 it is half transparent and half
 * size, and at 1 it is fully shown. The component starts no animation itself.
 */
function Tip({
  text,
  progress,
  onPress,
}: {
  /**
   * Also used as the accessibility label, so a screen reader announces the whole button with the
   * same sentence that is drawn.
   */
  text: string;
  /**
   * Owned by useSlotCardTips, which hands out a separate value for each of the two tips.
   */
  progress: Animated.Value;
  /**
   * Both uses pass the matching dismiss function, so a press anywhere on the picture or the bubble
   * closes the tip.
   */
  onPress: () => void;
}) {
  return (
    <Animated.View style={[styles.tip, { opacity: progress, transform: [{ scale: progress }] }]}>
      <Pressable
        onPress={onPress}
        style={styles.tipRow}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <Image source={TIP_GUIDE_PICTURE} style={styles.tipGuide} />
        <View style={styles.tipBubble}>
          <Text style={styles.tipText}>{text}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * One line of the hero's metrics, used for chat, bits and subs: a mark on the left and the value
 * text beside it. The row and the value are separate animated components, and the row is told
 * about changes through valueKey rather than through the text.
 */
function MetricLine({
  mark,
  text,
  valueKey,
  size,
}: {
  /**
   * An emoji text for chat and an image for bits and subs. Their styles share a width of 13, which
   * keeps the three texts aligned.
   */
  mark: ReactNode;
  text: string;
  /**
   * Built by the caller from the metric name, count and points, for example "chat:10:20". It
   * changes when either number does, and the name in front keeps the rows distinct even with equal
   * numbers.
   */
  valueKey: string;
  /**
   * Comes from the layout tokens and is applied after the shared text style, which sets no font
   * size of its own.
   */
  size: number;
}) {
  return (
    <AnimatedMetricRow valueKey={valueKey}>
      {mark}
      <AnimatedMetricValue value={text} style={[styles.metricText, { fontSize: size }]} />
    </AnimatedMetricRow>
  );
}

/** One booked slot on the wall: hero with live view or backdrop, badges, metrics and actions. */
export const ZelvoSlotCard = memo(function ZelvoSlotCard(props: ZelvoSlotCardProps) {
  // The flags look alike but steer different parts. The state value picks the border colour and is
  // handed to the profile callback. isLiveSlot shows the countdown, enlarges the multiplier badge
  // and hides the message block under the hero. showLivePresence drives the presence badge, the
  // viewer count and the animation of the featured frame. isWindowActiveNow colours the phase
  // chip, which a featured slot replaces with its own. Changing one of them does not change the
  // others.
  const {
    item,
    cardKey,
    state,
    isPastDay,
    isLiveSlot,
    showLivePresence,
    isWindowActiveNow,
    isFeaturedSlot,
    isMvpSlot,
    cardLayoutTokens: t,
    heroHeight,
    showSideGameTile,
    onOpenPublicProfile,
    onOpenChannel,
    onToggleFollow,
    onOpenGuild,
    onQuickLike,
    onDisableLivePreview,
    onCardLayout,
    livePlayerRef,
  } = props;
  // Supplies visibility, progress and dismiss functions for both tips. The render tests the
  // self-like tip first, so when both are visible that one is drawn, and the follow tip can take
  // the place again if it is still visible afterwards.
  const tips = useSlotCardTips(props.showFollowTip);

  // Runs for a press on the card that no inner button takes. It hands over the whole item, so the
  // callback is rebuilt whenever the parent passes a new item object, even one with equal
  // contents.
  const openProfile = useCallback(
    () => onOpenPublicProfile(item, state),
    [onOpenPublicProfile, item, state],
  );
  // Passes the address on as it stands; the card neither checks nor opens it. Depending on
  // item.twitchUrl instead of item keeps the callback stable when other fields of the slot change.
  const openChannel = useCallback(
    () => onOpenChannel(item.twitchUrl),
    [onOpenChannel, item.twitchUrl],
  );
  // The dependencies name single props instead of the props object, which is new on each render
  // and would defeat the memoisation.
  const toggleFollow = useCallback(() => {
    // Repeats part of the button's disabled condition, so the rule holds in the handler too. The
    // loading state is checked by the button alone. With no handler passed, the optional call
    // makes the press do nothing.
    if (props.canToggleFollow) onToggleFollow?.(props.normalizedMemberId);
  }, [onToggleFollow, props.canToggleFollow, props.normalizedMemberId]);
  // The guild pill is drawn whenever there is a badge text and is not disabled when canOpenGuild
  // is false. This check is what turns such a press into one without effect.
  const openGuild = useCallback(() => {
    if (props.canOpenGuild) onOpenGuild?.(props.guildId);
  }, [onOpenGuild, props.canOpenGuild, props.guildId]);
  // Taken out of the tips object so that the like callback depends on this one function and not on
  // an object that may differ from render to render.
  const { showSelfLikeTip } = tips;
  // Decides between a tip and a vote. On the viewer's own slot the press raises the self-like tip
  // and returns without calling onQuickLike, so no vote leaves the card. On another slot it
  // reports the slot and member ids. The button is missing on past days and disabled while a vote
  // is being saved, so neither case is tested again here.
  const like = useCallback(() => {
    if (item.isOwnSlot) showSelfLikeTip();
    else onQuickLike(item.slotId, props.normalizedMemberId);
  }, [item.isOwnSlot, item.slotId, onQuickLike, props.normalizedMemberId, showSelfLikeTip]);
  // Tells the parent where the card sits, under the card's key. React Native fires this after the
  // first layout and again whenever position or size changes, so the receiver must accept repeated
  // reports for the same key.
  const reportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The y value is relative to the parent view, not to the screen or the scroll content. With
      // a list that starts at 200, a card reported at 410 begins at 610 of the scrolled content.
      const { y, height } = event.nativeEvent.layout;
      onCardLayout(cardKey, y, height);
    },
    [onCardLayout, cardKey],
  );
  // Adds the card key, so that one parent function can keep track of the players of several cards.
  // Null and a missing player are passed through unchanged, and the receiver has to handle them as
  // well as a real handle.
  const playerRef = useCallback(
    (player?: LivePlayerHandle | null) => livePlayerRef(cardKey, player),
    [livePlayerRef, cardKey],
  );
  // Lets the preview ask for its own removal. The card does not hide it directly: the preview
  // stays until the parent changes mountLivePlayer or livePreviewUrl, after which the hero falls
  // back to the picture or the gradient.
  const disablePreview = useCallback(
    () => onDisableLivePreview(cardKey),
    [onDisableLivePreview, cardKey],
  );

  // Right margin that keeps the name, avatar and stats from running under the game tile. A tile 90
  // wide, placed 10 from the edge, gives 90 + 10 + 14 = 114. The tile is positioned from the
  // hero's edge while this margin starts inside the content padding, so the visible gap is 14 plus
  // that padding. Without a tile the text may use the full width.
  const tileClearance = showSideGameTile
    ? props.dynamicTileWidth + props.gameTileRightOffset + 14
    : 0;
  // Shown in the avatar circle when there is no Twitch picture. "luna" gives "L"; an empty handle
  // makes charAt return an empty string, which falls back to "U", matching the "Usuario" in the
  // card's accessibility label.
  const initial = (item.discordHandle.charAt(0) || 'U').toUpperCase();
  // Built once and placed in one of two spots: in the identity column when there is no game tile,
  // or 8 below the tile when there is one. The two conditions exclude each other, so the badge is
  // not drawn twice. An empty label gives null, which also suppresses the wrapper under the tile.
  const intercommunity = props.intercommunityBadgeLabel ? (
    <IntercommunityLoopBadge
      label={props.intercommunityBadgeLabel}
      kind={props.intercommunityBadgeKind}
    />
  ) : null;

  // The hero background is chosen in order: live player if it is to be mounted and has a URL, then
  // the backdrop picture, then a gradient. Buttons inside the large Pressable take their own
  // presses, so these do not also open the profile. Later siblings are drawn over earlier ones,
  // hence the tips, frames and past-day wash come after it. Tips stay outside it, so that
  // dismissing one does not open the profile. The wash and the "FUERA DE HORARIO" overlay ignore
  // touches, which leaves the card usable on a past day.
  return (
    <View
      style={[styles.card, frameStyleOf(props)]}
      onLayout={reportLayout}
      testID={`wall.card.${cardKey}`}
    >
      <Pressable
        onPress={openProfile}
        accessibilityLabel={`Tarjeta de ${item.discordHandle || 'Usuario'}`}
      >
        <View style={[styles.hero, { height: heroHeight }]}>
          {props.mountLivePlayer && props.livePreviewUrl ? (
            <ZelvoLivePreview
              livePreviewUrl={props.livePreviewUrl}
              livePlayerRef={playerRef}
              onDisableLivePreview={disablePreview}
            />
          ) : props.heroBackdropSourceUrl ? (
            <Image
              source={{ uri: props.heroBackdropSourceUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : (
            <LinearGradient colors={props.heroColors} style={StyleSheet.absoluteFill} />
          )}
          <LinearGradient
            colors={props.heroOverlayColors}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <CardVfxLinkOverlay
            enabled={props.showEntryVfx}
            storageKey={props.entryVfxStorageKey || `zelvo-link-vfx-${cardKey}`}
          />
          <View
            style={[
              styles.heroContent,
              { paddingHorizontal: t.contentHorizontalPadding, paddingTop: t.contentTopPadding },
            ]}
          >
            <View style={styles.topRow}>
              <View style={styles.topLeft}>
                {isFeaturedSlot ? (
                  <View style={[styles.chip, styles.featuredChip]}>
                    <Text style={[styles.chipText, styles.featuredChipText]}>SLOT DESTACADO</Text>
                  </View>
                ) : (
                  <View
                    style={[styles.chip, isWindowActiveNow ? styles.phaseActive : styles.phaseIdle]}
                  >
                    <Text style={styles.chipText}>{props.slotPhaseLabel}</Text>
                  </View>
                )}
                <LivePresenceBadge
                  key={`${cardKey}-presence-${showLivePresence ? 'live' : 'offline'}`}
                  isLive={showLivePresence}
                  compact
                />
                {showLivePresence ? (
                  <View style={[styles.chip, styles.viewerChip]}>
                    <Text style={styles.chipText}>👀</Text>
                    <AnimatedMetricValue
                      value={String(props.viewerCount)}
                      style={styles.chipText}
                    />
                  </View>
                ) : null}
              </View>
              <View style={styles.topRight}>
                <View style={[styles.chip, styles.timeChip, { maxWidth: t.topRightTimeMaxWidth }]}>
                  <Text
                    numberOfLines={1}
                    style={[styles.chipText, { fontSize: t.topRightTimeTextSize }]}
                  >
                    {`🕒 ${props.timeRangeLabel}`}
                  </Text>
                </View>
                <MultiplierBadge
                  label={props.multiplierDisplayLabel}
                  compact={!isLiveSlot}
                  style={isLiveSlot ? styles.liveMultiplier : undefined}
                />
              </View>
            </View>

            <View
              style={[
                styles.identity,
                { marginTop: t.centerMarginTop, marginRight: tileClearance },
              ]}
            >
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.56}
                style={[
                  styles.name,
                  { fontSize: t.heroNameSize, lineHeight: t.heroNameLineHeight },
                ]}
              >
                {item.discordHandle}
              </Text>
              <View style={styles.identityRow}>
                <View style={styles.avatar}>
                  {item.twitchAvatarUrl ? (
                    <Image source={{ uri: item.twitchAvatarUrl }} style={styles.avatarPicture} />
                  ) : (
                    <Text style={styles.avatarInitial}>{initial}</Text>
                  )}
                  <View
                    style={[
                      styles.presenceDot,
                      item.isOnline ? styles.dotOnline : styles.dotOffline,
                    ]}
                  />
                </View>
                <View style={styles.identityText}>
                  <Text numberOfLines={1} style={[styles.handle, { fontSize: t.handleTextSize }]}>
                    {props.twitchHandleLabel}
                  </Text>
                  <View style={styles.leagueRow}>
                    <Image source={getLeagueIcon(item.league)} style={styles.leagueIcon} />
                    <Text numberOfLines={1} style={[styles.league, { fontSize: t.leagueTextSize }]}>
                      {props.leagueRankLabel}
                    </Text>
                  </View>
                  {props.guildBadgeText ? (
                    <Button
                      label={`Gremio ${props.guildBadgeText}`}
                      onPress={openGuild}
                      style={[styles.guildPill, { borderColor: props.guildBadgeColor }]}
                      pressedStyle={null}
                    >
                      <Text
                        numberOfLines={1}
                        style={[styles.guildText, { color: props.guildBadgeColor }]}
                      >
                        {props.guildBadgeText}
                      </Text>
                    </Button>
                  ) : null}
                  {showSideGameTile ? null : intercommunity}
                </View>
              </View>
              <View style={[styles.statsRow, { gap: t.statsGap, marginTop: t.statsMarginTop }]}>
                <View style={styles.statChip}>
                  <Text
                    numberOfLines={1}
                    style={[styles.statText, { fontSize: t.statChipTextSize }]}
                  >
                    {props.weeklyPointsLabel}
                  </Text>
                </View>
                <View style={styles.statChip}>
                  <Text
                    numberOfLines={1}
                    style={[styles.statText, { fontSize: t.statChipTextSize }]}
                  >
                    {props.totalPointsLabel}
                  </Text>
                </View>
              </View>
            </View>

            <View style={styles.bottomRow}>
              <View
                style={[
                  styles.metrics,
                  {
                    gap: t.bottomMetaGap,
                    paddingTop: t.bottomMetaPaddingTop,
                    paddingRight: t.bottomMetaPaddingRight,
                  },
                ]}
              >
                <View
                  style={[
                    styles.divider,
                    {
                      width: showSideGameTile ? t.dividerWidthWithTile : t.dividerWidthNoTile,
                      marginTop: Math.max(
                        0,
                        t.dividerMarginBottom + t.bottomMetaGap - t.bottomMetaPaddingTop,
                      ),
                      marginBottom: t.dividerMarginBottom,
                    },
                  ]}
                />
                <MetricLine
                  valueKey={`chat:${props.slotChatCount}:${props.slotChatPoints}`}
                  mark={<Text style={styles.metricMark}>💬</Text>}
                  text={`CHAT ${props.slotChatCount} - ${props.slotChatPoints} pts`}
                  size={t.resultLineTextSize}
                />
                <MetricLine
                  valueKey={`bits:${props.slotBitsCount}:${props.slotBitsPoints}`}
                  mark={<Image source={TWITCH_BITS_ICON} style={styles.metricIcon} />}
                  text={`BITS ${props.slotBitsCount} - ${props.slotBitsPoints} pts`}
                  size={t.resultLineTextSize}
                />
                <MetricLine
                  valueKey={`subs:${props.slotSubsCount}:${props.slotSubsPoints}`}
                  mark={<Image source={TWITCH_SUB_ICON} style={styles.metricIcon} />}
                  text={`SUBS ${props.slotSubsCount} - ${props.slotSubsPoints} pts`}
                  size={t.resultLineTextSize}
                />
                <View style={styles.totalChip}>
                  <AnimatedMetricValue
                    value={`TOTAL HORA ${props.slotTotalPoints} pts`}
                    emphasis
                    style={[styles.totalText, { fontSize: t.resultLineStrongTextSize }]}
                  />
                </View>
              </View>
              {isLiveSlot ? (
                <View
                  style={[
                    styles.countdown,
                    { minWidth: t.countdownMinWidth },
                    isFeaturedSlot && styles.countdownLow,
                  ]}
                >
                  <Text numberOfLines={1} style={styles.countdownTitle}>
                    Hora Zelvo
                  </Text>
                  <Text style={styles.countdownValue}>{props.x2CountdownLabel}</Text>
                </View>
              ) : null}
            </View>
          </View>

          {showSideGameTile ? (
            <View
              pointerEvents="none"
              style={[
                styles.tile,
                {
                  width: props.dynamicTileWidth,
                  height: props.dynamicTileHeight,
                  right: props.gameTileRightOffset,
                  top: props.gameTileTopOffset,
                },
              ]}
            >
              {props.gameThumbUrl ? (
                <Image
                  source={{ uri: props.gameThumbUrl }}
                  style={StyleSheet.absoluteFill}
                  resizeMode={props.gameTileResizeMode}
                />
              ) : (
                <LinearGradient colors={['#1a2f4d', '#28456e']} style={StyleSheet.absoluteFill} />
              )}
            </View>
          ) : null}
          {showSideGameTile && intercommunity ? (
            <View
              style={[
                styles.tileBadge,
                {
                  right: props.gameTileRightOffset,
                  top: props.gameTileTopOffset + props.dynamicTileHeight + 8,
                },
              ]}
            >
              {intercommunity}
            </View>
          ) : null}
          {isPastDay ? (
            <View pointerEvents="none" style={styles.pastDayOverlay}>
              <Text style={styles.pastDayText}>FUERA DE HORARIO</Text>
            </View>
          ) : null}
        </View>

        {isLiveSlot ? null : (
          <View style={styles.under}>
            <Text style={[styles.message, { paddingHorizontal: t.messagePaddingHorizontal }]}>
              {props.message}
            </Text>
            <Text style={[styles.pointsText, { paddingHorizontal: t.pointsPaddingHorizontal }]}>
              {props.pointsText}
            </Text>
          </View>
        )}

        <View
          style={[
            styles.actions,
            {
              gap: t.actionRowGap,
              marginHorizontal: t.actionRowMarginHorizontal,
              marginTop: t.actionRowMarginTop,
              marginBottom: t.actionRowMarginBottom,
            },
          ]}
        >
          <Button
            label={isPastDay ? 'FUERA DE HORARIO' : 'Ir al canal'}
            onPress={openChannel}
            variant="secondary"
            compact
            disabled={props.disableChannelButton}
            disabledOpacity={DISABLED_ACTION_OPACITY}
            style={[styles.actionButton, { minHeight: t.actionButtonMinHeight }]}
            textStyle={{ fontSize: t.actionButtonTextSize }}
          />
          {isPastDay ? null : (
            <Button
              label="Me gusta"
              onPress={like}
              disabled={props.isSlotVoteSaving}
              disabledOpacity={DISABLED_ACTION_OPACITY}
              state={{ kind: 'toggle', on: props.viewerSlotVote === 1 }}
              style={[
                styles.likeButton,
                { minWidth: t.quickLikeMinWidth, minHeight: t.actionButtonMinHeight },
                props.viewerSlotVote === 1 && styles.likeButtonOn,
              ]}
              pressedStyle={null}
            >
              <Image
                source={props.viewerSlotVote === 1 ? LIKED_PICTURE : LIKE_PICTURE}
                style={styles.likeIcon}
              />
            </Button>
          )}
          <Button
            label={
              props.isFollowLoading
                ? 'Cargando...'
                : props.isFollowed
                  ? 'Dejar de seguir'
                  : 'Seguir'
            }
            onPress={toggleFollow}
            variant={props.isFollowed ? 'secondary' : 'primary'}
            compact
            disabled={!props.canToggleFollow || props.isFollowLoading}
            disabledOpacity={DISABLED_ACTION_OPACITY}
            style={[
              styles.actionButton,
              { minHeight: t.actionButtonMinHeight },
              props.isFollowed ? styles.followedButton : styles.followButton,
            ]}
            textStyle={{ fontSize: t.actionButtonTextSize }}
          />
        </View>
      </Pressable>

      {tips.selfLikeTipVisible ? (
        <Tip
          text={SELF_LIKE_TIP_TEXT}
          progress={tips.selfLikeTipProgress}
          onPress={tips.dismissSelfLikeTip}
        />
      ) : tips.followTipVisible ? (
        <Tip
          text={FOLLOW_TIP_TEXT}
          progress={tips.followTipProgress}
          onPress={tips.dismissFollowTip}
        />
      ) : null}

      <FeaturedSlotLiveFrame active={isFeaturedSlot && !isPastDay} animated={showLivePresence} />
      <FeaturedSlotLiveFrame active={isMvpSlot && !isFeaturedSlot} animated color="#7DD3FC" />
      {isPastDay ? <View pointerEvents="none" style={styles.pastDayWash} /> : null}
    </View>
  );
});

/**
 * Common to the channel, like and follow buttons. It and the styles may be declared below the
 * component because they are read when a card renders, after the module has finished loading.
 */
const DISABLED_ACTION_OPACITY = 0.45;

/**
 * The radius of 14 is repeated on the card, the hero's top corners and the wash, and has to be
 * changed in all three. Clipping sits on the hero and not on the card, since clipping the card
 * would cut off its iOS glow. The empty entries keep the plain chip look. The divider's top margin
 * is computed at render: a bottom margin of 6, a gap of 4 and a top padding of 3 give max(0, 6 + 4
 * - 3) = 7, and the max stops it from going negative.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, backgroundColor: '#0d1a2e', marginBottom: 14 },
  hero: { width: '100%', overflow: 'hidden', borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  heroContent: { flex: 1, justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 6,
  },
  topLeft: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5, flexShrink: 1 },
  topRight: { alignItems: 'flex-end', gap: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'rgba(164, 198, 255, 0.42)',
    backgroundColor: 'rgba(7, 17, 33, 0.84)',
    paddingHorizontal: 7,
    minHeight: 18,
  },
  chipText: { color: '#e5f2ff', fontSize: 9, fontWeight: '800' },
  featuredChip: { borderColor: GOLD },
  featuredChipText: { color: GOLD },
  phaseActive: {
    backgroundColor: 'rgba(31, 143, 86, 0.92)',
    borderColor: 'rgba(142, 255, 196, 0.7)',
  },
  phaseIdle: {},
  viewerChip: {},
  timeChip: {},
  liveMultiplier: { ...glow('#47ffad', 0.7, 8) },
  identity: {},
  name: { color: '#ffffff', fontWeight: '900' },
  identityRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#1b3555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 52, height: 52, borderRadius: 26 },
  avatarInitial: { color: '#ffffff', fontSize: 22, fontWeight: '800' },
  presenceDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: '#0d1a2e',
  },
  dotOnline: { backgroundColor: '#5ee1a9' },
  dotOffline: { backgroundColor: '#9aa7ba' },
  identityText: { flexShrink: 1, gap: 2, alignItems: 'flex-start' },
  handle: { color: '#cfe2ff', fontWeight: '700' },
  leagueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leagueIcon: { width: 14, height: 14 },
  league: { color: '#a5bddf', fontWeight: '700' },
  guildPill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 7,
    paddingVertical: 1,
    backgroundColor: 'transparent',
  },
  guildText: { fontSize: 10, fontWeight: '800' },
  statsRow: { flexDirection: 'row', flexWrap: 'wrap' },
  statChip: {
    borderRadius: 999,
    backgroundColor: 'rgba(15, 33, 56, 0.86)',
    borderWidth: 1,
    borderColor: 'rgba(95, 133, 184, 0.36)',
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  statText: { color: '#f2f7ff', fontWeight: '800' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  metrics: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: 'rgba(159, 206, 255, 0.34)' },
  metricMark: { fontSize: 11, width: 13, textAlign: 'center' },
  metricIcon: { width: 13, height: 13 },
  metricText: { color: '#e5f2ff', fontWeight: '700' },
  totalChip: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    backgroundColor: 'rgba(40, 194, 116, 0.22)',
    borderWidth: 1,
    borderColor: 'rgba(94, 225, 169, 0.5)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  totalText: { color: '#d8ffe9', fontWeight: '900' },
  countdown: {
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255, 224, 138, 0.5)',
    backgroundColor: 'rgba(7, 17, 33, 0.84)',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  countdownLow: { marginBottom: -4 },
  countdownTitle: { color: '#e5f2ff', fontSize: 10, fontWeight: '700' },
  countdownValue: { color: '#ffe08a', fontSize: 14, fontWeight: '900' },
  tile: { position: 'absolute', borderRadius: 10, overflow: 'hidden', backgroundColor: '#1a2f4d' },
  tileBadge: { position: 'absolute' },
  pastDayOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pastDayText: {
    color: '#ffffff',
    fontSize: 20,
    fontWeight: '900',
    textTransform: 'uppercase',
    backgroundColor: 'rgba(10, 13, 18, 0.82)',
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  under: { paddingTop: 8, gap: 4 },
  message: { color: '#d6e6ff', fontSize: 11 },
  pointsText: { color: '#ffdf9a', fontSize: 10 },
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  actionButton: { flex: 1 },
  followButton: { backgroundColor: '#1f9d5c' },
  followedButton: { backgroundColor: '#4a5d78' },
  likeButton: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(247, 201, 72, 0.18)',
    borderWidth: 1,
    borderColor: 'rgba(247, 201, 72, 0.4)',
  },
  likeButtonOn: { backgroundColor: 'rgba(247, 201, 72, 0.45)' },
  likeIcon: { width: 20, height: 20 },
  tip: { position: 'absolute', left: 6, bottom: 52 },
  tipRow: { flexDirection: 'row', alignItems: 'center' },
  tipGuide: { width: 110, height: 110, transform: [{ scaleX: -1 }] },
  tipBubble: {
    maxWidth: 200,
    backgroundColor: '#0f2138',
    borderWidth: 1,
    borderColor: '#4f8dff',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    ...glow('#4f8dff', 0.6, 8),
  },
  tipText: { color: '#ffffff', fontSize: 13, fontWeight: '800' },
  pastDayWash: {
    ...StyleSheet.absoluteFill,
    borderRadius: 14,
    backgroundColor: 'rgba(138, 138, 138, 0.34)',
  },
});
