/*
 * Arranges a card's chips in two groups, the state of the slot on the left and its hours and
 * multiplier on the right. The status flags choose which chips appear and how they look, and the
 * badges supply their texts. Presence and the live slot are separate flags: the first drives the
 * presence pill and viewer count, the second the multiplier's size and glow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedMetricValue } from './AnimatedMetricValue';
import { LivePresenceBadge } from './LivePresenceBadge';
import { MultiplierBadge } from './MultiplierBadge';
import type { ZelvoCardLayout } from './zelvoCardLayout';
import { GOLD, glow, slotChipStyles as chips } from './slotCardStyles';
import type { SlotCardBadges, SlotCardStatus } from './slotCardTypes';
import { colors } from '@/ui';

/**
 * The cardKey is not displayed; it goes into the key of the presence badge.
 */
export type SlotBadgeRowProps = {
  cardKey: string;
  layout: ZelvoCardLayout;
  status: SlotCardStatus;
  badges: SlotCardBadges;
};

/** The chips over the hero: phase or featured, presence and viewers; the hours and multiplier. */
export function SlotBadgeRow({ cardKey, layout: t, status, badges }: SlotBadgeRowProps) {
  // This flag is also part of the presence badge's key, so a change of presence, or of card,
  // mounts a new badge that begins in its new state.
  const { showLivePresence } = status;
  // The featured chip replaces the phase chip, so a featured slot does not show its phase label.
  // The viewer count is in the tree while presence is shown, and its figure animates in again when
  // the number changes.
  return (
    <View style={styles.topRow}>
      <View style={styles.topLeft}>
        {status.isFeaturedSlot ? (
          <View style={[chips.chip, styles.featuredChip]}>
            <Text style={[chips.chipText, styles.featuredChipText]}>SLOT DESTACADO</Text>
          </View>
        ) : (
          <View
            style={[chips.chip, status.isWindowActiveNow ? styles.phaseActive : styles.phaseIdle]}
          >
            <Text style={chips.chipText}>{badges.slotPhaseLabel}</Text>
          </View>
        )}
        <LivePresenceBadge
          key={`${cardKey}-presence-${showLivePresence ? 'live' : 'offline'}`}
          isLive={showLivePresence}
          compact
        />
        {showLivePresence ? (
          <View style={[chips.chip, styles.viewerChip]}>
            <Text style={chips.chipText}>👀</Text>
            <AnimatedMetricValue value={String(badges.viewerCount)} style={chips.chipText} />
          </View>
        ) : null}
      </View>
      <View style={styles.topRight}>
        <View style={[chips.chip, styles.timeChip, { maxWidth: t.topRightTimeMaxWidth }]}>
          <Text numberOfLines={1} style={[chips.chipText, { fontSize: t.topRightTimeTextSize }]}>
            {`🕒 ${badges.timeRangeLabel}`}
          </Text>
        </View>
        <MultiplierBadge
          label={badges.multiplierDisplayLabel}
          compact={!status.isLiveSlot}
          style={status.isLiveSlot ? styles.liveMultiplier : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The left group may shrink and wrap its chips onto more lines, which leaves room for the right
 * group on narrow cards.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 6,
  },
  topLeft: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 5, flexShrink: 1 },
  topRight: { alignItems: 'flex-end', gap: 5 },
  featuredChip: { borderColor: GOLD },
  featuredChipText: { color: GOLD },
  phaseActive: {
    backgroundColor: colors.slotBadgeRowPhaseActiveFill,
    borderColor: colors.slotBadgeRowPhaseActiveBorder,
  },
  phaseIdle: {},
  viewerChip: {},
  timeChip: {},
  liveMultiplier: { ...glow(colors.wallLiveMultiplierGlow, 0.7, 8) },
});
