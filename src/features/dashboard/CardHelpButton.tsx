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
      style={styles.button}
      textStyle={styles.mark}
    />
  );
}

// The circle is drawn on the mark, so the padding widens the touch area by 8 on each side
// while the negative margin keeps the 22-point footprint in the title row.
const styles = StyleSheet.create({
  button: {
    margin: -8,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningTint,
    overflow: 'hidden',
    color: colors.warning,
    fontSize: 13,
    lineHeight: 20,
    fontWeight: '800',
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
  },
});
