import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui';

export type CardHelpButtonProps = { onPress: () => void; accessibilityLabel?: string };

/** The round "?" beside a card's title. */
export function CardHelpButton({ onPress, accessibilityLabel = 'Ayuda' }: CardHelpButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.mark}>?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningTint,
  },
  mark: { color: colors.warning, fontSize: 13, fontWeight: '800' },
  pressed: { opacity: 0.7 },
});
