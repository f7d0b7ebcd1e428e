/*
 * Pins the member's weekly place over the card as a chip, which is a button when a press action is
 * given and a plain view otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MemberRole } from '@/core/api';
import { colors } from '@/ui';

import { HeroChip } from './heroTaps';

/**
 * rankValue is text without the hash, which is added here: "7" is drawn as "#7". Roles other than
 * 'streamer' get the follower fill.
 */
export type HeroRankBadgeProps = { rankValue: string; role: MemberRole; onPress?: () => void };

/** The weekly place, pinned to the card's top right corner. */
export function HeroRankBadge({ rankValue, role, onPress }: HeroRankBadgeProps) {
  // hitSlop widens the touch area by 10 points around the small chip, and takes effect just in the
  // button form.
  return (
    <View style={styles.rankPin}>
      <HeroChip
        onPress={onPress}
        label={`Posición #${rankValue}`}
        hitSlop={10}
        style={[styles.rank, role === 'streamer' ? styles.rankStreamer : styles.rankFollower]}
      >
        <Text style={styles.rankHash}>#</Text>
        <Text style={styles.rankValue}>{rankValue}</Text>
      </HeroChip>
    </View>
  );
}

/**
 * Baseline alignment keeps the smaller hash level with the foot of the number.
 */
const styles = StyleSheet.create({
  rankPin: { position: 'absolute', top: 14, right: 14, zIndex: 2 },
  rank: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
  },
  rankStreamer: { backgroundColor: colors.heroRankBadgeRankStreamerFill },
  rankFollower: { backgroundColor: colors.enhancedHeroCardRolePillFollowerFill },
  rankHash: { color: colors.onAccent, fontSize: 16, fontWeight: '900' },
  rankValue: { color: colors.onAccent, fontSize: 20, fontWeight: '900' },
});
