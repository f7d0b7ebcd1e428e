import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '@/ui';

import { cardStyles } from '../kit/DashboardCard';
import { heroStyles } from './heroStyles';

export type TapProps = {
  onPress?: () => void;
  /** Its name; left out, the texts it draws name it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  hitSlop?: number;
};

/** A tap area that is drawn the same but inert when its action is missing. */
export function Tap({ onPress, label, style, children, hitSlop }: TapProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && onPress ? heroStyles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/** A pill or chip that opens something: a kit button, or the same look inert without an action. */
export function HeroChip({
  onPress,
  label,
  style,
  children,
  hitSlop,
}: TapProps & { label: string }) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Button
      label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[cardStyles.bare, style]}
      pressedStyle={heroStyles.pressed}
    >
      {children}
    </Button>
  );
}
