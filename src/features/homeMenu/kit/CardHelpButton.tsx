import { StyleSheet } from 'react-native';

import { Button, colors } from '@/ui';

export type CardHelpButtonProps = { onPress: () => void; accessibilityLabel?: string };

/** The round "?" beside a card's title. */
export function CardHelpButton({ onPress, accessibilityLabel = 'Ayuda' }: CardHelpButtonProps) {
  return (
    <Button
      label="?"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={styles.circle}
      textStyle={styles.mark}
    />
  );
}

// 22 points in the title row; the hit slop makes the touch area 38.
const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningTint,
  },
  mark: {
    color: colors.warning,
    fontSize: 13,
    lineHeight: 20,
    fontWeight: '800',
    includeFontPadding: false,
  },
});
