/*
 * Lays out the bottom row of a card's hero: a divider, three metric lines and a total on the left,
 * and a countdown box on the right for a live slot. Each metric goes through `MetricLine`, which
 * pairs a mark with an animated text and a key made from the figures. `SlotCountdown` takes the
 * end time from the props but the current time from the wall clock context, so a clock tick need
 * not redraw the metrics. A live slot therefore has to be rendered below a clock provider.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnimatedMetricRow } from './AnimatedMetricRow';
import { AnimatedMetricValue } from './AnimatedMetricValue';
import { x2CountdownLabel } from './buildSlotCardProps';
import { useWallNow } from './WallClockContext';
import { TWITCH_BITS_ICON, TWITCH_SUB_ICON } from '../wallConstants';
import type { ZelvoCardLayout } from './zelvoCardLayout';
import type { SlotCardMetrics, SlotCardStatus } from './slotCardTypes';
import { colors } from '@/ui';

export type SlotMetricsProps = {
  layout: ZelvoCardLayout;
  /**
   * `isLiveSlot` decides whether the countdown box is mounted at all. `isFeaturedSlot` merely
   * moves that box down by 4 through a negative margin.
   */
  status: SlotCardStatus;
  /**
   * Counts and points are printed as given, without grouping: 1200 and 2400 read `CHAT 1200 - 2400
   * pts`. The total is its own field and is not summed here.
   */
  metrics: SlotCardMetrics;
  /** When the live slot's time ("Hora Zelvo") runs out; none reads 00:00. */
  countdownEndMs: number | null;
  /**
   * Chooses between the two divider widths; the tile itself is drawn elsewhere.
   */
  showSideGameTile: boolean;
};

/** The hour's chat, bits and subs with their points and total; the countdown while live. */
export function SlotMetrics({
  layout: t,
  status,
  metrics: m,
  countdownEndMs,
  showSideGameTile,
}: SlotMetricsProps) {
  // The divider's top margin evens out the space around it. With a bottom margin of 6, a gap of 4
  // and a top padding of 3, it is 6 + 4 - 3 = 7, so there is 3 + 7 = 10 above and 6 + 4 = 10
  // below. `Math.max` stops a large top padding from making the margin negative.
  return (
    <View style={styles.bottomRow}>
      <View
        style={[
          styles.metrics,
          {
            gap: t.bottomMetaGap,
            paddingTop: t.bottomMetaPaddingTop,
            paddingRight: t.bottomMetaPaddingRight,
          },
        ]}
      >
        <View
          style={[
            styles.divider,
            {
              width: showSideGameTile ? t.dividerWidthWithTile : t.dividerWidthNoTile,
              marginTop: Math.max(
                0,
                t.dividerMarginBottom + t.bottomMetaGap - t.bottomMetaPaddingTop,
              ),
              marginBottom: t.dividerMarginBottom,
            },
          ]}
        />
        <MetricLine
          valueKey={`chat:${m.slotChatCount}:${m.slotChatPoints}`}
          mark={<Text style={styles.metricMark}>💬</Text>}
          text={`CHAT ${m.slotChatCount} - ${m.slotChatPoints} pts`}
          size={t.resultLineTextSize}
        />
        <MetricLine
          valueKey={`bits:${m.slotBitsCount}:${m.slotBitsPoints}`}
          mark={<Image source={TWITCH_BITS_ICON} style={styles.metricIcon} />}
          text={`BITS ${m.slotBitsCount} - ${m.slotBitsPoints} pts`}
          size={t.resultLineTextSize}
        />
        <MetricLine
          valueKey={`subs:${m.slotSubsCount}:${m.slotSubsPoints}`}
          mark={<Image source={TWITCH_SUB_ICON} style={styles.metricIcon} />}
          text={`SUBS ${m.slotSubsCount} - ${m.slotSubsPoints} pts`}
          size={t.resultLineTextSize}
        />
        <View style={styles.totalChip}>
          <AnimatedMetricValue
            value={`TOTAL HORA ${m.slotTotalPoints} pts`}
            emphasis
            style={[styles.totalText, { fontSize: t.resultLineStrongTextSize }]}
          />
        </View>
      </View>
      {status.isLiveSlot ? (
        <View
          style={[
            styles.countdown,
            { minWidth: t.countdownMinWidth },
            status.isFeaturedSlot && styles.countdownLow,
          ]}
        >
          <Text numberOfLines={1} style={styles.countdownTitle}>
            Hora Zelvo
          </Text>
          <SlotCountdown endMs={countdownEndMs} />
        </View>
      ) : null}
    </View>
  );
}

/** The time left, the only part of a card that reads the wall's clock: a tick draws it alone. */
function SlotCountdown({ endMs }: { endMs: number | null }) {
  // Subscribes this small component to the clock. Calling the hook in `SlotMetrics` instead would
  // redraw the whole row every second, and without a clock above it the hook throws.
  const nowMs = useWallNow();
  // Minutes are not folded into hours: at 20:30, a slot ending at 22:00 reads `90:00`.
  return <Text style={styles.countdownValue}>{x2CountdownLabel(endMs, nowMs)}</Text>;
}

function MetricLine({
  mark,
  text,
  valueKey,
  size,
}: {
  mark: ReactNode;
  text: string;
  /**
   * Built from the count and the points, so it changes when either does, while a new text size
   * leaves it alone. The colons keep pairs apart: 12 and 3 give `chat:12:3`, 1 and 23 give
   * `chat:1:23`.
   */
  valueKey: string;
  size: number;
}) {
  return (
    <AnimatedMetricRow valueKey={valueKey}>
      {mark}
      <AnimatedMetricValue value={text} style={[styles.metricText, { fontSize: size }]} />
    </AnimatedMetricRow>
  );
}

/**
 * `metricMark` has the same width of 13 as `metricIcon`, so the emoji takes as much room as the
 * pictures and the texts line up. `metrics` can shrink, which leaves the countdown its space on a
 * narrow card.
 */
const styles = StyleSheet.create({
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  metrics: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.slotMetricsDividerFill },
  metricMark: { fontSize: 11, width: 13, textAlign: 'center' },
  metricIcon: { width: 13, height: 13 },
  metricText: { color: colors.slotMetricsMetricText, fontWeight: '700' },
  totalChip: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    backgroundColor: colors.slotMetricsTotalChipFill,
    borderWidth: 1,
    borderColor: colors.slotMetricsTotalChipBorder,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  totalText: { color: colors.slotMetricsTotalText, fontWeight: '900' },
  countdown: {
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.slotMetricsCountdownBorder,
    backgroundColor: colors.slotMetricsCountdownFill,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  countdownLow: { marginBottom: -4 },
  countdownTitle: { color: colors.slotMetricsMetricText, fontSize: 10, fontWeight: '700' },
  countdownValue: { color: colors.slotMetricsCountdownValue, fontSize: 14, fontWeight: '900' },
});
