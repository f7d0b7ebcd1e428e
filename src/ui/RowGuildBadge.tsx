import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';

type RowGuildBadgeProps = {
  /** The guild's tag as the row shows it. */
  label: string;
  color: string;
  /** Smaller text, for a compact row. */
  small?: boolean;
  /** Opens the guild; without it the badge is only drawn. */
  onPress?: () => void;
};

/** A list row's guild tag in the guild's colour, the same whether or not it can be opened. */
export function RowGuildBadge({ label, color, small = false, onPress }: RowGuildBadgeProps) {
  return (
    <Button
      label={`Gremio ${label}`}
      disabled={!onPress}
      disabledOpacity={1}
      onPress={() => onPress?.()}
      style={[styles.badge, { borderColor: color }]}
      pressedStyle={null}
    >
      <Text style={[styles.text, small && styles.small, { color }]}>{label}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: 'transparent',
  },
  text: { fontSize: 11, fontWeight: '800' },
  small: { fontSize: 10 },
});
