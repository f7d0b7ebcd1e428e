import { Pressable, StyleSheet } from 'react-native';

/** The dimmed area around a dialog's card: a tap on it closes the dialog. */
export function DismissArea({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}
