/*
 * Draws a tip with a persona picture and a speech bubble over the lower part of its parent, driven
 * entirely by an animated value and a tap callback from the caller. It starts no animation and
 * holds no state.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { FOLLOW_TIP_PERSONA_PICTURE } from './profilePictures';

/**
 * Used for both the bubble and the accessibility label, so the two stay equal.
 */
export const FOLLOW_SELF_TIP = 'No puedes seguirte a ti mismo campeón.';

/** The guide's tip after a member tries to follow themselves; it rises and grows with `progress`. */
export function FollowTip({
  progress,
  onPress,
}: {
  /**
   * Runs from 0, invisible, to 1, fully shown; the caller owns and animates it.
   */
  progress: Animated.Value;
  /**
   * A tap just reports; hiding the tip is up to the caller.
   */
  onPress: () => void;
}) {
  // At 0.5 the tip sits 30 lower, half size and half opaque. The wrapper spans the full width, and
  // its "box-none" lets touches beside the tip pass through.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.tipWrap,
        { opacity: progress, transform: [{ translateY }, { scale: progress }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FOLLOW_SELF_TIP}
        onPress={onPress}
        style={styles.tip}
      >
        <Image
          source={FOLLOW_TIP_PERSONA_PICTURE}
          style={styles.tipPersona}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.tipBubble}>
          <Text style={styles.tipText}>{FOLLOW_SELF_TIP}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The negative scaleX mirrors the persona picture.
 */
const styles = StyleSheet.create({
  tipWrap: { position: 'absolute', left: 0, right: 0, bottom: '28%', alignItems: 'center' },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipPersona: { width: 110, height: 110, transform: [{ scaleX: -1 }] },
  tipBubble: {
    maxWidth: 220,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: colors.profileTipFill,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  tipText: { color: colors.profileTipText, fontSize: 14, fontWeight: '700' },
});
