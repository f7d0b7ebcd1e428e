/*
 * Shows a mirrored guide picture beside a text bubble, all of it one pressable button. The tip is
 * placed absolutely, so it covers part of the card and does not push other content aside.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TIP_GUIDE_PICTURE } from './wallPictures';
import { glow } from './slotCardStyles';
import { colors } from '@/ui';

/** The guide's tip over the card's actions, growing in with `progress`. */
export function SlotCardTip({
  text,
  progress,
  onPress,
}: {
  text: string;
  /**
   * The caller owns and runs this value; nothing here starts it. At 0 the tip is invisible and has
   * no size, at 1 it is fully shown.
   */
  progress: Animated.Value;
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
 * The offsets count from the parent's left and bottom edges. The negative scaleX flips the picture
 * alone, so the text stays readable.
 */
const styles = StyleSheet.create({
  tip: { position: 'absolute', left: 6, bottom: 52 },
  tipRow: { flexDirection: 'row', alignItems: 'center' },
  tipGuide: { width: 110, height: 110, transform: [{ scaleX: -1 }] },
  tipBubble: {
    maxWidth: 200,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.slotCardTipTipBubbleBorder,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    ...glow(colors.slotCardTipTipBubbleBorder, 0.6, 8),
  },
  tipText: { color: colors.onAccent, fontSize: 13, fontWeight: '800' },
});
