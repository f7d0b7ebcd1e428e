/*
 * Renders a row of reward dots, one column per day. It keeps no state: the rules function works
 * out each day's number, mark, colour, reward and done flag from the props, and the component
 * picks the reward text and the styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, tone } from '@/ui';

import { buildStreakDays, STREAK_DONE } from './homeCardRules';

/**
 * With no props at all, the row shows an unclaimed streak of 0 over seven days, with 50 and 110 as
 * the reward bounds.
 */
export type StreakTrackerProps = {
  currentStreak?: number;
  claimedToday?: boolean;
  rewardMin?: number;
  rewardMax?: number;
  maxDays?: number;
};

const SURPRISE = '+???';

/** The daily chest's streak: one dot per day of the cycle with its reward under it. */
export function StreakTracker({
  currentStreak = 0,
  claimedToday = false,
  rewardMin = 50,
  rewardMax = 110,
  maxDays = 7,
}: StreakTrackerProps) {
  const days = buildStreakDays({ currentStreak, claimedToday, rewardMin, rewardMax, maxDays });
  return (
    <View style={styles.row}>
      {days.map((day) => {
        // The last day's amount stays hidden until that day is done: a reward of 110 reads `+???`
        // first and `+110` afterwards. The accessibility label uses the same text, so a screen
        // reader does not give it away.
        const reward = day.last && !day.done ? SURPRISE : `+${day.reward}`;
        return (
          <View
            key={day.day}
            style={styles.column}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Día ${day.day}, ${reward}`}
          >
            <View style={[styles.dot, day.color ? { backgroundColor: day.color } : null]}>
              <Text style={styles.mark}>{day.mark}</Text>
            </View>
            <Text style={[styles.reward, day.done && styles.rewardDone]}>{reward}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tone.hairlineStrong,
  },
  column: { alignItems: 'center', gap: 4, flex: 1 },
  dot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tone.hairline,
  },
  mark: { color: colors.textPrimary, fontSize: 12, fontWeight: '800' },
  reward: { color: colors.textMuted, fontSize: 11, fontWeight: '700' },
  rewardDone: { color: STREAK_DONE },
});
