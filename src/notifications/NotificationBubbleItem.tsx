/*
 * Draws one notification bubble of a stack: a round avatar, an unread badge on the last bubble
 * and, on request, a message card to its left. The tone worked out for the item colours the
 * borders of avatar, card and pointer alike. The component holds no state; opening is reported to
 * the caller with the item's id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, REGALO_AZUL_ICON } from '@/ui';

import { bubbleBadgeText, bubbleCard, bubbleName, type BubbleTone } from './bubbleCard';
import { GIFT_RECEIVED_KIND } from './notificationKinds';
import type { NotificationItem } from './types';

export type NotificationBubbleItemProps = {
  item: NotificationItem;
  index: number;
  /**
   * Needed only to find the last bubble: in a stack of 3, index 2 carries the badge and full
   * opacity, while 0 and 1 are drawn slightly faded.
   */
  stackSize: number;
  bubbleUnreadCount: number;
  /**
   * Besides drawing the card, this is what screen readers hear as the expanded state when the
   * avatar has an accessibility name.
   */
  showMessage?: boolean;
  onOpenNotification: (id: string) => void;
  /** The avatar is the bubble's button for screen readers: the badge and the card stand beside it. */
  accessibilityName?: string;
};

/**
 * Typed as a full record, so a new tone does not compile until it has a colour here.
 */
const TONE_BORDER: Record<BubbleTone, string> = {
  amber: colors.bubbleAmber,
  teal: colors.bubbleTeal,
  violet: colors.bubbleViolet,
  blue: colors.bubbleBlue,
};

/** One bubble: the avatar, the badge on the last one, and the message card while shown. */
export function NotificationBubbleItem({
  item,
  index,
  stackSize,
  bubbleUnreadCount,
  showMessage = false,
  onOpenNotification,
  accessibilityName,
}: NotificationBubbleItemProps) {
  const name = bubbleName(item);
  const card = bubbleCard(item);
  const isLast = index === stackSize - 1;
  // An absent, empty or blank address ends up as an empty string, which leads to the initial
  // below.
  const avatarUrl = item.avatarUrl?.trim() ?? '';
  let avatar;
  // Tested before the address, so a received gift shows the gift picture even when the item also
  // has an avatar.
  if (item.kind === GIFT_RECEIVED_KIND) {
    avatar = <Image source={REGALO_AZUL_ICON} style={styles.giftPicture} />;
  } else if (avatarUrl) {
    avatar = <Image source={{ uri: avatarUrl }} style={styles.avatarPicture} />;
  } else {
    avatar = <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>;
  }
  // The avatar has no press handler, only an "activate" accessibility action, and that exists only
  // along with `accessibilityName`. Without a name, its accessibility props are switched off
  // together, so it is not announced as a button that does nothing.
  return (
    <View style={[styles.bubble, !isLast && styles.behind]}>
      {showMessage ? (
        <Pressable
          // The bubble takes the touch; a press that reaches the card (a screen reader's) opens.
          onPress={() => onOpenNotification(item.id)}
          accessibilityRole="button"
          style={[styles.card, { borderColor: TONE_BORDER[card.tone] }]}
        >
          <Text style={styles.cardTitle} numberOfLines={1}>
            {card.title}
          </Text>
          <Text style={styles.cardMessage} numberOfLines={2}>
            {card.message}
          </Text>
          <View style={[styles.pointer, { borderColor: TONE_BORDER[card.tone] }]} />
        </Pressable>
      ) : null}
      <View
        style={[styles.avatar, { borderColor: TONE_BORDER[card.tone] }]}
        accessible={accessibilityName !== undefined}
        accessibilityRole={accessibilityName !== undefined ? 'button' : undefined}
        accessibilityLabel={accessibilityName}
        accessibilityState={accessibilityName !== undefined ? { expanded: showMessage } : undefined}
        accessibilityActions={accessibilityName !== undefined ? [{ name: 'activate' }] : undefined}
        onAccessibilityAction={
          accessibilityName !== undefined ? () => onOpenNotification(item.id) : undefined
        }
      >
        {avatar}
      </View>
      {isLast ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{bubbleBadgeText(bubbleUnreadCount)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Card and badge are positioned absolutely, so the bubble keeps its 52 px box whether they show or
 * not. The card's `right: 58` is that width plus a 6 px gap, which the pointer bridges: a square
 * turned by 45 degrees, whose top and right borders form the tip facing the avatar. Changing the
 * bubble's size means adjusting these offsets too.
 */
const styles = StyleSheet.create({
  bubble: { width: 52, height: 52 },
  behind: { opacity: 0.94 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceStrong,
  },
  avatarPicture: { width: 52, height: 52, borderRadius: 26 },
  giftPicture: { width: 44, height: 44 },
  initial: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.onAccent,
    backgroundColor: colors.bubbleBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onAccent, fontSize: 10, fontWeight: '900' },
  card: {
    position: 'absolute',
    right: 58,
    top: -6,
    minWidth: 180,
    maxWidth: 222,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: colors.surfaceStrong,
  },
  cardTitle: { color: colors.textPrimary, fontSize: 13, fontWeight: '800' },
  cardMessage: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
  pointer: {
    position: 'absolute',
    right: -6,
    top: 24,
    width: 10,
    height: 10,
    borderTopWidth: 1,
    borderRightWidth: 1,
    backgroundColor: colors.surfaceStrong,
    transform: [{ rotate: '45deg' }],
  },
});
