import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type SkeletonBlockProps = { style?: StyleProp<ViewStyle> };

/** A faint placeholder block shown while data loads; the caller sets its size and shape. */
export function SkeletonBlock({ style }: SkeletonBlockProps) {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'rgba(255, 255, 255, 0.08)', borderRadius: 10 },
});
