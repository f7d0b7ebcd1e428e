/*
 * Draws a series of points as an SVG line over a fading fill, with a text above each point, then a
 * label row and two figures below. The layout function does the scaling from the data, the window
 * width and the height; this component turns its coordinates into shapes. The direction flag from
 * the layout picks one shade for line, fill and dots.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors, formatPts, tone } from '@/ui';

import { layoutSparkline, SPARKLINE_MARGIN, type TrendPoint } from './homeCardRules';

export type MiniSparklineProps = { data: readonly TrendPoint[]; height?: number };

/**
 * Fractions of the inner height, counted from the top margin. With an inner height of 50 the
 * guides lie 10, 27.5 and 45 below it.
 */
const GUIDES = [0.2, 0.55, 0.9];

/** A small line chart of weekly points; nothing below two points. */
export function MiniSparkline({ data, height = 80 }: MiniSparklineProps) {
  const { width: windowWidth } = useWindowDimensions();
  const layout = layoutSparkline(data, windowWidth, height);
  // Stands after the window-size hook, because hooks must run in the same order on every render.
  if (!layout) return null;
  const shade = layout.rising ? colors.success : colors.warning;
  // The first point moves the pen and the later ones draw: (10,40) and (60,20) give `M10,40
  // L60,20`. The fill reuses this string, drops to the bottom, runs back under the first point and
  // closes.
  const line = layout.points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x},${p.y}`).join(' ');
  const bottom = height - SPARKLINE_MARGIN.bottom;
  // Both assertions rely on a non-null layout holding at least one point.
  const first = layout.points[0]!;
  const last = layout.points[layout.points.length - 1]!;
  const innerH = bottom - SPARKLINE_MARGIN.top;
  return (
    <View style={styles.root}>
      <Svg width={layout.width} height={height}>
        <Defs>
          <LinearGradient id="sparkFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={shade} stopOpacity={0.32} />
            <Stop offset="1" stopColor={shade} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        {GUIDES.map((at) => (
          <Line
            key={at}
            x1={SPARKLINE_MARGIN.side}
            x2={layout.width - SPARKLINE_MARGIN.side}
            y1={SPARKLINE_MARGIN.top + innerH * at}
            y2={SPARKLINE_MARGIN.top + innerH * at}
            stroke={tone.hairline}
          />
        ))}
        <Path d={`${line} L${last.x},${bottom} L${first.x},${bottom} Z`} fill="url(#sparkFill)" />
        <Path d={line} stroke={shade} strokeWidth={3} fill="none" />
        {layout.points.map((p, i) => (
          <Circle key={i} cx={p.x} cy={p.y} r={3.5} fill={shade} />
        ))}
        {layout.points.map((p, i) => (
          <SvgText
            key={`t${i}`}
            x={p.x}
            y={p.y - 10}
            fill={colors.textMuted}
            fontSize={10}
            textAnchor="middle"
          >
            {p.text}
          </SvgText>
        ))}
      </Svg>
      <View style={styles.labels}>
        {layout.points.map((p, i) => (
          <Text key={i} style={styles.label}>
            {p.label}
          </Text>
        ))}
      </View>
      <View style={styles.pills}>
        <Text style={styles.pill}>{`actual ${formatPts(layout.last)}`}</Text>
        <Text style={styles.pill}>{`pico ${formatPts(layout.peak)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  label: { color: colors.textMuted, fontSize: 11 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    color: colors.textPrimary,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.tintSoft,
  },
});
