import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from './colors';

export type SkeletonBlockProps = { style?: StyleProp<ViewStyle> };

/** A faint placeholder block shown while data loads; the caller sets its size and shape. */
export function SkeletonBlock({ style }: SkeletonBlockProps) {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.skeletonFill, borderRadius: 10 },
});
