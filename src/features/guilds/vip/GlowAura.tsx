/*
 * Draws a coloured layer that fills its parent and loops between two opacities and two scales
 * taken from the shared looks table, selected by kind.
 */
import { StyleSheet } from 'react-native';

import { LoopingView, type LoopMotion, swingLoop, useLoop } from '@/ui';

import { GLOW_AURA_LOOKS, type GlowAuraKind, type GlowAuraProps } from './glowAuraLooks';

function breathOf(kind: GlowAuraKind) {
  const { halfMs, opacity, scale } = GLOW_AURA_LOOKS[kind];
  const plan = swingLoop(halfMs, 'inOutQuad');
  const motion: LoopMotion = {
    opacity: { inputRange: [0, 1], outputRange: opacity },
    scale: { inputRange: [0, 1], outputRange: scale },
  };
  return { plan, motion };
}

/**
 * Built once when the module loads, so useLoop gets the same plan object on every render of a
 * given kind.
 */
const BREATHS = { logo: breathOf('logo'), frame: breathOf('frame') };

/** A coloured halo behind a piece, breathing in and out while shown; it takes no touches. */
export function GlowAura({ kind, color, borderRadius }: GlowAuraProps) {
  const breath = BREATHS[kind];
  const loop = useLoop(breath.plan);
  return (
    <LoopingView
      loop={loop}
      motion={breath.motion}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderRadius, backgroundColor: color }]}
    />
  );
}
