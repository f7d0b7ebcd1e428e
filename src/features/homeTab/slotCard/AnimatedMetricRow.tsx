/*
 * Wraps its children in a tinted row whose fade and 6-point slide play on mount and again on a new
 * valueKey. One progress value, 0 to 1, drives both. Children that change under the same key are
 * redrawn without a replay.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/ui';

export type AnimatedMetricRowProps = { valueKey: string; children?: ReactNode };

/** A tinted metric row that slides in again whenever its value key changes. */
export const AnimatedMetricRow = memo(function AnimatedMetricRow({
  valueKey,
  children,
}: AnimatedMetricRowProps) {
  // The ref keeps one Animated.Value across renders, so a re-render in mid-slide does not restart
  // it.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: true });
    run.start();
    // React runs this before the next effect, so the old run has ended when progress returns to 0.
    return () => run.stop();
  }, [valueKey, progress]);
  return (
    <Animated.View
      style={[
        styles.row,
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.72, 1] }),
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [6, 0] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.slotMetricsDividerFill,
    backgroundColor: colors.slotMetricRowFill,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
});
