/*
 * Wraps the caller's content in a button whose background runs diagonally between two colours,
 * taking padding, corners and the pressed dimming from the shared card sheet.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { LinearGradient } from '@/platform/LinearGradient';

import { cardStyles } from './DashboardCard';

export type GradientRowProps = {
  /** Top left to bottom right. */
  colors: readonly [string, string];
  /**
   * Without a handler the row is still announced as a button, but a tap does nothing.
   */
  onPress?: () => void;
  children: ReactNode;
};

/** A pressable list row on a diagonal gradient. */
export function GradientRow({ colors, onPress, children }: GradientRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => (pressed ? cardStyles.pressed : null)}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={cardStyles.row}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}
