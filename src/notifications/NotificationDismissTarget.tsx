/*
 * Draws the pill that a dragged bubble is dropped on, and keeps no state: the parent decides when
 * it exists, how far it has appeared and whether a drop would dismiss.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

export type NotificationDismissTargetProps = {
  visible: boolean;
  hot: boolean;
  /** The pill's distance from the window's bottom. */
  bottom: number;
  /**
   * Owned by the parent, so it lives on while the pill is unmounted.
   */
  appearAnim: Animated.Value;
};

/** The drop zone of a dragged bubble: a pill at the bottom, over a layer that lets touches by. */
export function NotificationDismissTarget({
  visible,
  hot,
  bottom,
  appearAnim,
}: NotificationDismissTargetProps) {
  // Visible holds from the drag's start, but the pill stays transparent until appearAnim leaves 0.
  if (!visible) return null;
  // Computes (1 - appearAnim) * 40 from animated nodes, so it follows the value without a render:
  // 40 points low at 0, 30 at 0.25, in place at 1.
  const rise = Animated.multiply(Animated.add(Animated.multiply(appearAnim, -1), 1), 40);
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        style={[
          styles.pill,
          hot && styles.pillHot,
          {
            bottom,
            opacity: appearAnim,
            transform: [{ translateY: rise }, { scale: hot ? 1.06 : 1 }],
          },
        ]}
      >
        <Text style={[styles.mark, hot && styles.textHot]}>X</Text>
        <Text style={[styles.label, hot && styles.textHot]}>Suelta para descartar</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 200, elevation: 40, alignItems: 'center' },
  pill: {
    position: 'absolute',
    minWidth: 132,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.unreadBorder,
    backgroundColor: colors.dialogBackdropLight,
    alignItems: 'center',
  },
  pillHot: { borderColor: colors.bubbleBadge, backgroundColor: colors.exitRed },
  mark: { color: colors.textMuted, fontSize: 16, fontWeight: '900' },
  label: { color: colors.textMuted, fontSize: 12, fontWeight: '700' },
  textHot: { color: colors.onAccent },
});
