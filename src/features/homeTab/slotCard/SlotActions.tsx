/*
 * Lays out the row of buttons under a card and maps the button state to labels, colours and
 * disabled flags. It holds no state: a press goes out through a callback, and the row changes when
 * new props come in. Sizes and gaps come from the layout, so the row can follow the card's size.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, colors } from '@/ui';

import { LIKE_PICTURE, LIKED_PICTURE } from './wallPictures';
import type { ZelvoCardLayout } from './zelvoCardLayout';
import type { SlotCardButtons } from './slotCardTypes';

/** The card's buttons fade this far while they cannot be pressed. */
const DISABLED_ACTION_OPACITY = 0.45;

/**
 * The callbacks take no arguments, so the caller must already have bound them to the right card.
 */
export type SlotActionsProps = {
  layout: ZelvoCardLayout;
  buttons: SlotCardButtons;
  isPastDay: boolean;
  onOpenChannel: () => void;
  onLike: () => void;
  onToggleFollow: () => void;
};

/** The channel button, the like toggle (not on a past day) and the follow button. */
export function SlotActions({
  layout: t,
  buttons: b,
  isPastDay,
  onOpenChannel,
  onLike,
  onToggleFollow,
}: SlotActionsProps) {
  // A vote of exactly 1 lights the button and picks the liked picture; any other value leaves it
  // unlit.
  const liked = b.viewerSlotVote === 1;
  // A past day changes the channel button's label but does not disable it; that rests on
  // disableChannelButton alone. On the follow button, loading wins over the followed state for the
  // label and blocks presses, while the variant and fill still follow isFollowed. A followed
  // channel that is loading therefore reads "Cargando..." in the secondary style.
  return (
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
        onPress={onOpenChannel}
        variant="secondary"
        compact
        disabled={b.disableChannelButton}
        disabledOpacity={DISABLED_ACTION_OPACITY}
        style={[styles.actionButton, { minHeight: t.actionButtonMinHeight }]}
        textStyle={{ fontSize: t.actionButtonTextSize }}
      />
      {isPastDay ? null : (
        <Button
          label="Me gusta"
          onPress={onLike}
          disabled={b.isSlotVoteSaving}
          disabledOpacity={DISABLED_ACTION_OPACITY}
          state={{ kind: 'toggle', on: liked }}
          style={[
            styles.likeButton,
            { minWidth: t.quickLikeMinWidth, minHeight: t.actionButtonMinHeight },
            liked && styles.likeButtonOn,
          ]}
          pressedStyle={null}
        >
          <Image source={liked ? LIKED_PICTURE : LIKE_PICTURE} style={styles.likeIcon} />
        </Button>
      )}
      <Button
        label={b.isFollowLoading ? 'Cargando...' : b.isFollowed ? 'Dejar de seguir' : 'Seguir'}
        onPress={onToggleFollow}
        variant={b.isFollowed ? 'secondary' : 'primary'}
        compact
        disabled={!b.canToggleFollow || b.isFollowLoading}
        disabledOpacity={DISABLED_ACTION_OPACITY}
        style={[
          styles.actionButton,
          { minHeight: t.actionButtonMinHeight },
          b.isFollowed ? styles.followedButton : styles.followButton,
        ]}
        textStyle={{ fontSize: t.actionButtonTextSize }}
      />
    </View>
  );
}

/**
 * The channel and follow buttons share the free width equally through flex 1, while the like
 * button keeps to its minimum width. When the like button is absent, the other two split the whole
 * row.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  actionButton: { flex: 1 },
  followButton: { backgroundColor: colors.slotActionsFollowButtonFill },
  followedButton: { backgroundColor: colors.slotActionsFollowedButtonFill },
  likeButton: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 10,
    backgroundColor: colors.slotActionsLikeButtonFill,
    borderWidth: 1,
    borderColor: colors.slotActionsLikeButtonBorder,
  },
  likeButtonOn: { backgroundColor: colors.slotActionsLikeButtonOnFill },
  likeIcon: { width: 20, height: 20 },
});
