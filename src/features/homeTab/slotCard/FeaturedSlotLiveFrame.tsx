/*
 * Draws a coloured border over its parent while active, either pulsing between opacity 0.2 and 1
 * or still at 0.85. Both forms carry the same testID and ignore touches.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoopingView, type LoopMotion, swingLoop, tone, useLoop } from '@/ui';

export type FeaturedSlotLiveFrameProps = { active: boolean; animated?: boolean; color?: string };

/**
 * Built once at module level, so useLoop gets the same plan on each render.
 */
const PULSE = swingLoop(1200);
const PULSE_MOTION: LoopMotion = { opacity: { inputRange: [0, 1], outputRange: [0.2, 1] } };

/** A border over the whole card that lets touches through; pulses while animated. */
export const FeaturedSlotLiveFrame = memo(function FeaturedSlotLiveFrame({
  active,
  animated = true,
  color = tone.rankGold,
}: FeaturedSlotLiveFrameProps) {
  // The hook comes before the early return, since React needs the same hooks in the same order on
  // each render.
  const pulse = useLoop(PULSE, active && animated);
  if (!active) return null;
  const frame = [styles.frame, { borderColor: color }];
  return animated ? (
    <LoopingView
      loop={pulse}
      motion={PULSE_MOTION}
      pointerEvents="none"
      testID="wall.card.frame"
      style={frame}
    />
  ) : (
    <View pointerEvents="none" testID="wall.card.frame" style={[frame, styles.still]} />
  );
});

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, borderRadius: 14, borderWidth: 2 },
  still: { opacity: 0.85 },
});
