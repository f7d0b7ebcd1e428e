/*
 * Shows a text on one line and replays a short rise, fade and scale on mount and when the text
 * changes. Progress runs to 1 in 220 ms, then settles back to 0.92, which is where the styles
 * rest.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

export type AnimatedMetricValueProps = {
  value: string;
  style?: StyleProp<TextStyle>;
  emphasis?: boolean;
};

/** One line of figures that rises into place whenever its text changes. */
export const AnimatedMetricValue = memo(function AnimatedMetricValue({
  value,
  style,
  emphasis = false,
}: AnimatedMetricValueProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    const run = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: 220, useNativeDriver: true }),
      Animated.timing(progress, { toValue: 0.92, duration: 130, useNativeDriver: true }),
    ]);
    run.start();
    return () => run.stop();
  }, [value, progress]);
  // With emphasis the scale overshoots to 1.06 at progress 0.7, touches 1 at the top and rests
  // near 1.016 at 0.92. Without it the text rests at about 0.997.
  const scale = emphasis
    ? progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0.82, 1.06, 1] })
    : progress.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  return (
    <Animated.Text
      numberOfLines={1}
      style={[
        style,
        {
          opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.45, 0.85, 1] }),
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [5, 0] }) },
            { scale },
          ],
        },
      ]}
    >
      {value}
    </Animated.Text>
  );
});
