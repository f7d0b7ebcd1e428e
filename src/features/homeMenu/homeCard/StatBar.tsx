/*
 * Draws a number as a horizontal bar compared with an earlier one. A rules function turns the pair
 * into fill, mark, difference text and direction. The fill passes through an animated value, while
 * the mark and the texts change at once on render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors, tone } from '@/ui';

import { statBarValues } from './homeCardRules';

export type StatBarProps = {
  label: string;
  current: number;
  previous: number;
  icon?: string;
  accentColor?: string;
};

/**
 * In milliseconds. A run takes this long however far the bar moves, from 0 to 80 or from 80 to 85.
 */
export const STAT_BAR_FILL_MS = 650;

/** This week against last week as a bar, with last week's mark and the difference. */
export function StatBar({
  label,
  current,
  previous,
  icon,
  accentColor = colors.accent,
}: StatBarProps) {
  // `markPct` is compared with null further down, so a mark at 0 is still drawn.
  const values = statBarValues(current, previous);
  // The lazy initializer keeps one animated value for the life of the bar; a new one per render
  // would begin at 0 again.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: values.fillPct,
      duration: STAT_BAR_FILL_MS,
      easing: Easing.out(Easing.cubic),
      // Width is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    run.start();
    // Stops the old run before one with a new target starts, and on unmount.
    return () => run.stop();
  }, [fill, values.fillPct]);
  // Maps 45 to `45%`. Interpolation extends past its ends by default, so `fillPct` has to stay
  // within 0 to 100.
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <Text style={styles.label}>{icon ? `${icon} ${label}` : label}</Text>
        <Text style={[styles.diff, { color: values.up ? colors.success : colors.warning }]}>
          {values.diffText}
        </Text>
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width, backgroundColor: accentColor }]} />
        {values.markPct !== null ? (
          <View
            style={[styles.mark, { left: `${values.markPct}%` }]}
            testID="dashboard.statBarMark"
          />
        ) : null}
      </View>
      <Text style={styles.sub}>{`${current}   prev ${previous}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
  diff: { fontSize: 13, fontWeight: '800' },
  track: { height: 10, borderRadius: 5, backgroundColor: tone.hairline },
  fill: { height: '100%', borderRadius: 5 },
  mark: {
    position: 'absolute',
    top: -3,
    width: 2,
    height: 16,
    backgroundColor: colors.textPrimary,
  },
  sub: { color: colors.textMuted, fontSize: 12 },
});
