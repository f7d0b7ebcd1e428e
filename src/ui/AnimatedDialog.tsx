import type { ComponentType } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Dialog, type DialogProps } from './Dialog';

type Moving = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

// Omitted from each member of the union, so the title-or-label rule holds here too.
type WithoutFrame<T> = T extends unknown
  ? Omit<T, 'cardStyle' | 'backdropStyle' | 'frameView'>
  : never;

export type AnimatedDialogProps = WithoutFrame<DialogProps> & {
  /** May carry animated values (an entrance drawn by the caller's own clock). */
  cardStyle?: Moving;
  /** May carry animated values (a backdrop that fades in by the caller's own clock). */
  backdropStyle?: Moving;
};

// Dialog itself draws plain views, so the screens before sign-in load without Animated.
const AnimatedFrame = Animated.View as ComponentType<ViewProps>;

/** The kit's dialog whose card and backdrop move by the caller's animated values. */
export function AnimatedDialog({ cardStyle, backdropStyle, ...props }: AnimatedDialogProps) {
  return (
    <Dialog
      {...props}
      cardStyle={cardStyle as StyleProp<ViewStyle>}
      backdropStyle={backdropStyle as StyleProp<ViewStyle>}
      frameView={AnimatedFrame}
    />
  );
}
