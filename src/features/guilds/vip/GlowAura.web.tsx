import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GLOW_AURA_LOOKS, type GlowAuraKind, type GlowAuraProps } from './glowAuraLooks';

// The browser breathes through a CSS animation: an Animated loop there redraws every frame.
// Keyframes work only from a compiled style sheet, not from an inline style.
function breathing(kind: GlowAuraKind): ViewStyle {
  const { halfMs, opacity, scale } = GLOW_AURA_LOOKS[kind];
  const rest = { opacity: opacity[0], transform: `scale(${scale[0]})` };
  return {
    animationKeyframes: [
      { '0%': rest, '50%': { opacity: opacity[1], transform: `scale(${scale[1]})` }, '100%': rest },
    ],
    animationDuration: `${halfMs * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}

const web = StyleSheet.create({ logo: breathing('logo'), frame: breathing('frame') });

export function GlowAura({ kind, color, borderRadius }: GlowAuraProps) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderRadius, backgroundColor: color }, web[kind]]}
    />
  );
}
